// The secret database in memory, for tests of the protected store over Web Crypto.
import type { SecretDatabase } from './secret-database';
import type { SealedValue } from './sealing';

/** What IndexedDB would keep, in memory; `failWrites` plays a full disk. */
export function memoryDatabase(options: { failWrites?: boolean } = {}) {
  const values = new Map<string, SealedValue>();
  const kept: { key?: CryptoKey; made: number } = { made: 0 };
  const database: SecretDatabase = {
    readKey: async () => kept.key,
    keepKey: async (key) => {
      kept.made += 1;
      kept.key ??= key;
      return kept.key;
    },
    read: async (name) => values.get(name),
    write: async (name, sealed) => {
      if (options.failWrites) throw new DOMException('disk full', 'QuotaExceededError');
      values.set(name, sealed);
    },
    delete: async (name) => void values.delete(name),
  };
  return { database, values, kept };
}
