// Which alarm cards one bed's live record makes, what each card reads and whether it counts:
// pure rules over the records, no DOM.
import { format, parseLocalDate } from '@base/plumbing/dates';
import { getTimeTxt } from '@base/plumbing/helpers';
import type { DeviceRealTimeData } from '@base/types';
import { anasBjxxData, getBjxxTypeObj, type AlarmTypeRow, type BjxxData } from '../shared/alarm-types';
import type { MonitorBed } from './device.beds';

export const HANDLED_COLOUR = '#6b75ba';
export const OPEN_COLOUR = '#db8d14';

/** What a card keeps, for its handle and history buttons and for the handling save. */
export interface CardRecord extends Partial<BjxxData> {
  types: number;
  vcName: string;
  sos?: string;
  msg?: string;
  unitUserId?: string | number;
}

export interface AlarmCard {
  row: AlarmTypeRow;
  record: CardRecord;
  /** Absent on the safety module's cards. */
  bed?: MonitorBed;
  title: string;
  older: string;
  handled: boolean;
  /** Counted in the row "所有" and in its type's row. */
  counted: boolean;
  /** The first line, then the others. */
  lines: string[];
  /** The security card hides its handle and history buttons. */
  noButtons?: boolean;
}

const DATE_TIME = 'yyyy.MM.dd hh:mm:ss';
const IDEOGRAPHIC_SPACE = '\u3000';

/** Empty when the time is unknown, never "NaN". */
const timeText = (time: number | null | undefined): string =>
  typeof time === 'number' && Number.isFinite(time) ? format(new Date(time), DATE_TIME) : '';

function durationText(data: BjxxData): string {
  if (data.startTime === null || !Number.isFinite(data.nowTime)) return '';
  return getTimeTxt(data.nowTime - data.startTime);
}

/** An ordinary card; none without a row for the type. */
export function ordinaryCard(bed: MonitorBed, data: BjxxData, types: number): AlarmCard | null {
  const row = getBjxxTypeObj(types);
  if (!row) return null;
  const handled = data.endTime !== null;
  return {
    row,
    record: { ...data, vcName: '', types },
    bed,
    title: bed.bmsBed.name ?? '',
    older: bed.olderTxt,
    handled,
    counted: !handled,
    lines: [data.description ?? row.des ?? '', '发生时间：' + timeText(data.startTime), '持续时长：' + durationText(data)],
  };
}

/** The turn-over card reads the record "1,minutes left,handled,last turn-over"; it always counts. */
export function turnOverCard(bed: MonitorBed, overDate: string): AlarmCard | null {
  const row = getBjxxTypeObj(1);
  if (!row) return null;
  const [, minutes = '', handledFlag, lastTime = ''] = overDate.split(',');
  const left = Number.parseInt(minutes, 10);
  return {
    row,
    record: { vcName: '', types: 1 },
    bed,
    title: bed.bmsBed.name ?? '',
    older: bed.olderTxt,
    handled: handledFlag === '1',
    counted: true,
    lines: [
      row.des ?? '',
      '上次翻身时间：' + lastTime,
      left < 0 ? `翻身超时：${Math.abs(left)}分钟` : `剩余时间：${minutes}分钟`,
    ],
  };
}

/** "1,minutes left,handled flag,yyyy.MM.dd hh:mm:ss". */
const TURN_OVER_RECORD = /^1,-?\d+,[01],\d{4}\.\d{2}\.\d{2} /;

const LEAVE_TYPES: Readonly<Record<string, number>> = { '3': 10, '1': 9, '2': 2 };
const RATE_HEADINGS: Readonly<Record<string, string>> = { '1': '偏低', '2': '偏高' };

/**
 * The cards of one bound bed, in order. The turn-over card needs the record that the live state
 * wrote into `overDate` this pass ("1,minutes,flag,time" has four fields); the bare alarm code
 * string alone makes none.
 */
export function bedCards(bed: MonitorBed, record: DeviceRealTimeData): AlarmCard[] {
  if (!bed.bjxxShow || !record.awDate) return [];
  const aw = anasBjxxData(record.awDate, record);
  if (!aw) return [];
  const code = record.awDate.charAt(0);
  if (code in LEAVE_TYPES) return [ordinaryCard(bed, aw, LEAVE_TYPES[code])].filter(isCard);
  if (code !== '0') return [];
  const cards: (AlarmCard | null)[] = [];
  if (isTurnOverRecord(record.overDate)) cards.push(turnOverCard(bed, record.overDate));
  if (record.nsDate?.startsWith('1')) cards.push(parsedCard(bed, record, record.nsDate, 3));
  cards.push(rateCard(bed, record, record.hrDate, 4, '心率'), rateCard(bed, record, record.brDate, 5, '呼吸'));
  return cards.filter(isCard);
}

const isCard = (card: AlarmCard | null): card is AlarmCard => card !== null;

/** The live state's record, not the received alarm code string. */
function isTurnOverRecord(overDate: string | undefined): overDate is string {
  return overDate !== undefined && TURN_OVER_RECORD.test(overDate);
}

function parsedCard(
  bed: MonitorBed,
  record: DeviceRealTimeData,
  text: string,
  types: number,
  heading?: string,
): AlarmCard | null {
  const data = anasBjxxData(text, record, heading);
  return data ? ordinaryCard(bed, data, types) : null;
}

function rateCard(
  bed: MonitorBed,
  record: DeviceRealTimeData,
  text: string | undefined,
  types: number,
  name: string,
): AlarmCard | null {
  const level = text ? RATE_HEADINGS[text.charAt(0)] : undefined;
  return text && level ? parsedCard(bed, record, text, types, name + level) : null;
}

/** A wearable's pending SOS: "time,...,...,address". Always open and counted; its title numbers it. */
export function sosCard(sos: string, device: OutsideDevice, number: number): AlarmCard | null {
  const row = getBjxxTypeObj(11);
  if (!row) return null;
  const fields = sos.split(',');
  return {
    row,
    record: { vcName: `${device.otherId ?? ''},${device.unitUserId ?? ''}`, sos, types: 11, unitUserId: device.unitUserId },
    title: `${number}号${device.unitUserName ?? ''}`,
    older: '',
    handled: false,
    counted: true,
    lines: [row.des ?? '', '发生时间：' + timeText(parseLocalDate(fields[0])?.getTime()), '位置：' + (fields[3] ?? '')],
  };
}

/** A gateway's alarm {msg, time}; always counted, without buttons. */
export function securityCard(alarm: { msg?: unknown; time?: unknown }, device: OutsideDevice): AlarmCard | null {
  const row = getBjxxTypeObj(12);
  if (!row) return null;
  const msg = String(alarm.msg ?? '');
  return {
    row,
    record: { vcName: `${device.otherId ?? ''},${device.unitUserId ?? ''}`, msg, types: 12, unitUserId: device.unitUserId },
    title: String(device.unitUserName ?? ''),
    older: IDEOGRAPHIC_SPACE + String(device.otherId ?? ''),
    handled: false,
    counted: true,
    noButtons: true,
    lines: [msg, '发生时间：' + String(alarm.time ?? '')],
  };
}

/** An entry of the outside device list (bracelets, watches, detectors, gateways). */
export interface OutsideDevice {
  otherType?: string;
  dictCode?: unknown;
  otherId?: string;
  unitUserName?: string;
  unitUserId?: string | number;
  hldj0Code?: string;
  bedName?: string;
}
