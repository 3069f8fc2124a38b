import type { ListenerHandle } from '../errors';

export interface PushMessage {
  title: string;
  content: string;
  /** A text or a record, as the sender gave it; absent when none. */
  payload?: unknown;
}

/** A notification the app shows itself. */
export interface LocalMessage {
  content: string;
  /** Handed to the listeners of a tap on it. */
  payload: unknown;
  title?: string;
}

export interface PushService {
  /** 'click': the user tapped a notification; 'receive': a message came while the app runs. */
  addEventListener(event: 'click' | 'receive', listener: (message: PushMessage) => void): ListenerHandle;
  /** Removes every notification of the app. */
  clear(): void;
  /** Shows a local notification; its title defaults to the app's name. */
  createMessage(options: LocalMessage): void;
}
