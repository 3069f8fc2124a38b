// The health detail's indicators and their analysis: the values taken from a reply, counted
// against each indicator's normal range.
export interface Indicator {
  /** Also the sub-tab's label. */
  name: string;
  unit: string;
  field: string;
  low: number;
  high: number;
}

export interface Analysis {
  /** The values taken, oldest first: the points of the chart. */
  values: number[];
  above: number;
  below: number;
  sum: number;
  /** The mean with two decimals; "-" before there is a value. */
  mean: string;
  total: number;
}

/** 生理指标, from the nursing records. */
export const slzbData: Indicator[] = [
  { name: '体温', unit: '℃', field: 'temperature', low: 36, high: 37 },
  { name: '血压', unit: 'mmHg', field: 'bloodPressure', low: 90, high: 140 },
  { name: '血氧', unit: '%', field: 'oximeter', low: 75, high: 100 },
  { name: '血糖', unit: 'mmol/L', field: 'glucose', low: 3.9, high: 6.1 },
  { name: '心率', unit: '次/分钟', field: 'pulse', low: 50, high: 90 },
  { name: '呼吸', unit: '次/分钟', field: 'breathe', low: 8, high: 12 },
];

/** 睡眠统计, from the sleep results. */
export const smtjData: Indicator[] = [{ name: '睡眠得分', unit: '', field: 'iQualityScore', low: 60, high: 60 }];

/** 健康趋势 (a hidden tab), from the sleep results. */
export const jkqsData: Indicator[] = [
  { name: 'HRV', unit: '', field: 'hrv', low: 50, high: 80 },
  { name: '情绪值', unit: '', field: 'qxz', low: 50, high: 80 },
  { name: '压力值', unit: '', field: 'ylz', low: 50, high: 80 },
];

/** Fewer values than this show the no-data text instead of a chart. */
export const MIN_VALUES = 5;

const emptyAnalysis = (): Analysis => ({ values: [], above: 0, below: 0, sum: 0, mean: '-', total: 0 });

/**
 * The number a record's value gives: the leading decimal of a number or text, the part before the
 * first "/" of a text with one (the systolic pressure). Null for a value that is skipped: empty,
 * absent, 0, "0", "null", or one that gives no number or 0.
 */
export function checkData(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0' || value === 'null') return null;
  const number = Number.parseFloat(String(value).split('/')[0]);
  return Number.isNaN(number) || number === 0 ? null : number;
}

/** Takes one record's value of the indicator into its analysis: counted against the range, summed, a point. */
function doAnasOne(indicator: Indicator, analysis: Analysis, record: Record<string, unknown> | null | undefined): void {
  const value = checkData(record?.[indicator.field]);
  if (value === null) return;
  if (value > indicator.high) analysis.above += 1;
  else if (value < indicator.low) analysis.below += 1;
  analysis.sum += value;
  analysis.values.push(value);
}

/** Each indicator's analysis of the records, taken from the last of the reply to the first. */
export function anasData(indicators: Indicator[], records: readonly Record<string, unknown>[]): Map<Indicator, Analysis> {
  const analyses = new Map(indicators.map((indicator) => [indicator, emptyAnalysis()]));
  for (const record of [...records].reverse()) {
    for (const indicator of indicators) doAnasOne(indicator, analyses.get(indicator)!, record);
  }
  for (const analysis of analyses.values()) {
    analysis.total = analysis.values.length;
    if (analysis.total > 0) analysis.mean = (analysis.sum / analysis.total).toFixed(2);
  }
  return analyses;
}

/** The four count boxes' labels; the sleep score names its first two after good and poor nights. */
export function countLabels(indicator: Indicator): [string, string, string, string] {
  if (indicator.name === '睡眠得分') return ['睡眠良好次数', '睡眠较差次数', '平均' + indicator.name, '总计'];
  return ['高于' + indicator.name + '正常范围', '低于' + indicator.name + '正常范围', '平均' + indicator.name, '总计'];
}
