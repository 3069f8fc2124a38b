/*
 * Pins down the level rules of the assessment. A table pairs a title with a deferred call and the
 * value it must give, and one parameterised test runs through the rows: domain levels first, then
 * the base level, then the final level with its reason. A second group covers the functions that
 * write levels into a record, which return nothing and so are judged by the fields they leave
 * behind. Answers are passed as numbers, texts, null or undefined, because the rules read them all
 * as unknown values.
 */
import { describe, expect, it } from 'vitest';
import {
  getBaseLevel,
  getDailyLifeLevel,
  getLastLevel,
  getMentalityLevel,
  getPerceptionCommunicationLevel,
  getSocialParticipationLevel,
  setLastEvalLeval,
  setOneItemEvalLeval,
  type EvalFields,
  type Level,
} from './capability-rules';

/**
 * The middle member is a function, not a result, so a rule runs inside its own test: one that
 * throws fails that row alone instead of stopping the whole table from being built.
 */
type Case = [name: string, actual: () => unknown, expected: unknown];

/**
 * The first call fixes the four answers and returns the function the table needs. The parameters
 * are unknown so that a row can pass texts, null or undefined where an answer would stand.
 */
const perception = (consciousnessLevel: unknown, vision: unknown, hearing: unknown, communication: unknown) => () =>
  getPerceptionCommunicationLevel({ consciousnessLevel, vision, hearing, communication });
/**
 * Arguments stand in the order daily life, mentality, perception, social participation; swapping
 * two of them can change the expected level, since daily life is judged apart from the other
 * three.
 */
const base = (d: unknown, m: unknown, p: unknown, s: unknown) => () => getBaseLevel(d, m, p, s);
const final = (baseLevel: Level | null, answers: EvalFields) => () => getLastLevel(baseLevel, answers);
/**
 * Expected level and reason travel together, so a right level reached with the wrong reason still
 * fails.
 */
const raised = (lastLevel: Level | null, levelChangeReason: number | null) => ({ lastLevel, levelChangeReason });

/**
 * Totals are picked around the limits: 65 gives 1 but 60 gives 2, because the test is "above 60".
 * A base row such as 2, 2, 2, 1 stays at 2, since the other domains neither hold a 3 nor are all
 * 2. In the final rows both clauses add up: base 1 with two falls becomes 2 with reason 2, then
 * dementia makes it 3 and overwrites the reason with 1. Base 2 with both would reach 4 and is
 * capped at 3. Base 3 returns before the coma test, so its reason stays null.
 */
