/*
 * Pins the date helpers at their edges: padding, month lengths, leap years, birthdays, midnight
 * and unreadable input. Dates are built from local parts and compared as local text, so the
 * expected values hold in whichever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  addMouth,
  format,
  formatOrEmpty,
  getDateYearSub,
  parseLocalDate,
  secondsOfDay,
  thisMouthLastDay,
  timeOfDay,
} from './dates';

/**
 * Months count from 0, so this is 9 February. Every part but the year has one digit, which makes
 * missing padding visible.
 */
const at = new Date(2024, 1, 9, 7, 5, 3);

describe('format', () => {
  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2024-02-09 07:05:03'],
    ['yyyy.MM.dd hh:mm', '2024.02.09 07:05'],
    ['yyyy-MM-ddT23:59:59', '2024-02-09T23:59:59'],
    ['MM月dd号', '02月09号'],
    ['hh:mm', '07:05'],
  ])('%s', (pattern, text) => expect(format(at, pattern)).toBe(text));

  it('writes the hour from 00 to 23', () => expect(format(new Date(2024, 0, 1, 23, 0), 'hh')).toBe('23'));
});

describe('months', () => {
  // 31 January plus one month is capped at 29 February. Without first moving to day 1, the date
  // would roll over into March.
  it.each([
    [new Date(2024, 0, 31), 1, '2024-02-29'],
    [new Date(2024, 2, 15), -3, '2023-12-15'],
    [new Date(2023, 11, 1), 1, '2024-01-01'],
  ])('addMouth(%s, %d)', (date, months, text) => {
    expect(format(addMouth(date, months), 'yyyy-MM-dd')).toBe(text);
  });

  it('leaves its receiver unchanged', () => {
    const date = new Date(2024, 0, 31);
    addMouth(date, 1);
    expect(date.getMonth()).toBe(0);
  });

  it('thisMouthLastDay of February in a leap year', () =>
    expect(format(thisMouthLastDay(new Date(2024, 1, 3)), 'yyyy-MM-dd')).toBe('2024-02-29'));
});

describe('parseLocalDate', () => {
  // The bare date is the telling row: JavaScript's own parser would read it as midnight UTC, which
  // is another local hour in most zones.
  it.each([
    ['2024-02-09', '2024-02-09 00:00:00'],
    ['2024-02-09T07:05:03', '2024-02-09 07:05:03'],
    ['2024/02/09 07:05', '2024-02-09 07:05:00'],
    [new Date(2024, 1, 9).getTime(), '2024-02-09 00:00:00'],
  ])('%s is local time', (value, text) => expect(format(parseLocalDate(value)!, 'yyyy-MM-dd hh:mm:ss')).toBe(text));

  it.each([[''], ['soon'], [null], [undefined], [Number.NaN]])('%s gives null', (value) =>
    expect(parseLocalDate(value as string)).toBeNull(),
  );
});

describe('formatOrEmpty', () => {
  it.each([
    ['2024-02-09T07:05:03', 'yyyy.MM.dd hh:mm', '2024.02.09 07:05'],
    [new Date(2024, 1, 9, 7, 5).getTime(), 'yyyy-MM-dd hh:mm', '2024-02-09 07:05'],
    ['2024-02-09', 'yyyy-MM-dd hh:mm:ss', '2024-02-09 00:00:00'],
    ['soon', 'yyyy-MM-dd', ''],
    [null, 'yyyy-MM-dd', ''],
    [undefined, 'yyyy-MM-dd', ''],
  ])('%s in "%s" is "%s"', (value, pattern, text) => expect(formatOrEmpty(value, pattern)).toBe(text));
});

describe('getDateYearSub', () => {
  // The years differ by 74 in each row; the last two lose one because the birthday is still to
  // come on 9 February.
  it.each([
    ['1950-02-09 00:00:00', '2024-02-09', 74],
    ['1950-02-10 00:00:00', '2024-02-09', 73],
    ['1950-12-31 00:00:00', '2024-02-09', 73],
  ])('%s to %s is %d years', (birth, now, years) => expect(getDateYearSub(birth, now)).toBe(years));
});

describe('times of day and seconds from midnight', () => {
  // '7:30' is 7 * 3600 + 30 * 60 = 27000. Hours may have one digit, minutes may not.
  it.each([
    ['00:00', 0],
    ['07:30', 27_000],
    ['7:30', 27_000],
    [' 23:59 ', 86_340],
    ['24:00', null],
    ['12:60', null],
    ['7:5', null],
    ['07:30:00', null],
    ['', null],
  ])('secondsOfDay(%j) is %j', (text, seconds) => expect(secondsOfDay(text)).toBe(seconds));

  // 27059 is 450 whole minutes and 59 seconds, so it still reads 07:30; 86400 already belongs to
  // the next day.
  it.each([
    [0, '00:00'],
    [27_000, '07:30'],
    [27_059, '07:30'],
    [86_399, '23:59'],
    [86_400, null],
    [-1, null],
    [1.5, null],
  ])('timeOfDay(%j) is %j', (seconds, text) => expect(timeOfDay(seconds)).toBe(text));
});
