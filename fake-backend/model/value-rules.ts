// The value rules that the platform's write endpoints share: real dates in a sane span of years,
// phone texts, bounded texts and positive whole numbers.
import { localDate } from '../plumbing/local-time';

/** No record of the platform is dated before this year. */
const EARLIEST_YEAR = 1900;
/** A plan, a reservation or a birthday lies at most this many years after the current one. */
const MAX_YEARS_AHEAD = 5;
/** A contact's or an account holder's name. */
export const NAME_MAX_LENGTH = 50;
/** An address text, as the address form allows. */
export const ADDRESS_MAX_LENGTH = 255;
/** A service address's phone, as the address form allows: a mobile or a landline with its area code. */
export const ADDRESS_PHONE_MAX_LENGTH = 13;
/** The shortest phone text: a local landline number. */
const PHONE_MIN_LENGTH = 7;
/** An account's mobile phone. */
const ACCOUNT_PHONE_LENGTH = 11;

const DATE = /^(\d{4})-(\d\d)-(\d\d)$/;
const DATE_TIME = /^(\d{4})-(\d\d)-(\d\d)[T ](\d\d):(\d\d)(?::(\d\d))?$/;
const PHONE = /^\d+(?:-\d+)*$/;
const ACCOUNT_PHONE = new RegExp(`^\\d{${ACCOUNT_PHONE_LENGTH}}$`);

/** A text member, or '' for an absent or null one; undefined for any other value (a number, a list). */
export function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : undefined;
}

/** A text that holds more than blanks. */
export const isFilled = (value: unknown): boolean => (textOf(value) ?? '').trim() !== '';

/** A text (or nothing) of at most `max` characters. */
export function isTextWithin(value: unknown, max: number): boolean {
  const text = textOf(value);
  return text !== undefined && [...text].length <= max;
}

function isRealDay(year: number, month: number, day: number, now: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  const latestYear = Number(localDate(now).slice(0, 4)) + MAX_YEARS_AHEAD;
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    year >= EARLIEST_YEAR &&
    year <= latestYear
  );
}

/** "yyyy-MM-dd", a day of the calendar between 1900 and a few years ahead. */
export function isRealDate(value: unknown, now: number): boolean {
  const parts = DATE.exec(textOf(value) ?? '');
  return !!parts && isRealDay(Number(parts[1]), Number(parts[2]), Number(parts[3]), now);
}

/** "yyyy-MM-ddThh:mm:ss" (a blank for the "T", the seconds optional) on a real day, at a real time. */
export function isRealDateTime(value: unknown, now: number): boolean {
  const parts = DATE_TIME.exec(textOf(value) ?? '');
  if (!parts || !isRealDay(Number(parts[1]), Number(parts[2]), Number(parts[3]), now)) return false;
  const [hour, minute, second] = [parts[4], parts[5], parts[6] ?? '0'].map(Number);
  return hour <= 23 && minute <= 59 && second <= 59;
}

/** Digits, in groups joined by "-" for a landline, `PHONE_MIN_LENGTH` to `max` characters. */
export function isPhone(value: unknown, max: number): boolean {
  const text = textOf(value) ?? '';
  return PHONE.test(text) && text.length >= PHONE_MIN_LENGTH && text.length <= max;
}

/** An account's mobile phone: eleven digits. */
export const isAccountPhone = (value: unknown): boolean => ACCOUNT_PHONE.test(textOf(value) ?? '');

/** A whole number from 1 to `max`, as a number or as its digits. */
export function isCount(value: unknown, max: number): boolean {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^[1-9]\d*$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(number) && number >= 1 && number <= max;
}
