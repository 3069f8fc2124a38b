// Reading the report's series texts: numbers joined by commas, the last element often a summary.
import type { SeriesText } from '@base/types/hrv';

/**
 * The elements of a series text. A missing text, an empty one and "null" are an empty series, which
 * splits into one empty element; one trailing comma is dropped first.
 */
export function getStr(text: SeriesText | undefined): string[] {
  const series = text == null || text === 'null' ? '' : text;
  return (series.endsWith(',') ? series.slice(0, -1) : series).split(',');
}

/** The summary value of a series: its last element. */
export const lastElement = (text: SeriesText | undefined): string => getStr(text).at(-1) ?? '';

/** Every element but the summary value at the end. */
export const withoutSummary = (text: SeriesText | undefined): string[] => getStr(text).slice(0, -1);
