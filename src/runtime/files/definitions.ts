/** The app's private files, by relative path ("_downloads/a/b.png"). */
export interface FilesService {
  /** Calls back with an address the window can load, or with null when no file is at the path. */
  resolve(path: string, callback: (localUrl: string | null) => void): void;
  /** Stores the content at the path, replacing what was there; rejects with a `RuntimeError` `failed`. */
  write(options: { path: string; content: Blob }): Promise<void>;
  /** Calls back with the content, or null when no file is at the path. */
  read(path: string, callback: (content: Blob | null) => void): void;
}
