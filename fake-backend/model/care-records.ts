// What the care-record and assessment endpoints share: insert, partial modify, soft delete and the
// month list of one kind, for the residents in the care of the logged-in staff member. Every
// record carries a modification stamp (`version`): a change must send back the stamp of the copy
// it was made on, so that a stale copy cannot wipe out what another carer saved meanwhile.
import type { CareEntity, CareRecord, CareRecordBases } from '../../src/base/types/care-records';
import type { Fields } from '../plumbing/http';
import { ok, refuse } from '../plumbing/envelope';
import { pageOf } from '../plumbing/list-query';
import { NOT_YOUR_RESIDENT, mayReadResident, residentInCare } from './access';
import { careValueRefusal } from './care-values';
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
  /** That field's label in the form. */
  timeLabel: string;
}

type Stored = CareRecord & { id: number; olderId: number; version?: number };

const NOT_IN_CARE = '该老人不在您的护理范围内';
const NOT_FOUND = '记录不存在';
const NOT_THE_STAY = '住院记录与老人不符';
const CHANGED_MEANWHILE = '该记录已被他人修改，请关闭后重新打开再保存';
/** Members the app may not set: who the record belongs to, its id and its stamp stay as stored. */
const FIXED_MEMBERS = ['id', 'olderId', 'inHospitalId', 'addUserName', 'version'];

/** A record never changed has the stamp 0. */
const stampOf = (record: Stored): number => record.version ?? 0;

/** The soft delete sends the id and the mark alone, without a stamp. */
const isSoftDelete = (body: Fields): boolean =>
  body.deleted === 1 && Object.keys(body).every((key) => key === 'id' || key === 'deleted');

const recordsOf = (store: Store, kind: CareKind): Stored[] => store[kind.collection] as Stored[];

/** A date-time in the sortable form "yyyy-MM-ddThh:mm:ss"; a bare date counts from its midnight. */
export function sortableTime(value: unknown): string {
  const text = String(value ?? '').replace(' ', 'T');
  return /^\d{4}-\d\d-\d\d$/.test(text) ? text + 'T00:00:00' : text;
}

function withoutFixed(body: Fields): Fields {
  return Object.fromEntries(Object.entries(body).filter(([key]) => !FIXED_MEMBERS.includes(key)));
}

/** The stay the record is written under must be the resident's own. */
function isStayOf(store: Store, olderId: unknown, inHospitalId: unknown): boolean {
  const stay = store.residents.find((each) => each.id === Number(olderId))?.stay;
  return !!stay && inHospitalId !== null && inHospitalId !== '' && String(stay.id) === String(inHospitalId);
}

function insert(kind: CareKind) {
  return asUser(({ body, store }, user) => {
    if (!residentInCare(store, user, body.olderId)) return refuse(NOT_IN_CARE, 403);
    if (!isStayOf(store, body.olderId, body.inHospitalId)) return refuse(NOT_THE_STAY, 400);
    const invalid = careValueRefusal(kind, withoutFixed(body), Date.now(), true);
    if (invalid) return refuse(invalid, 400);
    const records = recordsOf(store, kind);
    const record: Stored = {
      ...withoutFixed(body),
      id: nextId(records),
      olderId: Number(body.olderId),
      inHospitalId: body.inHospitalId as CareRecord['inHospitalId'],
      addUserName: user.displayName,
      deleted: 0,
      version: 0,
    };
    records.unshift(record);
    return ok(record.id);
  });
}

/** A partial update of the copy whose stamp it sends back: members it leaves out keep their stored values. */
function modify(kind: CareKind) {
  return asUser(({ body, store }, user) => {
    const record = recordsOf(store, kind).find((each) => each.id === Number(body.id) && each.deleted !== 1);
    if (!record) return refuse(NOT_FOUND, 404);
    if (!residentInCare(store, user, record.olderId)) return refuse(NOT_IN_CARE, 403);
    if (!isSoftDelete(body) && String(body.version ?? '') !== String(stampOf(record))) return refuse(CHANGED_MEANWHILE, 409);
    const changes = withoutFixed(body);
    const invalid = careValueRefusal(kind, changes, Date.now(), false);
    if (invalid) return refuse(invalid, 400);
    Object.assign(record, changes, { version: stampOf(record) + 1 });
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
function monthList(kind: CareKind) {
  return asUser(({ body, store }, user) => {
    if (!mayReadResident(store, user, body.olderId)) return refuse(NOT_YOUR_RESIDENT, 403);
    const records = recordsOf(store, kind)
      .filter((record) => record.olderId === Number(body.olderId) && record.deleted !== 1)
      .filter((record) => inRange(sortableTime(record[kind.timeField]), body.recordTimeStart, body.recordTimeEnd))
      .sort((a, b) => sortableTime(b[kind.timeField]).localeCompare(sortableTime(a[kind.timeField])));
    return { ...ok(pageOf(records, body).map((record) => ({ ...record, version: stampOf(record) }))), total: records.length };
  });
}

/** One path and its handler, the path's own type kept (a computed key would lose it). */
const route = <K extends string, H>(path: K, handler: H) => ({ [path]: handler }) as Record<K, H>;

/** The insert, modify and page-list paths of a kind: `base` + insert/modify + `entity`, find + `entity` + PageList. */
export function careRecordRoutes<E extends CareEntity>(base: CareRecordBases[E], entity: E, kind: CareKind) {
  const insertPath: `${CareRecordBases[E]}insert${E}` = `${base}insert${entity}`;
  const modifyPath: `${CareRecordBases[E]}modify${E}` = `${base}modify${entity}`;
  const listPath: `${CareRecordBases[E]}find${E}PageList` = `${base}find${entity}PageList`;
  return { ...route(insertPath, insert(kind)), ...route(modifyPath, modify(kind)), ...route(listPath, monthList(kind)) };
}
