/*
 * Records what an app does with notifications and lets a test play the user's tap. Created
 * messages collect in an array and clears are merely counted, so clearing leaves the array as it
 * was.
 */
import type { LocalMessage, PushMessage, PushService } from './definitions';

/** Push messages for unit tests: `tap` plays a tap on a notification. */
export function createFakePush(): PushService & { cleared: number; created: PushMessage[]; tap(message: PushMessage): void } {
  const listeners = new Set<{ event: string; listener: (message: PushMessage) => void }>();
  const fake = {
    cleared: 0,
    created: [] as PushMessage[],
    addEventListener(event: 'click' | 'receive', listener: (message: PushMessage) => void) {
      // A new entry per call, so a function registered twice is called twice and each handle
      // removes its own registration.
      const entry = { event, listener };
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    clear: () => void (fake.cleared += 1),
    createMessage: ({ content, payload, title = '' }: LocalMessage) => void fake.created.push({ title, content, payload }),
    // Reaches click listeners only; those for "receive" are skipped.
    tap: (message: PushMessage) => listeners.forEach((entry) => entry.event === 'click' && entry.listener(message)),
  };
  return fake;
}
