import { RuntimeError } from '../errors';
import type { DownloadCallbacks, DownloadOptions, DownloadsService } from './definitions';

/** A started download: what was asked, and the callbacks the test answers through. */
export type StartedDownload = DownloadOptions & DownloadCallbacks & { aborted: boolean };

/** Downloads for unit tests: each start waits in `started` until the test answers through its callbacks. */
export function createFakeDownloads(): DownloadsService & { started: StartedDownload[] } {
  const started: StartedDownload[] = [];
  return {
    started,
    start(options, callbacks) {
      const download: StartedDownload = { ...options, ...callbacks, aborted: false };
      started.push(download);
      return {
        abort: () => {
          if (download.aborted) return;
          download.aborted = true;
          callbacks.onError(new RuntimeError('cancelled', 'the download was aborted'));
        },
      };
    },
  };
}
