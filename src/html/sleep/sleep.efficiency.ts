// The week's sleeps as stacked bars: one column per day from 18:00 to 18:00 of the next day, each
// sleep a visible bar from its start to the time the resident left the bed, on invisible gaps.
import { dayTimeStamp, format, parseLocalDate } from '@base/plumbing/dates';
import type { SleepResult } from '@base/types/sleep';

/** One day is 1200 units of the scale. */
export const DAY_UNITS = 1200;

export interface EfficiencyBar {
  value: number;
  iSleepResultId: number | string | undefined;
  iSleepEfficiency: number;
}

/** Gap 1, bar 1, gap 2, bar 2, ...: seven values each, one per day from Sunday, null where a day has none. */
export interface EfficiencySeries {
  gaps: (number | null)[][];
  bars: (EfficiencyBar | null)[][];
}

interface KeptSleep {
  result: SleepResult;
  start: Date;
  end: Date;
}

/** A span as the scale measures it: whole hundredths of a day (halves up), 12 units each. */
export const _getYValue = (ms: number): number => Math.round(ms / (dayTimeStamp / 100)) * (DAY_UNITS / 100);

/** 18:00 of the day a sleep belongs to: the day it began, or the day before when it began before 18:00. */
function eveningOf(start: Date): Date {
  const evening = new Date(start.getFullYear(), start.getMonth(), start.getDate(), 18, 0, 0);
  if (start < evening) evening.setDate(evening.getDate() - 1);
  return evening;
}

/** The kept sleeps by their day's two-digit day of the month, in reply order within a day. */
export function anasSleepHistory(list: readonly SleepResult[]): Map<string, KeptSleep[]> {
  const days = new Map<string, KeptSleep[]>();
  for (const result of list ?? []) {
    const start = parseLocalDate(result.tSleepDate);
    const end = parseLocalDate(result.tEndSleep);
    if (!start || !end || !parseLocalDate(result.tFallAsleepTime) || !parseLocalDate(result.tWakeTime)) continue;
    const key = format(eveningOf(start), 'dd');
    days.set(key, [...(days.get(key) ?? []), { result, start, end }]);
  }
  return days;
}

/** The bars of the week whose days are `xAxis`; a day outside the week is not drawn. */
export function _createSeries(days: Map<string, KeptSleep[]>, xAxis: readonly string[]): EfficiencySeries {
  const series: EfficiencySeries = { gaps: [], bars: [] };
  const slot = (index: number): void => {
    while (series.gaps.length <= index) {
      series.gaps.push(Array(7).fill(null));
      series.bars.push(Array(7).fill(null));
    }
  };
  for (const [day, sleeps] of days) {
    const column = xAxis.indexOf(day);
    if (column < 0) continue;
    let from = eveningOf(sleeps[0].start).getTime();
    let drawn = 0;
    for (const { result, start, end } of sleeps) {
      if (!result.iSleepEfficiency) continue;
      const gap = _getYValue(start.getTime() - from);
      slot(drawn);
      series.gaps[drawn][column] = gap;
      series.bars[drawn][column] = _createEfficiencyBar(result, _getYValue(end.getTime() - from) - gap);
      from = end.getTime();
      drawn += 1;
    }
  }
  return series;
}

export function _createEfficiencyBar(result: SleepResult, height: number): EfficiencyBar {
  return { value: height, iSleepResultId: result.iSleepResultId, iSleepEfficiency: Number(result.iSleepEfficiency) };
}
