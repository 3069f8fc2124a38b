/*
 * Checks ages against a clock frozen at 15 May 2024, because the result depends on today's date
 * and would otherwise drift from the expected numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAgeByIdCard } from './id-card';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero in Date, so 4 is May.
  vi.setSystemTime(new Date(2024, 4, 15, 9, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('getAgeByIdCard', () => {
  // For 1940 the base is 2024 - 1940 - 1 = 83, and a birthday on or before 15 May adds one.
  // Numbers that do not fit the 18-character pattern give 0.
  it.each([
    ['a birthday today counts the year', '330102194005150012', 84],
    ['a birthday tomorrow does not', '330102194005160012', 83],
    ['a birthday last month does', '330102194004300012', 84],
    ['a birthday next month does not', '330102194006010012', 83],
    ['a check character X', '33010219400515001X', 84],
    ['a 15-character number', '330102400515001', 0],
    ['a 19-character number', '3301021940051500123', 0],
    ['the empty text', '', 0],
    ['no number at all', undefined, 0],
    ['letters in the birth date', '33010219AB05150012', 0],
  ])('%s: %s gives %d', (_name, idCard, age) => expect(getAgeByIdCard(idCard)).toBe(age));
});
