/*
 * Pins the option object that indicatorChartOption returns, without drawing a chart. Most cases
 * read one shared option, built from five temperatures with a unit; the noise and unitless cases
 * build their own.
 */
import { describe, expect, it } from 'vitest';
import { axisLabelOf, indicatorChartOption } from './healthy_detaile.chart';

describe('the chart of one indicator', () => {
  const option = indicatorChartOption([36.5, 36.6, 36.8, 37.2, 35.8], '℃');

  // The series is compared with toEqual, so an extra series property would fail here too. 36.5
  // must arrive as 36500, because the axis labels divide by 1000 again.
  it('draws one point per value, scaled by 1000, on a smooth line without marks or interaction', () => {
    expect(option.series).toEqual([
      { type: 'line', smooth: true, showSymbol: false, silent: true, data: [36500, 36600, 36800, 37200, 35800] },
    ]);
    expect(option).not.toHaveProperty('tooltip');
  });

  it('has a category axis without labels or ticks and a fitted value axis with dashed lines', () => {
    expect(option.xAxis).toMatchObject({
      type: 'category',
      data: ['1', '2', '3', '4', '5'],
      axisLabel: { show: false },
      axisTick: { show: false },
    });
    expect(option.yAxis).toMatchObject({ type: 'value', scale: true, splitLine: { lineStyle: { type: 'dashed' } } });
  });

  it.each([
    [36500, '36.5'],
    [36580, '36.58'],
    [141000, '141'],
    [6100, '6.1'],
  ])('labels the point %s as %s', (point, label) => {
    expect(axisLabelOf(point)).toBe(label);
  });

  // 0.1 + 0.2 is slightly more than 0.3 in binary floating point; rounding after the scaling is
  // what turns it into exactly 300.
  it('rounds away floating-point noise in the points', () => {
    expect(indicatorChartOption([0.1 + 0.2, 36.58], '').series).toMatchObject([{ data: [300, 36580] }]);
  });

  it('titles the unit at the top left; without a unit there is no title and the plot starts higher', () => {
    expect(option.title).toMatchObject({ text: '(℃)', left: 0, top: 0 });
    const unitless = indicatorChartOption([82, 60, 55, 74, 88], '');
    expect(unitless).not.toHaveProperty('title');
    // Only the order is pinned, not the pixels: 12 without a title against 36 with one.
    expect((unitless.grid as { top: number }).top).toBeLessThan((option.grid as { top: number }).top);
  });
});
