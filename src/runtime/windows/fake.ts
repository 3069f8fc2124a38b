import type { FiredEvent, OpenWindowOptions, WindowsService } from './definitions';

/** A window stack for unit tests: `self` is the calling window, `stack` the open ids, front last. */
export function createFakeWindows(self = 'test/page'): WindowsService & {
  self: string;
  stack: string[];
  opened: OpenWindowOptions[];
  fired: FiredEvent[];
  pressBack(): void;
} {
  const backListeners = new Set<() => void>();
  const fake = {
    self,
    stack: [self],
    opened: [] as OpenWindowOptions[],
    fired: [] as FiredEvent[],
    selfId: () => fake.self,
    frontId: () => fake.stack.at(-1) ?? '',
    exists: (id: string) => fake.stack.includes(id),
    openIds: () => [...fake.stack],
    open(options: OpenWindowOptions) {
      fake.opened.push(options);
      fake.stack = [...fake.stack.filter((id) => id !== options.id), options.id];
    },
    close(id: string) {
      fake.stack = fake.stack.filter((open) => open !== id);
    },
    // Recorded as the window receives it: the JSON form, and null for an event without detail.
    fire({ id, event, detail }: FiredEvent) {
      fake.fired.push({ id, event, detail: detail === undefined ? null : JSON.parse(JSON.stringify(detail)) });
    },
    whenReady: ({ onReady }: { onReady(): void }) => onReady(),
    onBack(listener: () => void) {
      backListeners.add(listener);
      return { remove: () => void backListeners.delete(listener) };
    },
    pressBack: () => backListeners.forEach((listener) => listener()),
  };
  return fake;
}
