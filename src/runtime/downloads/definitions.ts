export interface DownloadProgress {
  downloadedSize: number;
  /** 0 while the size is not yet known. */
  totalSize: number;
}

export interface DownloadResult {
  /** The HTTP status; 0 when no answer came. */
  status: number;
  /** The path the file was stored under (only with status 200). */
  filename: string;
}

export interface DownloadOptions {
  url: string;
  /** Relative private path to store the file under. */
  filename: string;
  onProgress?(progress: DownloadProgress): void;
  onComplete(result: DownloadResult): void;
}

export interface DownloadsService {
  /** Starts a GET download of the address into the private file. */
  start(options: DownloadOptions): { abort(): void };
}
