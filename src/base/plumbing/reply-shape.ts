// A reply's `data` as the screen needs it. The back end sends null for an empty list, and a proxy
// or a changed service can send a record where a list was meant or the other way round: a screen
// then shows its empty state instead of failing on a member that is not there.

/** The value when it is a list, else an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The value when it is a record (not a list), else null. */
export function recordOf<T extends object>(value: unknown): T | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;
}
