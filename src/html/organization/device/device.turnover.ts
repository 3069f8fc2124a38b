// The turn-over block of a bed card: progress against the resident's interval, its colour step,
// and the turn-over record that the alarm centre reads once the turn-over is nearly due.
import { format } from '@base/plumbing/dates';
import type { AlarmCode } from '@base/features/alarm-codes';

const MINUTE = 60_000;
/** From this step on the received `overDate` is replaced by the turn-over record. */
const RECORD_STEP = 90;

/** Where every bar's gradient begins. */
export const BAR_START_COLOUR = '#64FB7A';

/** The end colour of each step of 5. */
export const STEP_COLOURS: Readonly<Record<number, string>> = {
  5: '#68F978',
  10: '#75F372',
  15: '#83ED6B',
  20: '#94E662',
  25: '#A5DE59',
  30: '#BAD54F',
  35: '#CBCC47',
  40: '#DAC340',
  45: '#E9B939',
  50: '#F4B035',
  55: '#F8A634',
  60: '#F89C34',
  65: '#F89035',
  70: '#F88438',
  75: '#F8783C',
  80: '#F86B42',
  85: '#F86146',
  90: '#F8554B',
  95: '#F64C4F',
  100: '#F44452',
};

export interface TurnOverProgress {
  /** Whole percent of the interval, 0 to 100. */
  progress: number;
  /** The colour step: 5 to 100 in steps of 5. */
  step: number;
}

/**
 * Worked out in whole numbers, so 57 minutes of 100 is 57 %, never 56 % by rounding. Null when
 * the interval is missing, 0 or not a number: such a bed shows the elapsed time only.
 */
export function turnOverProgress(elapsedMs: number, intervalMinutes: unknown): TurnOverProgress | null {
  const interval = Number(intervalMinutes);
  if (!Number.isFinite(interval) || interval <= 0 || !Number.isFinite(elapsedMs)) return null;
  const elapsed = Math.max(0, Math.trunc(elapsedMs));
  const progress = Math.min(100, Math.floor((elapsed * 100) / Math.round(interval * MINUTE)));
  return { progress, step: stepOf(progress) };
}

export function stepOf(progress: number): number {
  return Math.min(100, Math.floor(progress / 5) * 5 + 5);
}

/** Green to the step's colour; steps that are multiples of 10 pass through the colour of half their step. */
export function stepGradient(step: number): string {
  const stops = [BAR_START_COLOUR];
  if (step % 10 === 0) stops.push(STEP_COLOURS[step / 2]);
  stops.push(STEP_COLOURS[step]);
  return `linear-gradient(to right, ${stops.join(', ')})`;
}

/**
 * "1,minutes left,handled,last turn-over" once the step reaches 90, else null (the received
 * `overDate` stays). The handled flag follows the received alarm's handling part.
 */
export function turnOverRecord(
  progress: TurnOverProgress,
  intervalMinutes: number,
  elapsedMs: number,
  lastRollover: number,
  receivedOverDate: AlarmCode | null,
): string | null {
  if (progress.step < RECORD_STEP) return null;
  const minutesLeft = Math.round(Number(intervalMinutes)) - Math.floor(elapsedMs / MINUTE);
  const handled = receivedOverDate?.status === 1 ? '1' : '0';
  return ['1', String(minutesLeft), handled, format(new Date(lastRollover), 'yyyy.MM.dd hh:mm:ss')].join(',');
}
