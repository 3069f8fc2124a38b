/** Key-value storage of texts that outlives windows and restarts. */
export interface StorageService {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Removes every value of the app. */
  clear(): void;
  keys(): string[];
}
