/*
 * Checks the sleep report's summary rules and its score counter without a page or a server. The
 * rule tests pass date-time texts, scores and flags straight to pure functions and compare the
 * returned texts, with rows chosen at the limits where a result changes. The counter tests run on
 * fake timers, so a count moves only when a test advances the clock by multiples of STEP_MS.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDateStr, gradeOf, showsStages, sleepDateOf, sleepDurationOf, summaryOf } from './sleep_detail.rules';
import { createScoreCounter, STEP_MS } from './sleep_detail.score';

describe('the summary of a sleep', () => {
  // Noon is the limit: 00:30 on the 11th still belongs to the night of the 10th, while 12:00 fails
  // the "hours below 12" check and keeps its own date.
  it.each([
    ['2020-04-10T23:10:00', '2020/04/10'],
    ['2020-04-11T00:30:00', '2020/04/10'],
    ['2020-04-11T12:00:00', '2020/04/11'],
    [undefined, ''],
  ])('in bed at %s is the night of %j', (inBed, date) => {
    expect(sleepDateOf(inBed)).toBe(date);
  });

  // Seconds are dropped, not rounded: 13:00:00 to 13:59:59 gives 59 minutes. Equal times are a
  // valid span of zero; only an awakening before falling asleep counts as missing.
  it.each([
    ['2020-04-10T23:40:00', '2020-04-11T06:45:00', '7时5分'],
    ['2020-04-11T13:00:00', '2020-04-11T13:59:59', '0时59分'],
    ['2020-04-10T23:40:00', null, '——'],
    ['2020-04-11T06:50:00', '2020-04-11T06:45:00', '——'],
    ['2020-04-11T06:45:00', '2020-04-11T06:45:00', '0时0分'],
  ])('asleep %s, awake %s: %s', (asleep, awake, text) => {
    expect(sleepDurationOf(asleep, awake)).toBe(text);
  });

  it.each([
    ['2020-04-11T06:45:00', '2020-04-11 06:45:00'],
    ['2020-04-11', '2020-04-11'],
  ])('formatDateStr(%s) is %s', (text, shown) => expect(formatDateStr(text)).toBe(shown));

  // Scores on both sides of the limits 90, 80 and 60, as a limit itself belongs to the higher
  // grade.
  it.each([
    [90, '美美的一觉', '#04c979'],
    [89, '安稳的一觉', '#1a5fe1'],
    [80, '安稳的一觉', '#1a5fe1'],
    [79, '勉强睡了一觉', '#e5d565'],
    [60, '勉强睡了一觉', '#e5d565'],
    [59, '不及格~重睡！', '#df835e'],
  ])('score %s is %s', (score, text, colour) => {
    expect(gradeOf(score)).toEqual({ text, colour });
  });

  it('writes missing times as ——, a missing efficiency as 0%, and the date empty without an in-bed time', () => {
    expect(summaryOf({ tFallAsleepTime: '2020-04-10T23:40:00', tWakeTime: '2020-04-11T06:45:00' })).toEqual({
      date: '',
      inBed: '——',
      asleep: '23:40',
      awake: '06:45',
      outOfBed: '——',
      efficiency: '0%',
      duration: '7时5分',
    });
  });

  it.each([
    [1, true],
    [101, true],
    [2, false],
  ])('main-sleep flag %s with all times shows the stages: %s', (flag, shown) => {
    const times = {
      tStartSleep: '2020-04-10T23:10:00',
      tFallAsleepTime: '2020-04-10T23:40:00',
      tWakeTime: '2020-04-11T06:45:00',
      tEndSleep: '2020-04-11T07:00:00',
    };
    expect(showsStages({ ...times, iMainSleepFlag: flag })).toBe(shown);
    // A main-sleep flag is not enough: one missing time hides the stages.
    expect(showsStages({ ...times, tEndSleep: undefined, iMainSleepFlag: 1 })).toBe(false);
  });
});

describe('the score counter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 0 to 85 in 85 steps of 15 ms, then down from 85 to the next score', () => {
    const counter = createScoreCounter();
    const steps: number[] = [];
    const done = vi.fn();
    counter.countTo(85, (n) => steps.push(n), done);
    // One tick short of the end: 84 steps are shown and the completion callback has not run yet.
    vi.advanceTimersByTime(84 * STEP_MS);
    expect([steps.length, steps.at(-1), done.mock.calls.length]).toEqual([84, 84, 0]);
    vi.advanceTimersByTime(STEP_MS);
    expect([steps.length, steps.at(-1), done.mock.calls.length]).toEqual([85, 85, 1]);
    counter.countTo(70, (n) => steps.push(n), done);
    vi.advanceTimersByTime(15 * STEP_MS);
    // The second count starts at 84, not by repeating 85, and needs 15 steps to 70. Both counts
    // share the callback, hence 2 calls.
    expect([steps.at(-15), steps.at(-1), counter.shown(), done.mock.calls.length]).toEqual([84, 70, 70, 2]);
  });

  it('a second report while the first still counts takes over from the number shown; the first stops', () => {
    const counter = createScoreCounter();
    const first = vi.fn();
    const firstDone = vi.fn();
    counter.countTo(85, first, firstDone);
    vi.advanceTimersByTime(40 * STEP_MS);
    const second: number[] = [];
    counter.countTo(
      30,
      (n) => second.push(n),
      () => {},
    );
    vi.advanceTimersByTime(100 * STEP_MS);
    // The first count stands at 40 when it is replaced. The second steps from 39 down to 30 in 10
    // ticks, and the other 90 ticks change nothing because its timer has stopped.
    expect([first.mock.calls.length, firstDone.mock.calls.length]).toEqual([40, 0]);
    expect([second[0], second.at(-1), second.length]).toEqual([39, 30, 10]);
  });
});
