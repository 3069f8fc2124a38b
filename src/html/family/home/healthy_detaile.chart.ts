// The line chart of one indicator as chart options: pure, so that it is tested without a browser.
import type { LineSeriesOption } from 'echarts/charts';
import type { GridComponentOption, TitleComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

export type IndicatorChartOption = ComposeOption<LineSeriesOption | GridComponentOption | TitleComponentOption>;

/** The points carry each value times this, and the axis labels divide by it again. */
const SCALE = 1000;

const toPoint = (value: number): number => Math.round(value * SCALE);
export const axisLabelOf = (point: number): string => String(point / SCALE);

/**
 * One point per value in the order taken: a smooth line without marks or interaction, a value
 * axis fitted to the values with dashed grid lines, and "(unit)" at the top left when there is a unit.
 */
export function indicatorChartOption(values: readonly number[], unit: string): IndicatorChartOption {
  return {
    animation: false,
    ...(unit
      ? { title: { text: '(' + unit + ')', left: 0, top: 0, textStyle: { fontSize: 12, fontWeight: 'normal', color: '#888' } } }
      : {}),
    grid: { left: 8, right: 16, top: unit ? 36 : 12, bottom: 8, containLabel: true },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: values.map((_, index) => String(index + 1)),
      axisLabel: { show: false },
      axisTick: { show: false },
    },
    yAxis: {
      type: 'value',
      scale: true,
      splitLine: { lineStyle: { type: 'dashed' } },
      axisLabel: { formatter: axisLabelOf },
    },
    series: [{ type: 'line', smooth: true, showSymbol: false, silent: true, data: values.map(toPoint) }],
  };
}
