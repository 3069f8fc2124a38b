// The health list's value tiles: a resident's latest values judged against their normal ranges.
import type { LatestNursingRecord } from '@base/types';

export interface NormalRange {
  label: string;
  field: keyof LatestNursingRecord;
  low: number;
  high: number;
  unit: string;
  below: string;
  above: string;
}

/** The normal ranges of the health list; a value equal to a bound is normal. */
export const zcfwObj = {
  tw: { label: '体温', field: 'temperature', low: 35.5, high: 37, unit: '℃', below: '偏低', above: '发热' },
  xuetang: { label: '血糖', field: 'glucose', low: 3.6, high: 6.9, unit: 'mmol/l', below: '偏低', above: '偏高' },
  xueyang: { label: '血氧', field: 'oximeter', low: 94, high: 100, unit: '%', below: '供氧不足', above: '偏高' },
  xuey: { label: '血压', field: 'bloodPressure', low: 90, high: 139, unit: '', below: '偏低', above: '偏高' },
  hrv: { label: 'HRV', field: 'hrv', low: 0.5, high: 0.8, unit: '', below: '较差', above: '挺好' },
  eindex: { label: '情绪值', field: 'eindex', low: 0.5, high: 0.8, unit: '', below: '较差', above: '挺好' },
  abindex: { label: '压力值', field: 'abindex', low: 0.5, high: 0.8, unit: '', below: '较差', above: '挺好' },
} as const satisfies Record<string, NormalRange>;

export interface ValueTile {
  label: string;
  /** The value as received with its unit, or "-". */
  shown: string;
  judgement: string;
}

const NO_DATA = '暂无数据';
const WHOLE_NUMBER_TEXT = /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '' || value === 0;
const withUnit = (value: string, unit: string): string => (unit ? value + ' ' + unit : value);

/** The number a text or number reads as wholly; NaN when it does not (which no bound judges). */
function readNumber(value: string): number {
  return WHOLE_NUMBER_TEXT.test(value) ? Number(value) : Number.NaN;
}

/** One value against its range; for blood pressure the part before "/" is judged, the whole shown. */
export function judgeValue(range: NormalRange, value: unknown): ValueTile {
  if (isMissing(value)) return { label: range.label, shown: withUnit('-', range.unit), judgement: NO_DATA };
  const text = String(value);
  const judged = readNumber(text.split('/')[0]);
  const judgement = judged > range.high ? range.above : judged < range.low ? range.below : '正常';
  return { label: range.label, shown: withUnit(text, range.unit), judgement };
}

const GRADES: [number, string][] = [
  [89, '非常好'],
  [79, '很好'],
  [69, '不错'],
  [59, '一般般'],
];

/** The sleep score and its grade; none for an absent, empty or 0 score. */
export function getQualityScore(score: unknown): ValueTile {
  if (isMissing(score)) return { label: '睡眠', shown: '-', judgement: NO_DATA };
  const grade = GRADES.find(([above]) => Number(score) > above)?.[1] ?? '很糟糕';
  return { label: '睡眠', shown: String(score) + ' 分', judgement: grade };
}

/** The eight tiles in screen order: 体温, 血糖, 血氧, 血压, 睡眠, HRV, 情绪值, 压力值. */
export function valueTiles(record: LatestNursingRecord | null | undefined): ValueTile[] {
  const judge = (range: NormalRange) => judgeValue(range, record?.[range.field]);
  return [
    judge(zcfwObj.tw),
    judge(zcfwObj.xuetang),
    judge(zcfwObj.xueyang),
    judge(zcfwObj.xuey),
    getQualityScore(record?.i_quality_score),
    judge(zcfwObj.hrv),
    judge(zcfwObj.eindex),
    judge(zcfwObj.abindex),
  ];
}
