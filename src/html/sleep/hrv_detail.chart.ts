// The report's charts as chart options: pure, so that they are tested without a browser. A builder
// that answers null means the chart is hidden.
import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts';
import type { GridComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import type { SeriesText } from '@base/types/hrv';
import { getStr, withoutSummary } from './hrv_detail.series';

export type HrvChartOption = ComposeOption<LineSeriesOption | BarSeriesOption | GridComponentOption>;

const INVALID_WINDOW = -1;
const MARKER_COLOR = 'rgba(40, 40, 40, 0.75)';
const GRID = { left: 8, right: 16, top: 16, bottom: 8, containLabel: true };

/** Ten above the highest value's tens, and ten more when that leaves less than 2 of room. */
export function upperBound(highest: number): number {
  const bound = Math.trunc(highest / 10) * 10 + 10;
  return bound - highest < 2 ? bound + 10 : bound;
}

/** The lowest value's tens, and ten less when that leaves less than 2 of room. */
export function lowerBound(lowest: number): number {
  const bound = Math.trunc(lowest / 10) * 10;
  return lowest - bound < 2 ? bound - 10 : bound;
}

const hiddenCategoryAxis = (count: number) => ({
  type: 'category' as const,
  boundaryGap: false,
  data: Array.from({ length: count }, (_, index) => String(index)),
  axisLabel: { show: false },
  axisTick: { show: false },
});

const smoothLine = (data: number[]): LineSeriesOption => ({ type: 'line', smooth: true, showSymbol: false, silent: true, data });

/**
 * The heart-rate curve: the whole beats of every sample but the summary at the end, on an axis
 * fitted to them by tens. Without samples the axis finds its own range.
 */
export function heartRateCurveOption(series: SeriesText | undefined): HrvChartOption {
  const values = withoutSummary(series)
    .map((element) => Math.trunc(Number(element)))
    .filter(Number.isFinite);
  const fitted = values.length ? { min: lowerBound(Math.min(...values)), max: upperBound(Math.max(...values)) } : { scale: true };
  return {
    animation: false,
    grid: GRID,
    xAxis: hiddenCategoryAxis(values.length),
    yAxis: { type: 'value', ...fitted, splitLine: { lineStyle: { type: 'dashed' } } },
    series: [smoothLine(values)],
  };
}

/** A bar per category with its value ("频率组份", "交副神经"). */
export function comShowBar(categories: readonly string[], values: readonly (number | undefined)[]): HrvChartOption {
  return {
    animation: false,
    grid: GRID,
    xAxis: { type: 'category', data: [...categories] },
    yAxis: { type: 'value' },
    series: [
      {
        type: 'bar',
        silent: true,
        barMaxWidth: 32,
        data: values.map((value) => Number(value ?? 0)),
        label: { show: true, position: 'top' },
      },
    ],
  };
}

/** A histogram of bins at their positions, every element drawn; hidden with one element or fewer. */
export function timedomainBar(positions: SeriesText | undefined, heights: SeriesText | undefined): HrvChartOption | null {
  const x = getStr(positions);
  const y = getStr(heights);
  if (x.length <= 1 || y.length <= 1) return null;
  return {
    animation: false,
    grid: GRID,
    xAxis: { type: 'category', data: x },
    yAxis: { type: 'value' },
    series: [{ type: 'bar', silent: true, barCategoryGap: '10%', data: y.map(Number) }],
  };
}

/** The curve carries the last valid value through an invalid window (0 before the first). */
export function bridgedValues(values: readonly number[]): number[] {
  let carried = 0;
  return values.map((value) => (value === INVALID_WINDOW ? carried : (carried = value)));
}

/**
 * One short-term value per window across the sleep, the summary at the end left out; each invalid
 * window is bridged by the curve and covered by a dark bar as high as the largest value. Hidden
 * with one element or fewer.
 */
export function freqdomainLine(series: SeriesText | undefined): HrvChartOption | null {
  const elements = getStr(series);
  if (elements.length <= 1) return null;
  const values = elements.slice(0, -1).map(Number);
  const largest = Math.max(0, ...values.filter(Number.isFinite));
  const markers = values.map((value) => (value === INVALID_WINDOW ? largest : null));
  return {
    animation: false,
    grid: GRID,
    xAxis: { ...hiddenCategoryAxis(values.length), boundaryGap: true },
    yAxis: { type: 'value', scale: true },
    series: [
      smoothLine(bridgedValues(values)),
      { type: 'bar', silent: true, barWidth: '100%', itemStyle: { color: MARKER_COLOR }, data: markers },
    ],
  };
}

// Routines that no step of the report calls: two series on one line chart, one series alone, a
// list scaled to whole numbers, and the ticks of an axis up to a maximum.

/** Two series on one chart, every element but the summary of each, smooth and without marks. */
export function pairLineOption(first: SeriesText | undefined, second: SeriesText | undefined): HrvChartOption {
  const lines = [first, second].map((series) => withoutSummary(series).map(Number));
  return {
    animation: false,
    grid: GRID,
    xAxis: hiddenCategoryAxis(Math.max(...lines.map((line) => line.length))),
    yAxis: { type: 'value', scale: true },
    series: lines.map(smoothLine),
  };
}

/** One series, every element but the summary, smooth and without marks. */
export function lineOption(series: SeriesText | undefined): HrvChartOption {
  const values = withoutSummary(series).map(Number);
  return {
    animation: false,
    grid: GRID,
    xAxis: hiddenCategoryAxis(values.length),
    yAxis: { type: 'value', scale: true },
    series: [smoothLine(values)],
  };
}

/** Each value times the factor, rounded to a whole number. */
export function toIntegers(values: readonly number[], factor = 1000): number[] {
  return values.map((value) => Math.round(value * factor));
}

/** The ticks of an axis from 0, in whole steps of a fifth of the maximum (at least 1), up to or past it. */
export function tickList(maximum: number, steps = 5): number[] {
  const step = Math.max(1, Math.ceil(Math.max(0, maximum) / steps));
  return Array.from({ length: steps + 1 }, (_, i) => i * step);
}
