// Key-value storage of the app: every key under the prefix of the edition and the cache version.
import { APP_DATA, L_S } from './config';
import { storage } from './native';

export function storagePrefix(): string {
  return APP_DATA.appType + L_S.ver;
}

/** Records and lists are stored as JSON text; null, nothing and "null" as the empty text. */
function encodeStored(value: unknown): string {
  if (value === null || value === undefined || value === 'null') return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Stores the value; false when the storage refused it (over its quota, for one), so that the
 * caller can tell the user the item was not kept.
 */
export function setStorage(key: string, value?: unknown): boolean {
  try {
    storage().setItem({ key: storagePrefix() + key, value: encodeStored(value) });
    return true;
  } catch (error) {
    console.warn('setStorage: not stored', key, error);
    return false;
  }
}

/** The stored text, or the empty text when nothing is stored. */
export function getStorage(key: string): string {
  return storage().getItem({ key: storagePrefix() + key }) ?? '';
}

/** Removes every stored value of the app, of all editions and cache versions. */
export function clearStorage(): void {
  storage().clear();
}

/** Reads a stored JSON record, or the fallback when nothing (or no valid JSON) is stored. */
export function getStoredJson<T>(key: string, fallback: T): T {
  const text = getStorage(key);
  if (!text) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}
