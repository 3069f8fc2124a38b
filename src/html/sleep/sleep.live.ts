// The live tab of the sleep overview, read from one record of the shared real-time poll.
import { format } from '@base/plumbing/dates';
import type { DeviceRealTimeData } from '@base/types';

export interface LiveState {
  /** Heart rate, breathing rate, temperature, blood pressure; "-" for none. */
  healthyValue: [string, string, string, string];
  heathyState: string;
  /** The motion curve shows only while the resident is online. */
  showMoveCure: boolean;
  moveCure: string;
  startSleep: string;
  fallSleep: string;
}

export function waitingState(): LiveState {
  return {
    healthyValue: ['-', '-', '-', '-'],
    heathyState: '获取中',
    showMoveCure: false,
    moveCure: '',
    startSleep: '',
    fallSleep: '',
  };
}

const rate = (value: unknown): string => (typeof value === 'number' && value > 0 ? String(value) : '-');

function bloodPressure(text: string): string {
  const [, validity, systolic, diastolic] = text.split(',');
  return validity === '0' ? systolic + '/' + diastolic : '测量无效';
}

function stateText(record: DeviceRealTimeData): string {
  if (record.lx === 1) return '设备不在线';
  if (record.bzc === 1) return '老人不在床';
  if (record.aw === 1) return '老人已离床';
  return '在线';
}

export function anasRealTimeData(record: DeviceRealTimeData): LiveState {
  const state = waitingState();
  state.heathyState = stateText(record);
  if (state.heathyState === '在线') {
    state.healthyValue = [
      rate(record.hr),
      rate(record.br),
      record.tiwenValue ? record.tiwenValue.split(',')[0] : '-',
      record.xueyaVale ? bloodPressure(record.xueyaVale) : '-',
    ];
    state.showMoveCure = true;
  }
  state.moveCure = record.moveCure ?? '';
  state.startSleep = record.startSleep ?? '';
  state.fallSleep = record.fallSleep ?? '';
  return state;
}

/** The motion curve's points, or null when there is nothing to draw: every item but the last, shifted by 20. */
export function motionPoints(state: LiveState): number[] | null {
  if (!state.showMoveCure || !state.moveCure || state.moveCure === 'null') return null;
  const items = state.moveCure.split(',').slice(0, -1);
  return items.map((item) => {
    const value = Number(item);
    return item.trim() !== '' && Number.isInteger(value) ? value - 20 : -1;
  });
}

/** "hh:mm" of a "yyyy-MM-dd hh:mm:ss" text. */
export const clockOf = (text: string): string => text.slice(11, 16);

const DEBUG_MOTION_SAMPLES = 60;

/**
 * Fills a live record with random sample values of a resident in bed, for trying the screen without
 * a mattress; no step of the page calls it.
 */
export function setDebugData(record: DeviceRealTimeData, random: () => number = Math.random): DeviceRealTimeData {
  const between = (low: number, high: number): number => low + Math.floor(random() * (high - low + 1));
  const now = format(new Date(), 'yyyy-MM-dd hh:mm:ss');
  const hr = between(55, 90);
  const motion = Array.from({ length: DEBUG_MOTION_SAMPLES }, () => between(10, 30));
  return Object.assign(record, {
    lx: 0,
    bzc: 0,
    aw: 0,
    hr,
    br: between(12, 22),
    tiwenValue: `${(36 + between(0, 9) / 10).toFixed(1)},${between(20, 100)},0,${now}`,
    xueyaVale: `${now},0,${between(110, 140)},${between(65, 90)},${hr},0`,
    moveCure: motion.join(',') + ',',
    startSleep: now,
    fallSleep: now,
  });
}
