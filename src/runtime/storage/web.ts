/*
 * Maps the app's keys onto a shared `Storage` by putting a prefix before each one and cutting it
 * off again when listing, so records under other prefixes are neither listed nor cleared.
 */
import { RuntimeError } from '../errors';
import type { StorageService } from './definitions';

/** The app's own namespace inside the browser's local storage, apart from the host's records. */
const APP_STORAGE_PREFIX = 'app:';

export function createWebStorage(store: Storage, prefix = APP_STORAGE_PREFIX): StorageService {
  const ownKeys = (): string[] => {
    const keys: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key !== null && key.startsWith(prefix)) keys.push(key.slice(prefix.length));
    }
    return keys;
  };
  return {
    getItem: ({ key }) => store.getItem(prefix + key),
    setItem({ key, value }) {
      try {
        store.setItem(prefix + key, value);
      } catch (error) {
        throw new RuntimeError('failed', `the storage refused "${key}": ${String(error)}`);
      }
    },
    removeItem: ({ key }) => store.removeItem(prefix + key),
    // The keys are gathered before the first removal; removing while walking by index would shift
    // the rest and skip some.
    clear: () => ownKeys().forEach((key) => store.removeItem(prefix + key)),
    keys: ownKeys,
  };
}
