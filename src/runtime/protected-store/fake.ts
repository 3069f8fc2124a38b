import type { ProtectedStoreService } from './definitions';

/** Protected values in memory for unit tests; `entries` shows what is stored. */
export function createFakeProtectedStore(): ProtectedStoreService & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    get: async ({ key }) => ({ value: entries.get(key) ?? null }),
    set: async ({ key, value }) => void entries.set(key, value),
    remove: async ({ key }) => void entries.delete(key),
  };
}
