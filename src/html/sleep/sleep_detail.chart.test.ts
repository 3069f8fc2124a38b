/*
 * Feeds short sample texts to the report's option builders and inspects the resulting series, axis
 * limits and legends without drawing a chart. The curve and stage cases follow markers in
 * particular: a marked sample gets a bar in one of two extra series, while the line carries on
 * with an earlier value. The remaining cases cover stage names, pie slices and the spikes of the
 * motion chart.
 */
import { describe, expect, it } from 'vitest';
import {
  curveChartOption,
  motionChartOption,
  motionSpikes,
  pieChartOption,
  stageChartOption,
  stageLabel,
  timeLabels,
} from './sleep_detail.chart';

type Series = { type: string; name?: string; data: unknown[]; markLine?: { data: { yAxis: number }[][] } };
/**
 * Series come back in a fixed order, line first, then out of bed, then unstable network, and the
 * cases destructure them by position.
 */
const seriesOf = (option: { series?: unknown }) => option.series as Series[];
const yMax = (option: { yAxis?: unknown }) => (option.yAxis as { max: number }).max;
/**
 * Six labels, one for each sample of the longest texts used below.
 */
const LABELS = timeLabels(6, '2020-04-10T23:10:00');

describe('the heart-rate and breathing curves', () => {
  it('60,0,0,62,5,64 and a final empty element: markers repeat the value before, at the height of the largest sample', () => {
    const option = curveChartOption('60,0,0,62,5,64,', '心率折线图', LABELS);
    const [line, out, unstable] = seriesOf(option);
    expect(line.data).toEqual([60, 60, 60, 62, 62, 64]);
    expect(out).toMatchObject({ name: '离床', data: [null, 64, 64, null, null, null] });
    expect(unstable).toMatchObject({ name: '网络不稳定', data: [null, null, null, null, 64, null] });
    // The largest sample is 64, so the axis ends at the next ten above it.
    expect(yMax(option)).toBe(70);
    // The marks sit at the highest and lowest value of the finished line, so the 0 and 5 codes do
    // not pull the minimum down.
    expect(line.markLine?.data.map((pair) => pair[0].yAxis)).toEqual([64, 60]);
    expect(option.legend).toMatchObject({ bottom: 0, data: ['离床', '网络不稳定'] });
    expect(option.title).toMatchObject({ text: '心率折线图', left: 0 });
  });

  it('zeros only: every sample an out-of-bed marker of height 100, the axis to 110', () => {
    // With no sample above 0 the bars fall back to height 100, which puts the axis at 110; the
    // line has no earlier value to repeat and stays at 0.
    const option = curveChartOption('0,0,0,', '呼吸折线图', LABELS);
    expect(seriesOf(option)[1].data).toEqual([100, 100, 100]);
    expect([seriesOf(option)[0].data, yMax(option)]).toEqual([[0, 0, 0], 110]);
  });

  it('an absent curve draws nothing with the axis to 110 and no legend; a sample that is no number leaves a gap', () => {
    const empty = curveChartOption(undefined, '心率折线图', []);
    expect([seriesOf(empty)[0].data, yMax(empty), empty.legend]).toEqual([[], 110, { show: false }]);
    expect(seriesOf(curveChartOption('61,x,63,', '', LABELS))[0].data).toEqual([61, null, 63]);
  });

  it('labels the samples 30 s apart from the in-bed time', () => {
    expect(LABELS).toEqual(['23:10', '23:10', '23:11', '23:11', '23:12', '23:12']);
  });
});

describe('the stage chart', () => {
  it('2,2,0,3,5,1 and a final empty element draws 2000 2000 2000 3000 3000 1000 with markers of height 4000', () => {
    // The 0 repeats the 2000 before it and the 5 repeats the 3000 before it.
    const option = stageChartOption('2,2,0,3,5,1,', LABELS);
    const [line, out, unstable] = seriesOf(option);
    expect(line.data).toEqual([2000, 2000, 2000, 3000, 3000, 1000]);
    expect(out.data).toEqual([null, null, 4000, null, null, null]);
    expect(unstable.data).toEqual([null, null, null, null, 4000, null]);
  });

  it('a marker first repeats 4000; a code above awake is drawn at awake', () => {
    // The leading 0 has no predecessor and takes the awake level; code 6 becomes 6000 and is cut
    // to 4000.
    expect(seriesOf(stageChartOption('0,6,1,', LABELS))[0].data).toEqual([4000, 4000, 1000]);
  });

  it.each([
    [0, ''],
    [1000, '深睡'],
    [2000, '浅睡'],
    [3000, 'REM'],
    [4000, '觉醒'],
  ])('labels %s as %j', (value, label) => {
    expect(stageLabel(value)).toBe(label);
  });
});

describe('the pie and the motion chart', () => {
  it('sizes the four stages in order, in their colours, without labels or toggling', () => {
    // iWakeDuration is left out on purpose: its slice must still appear, with value 0.
    const option = pieChartOption({ iDeepDuration: 90, iLightDuration: 200, iRemDuration: 60 });
    expect(seriesOf(option)[0].data).toEqual([
      { name: '深睡眠', value: 90, itemStyle: { color: '#f09e5c' } },
      { name: '浅睡眠', value: 200, itemStyle: { color: '#07cbfb' } },
      { name: 'REM', value: 60, itemStyle: { color: '#ef7379' } },
      { name: '觉醒', value: 0, itemStyle: { color: '#eae8e9' } },
    ]);
    expect(option.legend).toMatchObject({ bottom: 0, selectedMode: false });
  });

  it('spikes once at the start of each run of movement', () => {
    expect(motionSpikes('0011100110')).toEqual([0, 0, 1, 0, 0, 0, 0, 1, 0, 0]);
    // A run that begins with the very first character counts as a start as well.
    expect(motionSpikes('1101')).toEqual([1, 0, 0, 1]);
    expect(seriesOf(motionChartOption(undefined, []))[0].data).toEqual([]);
  });
});
