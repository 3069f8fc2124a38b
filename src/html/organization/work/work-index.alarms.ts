// The resident window's alarm rows, read from one live mattress record.
import { alarmsOf, type AlarmCode } from '@base/features/alarm-codes';
import type { DeviceRealTimeData } from '@base/types';

export interface AlarmRow {
  startTime: number | null;
  endTime: number | null;
  nowTime: number;
  deviceCode: string;
  /** The text shown, without the handled suffix. */
  description: string;
  durations: number;
  status: 0 | 1;
  /** The alarm type code. */
  types: number;
}

const rateText = (low: string, high: string, alarm: AlarmCode): string =>
  `${alarm.code === '1' ? low : high}，值为：${alarm.value ?? ''}`;

function row(record: DeviceRealTimeData, alarm: AlarmCode, types: number, description: string): AlarmRow {
  return {
    startTime: alarm.startTime,
    endTime: alarm.endTime,
    nowTime: record.nowTime,
    deviceCode: record.deviceCode,
    description,
    durations: 0,
    status: alarm.status,
    types,
  };
}

const STATE_ROWS: Record<string, [types: number, text: string]> = {
  '3': [10, '离线报警'],
  '1': [9, '不在床报警'],
  '2': [2, '离床报警'],
};

/** The rows of a record: one for a state other than in bed, else up to four in a fixed order. */
export function alarmRows(record: DeviceRealTimeData | null | undefined): AlarmRow[] {
  if (!record || !record.awDate) return [];
  const alarms = alarmsOf(record);
  const aw = alarms.awDate;
  if (!aw) return [];
  const state = STATE_ROWS[aw.code];
  if (state) return [row(record, aw, state[0], state[1])];
  if (aw.code !== '0') return [];
  const rows: AlarmRow[] = [];
  if (alarms.overDate?.code === '1') rows.push(row(record, alarms.overDate, 1, '翻身报警'));
  if (alarms.nsDate?.code === '1') rows.push(row(record, alarms.nsDate, 3, '尿失禁报警'));
  const { hrDate, brDate } = alarms;
  if (hrDate && (hrDate.code === '1' || hrDate.code === '2'))
    rows.push(row(record, hrDate, 4, rateText('心率偏低', '心率偏高', hrDate)));
  if (brDate && (brDate.code === '1' || brDate.code === '2'))
    rows.push(row(record, brDate, 5, rateText('呼吸偏低', '呼吸偏高', brDate)));
  return rows;
}

/** The confirmation's body for an open row. */
export function confirmationBody(alarm: AlarmRow, note: string, photos: readonly string[]): Record<string, unknown> {
  return {
    ...alarm,
    endTime: null,
    durations: 0,
    status: 0,
    type: 'bjxx-do',
    imgNum: photos.length,
    clTxt: note,
    imagePath: photos.join(';'),
  };
}
