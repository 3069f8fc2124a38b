// The HRV analyses that came out incomplete (every other analysed sleep of sleep.ts has a complete
// one): 王秀英's second night has no time-domain block, so no histograms; her fourth, whose waking
// time the analysis missed, has no frequency blocks.
import type { Store } from '../model/store';

export const hrvSeed = {
  hrvGaps: [
    { sleepResultId: 1002, missingBlocks: ['hrvTimeDomain'] },
    { sleepResultId: 1005, missingBlocks: ['hrvFreqDomain5', 'hrvFreqDomain'] },
  ],
} satisfies Partial<Store>;
