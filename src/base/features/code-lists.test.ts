/*
 * Checks the option lists behind the forms and the functions that build and search them. The
 * builders are tested first on small texts, then the finished lists in CommonData are pinned by
 * row count and, for some, by their exact texts and values. These values are numbered by position
 * or written as codes, so a changed list text that moves or drops an item shows up here. The
 * lookups are tested last, with a frozen clock for the age.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonData, getListByText, getListByValueText, textOfValue, type OptionRow } from './code-lists';

/**
 * Reduces rows to their values, so the numbering can be compared apart from the texts.
 */
const values = (rows: OptionRow[]) => rows.map((row) => row.value);

describe('builders', () => {
  // The same two labels are numbered three ways. With "haveNull" the extra row takes null and the
  // labels still get 1 and 2, not 2 and 3.
  it.each<[string, number | 'haveNull' | undefined, unknown[]]>([
    ['no start counts from 1', undefined, [1, 2]],
    ['start 0', 0, [0, 1]],
    ['"haveNull" puts an empty choice first', 'haveNull', [null, 1, 2]],
  ])('getListByText: %s', (_name, start, expected) => {
    const rows = getListByText('试住,入住', start);
    expect(values(rows)).toEqual(expected);
    // The last row is a real label in all three cases, so this also checks that text and label are
    // equal.
    expect(rows.at(-1)).toEqual({ text: '入住', label: '入住', value: expected.at(-1) });
  });

  it('getListByText names the empty choice "未选择"', () => {
    expect(getListByText('甲', 'haveNull')[0]).toEqual({ text: '未选择', label: '未选择', value: null });
  });

  // The first label contains a full-width comma, which must stay inside the text; splitting there
  // would give three rows and shift the value of the last.
  it('splits at the ASCII comma only', () => {
    expect(getListByText('轻度受损，能理解,重度受损', 0).map((row) => row.text)).toEqual(['轻度受损，能理解', '重度受损']);
  });

  it('getListByValueText keeps the code as text; an item without "|" has no value', () => {
    expect(getListByValueText('订单完成|complete,生成订单')).toEqual([
      { text: '订单完成', label: '订单完成', value: 'complete' },
      { text: '生成订单', label: '生成订单' },
    ]);
  });
});

