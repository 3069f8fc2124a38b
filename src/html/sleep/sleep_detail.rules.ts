// The sleep report's summary: times, the sleep date, the duration, the grade of the score.
import { format, parseLocalDate } from '@base/plumbing/dates';
import type { SleepResult } from '@base/types/sleep';

export interface Grade {
  text: string;
  colour: string;
}

/** The grade of a whole score from 0 to 100. */
export function gradeOf(score: number): Grade {
  if (score >= 90) return { text: '美美的一觉', colour: '#04c979' };
  if (score >= 80) return { text: '安稳的一觉', colour: '#1a5fe1' };
  if (score >= 60) return { text: '勉强睡了一觉', colour: '#e5d565' };
  return { text: '不及格~重睡！', colour: '#df835e' };
}

const MISSING = '——';

/** The night a sleep belongs to: the in-bed date, or the day before when in bed before noon. */
export function sleepDateOf(inBed: string | null | undefined): string {
  const start = parseLocalDate(inBed);
  if (!start) return '';
  const day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  if (start.getHours() < 12) day.setDate(day.getDate() - 1);
  return format(day, 'yyyy/MM/dd');
}

/**
 * Asleep to awake as whole hours and the remaining whole minutes, e.g. 7时5分; a missing time, or
 * an awakening before falling asleep, gives no span.
 */
export function sleepDurationOf(asleep: string | null | undefined, awake: string | null | undefined): string {
  const from = parseLocalDate(asleep);
  const to = parseLocalDate(awake);
  if (!from || !to || to < from) return MISSING;
  const minutes = Math.floor((to.getTime() - from.getTime()) / 60_000);
  return Math.floor(minutes / 60) + '时' + (minutes % 60) + '分';
}

/** A date-time text with a blank in place of its "T"; no row shows one. */
export const formatDateStr = (text: string): string => text.replace('T', ' ');

const clock = (text: string | null | undefined): string => {
  const date = parseLocalDate(text);
  return date ? format(date, 'hh:mm') : MISSING;
};

export interface SummaryRows {
  date: string;
  inBed: string;
  asleep: string;
  awake: string;
  outOfBed: string;
  efficiency: string;
  duration: string;
}

export function summaryOf(result: SleepResult): SummaryRows {
  return {
    date: sleepDateOf(result.tStartSleep),
    inBed: clock(result.tStartSleep),
    asleep: clock(result.tFallAsleepTime),
    awake: clock(result.tWakeTime),
    outOfBed: clock(result.tEndSleep),
    efficiency: String(result.iSleepEfficiency ?? 0) + '%',
    duration: sleepDurationOf(result.tFallAsleepTime, result.tWakeTime),
  };
}

/** The score ring, stage chart and pie show only for a main sleep with all four times. */
export function showsStages(result: SleepResult): boolean {
  const times = [result.tStartSleep, result.tFallAsleepTime, result.tWakeTime, result.tEndSleep];
  return times.every((time) => parseLocalDate(time) !== null) && (result.iMainSleepFlag === 1 || result.iMainSleepFlag === 101);
}
