/*
 * Checks the texts a bed card and a blood-pressure row show, starting from raw record fields. Each
 * case passes through `readingOf` first, so parsing and wording are tested together and a failure
 * may lie in either. Card and row functions get the same reading side by side, because they word
 * the same measurement differently. No DOM is needed, as the results are plain objects, strings
 * and booleans.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceRealTimeData, RelationBed } from '@base/types';
import { readingOf } from '../shared/live-reading';
import { cardPressure, cardTemperature, isWet, ratesView, rowPressure, rowTemperature, type LastRates } from './device.live';

/**
 * The given fields are spread last, so a case may override the defaults; whatever it leaves out is
 * absent from the record.
 */
const record = (fields: Partial<DeviceRealTimeData>) => readingOf({ deviceCode: 'M1', nowTime: 0, ...fields });

describe('blood pressure and temperature', () => {
  it.each([
    [
      'valid',
      '2019-02-13 15:05:18,0,120,80,70,0',
      { text: '120/80 mmHg', time: '02-13 15:05:18', none: false },
      { high: '高压120mmHg', low: '低压80mmHg', time: '测量时间：2019-02-13 15:05:18' },
    ],
    [
      'an empty validity counts as valid',
      '2019-02-13 15:05:18,,120,80',
      { text: '120/80 mmHg', time: '02-13 15:05:18', none: false },
      { high: '高压120mmHg', low: '低压80mmHg', time: '测量时间：2019-02-13 15:05:18' },
    ],
    [
      'invalid',
      '2019-02-13 15:05:18,1,120,80,70,0',
      { text: '测量无效', time: '02-13 15:05:18', none: false },
      { high: '测量无效', low: '--', time: '测量时间：--' },
    ],
    ['none', '', { text: '暂无数据 ', time: '', none: true }, { high: '暂无数据', low: '--', time: '测量时间：--' }],
  ])('%s', (_name, xueyaVale, card, row) => {
    // The card cuts the first five characters of the time, turning 2019-02-13 15:05:18 into 02-13
    // 15:05:18. The row keeps the year, but drops the time altogether when the measurement is
    // invalid.
    expect(cardPressure(record({ xueyaVale }).pressure)).toEqual(card);
    expect(rowPressure(record({ xueyaVale }).pressure)).toEqual(row);
  });

  it.each([
    ['a reading', '36.5,76,0,2024-05-20 09:10:00', '36.5℃/76%', '05-20 09:10:00'],
    ['charging', '37.2,128,0,2024-05-20 09:10:00', '充电中', '05-20 09:10:00'],
  ])('temperature: %s', (_name, tiwenValue, text, time) => {
    expect(cardTemperature(record({ tiwenValue }).temperature)).toEqual({ text, time, none: false });
    expect(rowTemperature(record({ tiwenValue }).temperature)).toEqual({ value: text, time: '测量时间：2024-05-20 09:10:00' });
  });
});

describe('bed state and rates', () => {
  // The first two cases set two flags at once to fix the precedence: offline beats not on the bed,
  // which beats left. The third passes its flag as a string, which must count like the number.
  it.each([
    ['offline first', { lx: 1, bzc: 1 }, '无数据，未在线...'],
    ['not on the bed', { bzc: 1, aw: 1 }, '无数据，不在床...'],
    ['left the bed', { aw: '1' as unknown as number }, '无数据，已离床...'],
  ])('%s', (_name, fields, text) => {
    expect(ratesView(record(fields), {})).toMatchObject({ heading: '心率呼吸', stateText: text, hr: null });
  });

  it.each([
    [0, '坐床-心率呼吸'],
    [1, '卧床-心率呼吸'],
    [undefined, '心率呼吸'],
    [7, '心率呼吸'],
  ])('sit %s is headed %s', (sit, heading) => {
    // A `sit` of 7 must be sorted out before `ratesView` indexes `HEADINGS` with it, as entry 7
    // would be undefined.
    expect(ratesView(record({ sit }), {}).heading).toBe(heading);
  });

  it('keeps the last non-zero rate when a record carries 0', () => {
    // One object shared by both calls carries the memory. The first stores 72 and leaves `br`
    // undefined, hence null; the second keeps 72 and adds 16. `ratesView` falls back with `??`, so
    // the 0 must already have become null or undefined in the reading.
    const last: LastRates = {};
    expect(ratesView(record({ hr: 72, br: 0 }), last)).toMatchObject({ hr: '心率： 72次/分钟 ', br: null });
    expect(ratesView(record({ hr: 0, br: 16 }), last)).toMatchObject({ hr: '心率： 72次/分钟 ', br: '呼吸： 16次/分钟 ' });
  });
});

describe('wetness', () => {
  const bed = (urineSwitch: number): RelationBed => ({ bmsBed: {}, pmsAlarmConfig: { urineSwitch } });
  it.each([
    ['an open alarm with the switch on', 1, '1,2024-05-20 08:00:00', true],
    ['the switch off', 0, '1,2024-05-20 08:00:00', false],
    ['a handled alarm', 1, '1,2024-05-20 08:00:00;{"doTime":"2024-05-20 08:20:00"}', false],
    ['no alarm', 1, '0,2024-05-20 08:00:00', false],
    ['no text', 1, undefined, false],
  ])('%s', (_name, urineSwitch, nsDate, wet) => {
    // Wet needs the switch, code 1 and status 0 together; the `doTime` part after the semicolon is
    // what takes the handled alarm out of status 0.
    expect(isWet(bed(urineSwitch), record({ nsDate }))).toBe(wet);
  });
});
