// Capability assessments as the app stores them: every answer as a field of the record and again as
// a child row, so that the seed can state an assessment by the answers that differ from the best.
import type { StoredEval } from './records';

/** Each domain's items with the score of their best (first) option, in form order. */
const DOMAIN_ITEMS: Record<string, [key: string, best: number][]> = {
  dailyLife: [
    ['eat', 10],
    ['takeShower', 5],
    ['modification', 5],
    ['dressing', 10],
    ['fecalControl', 10],
    ['urinationControl', 10],
    ['wc', 10],
    ['bedChairTransfer', 15],
    ['walk', 15],
    ['stairs', 10],
  ],
  mentality: [
    ['cognitiveFunction', 0],
    ['aggressiveBehavior', 0],
    ['depressiveSymptoms', 0],
  ],
  perceptionCommunication: [
    ['consciousnessLevel', 0],
    ['vision', 0],
    ['hearing', 0],
    ['communication', 0],
  ],
  socialParticipation: [
    ['livingAbility', 0],
    ['workingAbility', 0],
    ['timeSpace', 0],
    ['characterOrientation', 0],
    ['socialCommunication', 0],
  ],
};

const CHOICE_KEYS = [
  'reasonsEvaluation',
  'payMethod',
  'dementia',
  'mentalIllness',
  'accidentalFall',
  'accidentalBeLost',
  'accidentalChoking',
  'accidentalCommitSuicide',
  'haveWithFamily',
  'haveWheelchair',
];
const TEXT_KEYS = ['chronicDisease', 'other', 'relationshipElderly', 'contactNumber', 'providerName', 'contactName'];

export type LevelKey =
  'dailyLifeLevel' | 'mentalityLevel' | 'perceptionCommunicationLevel' | 'socialParticipationLevel' | 'baseLevel' | 'lastLevel';

export interface AssessmentOutline {
  id: number;
  familyUserId: number;
  evalNumber: string;
  /** Milliseconds since the epoch. */
  addTime: number;
  /** Scores and choices that differ from the first option, and the texts. */
  answers?: Record<string, number | string>;
  /** Remarks of items, by item key. */
  remarks?: Record<string, string>;
  /** The levels as the rules gave them when the assessment was taken. */
  levels: Record<LevelKey, number>;
  levelChangeReason: number | null;
}

interface ChildRow {
  capabilityKey: string;
  capabilityValue: unknown;
  capabilityText?: unknown;
}

/** The whole record: defaults, the outline's answers, domain totals, and the 46 child rows. */
export function storedAssessment(outline: AssessmentOutline): StoredEval {
  const { answers = {}, remarks = {}, levels, levelChangeReason, ...identity } = outline;
  const fields: Record<string, unknown> = { source: 2, constCode: null, ...levels, levelChangeReason };
  for (const key of CHOICE_KEYS) fields[key] = answers[key] ?? 0;
  for (const key of TEXT_KEYS) fields[key] = answers[key] ?? '';
  const childRows: ChildRow[] = [
    ...CHOICE_KEYS.map((key) => ({ capabilityKey: key, capabilityValue: fields[key], capabilityText: null })),
    ...TEXT_KEYS.map((key) => ({ capabilityKey: key, capabilityValue: null, capabilityText: fields[key] })),
  ];
  for (const [domain, items] of Object.entries(DOMAIN_ITEMS)) {
    let total = 0;
    for (const [key, best] of items) {
      fields[key] = Number(answers[key] ?? best);
      fields[key + 'Remark'] = remarks[key] ?? '';
      total += fields[key] as number;
      childRows.push({ capabilityKey: key, capabilityValue: fields[key], capabilityText: fields[key + 'Remark'] });
    }
    fields[domain + 'Total'] = total;
    childRows.push({ capabilityKey: domain + 'Total', capabilityValue: total });
    childRows.push({ capabilityKey: domain + 'Level', capabilityValue: fields[domain + 'Level'] });
  }
  return { ...identity, ...fields, capabilityEvalChildList: childRows };
}
