/*
 * Keeps the texts in a Map seeded from the given record; the methods work directly on that Map, so
 * a test can inspect or change `entries` between calls.
 */
import type { StorageService } from './definitions';

/** In-memory storage for unit tests; `entries` shows what was stored. */
export function createFakeStorage(initial: Record<string, string> = {}): StorageService & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: ({ key }) => entries.get(key) ?? null,
    setItem: ({ key, value }) => void entries.set(key, String(value)),
    removeItem: ({ key }) => void entries.delete(key),
    clear: () => entries.clear(),
    keys: () => [...entries.keys()],
  };
}
