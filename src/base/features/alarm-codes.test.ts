/*
 * Checks how the text fields of a live record are read: alarm codes, bed flags, blood pressure,
 * temperature and the movement curve. Most cases are table rows that pair an input with the result
 * a screen would get. The clock is frozen for each test, because an alarm whose handling cannot be
 * read takes the current time as its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  bedStateOf,
  bloodPressureText,
  moveCurePoints,
  parseAlarmCode,
  parseBloodPressure,
  parseTemperature,
} from './alarm-codes';

/**
 * Months count from 0 in this constructor, so 4 is May: 20 May 2024, 09:30 local time.
 */
const NOW = new Date(2024, 4, 20, 9, 30, 0).getTime();
/**
 * With the "T", a date-time without an offset is parsed as local time, so the expected values hold
 * in whichever time zone the tests run.
 */
const local = (text: string) => new Date(text.replace(' ', 'T')).getTime();

// The clock must be set before parseAlarmCode runs, since the alarm notes its reading time on
// construction.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('alarm code strings', () => {
  // The handling part is judged by length alone: 19 characters, a bare date-time, leave the alarm
  // open, and one more makes it handled. The match is partial because the parsed object also
  // carries private fields.
  it.each([
    [
      'an open heart-rate alarm with its value',
      '2,2024-05-20 08:15:00,130',
      { code: '2', startTime: local('2024-05-20 08:15:00'), value: '130', status: 0, endTime: null },
    ],
    [
      'a state without a value',
      '0,2024-05-20 07:00:05',
      { code: '0', startTime: local('2024-05-20 07:00:05'), value: undefined, status: 0, endTime: null },
    ],
    [
      'a tail of 19 characters stays open',
      '1,2024-05-20 08:00:00;2024-05-20 08:10:00',
      { code: '1', startTime: local('2024-05-20 08:00:00'), value: undefined, status: 0, endTime: null },
    ],
    [
      'a tail of exactly 20 characters is handled (now, as it is no record)',
      '1,2024-05-20 08:00:00;2024-05-20 08:10:00Z',
      { code: '1', startTime: local('2024-05-20 08:00:00'), value: undefined, status: 1, endTime: NOW },
    ],
    [
      'a handling record of 20 characters or more is handled at its doTime',
      '1,2024-05-20 08:00:00;{"doTime":"2024-05-20 08:20:00"}',
      { code: '1', startTime: local('2024-05-20 08:00:00'), value: undefined, status: 1, endTime: local('2024-05-20 08:20:00') },
    ],
    [
      'a doTime in milliseconds',
      `1,2024-05-20 08:00:00;{"doTime":${local('2024-05-20 08:21:00')}}`,
      { code: '1', startTime: local('2024-05-20 08:00:00'), value: undefined, status: 1, endTime: local('2024-05-20 08:21:00') },
    ],
    [
      'a long tail that is not JSON is handled now',
      '1,2024-05-20 08:00:00;handled by the night shift',
      { code: '1', startTime: local('2024-05-20 08:00:00'), value: undefined, status: 1, endTime: NOW },
    ],
    [
      'a handling record without doTime is handled now',
      '1,2024-05-20 08:00:00;{"doUser":"night shift"}',
      { code: '1', startTime: local('2024-05-20 08:00:00'), value: undefined, status: 1, endTime: NOW },
    ],
    [
      'parts after a further ";" are not read',
      '1,2024-05-20 08:00:00;2024-05-20 08:10:00;{"doTime":"2024-05-20 08:20:00"}',
      { code: '1', startTime: local('2024-05-20 08:00:00'), value: undefined, status: 0, endTime: null },
    ],
    [
      'a start in slashes',
      '3,2024/05/20 06:00:00',
      { code: '3', startTime: local('2024-05-20 06:00:00'), value: undefined, status: 0, endTime: null },
    ],
    ['no start field', '3', { code: '3', startTime: null, value: undefined, status: 0, endTime: null }],
  ])('%s', (_name, text, expected) => {
    // The times are read when asked for: every field is compared as a reader sees it.
    expect(parseAlarmCode(text)).toMatchObject(expected);
  });

  // All three inputs are falsy, which is the one test parseAlarmCode makes before it builds an
  // alarm.
  it.each([[undefined], [null], ['']])('%s is no alarm', (text) => {
    expect(parseAlarmCode(text)).toBeNull();
  });

  it('an unreadable handling counts from when the text was read, however late its time is asked for', () => {
    const alarm = parseAlarmCode('1,2024-05-20 08:00:00;handled by the night shift')!;
    // endTime is first read after these ten minutes, so a clock read at that point would give
    // 09:40 instead of 09:30.
    vi.advanceTimersByTime(10 * 60_000);
    expect(alarm.endTime).toBe(NOW);
  });
});

describe('bed state', () => {
  // Each row clears the flag that decided the row before, which shows the precedence lx, bzc, aw.
  // Absent flags become NaN, which is not 1, so an empty record is 'present'.
  it.each([
    [{ lx: 1, bzc: 1, aw: 1 }, 'offline'],
    [{ lx: 0, bzc: 1, aw: 1 }, 'empty'],
    [{ lx: 0, bzc: 0, aw: 1 }, 'left'],
    [{ lx: 0, bzc: 0, aw: 0 }, 'present'],
    [{}, 'present'],
  ])('%o is %s', (flags, state) => {
    expect(bedStateOf(flags)).toBe(state);
  });
});

describe('comma lists', () => {
  // The second field must be 0 for a valid measurement, and both pressures must be filled in;
  // otherwise the shown text is empty.
  it.each([
    ['2024-05-20 08:00:00,0,128,82,70,0', '128/82'],
    ['2024-05-20 08:00:00,1,128,82,70,0', ''],
    ['2024-05-20 08:00:00,0,,', ''],
    ['', ''],
    [null, ''],
  ])('blood pressure %s shows "%s"', (text, shown) => {
    expect(bloodPressureText(text)).toBe(shown);
  });

  it('keeps the measurement time of a blood pressure', () => {
    expect(parseBloodPressure('2024-05-20 08:00:00,0,128,82,70,0')?.time).toBe('2024-05-20 08:00:00');
  });

  // A battery value of 128 marks charging and suppresses the temperature, even though 36.6 was
  // sent. An empty first field gives null, not 0.
  it.each([
    ['36.6,80,0,2024-05-20 08:00:00', { temperature: 36.6, battery: 80, charging: false, time: '2024-05-20 08:00:00' }],
    ['36.6,128,0,2024-05-20 08:00:00', { temperature: null, battery: 128, charging: true, time: '2024-05-20 08:00:00' }],
    [',55,0,2024-05-20 08:00:00', { temperature: null, battery: 55, charging: false, time: '2024-05-20 08:00:00' }],
  ])('temperature %s', (text, reading) => {
    expect(parseTemperature(text)).toEqual(reading);
  });

  // The last element is dropped whatever it holds: "20,25,x,0," loses only the empty tail, while
  // "21,22,23" loses 23. The rest become value less 20, so 25 gives 5 and 0 gives -20, and x gives
  // -1.
  it.each([
    ['20,25,x,0,', [0, 5, -1, -20]],
    ['21,22,23', [1, 2]],
    ['', null],
    [null, null],
    ['null', null],
  ])('movement curve %s', (text, points) => {
    expect(moveCurePoints(text)).toEqual(points);
  });
});
