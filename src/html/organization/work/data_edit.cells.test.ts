// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { FormRecord } from '@plugins/dialog';
import { cellLines, forEditing, getTestTime, headerLines } from './data_edit.cells';
import { monthRange } from './data_edit.month';
import type { CareField } from './forms/builders';
import type { RecordKey } from './forms/work-dialog-set';
import { WorkDialogSet } from './work-forms';

/**
 * Runs one history cell the way the cases need it: it looks up the form by key, finds the column
 * by name and returns the lines cellLines makes of the record. It writes serviceType into the
 * shared WorkDialogSet entry, which stays set for later cases. A name that matches no column would
 * pass undefined on to cellLines, since the "!" is only a compile-time claim.
 */
function cell(key: RecordKey, name: string, record: FormRecord): string[] {
  const entry = WorkDialogSet[key];
  entry.serviceType = key;
  const field = (entry.columns as CareField[]).find((each) => each.name === name)!;
  return cellLines(field, record, entry);
}

describe('history cells', () => {
  // A cell is a list of lines, and an empty list means nothing to show. A value comes first with
  // its unit, then the staff name in brackets; without a value, neither unit nor name appears.
  // Option codes match as numbers or strings, "1,3" gives one line per option, and an unknown code
  // gives none. For clcs_content the chosen measure decides the source: 1 reads nonDrugTreatment,
  // 2 reads drugTreatment.
  it.each([
    ["a nursing record's time", 'hljl', 'recordTime', { recordTime: '2020-05-06T08:30:00' }, ['06号08:30']],
    ["an insulin record's date", 'ydsyl', 'injectTime', { injectTime: '2020-05-06' }, ['06号']],
    [
      'a glucose with its nurse',
      'ydsyl',
      'breakfastBeforeGlucose',
      { breakfastBeforeGlucose: '6.5', breakfastBeforeNurseName: '王芳' },
      ['6.5mmol/L', '(王芳)'],
    ],
    [
      'a dose with its doctor, in units',
      'ydsyl',
      'breakfastInsulin',
      { breakfastInsulin: '8', breakfastInsulinDoctorName: '张伟' },
      ['8U', '(张伟)'],
    ],
    ['a line without a value, a nurse named', 'ydsyl', 'lunchBeforeGlucose', { lunchBeforeNurseName: '刘静' }, []],
    ['the after-dinner glucose', 'ydsyl', 'dinnerAfterGlucose', { dinnerAfterGlucose: '9.1' }, ['9.1mmol/L']],
    ['the nurse alone', 'ydsyl', 'sleepDoNurse', { sleepDoNurse: 101, sleepDoNurseName: '王芳' }, ['王芳']],
    ['catheters, one per line', 'dgfxpg', 'conduitTypeOne', { conduitTypeOne: '1,3' }, ['导尿管', '胃管']],
    ['the fall measures', 'morse', 'nursingMeasures', { nursingMeasures: 2 }, ['C：高危险防止跌倒护理措施']],
    ['a yes/no item', 'wchl', 'turnOver', { turnOver: '1' }, ['是']],
    ['an option that does not exist', 'wchl', 'decubitusPosition', { decubitusPosition: 9 }, []],
    ['a size with its unit', 'ycjl', 'size', { size: 3 }, ['3 cm']],
    ['no size, no unit', 'ycjl', 'size', { size: '' }, []],
    ['a minutes unit', 'ttpg', 'duration', { duration: '20' }, ['20 分钟']],
    [
      "the measures' content of non-drug treatment",
      'ttpg',
      'clcs_content',
      { treatmentMeasures: 1, nonDrugTreatment: '冷敷,热敷' },
      ['冷敷,热敷'],
    ],
    [
      "the measures' content of drug treatment",
      'ttpg',
      'clcs_content',
      { treatmentMeasures: '2', drugTreatment: '布洛芬' },
      ['布洛芬'],
    ],
    ['the chosen measure', 'ttpg', 'treatmentMeasures', { treatmentMeasures: 1 }, ['非药物治疗']],
    ['who inspected', 'rcxsjl', 'addUserName', { addUserName: '李芳' }, ['李芳']],
    ['the text "null"', 'hljl', 'remark', { remark: 'null' }, []],
    ['a text as it is, markup and all', 'hljl', 'remark', { remark: '<b>x</b>' }, ['<b>x</b>']],
  ] as const)('%s', (_name, key, name, record, lines) => {
    expect(cell(key, name, record)).toEqual(lines);
  });

  it("two-line labels and paired lines' staff labels in the header", () => {
    // Columns are taken by position here, the second of morse and the third of ydsyl, so
    // reordering either form's columns breaks this case.
    const [, haveFall] = WorkDialogSet.morse.columns as CareField[];
    const [, , breakfast] = WorkDialogSet.ydsyl.columns as CareField[];
    expect(headerLines(haveFall)).toEqual(['3月内曾跌倒/', '视觉障碍']);
    expect(headerLines(breakfast)).toEqual(['早餐前', '(护士)']);
  });

  it('an edit form shows a listed time as "yyyy-MM-dd hh:mm:ss"; the insulin date stays a date', () => {
    // The spread makes a new entry, so serviceType is set on the copy and the shared set keeps its
    // own; the columns array is still the shared one.
    const hljl = { ...WorkDialogSet.hljl, serviceType: 'hljl' };
    // Only the listed time changes its form, the "T" becoming a space; the id, which is no time,
    // comes through unchanged.
    expect(forEditing({ id: 1, recordTime: '2020-05-06T08:30:00' }, hljl.columns as CareField[], hljl)).toEqual({
      id: 1,
      recordTime: '2020-05-06 08:30:00',
    });
    const ydsyl = { ...WorkDialogSet.ydsyl, serviceType: 'ydsyl' };
    expect(forEditing({ injectTime: '2020-05-06' }, ydsyl.columns as CareField[], ydsyl)).toEqual({ injectTime: '2020-05-06' });
  });
});

// The range runs from the first second of the month to its last, both in local form without a
// zone. February 2020 must end on the 29th as a leap year, and December must end in its own year
// although the next month belongs to another.
describe('the month asked for', () => {
  it.each([
    ['2020-05', '2020-05-01T00:00:00', '2020-05-31T23:59:59'],
    ['2020-02', '2020-02-01T00:00:00', '2020-02-29T23:59:59'],
    ['2021-12', '2021-12-01T00:00:00', '2021-12-31T23:59:59'],
  ])('%s', (month, start, end) => {
    expect(monthRange(month)).toEqual({ recordTimeStart: start, recordTimeEnd: end });
  });
});

// The number may come as a number or a string. Only 1 and 2 have a text of their own; 3, 0 and a
// missing value all give the evening text, so that text does not prove a 3 was stored.
describe('the time of day by its number', () => {
  it.each([
    [1, '早上'],
    ['1', '早上'],
    [2, '中午'],
    [3, '晚上'],
    [0, '晚上'],
    [undefined, '晚上'],
  ])('%j gives %s', (time, text) => expect(getTestTime(time)).toBe(text));
});
