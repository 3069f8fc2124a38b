import type { FilesService } from '../files/definitions';
import type { DownloadsService } from './definitions';

/** GET downloads through fetch, streamed so that progress can be shown, stored as private files. */
export function createWebDownloads(win: Window, files: FilesService): DownloadsService {
  return {
    start(options) {
      const controller = new AbortController();
      const complete = (status: number, filename = ''): void => options.onComplete({ status, filename });
      run().catch(() => complete(0));
      return { abort: () => controller.abort() };

      async function run(): Promise<void> {
        const response = await win.fetch(options.url, { signal: controller.signal, cache: 'no-store' });
        const totalSize = Number(response.headers.get('content-length') ?? 0) || 0;
        const chunks: BlobPart[] = [];
        let downloadedSize = 0;
        const reader = response.body?.getReader();
        while (reader) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          downloadedSize += value.byteLength;
          options.onProgress?.({ downloadedSize, totalSize });
        }
        if (response.status !== 200) return complete(response.status);
        const type = response.headers.get('content-type') ?? 'application/octet-stream';
        await files.write({ path: options.filename, content: new Blob(chunks, { type }) });
        complete(200, options.filename);
      }
    },
  };
}
