// What a browser context keeps readable as it is at the end of a test: local and session storage
// and IndexedDB of every origin its pages and frames show, and its cookies.
import type { BrowserContext, Frame } from '@playwright/test';
import type { StoredEntry } from './checks';

/** The clear storage of every page's frames, one read per origin; pages already gone are skipped. */
export async function clearStorageOf(context: BrowserContext): Promise<StoredEntry[]> {
  const entries: StoredEntry[] = (await context.cookies()).map((cookie) => ({
    place: `cookie of ${cookie.domain}${cookie.path}`,
    key: cookie.name,
    value: cookie.value,
  }));
  const read = new Set<string>();
  for (const page of context.pages()) {
    for (const frame of page.frames()) {
      const origin = originOf(frame.url());
      if (origin === null || read.has(origin)) continue;
      const found = await storageOfFrame(frame, origin);
      // A sandboxed frame reads nothing of its origin: another frame of it may still.
      if (found === null) continue;
      read.add(origin);
      entries.push(...found);
    }
  }
  return entries;
}

const originOf = (url: string): string | null => {
  try {
    const { origin, protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
};

/** Null where the frame cannot read its origin's storage (sandboxed, or gone meanwhile). */
async function storageOfFrame(frame: Frame, origin: string): Promise<StoredEntry[] | null> {
  try {
    const found = await frame.evaluate(readFrameStorage);
    return found && found.map(([area, key, value]) => ({ place: `${area} of ${origin}`, key, value }));
  } catch {
    return null;
  }
}

/**
 * Runs in the frame: [area, key, value] of each stored item. IndexedDB records are written as JSON,
 * binary members (sealed values, keys) as a marker, since they are not readable as they are.
 */
async function readFrameStorage(): Promise<[string, string, string][] | null> {
  try {
    void localStorage.length;
  } catch {
    // an opaque origin (a sandboxed frame) has no storage of its own
    return null;
  }
  const found: [string, string, string][] = [];
  const readArea = (name: string, area: () => Storage): void => {
    try {
      const storage = area();
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index) ?? '';
        found.push([name, key, storage.getItem(key) ?? '']);
      }
    } catch {
      // this area is barred to the frame
    }
  };
  readArea('localStorage', () => localStorage);
  readArea('sessionStorage', () => sessionStorage);
  const asText = (value: unknown): string =>
    JSON.stringify(value, (_key, member: unknown) =>
      member instanceof ArrayBuffer || ArrayBuffer.isView(member) ? '(binary)' : member,
    ) ?? String(value);
  const request = <T>(made: IDBRequest<T>): Promise<T> =>
    new Promise((resolve, reject) => {
      made.onsuccess = () => resolve(made.result);
      made.onerror = () => reject(made.error);
    });
  try {
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await request(indexedDB.open(name));
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
        keys.forEach((key, index) =>
          found.push([`IndexedDB ${name}/${storeName}`, typeof key === 'string' ? key : asText(key), asText(values[index])]),
        );
      }
      database.close();
    }
  } catch {
    // no IndexedDB in this frame
  }
  return found;
}
