// What the stand-in keeps of the heart-rate-variability analyses: the sleeps whose analysis came
// out incomplete. Every other analysed sleep has a complete analysis, worked out from the sleep.
import type { HrvRecord } from '../../src/base/types/hrv';

export type HrvBlock = Exclude<keyof HrvRecord, 'sleepResult'>;

export interface StoredHrvGap {
  sleepResultId: number;
  /** The blocks the analysis could not produce: they are missing from the reply. */
  missingBlocks: HrvBlock[];
}