describe('lists', () => {
  // The counts include the "未选择" row where a list has one: bloodTypeList has six types and 7 rows.
  // The key type makes a misspelled or removed list name a type error.
  const counts: [keyof typeof CommonData, number][] = [
    ['relationOlderList', 16],
    ['consultationMethodList', 5],
    ['mediaChannelList', 6],
    ['counselingTypeList', 4],
    ['olderSexList', 2],
    ['selfCareList', 5],
    ['returnVisitStatusList', 2],
    ['customerIntentionList', 2],
    ['complaintTypeList', 5],
    ['productTypeList', 3],
    ['commonInTypeList', 2],
    ['commonQuitTypeList', 5],
    ['commonTreatmentMeasuresList', 3],
    ['commonConduitType1List', 4],
    ['commonConduitType2List', 6],
    ['commonConduitType3List', 5],
    ['commonRiskFactorsList', 4],
    ['commonPreventiveMeasuresList', 5],
    ['commonSourceList', 4],
    ['commonDecubitusPositionList', 3],
    ['commonEvalSourceList', 2],
    ['commonCostTypeList', 3],
    ['commonUseStatus', 2],
    ['commonHandleStateList', 2],
    ['commonPayStatusList', 2],
    ['commonYesOrNoList', 2],
    ['commonPassOrNotList', 2],
    ['commonInHospitalStatusList', 3],
    ['commonAffectSleepList', 3],
    ['commonPainScoreList', 11],
    ['commonPainList', 11],
    ['commonNursingMeasuresList', 3],
    ['commonConsciousList', 4],
    ['commonLevelChangeReasonList', 4],
    ['commonDailyLifeLevelList', 4],
    ['commonMentalityLevelList', 4],
    ['commonPerceptionCommunicationLevelList', 4],
    ['commonSocialParticipationLevelList', 4],
    ['CardiacEvalConsciousSlectList', 4],
    ['CardiacEvalConsciousTextList', 4],
    ['bloodTypeList', 7],
    ['maritalStatusList', 7],
    ['originalResidenceList', 9],
    ['politicalAffiliationList', 14],
    ['retirementOccupationList', 13],
    ['degreeEducationList', 10],
    ['economicSourceList', 10],
    ['laborCapacityList', 4],
    ['physicalConditionList', 16],
    ['elderlySituationList', 6],
    ['medicalSecurityList', 6],
    ['commonOrderStatusList', 12],
    ['commonOrderTypeList', 6],
    ['commonGaitMovementList', 3],
    ['commonHaveFallYesOrNo', 2],
    ['commonIntravenousInfusionYesOrNo', 2],
    ['commonMentalityList', 2],
    ['commonThanOneDiseaseYesOrNo', 2],
    ['commonUseWalkingAidsList', 3],
    ['nonDrugTreatmentList', 5],
    ['repeatTypeList', 6],
  ];

  // Catches a lost or extra comma, which would merge or split items and renumber those after it.
  it.each(counts)('%s has %i rows', (name, rows) => {
    expect(CommonData[name]).toHaveLength(rows);
  });

  // Spelled out in full because a row count would not notice two items changing places.
  // selfCareList and elderlySituationList give the same labels the same numbers, and the scores
  // 25, 15 and 30 follow no position.
  it.each<[keyof typeof CommonData, [string, unknown][]]>([
    [
      'selfCareList',
      [
        ['失能', 1],
        ['半失能', 2],
        ['介护', 3],
        ['失智', 4],
        ['自理', 5],
      ],
    ],
    [
      'elderlySituationList',
      [
        ['未选择', null],
        ['失能', 1],
        ['半失能', 2],
        ['介护', 3],
        ['失智', 4],
        ['自理', 5],
      ],
    ],
    [
      'olderSexList',
      [
        ['男', 1],
        ['女', 2],
      ],
    ],
    [
      'commonPayStatusList',
      [
        ['未支付', 0],
        ['已支付', 1],
      ],
    ],
    [
      'commonOrderTypeList',
      [
        ['余额充值', 'add_only'],
        ['按月缴费充值', 'add_mouth'],
        ['单次消费', 'use_one'],
        ['按月缴费', 'use_mouth'],
        ['消费退款', 'use_back'],
        ['出院退款', 'quit_back'],
      ],
    ],
    [
      'commonHaveFallYesOrNo',
      [
        ['是', 25],
        ['否', 0],
      ],
    ],
    [
      'commonUseWalkingAidsList',
      [
        ['不需要、完全卧床、护士扶持', 0],
        ['拐杖、助步器、手杖', 15],
        ['扶家具行走', 30],
      ],
    ],
    [
      'repeatTypeList',
      [
        ['每天', 'repeat_day'],
        ['不重复', 'no_repeat'],
        ['每周', 'repeat_week'],
        ['每月', 'repeat_mouth'],
        ['每季度', 'repeat_quarter'],
        ['每年', 'repeat_year'],
      ],
    ],
  ])('%s reads as given', (name, rows) => {
    // Only text and value are compared, so repeatTypeList, whose rows have no label, can share
    // this table; the cast is there for the same reason.
    expect((CommonData[name] as OptionRow[]).map((row) => [row.text, row.value])).toEqual(rows);
  });

  it.each(['consultationMethodList', 'mediaChannelList', 'counselingTypeList'] as const)(
    '%s repeats its heading as the first option',
    (name) => {
      // The heading is an ordinary first item with the value 1, so the first real choice, such as
      // 电话咨询, has 2. Removing the heading would renumber the whole list.
      expect(CommonData[name][0]).toMatchObject({
        text: { consultationMethodList: '咨询方式', mediaChannelList: '媒体渠道', counselingTypeList: '咨询类型' }[name],
        value: 1,
      });
    },
  );

  // Elsewhere the label repeats the text; this row passes its own label to the row helper.
  it('the gait row shows a text apart from its label', () => {
    expect(CommonData.commonGaitMovementList[1]).toEqual({
      text: '乏力/>=65岁/体位性低血压',
      label: '乏力、大等于65岁、体位性低血压',
      value: 10,
    });
  });

  it('repeatTypeList rows have no label', () => {
    // The `in` test looks for the key itself, so a label present but undefined would fail too.
    expect(CommonData.repeatTypeList.every((row) => !('label' in row))).toBe(true);
  });
});

describe('lookups', () => {
  // Values may arrive as text, so "3" must find the row numbered 3. An unknown or missing value
  // gives the empty text, not undefined.
  it.each([
    ['3', '介护'],
    [3, '介护'],
    [9, ''],
    [undefined, ''],
  ])('self-care value %s reads "%s"', (value, text) => {
    expect(textOfValue(CommonData.selfCareList, value)).toBe(text);
  });

  // Restores the real clock even when an age check fails.
  afterEach(() => vi.useRealTimers());

  // On 20 May 2024 someone born on 20 May 1940 has completed 84 years; born one day later, only
  // 83.
  it.each([
    ['1940-05-20', 84],
    ['1940-05-21', 83],
  ])('birthdayToAge(%s) on 2024-05-20 is %i', (birthday, age) => {
    vi.useFakeTimers();
    // One second past midnight, so the birthday counts from the very start of its day.
    vi.setSystemTime(new Date(2024, 4, 20, 0, 0, 1));
    expect(CommonData.birthdayToAge(birthday)).toBe(age);
  });
});
