// One live mattress record read once into what the device monitor's tabs and the work tab's
// alarm list show of it. A reader belongs to one mattress: a text that came unchanged in the
// previous reply is not read again, and the parts read from it are the same objects as before,
// so that those who draw from a reading can tell what changed by identity alone.
import { bedStateOf, parseAlarmCode, parseTemperature, type AlarmCode, type BedState } from '@base/features/alarm-codes';
import type { DeviceRealTimeData } from '@base/types';

/** A measurement as the screens show it; an empty validity counts as valid. */
export interface PressureReading {
  /** "yyyy-MM-dd hh:mm:ss". */
  time: string;
  valid: boolean;
  systolic: string;
  diastolic: string;
}

export interface TemperatureReading {
  /** "36.5℃/76%", or "充电中" while the thermometer charges. */
  value: string;
  /** "yyyy-MM-dd hh:mm:ss". */
  time: string;
}

/** One alarm of the record, in the order the screens list them. */
export interface AlarmReading {
  /** The alarm type code: 10, 9 or 2 for the bed state, else 1, 3, 4 or 5. */
  types: number;
  /** The alarm code string it was read from. */
  text: string;
  alarm: AlarmCode;
  /** "心率偏高" and the like for the rate alarms, whose description names the value. */
  heading?: string;
}

export interface LiveReading {
  /** The record as it came; the monitor writes the turn-over record into its `overDate`. */
  record: DeviceRealTimeData;
  deviceCode: string;
  nowTime: number;
  state: BedState;
  /** 0 seated, 1 lying, null for any other posture. */
  posture: 0 | 1 | null;
  /** The rates of this record; undefined where it carries 0 or none. */
  hr?: number;
  br?: number;
  pressure: PressureReading | null;
  temperature: TemperatureReading | null;
  lastRollover: number;
  /** The received turn-over alarm code string, read. */
  overDate: AlarmCode | null;
  /** The incontinence alarm, read even when the bed state hides it from the alarm list. */
  nsDate: AlarmCode | null;
  alarms: readonly AlarmReading[];
}

const LEAVE_TYPES: Readonly<Record<string, number>> = { '3': 10, '1': 9, '2': 2 };
const RATE_LEVELS: Readonly<Record<string, string>> = { '1': '偏低', '2': '偏高' };
const NO_ALARMS: readonly AlarmReading[] = [];

function pressureOf(text: string): PressureReading {
  const [time = '', validity = '', systolic = '', diastolic = ''] = text.split(',', 4);
  return { time, valid: validity.trim() === '' || Number(validity) === 0, systolic, diastolic };
}

function temperatureOf(text: string): TemperatureReading {
  const reading = parseTemperature(text)!;
  if (reading.charging) return { value: '充电中', time: reading.time };
  const [temperature = '', battery = ''] = text.split(',', 2);
  return { value: `${temperature}℃/${battery}%`, time: reading.time };
}

const positiveRate = (value: unknown): number | undefined => {
  const rate = Number(value);
  return Number.isFinite(rate) && rate !== 0 ? rate : undefined;
};

function postureOf(sit: unknown): 0 | 1 | null {
  if (sit === undefined || sit === null || sit === '') return null;
  const value = Number(sit);
  return value === 0 || value === 1 ? value : null;
}

/** Keeps the last text and what was read from it. */
function remembered<T>(read: (text: string) => T): (text: string | null | undefined) => T | null {
  let lastText: string | null | undefined;
  let last: T | null = null;
  return (text) => {
    if (text === lastText) return last;
    lastText = text;
    last = text ? read(text) : null;
    return last;
  };
}

type AlarmField = 'awDate' | 'overDate' | 'nsDate' | 'hrDate' | 'brDate';
type AlarmCodes = Record<AlarmField, AlarmCode | null>;

