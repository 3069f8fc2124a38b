/*
 * Pins how one alarm code string becomes an alarm record and how a type code finds its row.
 * Expected times are built with the local Date constructor, whose month 11 is December, so they
 * match the "2026-12-30" texts in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { anasBjxxData, getBjxxTypeObj } from './alarm-types';

const RECORD = { nowTime: new Date(2026, 11, 30, 10, 30, 0).getTime(), deviceCode: 'M1011' };
const START = new Date(2026, 11, 30, 10, 0, 0).getTime();
/**
 * Longer than 19 characters and valid JSON, so it reads as a handling record whose doTime becomes
 * the end time.
 */
const DONE = '{"doTime":"2026-12-30 10:20:00"}';

describe('reading an alarm code string', () => {
  it("an open alarm: start time, no end, the record's time and device", () => {
    expect(anasBjxxData('2,2026-12-30 10:00:00', RECORD)).toEqual({
      startTime: START,
      endTime: null,
      nowTime: RECORD.nowTime,
      deviceCode: 'M1011',
      durations: 0,
      status: 0,
    });
  });

  it.each([
    ['19 characters: open', '2026-12-30 10:20:00', 0, null],
    ['20 characters: handled, ended now', '2026-12-30 10:20:00x', 1, 'now'],
    ['a handling record: handled at its doTime', DONE, 1, new Date(2026, 11, 30, 10, 20, 0).getTime()],
    ['a long text that is not JSON: handled, ended now', 'handled by the night shift', 1, 'now'],
  ])('a handling part of %s', (_name, handling, status, end) => {
    // Taken before the call, so an end time stamped during parsing can't be earlier than it.
    const now = Date.now();
    const data = anasBjxxData(`1,2026-12-30 10:00:00;${handling}`, RECORD);
    expect(data?.status).toBe(status);
    if (end === 'now') expect(data?.endTime).toBeGreaterThanOrEqual(now);
    else expect(data?.endTime).toBe(end);
  });

  // With the second part cut at its ";", 19 characters remain and the alarm stays open; reading on
  // into DONE would give status 1.
  it('reads only the handling part before a further ";"', () => {
    expect(anasBjxxData(`1,2026-12-30 10:00:00;2026-12-30 10:20:00;${DONE}`, RECORD)?.status).toBe(0);
  });

  it('a heading reads with the value', () => {
    expect(anasBjxxData('2,2026-12-30 10:00:00,130', RECORD, '心率偏高')?.description).toBe('心率偏高，值为：130');
  });

  // toBeNull rejects NaN, and also the undefined that a missing record would give through "?.".
  it.each([['1'], ['1,'], ['1,not a time']])('%j carries no start time, and no NaN', (text) => {
    expect(anasBjxxData(text, RECORD)?.startTime).toBeNull();
  });

  it.each([[''], [undefined]])('an absent text %j gives no record', (text) => {
    expect(anasBjxxData(text, RECORD)).toBeNull();
  });
});

describe('finding an alarm type', () => {
  it.each([
    [10, '离线'],
    ['10', '离线'],
    ['4', '心率'],
    [0, '所有'],
    [9, '不在床'],
  ])('%j finds %s', (code, name) => {
    expect(getBjxxTypeObj(code)?.name).toBe(name);
  });

  // 11 and 12 are absent only because nothing here calls addSafetyTypes; it extends the shared
  // typesMap, so calling it earlier in this run would break these two cases.
  it.each([[11], [12], [6], [''], [null], ['x']])('%j finds nothing on a table that was not started', (code) => {
    expect(getBjxxTypeObj(code)).toBeUndefined();
  });
});
