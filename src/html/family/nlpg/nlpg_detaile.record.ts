// The assessment form's working record: a new record's defaults, a stored record read back from its
// child rows, the live recomputation of totals and levels, and the 46 child rows a save sends.
import { CapatityData } from './capability-data';
import { ALL_ITEMS, isItemRow, shortName, type ItemRow } from './capability-domains';
import { ACCIDENT_KEYS, olderBaseKey } from './capability-info';
import { wholeNumber } from '../shared/capability-levels';
import type { EvalFields } from './capability-rules';

export interface ChildRow {
  capabilityKey: string;
  capabilityValue: unknown;
  /** Absent on a total or level row. */
  capabilityText?: unknown;
}

/** The choice fields that the final level reads: a change recomputes the overall levels. */
export const LEVEL_CHOICE_KEYS: ReadonlySet<string> = new Set(['dementia', 'mentalIllness', ...ACCIDENT_KEYS]);

const remarkKey = (key: string): string => key + 'Remark';

/** A new assessment: every answer at its first option, the totals and levels that gives. */
export function newEvalRecord(): EvalFields {
  const record: EvalFields = {
    id: null,
    evalNumber: '自动生成',
    source: 2,
    constCode: null,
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
  };
  for (const key of olderBaseKey.choice) record[key] = 0;
  for (const key of olderBaseKey.text) record[key] = '';
  for (const item of ALL_ITEMS) {
    record[item.key] = item.list[0].value;
    record[remarkKey(item.key)] = '';
  }
  return record;
}

function childRowsIn(record: EvalFields): ChildRow[] {
  const rows = record.capabilityEvalChildList;
  return Array.isArray(rows) ? rows.filter((row): row is ChildRow => typeof row === 'object' && row !== null) : [];
}

/** Takes one field from the record's child rows; a key without a row keeps the record's own value. */
function setHaveData(record: EvalFields, key: string, mode: 'item' | 'choice' | 'text'): void {
  const row = childRowsIn(record).find((each) => each.capabilityKey === key);
  if (!row) return;
  record[key] = mode === 'text' ? row.capabilityText : row.capabilityValue;
  if (mode === 'item') record[remarkKey(key)] = row.capabilityText;
}

/** The working record: a stored one with its answers from its child rows, its totals and levels as stored; else a new one. */
export function initData(stored?: EvalFields | null): EvalFields {
  if (!stored || typeof stored !== 'object') return newEvalRecord();
  const record = { ...stored };
  for (const key of olderBaseKey.choice) setHaveData(record, key, 'choice');
  for (const key of olderBaseKey.text) setHaveData(record, key, 'text');
  for (const item of ALL_ITEMS) setHaveData(record, item.key, 'item');
  return record;
}

/**
 * Every domain's total and level from its items, then the base and final level. A domain with
 * an unanswered item has no total and no level, and so no overall level follows.
 */
export function recomputeAll(record: EvalFields): void {
  for (const domain of CapatityData.tableList) {
    let sum: number | null = 0;
    for (const row of domain.list) {
      if (isItemRow(row)) {
        const score = wholeNumber(record[row.key]);
        if (score === null) sum = null;
        else {
          record[row.key] = score;
          if (sum !== null) sum += score;
        }
      } else if (row.unit === '分') record[row.key] = sum;
      else CapatityData.setOneItemEvalLeval(row.key, record);
    }
  }
  CapatityData.setLastEvalLeval(record);
}

const isAnswered = (item: ItemRow, value: unknown): boolean => item.list.some((option) => option.value === wholeNumber(value));

/** The short names of the items whose answer is none of their options. */
export function missingAnswers(record: EvalFields): string[] {
  return ALL_ITEMS.filter((item) => !isAnswered(item, record[item.key])).map(shortName);
}

/** The choice fields, the text fields, then each domain's rows in order (items, total, level). */
export function childRowsOf(record: EvalFields): ChildRow[] {
  const rows: ChildRow[] = [
    ...olderBaseKey.choice.map((key) => ({ capabilityKey: key, capabilityValue: record[key], capabilityText: null })),
    ...olderBaseKey.text.map((key) => ({ capabilityKey: key, capabilityValue: null, capabilityText: record[key] })),
  ];
  for (const domain of CapatityData.tableList) {
    for (const row of domain.list) {
      rows.push(
        isItemRow(row)
          ? { capabilityKey: row.key, capabilityValue: record[row.key], capabilityText: record[remarkKey(row.key)] }
          : { capabilityKey: row.key, capabilityValue: record[row.key] },
      );
    }
  }
  return rows;
}
