// The week both weekly tabs of the sleep overview ask for: Sunday to Saturday, each day's sleeps
// counted from 18:00, so the week's bounds run from 18:00 of its Sunday to 18:00 of the next Sunday.
import { dayTimeStamp, format } from '@base/plumbing/dates';

export type WeekKind = 'result' | 'hrv';

export const weekTxtArr = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** What a weekly tab searches with: the fields the week computation keeps up to date. */
export interface WeekSearch {
  type: WeekKind;
  /** A moment inside the chosen week, ms. */
  timeStamp: number;
  /** Weeks moved from the starting week; 0 after a date pick. */
  week: number;
  unitUserId: string;
  /** The week's days of the month, two digits each, Sunday first. */
  xAxis: string[];
  startTime?: number;
  endTime?: number;
  tstartTime?: string;
  tendTime?: string;
}

export function newWeekSearch(type: WeekKind, now: number): WeekSearch {
  return { type, timeStamp: now, week: 0, unitUserId: '', xAxis: [] };
}

/** 18:00 of the day of `ms`, local time. */
function eveningOf(ms: number): Date {
  const day = new Date(ms);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 18, 0, 0);
}

/**
 * Moves a Sunday back to the day before (a Sunday picks the week that ended then), fills the
 * week's days and bounds, and gives the week's title.
 */
export function createSearhData(search: WeekSearch): string {
  if (new Date(search.timeStamp).getDay() === 0) search.timeStamp -= dayTimeStamp;
  const weekday = new Date(search.timeStamp).getDay();
  const days = Array.from({ length: 7 }, (_, i) => new Date(search.timeStamp - (weekday - i) * dayTimeStamp));
  search.xAxis = days.map((day) => format(day, 'dd'));
  const start = eveningOf(days[0].getTime());
  const end = eveningOf(days[6].getTime() + dayTimeStamp);
  if (search.type === 'result') {
    search.startTime = start.getTime();
    search.endTime = end.getTime();
  } else {
    search.tstartTime = format(start, 'yyyy-MM-dd hh:mm:ss');
    search.tendTime = format(end, 'yyyy-MM-dd hh:mm:ss');
  }
  return format(days[0], 'MM月dd号') + '~' + format(days[6], 'MM月dd号') + '(一周)';
}

/** One week back (−1) or forward (+1). */
export function moveWeek(search: WeekSearch, step: -1 | 1): void {
  search.timeStamp += step * 7 * dayTimeStamp;
  search.week += step;
}

/** The week of a picked date ("yyyy-MM-dd"), from its midnight. */
export function pickWeek(search: WeekSearch, picked: string): void {
  const [y, m, d] = picked.split('-').map(Number);
  search.timeStamp = new Date(y, m - 1, d).getTime();
  search.week = 0;
}
