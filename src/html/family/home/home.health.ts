// The health card of a resident's smart mattress and how a live record changes it.
import { COM } from '@base/index';
import { parseAlarmCode } from '@base/features/alarm-codes';
import type { DeviceRealTimeData } from '@base/types';

export interface HealthValues {
  heartRate: string;
  bloodPressure: string;
  breathing: string;
  temperature: string;
}

export interface HealthCard {
  title: string;
  /** The mattress whose live records this card shows. */
  deviceCode: string;
  /** Offline, not in bed or left the bed; null while the values show. */
  stateText: string | null;
  values: HealthValues;
}

const NO_VALUE = '-';
const CHARGING = 128;

const STATE_TEXTS: Record<string, string> = {
  '3': '设备已离线',
  '1': '老人已不在床',
  '2': '老人已离床',
};

export function newHealthCard(title: string, deviceCode: string): HealthCard {
  return {
    title,
    deviceCode,
    stateText: null,
    values: { heartRate: NO_VALUE, bloodPressure: NO_VALUE, breathing: NO_VALUE, temperature: NO_VALUE },
  };
}

/**
 * The state text of `awDate`, its duration counted on the back end's clock; null in bed. A state
 * whose start cannot be read is told without a duration.
 */
function stateTextOf(entry: Pick<DeviceRealTimeData, 'awDate' | 'nowTime'>): string | null {
  const alarm = parseAlarmCode(entry.awDate);
  const state = alarm ? STATE_TEXTS[alarm.code] : undefined;
  if (!alarm || !state) return null;
  const duration = alarm.startTime === null ? '' : COM.getTimeTxt(Number(entry.nowTime) - alarm.startTime);
  return state + duration + '，请知晓！';
}

/** Systolic/diastolic when the validity field reads as the number 0 (an empty one does), else "-". */
function bloodPressureOf(xueyaVale: string | null | undefined): string {
  const [, validity, systolic = '', diastolic = ''] = (xueyaVale ?? '').split(',');
  return xueyaVale && validity !== undefined && Number(validity) === 0 ? systolic + '/' + diastolic : NO_VALUE;
}

/** The first field, "-" while the thermometer is charging or without a reading. */
function temperatureOf(tiwenValue: string | null | undefined): string {
  if (!tiwenValue) return NO_VALUE;
  const [temperature, battery] = tiwenValue.split(',');
  return Number(battery) === CHARGING || !temperature ? NO_VALUE : temperature;
}

const isReading = (rate: number | undefined): rate is number => !!rate && Number(rate) !== 0;

/** A state hides the values, which keep what they held; in bed, rates of 0 leave the last ones standing. */
export function applyLiveRecord(card: HealthCard, entry: DeviceRealTimeData): void {
  card.stateText = stateTextOf(entry);
  if (card.stateText !== null) return;
  if (isReading(entry.hr)) card.values.heartRate = String(entry.hr);
  card.values.bloodPressure = bloodPressureOf(entry.xueyaVale);
  if (isReading(entry.br)) card.values.breathing = String(entry.br);
  card.values.temperature = temperatureOf(entry.tiwenValue);
}
