import { RuntimeError } from '../errors';
import { takeOpen } from '../fake-take';
import type { UploadCallbacks, UploadRequest, UploadsService } from './definitions';

export interface StartedUpload {
  request: UploadRequest;
  callbacks: UploadCallbacks;
  aborted: boolean;
}

/** Uploads for unit tests: each waits in `pending` until the test completes or fails it, or it is aborted. */
export function createFakeUploads(): UploadsService & {
  started: StartedUpload[];
  pending: StartedUpload[];
  /** Completes the oldest open upload with the reply (a record is sent as its JSON text). */
  complete(reply: unknown, status?: number): void;
  /** The oldest open upload gets no answer. */
  fail(): void;
} {
  const started: StartedUpload[] = [];
  const pending: StartedUpload[] = [];
  return {
    started,
    pending,
    start(request, callbacks) {
      const upload: StartedUpload = { request, callbacks, aborted: false };
      started.push(upload);
      pending.push(upload);
      return {
        abort: () => {
          upload.aborted = true;
          const at = pending.indexOf(upload);
          if (at < 0) return;
          pending.splice(at, 1);
          callbacks.onError(new RuntimeError('cancelled', 'the upload was aborted'));
        },
      };
    },
    complete(reply, status = 200) {
      takeOpen(pending, 'upload').callbacks.onComplete({
        status,
        text: typeof reply === 'string' ? reply : JSON.stringify(reply),
      });
    },
    fail() {
      takeOpen(pending, 'upload').callbacks.onError(new RuntimeError('failed', 'no answer to the upload'));
    },
  };
}
