// Replies hand out copies of stored records without what only the stand-in keeps.

/** A copy of the record without the members that only the stand-in keeps. */
export function without<T extends object, K extends keyof T>(record: T, ...keys: K[]): Omit<T, K> {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}
