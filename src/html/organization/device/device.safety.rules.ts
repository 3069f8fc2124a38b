// The safety module's rules over outside devices and their live data: which records get a card,
// what a wearable's and a gateway's values read. Pure, no DOM.
import type { OutsideDevice } from './device.bjxx.rules';

export const SAFETY_CLASS = '_AQSB';
export const SECURITY_CLASS = '_AFSB';

/** The kinds whose ids each module keeps, by device kind code. */
export const SAFETY_KINDS = { bracelet: 1, watch: 5 } as const;
export const SECURITY_KINDS = { smoke: 1, gas: 2, gateway: 3 } as const;

const NONE = '--';

/** A safety record is listed only for the number 1 or 5; a security record always gets a card. */
export function getsCard(device: OutsideDevice, otherType: string): boolean {
  if (device.otherType !== otherType) return false;
  return otherType === SECURITY_CLASS || device.dictCode === SAFETY_KINDS.bracelet || device.dictCode === SAFETY_KINDS.watch;
}

export interface WearableData {
  P?: string;
  H?: string;
  B?: string;
  S?: string;
  W?: string;
}

export interface WearableValues {
  pressure: string;
  pressureTime: string;
  rate: string;
  rateTime: string;
  steps: string;
  stepsTime: string;
  position: string;
  /** The coordinates, "x,y", for the position tap. */
  positionValue: string;
  /** The pending SOS text, empty for none. */
  sos: string;
}

const fields = (text: string | undefined): string[] => (text ? text.split(',') : []);
const orNone = (value: string | undefined): string => (value ? value : NONE);
/** "MM-dd hh:mm" of "yyyy-MM-dd hh:mm:ss". */
const monthToMinute = (time: string | undefined): string => (time && time.length >= 16 ? time.slice(5, 16) : NONE);
/** "MM-dd" of "yyyy-MM-dd". */
const monthDay = (date: string | undefined): string => (date && date.length >= 10 ? date.slice(5, 10) : NONE);

export function wearableValues(data: WearableData | null | undefined): WearableValues {
  const record = data ?? {};
  const [, high, low, pressureTime] = fields(record.B);
  const [, rate, rateTime] = fields(record.H);
  const [, steps, stepsDate] = fields(record.W);
  const [, x, y, address] = fields(record.P);
  return {
    pressure: `${orNone(low)}/${orNone(high)}mmHg`,
    pressureTime: monthToMinute(pressureTime),
    rate: orNone(rate) + 'bpm',
    rateTime: monthToMinute(rateTime),
    steps: `今日${orNone(steps)}步`,
    stepsTime: monthDay(stepsDate),
    position: address || '定位中',
    positionValue: [x ?? '', y ?? ''].join(','),
    sos: record.S ?? '',
  };
}

export interface GatewayData {
  On?: unknown;
  list?: unknown[];
}

export interface GatewayValues {
  online: boolean;
  /** "设备1：<name>" and so on, for attached devices. */
  lines: string[];
  alarms: { msg?: unknown; time?: unknown }[];
}

/** An entry that is not JSON is passed over rather than ending the pass. */
export function gatewayValues(data: GatewayData | null | undefined): GatewayValues {
  const values: GatewayValues = { online: Boolean(data?.On), lines: [], alarms: [] };
  for (const entry of Array.isArray(data?.list) ? data.list : []) {
    const parsed = parseEntry(entry);
    if (!parsed) continue;
    if (typeof parsed.record === 'object' && parsed.record !== null)
      values.alarms.push(parsed.record as GatewayValues['alarms'][number]);
    else values.lines.push(`设备${values.lines.length + 1}：${String(parsed.device_name ?? '')}`);
  }
  return values;
}

function parseEntry(entry: unknown): Record<string, unknown> | null {
  if (typeof entry !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(entry);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
