// The sleep report's charts as options: heart-rate and breathing curves, the stage chart, the
// stage pie and the motion chart. Curves are sampled every 30 seconds; the last element of each
// comma list is no sample.
import type { BarSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts';
import type {
  GridComponentOption,
  LegendComponentOption,
  MarkLineComponentOption,
  TitleComponentOption,
} from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import { format, parseLocalDate } from '@base/plumbing/dates';
import { SleepStage } from '@base/types/sleep';

export type ReportChartOption = ComposeOption<
  | LineSeriesOption
  | BarSeriesOption
  | PieSeriesOption
  | GridComponentOption
  | LegendComponentOption
  | MarkLineComponentOption
  | TitleComponentOption
>;

const SAMPLE_MS = 30_000;
/**
 * The name here serves as both series name and legend entry; the chart links the two by equal
 * text.
 */
const OUT_OF_BED = { name: '离床', colour: '#6772c4' };
const UNSTABLE = { name: '网络不稳定', colour: '#07cbfb' };
const dashed = { lineStyle: { type: 'dashed' as const } };

/** The samples of a comma list: every element but the last. */
export const samplesOf = (text: string | null | undefined): string[] => (text ? text.split(',').slice(0, -1) : []);

/**
 * Gives null, a gap in the line, for text that is no plain decimal. The pattern is needed because
 * Number turns an empty string into 0, which would pass for an out-of-bed marker. Fractions are
 * cut toward zero, so 62.9 becomes 62.
 */
const wholeNumber = (item: string): number | null => (/^\s*-?\d+(\.\d+)?\s*$/.test(item) ? Math.trunc(Number(item)) : null);

/** "hh:mm" of each sample, counted 30 s apart from the in-bed time (when the mattress starts its curves). */
export function timeLabels(count: number, inBed: string | null | undefined): string[] {
  // Without an in-bed time the count starts at epoch 0, so the caller still gets `count` labels.
  const origin = parseLocalDate(inBed)?.getTime() ?? 0;
  return Array.from({ length: count }, (_, i) => format(new Date(origin + i * SAMPLE_MS), 'hh:mm'));
}

/**
 * The three lists hold one entry per sample, in sample order, so they stay aligned on the shared
 * category axis.
 */
export interface MarkedCurve {
  /** The line; null leaves a gap. */
  line: (number | null)[];
  /**
   * Bar height where the sample is this marker, null elsewhere; `unstable` works the same way.
   */
  outOfBed: (number | null)[];
  unstable: (number | null)[];
}

/** At a marker the line repeats the value before it (`before` when there is none). */
function markCurve(
  values: (number | null)[],
  isOut: (v: number) => boolean,
  isUnstable: (v: number) => boolean,
  height: number,
  before: number,
): MarkedCurve {
  const curve: MarkedCurve = { line: [], outOfBed: [], unstable: [] };
  // Moves on only at an ordinary sample. For 60,0,0,62,5,64 the line becomes 60,60,60,62,62,64:
  // both zeros repeat 60 and the 5 repeats 62.
  let previous = before;
  for (const value of values) {
    const out = value !== null && isOut(value);
    const unstable = value !== null && isUnstable(value);
    curve.outOfBed.push(out ? height : null);
    curve.unstable.push(unstable ? height : null);
    // A gap leaves `previous` alone, so a marker after it repeats the last real value.
    if (value === null) curve.line.push(null);
    else if (out || unstable) curve.line.push(previous);
    else curve.line.push((previous = value));
  }
  return curve;
}

const hasMarker = (curve: MarkedCurve): boolean => [...curve.outOfBed, ...curve.unstable].some((v) => v !== null);

function markerSeries(curve: MarkedCurve): BarSeriesOption[] {
  // Full-width bars with a gap of −100% put both series in the same slot, so neighbouring markers
  // join into one block instead of sharing the width. z 3 lifts them above the line, which stays
  // at the default 2. The casts are needed because the mixed pairs lose their separate element
  // types.
  return [
    [OUT_OF_BED, curve.outOfBed],
    [UNSTABLE, curve.unstable],
  ].map(([kind, data]) => ({
    type: 'bar',
    name: (kind as typeof OUT_OF_BED).name,
    barWidth: '100%',
    barGap: '-100%',
    silent: true,
    z: 3,
    itemStyle: { color: (kind as typeof OUT_OF_BED).colour },
    data: data as (number | null)[],
  }));
}

/**
 * Lists just the two marker names, so the curve itself gets no entry; a curve without markers
 * hides the legend. Toggling is off.
 */
const legendOf = (curve: MarkedCurve): ReportChartOption['legend'] =>
  hasMarker(curve) ? { bottom: 0, data: [OUT_OF_BED.name, UNSTABLE.name], selectedMode: false } : { show: false };

const titled = (text: string) => ({ text, left: 0, top: 0, textStyle: { fontSize: 14 } });

/**
 * The two ends of a horizontal mark line, from 10% to 90% of the width at the given height, with
 * the value written at its far end.
 */
function endMark(value: number) {
  return [
    { x: '10%', yAxis: value, symbol: 'emptyCircle' },
    { x: '90%', yAxis: value, symbol: 'none', label: { formatter: String(value), position: 'end' as const } },
  ];
}

/** A heart-rate or breathing curve: 0 marks out of bed, 5 an unstable network, the axis above the largest sample. */
export function curveChartOption(text: string | null | undefined, title: string, labels: readonly string[]): ReportChartOption {
  const values = samplesOf(text).map(wholeNumber);
  const numbers = values.filter((v): v is number => v !== null);
  // Math.max of an empty list is −Infinity, hence the explicit 0 for a curve without numbers.
  const largest = numbers.length ? Math.max(...numbers) : 0;
  // Bars of height 0 would be invisible, so a curve of zeros uses 100.
  const height = largest === 0 ? 100 : largest;
  const curve = markCurve(
    values,
    (v) => v === 0,
    (v) => v === 5,
    height,
    0,
  );
  // Taken from the finished line and not from the raw samples, since marker codes are not
  // measurements. Gaps are removed first because Math.max and Math.min would count null as 0.
  const plotted = curve.line.filter((v): v is number => v !== null);
  const marks = plotted.length ? [endMark(Math.max(...plotted)), endMark(Math.min(...plotted))] : [];
  // The axis ends at the next multiple of ten strictly above the bar height: 64 gives 70, and 70
  // gives 80, so the tallest point never touches the top.
  return {
    animation: false,
    title: titled(title),
    legend: legendOf(curve),
    grid: { left: 8, right: 24, top: 36, bottom: 28, containLabel: true },
    xAxis: { type: 'category', data: [...labels], boundaryGap: true },
    yAxis: { type: 'value', min: 0, max: (Math.floor(height / 10) + 1) * 10, splitLine: { show: false } },
    series: [
      {
        type: 'line',
        smooth: true,
        showSymbol: false,
        silent: true,
        itemStyle: { color: '#be8f5c' },
        lineStyle: { color: '#be8f5c' },
        data: curve.line,
        markLine: { silent: true, symbol: 'none', lineStyle: { color: '#d14a61', type: 'solid' }, data: marks as never },
      },
      ...markerSeries(curve),
    ],
  };
}

const STAGE_STEP = 1000;
/**
 * Used as the bar height, as the line's value before the first ordinary sample and as the top of
 * the axis, so markers fill the whole plot.
 */
const AWAKE = SleepStage.awake * STAGE_STEP;

/** Stage codes at code × 1000: out of bed and an unstable network are markers, awake and above at 4000. */
export function stageChartOption(text: string | null | undefined, labels: readonly string[]): ReportChartOption {
  // Scaling happens before marking, which is why the marker codes below are multiplied by the same
  // step.
  const values = samplesOf(text).map((item) => {
    const code = wholeNumber(item);
    return code === null ? null : Math.trunc(code * STAGE_STEP);
  });
  const curve = markCurve(
    values,
    (v) => v === SleepStage.outOfBed * STAGE_STEP,
    (v) => v === SleepStage.networkUnstable * STAGE_STEP,
    AWAKE,
    AWAKE,
  );
  // Has to come after marking: the unstable code arrives as 5000, and cutting it to 4000 earlier
  // would make it look like awake. What is cut here is an unknown higher code, such as 6, which
  // becomes 6000 and then 4000.
  curve.line = curve.line.map((v) => (v === null ? null : Math.min(v, AWAKE)));
  return {
    animation: false,
    title: titled('睡眠状态图'),
    legend: legendOf(curve),
    grid: { left: 8, right: 16, top: 36, bottom: 28, containLabel: true },
    xAxis: { type: 'category', data: [...labels] },
    yAxis: { type: 'value', min: 0, max: AWAKE, interval: STAGE_STEP, splitLine: dashed, axisLabel: { formatter: stageLabel } },
    series: [
      {
        type: 'line',
        smooth: true,
        showSymbol: false,
        silent: true,
        itemStyle: { color: '#1d6488' },
        lineStyle: { color: '#1d6488' },
        data: curve.line,
      },
      ...markerSeries(curve),
    ],
  };
}

/**
 * The limits lie halfway between the steps, so each axis tick falls well inside its own band.
 * Below 1500 only exactly 0 stays blank, which keeps the foot of the axis unlabelled.
 */
export function stageLabel(value: number): string {
  if (value >= 3500) return '觉醒';
  if (value >= 2500) return 'REM';
  if (value >= 1500) return '浅睡';
  return value === 0 ? '' : '深睡';
}

/**
 * The order sets the sequence of slices and legend entries, and `field` is the key read from the
 * durations.
 */
export const _stateObj = [
  { name: '深睡眠', colour: '#f09e5c', field: 'iDeepDuration' },
  { name: '浅睡眠', colour: '#07cbfb', field: 'iLightDuration' },
  { name: 'REM', colour: '#ef7379', field: 'iRemDuration' },
  { name: '觉醒', colour: '#eae8e9', field: 'iWakeDuration' },
] as const;

/**
 * A missing or null duration counts as 0, so its stage keeps its legend entry.
 */
export function pieChartOption(
  durations: Partial<Record<(typeof _stateObj)[number]['field'], number | null>>,
): ReportChartOption {
  return {
    animation: false,
    title: titled('睡眠分期图'),
    legend: { bottom: 0, selectedMode: false, data: _stateObj.map((stage) => stage.name) },
    series: [
      {
        type: 'pie',
        radius: '60%',
        center: ['50%', '50%'],
        silent: true,
        label: { show: false },
        labelLine: { show: false },
        data: _stateObj.map((stage) => ({
          name: stage.name,
          value: Number(durations[stage.field] ?? 0),
          itemStyle: { color: stage.colour },
        })),
      },
    ],
  };
}

/** One spike at the start of each run of movement. */
export function motionSpikes(text: string | null | undefined): number[] {
  // One character per sample and no closing element, unlike the comma lists, so nothing is cut
  // off; absent text gives an empty list.
  const chars = [...(text ?? '')];
  // Before the first character there is undefined, which differs from '1', so a run at the very
  // start gets its spike: 1101 gives 1,0,0,1.
  return chars.map((char, i) => (char === '1' && chars[i - 1] !== '1' ? 1 : 0));
}

/**
 * Spikes and labels are matched by index, so `labels` should hold one entry per character of the
 * text. The axis runs to 2, which leaves a spike of 1 at half height.
 */
export function motionChartOption(text: string | null | undefined, labels: readonly string[]): ReportChartOption {
  return {
    animation: false,
    title: titled('体动'),
    grid: { left: 8, right: 16, top: 36, bottom: 8, containLabel: true },
    xAxis: { type: 'category', data: [...labels], splitLine: { show: true, ...dashed } },
    yAxis: { type: 'value', min: 0, max: 2, interval: 1, axisLabel: { show: false }, splitLine: dashed },
    series: [
      {
        type: 'line',
        showSymbol: false,
        silent: true,
        itemStyle: { color: '#e59260' },
        lineStyle: { color: '#e59260' },
        data: motionSpikes(text),
      },
    ],
  };
}
