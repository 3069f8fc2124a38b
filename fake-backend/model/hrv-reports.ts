// HRV analyses worked out from a few figures of the night: the samples, the histograms and the
// per-window series, the same for every run.
import type { HrvRecord } from '../../src/base/types/hrv';
import type { HrvBlock } from './records-hrv';
import type { StoredSleepAnalysis } from './records-sleep';

export interface HrvNight {
  /** The night's mean heart rate, per minute. */
  meanHr: number;
  /** The short-term HRV value. */
  hrv: number;
  abindex: number;
  nLf: number;
  nHf: number;
  eindex: number;
  /** Positions (from 0) of the short-term windows that did not meet the analysis' requirements. */
  invalidWindows?: number[];
}

const SHORT_SAMPLES = 60;
const LONG_SAMPLES = 96;
const WINDOWS = 16;

/** A gentle wave around the value: deterministic, so that tests and screenshots stay stable. */
const wave = (count: number, around: number, swing: number, phase: number): number[] =>
  Array.from({ length: count }, (_, index) => Math.round((around + swing * Math.sin(index / 5 + phase)) * 10) / 10);

/** A series text: the values, the summary value last, and the trailing comma the back end writes. */
const seriesText = (values: readonly number[], summary: number): string => [...values, summary].join(',') + ',';

const round1 = (value: number): number => Math.round(value * 10) / 10;

function windowSeries(around: number, night: HrvNight, phase: number): string {
  const values = wave(WINDOWS, around, around / 4, phase).map((value, index) =>
    night.invalidWindows?.includes(index) ? -1 : value,
  );
  const valid = values.filter((value) => value !== -1);
  return seriesText(values, round1(valid.reduce((sum, value) => sum + value, 0) / valid.length));
}

/** A bell of bin heights over evenly spaced positions: a histogram of normal shape. */
function histogram(first: number, step: number, bins: number, peak: number): { positions: string; heights: string } {
  const middle = (bins - 1) / 2;
  const positions = Array.from({ length: bins }, (_, index) => first + index * step);
  const heights = positions.map((_, index) => Math.round(peak * Math.exp(-(((index - middle) / (bins / 5)) ** 2))));
  return { positions: positions.join(',') + ',', heights: heights.join(',') + ',' };
}

/** Every block of the analysis of a sleep but the sleep's own times. */
export function hrvReportOf(night: HrvNight): Required<Omit<HrvRecord, 'sleepResult'>> {
  const short = wave(SHORT_SAMPLES, night.meanHr - 2, 3, 0).map(Math.round);
  const long = wave(LONG_SAMPLES, night.meanHr, 6, 1).map(Math.round);
  const intervalMs = Math.round(60000 / night.meanHr);
  const intervals = histogram(intervalMs - 200, 40, 11, 180);
  const rates = histogram(night.meanHr - 10, 2, 11, 150);
  const ratio = night.nLf / night.nHf;
  return {
    hrvHeartRate5: {
      hr: seriesText(short, night.meanHr - 2),
      mean: night.meanHr - 2,
      max: Math.max(...short),
      min: Math.min(...short),
    },
    hrvHeartRate: {
      hr: seriesText(long, night.meanHr),
      mean: night.meanHr,
      max: Math.max(...long),
      min: Math.min(...long),
      base: night.meanHr - 4,
    },
    hrvTimeDomain5: { time: null, timelenght: 300, abindex: night.abindex, hrv: night.hrv },
    hrvFreqDomain5: {
      aTotal: round1(night.hrv * 22),
      aVlf: round1(night.hrv * 9),
      aLf: round1(night.hrv * 7),
      aHf: round1(night.hrv * 6),
      nLf: night.nLf,
      nHf: night.nHf,
      eindex: night.eindex,
    },
    hrvTimeDomain: {
      sDANN: seriesText(wave(8, night.hrv * 0.9, 4, 0), round1(night.hrv * 0.9)),
      pNNx: seriesText(wave(8, night.hrv / 8, 1, 1), round1(night.hrv / 8)),
      rMSSD: seriesText(wave(8, night.hrv * 0.5, 3, 2), round1(night.hrv * 0.5)),
      ibix: intervals.positions,
      ibin: intervals.heights,
      bpmx: rates.positions,
      bpmn: rates.heights,
    },
    hrvFreqDomain: {
      aVLF: windowSeries(night.hrv * 9, night, 0),
      aLF: windowSeries(night.hrv * 7, night, 1),
      aHF: windowSeries(night.hrv * 6, night, 2),
      aTotal: windowSeries(night.hrv * 22, night, 3),
      lFHF: windowSeries(round1(ratio), night, 4),
    },
  };
}

type HrvBlocks = Omit<HrvRecord, 'sleepResult'>;

/** The analysis with the named blocks left out, as a night too short or too restless leaves it. */
export function withoutBlocks(report: HrvBlocks, blocks: readonly HrvBlock[]): HrvBlocks {
  return Object.fromEntries(Object.entries(report).filter(([block]) => !blocks.includes(block as HrvBlock)));
}

/** The HRV value of a main sleep's first analysis window, as the week's list and the report show it. */
export const firstWindowHrv = (sleep: StoredSleepAnalysis): number => 30 + (sleep.id % 25);

/**
 * The figures of an analysed sleep: its resting heart rate, and values that vary from sleep to
 * sleep; the HRV value is that of the first window the week's list shows for the sleep.
 */
export function hrvNightOf(sleep: StoredSleepAnalysis): HrvNight {
  return {
    meanHr: sleep.heartRate,
    hrv: firstWindowHrv(sleep),
    abindex: round1(0.4 + (sleep.id % 5) / 10),
    nLf: round1(1.2 + (sleep.id % 11) / 10),
    nHf: 1,
    eindex: 30 + (sleep.id % 35),
    invalidWindows: sleep.id % 4 === 0 ? [5, 6] : [9],
  };
}
