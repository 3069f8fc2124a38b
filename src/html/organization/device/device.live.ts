// What a bed card and a blood-pressure row show of one live record: pure texts, no DOM.
import { bedStateOf, parseAlarmCode, parseTemperature, type BedState } from '@base/features/alarm-codes';
import type { DeviceRealTimeData, RelationBed } from '@base/types';

/** One value line: the text, the time under it, and whether it is the grey no-data line. */
export interface ValueLine {
  text: string;
  time: string;
  none: boolean;
}

const NO_DATA = '暂无数据 ';
/** The card shows times without the year. */
const withoutYear = (time: string): string => time.slice(5);

interface Pressure {
  time: string;
  valid: boolean;
  systolic: string;
  diastolic: string;
}

/** `xueyaVale`; an empty validity counts as valid (0). */
function pressureOf(text: string | null | undefined): Pressure | null {
  if (!text) return null;
  const [time = '', validity = '', systolic = '', diastolic = ''] = text.split(',');
  return { time, valid: validity.trim() === '' || Number(validity) === 0, systolic, diastolic };
}

export function cardPressure(record: DeviceRealTimeData): ValueLine {
  const pressure = pressureOf(record.xueyaVale);
  if (!pressure) return { text: NO_DATA, time: '', none: true };
  const text = pressure.valid ? `${pressure.systolic}/${pressure.diastolic} mmHg` : '测量无效';
  return { text, time: withoutYear(pressure.time), none: false };
}

/** The reading as shown, and its time. */
function temperatureOf(text: string): { value: string; time: string } {
  const reading = parseTemperature(text)!;
  if (reading.charging) return { value: '充电中', time: reading.time };
  const [temperature = '', battery = ''] = text.split(',');
  return { value: `${temperature}℃/${battery}%`, time: reading.time };
}

export function cardTemperature(record: DeviceRealTimeData): ValueLine {
  if (!record.tiwenValue) return { text: NO_DATA, time: '', none: true };
  const reading = temperatureOf(record.tiwenValue);
  return { text: reading.value, time: withoutYear(reading.time), none: false };
}

/** The three texts of a blood-pressure row's measurement. */
export interface RowPressure {
  high: string;
  low: string;
  time: string;
}

export function rowPressure(record: DeviceRealTimeData): RowPressure {
  const pressure = pressureOf(record.xueyaVale);
  if (!pressure) return { high: '暂无数据', low: '--', time: '测量时间：--' };
  if (!pressure.valid) return { high: '测量无效', low: '--', time: '测量时间：--' };
  return { high: `高压${pressure.systolic}mmHg`, low: `低压${pressure.diastolic}mmHg`, time: '测量时间：' + pressure.time };
}

export function rowTemperature(record: DeviceRealTimeData): { value: string; time: string } {
  if (!record.tiwenValue) return { value: '暂无数据', time: '测量时间：--' };
  const reading = temperatureOf(record.tiwenValue);
  return { value: reading.value, time: '测量时间：' + reading.time };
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

const positiveRate = (value: unknown): number | undefined => {
  const rate = Number(value);
  return Number.isFinite(rate) && rate !== 0 ? rate : undefined;
};

function postureOf(sit: unknown): string {
  if (sit === undefined || sit === null || sit === '') return '';
  if (Number(sit) === 0) return '坐床-';
  if (Number(sit) === 1) return '卧床-';
  return '';
}

/** The heart-rate half; an occupied bed's rates also update the last values. */
export function ratesView(record: DeviceRealTimeData, last: LastRates): RatesView {
  const state = bedStateOf(record);
  if (state !== 'present') return { state, heading: '心率呼吸', stateText: STATE_TEXTS[state], hr: null, br: null };
  last.hr = positiveRate(record.hr) ?? last.hr;
  last.br = positiveRate(record.br) ?? last.br;
  const line = (label: string, rate: number | undefined) => (rate === undefined ? null : `${label}： ${rate}次/分钟 `);
  return {
    state,
    heading: postureOf(record.sit) + '心率呼吸',
    stateText: '',
    hr: line('心率', last.hr),
    br: line('呼吸', last.br),
  };
}

/** Wet: the resident's wetness alarm is on and the record carries an open incontinence alarm. */
export function isWet(bed: RelationBed, record: DeviceRealTimeData): boolean {
  // Most records carry no incontinence alarm: skip reading the date of those.
  if (Number(bed.pmsAlarmConfig?.urineSwitch) !== 1 || record.nsDate?.charAt(0) !== '1') return false;
  const alarm = parseAlarmCode(record.nsDate);
  return alarm?.code === '1' && alarm.status === 0;
}
