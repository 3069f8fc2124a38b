// Paged lists: `pageIndex` from 1 and `pageSize`, as every list endpoint of the platform takes them.

const DEFAULT_PAGE_SIZE = 10;

const wholeAtLeastOne = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
};

export function pageOf<T>(list: readonly T[], body: Record<string, unknown>): T[] {
  const pageIndex = wholeAtLeastOne(body.pageIndex, 1);
  const pageSize = wholeAtLeastOne(body.pageSize, DEFAULT_PAGE_SIZE);
  return list.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
}
