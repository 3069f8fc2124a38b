/*
 * Checks the picker's value helpers against fixed tables, with no DOM and no real clock. Expected
 * parts are numbers with the month counted from 1, and the moment is passed in as an argument, so
 * the results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { daysInMonth, initialParts, yearRange } from './picker-values';

/**
 * The Date constructor counts months from 0, so this is 15 January, 10:20. Rows that fall back to
 * the clock expect its parts, and the default years follow from it: 2026 - 100 = 1926 and 2026 +
 * 10 = 2036.
 */
const now = new Date(2026, 0, 15, 10, 20);

describe('initialParts', () => {
  it.each([
    { value: '2024-05-06 07:08', parts: { y: 2024, m: 5, d: 6, h: 7, i: 8 } },
    { value: '1960-01-01 08:30:00', parts: { y: 1960, m: 1, d: 1, h: 8, i: 30 } },
    { value: '1990-03-04T05:06:07', parts: { y: 1990, m: 3, d: 4, h: 5, i: 6 } },
    { value: '2024-05-06', parts: { y: 2024, m: 5, d: 6, h: 0, i: 0 } },
    { value: '2024-05', parts: { y: 2024, m: 5, d: 1, h: 0, i: 0 } },
    { value: '2024', parts: { y: 2024, m: 1, d: 1, h: 0, i: 0 } },
    { value: '2023-02-30', parts: { y: 2023, m: 2, d: 28, h: 0, i: 0 } },
    { value: '2024-13-45 25:61', parts: { y: 2024, m: 12, d: 31, h: 23, i: 59 } },
    { value: '09:05', parts: { y: 2026, m: 1, d: 15, h: 9, i: 5 } },
    { value: '', parts: { y: 2026, m: 1, d: 15, h: 10, i: 20 } },
    { value: undefined, parts: { y: 2026, m: 1, d: 15, h: 10, i: 20 } },
    { value: '请选择', parts: { y: 2026, m: 1, d: 15, h: 10, i: 20 } },
  ])('reads "$value"', ({ value, parts }) => {
    expect(initialParts(value, now)).toEqual(parts);
  });
});

describe('daysInMonth', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('yearRange', () => {
  it.each([
    { options: {}, range: { begin: 1926, end: 2036 } },
    { options: { beginYear: 1950, endYear: 1990 }, range: { begin: 1950, end: 1990 } },
    { options: { beginYear: 2025, endYear: 2020 }, range: { begin: 2020, end: 2025 } },
  ])('offers $range for $options', ({ options, range }) => {
    expect(yearRange(options, now)).toEqual(range);
  });
});
