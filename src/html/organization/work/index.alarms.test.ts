/*
 * Runs raw mattress records through `readingOf` and then `alarmRows`, so the parsing of the
 * comma-separated fields and the building of the rows are tested as one path. Most cases compare
 * only type, text and status; the confirmation case takes a row from the same path and compares
 * the whole body. Times are written as text in the records and expected as local-time
 * milliseconds.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceRealTimeData } from '@base/types';
import { readingOf } from '../shared/live-reading';
import { alarmRows, confirmationBody } from './index.alarms';

const START = '2026-12-30 08:00:00';
const base = { deviceCode: 'M1', nowTime: 1_800_000_000_000 } as DeviceRealTimeData;
/**
 * The base has no `awDate`, so a case that gives none stands for a record without a bed state.
 */
const record = (fields: Partial<DeviceRealTimeData>) => readingOf({ ...base, ...fields });
const shown = (fields: Partial<DeviceRealTimeData>) =>
  alarmRows(record(fields)).map((row) => [row.types, row.description, row.status]);

describe('alarm rows by awDate', () => {
  it.each([
    ['3', 10, '离线报警'],
    ['1', 9, '不在床报警'],
    ['2', 2, '离床报警'],
  ])('state %s gives one row of type %i, whatever else the record carries', (code, types, text) => {
    // The heart rate of 130 would give a row of type 4 if the resident were in bed; here it must
    // be left out.
    expect(shown({ awDate: `${code},${START}`, hrDate: `2,${START},130` })).toEqual([[types, text, 0]]);
  });

  it('in bed reads turn-over, wetness, heart rate and breathing in that order', () => {
    // The fields are deliberately not in the order of the expected rows: the order must come from
    // the alarm types, not from the record's members.
    expect(
      shown({
        awDate: `0,${START}`,
        brDate: `1,${START},6`,
        hrDate: `2,${START},130`,
        nsDate: `1,${START}`,
        overDate: `1,${START}`,
      }),
    ).toEqual([
      [1, '翻身报警', 0],
      [3, '尿失禁报警', 0],
      [4, '心率偏高，值为：130', 0],
      [5, '呼吸偏低，值为：6', 0],
    ]);
  });

  it('in bed without alarms, without awDate, or without a record gives no rows', () => {
    expect(shown({ awDate: `0,${START}`, hrDate: `0,${START},70` })).toEqual([]);
    expect(shown({})).toEqual([]);
    expect(alarmRows(null)).toEqual([]);
  });

  it('a handled alarm carries its end time', () => {
    // The part after the semicolon is the handling note. Its `doTime` becomes the row's end time
    // and the status turns to 1; month 11 in the expected date is December, as months count from
    // 0.
    const [row] = alarmRows(
      record({ awDate: `0,${START}`, hrDate: `1,${START},40;{"doTime":"2026-12-30 08:30:00","doUser":"李芳"}` }),
    );
    expect([row.description, row.status, row.endTime]).toEqual([
      '心率偏低，值为：40',
      1,
      new Date(2026, 11, 30, 8, 30).getTime(),
    ]);
  });
});

describe('confirmation body', () => {
  it('names the record, the note and the photos in order', () => {
    const [row] = alarmRows(record({ awDate: `0,${START}`, hrDate: `2,${START},130` }));
    // `toEqual` covers the entire body, so a member added to the row shows up here too. `types`
    // keeps the alarm's number, 4, beside the fixed text in `type`.
    expect(confirmationBody(row, '已处理', ['a.jpg', 'b.jpg'])).toEqual({
      startTime: new Date(2026, 11, 30, 8).getTime(),
      endTime: null,
      nowTime: base.nowTime,
      deviceCode: 'M1',
      description: '心率偏高，值为：130',
      durations: 0,
      status: 0,
      types: 4,
      type: 'bjxx-do',
      imgNum: 2,
      clTxt: '已处理',
      imagePath: 'a.jpg;b.jpg',
    });
  });
});
