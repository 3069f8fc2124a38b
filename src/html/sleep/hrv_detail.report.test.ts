/*
 * Checks the report's four judgement lines at and around their limits. The limits are exclusive,
 * so a value exactly on one gets the lower judgement: an hrv of 80 is still normal and a mean of
 * 50 already slow.
 */
import { describe, expect, it } from 'vitest';
import { balanceLine, heartRateLine, recoveryLine, stressLine } from './hrv_detail.report';

describe('report lines', () => {
  it.each([
    [81, '— 恢复能力较好；'],
    [80, '— 恢复能力正常；'],
    [51, '— 恢复能力正常；'],
    [50, '— 恢复能力较弱；'],
    [0.9, '— 恢复能力较弱；'],
  ])('hrv %s: %s', (hrv, line) => expect(recoveryLine(hrv)).toBe(line));

  it.each([
    [91, '— 平均心率大于90，心动过速；'],
    [90, '— 平均心率为90，心动正常；'],
    [62.5, '— 平均心率为62.5，心动正常；'],
    [50, '— 平均心率小于50，心动过缓；'],
  ])('mean %s: %s', (mean, line) => expect(heartRateLine(mean)).toBe(line));

  // 3 / 0 is Infinity and exceeds 2; 0 / 0 and undefined / 1 are NaN, which fails both comparisons
  // and ends as balanced.
  it.each([
    [3, 0, '— 交感(SNS)强势；'],
    [0, 0, '— 自主神经系统良好；'],
    [2.1, 1, '— 交感(SNS)强势；'],
    [2, 1, '— 自主神经系统良好；'],
    [1.5, 1, '— 自主神经系统良好；'],
    [1.4, 1, '— 副交感(PNS)强势；'],
    [undefined, 1, '— 自主神经系统良好；'],
  ])('nLf %s, nHf %s: %s', (nLf, nHf, line) => expect(balanceLine(nLf, nHf)).toBe(line));

  it.each([
    [0.81, '— 抗压能力强。'],
    [0.8, '— 抗压能力正常。'],
    [0.5, '— 抗压能力弱。'],
  ])('abindex %s: %s', (abindex, line) => {
    expect(stressLine(abindex)).toBe(line);
  });
});