/** A heart-rate or breathing alarm, "心率偏高" and the like, when its code names a level. */
function rateAlarm(alarms: AlarmReading[], alarm: AlarmCode | null, text: string | undefined, types: number, name: string): void {
  const level = alarm && RATE_LEVELS[alarm.code];
  if (alarm && level) alarms.push({ types, text: text ?? '', alarm, heading: name + level });
}

/**
 * The alarms of a record by its bed state: offline, not in bed or left the bed alone, else the
 * turn-over, wetness, heart-rate and breathing alarms, each only with its alarm code.
 */
function alarmsOf(codes: AlarmCodes, record: DeviceRealTimeData): readonly AlarmReading[] {
  const aw = codes.awDate;
  if (!aw) return NO_ALARMS;
  if (aw.code in LEAVE_TYPES) return [{ types: LEAVE_TYPES[aw.code], text: record.awDate ?? '', alarm: aw }];
  if (aw.code !== '0') return NO_ALARMS;
  const alarms: AlarmReading[] = [];
  if (codes.overDate?.code === '1') alarms.push({ types: 1, text: record.overDate ?? '', alarm: codes.overDate });
  if (codes.nsDate?.code === '1') alarms.push({ types: 3, text: record.nsDate ?? '', alarm: codes.nsDate });
  rateAlarm(alarms, codes.hrDate, record.hrDate, 4, '心率');
  rateAlarm(alarms, codes.brDate, record.brDate, 5, '呼吸');
  return alarms.length ? alarms : NO_ALARMS;
}

export type LiveReader = (record: DeviceRealTimeData) => LiveReading;

/**
 * The latest reading made: those who read a record right after its reader (the alarm centre and
 * the blood-pressure list in the monitor's pass) find it here without a table of records.
 */
let latest: LiveReading | null = null;

/** The reading a reader made of this very record last, else a reading of it on its own. */
export const readingOf = (record: DeviceRealTimeData): LiveReading =>
  latest?.record === record ? latest : createLiveReader()(record);

/** A reader for one mattress's records, reply after reply. */
export function createLiveReader(): LiveReader {
  const pressure = remembered(pressureOf);
  const temperature = remembered(temperatureOf);
  const code = {
    awDate: remembered(parseAlarmCode),
    overDate: remembered(parseAlarmCode),
    nsDate: remembered(parseAlarmCode),
    hrDate: remembered(parseAlarmCode),
    brDate: remembered(parseAlarmCode),
  };
  /** The five texts as they came last (the monitor writes its turn-over record into the record after). */
  let last: readonly unknown[] = [];
  let codes: AlarmCodes = { awDate: null, overDate: null, nsDate: null, hrDate: null, brDate: null };
  let alarms = NO_ALARMS;

  /** Read again only when one of the five texts changed; a text that did not keeps what was read of it. */
  function readAlarms(record: DeviceRealTimeData): void {
    if (
      record.awDate === last[0] &&
      record.overDate === last[1] &&
      record.nsDate === last[2] &&
      record.hrDate === last[3] &&
      record.brDate === last[4]
    )
      return;
    last = [record.awDate, record.overDate, record.nsDate, record.hrDate, record.brDate];
    codes = {
      awDate: code.awDate(record.awDate),
      overDate: code.overDate(record.overDate),
      nsDate: code.nsDate(record.nsDate),
      hrDate: code.hrDate(record.hrDate),
      brDate: code.brDate(record.brDate),
    };
    alarms = alarmsOf(codes, record);
  }

  return (record) => {
    readAlarms(record);
    const reading: LiveReading = {
      record,
      deviceCode: String(record.deviceCode ?? ''),
      nowTime: Number(record.nowTime),
      state: bedStateOf(record),
      posture: postureOf(record.sit),
      hr: positiveRate(record.hr),
      br: positiveRate(record.br),
      pressure: pressure(record.xueyaVale),
      temperature: temperature(record.tiwenValue),
      lastRollover: Number(record.iLastRollover),
      overDate: codes.overDate,
      nsDate: codes.nsDate,
      alarms,
    };
    latest = reading;
    return reading;
  };
}
