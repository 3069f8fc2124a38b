// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { getOneInputAutocomplete, type CareField } from './forms/builders';
import { RECORD_KEYS } from './forms/work-dialog-set';
import { WorkDialogSet } from './work-forms';

/**
 * Reduces a form to name and type pairs in column order. The cast takes the columns as one flat
 * list, which suits the `edit` forms; an `edit_list` form holds lists of columns.
 */
const fields = (key: (typeof RECORD_KEYS)[number]) =>
  (WorkDialogSet[key].columns as CareField[]).map((field) => [field.name, field.type]);
/**
 * Finds a field's options first on the entry itself, under the field's name, and otherwise in the
 * `data.list` of the column with that name. If neither exists, the `map` throws and the test
 * fails, so a lost list cannot pass as an empty one.
 */
const options = (key: (typeof RECORD_KEYS)[number], name: string) =>
  (
    (WorkDialogSet[key][name] ??
      (WorkDialogSet[key].columns as CareField[]).find((field) => field.name === name)?.data?.list) as {
      id: unknown;
      text: string;
      checked: boolean;
    }[]
  ).map((row) => [row.id, row.text, row.checked]);

/**
 * Short names for five of the field types, used in the expected tables below; the other types are
 * written out there.
 */
const D = 'date';
const I = 'input';
const R = 'radio';
const S = 'select';
const C = 'checkbox';

