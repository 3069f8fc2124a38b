import type { RuntimeError } from '../errors';

export interface DownloadProgress {
  downloadedSize: number;
  /** 0 while the size is not yet known. */
  totalSize: number;
}

export interface DownloadResult {
  /** The HTTP status. */
  status: number;
  /** The path the file was stored under (only with status 200). */
  filename: string;
}

export interface DownloadOptions {
  url: string;
  /** Relative private path to store the file under. */
  filename: string;
}

export interface DownloadCallbacks {
  onProgress?(progress: DownloadProgress): void;
  /** Any answer, whatever its status; the file is stored with status 200 only. */
  onComplete(result: DownloadResult): void;
  /** `failed` when no answer came or the file could not be stored; `cancelled`, once, when the handle aborted it. */
  onError(error: RuntimeError): void;
}

export interface DownloadsService {
  /** Starts a GET download of the address into the private file; one of `onComplete` and `onError` runs, once. */
  start(options: DownloadOptions, callbacks: DownloadCallbacks): { abort(): void };
}
