// The assessee information of an assessment: its choice lists (valued from 0) and the order in
// which the form builds, loads and saves its fields.
import { getListByText, type OptionRow } from '@base/features/code-lists';

export const reasonsEvaluationList = getListByText('第一次评估,常规评估,状况评估', 0);
export const payMethodList = getListByText(
  '城镇职工基本医疗保险,城镇居民基本医疗保险,新型农村合作医疗,贫困救助,商业医疗保险,全公费,全自费,其他',
  0,
);
export const dementiaList = getListByText('无,轻度,中度,重度', 0);
export const mentalIllnessList = getListByText(
  '无,精神分裂症,双相情感障碍,偏执性精神障碍,分裂情感性障碍,癫痫所致精神障碍,精神发育迟滞伴发精神障碍',
  0,
);
export const accidentalList = getListByText('无,发生过1次,发生过2次,发生过3次及以上', 0);
export const yesOrNoList = getListByText('否,是', 0);

/** The four accident fields: two or more of one kind in the last 30 days raise the final level. */
export const ACCIDENT_KEYS = ['accidentalFall', 'accidentalBeLost', 'accidentalChoking', 'accidentalCommitSuicide'] as const;

export const olderBaseKey = {
  /** The ten choice fields. */
  choice: ['reasonsEvaluation', 'payMethod', 'dementia', 'mentalIllness', ...ACCIDENT_KEYS, 'haveWithFamily', 'haveWheelchair'],
  /** The six text fields. */
  text: ['chronicDisease', 'other', 'relationshipElderly', 'contactNumber', 'providerName', 'contactName'],
} as const;

/** The option list of each choice field. */
export const CHOICE_LISTS: Record<(typeof olderBaseKey.choice)[number], OptionRow[]> = {
  reasonsEvaluation: reasonsEvaluationList,
  payMethod: payMethodList,
  dementia: dementiaList,
  mentalIllness: mentalIllnessList,
  accidentalFall: accidentalList,
  accidentalBeLost: accidentalList,
  accidentalChoking: accidentalList,
  accidentalCommitSuicide: accidentalList,
  haveWithFamily: yesOrNoList,
  haveWheelchair: yesOrNoList,
};
