/*
 * Checks the pure text helpers of the safe-area screen with tables of inputs and expected results,
 * null standing for input that holds no usable value.
 */
import { describe, expect, it } from 'vitest';
import { cloudTimeOf, familyNumberParam, isVendorKind, radiusOf, safeAreaOf } from './safe.commands';

describe('the safe-area texts', () => {
  it.each([
    ['250m', 250],
    ['250', 250],
    ['0', 0],
    ['m250', null],
    ['', null],
    [' 25', null],
  ])('the radius input "%s" gives %s', (text, radius) => {
    expect(radiusOf(text)).toBe(radius);
  });

  it('sends an empty family number as an empty place', () => {
    expect(familyNumberParam({ familyNumberRed: '139', familyNumberYellow: '', familyNumberGreen: '137' })).toBe('139,,137');
  });

  // The expected times lie 8 hours before the entered ones, so 05:00 on the 20th becomes 21:00 on
  // the 19th. Missing seconds count as 00.
  it.each([
    ['2024-05-20T08:00', '2024-05-20 00:00:00'],
    ['2024-05-20T05:00', '2024-05-19 21:00:00'],
    ['2024-05-20 09:30:15', '2024-05-20 01:30:15'],
    ['', null],
    ['yesterday', null],
  ])('the entered time "%s" is "%s" for the cloud', (entered, cloud) => {
    expect(cloudTimeOf(entered)).toBe(cloud);
  });

  // A radius of 0 is a real area while an empty one is none, although Number('') would give 0 for
  // both.
  it.each([
    ['120.1,30.2,0', { longitude: 120.1, latitude: 30.2, radius: 0 }],
    ['', null],
    [null, null],
    ['120.1,30.2,x', null],
    ['120.1,30.2,', null],
    ['120.1,30.2', null],
  ])('the safe area "%s"', (text, area) => {
    expect(safeAreaOf(text)).toEqual(area);
  });

  it.each([
    ['17', true],
    [17, true],
    ['12', false],
    [undefined, false],
  ])("kind %s is the vendor's: %s", (kind, vendor) => {
    expect(isVendorKind(kind)).toBe(vendor);
  });
});
