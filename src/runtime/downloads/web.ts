/*
 * Each start runs one fetch of its own, gathers the body chunk by chunk in memory while reporting
 * the running byte count, and passes the joined content to the files service. How that run ends
 * decides which closing callback is called. The abort signal belongs to the single start, so
 * aborting one download leaves the others running.
 */
import { RuntimeError } from '../errors';
import type { FilesService } from '../files/definitions';
import type { DownloadResult, DownloadsService } from './definitions';

/** GET downloads through fetch, streamed so that progress can be shown, stored as private files. */
export function createWebDownloads(win: Window, files: FilesService): DownloadsService {
  return {
    start(options, callbacks) {
      const controller = new AbortController();
      // Both handlers sit in one `then`, so an exception thrown by `onComplete` does not also
      // trigger `onError`.
      run().then(
        (result) => callbacks.onComplete(result),
        () =>
          callbacks.onError(
            controller.signal.aborted
              ? new RuntimeError('cancelled', 'the download was aborted')
              : new RuntimeError('failed', 'the download of ' + options.url + ' did not complete'),
          ),
      );
      return { abort: () => controller.abort() };

      async function run(): Promise<DownloadResult> {
        const response = await win.fetch(options.url, { signal: controller.signal, cache: 'no-store' });
        // A missing or non-numeric length becomes 0.
        const totalSize = Number(response.headers.get('content-length') ?? 0) || 0;
        const chunks: BlobPart[] = [];
        let downloadedSize = 0;
        const reader = response.body?.getReader();
        while (reader) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          downloadedSize += value.byteLength;
          callbacks.onProgress?.({ downloadedSize, totalSize });
        }
        // The body is read first, so a 404 reports progress too.
        if (response.status !== 200) return { status: response.status, filename: '' };
        const type = response.headers.get('content-type') ?? 'application/octet-stream';
        await files.write({ path: options.filename, content: new Blob(chunks, { type }) });
        return { status: 200, filename: options.filename };
      }
    },
  };
}
