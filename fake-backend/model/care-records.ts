// What the care-record and assessment endpoints share: insert, partial modify, soft delete and the
// month list of one kind, for the residents in the care of the logged-in staff member.
import type { CareRecord } from '../../src/base/types/care-records';
import type { HandlerContext, Reply } from '../plumbing/handler';
import type { Fields } from '../plumbing/http';
import { ok, refuse } from '../plumbing/envelope';
import { pageOf } from '../plumbing/list-query';
import { NOT_YOUR_RESIDENT, mayReadResident, residentInCare } from './access';
import { asUser } from './session';
import { nextId, type Store } from './store';

export type CareCollection =
  | 'nursingRecords'
  | 'inspectionRecords'
  | 'bedriddenRecords'
  | 'insulinRecords'
  | 'pressureSoreRecords'
  | 'painAssessments'
  | 'fallAssessments'
  | 'catheterRisks'
  | 'olderSyndromes'
  | 'cardiacEvals';

export interface CareKind {
  collection: CareCollection;
  /** The record's time field, by which the month list filters and sorts. */
  timeField: string;
}

type Stored = CareRecord & { id: number; olderId: number };

const NOT_IN_CARE = '该老人不在您的护理范围内';
const NOT_FOUND = '记录不存在';
/** Members the app may not set: who the record belongs to, and its id, stay as stored. */
const FIXED_MEMBERS = ['id', 'olderId', 'inHospitalId', 'addUserName'];

const recordsOf = (store: Store, kind: CareKind): Stored[] => store[kind.collection] as Stored[];

/** A date-time in the sortable form "yyyy-MM-ddThh:mm:ss"; a bare date counts from its midnight. */
export function sortableTime(value: unknown): string {
  const text = String(value ?? '').replace(' ', 'T');
  return /^\d{4}-\d\d-\d\d$/.test(text) ? text + 'T00:00:00' : text;
}

function withoutFixed(body: Fields): Fields {
  return Object.fromEntries(Object.entries(body).filter(([key]) => !FIXED_MEMBERS.includes(key)));
}

function insert(kind: CareKind) {
  return asUser(({ body, store }, user) => {
    if (!residentInCare(store, user, body.olderId)) return refuse(NOT_IN_CARE, 403);
    const records = recordsOf(store, kind);
    const record: Stored = {
      ...withoutFixed(body),
      id: nextId(records),
      olderId: Number(body.olderId),
      inHospitalId: body.inHospitalId as CareRecord['inHospitalId'],
      addUserName: user.displayName,
      deleted: 0,
    };
    records.unshift(record);
    return ok(record.id);
  });
}

/** A partial update: members the request leaves out keep their stored values. */
function modify(kind: CareKind) {
  return asUser(({ body, store }, user) => {
    const record = recordsOf(store, kind).find((each) => each.id === Number(body.id) && each.deleted !== 1);
    if (!record) return refuse(NOT_FOUND, 404);
    if (!residentInCare(store, user, record.olderId)) return refuse(NOT_IN_CARE, 403);
    Object.assign(record, withoutFixed(body));
    return ok();
  });
}

function inRange(time: string, start: unknown, end: unknown): boolean {
  return (
    (typeof start !== 'string' || !start || time >= sortableTime(start)) &&
    (typeof end !== 'string' || !end || time <= sortableTime(end))
  );
}

/**
 * A resident's records of the kind between `recordTimeStart` and `recordTimeEnd` (both optional),
 * newest first, without the deleted ones, paged: for the staff who care for the resident and the
 * resident's family.
 */
export function monthList(kind: CareKind): (context: HandlerContext) => Reply {
  return asUser(({ body, store }, user) => {
    if (!mayReadResident(store, user, body.olderId)) return refuse(NOT_YOUR_RESIDENT, 403);
    const records = recordsOf(store, kind)
      .filter((record) => record.olderId === Number(body.olderId) && record.deleted !== 1)
      .filter((record) => inRange(sortableTime(record[kind.timeField]), body.recordTimeStart, body.recordTimeEnd))
      .sort((a, b) => sortableTime(b[kind.timeField]).localeCompare(sortableTime(a[kind.timeField])));
    return { ...ok(pageOf(records, body)), total: records.length };
  });
}

/** The insert, modify and page-list paths of a kind: `base` + insert/modify + `entity`, find + `entity` + PageList. */
export function careRecordRoutes(
  base: string,
  entity: string,
  kind: CareKind,
  withList = true,
): Record<string, (context: HandlerContext) => Reply> {
  return {
    [`${base}insert${entity}`]: insert(kind),
    [`${base}modify${entity}`]: modify(kind),
    ...(withList ? { [`${base}find${entity}PageList`]: monthList(kind) } : {}),
  };
}
