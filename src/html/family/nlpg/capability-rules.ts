// The level rules of the capability assessment: each domain's level, the base level from the four
// domain levels, and the final level with the clause that raised it. No DOM, storage or requests.
// A level the answers do not settle is null; only perception without a consciousness answer is
// the text "error", which no later level takes for a level.
import { wholeNumber } from '../shared/capability-levels';
import { ACCIDENT_KEYS } from './capability-info';

export type Level = 0 | 1 | 2 | 3;

/** The fields of an assessment record, by name. */
export type EvalFields = Record<string, unknown>;

/** Why the final level differs from the base level: 1 dementia or mental illness, 2 accidents, 3 coma. */
export type LevelChangeReason = 1 | 2 | 3 | null;

/** From the daily-life total: 100 is 0, 61 to 99 is 1, 41 to 60 is 2, 40 and below is 3. */
export function getDailyLifeLevel(total: unknown): Level | null {
  const sum = wholeNumber(total);
  if (sum === null) return null;
  if (sum === 100) return 0;
  if (sum > 60) return 1;
  if (sum > 40) return 2;
  return 3;
}

/** From the mentality total: 0 is 0, 1 is 1, 2 or 3 is 2, 4 and above is 3. */
export function getMentalityLevel(total: unknown): Level | null {
  const sum = wholeNumber(total);
  if (sum === null) return null;
  if (sum <= 0) return 0;
  if (sum === 1) return 1;
  if (sum <= 3) return 2;
  return 3;
}

/** From the social-participation total: below 3 is 0, 3 to 7 is 1, 8 to 13 is 2, 14 and above is 3. */
export function getSocialParticipationLevel(total: unknown): Level | null {
  const sum = wholeNumber(total);
  if (sum === null) return null;
  if (sum < 3) return 0;
  if (sum <= 7) return 1;
  if (sum <= 13) return 2;
  return 3;
}

/** A perception level, or "error" for a record without a consciousness answer. */
export type PerceptionLevel = Level | 'error' | null;

/**
 * From consciousness, vision, hearing and communication (the total plays no part); the first
 * test that holds decides. Stupor or coma decides without the other three.
 */
export function getPerceptionCommunicationLevel(record: EvalFields): PerceptionLevel {
  const consciousness = wholeNumber(record.consciousnessLevel);
  if (consciousness === null || consciousness < 0) return 'error';
  if (consciousness > 1) return 3;
  const vision = wholeNumber(record.vision);
  const hearing = wholeNumber(record.hearing);
  const communication = wholeNumber(record.communication);
  if (vision === null || hearing === null || communication === null) return null;
  if (communication === 3 || vision === 4 || hearing === 4) return 3;
  if (consciousness === 1) return 2;
  if (vision === 3 || hearing === 3 || communication === 2) return 2;
  if (vision === 2 || hearing === 2 || communication === 1) return 1;
  return 0;
}

/**
 * From the domain levels: daily life 3 is 3; daily life 2 or 1 goes one up when another domain
 * is 3 or all three others are 2; daily life 0 is 1 when mentality or perception is above 0 or
 * social participation is 2 or above, else 0.
 */
export function getBaseLevel(dailyLife: unknown, mentality: unknown, perception: unknown, social: unknown): Level | null {
  const daily = wholeNumber(dailyLife);
  if (daily === null) return null;
  if (daily >= 3) return 3;
  const others = [mentality, perception, social].map(wholeNumber);
  if (others.some((level) => level === null)) return null;
  const [mind, sense, society] = others as number[];
  const oneUp = others.some((level) => level === 3) || others.every((level) => level === 2);
  if (daily === 2) return oneUp ? 3 : 2;
  if (daily === 1) return oneUp ? 2 : 1;
  // Social participation 3 with nothing else impaired still is a mild disability, as 2 is.
  return mind > 0 || sense > 0 || society >= 2 ? 1 : 0;
}

export interface FinalLevel {
  lastLevel: Level | null;
  levelChangeReason: LevelChangeReason;
}

const isAbove = (value: unknown, limit: number): boolean => (wholeNumber(value) ?? 0) > limit;

/**
 * Coma makes a severe disability; otherwise two or more accidents of one kind raise one level,
 * dementia or mental illness one more, never past 3. A base level of 3 is final as it is.
 */
export function getLastLevel(baseLevel: Level | null, record: EvalFields): FinalLevel {
  if (baseLevel === null) return { lastLevel: null, levelChangeReason: null };
  if (baseLevel === 3) return { lastLevel: 3, levelChangeReason: null };
  if (wholeNumber(record.consciousnessLevel) === 3) return { lastLevel: 3, levelChangeReason: 3 };
  let level: number = baseLevel;
  let reason: LevelChangeReason = null;
  if (ACCIDENT_KEYS.some((key) => isAbove(record[key], 1))) {
    level += 1;
    reason = 2;
  }
  if (isAbove(record.dementia, 0) || isAbove(record.mentalIllness, 0)) {
    level += 1;
    reason = 1;
  }
  return { lastLevel: Math.min(level, 3) as Level, levelChangeReason: reason };
}

const DOMAIN_LEVEL_RULES: Record<string, (record: EvalFields) => PerceptionLevel> = {
  dailyLifeLevel: (record) => getDailyLifeLevel(record.dailyLifeTotal),
  mentalityLevel: (record) => getMentalityLevel(record.mentalityTotal),
  perceptionCommunicationLevel: getPerceptionCommunicationLevel,
  socialParticipationLevel: (record) => getSocialParticipationLevel(record.socialParticipationTotal),
};

/** Sets the domain level named by the key; any other key changes nothing. */
export function setOneItemEvalLeval(levelKey: string, record: EvalFields): void {
  if (Object.hasOwn(DOMAIN_LEVEL_RULES, levelKey)) record[levelKey] = DOMAIN_LEVEL_RULES[levelKey](record);
}

/** Sets the base level from the four domain levels, then the final level and its reason. */
export function setLastEvalLeval(record: EvalFields): void {
  const base = getBaseLevel(
    record.dailyLifeLevel,
    record.mentalityLevel,
    record.perceptionCommunicationLevel,
    record.socialParticipationLevel,
  );
  record.baseLevel = base;
  Object.assign(record, getLastLevel(base, record));
}
