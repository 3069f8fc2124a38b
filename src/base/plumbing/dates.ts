// Local date-times without a zone: the form the back end sends and takes.

export const mintueTimeStamp = 60_000;
export const dayTimeStamp = 24 * 60 * 60_000;

const two = (n: number): string => String(n).padStart(2, '0');

/** The date's local time as text: "yyyy", "MM", "dd", "hh" (00 to 23), "mm", "ss"; other characters kept. */
export function format(date: Date, pattern: string): string {
  const parts: Record<string, string> = {
    yyyy: String(date.getFullYear()),
    MM: two(date.getMonth() + 1),
    dd: two(date.getDate()),
    hh: two(date.getHours()),
    mm: two(date.getMinutes()),
    ss: two(date.getSeconds()),
  };
  return pattern.replace(/yyyy|MM|dd|hh|mm|ss/g, (token) => parts[token]);
}

/** A new date that many months away (negative goes back); the day is kept where the month has it. */
export function addMouth(date: Date, months: number): Date {
  const result = new Date(date.getTime());
  const day = result.getDate();
  result.setDate(1);
  result.setMonth(result.getMonth() + months);
  result.setDate(Math.min(day, daysInMonth(result.getFullYear(), result.getMonth())));
  return result;
}

/** The same time of day on the last day of the date's month. */
export function thisMouthLastDay(date: Date): Date {
  const result = new Date(date.getTime());
  result.setDate(daysInMonth(result.getFullYear(), result.getMonth()));
  return result;
}

export function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/**
 * Reads a local date-time: milliseconds, "yyyy-MM-dd", "yyyy-MM-dd hh:mm[:ss]", with "T" or a blank
 * between, with "-" or "/" in the date. Always local time: a bare date is not read as UTC.
 * Gives null for anything else.
 */
export function parseLocalDate(value: string | number | Date | null | undefined): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  if (/^\d+$/.test(text) && text.length > 8) return new Date(Number(text));
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A local date-time as `parseLocalDate` reads it, in the pattern; the empty text when it cannot be read. */
export function formatOrEmpty(value: string | number | Date | null | undefined, pattern: string): string {
  const date = parseLocalDate(value);
  return date ? format(date, pattern) : '';
}

/** Whole years from the first date to the second (an age); both local date-times. */
export function getDateYearSub(start: string | Date, end: string | Date): number {
  const from = parseLocalDate(start);
  const to = parseLocalDate(end);
  if (!from || !to) return 0;
  let years = to.getFullYear() - from.getFullYear();
  const beforeAnniversary =
    to.getMonth() < from.getMonth() || (to.getMonth() === from.getMonth() && to.getDate() < from.getDate());
  if (beforeAnniversary) years -= 1;
  return years;
}

const DAY_SECONDS = 24 * 60 * 60;

/** A time of day "hh:mm" (hour 0 to 23, one or two digits) as seconds from midnight; null for any other text. */
export function secondsOfDay(text: string): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? hours * 3600 + minutes * 60 : null;
}

/** Seconds from midnight as "hh:mm", the seconds below a whole minute dropped; null outside one day. */
export function timeOfDay(seconds: number): string | null {
  if (!Number.isInteger(seconds) || seconds < 0 || seconds >= DAY_SECONDS) return null;
  const minutes = Math.floor(seconds / 60);
  return String(Math.floor(minutes / 60)).padStart(2, '0') + ':' + String(minutes % 60).padStart(2, '0');
}
