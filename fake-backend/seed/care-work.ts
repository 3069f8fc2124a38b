// The care-work forms' records of the residents in the nurses' care, over the last three months,
// dated back from the stand-in's start so that the current month always holds some. The nursing
// records here are 陈德明's and 刘淑珍's: the family pages read 王秀英's and 李建国's (care.ts).
import type { CareRecord } from '../../src/base/types/care-records';
import type { StoredCareRecord } from '../model/records-care';
import type { Store } from '../model/store';
import type { StoredNursingRecord } from '../model/records';
import { localDateAfter } from '../plumbing/local-time';

/**
 * Builds the care-work records as plain data when the module loads, with their dates counted back
 * from one start moment. Day offsets go through daysAgo or dayOnly to become date strings. The
 * form lists then pass through numbered for ids and a deleted flag, while nursing fills its
 * records from defaults and they get ids in a range of their own. The helpers are const arrow
 * functions, so they must stay above the lists that call them during loading.
 */
const started = Date.now();
/** "yyyy-MM-ddThh:mm:ss" that many days before the start, at the time of day. */
const daysAgo = (days: number, time: string): string => `${localDateAfter(started, -days)}T${time}`;
/**
 * Gives the date without a time of day, for insulin records: their injectTime names a day, and the
 * meals within it have fields of their own.
 */
const dayOnly = (days: number): string => localDateAfter(started, -days);

/**
 * The intersection makes olderId mandatory, so a form record that names no resident fails to
 * compile. The id and deleted flag are left to numbered.
 */
type Fields = CareRecord & { olderId: number };
/**
 * Ids follow the position in the list: the four inspections become 1 to 4, and the bedridden
 * records start again at 1, so an id is unique only within its own list. Inserting a record in the
 * middle shifts the ids after it. The spread comes first, so the id and deleted set here win over
 * any in the record.
 */
const numbered = (records: Fields[], firstId = 1): StoredCareRecord[] => records.map((record, i) => ({ ...record, id: firstId + i, deleted: 0 }));

/**
 * The values are spread last and replace the defaults: the call for 4 days back with bloodPressure
 * '138/86' keeps temperature 36.5 and pulse 72. A key passed as undefined would also wipe out its
 * default. The cast is there because the object has no id until careWorkNursingRecords adds one.
 */
const nursing = (olderId: number, inHospitalId: number, days: number, values: Partial<StoredNursingRecord>): StoredNursingRecord => ({
  olderId, inHospitalId, recordTime: daysAgo(days, '08:30:00'), addUserName: '李芳', conscious: '清醒', temperature: 36.5, pulse: 72, breathe: 16,
  bloodPressure: '126/80', oxygen: '', glucose: 6.0, oximeter: 97, skin: '完好', pipline: '无', remark: '', ...values,
} as StoredNursingRecord);

/**
 * Ids run from 101 to 106, clear of the 1 to 9 used by careSeed.nursingRecords, so the two lists
 * can be joined without a clash. The list is exported apart from careWorkSeed because careSeed
 * already has a nursingRecords key, and spreading both seeds into one object would keep only the
 * later list.
 */
export const careWorkNursingRecords: StoredNursingRecord[] = [
  nursing(104, 1104, 1, { temperature: 36.7, remark: '夜间睡眠安稳' }),
  nursing(104, 1104, 4, { bloodPressure: '138/86', remark: '血压略高，已复测' }),
  nursing(104, 1104, 35, { temperature: 37.1, pulse: 80 }),
  nursing(104, 1104, 66, { skin: '骶尾部压红', remark: '加强翻身' }),
  nursing(105, 1105, 2, { conscious: '嗜睡', pipline: '导尿管', remark: '午后嗜睡，已通知医生' }),
  nursing(105, 1105, 33, { glucose: 7.2 }),
].map((record, i) => ({ ...record, id: 101 + i }));

/**
 * Scores are written out, not computed, so a total must be changed with its parts: 25 + 15 + 15 +
 * 0 + 10 + 0 gives the first fall assessment's '65'. Keep each inHospitalId paired with its
 * olderId, as 101 with 1101. Lists are not sorted by date: the inspections lie 0, 3, 2 and 40 days
 * back. Unfilled values come both as empty strings and as absent keys, as in the two insulin
 * records.
 */
