// What a bed card and a blood-pressure row show of one live reading: pure texts, no DOM.
import type { BedState } from '@base/features/alarm-codes';
import type { RelationBed } from '@base/types';
import type { LiveReading, PressureReading, TemperatureReading } from '../shared/live-reading';

/** One value line: the text, the time under it, and whether it is the grey no-data line. */
export interface ValueLine {
  text: string;
  time: string;
  none: boolean;
}

const NO_DATA = '暂无数据 ';
/** The card shows times without the year. */
const withoutYear = (time: string): string => time.slice(5);

export function cardPressure(pressure: PressureReading | null): ValueLine {
  if (!pressure) return { text: NO_DATA, time: '', none: true };
  const text = pressure.valid ? `${pressure.systolic}/${pressure.diastolic} mmHg` : '测量无效';
  return { text, time: withoutYear(pressure.time), none: false };
}

export function cardTemperature(temperature: TemperatureReading | null): ValueLine {
  if (!temperature) return { text: NO_DATA, time: '', none: true };
  return { text: temperature.value, time: withoutYear(temperature.time), none: false };
}

/** The three texts of a blood-pressure row's measurement. */
export interface RowPressure {
  high: string;
  low: string;
  time: string;
}

export function rowPressure(pressure: PressureReading | null): RowPressure {
  if (!pressure) return { high: '暂无数据', low: '--', time: '测量时间：--' };
  if (!pressure.valid) return { high: '测量无效', low: '--', time: '测量时间：--' };
  return { high: `高压${pressure.systolic}mmHg`, low: `低压${pressure.diastolic}mmHg`, time: '测量时间：' + pressure.time };
}

export function rowTemperature(temperature: TemperatureReading | null): { value: string; time: string } {
  if (!temperature) return { value: '暂无数据', time: '测量时间：--' };
  return { value: temperature.value, time: '测量时间：' + temperature.time };
}

/** The last non-zero rates of a bed, so that one record carrying 0 does not blank the card. */
export interface LastRates {
  hr?: number;
  br?: number;
}

export interface RatesView {
  state: BedState;
  heading: string;
  /** The state line of a bed nobody lies on; empty while occupied. */
  stateText: string;
  hr: string | null;
  br: string | null;
}

const STATE_TEXTS: Record<Exclude<BedState, 'present'>, string> = {
  offline: '无数据，未在线...',
  empty: '无数据，不在床...',
  left: '无数据，已离床...',
};

/** By posture: seated, lying, any other. */
const HEADINGS = ['坐床-心率呼吸', '卧床-心率呼吸', '心率呼吸'];

/** The heart-rate half; an occupied bed's rates also update the last values. */
export function ratesView(reading: LiveReading, last: LastRates): RatesView {
  const state = reading.state;
  if (state !== 'present') return { state, heading: HEADINGS[2], stateText: STATE_TEXTS[state], hr: null, br: null };
  last.hr = reading.hr ?? last.hr;
  last.br = reading.br ?? last.br;
  return {
    state,
    heading: HEADINGS[reading.posture ?? 2],
    stateText: '',
    hr: last.hr === undefined ? null : `心率： ${last.hr}次/分钟 `,
    br: last.br === undefined ? null : `呼吸： ${last.br}次/分钟 `,
  };
}

/** Wet: the resident's wetness alarm is on and the record carries an open incontinence alarm. */
export function isWet(bed: RelationBed, reading: LiveReading): boolean {
  return Number(bed.pmsAlarmConfig?.urineSwitch) === 1 && reading.nsDate?.code === '1' && reading.nsDate.status === 0;
}
