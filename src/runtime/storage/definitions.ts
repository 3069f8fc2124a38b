/**
 * Key-value storage of texts that outlives windows and restarts. It answers at once, not with a
 * Promise: a screen reads its settings while it starts.
 */
export interface StorageService {
  getItem(options: { key: string }): string | null;
  /** Throws a `RuntimeError` `failed` when the storage refuses the value (over its quota, for one). */
  setItem(options: { key: string; value: string }): void;
  removeItem(options: { key: string }): void;
  /** Removes every value of the app. */
  clear(): void;
  keys(): string[];
}
