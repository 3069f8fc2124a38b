// Where sealed values and their key live: IndexedDB, which keeps a CryptoKey as it is (a
// non-extractable key stays non-extractable there).
import type { SealedValue } from './sealing';

export interface SecretDatabase {
  /** The sealing key kept, if any. */
  readKey(): Promise<CryptoKey | undefined>;
  /** Keeps the key unless one is kept already; gives the key that is kept. */
  keepKey(key: CryptoKey): Promise<CryptoKey>;
  read(name: string): Promise<SealedValue | undefined>;
  write(name: string, sealed: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
}

const DATABASE_NAME = 'app-protected-store';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const SEALING_KEY_ID = 'sealing-key';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function open(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEY_STORE);
    request.result.createObjectStore(VALUE_STORE);
  };
  return settled(request);
}

export function openSecretDatabase(factory: IDBFactory): SecretDatabase {
  let connection: Promise<IDBDatabase> | undefined;
  const database = (): Promise<IDBDatabase> => {
    connection ??= open(factory).catch((error: unknown) => {
      connection = undefined;
      throw error;
    });
    return connection;
  };
  const inStore = async <T>(
    store: string,
    mode: IDBTransactionMode,
    act: (objects: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> => {
    const db = await database();
    return settled(act(db.transaction(store, mode).objectStore(store)));
  };

  return {
    readKey: () => inStore<CryptoKey | undefined>(KEY_STORE, 'readonly', (keys) => keys.get(SEALING_KEY_ID)),
    async keepKey(key) {
      const db = await database();
      const keys = db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE);
      // Read and write in one transaction, so two windows creating a key at once keep one.
      return new Promise<CryptoKey>((resolve, reject) => {
        const existing = keys.get(SEALING_KEY_ID);
        existing.onerror = () => reject(existing.error);
        existing.onsuccess = () => {
          if (existing.result) return resolve(existing.result as CryptoKey);
          const added = keys.add(key, SEALING_KEY_ID);
          added.onsuccess = () => resolve(key);
          added.onerror = () => reject(added.error);
        };
      });
    },
    read: (name) => inStore<SealedValue | undefined>(VALUE_STORE, 'readonly', (values) => values.get(name)),
    write: async (name, sealed) => void (await inStore(VALUE_STORE, 'readwrite', (values) => values.put(sealed, name))),
    delete: async (name) => void (await inStore(VALUE_STORE, 'readwrite', (values) => values.delete(name))),
  };
}
