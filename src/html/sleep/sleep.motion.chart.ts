// The live motion curve as chart options: the line's colour follows its zone, behind it three bands.
import type { LineSeriesOption } from 'echarts/charts';
import type { GridComponentOption, MarkAreaComponentOption, VisualMapComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

export type MotionChartOption = ComposeOption<
  LineSeriesOption | GridComponentOption | VisualMapComponentOption | MarkAreaComponentOption
>;

/**
 * The ranges meet without overlap: −5 still belongs to the first zone and 5 to the second. Keys
 * other than name and colour are handed to the chart as the bounds of a piece, so an extra key
 * here would end up there too.
 */
export const MOTION_ZONES = [
  { name: '离床', color: '#dd7f5d', lte: -5 },
  { name: '正常', color: '#59b8b3', gt: -5, lte: 5 },
  { name: '体动', color: '#c24f61', gt: 5 },
] as const;

/**
 * Two opposite corners of a mark area; with no x given, the band spans the full width.
 */
const band = (color: string, from: number, to: number) => [{ yAxis: from, itemStyle: { color, opacity: 0.15 } }, { yAxis: to }];

/**
 * Expects points already shifted so that rest lies near 0. Dimension 1 colours the line by its y
 * value, not by its position. The bands repeat the zone limits and colours as literals, so a
 * change in MOTION_ZONES has to be made there as well.
 */
export function motionChartOption(points: readonly number[]): MotionChartOption {
  return {
    animation: false,
    grid: { left: 4, right: 4, top: 28, bottom: 4 },
    visualMap: {
      type: 'piecewise',
      orient: 'horizontal',
      top: 0,
      right: 0,
      dimension: 1,
      selectedMode: false,
      pieces: MOTION_ZONES.map(({ name, color, ...range }) => ({ ...range, color, label: name })),
    },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: points.map((_, i) => String(i * 5)),
      axisLabel: { show: false },
      axisTick: { show: false },
    },
    yAxis: {
      type: 'value',
      min: -20,
      max: 20,
      axisLabel: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
    },
    series: [
      {
        type: 'line',
        showSymbol: false,
        silent: true,
        data: [...points],
        markArea: {
          silent: true,
          data: [band('#c24f61', 5, 20), band('#59b8b3', -5, 5), band('#dd7f5d', -20, -5)] as never,
        },
      },
    ],
  };
}
