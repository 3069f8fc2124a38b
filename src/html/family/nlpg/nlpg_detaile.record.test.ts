/*
 * Exercises the form's working record without drawing anything. The first group starts from the
 * new defaults, changes answers, recomputes, and checks the totals, levels, child rows and missing
 * names that follow. The second group reads a stored record back and checks which source wins for
 * each field. Recomputation changes the record in place, so each test builds its own.
 */
import { describe, expect, it } from 'vitest';
import { CapatityData } from './capability-data';
import { childRowsOf, initData, missingAnswers, newEvalRecord, recomputeAll, type ChildRow } from './nlpg_detaile.record';

const LEVELS = [
  'dailyLifeTotal',
  'dailyLifeLevel',
  'mentalityTotal',
  'mentalityLevel',
  'perceptionCommunicationTotal',
  'perceptionCommunicationLevel',
  'socialParticipationTotal',
  'socialParticipationLevel',
  'baseLevel',
  'lastLevel',
  'levelChangeReason',
];
/**
 * Narrows a record to its totals, levels and reason, so a failed comparison shows those alone.
 */
const levelsOf = (record: Record<string, unknown>) => Object.fromEntries(LEVELS.map((key) => [key, record[key]]));

describe('a new assessment', () => {
  it('starts at the first options with their totals and levels, and sends 46 child rows untouched', () => {
    const record = newEvalRecord();
    expect(record).toMatchObject({
      id: null,
      evalNumber: '自动生成',
      source: 2,
      constCode: null,
      eat: 10,
      takeShower: 5,
      walk: 15,
      vision: 0,
      eatRemark: '',
      dementia: 0,
      other: '',
    });
    // The reason starts at 0 here, while any recomputation without a raising clause leaves null;
    // this pins the state before the first change.
    expect(levelsOf(record)).toEqual({
      dailyLifeTotal: 100,
      dailyLifeLevel: 0,
      mentalityTotal: 0,
      mentalityLevel: 0,
      perceptionCommunicationTotal: 0,
      perceptionCommunicationLevel: 0,
      socialParticipationTotal: 0,
      socialParticipationLevel: 0,
      baseLevel: 0,
      lastLevel: 0,
      levelChangeReason: 0,
    });
    const rows = childRowsOf(record);
    expect(rows).toHaveLength(46);
    // The row shapes differ by kind: a choice has a null text, a text field has a null value, and
    // an item carries its score together with its remark.
    expect(rows.slice(0, 2)).toEqual([
      { capabilityKey: 'reasonsEvaluation', capabilityValue: 0, capabilityText: null },
      { capabilityKey: 'payMethod', capabilityValue: 0, capabilityText: null },
    ]);
    expect(rows[10]).toEqual({ capabilityKey: 'chronicDisease', capabilityValue: null, capabilityText: '' });
    expect(rows[16]).toEqual({ capabilityKey: 'eat', capabilityValue: 10, capabilityText: '' });
    // Totals and levels carry no text member at all.
    expect(rows[26]).toStrictEqual({ capabilityKey: 'dailyLifeTotal', capabilityValue: 100 });
    // The strict comparison matters: toEqual would also accept a text member that is present but
    // undefined.
    expect(rows[27]).toStrictEqual({ capabilityKey: 'dailyLifeLevel', capabilityValue: 0 });
    expect(rows.at(-1)).toStrictEqual({ capabilityKey: 'socialParticipationLevel', capabilityValue: 0 });
    expect(rows.map((row) => row.capabilityKey)).toEqual([
      ...CapatityData.olderBaseKey.choice,
      ...CapatityData.olderBaseKey.text,
      ...CapatityData.tableList.flatMap((domain) => domain.list.map((row) => row.key)),
    ]);
  });

  it('"进食" at its last option: daily total 90, level 1, base 1, final 1', () => {
    const record = newEvalRecord();
    // The answer arrives as text, as the form's handlers pass it. Eat falls from 10 to 0, so the
    // total is 100 - 10 = 90, which is level 1; with the other domains at 0 the base is 1. The
    // score is written back as a number.
    record.eat = '0';
    recomputeAll(record);
    expect(levelsOf(record)).toMatchObject({
      dailyLifeTotal: 90,
      dailyLifeLevel: 1,
      baseLevel: 1,
      lastLevel: 1,
      levelChangeReason: null,
    });
    expect(record.eat).toBe(0);
  });

  it('every item change recomputes all four domains, also those left alone', () => {
    // Mentality 5 and 3 are stale values that its items, all 0, must replace. Perception adds
    // hearing 1 and communication 2 to 3, and communication 2 alone makes its level 2. Daily life
    // stays at 0, so the base level is 1.
    const record: Record<string, unknown> = { ...newEvalRecord(), mentalityTotal: 5, mentalityLevel: 3, communication: 2 };
    record.hearing = '1';
    recomputeAll(record);
    expect(levelsOf(record)).toMatchObject({
      mentalityTotal: 0,
      mentalityLevel: 0,
      perceptionCommunicationTotal: 3,
      perceptionCommunicationLevel: 2,
      baseLevel: 1,
    });
  });

  it('an unanswered item leaves its domain without a total and no overall level, and is named as missing', () => {
    // Perception without a consciousness answer is "error", the one level given as a text.
    const record = newEvalRecord();
    delete record.consciousnessLevel;
    record.walk = 'x';
    recomputeAll(record);
    expect(levelsOf(record)).toMatchObject({
      dailyLifeTotal: null,
      dailyLifeLevel: null,
      perceptionCommunicationTotal: null,
      perceptionCommunicationLevel: 'error',
      baseLevel: null,
      lastLevel: null,
    });
    // The names follow the order of the items, not the order in which the answers were spoiled.
    expect(missingAnswers(record)).toEqual(['平地行走', '意识水平']);
  });

  // A score of 7 is a whole number and could be summed, yet counts as missing because no option
  // has it; the text "5" matches the option 5 after conversion.
  it.each([
    ['a score no option gives', { eat: 7 }, ['进食']],
    ['a score as a text', { eat: '5' }, []],
    ['nothing', { hearing: null }, ['听力']],
  ])('missing answers with %s', (_name, change, missing) => {
    expect(missingAnswers({ ...newEvalRecord(), ...change })).toEqual(missing);
  });
});

