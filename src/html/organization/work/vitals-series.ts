// A live chart's series: a fixed number of points, the newest at the right end.
export type Point = number | null;

/** A series of `length` empty points, so that the curve enters from the right. */
export const emptySeries = (length: number): Point[] => Array.from({ length }, () => null);

/** Appends a point and drops the oldest beyond `length`. */
export function appendPoint(series: Point[], point: Point, length: number): void {
  series.push(point);
  while (series.length > length) series.shift();
}

/** The integer part of a rate; a gap for a missing value or one that is no rate (negative, not finite, not a number). */
export function wholeRate(value: unknown): Point {
  if (typeof value === 'string' ? value.trim() === '' : typeof value !== 'number') return null;
  const rate = Number(value);
  return Number.isFinite(rate) && rate >= 0 ? Math.trunc(rate) : null;
}

const RATE_AXIS_TOP = 150;

/** The top of the rate axes: 150, or the highest point rounded up to ten, so that no rate is cut off. */
export function rateAxisTop(...series: readonly Point[][]): number {
  const highest = Math.max(RATE_AXIS_TOP, ...series.flat().filter((point): point is number => point !== null));
  return Math.ceil(highest / 10) * 10;
}

/**
 * The point a thermometer text "temperature,battery,…,time" adds: its first part (a gap when that
 * is not a number); undefined, nothing to add, for a text of two parts or fewer.
 */
export function temperatureOf(text: unknown): Point | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(',');
  if (parts.length <= 2) return undefined;
  const value = Number(parts[0]);
  return parts[0] !== '' && Number.isFinite(value) ? value : null;
}

/** The x-axis labels, oldest to newest: seconds before now at `step` seconds a point. */
export const secondsLabels = (length: number, step: number): string[] =>
  Array.from({ length }, (_, i) => String((length - i) * step));
