import type { PickedValue, PickerKind, PickerOptions } from './definitions';

/** The parts a picker works on, as numbers; `m` counts from 1. */
export interface PickerParts {
  y: number;
  m: number;
  d: number;
  h: number;
  i: number;
}

export type PickerPart = keyof PickerParts;

/** The columns each kind shows, left to right. */
export const PICKER_COLUMNS: Record<PickerKind, PickerPart[]> = {
  date: ['y', 'm', 'd'],
  datetime: ['y', 'm', 'd', 'h', 'i'],
  month: ['y', 'm'],
  time: ['h', 'i'],
};

// Leading parts of "yyyy-MM-dd hh:mm"; trailing seconds and an ISO "T" are accepted, since
// callers preset the picker with the texts they store.
const DATE_TIME_TEXT = /^\s*(\d{4})(?:[-/](\d{1,2})(?:[-/](\d{1,2})(?:[ T](\d{1,2})(?::(\d{1,2}))?)?)?)?/;
const TIME_TEXT = /^\s*(\d{1,2}):(\d{1,2})/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/** Brings every part into its range; the day follows the year and month. */
export function normaliseParts(parts: PickerParts): PickerParts {
  const m = clamp(parts.m, 1, 12);
  return {
    y: parts.y,
    m,
    d: clamp(parts.d, 1, daysInMonth(parts.y, m)),
    h: clamp(parts.h, 0, 23),
    i: clamp(parts.i, 0, 59),
  };
}

const partsOf = (date: Date): PickerParts => ({
  y: date.getFullYear(),
  m: date.getMonth() + 1,
  d: date.getDate(),
  h: date.getHours(),
  i: date.getMinutes(),
});

const numberOr = (text: string | undefined, fallback: number): number => (text === undefined ? fallback : Number(text));

/**
 * The parts of an initial value. Parts the text leaves out are the first of their range
 * (a date alone means midnight); a bare "hh:mm" takes today's date; no readable value means now.
 */
export function initialParts(value: string | undefined, now: Date): PickerParts {
  const current = partsOf(now);
  const dateTime = DATE_TIME_TEXT.exec(value ?? '');
  if (dateTime) {
    const [, y, m, d, h, i] = dateTime;
    return normaliseParts({ y: Number(y), m: numberOr(m, 1), d: numberOr(d, 1), h: numberOr(h, 0), i: numberOr(i, 0) });
  }
  const time = TIME_TEXT.exec(value ?? '');
  if (time) return normaliseParts({ ...current, h: Number(time[1]), i: Number(time[2]) });
  return current;
}

export interface YearRange {
  begin: number;
  end: number;
}

/** The selectable years; a range given the wrong way round is read the right way round. */
export function yearRange(options: Pick<PickerOptions, 'beginYear' | 'endYear'>, now: Date): YearRange {
  const begin = options.beginYear ?? now.getFullYear() - 100;
  const end = options.endYear ?? now.getFullYear() + 10;
  return { begin: Math.min(begin, end), end: Math.max(begin, end) };
}

export const twoDigits = (value: number): string => String(value).padStart(2, '0');

export function pickedValue(kind: PickerKind, parts: PickerParts): PickedValue {
  const y = String(parts.y).padStart(4, '0');
  const [m, d, h, i] = [parts.m, parts.d, parts.h, parts.i].map(twoDigits);
  const values: Record<PickerKind, string> = {
    date: `${y}-${m}-${d}`,
    datetime: `${y}-${m}-${d} ${h}:${i}`,
    month: `${y}-${m}`,
    time: `${h}:${i}`,
  };
  return { value: values[kind], y, m, d, h, i };
}
