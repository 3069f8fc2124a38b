import type { FilesService } from './definitions';

/** Files in memory for unit tests; local addresses read "local:<path>". */
export function createFakeFiles(): FilesService & { contents: Map<string, Blob> } {
  const contents = new Map<string, Blob>();
  return {
    contents,
    resolve: async ({ path }) => (contents.has(path) ? `local:${path}` : null),
    write: async ({ path, content }) => void contents.set(path, content),
    read: async ({ path }) => contents.get(path) ?? null,
  };
}
