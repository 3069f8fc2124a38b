/**
 * Secrets of the app (the remembered login password, later Wi-Fi passwords): encrypted at rest
 * and readable by this app alone. Never plain text in the key-value storage.
 *
 * Promise API: each call takes one options record and settles once. A failure rejects with a
 * `RuntimeError`: `unavailable` when the browser lacks what the store needs (Web Crypto outside a
 * secure context, no IndexedDB), `failed` when a stored value cannot be read back or written.
 */
export interface ProtectedStoreService {
  /** The value stored under the key; `value` is null when none is. */
  get(options: { key: string }): Promise<{ value: string | null }>;
  /** Stores the value under the key, replacing what was there. */
  set(options: { key: string; value: string }): Promise<void>;
  /** Deletes the value under the key; a key without a value is no failure. */
  remove(options: { key: string }): Promise<void>;
}
