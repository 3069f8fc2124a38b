// The alarm types of a live mattress record and the alarm record made from one alarm code string.
// The device monitor's alarm centre and the work tab both read alarms through here.
import { parseAlarmCode } from '@base/features/alarm-codes';
import type { DeviceRealTimeData } from '@base/types';

export interface AlarmTypeRow {
  /** The text of its item in the alarm type row. */
  name: string;
  /** The card's default description; none for "所有". */
  des?: string;
  types: number;
  /** Decides which cards the row shows, and the card's icon. */
  className: string;
  /** Cards counted in the current pass. */
  num: number;
}

const row = (types: number, name: string, des: string | undefined, className: string): AlarmTypeRow => ({
  name,
  des,
  types,
  className,
  num: 0,
});

/** Codes 6 to 8 are not used. */
export const typesMap: AlarmTypeRow[] = [
  row(0, '所有', undefined, 'all'),
  row(1, '翻身', '翻身报警', 'bjxx-fs'),
  row(2, '离床', '离床报警', 'bjxx-lc'),
  row(3, '失禁', '尿失禁报警', 'bjxx-ns'),
  row(4, '心率', '心率报警', 'bjxx-xl'),
  row(5, '呼吸', '呼吸报警', 'bjxx-hx'),
  row(9, '不在床', '不在床报警', 'bjxx-bzc'),
  row(10, '离线', '离线报警', 'bjxx-lx'),
];

/** The wearables' SOS and the gateways' alarms: only where the safety module is on. */
export function addSafetyTypes(): void {
  if (typesMap.some((each) => each.types === 11)) return;
  typesMap.push(row(11, 'SOS', 'SOS报警', 'bjxx-sos'), row(12, '安防', '安防报警', 'bjxx-af'));
}

/** The row of a type code; numbers and numeric texts alike ("4" finds row 4). */
export function getBjxxTypeObj(code: unknown): AlarmTypeRow | undefined {
  if (code === null || code === undefined || String(code).trim() === '') return undefined;
  return typesMap.find((each) => each.types === Number(code));
}

/** The alarm record of one alarm code string. */
export interface bjxxData {
  /** Ms; null when the text carries no readable start time. */
  startTime: number | null;
  /** Null while open. */
  endTime: number | null;
  nowTime: number;
  deviceCode: string;
  description?: string;
  durations: 0;
  status: 0 | 1;
}

/** Null for an absent or empty text. With a heading the description reads "<heading>，值为：<value>". */
export function anasBjxxData(
  text: string | null | undefined,
  record: Pick<DeviceRealTimeData, 'nowTime' | 'deviceCode'>,
  heading?: string,
): bjxxData | null {
  const alarm = parseAlarmCode(text);
  if (!alarm) return null;
  return {
    startTime: alarm.startTime,
    endTime: alarm.endTime,
    nowTime: Number(record.nowTime),
    deviceCode: String(record.deviceCode ?? ''),
    ...(heading === undefined ? {} : { description: `${heading}，值为：${alarm.value ?? ''}` }),
    durations: 0,
    status: alarm.status,
  };
}