export const careWorkSeed = {
  inspectionRecords: numbered([
    { olderId: 101, inHospitalId: 1101, inspectTime: daysAgo(0, '22:00:00'), addUserName: '李芳', remark: '夜间巡视，老人已入睡，呼吸平稳' },
    { olderId: 101, inHospitalId: 1101, inspectTime: daysAgo(3, '14:00:00'), addUserName: '王芳', remark: '午后巡视，老人在活动室看电视' },
    { olderId: 104, inHospitalId: 1104, inspectTime: daysAgo(2, '21:30:00'), addUserName: '李芳', remark: '床栏已拉起，呼叫器在手边' },
    { olderId: 101, inHospitalId: 1101, inspectTime: daysAgo(40, '22:00:00'), addUserName: '李芳', remark: '夜间起夜一次，已协助如厕' },
  ]),
  bedriddenRecords: numbered([
    { olderId: 104, inHospitalId: 1104, doTime: daysAgo(1, '10:00:00'), turnOver: 1, oralCare: 1, backslapping: 1, massage: 0, decubitusPosition: 1, skinCondition: '完好', gastricTube: '无' },
    { olderId: 104, inHospitalId: 1104, doTime: daysAgo(1, '14:00:00'), turnOver: 1, oralCare: 0, backslapping: 0, massage: 1, decubitusPosition: 2, skinCondition: '完好', gastricTube: '无' },
    { olderId: 104, inHospitalId: 1104, doTime: daysAgo(36, '10:00:00'), turnOver: 1, oralCare: 1, backslapping: 1, massage: 1, decubitusPosition: 3, skinCondition: '骶尾部压红', gastricTube: '无' },
  ]),
  insulinRecords: numbered([
    {
      olderId: 102, inHospitalId: 1102, injectTime: dayOnly(1), insulinType: '门冬胰岛素',
      breakfastBeforeGlucose: '6.5', breakfastBeforeNurse: 101, breakfastBeforeNurseName: '王芳',
      breakfastInsulin: '8', breakfastInsulinDoctor: 104, breakfastInsulinDoctorName: '张伟',
      breakfastAfterGlucose: '8.9', breakfastAfterNurse: 101, breakfastAfterNurseName: '王芳',
      lunchBeforeGlucose: '6.1', lunchBeforeNurse: 103, lunchBeforeNurseName: '刘静',
      dinnerAfterGlucose: '', dinnerAfterNurse: 103, dinnerAfterNurseName: '刘静',
    },
    { olderId: 102, inHospitalId: 1102, injectTime: dayOnly(34), insulinType: '门冬胰岛素', breakfastBeforeGlucose: '7.0', breakfastBeforeNurse: 101, breakfastBeforeNurseName: '王芳' },
  ]),
  pressureSoreRecords: numbered([
    { olderId: 104, inHospitalId: 1104, doTime: daysAgo(2, '09:00:00'), skinIntact: 0, position: '骶尾部', size: '3', byStages: 'I期', other: '', source: 4 },
    { olderId: 104, inHospitalId: 1104, doTime: daysAgo(45, '09:00:00'), skinIntact: 1, position: '', size: '', byStages: '', other: '', source: 1 },
  ]),
  painAssessments: numbered([
    { olderId: 101, inHospitalId: 1101, painTime: daysAgo(1, '16:00:00'), painLocation: '右膝', painScore: 3, duration: '20', affectSleep: 0, treatmentMeasures: 1, nonDrugTreatment: '冷敷,热敷', drugTreatment: '', other: '' },
    { olderId: 101, inHospitalId: 1101, painTime: daysAgo(38, '16:00:00'), painLocation: '腰部', painScore: 5, duration: '60', affectSleep: 1, treatmentMeasures: 2, nonDrugTreatment: '', drugTreatment: '布洛芬缓释胶囊', other: '' },
  ]),
  fallAssessments: numbered([
    { olderId: 101, inHospitalId: 1101, doTime: daysAgo(5, '09:30:00'), haveFall: 25, thanOneDisease: 15, useWalkingAids: 15, intravenousInfusion: 0, gaitMovement: 10, mentality: 0, totalScore: '65', nursingMeasures: 2 },
    { olderId: 103, inHospitalId: 1103, doTime: daysAgo(6, '09:30:00'), haveFall: 0, thanOneDisease: 15, useWalkingAids: 0, intravenousInfusion: 0, gaitMovement: 0, mentality: 0, totalScore: '15', nursingMeasures: 0 },
    { olderId: 101, inHospitalId: 1101, doTime: daysAgo(62, '09:30:00'), haveFall: 0, thanOneDisease: 15, useWalkingAids: 15, intravenousInfusion: 0, gaitMovement: 0, mentality: 0, totalScore: '30', nursingMeasures: 1 },
  ]),
  catheterRisks: numbered([
    { olderId: 105, inHospitalId: 1105, riskTime: daysAgo(2, '10:30:00'), conduitTypeOne: '1,3', conduitTypeTwo: '', conduitTypeThree: '', riskFactors: '2', totalScore: '4', preventiveMeasures: '1,2,4', otherMeasures: '' },
  ]),
  olderSyndromes: numbered([
    { olderId: 104, inHospitalId: 1104, evalTime: daysAgo(7, '15:00:00'), tumble: 0, delirium: 0, pain: 1, parkinson: 0, op: 1, syncope: 0, multiDrugs: 1, press: 0, nutrition: 0, pneumonia: 0, qita: '' },
  ]),
  cardiacEvals: numbered([
    { olderId: 102, inHospitalId: 1102, evalTime: daysAgo(3, '11:00:00'), conscious: 1 },
    { olderId: 102, inHospitalId: 1102, evalTime: daysAgo(64, '11:00:00'), conscious: 0 },
  ]),
} satisfies Partial<Store>;
