// The bracelet service's paths and command codes, and the texts the safe-area screen builds for
// them. No DOM, storage or requests here.
import { format } from '@base/plumbing/dates';

const BASE = '/bracelet';

export const BSD_URL = {
  base: BASE,
  getDeviceByIMEI: `${BASE}/data/getDeviceByIMEI`,
  tracking: `${BASE}/data/tracking`,
  sendCommand: `${BASE}/data/sendCommand`,
  history: `${BASE}/data/history`,
  saveSafeArea: `${BASE}/saveSafeArea`,
  saveFamilyNumber: `${BASE}/saveFamilyNumber`,
  updateInitFlag: `${BASE}/updateInitFlag`,
} as const;

export interface BraceletCommand {
  name: string;
  cmd: string;
  args: string;
  remark: string;
}

const command = (name: string, cmd: string, args: string, remark = ''): BraceletCommand => ({ name, cmd, args, remark });

export const SendCommand = {
  volumeLevel: command('音量等级', '0054', '音量等级0-11，最高为11'),
  hrUpInterval: command('心率上传间隔', '2815', '心率上传间隔0-300分钟'),
  gpsNotUp: command('GPS静默时间段', '2816', '开始时间和结束时间，各为四位时分，不足补零（0000-2359）', '两个时间以竖线分隔'),
  gpsSwitch: command('GPS开关', '2817', '0关，1开'),
  gpsUpInterval: command('GPS上传间隔', '2819', 'GPS上传间隔0-300分钟'),
  batteryLower: command('低电提醒时间段', '2821', '同GPS静默时间段', '两个时间以竖线分隔'),
  whiteListSwitch: command('白名单开关', '2822', '0关，1开'),
  whiteList: command('白名单', '1304', '允许的号码以&连接'),
  messageYellowSwitch: command('黄键短信开关', '2823', '0关，1开'),
  messageRedSwitch: command('红键短信开关', '2824', '0关，1开'),
  timeZone: command('时区设置', '1002', '时区12至-12', '取值在12与-12之间'),
  alarmClock: command(
    '闹钟',
    '2825',
    '三个位置以逗号分隔，每个为一个闹钟或空；闹钟为时间（时:分）-开关（0开，1关）-模式（1一次，2每天，3自选星期）[-周日至周六七位]',
    '最多三个闹钟；无闹钟时参数为空；每天16:44的一个闹钟为16:44-1-2,,',
  ),
  familyNumber: command('亲情号', '0002', '红键、黄键、绿键三个号码以逗号分隔', '号码长度不限；空位不改变该键的号码'),
} as const;

export type CommandKey = keyof typeof SendCommand;

/** The first set-up of the vendor's bracelet, each step sent once the one before was accepted. */
export const GPS_SET_UP: readonly [CommandKey, string][] = [
  ['gpsSwitch', '1'],
  ['gpsUpInterval', '1'],
  // A fixed value, whatever the phone's time zone: the bracelet reports in the cloud's own time.
  ['timeZone', '-12'],
  ['volumeLevel', '7'],
];

/** The vendor's bracelet, as a number or a text. */
export const isVendorKind = (dictCode: unknown): boolean => String(dictCode ?? '') === '17';

/** The radius of a typed text: the whole number it begins with, or null when it begins with none. */
export function radiusOf(text: string): number | null {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
}

export interface FamilyNumbers {
  familyNumberRed: string;
  familyNumberYellow: string;
  familyNumberGreen: string;
}

/** Red, yellow and green key joined by ","; an empty place leaves that key as it is. */
export const familyNumberParam = (numbers: FamilyNumbers): string =>
  [numbers.familyNumberRed, numbers.familyNumberYellow, numbers.familyNumberGreen].join(',');

/** The cloud keeps the route in UTC: a fixed 8 hours before the institution's time. */
const CLOUD_OFFSET_MS = 8 * 60 * 60_000;

/** An entered date-time ("yyyy-MM-ddThh:mm" or "yyyy-MM-dd hh:mm[:ss]") as the cloud's time; null when it is none. */
export function cloudTimeOf(entered: string): string | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(entered.trim());
  if (!parts) return null;
  const [, year, month, day, hour, minute, second] = parts.map(Number);
  const local = new Date(year, month - 1, day, hour, minute, Number.isNaN(second) ? 0 : second);
  return format(new Date(local.getTime() - CLOUD_OFFSET_MS), 'yyyy-MM-dd hh:mm:ss');
}

/** A safe-area text: centre and radius, or null when the text holds no area (an empty radius included). */
export function safeAreaOf(text: string | null | undefined): { longitude: number; latitude: number; radius: number } | null {
  if (!text || !text.includes(',')) return null;
  const fields = text.split(',');
  if ((fields[2] ?? '').trim() === '') return null;
  const [longitude, latitude, radius] = fields.map(Number);
  if (![longitude, latitude, radius].every(Number.isFinite)) return null;
  return { longitude, latitude, radius };
}
