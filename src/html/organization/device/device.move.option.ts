// The movement curve's chart option, type-inspection mode: pure, so it is tested without a browser.
import type { LineSeriesOption } from 'echarts/charts';
import { format } from '@base/plumbing/dates';
import { moveCurePoints } from '@base/features/alarm-codes';
import type { DeviceRealTimeData } from '@base/types';

/**
 * Spacing of the time labels: point i is labelled `nowTime` plus (i + 1) × 5000 ms, so the first
 * lies 5 seconds after `nowTime` and the twelfth a full minute.
 */
const SAMPLE_MS = 5000;

/** Value bands and their colours: left the bed, normal, movement. */
export const MOVE_BANDS = [
  { lte: -5, color: '#DD7F5D', label: '离床' },
  { gt: -5, lte: 5, color: '#59B8B3', label: '正常' },
  { gt: 5, color: '#C24F61', label: '体动' },
] as const;

export function moveChartOption(record: DeviceRealTimeData, scale: number) {
  // A record without usable points gives an empty curve rather than an error, and the axis data,
  // mapped from the same array, stays equally long.
  const points = moveCurePoints(record.moveCure) ?? [];
  // Sizes are divided by the page's scale, so at a scale of 0.5 a design size of 24 becomes 48. A
  // scale of 0 would give infinite sizes.
  const size = (design: number): number => design / scale;
  const start = Number(record.nowTime);
  const series: LineSeriesOption = { type: 'line', data: points, showSymbol: false, lineStyle: { width: size(2) } };
  // Dimension 1 colours a point by its value, not its place. The bands meet without overlap: -5 is
  // still 离床 and 5 still 正常. The y range is fixed, so curves of different cards compare by eye.
  return {
    title: { text: '状态曲线', textStyle: { color: '#989EC4', fontSize: size(24) }, left: size(10) },
    visualMap: {
      type: 'piecewise',
      show: true,
      top: 0,
      right: size(10),
      dimension: 1,
      itemWidth: size(20),
      itemHeight: size(12),
      textStyle: { fontSize: size(20) },
      pieces: MOVE_BANDS.map(({ label, ...band }) => ({ ...band, label })),
    },
    grid: { left: size(10), right: size(10), top: size(50), bottom: size(10) },
    xAxis: {
      type: 'category' as const,
      show: false,
      data: points.map((_point, i) => format(new Date(start + (i + 1) * SAMPLE_MS), 'hh:mm')),
    },
    yAxis: {
      type: 'value' as const,
      min: -20,
      max: 20,
      axisLabel: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
    },
    series: [series],
  };
}
