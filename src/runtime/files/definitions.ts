/** The app's private files, by relative path ("_downloads/a/b.png"). */
export interface FilesService {
  /** An address the window can load; null when no file is at the path. */
  resolve(options: { path: string }): Promise<string | null>;
  /** Stores the content at the path, replacing what was there; rejects with a `RuntimeError` `failed`. */
  write(options: { path: string; content: Blob }): Promise<void>;
  /** The content; null when no file is at the path. */
  read(options: { path: string }): Promise<Blob | null>;
}