const CASES: Case[] = [
  // daily life, from the total
  ['daily 100', () => getDailyLifeLevel(100), 0],
  ['daily 95', () => getDailyLifeLevel(95), 1],
  ['daily 65', () => getDailyLifeLevel(65), 1],
  ['daily 60', () => getDailyLifeLevel(60), 2],
  ['daily 45', () => getDailyLifeLevel(45), 2],
  ['daily 40', () => getDailyLifeLevel(40), 3],
  ['daily 0', () => getDailyLifeLevel(0), 3],
  ['daily as a text "100"', () => getDailyLifeLevel('100'), 0],
  ['daily without a total', () => getDailyLifeLevel(null), null],
  // mentality
  ['mentality 0', () => getMentalityLevel(0), 0],
  ['mentality 1', () => getMentalityLevel(1), 1],
  ['mentality 2', () => getMentalityLevel(2), 2],
  ['mentality 3', () => getMentalityLevel(3), 2],
  ['mentality 4', () => getMentalityLevel(4), 3],
  ['mentality 6', () => getMentalityLevel(6), 3],
  ['mentality without a total', () => getMentalityLevel(undefined), null],
  // social participation
  ['social 2', () => getSocialParticipationLevel(2), 0],
  ['social 3', () => getSocialParticipationLevel(3), 1],
  ['social 7', () => getSocialParticipationLevel(7), 1],
  ['social 8', () => getSocialParticipationLevel(8), 2],
  ['social 13', () => getSocialParticipationLevel(13), 2],
  ['social 14', () => getSocialParticipationLevel(14), 3],
  ['social 20', () => getSocialParticipationLevel(20), 3],
  ['social from an empty text', () => getSocialParticipationLevel(''), null],
  // perception and communication, the tests in order
  ['alert with vision 3', perception(0, 3, 0, 0), 2],
  ['alert with hearing 2, communication 0', perception(0, 0, 2, 0), 1],
  ['alert with communication 2', perception(0, 0, 0, 2), 2],
  ['alert with communication 1', perception(0, 0, 0, 1), 1],
  ['alert with vision 4', perception(0, 4, 0, 0), 3],
  ['alert with hearing 4', perception(0, 0, 4, 0), 3],
  ['alert with communication 3', perception(0, 0, 0, 3), 3],
  ['alert with vision 1, hearing 1, communication 0', perception(0, 1, 1, 0), 0],
  ['drowsy with all else 0', perception(1, 0, 0, 0), 2],
  ['drowsy with vision 3: drowsiness decides before the alert tests', perception(1, 3, 0, 0), 2],
  ['drowsy with communication 3', perception(1, 0, 0, 3), 3],
  ['stupor', perception(2, 0, 0, 0), 3],
  ['coma without the other answers', perception(3, undefined, undefined, undefined), 3],
  ['values as texts', perception('0', '2', '0', '0'), 1],
  ['no consciousness answer: "error"', perception(undefined, 0, 0, 0), 'error'],
  ['a consciousness answer outside the scale: "error"', perception(-1, 0, 0, 0), 'error'],
  ['alert without a vision answer', perception(0, null, 0, 0), null],
  // base level
  ['base: D 3', base(3, 0, 0, 0), 3],
  ['base: D 2 with M, P, S all 2', base(2, 2, 2, 2), 3],
  ['base: D 2 with M 3', base(2, 3, 0, 0), 3],
  ['base: D 2 with P 3', base(2, 0, 3, 0), 3],
  ['base: D 2 with M 1, P 0, S 0', base(2, 1, 0, 0), 2],
  ['base: D 2 with M, P, S all 0', base(2, 0, 0, 0), 2],
  ['base: D 2 with M 2, P 2, S 1', base(2, 2, 2, 1), 2],
  ['base: D 1 with S 3', base(1, 0, 0, 3), 2],
  ['base: D 1 with M, P, S all 2', base(1, 2, 2, 2), 2],
  ['base: D 1 with M 1, P 2, S 2', base(1, 1, 2, 2), 1],
  ['base: D 1 with all 0', base(1, 0, 0, 0), 1],
  ['base: D 0 with S 2', base(0, 0, 0, 2), 1],
  ['base: D 0 with S 3 and nothing else impaired', base(0, 0, 0, 3), 1],
  ['base: D 0 with M 3', base(0, 3, 0, 0), 1],
  ['base: D 0 with P 1', base(0, 0, 1, 0), 1],
  ['base: D 0 with S 1 and M, P 0', base(0, 0, 0, 1), 0],
  ['base: levels as texts', base('1', '2', '2', '2'), 2],
  ['base: a domain level missing', base(1, 0, null, 0), null],
  ['base: perception "error" is no level', base(0, 0, 'error', 0), null],
  // final level and the change reason
  ['final: base 0 untouched', final(0, { accidentalFall: 0, dementia: 0 }), raised(0, null)],
  ['final: base 1 with falls "发生过2次"', final(1, { accidentalFall: 2 }), raised(2, 2)],
  ['final: one fall raises nothing', final(1, { accidentalFall: 1 }), raised(1, null)],
  ['final: the choice value as a text', final(0, { accidentalFall: '2' }), raised(1, 2)],
  ['final: getting lost three times or more', final(0, { accidentalBeLost: 3 }), raised(1, 2)],
  ['final: suicide twice', final(1, { accidentalCommitSuicide: 2 }), raised(2, 2)],
  ['final: two kinds of accident raise once', final(0, { accidentalFall: 2, accidentalChoking: 2 }), raised(1, 2)],
  ['final: base 1 with falls 2 and dementia "轻度"', final(1, { accidentalFall: 2, dementia: 1 }), raised(3, 1)],
  ['final: mental illness alone', final(0, { mentalIllness: 4 }), raised(1, 1)],
  [
    'final: base 2 with choking 3 and mental illness 1, capped at 3',
    final(2, { accidentalChoking: 3, mentalIllness: 1 }),
    raised(3, 1),
  ],
  ['final: base 2 with dementia only', final(2, { dementia: 2 }), raised(3, 1)],
  ['final: base 0 with both clauses', final(0, { accidentalFall: 2, dementia: 1 }), raised(2, 1)],
  ['final: base 3 with coma', final(3, { consciousnessLevel: 3, dementia: 1 }), raised(3, null)],
  ['final: base 3 with both clauses', final(3, { accidentalFall: 3, dementia: 3 }), raised(3, null)],
  ['final: base 1 with coma and dementia', final(1, { consciousnessLevel: 3, dementia: 1, accidentalFall: 2 }), raised(3, 3)],
  ['final: no base level', final(null, { accidentalFall: 2 }), raised(null, null)],
];

