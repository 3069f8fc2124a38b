// The week's heart-rate-variability windows grouped by calendar day, newest day first.
import { parseLocalDate } from '@base/plumbing/dates';
import type { HrvListItem } from '@base/types/sleep';
import { weekTxtArr } from './sleep.week';

const numIndexTxt = ['①', '②', '③', '④', '⑤', '⑥', '⑦', '⑧', '⑨', '⑩', '⑪', '⑫', '⑬', '⑭', '⑮', '⑯', '⑰', '⑱', '⑲', '⑳'];

export interface HrvRow {
  /** Empty after the twentieth row. */
  number: string;
  start: string;
  duration: string;
  hrv: string;
  /** The sleep whose HRV report "详情" opens; null when the row offers none. */
  detailId: string | null;
}

export interface HrvDay {
  /** Weekday and day, e.g. 周一(13号). */
  label: string;
  rows: HrvRow[];
}

/** Whole days, hours and minutes of the window; seconds only when it is shorter than a minute. */
export function timeStrToTimeTxt(start: string, end: string | null | undefined): string {
  if (!end) return '结束异常';
  const from = parseLocalDate(start);
  const to = parseLocalDate(end);
  if (!from || !to) return '';
  const t = Math.floor((to.getTime() - from.getTime()) / 1000);
  if (t <= 0) return '';
  const parts: [number, string][] = [
    [Math.floor(t / 86_400), '天'],
    [Math.floor(t / 3600) % 24, '小时'],
    [Math.floor(t / 60) % 60, '分钟'],
  ];
  const text = parts
    .filter(([n]) => n > 0)
    .map(([n, unit]) => n + unit)
    .join('');
  return text || (t % 60 > 0 ? (t % 60) + '秒' : '');
}

function rowOf(item: HrvListItem, index: number): HrvRow {
  const domain = item.hrvTimeDomain5;
  const hrv = domain?.hrv;
  const valid = hrv !== -1 && hrv !== undefined && hrv !== null;
  const id = domain?.iSleepResultId;
  return {
    number: numIndexTxt[index] ?? '',
    start: item.tStartTime!.slice(11, 16),
    duration: timeStrToTimeTxt(item.tStartTime!, item.tEndTime),
    hrv: hrv === -1 ? '此段数据不符合HRV要求' : valid ? String(hrv) : '-',
    detailId: valid && id !== undefined && id !== null && id !== '' ? String(id) : null,
  };
}

/** The days in the reverse of their first appearance, each day's windows in reverse reply order; empty when none has a start. */
export function anasHrvHistory(list: readonly HrvListItem[]): HrvDay[] {
  const days = new Map<string, HrvListItem[]>();
  for (const item of list ?? []) {
    if (!item?.tStartTime || !parseLocalDate(item.tStartTime)) continue;
    const key = item.tStartTime.slice(8, 10);
    days.set(key, [...(days.get(key) ?? []), item]);
  }
  return [...days].reverse().map(([day, items]) => ({
    label: weekTxtArr[parseLocalDate(items[0].tStartTime)!.getDay()] + '(' + day + '号)',
    rows: [...items].reverse().map(rowOf),
  }));
}
