// The weekly sleep-efficiency chart as options: invisible gaps and labelled blue bars on one stack.
import type { BarSeriesOption } from 'echarts/charts';
import type { GridComponentOption, TitleComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import { DAY_UNITS, type EfficiencySeries } from './sleep.efficiency';
import { weekTxtArr } from './sleep.week';

export type EfficiencyChartOption = ComposeOption<BarSeriesOption | GridComponentOption | TitleComponentOption>;

/**
 * One label per tick: the scale runs from 0 to 1200 in steps of 100, two hours each, which makes
 * thirteen. The value 300 takes index 3, '00:00'. Changing the interval or `DAY_UNITS` means
 * changing this list too.
 */
export const _1yAxis = [
  '18:00',
  '20:00',
  '22:00',
  '00:00',
  '02:00',
  '04:00',
  '06:00',
  '08:00',
  '10:00',
  '12:00',
  '14:00',
  '16:00',
  '18:00',
];
/**
 * The click handler of the chart compares the series name with `BAR_NAME`, so the two names must
 * stay different.
 */
export const GAP_NAME = '空白部分';
export const BAR_NAME = '显示部分';
const BAR_COLOUR = '#478cfe';

const dashed = { lineStyle: { type: 'dashed' as const } };

export function efficiencyChartOption(series: EfficiencySeries, xAxis: readonly string[]): EfficiencyChartOption {
  // Series on one stack pile up in array order, so each gap must come directly before its bar. A
  // gap of 228 lifts a bar of 408 to end at 636.
  const stacked: BarSeriesOption[] = series.gaps.flatMap((gaps, i) => [
    { type: 'bar', name: GAP_NAME, stack: 'sleep', silent: true, itemStyle: { color: 'transparent' }, data: gaps },
    {
      type: 'bar',
      name: BAR_NAME,
      stack: 'sleep',
      itemStyle: { color: BAR_COLOUR },
      label: {
        show: true,
        color: '#fff',
        // The label reads the efficiency carried by the data item, because the item's value is the
        // bar's height in units.
        formatter: (p: { data: unknown }) => String((p.data as { iSleepEfficiency: number }).iSleepEfficiency) + '%',
      },
      data: series.bars[i] as BarSeriesOption['data'],
    },
  ]);
  return {
    animation: false,
    title: { text: '睡眠效率', left: 0, top: 0, textStyle: { fontSize: 14 } },
    grid: { left: 8, right: 12, top: 36, bottom: 8, containLabel: true },
    xAxis: {
      type: 'category',
      data: xAxis.map((day, i) => weekTxtArr[i] + '\n' + day),
      axisLabel: { interval: 0 },
      axisTick: { show: false },
      splitLine: { show: true, ...dashed },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: DAY_UNITS,
      interval: 100,
      axisLabel: { formatter: (value: number) => _1yAxis[Math.round(value / 100)] ?? '' },
      splitLine: dashed,
    },
    series: stacked,
  };
}