describe('capability assessment rules', () => {
  // Each tuple is spread over the parameters, and "%s" takes its first member, the title.
  it.each(CASES)('%s', (_name, actual, expected) => {
    // Deep equality serves both kinds of row: plain levels, and the fresh object of level and
    // reason, which an identity check would reject.
    expect(actual()).toEqual(expected);
  });
});

describe("setting a record's levels", () => {
  it('each level key from its own total, perception from its items, another key changes nothing', () => {
    // The inputs give levels that tell the sources apart: 90 gives 1, 2 gives 2 and 14 gives 3.
    // The perception total of 0 is a decoy: vision 3 must give level 2, which shows that the items
    // decide and not the total.
    const record: EvalFields = {
      dailyLifeTotal: 90,
      mentalityTotal: 2,
      socialParticipationTotal: 14,
      perceptionCommunicationTotal: 0,
      consciousnessLevel: 0,
      vision: 3,
      hearing: 0,
      communication: 0,
    };
    // The last key has no domain rule, so the call for it must leave the record as it was.
    for (const key of [
      'dailyLifeLevel',
      'mentalityLevel',
      'perceptionCommunicationLevel',
      'socialParticipationLevel',
      'baseLevel',
    ]) {
      setOneItemEvalLeval(key, record);
    }
    expect(record).toMatchObject({
      dailyLifeLevel: 1,
      mentalityLevel: 2,
      perceptionCommunicationLevel: 2,
      socialParticipationLevel: 3,
    });
    // A separate check is needed because toMatchObject above ignores extra fields and would not
    // notice a base level being written.
    expect(record).not.toHaveProperty('baseLevel');
  });

  it('the base level, then the final level with its reason', () => {
    // Domain levels are given without totals, since the overall step reads only the levels. Daily
    // life 1 with the rest at 0 gives base 1, and the text "2" counts as two falls, which raises
    // it to 2.
    const record: EvalFields = {
      dailyLifeLevel: 1,
      mentalityLevel: 0,
      perceptionCommunicationLevel: 0,
      socialParticipationLevel: 0,
      accidentalFall: '2',
    };
    setLastEvalLeval(record);
    expect(record).toMatchObject({ baseLevel: 1, lastLevel: 2, levelChangeReason: 2 });
    record.accidentalFall = '0';
    // Running again on the same record must start from the base level, not from the earlier final
    // level: the result drops from 2 back to 1 and the old reason is replaced by null.
    setLastEvalLeval(record);
    expect(record).toMatchObject({ baseLevel: 1, lastLevel: 1, levelChangeReason: null });
  });
});
