// The reminder cards a resident's own record raises: a birthday close at hand, a low balance.
import { daysInMonth, format, parseLocalDate } from '@base/plumbing/dates';
import type { FamilyMembersOlder } from '@base/types';

export interface Reminder {
  title: string;
  text: string;
}

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const COMING_MS = 72 * HOUR_MS;
const LOW_BALANCE = 50;

/** The birthday's month and day in the given year at local midnight; 29 February falls on the 28th in a common year. */
export function birthdayIn(year: number, birthDay: Date): Date {
  const month = birthDay.getMonth();
  return new Date(year, month, Math.min(birthDay.getDate(), daysInMonth(year, month)));
}

/** Today from 00:00 to the end of the day, or less than 72 hours ahead; only this year's date counts. */
export function doBirthDay(resident: FamilyMembersOlder, now: Date): Reminder | null {
  const older = resident.older;
  const born = parseLocalDate(older?.birthDay ?? null);
  if (!older || !born) return null;
  const birthday = birthdayIn(now.getFullYear(), born);
  const ahead = birthday.getTime() - now.getTime();
  const name = older.displayName ?? '';
  if (ahead > -DAY_MS && ahead <= 0) return { title: '生日提醒', text: '今天是 ' + name + ' 的生日哦，祝生日快乐，身体健康！' };
  if (ahead > 0 && ahead < COMING_MS)
    return { title: '生日提醒', text: format(birthday, 'yyyy-MM-dd') + ' 是 ' + name + ' 的生日哦！' };
  return null;
}

/** "欠费提醒" below 0, "余额提醒" from 0 to under 50, none from 50 on or without a balance. */
function balanceTitle(balance: number | string | null | undefined): string | null {
  if (balance === null || balance === undefined || balance === '') return null;
  const amount = Number(balance);
  if (amount < 0) return '欠费提醒';
  if (amount < LOW_BALANCE) return '余额提醒';
  return null;
}

const balanceText = (name: string, account: string, balance: unknown): string =>
  '您好，' + name + '的' + account + '为 ' + String(balance) + ' 元，请尽快充值，谢谢！';

/** The hospital account's card first, then the member card's; balances shown as received. */
export function doBalance(resident: FamilyMembersOlder): Reminder[] {
  const reminders: Reminder[] = [];
  const older = resident.older;
  const hospitalTitle = older ? balanceTitle(older.hospitalBalance) : null;
  if (older && hospitalTitle) {
    reminders.push({ title: hospitalTitle, text: balanceText(older.displayName ?? '', '住院余额', older.hospitalBalance) });
  }
  const memberTitle = resident.memberId ? balanceTitle(resident.memberBalance) : null;
  if (memberTitle)
    reminders.push({ title: memberTitle, text: balanceText(resident.memberName ?? '', '会员卡余额', resident.memberBalance) });
  return reminders;
}
