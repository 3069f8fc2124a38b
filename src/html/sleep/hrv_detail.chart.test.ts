/*
 * Checks the chart options as plain data, with no drawing area or browser. Series texts go in as
 * the report delivers them, and the tests read back the axis limits and the series data that come
 * out. Two rules recur: one trailing comma is ignored, and in every chart but the histogram the
 * last element is a summary that must not be drawn. The remaining cases cover the rounding of axis
 * bounds and ticks, and the inputs for which a chart is hidden.
 */
import { describe, expect, it } from 'vitest';
import {
  bridgedValues,
  freqdomainLine,
  heartRateCurveOption,
  lineOption,
  lowerBound,
  pairLineOption,
  tickList,
  timedomainBar,
  toIntegers,
  upperBound,
  type HrvChartOption,
} from './hrv_detail.chart';

type Series = { data: unknown[] };
const seriesOf = (option: HrvChartOption | null) => option!.series as Series[];
const yAxisOf = (option: HrvChartOption) => option.yAxis as { min?: number; max?: number; scale?: boolean };

describe('heart-rate curve axis', () => {
  // 78 gives 70 + 10 = 80, which leaves exactly 2 of room and stays; 79 leaves only 1, so the
  // bound moves on to 90.
  it.each([
    [78, 80],
    [79, 90],
    [80, 90],
    [71, 80],
    [0, 10],
  ])('highest %d gives the upper bound %d', (highest, bound) => {
    expect(upperBound(highest)).toBe(bound);
  });

  // 52 lies 2 above its tens and keeps 50, while 51 lies only 1 above and drops to 40.
  it.each([
    [52, 50],
    [51, 40],
    [50, 40],
    [59, 50],
  ])('lowest %d gives the lower bound %d', (lowest, bound) => {
    expect(lowerBound(lowest)).toBe(bound);
  });

  // The closing 99 is the summary; were it counted, the upper bound would be 110 instead of 80.
  it('draws the whole beats of every sample but the summary, on the fitted axis', () => {
    const option = heartRateCurveOption('52.8,60,78.9,99,');
    expect(seriesOf(option)[0].data).toEqual([52, 60, 78]);
    expect(yAxisOf(option)).toMatchObject({ min: 50, max: 80 });
  });

  // '72,' holds a single element, which is the summary, so it leaves no samples just like an empty
  // text.
  it.each([[undefined], ['null'], [''], ['72,']])('without samples (%s) the axis finds its own range', (series) => {
    const option = heartRateCurveOption(series);
    expect(seriesOf(option)[0].data).toEqual([]);
    expect(yAxisOf(option)).toEqual(expect.objectContaining({ scale: true }));
    expect(yAxisOf(option).min).toBeUndefined();
  });
});

describe('histograms', () => {
  it.each([
    ['one position', '800', '5,6,7'],
    ['one height', '800,840,880', '5,'],
    ['no positions', 'null', '5,6'],
    ['no heights', '800,840', undefined],
  ])('with %s the chart is hidden', (_name, positions, heights) => {
    expect(timedomainBar(positions, heights)).toBeNull();
  });

  // Histograms have no summary: only the trailing comma goes, and the third bin stays.
  it('draws every bin, the last included, at its position', () => {
    const option = timedomainBar('800,840,880,', '5,9,4,');
    expect((option!.xAxis as { data: string[] }).data).toEqual(['800', '840', '880']);
    expect(seriesOf(option)[0].data).toEqual([5, 9, 4]);
  });
});

describe('window charts', () => {
  // 13 is the summary, so the largest of 12, -1 and 14 sets the bar height.
  it('bridges an invalid window with the value before it and covers it with a bar as high as the largest value', () => {
    const [line, markers] = seriesOf(freqdomainLine('12,-1,14,13,'));
    expect(line.data).toEqual([12, 12, 14]);
    expect(markers.data).toEqual([null, 14, null]);
  });

  it('an invalid first window starts the curve at 0', () => {
    const [line, markers] = seriesOf(freqdomainLine('-1,5,5'));
    expect(line.data).toEqual([0, 5]);
    expect(markers.data).toEqual([5, null]);
  });

  // The maximum is taken together with 0, so the -1 marks cannot become the height.
  it('the markers are never below 0 when every window is invalid', () => {
    expect(seriesOf(freqdomainLine('-1,-1,-1,'))[1].data).toEqual([0, 0]);
  });

  it.each([['null'], [''], [undefined], ['7,']])('a series of one element or none (%s) is hidden', (series) => {
    expect(freqdomainLine(series)).toBeNull();
  });

  it('carries the latest valid value through consecutive invalid windows', () => {
    expect(bridgedValues([3, -1, -1, 4, -1])).toEqual([3, 3, 3, 4, 4]);
  });
});

describe('line charts no step draws', () => {
  // Each series loses its own summary first, leaving 2 and 1 values; the shared axis takes the
  // longer length.
  it.each([
    ['two series of unequal length', '1,2,3,', '4,5,', [[1, 2], [4]], 2],
    ['an empty second series', '1,2,', 'null', [[1], []], 1],
  ])('a pair: %s', (_name, first, second, lines, width) => {
    const option = pairLineOption(first, second);
    expect(seriesOf(option).map((series) => series.data)).toEqual(lines);
    expect((option.xAxis as { data: string[] }).data).toHaveLength(width);
  });

  it.each([
    ['12,14,13,', [12, 14]],
    ['null', []],
    [undefined, []],
  ])('one series %j draws %j', (series, values) => {
    expect(seriesOf(lineOption(series))[0].data).toEqual(values);
  });
});

describe('scaling and ticks', () => {
  // 1.005 * 1000 falls just short of 1005 in floating point, and rounding repairs it. -0.4 rounds
  // to negative zero, which `toEqual` tells apart from 0.
  it.each([
    [[0.29, 1.005, -0.0004], undefined, [290, 1005, -0]],
    [[1.5, 2.25], 10, [15, 23]],
    [[], undefined, []],
  ])('%j times %s', (values, factor, integers) => {
    expect(toIntegers(values, factor)).toEqual(integers);
  });

  // For 7 the step is 7 / 5 rounded up to 2, so the ticks end at 10, past the maximum. Zero and
  // negative maxima fall back to a step of 1.
  it.each([
    [100, [0, 20, 40, 60, 80, 100]],
    [7, [0, 2, 4, 6, 8, 10]],
    [0, [0, 1, 2, 3, 4, 5]],
    [-3, [0, 1, 2, 3, 4, 5]],
    [12.5, [0, 3, 6, 9, 12, 15]],
  ])('ticks up to %d', (maximum, ticks) => {
    expect(tickList(maximum)).toEqual(ticks);
  });
});
