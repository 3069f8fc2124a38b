/*
 * Checks the week arithmetic on fixed dates in April 2020: which Sunday-to-Saturday week a moment
 * falls in, its title, its day labels and its 18:00 bounds. A search object is created, moved or
 * picked, and then handed to createSearhData, which updates it in place and returns the title. The
 * cases therefore ask for the title first and read the fields afterwards.
 */
import { describe, expect, it } from 'vitest';
import { format } from '@base/plumbing/dates';
import { createSearhData, moveWeek, newWeekSearch, pickWeek } from './sleep.week';

/**
 * Text without a zone is parsed as local time, matching the local getters of the code under test.
 */
const at = (text: string): number => new Date(text + 'T10:00:00').getTime();

// In each row the last date is the day after the last one in the title, since the bounds close at
// 18:00 on the following Sunday.
describe('the week of a moment', () => {
  it.each([
    [
      'Sunday 2020-04-12 picks the week that ended the day before',
      '2020-04-12',
      '04月05号~04月11号(一周)',
      ['05', '06', '07', '08', '09', '10', '11'],
      '2020-04-05',
      '2020-04-12',
    ],
    [
      'Saturday 2020-04-11 is in the same week',
      '2020-04-11',
      '04月05号~04月11号(一周)',
      ['05', '06', '07', '08', '09', '10', '11'],
      '2020-04-05',
      '2020-04-12',
    ],
    [
      'Monday 2020-04-13 starts the next week',
      '2020-04-13',
      '04月12号~04月18号(一周)',
      ['12', '13', '14', '15', '16', '17', '18'],
      '2020-04-12',
      '2020-04-19',
    ],
    [
      'Thursday 2020-04-30 spans the month end',
      '2020-04-30',
      '04月26号~05月02号(一周)',
      ['26', '27', '28', '29', '30', '01', '02'],
      '2020-04-26',
      '2020-05-03',
    ],
  ])('%s', (_name, day, title, xAxis, from, to) => {
    const hrv = { ...newWeekSearch('hrv', at(day)) };
    expect(createSearhData(hrv)).toBe(title);
    expect(hrv.xAxis).toEqual(xAxis);
    expect([hrv.tstartTime, hrv.tendTime]).toEqual([from + ' 18:00:00', to + ' 18:00:00']);
    const result = newWeekSearch('result', at(day));
    createSearhData(result);
    // The result kind keeps its bounds in milliseconds, so they are formatted here to compare with
    // the same texts as the hrv kind.
    expect([result.startTime, result.endTime].map((ms) => format(new Date(ms!), 'yyyy-MM-dd hh:mm:ss'))).toEqual([
      from + ' 18:00:00',
      to + ' 18:00:00',
    ]);
    expect(result).not.toHaveProperty('tstartTime');
  });

  it('keeps the Sunday moved back, so previous and next step whole weeks from the Saturday', () => {
    const search = newWeekSearch('result', at('2020-04-12'));
    // This call already moves the stored moment from Sunday the 12th to Saturday the 11th; the
    // steps below start from there.
    createSearhData(search);
    expect(format(new Date(search.timeStamp), 'yyyy-MM-dd')).toBe('2020-04-11');
    moveWeek(search, 1);
    expect(createSearhData(search)).toBe('04月12号~04月18号(一周)');
    moveWeek(search, -1);
    moveWeek(search, -1);
    expect(createSearhData(search)).toBe('03月29号~04月04号(一周)');
    // One step forward and two back leave −1; the Sunday correction is not counted as a move.
    expect(search.week).toBe(-1);
  });

  it('a pick takes midnight of the picked date and resets the weeks moved', () => {
    const search = newWeekSearch('hrv', at('2020-04-12'));
    // Makes the counter −1 first, so the 0 below proves that the pick resets it.
    moveWeek(search, -1);
    pickWeek(search, '2020-04-30');
    expect([format(new Date(search.timeStamp), 'yyyy-MM-dd hh:mm:ss'), search.week]).toEqual(['2020-04-30 00:00:00', 0]);
    expect(createSearhData(search)).toBe('04月26号~05月02号(一周)');
  });
});
