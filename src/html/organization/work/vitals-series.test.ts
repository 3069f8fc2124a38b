/*
 * Checks the helpers behind the live charts as plain functions, without a chart or a socket. The
 * tables separate null, a gap that is plotted, from undefined, which adds no point.
 */
import { describe, expect, it } from 'vitest';
import { appendPoint, emptySeries, rateAxisTop, secondsLabels, temperatureOf, wholeRate } from './vitals-series';

describe('a live series', () => {
  it('starts empty at its length, the newest point entering at the right and the oldest dropped', () => {
    const series = emptySeries(200);
    appendPoint(series, 72, 200);
    expect(series).toHaveLength(200);
    expect(series.slice(-2)).toEqual([null, 72]);
    // 200 more points push out the nulls and the 72, leaving exactly 0 to 199.
    for (let i = 0; i < 200; i++) appendPoint(series, i, 200);
    expect(series).toHaveLength(200);
    expect([series[0], series[199]]).toEqual([0, 199]);
  });

  it.each([
    [72, 72],
    [18.6, 18],
    ['64.9', 64],
    [0, 0],
    [180, 180],
    [undefined, null],
    ['', null],
    ['x', null],
    [-5, null],
    ['-0.5', null],
    [Infinity, null],
    [Number.NaN, null],
    [true, null],
    [[72], null],
  ])('the rate %o plots as %o', (value, point) => {
    // `true` and `[72]` would convert to 1 and 72, so the type is tested before the conversion;
    // -0.5 is refused before truncation could turn it into zero.
    expect(wholeRate(value)).toBe(point);
  });

  it.each([
    ['36.5,76,0,2026-12-30 10:00:00', 36.5],
    ['36.5,76', undefined],
    ['', undefined],
    [undefined, undefined],
    ['x,76,0', null],
  ])('the thermometer text %o adds %o', (text, point) => {
    expect(temperatureOf(text)).toBe(point);
  });

  it.each([
    [[[72, null], [18]], 150],
    [[[72, 150], [null]], 150],
    [[[72, 183], [18]], 190],
    [[[72], [151]], 160],
    [[[], []], 150],
  ])('the rate axes of %j reach %d', (series, top) => {
    // 183 rounds up to 190 and 151 to 160; an empty series falls back to 150.
    expect(rateAxisTop(...series)).toBe(top);
  });

  it('labels the points with the seconds before now', () => {
    // The first label is (200 - 0) * 2 = 400, the last (200 - 199) * 2 = 2.
    expect(secondsLabels(200, 2).slice(0, 2).concat(secondsLabels(200, 2).slice(-1))).toEqual(['400', '398', '2']);
    expect(secondsLabels(400, 1).slice(-1)).toEqual(['1']);
  });
});
