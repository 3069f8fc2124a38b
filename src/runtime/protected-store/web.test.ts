/*
 * Checks the protected store with real Web Crypto over an in-memory database, whose map and key
 * record the tests inspect or alter directly. Values go in through the store, so sealing, key
 * creation and the call queue all run as they do over IndexedDB. The last group builds the store
 * from a window object instead, to see it refuse when a requirement is absent.
 */
import { describe, expect, it } from 'vitest';
import { RuntimeError } from '../errors';
import { memoryDatabase } from './memory-database';
import type { SealedValue } from './sealing';
import { createProtectedStore, createWebProtectedStore } from './web';

const PASSWORD = 'geheim-123456';
/** Bytes as ",1,2,3," so that a search finds whole bytes only. */
const bytesOf = (data: ArrayBuffer | Uint8Array): string => `,${Array.from(new Uint8Array(data)).join(',')},`;

describe('the protected store over Web Crypto', () => {
  it('gives back what was stored, null for nothing, and nothing once removed', async () => {
    const store = createProtectedStore(crypto, memoryDatabase().database);
    expect(await store.get({ key: 'family1l_pwd' })).toEqual({ value: null });
    await store.set({ key: 'family1l_pwd', value: PASSWORD });
    expect(await store.get({ key: 'family1l_pwd' })).toEqual({ value: PASSWORD });
    await store.remove({ key: 'family1l_pwd' });
    // Removing a key that never had a value must resolve; a rejection here would fail the test.
    await store.remove({ key: 'never-set' });
    expect(await store.get({ key: 'family1l_pwd' })).toEqual({ value: null });
  });

  it('keeps only cipher text, with a fresh nonce for every value', async () => {
    const { database, values } = memoryDatabase();
    const store = createProtectedStore(crypto, database);
    await store.set({ key: 'a', value: PASSWORD });
    // Taken before the second set, which replaces the map entry with a new object; this reference
    // still holds the first sealing.
    const first = values.get('a')!;
    await store.set({ key: 'a', value: PASSWORD });
    const second = values.get('a')!;
    for (const sealed of [first, second]) {
      expect(bytesOf(sealed.data)).not.toContain(bytesOf(new TextEncoder().encode(PASSWORD)));
      expect(sealed.iv).toHaveLength(12);
    }
    // Same key, name and text both times, so only the random nonce can make the two cipher texts
    // differ.
    expect(bytesOf(first.iv)).not.toBe(bytesOf(second.iv));
    expect(bytesOf(first.data)).not.toBe(bytesOf(second.data));
  });

  it('makes one key that cannot be exported, and a later session opens the values with it', async () => {
    const memory = memoryDatabase();
    await createProtectedStore(crypto, memory.database).set({ key: 'a', value: PASSWORD });
    await createProtectedStore(crypto, memory.database).set({ key: 'b', value: 'other' });
    // The counter goes up on every keepKey call, even one that changes nothing. It stays at 1
    // because the second store finds the key through readKey and creates none.
    expect(memory.kept.made).toBe(1);
    expect(memory.kept.key!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', memory.kept.key!)).rejects.toThrow();
    const afterRestart = createProtectedStore(crypto, memory.database);
    expect(await afterRestart.get({ key: 'a' })).toEqual({ value: PASSWORD });
  });

  // Each row alters the database behind the store's back, then names the key to read. The move to
  // "b" fails because the name is authenticated along with the cipher text.
  it.each([
    ['moved to another name', 'b', (values: Map<string, SealedValue>) => values.set('b', values.get('a')!)],
    [
      'changed by one byte',
      'a',
      (values: Map<string, SealedValue>) => {
        const sealed = values.get('a')!;
        // Works on a copy of the buffer; the XOR then flips the lowest bit of the first byte,
        // enough for the authentication tag to mismatch.
        const data = new Uint8Array(sealed.data.slice(0));
        data[0] ^= 1;
        values.set('a', { iv: sealed.iv, data: data.buffer });
      },
    ],
  ])('refuses a sealed value %s', async (_name, readAs, tamper) => {
    const { database, values } = memoryDatabase();
    const store = createProtectedStore(crypto, database);
    await store.set({ key: 'a', value: PASSWORD });
    tamper(values);
    await expect(store.get({ key: readAs })).rejects.toMatchObject({ code: 'failed' });
  });

  it('runs calls in their order, so a removal right after storing wins', async () => {
    const store = createProtectedStore(crypto, memoryDatabase().database);
    // Deliberately not awaited: the three calls are pending together, and only the store's queue
    // makes the read see "second".
    void store.set({ key: 'a', value: 'first' });
    void store.set({ key: 'a', value: 'second' });
    expect(await store.get({ key: 'a' })).toEqual({ value: 'second' });
    void store.set({ key: 'a', value: PASSWORD });
    void store.remove({ key: 'a' });
    expect(await store.get({ key: 'a' })).toEqual({ value: null });
  });

  it('reports a failed write as "failed" without the value, and goes on working', async () => {
    const store = createProtectedStore(crypto, memoryDatabase({ failWrites: true }).database);
    // The catch turns the rejection into a value, so that its class, code and message can be
    // checked separately.
    const error = await store.set({ key: 'a', value: PASSWORD }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RuntimeError);
    expect(error).toMatchObject({ code: 'failed' });
    expect(String((error as Error).message)).not.toContain(PASSWORD);
    // The queue swallows the earlier rejection, so this read still runs. It finds null because the
    // database threw before keeping anything.
    expect(await store.get({ key: 'a' })).toEqual({ value: null });
  });
});

describe('the browser store', () => {
  // Each row lacks one requirement. The first still offers crypto, which must be ignored when the
  // context is not secure.
  it.each([
    ['outside a secure context', { isSecureContext: false, crypto, indexedDB: {} }],
    ['without IndexedDB', { isSecureContext: true, crypto, indexedDB: undefined }],
  ])('is unavailable %s', async (_name, win) => {
    const store = createWebProtectedStore(win as unknown as Window);
    await expect(store.get({ key: 'a' })).rejects.toMatchObject({ code: 'unavailable' });
    await expect(store.set({ key: 'a', value: PASSWORD })).rejects.toMatchObject({ code: 'unavailable' });
  });
});
