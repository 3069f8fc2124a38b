/*
 * Exercises the path from a raw record value to the counts of an indicator: checkData reads one
 * value, anasData analyses whole records, and countLabels names the results. Most analysis cases
 * go through the analyse helper, which builds records holding a single field. Results are looked
 * up by the indicator object itself, so the cases take their indicators from the exported tables.
 */
import { describe, expect, it } from 'vitest';
import { anasData, checkData, countLabels, slzbData, smtjData } from './healthy_detaile.indicators';

const [temperature, bloodPressure] = slzbData;
/**
 * Reversing here and again inside anasData cancels out, so the expected points read in the same
 * order as the values given.
 */
const analyse = (field: string, values: unknown[], indicators = slzbData) => {
  // The reply lists the newest first; values are given here oldest first.
  const records = [...values].reverse().map((value) => ({ [field]: value }));
  return anasData(indicators, records);
};

describe('reading a value', () => {
  it.each([
    [36.5, 36.5],
    ['36.5', 36.5],
    ['36.5℃', 36.5],
    ['141/90', 141],
    ['0/80', null],
    [undefined, null],
    [null, null],
    ['', null],
    [0, null],
    ['0', null],
    ['null', null],
    ['abc', null],
    ['0.0', null],
  ])('%o gives %s', (value, number) => {
    expect(checkData(value)).toBe(number);
  });
});

describe('the analysis of one indicator', () => {
  it('36.5, 36.6, 36.8, 37.2 and 35.8: one above, one below, mean 36.58, total 5', () => {
    // The sum is 182.9, and 182.9 / 5 gives 36.58. Only 37.2 lies over the high of 37 and only
    // 35.8 under the low of 36.
    const analysis = analyse('temperature', [36.5, 36.6, 36.8, 37.2, 35.8]).get(temperature)!;
    expect(analysis).toMatchObject({ values: [36.5, 36.6, 36.8, 37.2, 35.8], above: 1, below: 1, mean: '36.58', total: 5 });
  });

  // Both bounds belong to the normal range: 36 and 37 count on neither side.
  it.each([
    [37, 0, 0],
    [37.1, 1, 0],
    [35.9, 0, 1],
    [36, 0, 0],
  ])('a temperature of %s counts %s above and %s below', (value, above, below) => {
    expect(analyse('temperature', [value]).get(temperature)).toMatchObject({ above, below });
  });

  // Only the number before the slash is kept, so 141 exceeds the high of 140 while 120 stays in
  // range.
  it('takes the systolic part of a blood pressure', () => {
    expect(analyse('bloodPressure', ['141/90', '120/80']).get(bloodPressure)).toMatchObject({
      values: [141, 120],
      above: 1,
      below: 0,
    });
  });

  // Low and high are both 60 for this indicator, which leaves 60 itself uncounted. The mean still
  // includes it: 190 / 3 is 63.33.
  it('a sleep score of exactly 60 is neither good nor poor, yet counts in the mean and the total', () => {
    expect(analyse('iQualityScore', [60, 80, 50], smtjData).get(smtjData[0])).toMatchObject({
      above: 1,
      below: 1,
      mean: '63.33',
      total: 3,
    });
  });

  it('leaves skipped values out of the points and the total; without any the mean stays "-"', () => {
    expect(analyse('temperature', ['0', 'null', '', 36.6, 0]).get(temperature)).toMatchObject({
      values: [36.6],
      total: 1,
      mean: '36.60',
    });
    // The total of 0 skips the division, so the mean keeps its initial text rather than becoming
    // "NaN".
    expect(analyse('temperature', ['0']).get(temperature)).toMatchObject({ values: [], total: 0, mean: '-' });
  });

  it('takes every indicator of the table from the same records', () => {
    const analyses = anasData(slzbData, [{ temperature: 36.5, pulse: 95, breathe: '7' }]);
    // Totals follow the table's order. The one record lacks three of the fields, which count as
    // skipped; the pulse of 95 is over 90, and the breathing text "7" is under 8.
    expect(slzbData.map((indicator) => analyses.get(indicator)!.total)).toEqual([1, 0, 0, 0, 1, 1]);
    expect([analyses.get(slzbData[4])!.above, analyses.get(slzbData[5])!.below]).toEqual([1, 1]);
  });
});

describe('the count boxes', () => {
  it.each([
    ['体温', temperature, ['高于体温正常范围', '低于体温正常范围', '平均体温', '总计']],
    ['睡眠得分', smtjData[0], ['睡眠良好次数', '睡眠较差次数', '平均睡眠得分', '总计']],
  ])('of %s', (_name, indicator, labels) => {
    expect(countLabels(indicator)).toEqual(labels);
  });
});
