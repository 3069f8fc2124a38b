// Which alarm cards one bed's live record makes, what each card reads and whether it counts:
// pure rules over the records, no DOM.
import { format, parseLocalDate } from '@base/plumbing/dates';
import { getTimeTxt } from '@base/plumbing/helpers';
import type { AlarmCode } from '@base/features/alarm-codes';
import { getBjxxTypeObj, type AlarmTypeRow, type bjxxData } from '../shared/alarm-types';
import type { AlarmReading, LiveReading } from '../shared/live-reading';
import type { MonitorBed } from './device.beds';

export const HANDLED_COLOUR = '#6b75ba';
export const OPEN_COLOUR = '#db8d14';

/** What a card keeps, for its handle and history buttons and for the handling save. */
export interface CardRecord extends Partial<bjxxData> {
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

/**
 * An alarm is read again only when its text changes, so its start is formatted once and kept with
 * it (a table of every alarm read would keep a slot for each until a collection).
 */
const START_TEXT = Symbol('start text');

function startText(alarm: AlarmCode & { [START_TEXT]?: string }): string {
  return (alarm[START_TEXT] ??= '发生时间：' + timeText(alarm.startTime));
}

function durationText(data: bjxxData): string {
  if (data.startTime === null || !Number.isFinite(data.nowTime)) return '';
  return getTimeTxt(data.nowTime - data.startTime);
}

/** The alarm record of one alarm as its reading holds it; the description only with a heading. */
export function alarmData(reading: LiveReading, alarm: AlarmReading): bjxxData {
  return {
    startTime: alarm.alarm.startTime,
    endTime: alarm.alarm.endTime,
    nowTime: reading.nowTime,
    deviceCode: reading.deviceCode,
    ...(alarm.heading === undefined ? {} : { description: `${alarm.heading}，值为：${alarm.alarm.value ?? ''}` }),
    durations: 0,
    status: alarm.alarm.status,
  };
}

/** An ordinary card; none without a row for the type. */
export function createElem(bed: MonitorBed, data: bjxxData, types: number, alarm?: AlarmCode): AlarmCard | null {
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
    lines: [
      data.description ?? row.des ?? '',
      alarm ? startText(alarm) : '发生时间：' + timeText(data.startTime),
      '持续时长：' + durationText(data),
    ],
  };
}

/** The turn-over card reads the record "1,minutes left,handled,last turn-over"; it always counts. */
export function createFsElem(bed: MonitorBed, overDate: string): AlarmCard | null {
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

/** The live state's record, not the received alarm code string. */
function isTurnOverRecord(overDate: string | undefined): overDate is string {
  return overDate !== undefined && TURN_OVER_RECORD.test(overDate);
}

/** A card that a bed gets in a pass, before any of its texts are made: its row and whether it counts. */
export interface CardPlan {
  row: AlarmTypeRow;
  counted: boolean;
  make(): AlarmCard;
}

const NO_PLANS: readonly CardPlan[] = [];

/**
 * The cards of one bound bed, in order. The turn-over card needs the record that the live state
 * wrote into the record's `overDate` this pass ("1,minutes,flag,time" has four fields); the bare
 * alarm code string alone makes none. Only the counts need to be known in every pass; the texts
 * are made when the list is drawn.
 */
export function bedCardPlans(bed: MonitorBed, reading: LiveReading): readonly CardPlan[] {
  const record = reading.record;
  // Most beds have no alarm: nothing to read further.
  if (!reading.alarms.length && record.overDate?.charAt(0) !== '1') return NO_PLANS;
  if (!bed.bjxxShow || !record.awDate) return NO_PLANS;
  const plans: CardPlan[] = [];
  const overDate = record.overDate;
  const turnOverRow = getBjxxTypeObj(1);
  if (record.awDate.charAt(0) === '0' && isTurnOverRecord(overDate) && turnOverRow)
    plans.push({ row: turnOverRow, counted: true, make: () => createFsElem(bed, overDate)! });
  for (const alarm of reading.alarms) {
    const row = alarm.types === 1 ? undefined : getBjxxTypeObj(alarm.types);
    if (row)
      plans.push({
        row,
        counted: alarm.alarm.status === 0,
        make: () => createElem(bed, alarmData(reading, alarm), alarm.types, alarm.alarm)!,
      });
  }
  return plans;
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
