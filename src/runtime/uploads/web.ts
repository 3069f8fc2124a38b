import type { UploadsService } from './definitions';

/** Multipart uploads through the window's fetch. */
export function createWebUploads(win: Window): UploadsService {
  return {
    start(request, onComplete) {
      const controller = new AbortController();
      const form = new (win as Window & typeof globalThis).FormData();
      // Read by name, not by class: a picture may come from another window's realm.
      const name = request.fileName ?? ((request.file as Partial<File>).name || 'upload');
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
          (result) => onComplete(result),
          () => {
            if (!controller.signal.aborted) onComplete({ status: 0, text: '' });
          },
        );
      return { abort: () => controller.abort() };
    },
  };
}
