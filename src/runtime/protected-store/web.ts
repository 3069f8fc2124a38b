import { RuntimeError } from '../errors';
import type { ProtectedStoreService } from './definitions';
import { openSecretDatabase, type SecretDatabase } from './secret-database';
import { createSealingKey, seal, unseal } from './sealing';

/**
 * The protected store of a browser: values sealed with AES-GCM under one non-extractable key,
 * key and sealed values kept in IndexedDB. Web Crypto exists in secure contexts only (loopback
 * and https); elsewhere every call rejects with `unavailable`.
 */
export function createWebProtectedStore(win: Window): ProtectedStoreService {
  const crypto = win.isSecureContext ? win.crypto : undefined;
  if (!crypto?.subtle || !win.indexedDB) return unavailableStore();
  return createProtectedStore(crypto, openSecretDatabase(win.indexedDB));
}

function unavailableStore(): ProtectedStoreService {
  const refuse = () =>
    Promise.reject(new RuntimeError('unavailable', 'this browser has no protected store (Web Crypto and IndexedDB)'));
  return { get: refuse, set: refuse, remove: refuse };
}

/** Failures carry what failed, never the value. */
function failure(what: string): (error: unknown) => never {
  return (error) => {
    if (error instanceof RuntimeError) throw error;
    throw new RuntimeError('failed', `protected store: ${what} failed (${error instanceof Error ? error.name : 'error'})`);
  };
}

export function createProtectedStore(crypto: Crypto, database: SecretDatabase): ProtectedStoreService {
  let sealingKey: Promise<CryptoKey> | undefined;
  const keyToUse = (): Promise<CryptoKey> => {
    sealingKey ??= database
      .readKey()
      .then((kept) => kept ?? createSealingKey(crypto).then((made) => database.keepKey(made)))
      .catch((error: unknown) => {
        sealingKey = undefined;
        throw error;
      });
    return sealingKey;
  };

  // One call at a time, in call order: a read after a write sees the write, a delete after a
  // write is not overtaken by it.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(operation: () => Promise<T>): Promise<T> => {
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  };

  return {
    get: ({ key }) =>
      inTurn(async () => {
        const sealed = await database.read(key);
        if (!sealed) return { value: null };
        return { value: await unseal(crypto, await keyToUse(), key, sealed) };
      }).catch(failure('reading a value')),
    set: ({ key, value }) =>
      inTurn(async () => database.write(key, await seal(crypto, await keyToUse(), key, value))).catch(failure('storing a value')),
    remove: ({ key }) => inTurn(() => database.delete(key)).catch(failure('deleting a value')),
  };
}
