// The care records' and assessments' paths, one family of three per kind: the month list, the
// insert and the change (a soft delete is a change that sends `deleted` 1).
import type { CareEntity, CareInsertPath, CareListPath, CareModifyPath, CareRecord } from './care-records';
import type { Endpoint, PageQuery } from './endpoint-kinds';
import type { NursingRecord } from './pms';

/** The nursing records are read field by field (the vital-signs sheet, the family's health pages). */
type RecordOf<E extends CareEntity> = E extends 'NursingRecord' ? NursingRecord & CareRecord : CareRecord;

type ListOf<E extends CareEntity> = Endpoint<PageQuery & { olderId: number | string }, RecordOf<E>[], { total?: number }>;

/** A form's fields by name, as the form kit collects them. */
type FormFields = Record<string, unknown>;

export type CareRecordEndpoints = { [E in CareEntity as CareListPath<E>]: ListOf<E> } & {
  [E in CareEntity as CareInsertPath<E>]: Endpoint<FormFields, unknown>;
} & { [E in CareEntity as CareModifyPath<E>]: Endpoint<FormFields, unknown> };
