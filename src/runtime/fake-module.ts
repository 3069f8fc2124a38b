// Stands in for the runtime entry in unit tests (see src/vitest.setup.ts).
import { createFakeRuntime, type FakeRuntime } from './fake';

let current: FakeRuntime | undefined = createFakeRuntime();

/** The fake runtime, or undefined while the test plays a plain browser. */
export function runtime(): FakeRuntime | undefined {
  return current;
}

/** A fresh fake runtime; `null` plays a plain browser. */
export function resetFakeRuntime(options: Parameters<typeof createFakeRuntime>[0] | null = {}): FakeRuntime | undefined {
  current = options === null ? undefined : createFakeRuntime(options);
  return current;
}

/** The current fake, for tests that know one is set. */
export function fakeRuntime(): FakeRuntime {
  if (!current) throw new Error('the test plays a plain browser; there is no runtime');
  return current;
}
