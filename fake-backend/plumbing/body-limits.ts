// What a request body may be at most: a real platform's gateway refuses larger or deeper bodies
// before any service sees them, and so does the stand-in, so that no handler, copy or log entry
// ever meets one.

/** A JSON or form body: far above the largest record the app sends. */
export const JSON_BODY_LIMIT = 1024 * 1024;
/** A multipart upload: a few photos from a phone camera. */
export const MULTIPART_BODY_LIMIT = 20 * 1024 * 1024;
/** Records and lists inside one another; the app's deepest body nests a handful. */
export const MAX_BODY_DEPTH = 32;

/**
 * Whether the value nests no deeper than `max` records or lists. Walked with a list of its own
 * rather than by recursion, which a very deep value would exhaust.
 */
export function nestsWithin(value: unknown, max: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth + 1 > max) return false;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return true;
}

/**
 * The value with its members named "__proto__" dropped, at every depth: JSON.parse keeps them as
 * own members, and a handler that copies a body member by member would set a record's prototype
 * with them. For a value already known to nest within the limit.
 */
export function withoutPrototypeKeys<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (Object.hasOwn(value, '__proto__')) delete (value as Record<string, unknown>).__proto__;
  for (const child of Object.values(value)) withoutPrototypeKeys(child);
  return value;
}
