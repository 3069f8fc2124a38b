// Care records, nights of sleep analysis and capability assessments of the residents.
import { storedAssessment } from '../model/assessments';
import type { Store } from '../model/store';

/**
 * Holds three independent lists that share residents but measure time in different ways. Nursing
 * records carry fixed date strings, so they age as the real date moves on; sleep nights carry only
 * a daysAgo number, which leaves the date to whoever reads them; assessments carry epoch
 * milliseconds and are built by storedAssessment while the module loads. The satisfies check holds
 * the lists to the Store's types without widening what is inferred for them.
 */
export const careSeed = {
  // Care records, newest first: 王秀英's five temperatures, with empty and zero values between
  // them that do not count; 李建国 has one.
  nursingRecords: [
    { id: 1, olderId: 101, recordTime: '2024-05-20T08:00:00', addUserName: '李芳', conscious: '清醒', temperature: 36.5, pulse: 72, breathe: 16, bloodPressure: '128/82', oxygen: '', glucose: 6.1, oximeter: 97, skin: '完好', pipline: '无', remark: '精神良好' },
    { id: 2, olderId: 101, recordTime: '2024-05-19T08:00:00', addUserName: '李芳', conscious: '清醒', temperature: '0', pulse: 70, breathe: 15, bloodPressure: '141/90', oxygen: '', glucose: 5.8, oximeter: 96, skin: '完好', pipline: '无', remark: '' },
    { id: 3, olderId: 101, recordTime: '2024-05-18T08:00:00', addUserName: '王芳', conscious: '清醒', temperature: 36.6, pulse: 75, breathe: 16, bloodPressure: '132/80', oxygen: '', glucose: 6.4, oximeter: 95, skin: '完好', pipline: '无', remark: '' },
    { id: 4, olderId: 101, recordTime: '2024-05-17T08:00:00', addUserName: '周建华', conscious: '嗜睡', temperature: 'null', pulse: 0, breathe: 14, bloodPressure: '', oxygen: '2L/min', glucose: null, oximeter: 94, skin: '压红', pipline: '导尿管', remark: '午后嗜睡，已通知医生' },
    { id: 5, olderId: 101, recordTime: '2024-05-16T08:00:00', addUserName: '李芳', conscious: '清醒', temperature: 36.8, pulse: 68, breathe: 16, bloodPressure: '126/78', oxygen: '', glucose: 5.6, oximeter: 98, skin: '完好', pipline: '无', remark: '' },
    { id: 6, olderId: 101, recordTime: '2024-05-15T08:00:00', addUserName: '李芳', conscious: '清醒', temperature: 37.2, pulse: 88, breathe: 18, bloodPressure: '138/86', oxygen: '', glucose: 6.0, oximeter: 96, skin: '完好', pipline: '无', remark: '' },
    { id: 7, olderId: 101, recordTime: '2024-05-14T08:00:00', addUserName: '李芳', conscious: '清醒', temperature: '', pulse: 74, breathe: 16, bloodPressure: '130/84', oxygen: '', glucose: 5.9, oximeter: 97, skin: '完好', pipline: '无', remark: '' },
    { id: 8, olderId: 101, recordTime: '2024-05-13T08:00:00', addUserName: '李芳', conscious: '清醒', temperature: 35.8, pulse: 66, breathe: 15, bloodPressure: '124/76', oxygen: '', glucose: 5.5, oximeter: 97, skin: '完好', pipline: '无', remark: '' },
    { id: 9, olderId: 102, recordTime: '2024-05-20T09:00:00', addUserName: '李芳', conscious: '清醒', temperature: 37.2, pulse: 96, breathe: 20, bloodPressure: '146/95', oxygen: '', glucose: 7.4, oximeter: 93, skin: '完好', pipline: '无', remark: '血压偏高' },
  ],

  // Nights of the past weeks: the quality filter leaves out the night without a score, and the
  // night 40 days ago lies outside the month asked for.
  sleepResults: [
    { id: 1, olderId: 101, daysAgo: 1, iMainSleepFlag: 1, iQualityScore: 82, hrv: 62, qxz: 70, ylz: 45 },
    { id: 2, olderId: 101, daysAgo: 2, iMainSleepFlag: 1, iQualityScore: 60, hrv: 58, qxz: 66, ylz: 52 },
    { id: 3, olderId: 101, daysAgo: 3, iMainSleepFlag: 1, iQualityScore: 0, hrv: 55, qxz: 61, ylz: 57 },
    { id: 4, olderId: 101, daysAgo: 4, iMainSleepFlag: 1, iQualityScore: 55, hrv: 49, qxz: 58, ylz: 83 },
    { id: 5, olderId: 101, daysAgo: 5, iMainSleepFlag: 1, iQualityScore: 74, hrv: 66, qxz: 72, ylz: 48 },
    { id: 6, olderId: 101, daysAgo: 6, iMainSleepFlag: 1, iQualityScore: 88, hrv: 71, qxz: 75, ylz: 40 },
    { id: 7, olderId: 101, daysAgo: 7, iMainSleepFlag: 1, iQualityScore: 91, hrv: 74, qxz: 79, ylz: 38 },
    { id: 8, olderId: 101, daysAgo: 40, iMainSleepFlag: 1, iQualityScore: 50, hrv: 40, qxz: 50, ylz: 60 },
  ],

  // 王小明's assessments of his mother, stored oldest first as the back end sends them (the app
  // sorts them newest first): severe in March, a fall twice raising April's, mild in May.
  capabilityEvals: [
    storedAssessment({
      id: 11, familyUserId: 1, evalNumber: 'PG20240301', addTime: 1709253000000,
      answers: { reasonsEvaluation: 0, payMethod: 0, takeShower: 0, dressing: 0, wc: 0, bedChairTransfer: 0, walk: 0, stairs: 0, haveWheelchair: 1,
        chronicDisease: '高血压', providerName: '王小明', relationshipElderly: '母子', contactName: '王小明', contactNumber: '13900000011' },
      levels: { dailyLifeLevel: 3, mentalityLevel: 0, perceptionCommunicationLevel: 0, socialParticipationLevel: 0, baseLevel: 3, lastLevel: 3 },
      levelChangeReason: null,
    }),
    storedAssessment({
      id: 12, familyUserId: 1, evalNumber: 'PG20240501', addTime: 1714525200000,
      answers: { reasonsEvaluation: '1', walk: 10, haveWithFamily: '1', chronicDisease: '高血压', providerName: '王小明', relationshipElderly: '母子',
        contactName: '王小明', contactNumber: '13900000011', other: '' },
      remarks: { walk: '需扶助行器' },
      levels: { dailyLifeLevel: 1, mentalityLevel: 0, perceptionCommunicationLevel: 0, socialParticipationLevel: 0, baseLevel: 1, lastLevel: 1 },
      levelChangeReason: null,
    }),
    storedAssessment({
      id: 13, familyUserId: 1, evalNumber: 'PG20240410', addTime: 1712710800000,
      answers: { reasonsEvaluation: 2, eat: 5, accidentalFall: 2, providerName: '王小明' },
      levels: { dailyLifeLevel: 1, mentalityLevel: 0, perceptionCommunicationLevel: 0, socialParticipationLevel: 0, baseLevel: 1, lastLevel: 2 },
      levelChangeReason: 2,
    }),
  ],
} satisfies Partial<Store>;
