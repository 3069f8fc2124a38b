/*
 * Pins the four-character cut after the colon, by which ":37.25" gives 37.2 and "T: 37.1" gives
 * 37, and the byte-to-character mapping.
 */
import { describe, expect, it } from 'vitest';
import { bytesToText, readingOf } from './reading';

describe('thermometer reading', () => {
  it.each([
    ['T:36.8', 36.8],
    [':37.25', 37.2],
    [':36.5', 36.5],
    ['T: 37.1', 37],
    ['36.5', null],
    ['T:--.-', null],
    ['T:', null],
  ])('%j gives %j', (text, reading) => {
    expect(readingOf(text)).toBe(reading);
  });

  it('takes each byte as one character', () => {
    expect(bytesToText([0x54, 0x3a, 0x33, 0x36, 0x2e, 0x38])).toBe('T:36.8');
  });
});
