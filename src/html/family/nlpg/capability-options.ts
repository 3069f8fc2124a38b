// Score rows of the assessment items: each option's caption with the score it gives.
import type { OptionRow } from '@base/features/code-lists';

/** Which scores an item's options give, best first; no scale is [10, 5, 0]. */
export type ScoreScale = 2 | 4 | 'other';

const SCORES: Record<'default' | 2 | 4, readonly number[]> = {
  default: [10, 5, 0],
  2: [5, 0],
  4: [15, 10, 5, 0],
};

function scoreAt(index: number, scale: ScoreScale | undefined): number | undefined {
  if (scale === 'other') return index;
  return SCORES[scale ?? 'default'][index];
}

/**
 * Rows of comma-separated captions (ASCII comma only: a full-width "，" stays inside its
 * caption); row i gets the i-th score of the scale.
 */
export function getSpecilList(text: string, scale?: ScoreScale): OptionRow[] {
  return text.split(',').map((caption, i) => ({ text: caption, label: caption, value: scoreAt(i, scale) }));
}
