/*
 * Checks the age and time-of-day texts against a clock frozen at 14:30 on 15 May 2024, local time,
 * so that every expected string follows from a fixed offset. The rows sit on and around the hour
 * and day limits, where the two functions part: at exactly one day getTimer still counts hours,
 * while getSubDayTime already gives the date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getSubDayTime, getTimer } from './time-texts';

const NOW = new Date(2024, 4, 15, 14, 30, 0).getTime();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const todayAt = (hour: number, minute: number) => new Date(2024, 4, 15, hour, minute, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('getTimer', () => {
  it.each([
    ['30 seconds ago', NOW - 30_000, '0分钟前'],
    ['59 minutes ago', NOW - 59 * MINUTE, '59分钟前'],
    ['exactly one hour ago', NOW - HOUR, '60分钟前'],
    ['90 minutes ago', NOW - 90 * MINUTE, '1小时前'],
    ['exactly one day ago', NOW - DAY, '24小时前'],
    ['two days ago', NOW - 2 * DAY, '2024-05-13 14:30:00'],
    ['two hours ahead', NOW + 2 * HOUR, '2小时前'],
  ])('%s: %s', (_name, time, text) => expect(getTimer(time)).toBe(text));
});

describe('getSubDayTime', () => {
  it.each([
    ['00:07 today', todayAt(0, 7), '上午：0:07'],
    ['noon counts as morning', todayAt(12, 5), '上午：12:05'],
    ['13:05 today', todayAt(13, 5), '下午：1:05'],
    ['a number as text', String(todayAt(9, 0)), '上午：9:00'],
    ['just under a day ago', NOW - DAY + 1, '下午：2:30'],
    ['exactly one day ago', NOW - DAY, '2024-05-14 14:30'],
  ])('%s: %s', (_name, time, text) => expect(getSubDayTime(time)).toBe(text));

  it('23:59 today reads as the afternoon 11:59', () => {
    // The clock moves on so that 23:59 lies 30 seconds back; hour 23 then reads as 23 - 12 = 11.
    vi.setSystemTime(todayAt(23, 59) + 30_000);
    expect(getSubDayTime(todayAt(23, 59))).toBe('下午：11:59');
  });
});
