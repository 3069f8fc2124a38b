import { takeOpen } from '../fake-take';
import type { UploadRequest, UploadResult, UploadsService } from './definitions';

export interface StartedUpload {
  request: UploadRequest;
  onComplete: (result: UploadResult) => void;
  aborted: boolean;
}

/** Uploads for unit tests: each waits in `pending` until the test completes it. */
export function createFakeUploads(): UploadsService & {
  started: StartedUpload[];
  pending: StartedUpload[];
  /** Completes the oldest open upload with the reply (a record is sent as its JSON text). */
  complete(reply: unknown, status?: number): void;
} {
  const started: StartedUpload[] = [];
  const pending: StartedUpload[] = [];
  return {
    started,
    pending,
    start(request, onComplete) {
      const upload: StartedUpload = { request, onComplete, aborted: false };
      started.push(upload);
      pending.push(upload);
      return {
        abort: () => {
          upload.aborted = true;
          const at = pending.indexOf(upload);
          if (at >= 0) pending.splice(at, 1);
        },
      };
    },
    complete(reply, status = 200) {
      takeOpen(pending, 'upload').onComplete({ status, text: typeof reply === 'string' ? reply : JSON.stringify(reply) });
    },
  };
}
