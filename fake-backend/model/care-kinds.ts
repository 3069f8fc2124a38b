// The ten kinds of care records and assessments: where each is stored and which field dates it.
import type { CareKind } from './care-records';

/**
 * The time field is a plain string, so a misspelt one compiles, and the month list would then
 * filter and sort by an empty time.
 */
const evaluated = (collection: CareKind['collection'], timeField: string): CareKind => ({
  collection,
  timeField,
  timeLabel: '评估日期',
});

/**
 * `satisfies` checks each entry yet keeps the exact keys, so an unknown kind fails to compile. The
 * field name `injectTime` also makes the value check test for a date, not a date-time.
 */
export const CARE_KINDS = {
  nursing: { collection: 'nursingRecords', timeField: 'recordTime', timeLabel: '护理日期' },
  inspection: { collection: 'inspectionRecords', timeField: 'inspectTime', timeLabel: '巡视日期' },
  bedridden: { collection: 'bedriddenRecords', timeField: 'doTime', timeLabel: '护理时间' },
  insulin: { collection: 'insulinRecords', timeField: 'injectTime', timeLabel: '注射日期' },
  pressureSore: { collection: 'pressureSoreRecords', timeField: 'doTime', timeLabel: '记录日期' },
  pain: evaluated('painAssessments', 'painTime'),
  fall: evaluated('fallAssessments', 'doTime'),
  catheter: evaluated('catheterRisks', 'riskTime'),
  olderSyndrome: evaluated('olderSyndromes', 'evalTime'),
  cardiac: evaluated('cardiacEvals', 'evalTime'),
} satisfies Record<string, CareKind>;
