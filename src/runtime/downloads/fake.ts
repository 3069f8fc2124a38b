import type { DownloadOptions, DownloadsService } from './definitions';

/** Downloads for unit tests: each start waits in `started` until the test completes it. */
export function createFakeDownloads(): DownloadsService & { started: DownloadOptions[] } {
  const started: DownloadOptions[] = [];
  return {
    started,
    start(options) {
      started.push(options);
      return { abort: () => undefined };
    },
  };
}
