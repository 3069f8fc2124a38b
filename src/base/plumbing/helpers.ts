// Text, time and list helpers of every screen. None keeps state between calls.

/** A whole random number: from min to max with max given (and not 0), else from 0 to min. */
export function getRandom(min: number, max?: number): number {
  const digits = Math.max(3, max === undefined ? 9 : String(max).length);
  const n = Math.floor(Math.random() * 10 ** digits);
  if (max !== undefined && max !== 0) return min + (n % (max - min + 1));
  return n % (min + 1);
}

/** Keeps the first `start` and the last `end` characters and marks every character between. */
export function ReplaceWithSpecialChar(text: string, start?: number, end?: number, mark?: string): string {
  const head = start || 4;
  const tail = end || 4;
  const sign = mark ?? '*';
  const hidden = text.length - head - tail;
  return text.slice(0, head) + (hidden > 0 ? sign.repeat(hidden) : '') + text.slice(Math.max(0, text.length - tail));
}

/** A new record inheriting every member of the given one; nested records and lists cloned alike. */
export function cloneObj<T extends object>(record: T): T {
  const copy = Object.create(record) as Record<string, unknown>;
  for (const key in record) {
    const value = (record as Record<string, unknown>)[key];
    if (value === null) copy[key] = {};
    else if (typeof value === 'object') copy[key] = cloneObj(value as object);
  }
  return copy as T;
}

/** A value of the page address's query, percent escapes undone, or null. */
export function GetQueryString(name: string, href: string = window.location.href): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(href);
  } catch {
    decoded = href;
  }
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp('(?:^|[&,?])' + escaped + '=([^&]*)').exec(decoded.slice(1));
  return match ? unescapeValue(match[1]) : null;
}

function unescapeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * A duration as "N秒", "N分钟", "N小时" or "1天以上"; each limit belongs to the lower unit. A start
 * after the end (a local time read in another zone, clocks apart) counts as just begun.
 */
export function getTimeTxt(milliseconds: number): string {
  const s = Math.max(0, Math.trunc(milliseconds / 1000));
  if (s > 24 * 60 * 60) return '1天以上';
  if (s > 3600) return Math.trunc(s / 3600) + '小时';
  if (s > 60) return Math.trunc(s / 60) + '分钟';
  return s + '秒';
}

/** The first item whose member equals the value, loosely (3 equals "3"). */
export function getOneInListByKeyAndValue<T>(list: readonly T[] | null | undefined, key: string, value: unknown): T | undefined {
  return (list ?? []).find((item) => {
    const member = (item as Record<string, unknown> | null)?.[key];
    return (
      member === value ||
      (member !== undefined && member !== null && value !== null && value !== undefined && String(member) === String(value))
    );
  });
}

/** The back end's "yyyy-MM-ddThh:mm:ss" as "yyyy/MM/dd hh:mm:ss". */
export function formatLocalDate(value: string | null | undefined): string {
  if (!value) return '';
  return value.replace('T', ' ').split('-').join('/');
}

/** "yyyy/MM/dd hh:mm:ss" as the back end's "yyyy-MM-ddThh:mm:ss". */
export function toLocalDateStr(value: string): string {
  return ReplaceWithSpecialChar(value, 10, 8, 'T').split('/').join('-');
}

export function listIsEmpty(list: ArrayLike<unknown> | null | undefined): boolean {
  return !list || list.length === 0;
}
