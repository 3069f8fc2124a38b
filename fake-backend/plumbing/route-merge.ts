// The path tables of the modules as one. Two modules that claim one path would answer it by
// whichever was merged last, silently: the stand-in refuses to start instead.
import type { Handler } from './handler';

export function mergeRoutes(...tables: Record<string, Handler>[]): Record<string, Handler> {
  const merged: Record<string, Handler> = {};
  for (const table of tables) {
    for (const [path, handler] of Object.entries(table)) {
      if (Object.hasOwn(merged, path)) throw new Error(`the path ${path} is claimed twice`);
      merged[path] = handler;
    }
  }
  return merged;
}
