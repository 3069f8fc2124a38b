import { RuntimeError } from '../errors';
import type { FilesService } from './definitions';

const CACHE_NAME = 'app-files';

/**
 * Private files in the browser's Cache Storage (kept across restarts), under synthetic
 * addresses of the app's origin; a file is handed out as an object address of its content.
 * Where Cache Storage is missing, files live in memory for the session.
 */
export function createWebFiles(win: Window): FilesService {
  const memory = new Map<string, Blob>();
  const handedOut = new Map<string, string>();
  const keyOf = (path: string): string => new URL(`/__files/${path.replace(/^\/+/, '')}`, win.location.origin).href;
  const cache = (): Promise<Cache> | null => ('caches' in win ? win.caches.open(CACHE_NAME) : null);

  const read = async ({ path }: { path: string }): Promise<Blob | null> => {
    const opened = cache();
    if (!opened) return memory.get(path) ?? null;
    return opened
      .then((store) => store.match(keyOf(path)))
      .then((response) => (response ? response.blob() : null))
      .catch(() => null);
  };

  return {
    read,
    async write({ path, content }) {
      const known = handedOut.get(path);
      if (known) {
        URL.revokeObjectURL(known);
        handedOut.delete(path);
      }
      const opened = cache();
      if (!opened) {
        memory.set(path, content);
        return;
      }
      await opened
        .then((store) => store.put(keyOf(path), new Response(content)))
        .catch(() => {
          throw new RuntimeError('failed', 'the file cannot be stored: ' + path);
        });
    },
    async resolve({ path }) {
      const known = handedOut.get(path);
      if (known) return known;
      const content = await read({ path });
      if (!content) return null;
      const url = URL.createObjectURL(content);
      handedOut.set(path, url);
      return url;
    },
  };
}
