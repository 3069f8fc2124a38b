/*
 * Checks the text for a window's duration and the grouping of windows into days with numbered
 * rows. The grouping reverses the reply and does not sort it, so the lists given here run from
 * oldest to newest.
 */
import { describe, expect, it } from 'vitest';
import type { HrvListItem } from '@base/types/sleep';
import { anasHrvHistory, timeStrToTimeTxt } from './sleep.hrv';

const START = '2020-04-13 01:00:00';
const after = (seconds: number): string => {
  // A date with a time but no zone is read as local time, and the parts below are local as well.
  // The result therefore does not depend on the machine's zone.
  const end = new Date(new Date('2020-04-13T01:00:00').getTime() + seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${end.getFullYear()}-${two(end.getMonth() + 1)}-${two(end.getDate())} ${two(end.getHours())}:${two(end.getMinutes())}:${two(end.getSeconds())}`;
};

describe('the duration of a window', () => {
  // 3725 seconds are 1 hour, 2 minutes and 5 seconds; the seconds are dropped once a larger unit
  // is present. Units of zero are left out, and a window of no or negative length has no text.
  it.each([
    [3725, '1小时2分钟'],
    [45, '45秒'],
    [90_061, '1天1小时1分钟'],
    [3600, '1小时'],
    [59, '59秒'],
    [60, '1分钟'],
    [0, ''],
    [-30, ''],
  ])('%s s reads %j', (seconds, text) => {
    expect(timeStrToTimeTxt(START, after(seconds))).toBe(text);
  });

  it('without an end reads 结束异常', () => {
    expect(timeStrToTimeTxt(START, undefined)).toBe('结束异常');
  });
});

/**
 * By default a window lasts 30 seconds. A missing end has to be passed as '', since `undefined`
 * would bring the default back.
 */
const item = (start: string, hrv: number, id = 9, end: string | undefined = start.replace(/:00$/, ':30')): HrvListItem => ({
  tStartTime: start,
  tEndTime: end,
  hrvTimeDomain5: { hrv, iSleepResultId: id },
});

describe('the windows by day', () => {
  it('lists the newest day first, each day newest window first, by calendar day', () => {
    const days = anasHrvHistory([
      item('2020-04-05 23:00:00', 40),
      item('2020-04-07 01:30:00', 41),
      item('2020-04-07 03:00:00', 42),
      item('2020-04-11 02:00:00', 43),
      { tEndTime: '2020-04-11 03:00:00' },
    ]);
    // The window at 01:30 on the 7th counts for the 7th, unlike a sleep, whose day begins at
    // 18:00. The item without a start adds nothing to the 11th.
    expect(days.map((day) => day.label)).toEqual(['周六(11号)', '周二(07号)', '周日(05号)']);
    expect(days[1].rows.map((row) => [row.number, row.start, row.hrv])).toEqual([
      ['①', '03:00', '42'],
      ['②', '01:30', '41'],
    ]);
  });

  it('a window that misses the requirements offers no 详情; one without an end reads 结束异常', () => {
    // The first window has an id too, but an `hrv` of -1 withholds the detail.
    const [day] = anasHrvHistory([item('2020-04-07 01:30:00', -1), item('2020-04-07 03:00:00', 38, 12, '')]);
    expect(day.rows).toEqual([
      { number: '①', start: '03:00', duration: '结束异常', hrv: '38', detailId: '12' },
      { number: '②', start: '01:30', duration: '30秒', hrv: '此段数据不符合HRV要求', detailId: null },
    ]);
  });

  it('numbers twenty rows and leaves the 21st without a number', () => {
    // Starts are ten minutes apart, six to the hour, from 00:00 to 03:20.
    const [day] = anasHrvHistory(
      Array.from({ length: 21 }, (_, i) =>
        item(`2020-04-07 0${Math.floor(i / 6)}:${String((i % 6) * 10).padStart(2, '0')}:00`, 30),
      ),
    );
    // The string reversed reads ① to ⑳, and the added '' is the 21st row.
    expect(day.rows.map((row) => row.number)).toEqual([...'⑳⑲⑱⑰⑯⑮⑭⑬⑫⑪⑩⑨⑧⑦⑥⑤④③②①'].reverse().concat(''));
  });

  it('gives no day for an empty reply or one without starts', () => {
    expect(anasHrvHistory([])).toEqual([]);
    expect(anasHrvHistory([{ tEndTime: '2020-04-07 03:00:00' }])).toEqual([]);
  });
});
