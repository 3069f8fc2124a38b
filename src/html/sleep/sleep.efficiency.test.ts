/*
 * Follows sleeps from the reply through the grouping by day and the stacking into gaps and bars to
 * the finished chart options. The expected numbers are units of a scale on which a day from 18:00
 * to 18:00 is 1200. Sleeps are built by one helper and drawn against one fixed week, so each test
 * states just the times and fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { SleepResult } from '@base/types/sleep';
import { _createSeries, _getYValue, anasSleepHistory } from './sleep.efficiency';
import { _1yAxis, BAR_NAME, efficiencyChartOption, GAP_NAME } from './sleep.efficiency.chart';

// The week of Sunday 2020-04-05 to Saturday 2020-04-11.
const WEEK = ['05', '06', '07', '08', '09', '10', '11'];

let nextId = 1;
function sleep(from: string, to: string, fields: Partial<SleepResult> = {}): SleepResult {
  // A bar is measured from `tSleepDate` to `tEndSleep`; the other two times just have to be
  // present. `fields` is spread last, so that a test can replace a value or remove it with
  // `undefined`.
  return {
    iSleepResultId: nextId++,
    tSleepDate: from,
    tFallAsleepTime: from,
    tWakeTime: to,
    tEndSleep: to,
    iSleepEfficiency: 85,
    ...fields,
  };
}

const seriesOf = (list: SleepResult[]) => _createSeries(anasSleepHistory(list), WEEK);

describe('the sleeps of a week as bars', () => {
  it('22:30 to 06:45 stands on a gap of 228 units and is 408 high, ending at 636', () => {
    // From 18:00 to 22:30 is 4.5 hours, 18.75 hundredths of a day, rounded to 19 and times 12
    // gives 228. 06:45 lies 12.75 hours after 18:00, which rounds to 53 and gives 636; the height
    // is the difference, 408.
    const { gaps, bars } = seriesOf([sleep('2020-04-06T22:30:00', '2020-04-07T06:45:00', { iSleepResultId: 7 })]);
    expect(gaps).toEqual([[null, 228, null, null, null, null, null]]);
    expect(bars[0][1]).toEqual({ value: 408, iSleepResultId: 7, iSleepEfficiency: 85 });
  });

  it.each([
    ['02:00 on a Tuesday belongs to Monday', '2020-04-07T02:00:00', 1],
    ['exactly 18:00 on a Tuesday belongs to Tuesday', '2020-04-07T18:00:00', 2],
    ['01:00 on the Sunday after the week belongs to Saturday', '2020-04-12T01:00:00', 6],
  ])('%s', (_name, from, column) => {
    // Moving the hour to 23 ends the sleep later on the same date. Just the column matters here,
    // and it follows from the start alone.
    const { bars } = seriesOf([sleep(from, from.replace(/T\d\d/, 'T23'))]);
    expect(bars[0].findIndex((bar) => bar !== null)).toBe(column);
  });

  it('a second sleep of the day is measured from the end of the first', () => {
    const { gaps, bars } = seriesOf([
      sleep('2020-04-06T22:30:00', '2020-04-07T06:45:00'),
      sleep('2020-04-07T14:00:00', '2020-04-07T15:00:00', { iSleepEfficiency: 60 }),
    ]);
    // The first sleep ends at 06:45. 14:00 is 7.25 hours later, 30 hundredths or 360 units, and
    // 15:00 is 34 hundredths or 408, which leaves a height of 48.
    expect([gaps[1][1], bars[1][1]?.value, bars[1][1]?.iSleepEfficiency]).toEqual([360, 48, 60]);
  });

  it('a sleep without efficiency draws nothing and the next one keeps its place', () => {
    const { gaps, bars } = seriesOf([
      sleep('2020-04-06T20:00:00', '2020-04-06T21:00:00', { iSleepEfficiency: 0 }),
      sleep('2020-04-06T22:30:00', '2020-04-07T06:45:00'),
    ]);
    // The skipped sleep neither opens a layer nor moves the starting point, so the gap is still
    // counted from 18:00 and there is one layer.
    expect([gaps.length, gaps[0][1], bars[0][1]?.value]).toEqual([1, 228, 408]);
  });

  it('leaves out sleeps missing one of the four times, and sleeps outside the week', () => {
    // Each of the four sleeps lacks a different time, so the size of 0 proves that every one of
    // them is required.
    const partial = ['tSleepDate', 'tEndSleep', 'tFallAsleepTime', 'tWakeTime'].map((field) =>
      sleep('2020-04-06T22:30:00', '2020-04-07T06:45:00', { [field]: undefined }),
    );
    expect(anasSleepHistory(partial).size).toBe(0);
    // This sleep is kept under the key '13', which the week does not contain, so no layer is
    // created at all.
    expect(seriesOf([sleep('2020-04-13T22:30:00', '2020-04-14T06:45:00')]).gaps).toEqual([]);
  });

  // 0.005 of a day is exactly half a hundredth and rounds up to one step of 12 units; just below
  // it the result is 0.
  it.each([
    [0.19 * 86_400_000, 228],
    [0.005 * 86_400_000, 12],
    [0.0049 * 86_400_000, 0],
  ])('%s ms is %s units', (ms, units) => {
    expect(_getYValue(ms)).toBe(units);
  });
});

describe('the efficiency chart', () => {
  // One sleep gives one pair of series. Both tests read this option and neither changes it.
  const option = efficiencyChartOption(seriesOf([sleep('2020-04-06T22:30:00', '2020-04-07T06:45:00')]), WEEK);

  it('stacks an invisible, silent gap under each labelled blue bar', () => {
    const series = option.series as {
      name: string;
      stack: string;
      silent?: boolean;
      itemStyle: { color: string };
      label?: { formatter: (p: unknown) => string };
    }[];
    expect(series.map((each) => [each.name, each.stack, each.itemStyle.color])).toEqual([
      [GAP_NAME, 'sleep', 'transparent'],
      [BAR_NAME, 'sleep', '#478cfe'],
    ]);
    expect(series[0].silent).toBe(true);
    expect(series[1].label?.formatter({ data: { iSleepEfficiency: 85 } })).toBe('85%');
  });

  it('labels the days with their weekday and the scale with the clock from 18:00', () => {
    expect((option.xAxis as { data: string[] }).data).toEqual([
      '周日\n05',
      '周一\n06',
      '周二\n07',
      '周三\n08',
      '周四\n09',
      '周五\n10',
      '周六\n11',
    ]);
    const yAxis = option.yAxis as { min: number; max: number; interval: number; axisLabel: { formatter: (v: number) => string } };
    expect([yAxis.min, yAxis.max, yAxis.interval]).toEqual([0, 1200, 100]);
    // The formatter divides by 100 to find its label, so 300 units, six hours after 18:00, read
    // '00:00'.
    expect([0, 300, 1200].map(yAxis.axisLabel.formatter)).toEqual(['18:00', '00:00', '18:00']);
    expect(_1yAxis).toHaveLength(13);
  });
});
