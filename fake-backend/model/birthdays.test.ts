/*
 * Checks that a birthday set relative to today keeps its birth year even when the offset runs past
 * New Year.
 */
import { describe, expect, it } from 'vitest';
import { birthDayOf } from './birthdays';

describe('seeded birthdays', () => {
  // Two days on is 1 January 2025, yet 1942 must stay.
  const lateEvening = new Date(2024, 11, 30, 23, 30).getTime();

  it.each([
    [undefined, '1942-05-20'],
    [0, '1942-12-30'],
    [2, '1942-01-01'],
  ])('an offset of %s days from 30 December gives %s', (days, expected) => {
    expect(birthDayOf({ birthDay: '1942-05-20', birthdayFromToday: days }, lateEvening)).toBe(expected);
  });
});