describe('a stored assessment', () => {
  const childRows: ChildRow[] = [
    { capabilityKey: 'dementia', capabilityValue: '2', capabilityText: null },
    { capabilityKey: 'contactName', capabilityValue: null, capabilityText: '<b>王小明</b>' },
    { capabilityKey: 'eat', capabilityValue: 0, capabilityText: '需喂食' },
    { capabilityKey: 'dailyLifeTotal', capabilityValue: 55 },
  ];
  // The record's own fields contradict its child rows on purpose: eat is 10 here and 0 there, the
  // daily total 100 here and 55 there. Walk has no row at all.
  const stored = {
    id: 12,
    eat: 10,
    walk: 5,
    contactName: '',
    dailyLifeTotal: 100,
    dailyLifeLevel: 0,
    baseLevel: 0,
    lastLevel: 0,
    capabilityEvalChildList: childRows,
  };

  it('takes its answers from the child rows, keeps its own value where a row is missing, and its totals as stored', () => {
    const record = initData(stored);
    expect(record).toMatchObject({ id: 12, dementia: '2', contactName: '<b>王小明</b>', eat: 0, eatRemark: '需喂食', walk: 5 });
    // The row with 55 is passed over, because only choices, texts and items are read from child
    // rows. Nothing is recomputed either, so 100 stands although the answers no longer add up to
    // it.
    expect(levelsOf(record)).toMatchObject({ dailyLifeTotal: 100, dailyLifeLevel: 0, baseLevel: 0, lastLevel: 0 });
    // Reading works on a copy, so the caller's record keeps its own answer.
    expect(stored.eat).toBe(10);
  });

  it.each([[null], [undefined], ['' as unknown as null]])('without a record (%j) starts the new defaults', (data) => {
    expect(initData(data)).toEqual(newEvalRecord());
  });
});
