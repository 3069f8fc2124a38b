// The stand-in's heart-rate-variability analyses, one per analysed sleep.
import type { HrvRecord } from '../../src/base/types/hrv';

/**
 * The blocks the analysis of a sleep produced; a block it lacks is missing from the reply. The
 * sleep's times come from the sleep itself when it is asked for.
 */
export interface StoredHrvReport {
  sleepResultId: number;
  record: Omit<HrvRecord, 'sleepResult'>;
}
