/*
 * Checks the turn-over arithmetic as pure functions, without a DOM. Elapsed time and interval give
 * a whole percent, the percent gives a colour step, and the step decides both the gradient and
 * whether a record is written. The record cases run that whole chain, with the received alarm text
 * parsed first, so its handled flag is covered too.
 */
import { describe, expect, it } from 'vitest';
import { parseAlarmCode } from '@base/features/alarm-codes';
import { stepGradient, stepOf, turnOverProgress, turnOverRecord } from './device.turnover';

const MINUTE = 60_000;
/**
 * Month index 4 is May. The time is built from local parts and formatted locally, so the expected
 * text holds in any time zone.
 */
const LAST_ROLLOVER = new Date(2024, 4, 20, 7, 5, 9).getTime();

describe('turn-over progress', () => {
  // A step is the next multiple of 5 above the progress, so 85 already gives 90; only 100 is
  // capped.
  it.each([
    [0, 5],
    [4, 5],
    [5, 10],
    [9, 10],
    [85, 90],
    [89, 90],
    [90, 95],
    [94, 95],
    [95, 100],
    [100, 100],
  ])('progress %i is step %i', (progress, step) => {
    expect(stepOf(progress)).toBe(step);
  });

  it.each([
    [29, 100, 29],
    [57, 100, 57],
    [84, 100, 84],
    [85, 100, 85],
    [130, 100, 100],
    [1, 3, 33],
  ])('%i minutes of %i is %i %%, in whole numbers', (minutes, interval, progress) => {
    expect(turnOverProgress(minutes * MINUTE, interval)?.progress).toBe(progress);
  });

  it.each([[undefined], [null], [0], ['x'], [-5]])('an interval of %s gives no progress', (interval) => {
    expect(turnOverProgress(30 * MINUTE, interval)).toBeNull();
  });

  it('a step that is a multiple of 10 passes through the colour of half its step', () => {
    expect(stepGradient(60)).toBe('linear-gradient(to right, #64FB7A, #BAD54F, #F89C34)');
    expect(stepGradient(55)).toBe('linear-gradient(to right, #64FB7A, #F8A634)');
    expect(stepGradient(10)).toBe('linear-gradient(to right, #64FB7A, #68F978, #75F372)');
  });
});

describe('the turn-over record', () => {
  const recordAt = (minutes: number, overDate?: string) => {
    const elapsed = minutes * MINUTE;
    return turnOverRecord(turnOverProgress(elapsed, 100)!, 100, elapsed, LAST_ROLLOVER, parseAlarmCode(overDate));
  };

  // At 84 minutes the step is 85, below the threshold of 90, so there is no record. At 85 it is
  // 90, with 100 - 85 = 15 minutes left; once overdue the count turns negative.
  it.each([
    [84, null],
    [85, '1,15,0,2024.05.20 07:05:09'],
    [130, '1,-30,0,2024.05.20 07:05:09'],
  ])('at %i minutes of 100: %s', (minutes, record) => {
    expect(recordAt(minutes)).toBe(record);
  });

  it.each([
    ['a handling part of 20 characters', '1,2024-05-20 08:00:00;2024-05-20 08:10:00Z', '1'],
    ['a handling part of 19 characters', '1,2024-05-20 08:00:00;2024-05-20 08:10:00', '0'],
    ['no handling part, however long the alarm', '1,2024-05-20 08:00:00,a very long alarm text indeed', '0'],
  ])('the handled flag of %s', (_name, overDate, flag) => {
    expect(recordAt(90, overDate)?.split(',')[2]).toBe(flag);
  });
});
