/*
 * Posts one file as a multipart form through fetch and turns the outcome into one callback: the
 * status and body text, or an error that depends on whether the handle aborted.
 */
import { RuntimeError } from '../errors';
import type { UploadsService } from './definitions';

/** Multipart uploads through the window's fetch. */
export function createWebUploads(win: Window): UploadsService {
  return {
    start(request, callbacks) {
      const controller = new AbortController();
      const form = new (win as Window & typeof globalThis).FormData();
      // Read by name, not by class: a picture may come from another window's realm.
      const name = request.fileName ?? ((request.file as Partial<File>).name || 'upload');
      // An empty `fileName` is kept, since only a missing one falls back to the file's own name or
      // "upload".
      form.append(request.fileField, request.file, name);
      win
        .fetch(request.url, {
          method: 'POST',
          headers: request.headers,
          body: form,
          signal: controller.signal,
          cache: 'no-store',
        })
        .then(async (response) => ({ status: response.status, text: await response.text() }))
        .then(
          (result) => callbacks.onComplete(result),
          () =>
            callbacks.onError(
              controller.signal.aborted
                ? new RuntimeError('cancelled', 'the upload was aborted')
                : new RuntimeError('failed', 'no answer to the upload to ' + request.url),
            ),
        );
      // Aborting while the body is still arriving also reports `cancelled`; once the answer is
      // complete it does nothing.
      return { abort: () => controller.abort() };
    },
  };
}
