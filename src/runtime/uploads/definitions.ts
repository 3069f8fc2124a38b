import type { RuntimeError } from '../errors';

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
  /** The HTTP status. */
  status: number;
  /** The reply's body as text. */
  text: string;
}

export interface UploadCallbacks {
  /** Any answer, whatever its status. */
  onComplete(result: UploadResult): void;
  /** `failed` when no answer came; `cancelled`, once, when the handle aborted it. */
  onError(error: RuntimeError): void;
}

export interface UploadsService {
  /** Starts a background multipart upload; exactly one of the callbacks runs, once. */
  start(request: UploadRequest, callbacks: UploadCallbacks): { abort(): void };
}
