// The fixed texts of the assessment report: the report table and the base-level criteria.

const OVERALL_LEVEL_CAPTION = '0能力完好 1轻度失能 2中度失能 3重度失能';

const LEVEL_CHANGE_CLAUSES = [
  '有认知障碍/痴呆、精神疾病者，在原有能力级别上提高一个等级；',
  '近30天内发生过2次及以上跌倒、噎食、自杀、走失者，在原有能力级别上提高一个等级；',
  '处于昏迷状态者，直接评定为重度失能；',
  '若初步等级确定为“3重度失能”，则不考虑上述1-3中各情况对最终等级的影响，等级不再提高。',
] as const;

export interface ReportSection {
  name: string;
  rows: { key: string; name: string }[];
}

export const reportTable: readonly ReportSection[] = [
  {
    name: '一级指标分级',
    rows: [
      { key: 'dailyLifeLevel', name: '日常生活活动评估' },
      { key: 'mentalityLevel', name: '精神状态评估' },
      { key: 'perceptionCommunicationLevel', name: '感知觉与沟通评估' },
      { key: 'socialParticipationLevel', name: '社会参与评估' },
    ],
  },
  { name: '老年人能力初步等级', rows: [{ key: 'baseLevel', name: OVERALL_LEVEL_CAPTION }] },
  { name: '等级变更条款', rows: LEVEL_CHANGE_CLAUSES.map((name) => ({ key: 'levelChangeReason', name })) },
  { name: '老年人能力最终等级', rows: [{ key: 'lastLevel', name: OVERALL_LEVEL_CAPTION }] },
];

/** What each base level asks of the four domain levels, in words (the rules of the base level). */
export const BASE_LEVEL_CRITERIA: readonly { heading: string; text: string }[] = [
  { heading: '0.能力完好：', text: '日常生活活动、精神状态、感知觉与沟通分级均为0，社会参与分级为0或1' },
  {
    heading: '1.轻度失能：',
    text:
      '日常生活活动分级为0，但精神状态、感知觉与沟通中至少一项分级为1及以上，或社会参与的分级为2或3；' +
      '或日常生活活动分级为1，精神状态、感知觉与沟通、社会参与均不为3，且不全为2',
  },
  {
    heading: '2.中度失能：',
    text:
      '日常生活活动分级为1，但精神状态、感知觉与沟通、社会参与均为2，或有一项为3；' +
      '或日常生活活动分级为2，精神状态、感知觉与沟通、社会参与均不为3，且不全为2',
  },
  {
    heading: '3.重度失能：',
    text: '日常生活活动的分级为3；或日常生活活动分级为2，且精神状态、感知觉与沟通、社会参与均为2，或至少有一项分级为3',
  },
];
