import type { ListenerHandle } from '../errors';

export interface PushMessage {
  title: string;
  content: string;
  /** A text or a record, as the sender gave it; absent when none. */
  payload?: unknown;
}

export interface PushService {
  /** 'click': the user tapped a notification; 'receive': a message came while the app runs. */
  addEventListener(event: 'click' | 'receive', listener: (message: PushMessage) => void): ListenerHandle;
  /** Removes every notification of the app. */
  clear(): void;
  /** Shows a local notification. */
  createMessage(content: string, payload: unknown, options?: { title?: string }): void;
}
