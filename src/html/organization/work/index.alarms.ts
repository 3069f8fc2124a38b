// The resident window's alarm rows, from the reading of one live mattress record.
import { getBjxxTypeObj, type bjxxData } from '../shared/alarm-types';
import type { LiveReading } from '../shared/live-reading';

/** The alarm record of a row, with its type and the text shown (without the handled suffix). */
export interface AlarmRow extends bjxxData {
  description: string;
  types: number;
}

/** The rows of a record: one for a state other than in bed, else up to four in a fixed order. */
export function alarmRows(reading: LiveReading | null | undefined): AlarmRow[] {
  if (!reading || !reading.record.awDate) return [];
  return reading.alarms.map(({ types, alarm, heading }) => ({
    startTime: alarm.startTime,
    endTime: alarm.endTime,
    nowTime: reading.nowTime,
    deviceCode: reading.deviceCode,
    description: heading === undefined ? (getBjxxTypeObj(types)?.des ?? '') : `${heading}，值为：${alarm.value ?? ''}`,
    durations: 0,
    status: alarm.status,
    types,
  }));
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
