import type { ListenerHandle } from '../errors';

/** How a window comes into view. */
export type ShowAnimation = 'slide-in-right' | 'none';

export interface OpenWindowOptions {
  /** The page id, also the window's id. */
  id: string;
  /** The page's address. */
  url: string;
  animation?: ShowAnimation;
}

export interface FiredEvent {
  /** The window's id. */
  id: string;
  event: string;
  detail?: unknown;
}

/** The window stack, as seen from one window (the caller). */
export interface WindowsService {
  /** The id of the calling window. */
  selfId(): string;
  /** The id of the window in front. */
  frontId(): string;
  exists(id: string): boolean;
  /** The ids of every open window, the one in front last. */
  openIds(): string[];
  /** Creates the window, or shows it again when it exists; never two windows of one id. */
  open(options: OpenWindowOptions): void;
  /** Closes the window without animation; an unknown id does nothing. */
  close(id: string): void;
  /** Fires a named event at a window; the detail crosses as data (its JSON form). */
  fire(options: FiredEvent): void;
  /** Calls `onReady` once the runtime is ready for the calling window: at once when it already is. */
  whenReady(callbacks: { onReady(): void }): void;
  /** The hardware back key, delivered to the window in front. */
  onBack(listener: () => void): ListenerHandle;
}