describe('the table of forms', () => {
  it('holds the yes/no list and the entries in their order', () => {
    // `Object.keys` gives these text keys in the order they were inserted, so an entry moved
    // within the table fails here as well as one added or removed.
    expect(Object.keys(WorkDialogSet)).toEqual([
      'shiOrFou',
      'wchl',
      'ydsyl',
      'ttpg',
      'morse',
      'rcxsjl',
      'dgfxpg',
      'ycjl',
      'ycbraden',
      'hljl',
      'hghljl',
      'lnzhz',
      'xgnpd',
      'tjxm',
    ]);
    // This entry is a bare option list, not a form: it has no columns or addresses, and "否" is the
    // preset answer.
    expect(WorkDialogSet.shiOrFou.map((row) => [row.id, row.text, row.checked])).toEqual([
      [1, '是', false],
      [0, '否', true],
    ]);
  });

  // Each row gives the key, the entry's title, the dialog's title, the address base, the entity
  // name and the fields in order. The two titles differ only for `rcxsjl` and `ydsyl`. Ten of the
  // thirteen forms stand here; the other three have their own test below.
  it.each([
    [
      'hljl',
      '护理记录',
      '护理记录',
      '/pms/record/nursing/',
      'NursingRecord',
      [
        ['recordTime', D],
        ['conscious', I],
        ['temperature', I],
        ['pulse', I],
        ['breathe', I],
        ['bloodPressure', I],
        ['oxygen', I],
        ['glucose', I],
        ['oximeter', I],
        ['skin', I],
        ['pipline', I],
        ['remark', 'textarea'],
      ],
    ],
    [
      'rcxsjl',
      '巡视记录',
      '日常巡视记录',
      '/pms/record/inspection/',
      'InspectionRecord',
      [
        ['inspectTime', D],
        ['addUserName', 'hidden'],
        ['remark', 'textarea'],
      ],
    ],
    [
      'wchl',
      '卧床护理',
      '卧床护理',
      '/pms/record/bedridden/',
      'BedriddenRecord',
      [
        ['doTime', D],
        ['turnOver', R],
        ['oralCare', R],
        ['backslapping', R],
        ['massage', R],
        ['decubitusPosition', R],
        ['skinCondition', I],
        ['gastricTube', I],
      ],
    ],
    [
      'ydsyl',
      '胰岛素用量',
      '胰岛素注射',
      '/pms/record/insulin/',
      'InsulinRecord',
      [
        ['injectTime', D],
        ['insulinType', I],
        ...[
          'breakfastBeforeGlucose',
          'breakfastInsulin',
          'breakfastAfterGlucose',
          'lunchBeforeGlucose',
          'lunchInsulin',
          'lunchAfterGlucose',
          'dinnerBeforeGlucose',
          'dinnerInsulin',
          'dinnerAfterGlucose',
          'sleepBeforeGlucose',
          'sleepInsulin',
        ].map((name) => [name, 'input-combox']),
        ['sleepDoNurse', 'combox'],
      ],
    ],
    [
      'ycjl',
      '压疮记录',
      '压疮记录',
      '/pms/record/pressureSore/',
      'PressureSoreRecord',
      [
        ['doTime', D],
        ['skinIntact', R],
        ['position', I],
        ['size', I],
        ['byStages', I],
        ['other', I],
        ['source', S],
      ],
    ],
    [
      'ttpg',
      '疼痛评估',
      '疼痛评估',
      '/pms/eval/painAssessment/',
      'PainAssessment',
      [
        ['painTime', D],
        ['painLocation', I],
        ['painScore', S],
        ['duration', I],
        ['affectSleep', S],
        ['treatmentMeasures', 'radio-tab'],
        ['clcs_content', 'hidden'],
      ],
    ],
    [
      'morse',
      '坠床跌倒评估',
      '坠床跌倒评估',
      '/pms/eval/fallAssessment/',
      'FallAssessment',
      [
        ['doTime', D],
        ['haveFall', R],
        ['thanOneDisease', R],
        ['useWalkingAids', S],
        ['intravenousInfusion', R],
        ['gaitMovement', S],
        ['mentality', S],
        ['totalScore', I],
        ['nursingMeasures', S],
      ],
    ],
    [
      'dgfxpg',
      '导管风险评估',
      '导管风险评估',
      '/pms/eval/catheter/',
      'CatheterRisk',
      [
        ['riskTime', D],
        ['conduitTypeOne', C],
        ['conduitTypeTwo', C],
        ['conduitTypeThree', C],
        ['riskFactors', C],
        ['totalScore', I],
        ['preventiveMeasures', C],
        ['otherMeasures', I],
      ],
    ],
    [
      'lnzhz',
      '老年综合征罹患情况',
      '老年综合征罹患情况',
      '/pms/eval/olderSyndrome/',
      'OlderSyndrome',
      [
        ['evalTime', D],
        ...['tumble', 'delirium', 'pain', 'parkinson', 'op', 'syncope', 'multiDrugs', 'press', 'nutrition', 'pneumonia'].map(
          (name) => [name, R],
        ),
        ['qita', I],
      ],
    ],
    [
      'xgnpd',
      '心功能评定表',
      '心功能评定表',
      '/pms/eval/cardiac/',
      'CardiacEval',
      [
        ['evalTime', D],
        ['conscious', R],
      ],
    ],
  ] as const)('%s: headings, addresses and fields', (key, title, dialogTitle, base, entity, expected) => {
    const entry = WorkDialogSet[key];
    expect([entry.title, entry.dialogObj.title]).toEqual([title, dialogTitle]);
    // The three addresses follow one pattern: for `hljl`, the base "/pms/record/nursing/" and
    // "NursingRecord" give "/pms/record/nursing/insertNursingRecord", the same with "modify", and
    // "/pms/record/nursing/findNursingRecordPageList".
    expect([entry.insertUrl, entry.modifyUrl, entry.listUrl]).toEqual([
      `${base}insert${entity}`,
      `${base}modify${entity}`,
      `${base}find${entity}PageList`,
    ]);
    // Compares the whole list, so an extra, missing or reordered field fails, not only a changed
    // type.
    expect(fields(key)).toEqual(expected);
    // `toMatchObject` checks just the properties named here; the dialog may carry more.
    expect(entry.dialogObj).toMatchObject({
      type: 'edit',
      closeBtn: { display: '关闭' },
      saveBtn: { display: '保存', close: false },
    });
    // Insulin is dated by day, the other forms by day and time. `every` would also be true for no
    // date field at all, but the field lists above already require one in each form.
    expect(
      (entry.columns as CareField[])
        .filter((field) => field.type === 'date')
        .every((field) => field.layType === (key === 'ydsyl' ? 'date' : 'datetime')),
    ).toBe(true);
  });

  // `hghljl` is the `edit_list` form, whose columns come in groups; a caller that wants single
  // fields has to flatten them first, as `setSearchKeys` does.
  it('the three entries nothing reaches have no addresses', () => {
    for (const key of ['ycbraden', 'hghljl', 'tjxm'] as const) expect(WorkDialogSet[key].insertUrl).toBeUndefined();
    expect(WorkDialogSet.hghljl.dialogObj.type).toBe('edit_list');
  });

  // Each row lists id, text and preset mark, with exactly one option preset. It is the first
  // option, except in the yes/no lists, where "否" comes second. The ids are not always running
  // numbers: in `morse` a "是" is 25, 15 or 20 depending on the field, so an id cannot be derived
  // from an option's position.
  it.each([
    [
      'wchl',
      'decubitusPosition',
      [
        [1, '左侧', true],
        [2, '右侧', false],
        [3, '平卧', false],
      ],
    ],
    [
      'ycjl',
      'source',
      [
        [1, '无', true],
        [2, '院外带入', false],
        [3, '他科', false],
        [4, '科内', false],
      ],
    ],
    [
      'ttpg',
      'affectSleep',
      [
        [0, 'A不影响睡眠', true],
        [1, 'B影响睡眠', false],
        [2, 'C不能睡眠或从睡眠中痛醒', false],
      ],
    ],
    [
      'ttpg',
      'treatmentMeasures',
      [
        ['1', '非药物治疗', true],
        ['2', '药物治疗', false],
        ['3', '其他', false],
      ],
    ],
    [
      'morse',
      'haveFall',
      [
        [25, '是', false],
        [0, '否', true],
      ],
    ],
    [
      'morse',
      'thanOneDisease',
      [
        [15, '是', false],
        [0, '否', true],
      ],
    ],
    [
      'morse',
      'intravenousInfusion',
      [
        [20, '是', false],
        [0, '否', true],
      ],
    ],
    [
      'morse',
      'useWalkingAids',
      [
        [0, '不需要、完全卧床、护士扶持', true],
        [15, '拐杖、助步器、手杖', false],
        [30, '扶家具行走', false],
      ],
    ],
    [
      'morse',
      'gaitMovement',
      [
        [0, '正常、卧床、轮椅代步', true],
        [10, '乏力/>=65岁/体位性低血压', false],
        [20, '失调及不平衡', false],
      ],
    ],
    [
      'morse',
      'nursingMeasures',
      [
        [0, 'A：一般措施', true],
        [1, 'B：标准防止跌倒坠床措施', false],
        [2, 'C：高危险防止跌倒护理措施', false],
      ],
    ],
    [
      'dgfxpg',
      'conduitTypeOne',
      [
        [1, '导尿管', true],
        [2, '输液管', false],
        [3, '胃管', false],
        [4, '氧气管', false],
      ],
    ],
    [
      'dgfxpg',
      'riskFactors',
      [
        [1, '烦躁', true],
        [2, '意识不清', false],
        [3, '不配合', false],
        [4, '幼儿（7<年龄>70岁）/痴呆', false],
      ],
    ],
    [
      'lnzhz',
      'tumble',
      [
        [1, '是', false],
        [0, '否', true],
      ],
    ],
  ] as const)('%s %s options', (key, name, expected) => {
    // `toEqual` tells text from number: the ids of `treatmentMeasures` are '1' to '3' as text,
    // while the other lists use numbers.
    expect(options(key, name)).toEqual(expected);
  });

  it('the pain score runs 0 to 10 with its texts, and the catheter lists 4, 6, 5, 4 and 5 options', () => {
    // Each option is joined as id, colon, text, so "0:0(无痛)" is id 0 with the text "0(无痛)". One
    // string checks the order, the count and the wording together, but not whether an id is a
    // number or text.
    expect(
      options('ttpg', 'painScore')
        .map(([id, text]) => `${String(id)}:${text}`)
        .join(' '),
    ).toBe('0:0(无痛) 1:1 2:2(轻度疼痛) 3:3 4:4 5:5(中度痛) 6:6 7:7 8:8(中度疼痛) 9:9 10:10');
    // Only the lengths are compared here; `conduitTypeOne` and `riskFactors` are also checked
    // option by option above.
    expect(
      ['conduitTypeOne', 'conduitTypeTwo', 'conduitTypeThree', 'riskFactors', 'preventiveMeasures'].map(
        (name) => options('dgfxpg', name).length,
      ),
    ).toEqual([4, 6, 5, 4, 5]);
  });

  it('the blood pressure carries its check and hint; the insulin lines their staff pickers', () => {
    // Index 5 is `bloodPressure`, the sixth column of `hljl`, so this line depends on the field
    // order tested above.
    const pressure = (WorkDialogSet.hljl.columns as CareField[])[5];
    expect(pressure).toMatchObject({ check: 'checkXuey', placeholder: '血压格式为：高压/低压' });
    // Skips the date and the insulin type; the next two columns are `breakfastBeforeGlucose` and
    // `breakfastInsulin`, one of each kind of paired line.
    const [, , glucose, dose] = WorkDialogSet.ydsyl.columns as CareField[];
    // The picker nested in the line has a field name of its own, and `editText` names a second
    // field, `breakfastBeforeNurseName`, beside it.
    expect(glucose).toMatchObject({
      display: '早餐前',
      placeholder: '请输入血糖',
      child: {
        type: 'combox',
        name: 'breakfastBeforeNurse',
        display: '护士',
        placeholder: '请选择护士',
        data: { url: '/bms/employee/findBmsEmployeeList', editText: 'breakfastBeforeNurseName' },
      },
    });
    // A dose line is paired with a doctor, where the glucose line before it is paired with a
    // nurse.
    expect(dose).toMatchObject({
      display: '胰岛素',
      placeholder: '请输入胰岛素用量',
      child: { name: 'breakfastInsulinDoctor', display: '医生' },
    });
  });
});

// These builders are called directly, since no column in the table would exercise them.
describe('builders no form declares', () => {
  it('a text field the phone may fill in', () => {
    // The last argument is a bare number and comes back as a percentage: 20 becomes '20%'.
    expect(getOneInputAutocomplete('部位', 'position', 'cm', 20)).toMatchObject({
      type: 'input',
      name: 'position',
      unit: 'cm',
      historyWidth: '20%',
      autocomplete: 'on',
    });
  });

  it("the insulin form builds its paired lines with its entry's own getOneInput", () => {
    // The third argument becomes the name of the nested picker and the fifth completes its hint:
    // "护士" gives "请选择护士". The cast is needed to call the entry's property as a function.
    const line = (WorkDialogSet.ydsyl.getOneInput as (...args: string[]) => CareField)(
      '午餐后',
      'x',
      'xNurse',
      '请输入血糖',
      '护士',
    );
    // The width of 5% comes from the builder itself, as no argument carries it.
    expect(line).toMatchObject({
      type: 'input-combox',
      historyWidth: '5%',
      child: { name: 'xNurse', placeholder: '请选择护士' },
    });
  });
});
