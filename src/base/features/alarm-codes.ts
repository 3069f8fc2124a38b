// Reading a live mattress record: its alarm code strings, its comma lists and its bed state. Every
// screen family that shows live values reads them through here.
import { parseLocalDate } from '../plumbing/dates';
import type { DeviceRealTimeData } from '../types';

/** A handling part this long or shorter (a bare date-time) leaves the alarm open. */
const OPEN_HANDLING_LENGTH = 19;
/** The battery level a thermometer reports while it is charging. */
const CHARGING_BATTERY = 128;
/** Movement values are drawn around this level. */
const MOVE_BASELINE = 20;

/** One alarm code string, read. */
export interface AlarmCode {
  /** The first character: the state or alarm code. */
  code: string;
  /** When the state or alarm began, in ms; null when the text carries no readable start. */
  startTime: number | null;
  /** The third field, the measured value (the rate of a heart-rate or breathing alarm). */
  value?: string;
  /** 1 handled by staff, 0 open. */
  status: 0 | 1;
  /** When it was handled, in ms; null while open. */
  endTime: number | null;
}

/**
 * One alarm code string, read at once only for what every poll needs of it: its code and whether it
 * was handled. Its start, value and handling time are read when first asked for, which most alarms
 * never are (only a drawn alarm card shows them).
 */
class AlarmCodeText implements AlarmCode {
  readonly code: string;
  readonly status: 0 | 1;
  /** "Now" for a handling that cannot be read is the time the text was read, not the time of asking. */
  private readonly readAt = Date.now();
  private fields?: string[];
  private start?: number | null;
  private end?: number | null;

  constructor(private readonly text: string) {
    this.code = text.charAt(0);
    const handling = handlingOf(text);
    this.status = handling !== undefined && handling.length > OPEN_HANDLING_LENGTH ? 1 : 0;
  }

  get startTime(): number | null {
    if (this.start === undefined) this.start = parseLocalDate(this.alarmFields()[1] ?? null)?.getTime() ?? null;
    return this.start;
  }

  get value(): string | undefined {
    return this.alarmFields()[2];
  }

  get endTime(): number | null {
    if (this.end === undefined) this.end = this.status === 1 ? handlingTime(handlingOf(this.text)!, this.readAt) : null;
    return this.end;
  }

  /** The comma fields before the handling part, split once. */
  private alarmFields(): string[] {
    if (!this.fields) {
      const end = this.text.indexOf(';');
      this.fields = (end < 0 ? this.text : this.text.slice(0, end)).split(',');
    }
    return this.fields;
  }
}

/** The part between the first ";" and the next one; undefined without a ";". */
function handlingOf(text: string): string | undefined {
  const from = text.indexOf(';');
  if (from < 0) return undefined;
  const to = text.indexOf(';', from + 1);
  return text.slice(from + 1, to < 0 ? undefined : to);
}

/** "code,start[,value][;handling record[;...]]"; null for an absent or empty text. */
export function parseAlarmCode(text: string | null | undefined): AlarmCode | null {
  return text ? new AlarmCodeText(text) : null;
}

/** The handling record's `doTime`; `now`, when the record or its time cannot be read. */
function handlingTime(handling: string, now: number): number {
  try {
    const record = JSON.parse(handling) as { doTime?: string | number } | null;
    const doTime = parseLocalDate(record?.doTime ?? null);
    if (doTime) return doTime.getTime();
  } catch {
    // not JSON: the alarm counts as handled when it was read
  }
  return now;
}

export type BedState = 'offline' | 'empty' | 'left' | 'present';

/** Offline before nobody in bed before left the bed; rates count only when the state is 'present'. */
export function bedStateOf(record: Pick<DeviceRealTimeData, 'lx' | 'bzc' | 'aw'>): BedState {
  if (Number(record.lx) === 1) return 'offline';
  if (Number(record.bzc) === 1) return 'empty';
  if (Number(record.aw) === 1) return 'left';
  return 'present';
}

const fieldsOf = (text: string | null | undefined): string[] | null => (text ? text.split(',') : null);
const numberOf = (field: string | undefined): number | null => {
  if (field === undefined || field.trim() === '') return null;
  const value = Number(field);
  return Number.isFinite(value) ? value : null;
};

export interface BloodPressure {
  /** "yyyy-MM-dd hh:mm:ss". */
  time: string;
  /** Only a valid measurement is shown. */
  valid: boolean;
  systolic: string;
  diastolic: string;
}

/** `xueyaVale`: time, validity (0 valid), systolic, diastolic, heart rate, arrhythmia mark. */
export function parseBloodPressure(text: string | null | undefined): BloodPressure | null {
  const fields = fieldsOf(text);
  if (!fields) return null;
  const [time = '', validity, systolic = '', diastolic = ''] = fields;
  return { time, valid: validity?.trim() === '0' && systolic !== '' && diastolic !== '', systolic, diastolic };
}

/** "systolic/diastolic" of a valid measurement, else the empty text. */
export function bloodPressureText(text: string | null | undefined): string {
  const pressure = parseBloodPressure(text);
  return pressure?.valid ? `${pressure.systolic}/${pressure.diastolic}` : '';
}

export interface ThermometerReading {
  /** °C; null when there is none to show (no number, or the thermometer is charging). */
  temperature: number | null;
  battery: number | null;
  charging: boolean;
  /** "yyyy-MM-dd hh:mm:ss". */
  time: string;
}

/** `tiwenValue`: temperature, battery % (128 while charging), an unread field, time. */
export function parseTemperature(text: string | null | undefined): ThermometerReading | null {
  const fields = fieldsOf(text);
  if (!fields) return null;
  const battery = numberOf(fields[1]);
  const charging = battery === CHARGING_BATTERY;
  return { temperature: charging ? null : numberOf(fields[0]), battery, charging, time: fields[3] ?? '' };
}

/**
 * `moveCure` as points to draw: each value less 20, -1 for an element that is not a number; the
 * last element is no sample and is dropped. Null when there is no curve.
 */
export function moveCurePoints(text: string | null | undefined): number[] | null {
  if (!text || text === 'null') return null;
  return text
    .split(',')
    .slice(0, -1)
    .map((field) => {
      const value = numberOf(field);
      return value === null ? -1 : value - MOVE_BASELINE;
    });
}
