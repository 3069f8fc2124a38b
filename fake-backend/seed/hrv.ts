// The HRV analyses of 王秀英's nights (the sleeps of care.ts). Two are incomplete, as the analysis
// leaves them when the night gave too little: the second night has no time-domain block (no
// histograms), the third no frequency blocks.
import { hrvReportOf, withoutBlocks } from '../model/hrv-reports';
import type { Store } from '../model/store';

export const hrvSeed = {
  hrvReports: [
    { sleepResultId: 1, record: hrvReportOf({ meanHr: 64, hrv: 62, abindex: 0.71, nLf: 1.7, nHf: 1, eindex: 40, invalidWindows: [5, 6] }) },
    { sleepResultId: 2, record: withoutBlocks(hrvReportOf({ meanHr: 66, hrv: 58, abindex: 0.62, nLf: 1.4, nHf: 1, eindex: 44 }), 'hrvTimeDomain') },
    { sleepResultId: 3, record: withoutBlocks(hrvReportOf({ meanHr: 70, hrv: 55, abindex: 0.55, nLf: 1.8, nHf: 1, eindex: 52 }), 'hrvFreqDomain5', 'hrvFreqDomain') },
    { sleepResultId: 4, record: hrvReportOf({ meanHr: 74, hrv: 49, abindex: 0.46, nLf: 2.4, nHf: 1, eindex: 66, invalidWindows: [0] }) },
    { sleepResultId: 5, record: hrvReportOf({ meanHr: 63, hrv: 66, abindex: 0.74, nLf: 1.6, nHf: 1, eindex: 38 }) },
    { sleepResultId: 6, record: hrvReportOf({ meanHr: 61, hrv: 71, abindex: 0.82, nLf: 1.5, nHf: 1, eindex: 34 }) },
    { sleepResultId: 7, record: hrvReportOf({ meanHr: 60, hrv: 84, abindex: 0.86, nLf: 1.3, nHf: 1, eindex: 30, invalidWindows: [11] }) },
    { sleepResultId: 8, record: hrvReportOf({ meanHr: 68, hrv: 40, abindex: 0.42, nLf: 2.1, nHf: 1, eindex: 58 }) },
  ],
} satisfies Partial<Store>;
