/*
 * Checks which alarms a live record yields and that a reader reuses its parsed parts from one
 * reply to the next. The alarm cases go through readingOf, which makes a fresh reader for each new
 * record, while the reuse cases keep one reader across two replies, since that memory lives in the
 * reader.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceRealTimeData } from '@base/types';
import { createLiveReader, readingOf } from './live-reading';

const START = '2026-12-30 08:00:00';
const HANDLED = ';{"doTime":"2026-12-30 08:30:00"}';
/**
 * A record of someone in bed with no alarm: awDate code 0 is what lets the other four alarm texts
 * count, so a case only overrides the fields it is about.
 */
const record = (fields: Partial<DeviceRealTimeData> = {}): DeviceRealTimeData => ({
  deviceCode: 'M1',
  nowTime: new Date(2026, 11, 30, 9).getTime(),
  lx: 0,
  bzc: 0,
  aw: 0,
  sit: 1,
  hr: 72,
  br: 16,
  xueyaVale: '2026-12-30 07:00:00,0,120,80,70,0',
  tiwenValue: '36.5,76,0,2026-12-30 07:30:00',
  iLastRollover: new Date(2026, 11, 30, 8).getTime(),
  awDate: `0,${START}`,
  ...fields,
});
/**
 * Reduces each alarm to type, heading and status; the heading is empty except for rate alarms.
 */
const summary = (fields: Partial<DeviceRealTimeData>) =>
  readingOf(record(fields)).alarms.map((alarm) => [alarm.types, alarm.heading ?? '', alarm.alarm.status]);

describe('the alarms of a reading', () => {
  it.each([
    ['offline', `3,${START}`, 10],
    ['not in bed', `1,${START}`, 9],
    ['left the bed', `2,${START}`, 2],
  ])('%s: its one alarm, whatever else the record carries', (_name, awDate, types) => {
    // The heart-rate and wetness alarms are there to be suppressed: a bed-state code of 3, 1 or 2
    // returns its single alarm before they are looked at.
    expect(summary({ awDate, hrDate: `2,${START},130`, nsDate: `1,${START}` })).toEqual([[types, '', 0]]);
  });

  it('in bed: turn-over, wetness, heart rate and breathing, in that order, each with its code', () => {
    const alarms = { overDate: `1,${START}`, nsDate: `1,${START}${HANDLED}`, hrDate: `2,${START},130`, brDate: `1,${START},6` };
    // The handled wetness alarm stays in the list with status 1; handling doesn't remove it.
    expect(summary(alarms)).toEqual([
      [1, '', 0],
      [3, '', 1],
      [4, '心率偏高', 0],
      [5, '呼吸偏低', 0],
    ]);
    // Rate codes 0 and 3 name no level, and wetness and turn-over need code 1, so nothing is
    // listed.
    expect(summary({ hrDate: `0,${START},70`, brDate: `3,${START},9`, nsDate: '0', overDate: '' })).toEqual([]);
    // Without a bed state even a valid high heart-rate code is dropped.
    expect(summary({ awDate: undefined, hrDate: `2,${START},130` })).toEqual([]);
  });
});

describe('one reading per record, reply after reply', () => {
  it('reads the values once and hands out the same reading to every reader of the record', () => {
    const read = createLiveReader();
    // Edge values together: a rate of 0 reads as undefined, an empty validity counts as valid, and
    // 128 in the second temperature field shows as charging instead of a percentage.
    const first = record({
      sit: 0,
      hr: 0,
      xueyaVale: '2026-12-30 07:00:00,,120,80',
      tiwenValue: '37.2,128,0,2026-12-30 07:30:00',
    });
    const reading = read(first);
    // Holds because this record was the last one read; reading another in between would replace
    // the module's latest reading and give a new object.
    expect(readingOf(first)).toBe(reading);
    expect(reading).toMatchObject({
      state: 'present',
      posture: 0,
      hr: undefined,
      br: 16,
      pressure: { time: '2026-12-30 07:00:00', valid: true, systolic: '120', diastolic: '80' },
      temperature: { value: '充电中', time: '2026-12-30 07:30:00' },
    });
  });

  // A reply, the next reply, and which parts of the reading must be read anew: only those let
  // the screens write anything, the others are the very objects of the reply before.
  it.each([
    ['the same values', {}, []],
    ['rates and time moved on', { hr: 75, br: 17, nowTime: new Date(2026, 11, 30, 9, 0, 4).getTime() }, []],
    ['a new measurement', { xueyaVale: '2026-12-30 09:00:00,0,130,85,70,0' }, ['pressure']],
    ['the thermometer charging', { tiwenValue: '36.5,128,0,2026-12-30 07:30:00' }, ['temperature']],
    ['a heart-rate alarm', { hrDate: `2,${START},130` }, ['alarms']],
    ['the bed left', { awDate: `2,${START}`, aw: 1 }, ['alarms']],
    ['a wetness alarm', { nsDate: `1,${START}` }, ['nsDate', 'alarms']],
    ['a turn-over alarm', { overDate: `1,${START}` }, ['overDate', 'alarms']],
  ] as const)('%s', (_name, next, renewed) => {
    // One reader must take both replies: a second reader would parse the same texts into new
    // objects and every part would seem renewed.
    const read = createLiveReader();
    const before = read(record({ nsDate: '', overDate: '' }));
    const after = read(record({ nsDate: '', overDate: '', ...next }));
    const parts = ['pressure', 'temperature', 'overDate', 'nsDate', 'alarms'] as const;
    // Compares by identity, not content, because that is how those who draw decide what to
    // rewrite. A part that is null in both replies counts as unchanged.
    expect(parts.filter((part) => after[part] !== before[part])).toEqual(renewed);
  });
});
