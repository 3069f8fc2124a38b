// The download cache: a file of an address is kept under "_downloads" at the address's path and reused.
import { native } from '../plumbing/native';

/** "_downloads" followed by every part of the address after its scheme and host; the query stays. */
export function cachePathOf(address: string): string {
  return '_downloads/' + address.split('/').slice(3).join('/');
}

/** Calls back with the local address of the cached file, downloading it first; the empty text on failure. */
export function downloadFile(address: string, callback: (localUrl: string) => void): void {
  const runtime = native();
  if (!runtime) return callback('');
  const path = cachePathOf(address);
  void runtime.files.resolve({ path }).then((cached) => {
    if (cached) return callback(cached);
    runtime.downloads.start(
      { url: address, filename: path },
      {
        onComplete: (result) => {
          if (result.status !== 200) return callback('');
          void runtime.files.resolve({ path: result.filename }).then((local) => callback(local ?? ''));
        },
        onError: () => callback(''),
      },
    );
  });
}
