export interface UploadRequest {
  /** Where the file is posted (multipart, POST). */
  url: string;
  /** Extra headers, such as the login token. */
  headers?: Record<string, string>;
  /** The multipart field that carries the file. */
  fileField: string;
  file: Blob;
  /** The file name sent with the file; the file's own name when absent. */
  fileName?: string;
}

export interface UploadResult {
  /** The HTTP status; 0 when no answer came. */
  status: number;
  /** The reply's body as text. */
  text: string;
}

export interface UploadsService {
  /**
   * Starts a background multipart upload. `onComplete` runs once with the answer, or with status 0
   * when the transfer failed; never after `abort()`.
   */
  start(request: UploadRequest, onComplete: (result: UploadResult) => void): { abort(): void };
}
