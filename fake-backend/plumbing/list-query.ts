// What the list endpoints share: a page of a list, a text search, and equality filters that a
// request may leave out.
import type { Fields } from './http';

const DEFAULT_PAGE_SIZE = 10;

function positiveWhole(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** The page `pageIndex` (from 1) of `pageSize` entries. */
export function pageOf<T>(list: T[], body: Fields): T[] {
  const index = positiveWhole(body.pageIndex, 1);
  const size = positiveWhole(body.pageSize, DEFAULT_PAGE_SIZE);
  return list.slice((index - 1) * size, index * size);
}

/** An empty or absent search matches every text. */
export function containsSearch(text: string, search: unknown): boolean {
  return search === undefined || search === null || search === '' || text.includes(String(search));
}

/** An absent or null filter matches everything; a number equals its text. */
export function matchesFilter(value: unknown, filter: unknown): boolean {
  return filter === undefined || filter === null || filter === '' || String(value) === String(filter);
}
