// The pms service: residents and their families, the staff's beds, workflow tasks, capability
// assessments and the live mattress values.
import type { FamilyMembersOlder, LatestNursingRecord, RelationBed } from '../../src/base/types';
import { birthDayOf } from '../model/birthdays';
import { ok, refuse } from '../plumbing/envelope';
import type { Handler } from '../plumbing/handler';
import { liveRecord } from '../model/live-values';
import { addressOnPort } from '../plumbing/loopback';
import { localDate } from '../plumbing/local-time';
import { pageOf } from '../plumbing/list-query';
import { saveOwnProfile } from '../model/profiles';
import type { Bed, FamilyLink, Resident, StoredTask, User } from '../model/records';
import { asUser } from '../model/session';
import { nextId, type Store } from '../model/store';
import { confirmCurrentStep, tasksVisibleTo } from '../model/task-flow';
import { isFamilyMember } from '../model/user-types';

/** A copy of the record without the members that only the stand-in keeps. */
function without<T extends object, K extends keyof T>(record: T, ...keys: K[]): Omit<T, K> {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

const residentOf = (store: Store, id: unknown) => store.residents.find((resident) => resident.id === Number(id));
const bedOf = (store: Store, id: number | null) => store.beds.find((bed) => bed.id === id);

/** The latest values with the seeded photo paths ("/photos?name=103-1") as addresses on the port asked. */
function latestValues(record: LatestNursingRecord | null, port: number): LatestNursingRecord | null {
  if (!record) return null;
  const photo = record.photo?.map((group) => ({ ...group, child: group.child?.map((path) => addressOnPort(path, port)) }));
  return { ...record, photo };
}

function familyMembersOlder(store: Store, link: FamilyLink, withNursing: boolean, port: number): FamilyMembersOlder {
  const resident = residentOf(store, link.olderId)!;
  const bed = bedOf(store, resident.bedId);
  const birthDay = birthDayOf(resident, Date.now());
  return {
    ...without(link, 'familyUserId'),
    older: { id: resident.id, displayName: resident.displayName, birthDay, hospitalBalance: resident.hospitalBalance },
    bed: bed ? { name: bed.name, deviceCode: bed.deviceCode } : null,
    pmsOlderDeviceList: resident.devices,
    ...(withNursing ? { nursingRecord: latestValues(resident.nursingRecord, port) } : {}),
  };
}

/** The family member's residents; with `ifInHospital` only those staying in the institution. */
export const getFamilyMembersOlderByFamilyMembers: Handler = asUser(({ body, store, port }, user) => {
  const links = store.familyLinks.filter((link) => link.familyUserId === user.id);
  const inCare = links.filter((link) => body.ifInHospital !== true || residentOf(store, link.olderId)?.stay);
  return ok(inCare.map((link) => familyMembersOlder(store, link, body.ifNursingAndSleep === true, port)));
});

export const getLoginFamilyMembers: Handler = asUser((_context, user) =>
  isFamilyMember(user) ? ok(user.profile) : refuse('当前用户不是家属', 403),
);

/** The family member's own profile, sent back whole. */
export const modifyPmsFamilyMembers: Handler = asUser(({ body }, user) => {
  if (!isFamilyMember(user)) return refuse('当前用户不是家属', 403);
  const refusal = saveOwnProfile(user, body, 'displayName');
  return refusal ? refuse(refusal, 403) : ok();
});

function relationBed(store: Store, bed: Bed): RelationBed {
  const resident: Resident | undefined = store.residents.find((each) => each.bedId === bed.id);
  const { id, name, floorName, roomName, deviceId, deviceCode, deviceName, nfcDeviceCode } = bed;
  const bmsBed = { id, name, floorName, roomName, deviceId, deviceCode, deviceName, nfcDeviceCode };
  if (!resident) return { bmsBed };
  const { displayName, sex, idCard, elderlySituation, contactAddress } = resident;
  return {
    bmsBed,
    pmsOlder: { id: resident.id, displayName, sex, idCard, elderlySituation, contactAddress },
    pmsInHospital: resident.stay,
    pmsAlarmConfig: resident.alarmConfig,
    pmsOlderDeviceList: resident.devices,
  };
}

/** The beds in the care of the staff member, in bed order. */
export const getLoginUserRelationBed: Handler = asUser(({ store }, user) => {
  const ids = store.staffBeds[user.id] ?? [];
  return ok(store.beds.filter((bed) => ids.includes(bed.id)).map((bed) => relationBed(store, bed)));
});

const textList = (value: unknown): string[] => (Array.isArray(value) ? value.map((item) => String(item ?? '')) : []);

/** One live record per requested mattress, in request order, with the thermometer at the same place. */
export const findDeviceRealTimeData: Handler = asUser(({ body, store }) => {
  const thermometers = textList(body.temperature);
  const now = Date.now();
  return ok({ mattressData: textList(body.mattress).map((code, i) => liveRecord(store, code, thermometers[i] ?? '', now)) });
});

/** A resident's care records, newest first, paged; `total` counts all of them. */
export const findNursingRecordPageList: Handler = asUser(({ body, store }) => {
  const records = store.nursingRecords.filter((record) => record.olderId === Number(body.olderId));
  return { ...ok(pageOf(records, body)), total: records.length };
});

const DAY = 24 * 60 * 60_000;

/**
 * A resident's nights between `startTime` and `endTime`, newest first; with `iQualityScore` only
 * the nights scored above it, with `iMainSleepFlag` only the main sleep.
 */
export const listSleepScoreStatistics: Handler = asUser(({ body, store }) => {
  const now = Date.now();
  const nights = store.sleepResults
    .filter((night) => night.olderId === Number(body.olderId))
    .filter((night) => body.iMainSleepFlag === undefined || night.iMainSleepFlag === Number(body.iMainSleepFlag))
    .filter((night) => body.iQualityScore === undefined || Number(night.iQualityScore) > Number(body.iQualityScore))
    .map(({ daysAgo, ...night }) => ({ ...night, startTime: localDate(now - daysAgo * DAY) + 'T22:00:00' }))
    .filter((night) => withinDays(night.startTime, body.startTime, body.endTime));
  return ok(pageOf(nights, body));
});

/** Compares the local date-time texts by their date part: the range's times are 00:00:00 and 23:59:59. */
function withinDays(time: string, start: unknown, end: unknown): boolean {
  const day = time.slice(0, 10);
  return (typeof start !== 'string' || day >= start.slice(0, 10)) && (typeof end !== 'string' || day <= end.slice(0, 10));
}

const withoutSteps = (task: StoredTask) => without(task, 'taskItemList', 'olderId');
const ofResident = (olderId: unknown) => (task: StoredTask) =>
  olderId === undefined || olderId === null || olderId === '' || task.olderId === Number(olderId);

/** The open tasks the user may see, of one resident when `olderId` is given. */
export const incompleteTask: Handler = asUser(({ body, store }, user) =>
  ok(tasksVisibleTo(store, user).filter((task) => task.taskStatus !== 'complete' && ofResident(body.olderId)(task)).map(withoutSteps)),
);

export const findPmsTaskPageList: Handler = asUser(({ body, store }, user) =>
  ok(pageOf(tasksVisibleTo(store, user).filter(ofResident(body.olderId)), body).map(withoutSteps)),
);

const visibleTask = (store: Store, user: User, id: unknown) => tasksVisibleTo(store, user).find((each) => each.id === Number(id));

export const findTaskById: Handler = asUser(({ body, store }, user) => {
  const task = visibleTask(store, user, body.id);
  return task ? ok(without(task, 'olderId')) : refuse('任务不存在', 404);
});

/** Confirms the task's current step, by the user, with the remark. */
export const insertTaskItem: Handler = asUser(({ body, store }, user) => {
  const task = visibleTask(store, user, body.taskId);
  if (!task) return refuse('任务不存在', 404);
  const remark = typeof body.remark === 'string' ? body.remark : '';
  if (remark.trim() === '') return refuse('请输入内容', 400);
  const refusal = confirmCurrentStep(task, user, remark, Date.now());
  return refusal ? refuse(refusal, 409) : ok();
});

/** The family member's assessments in the order they were stored, without their child rows. */
export const getFamilyList: Handler = asUser(({ store }, user) =>
  ok(store.capabilityEvals.filter((each) => each.familyUserId === user.id).map((each) => without(each, 'familyUserId', 'capabilityEvalChildList'))),
);

export const findCapabilityEvalById: Handler = asUser(({ body, store }, user) => {
  const found = store.capabilityEvals.find((each) => each.id === Number(body.id) && each.familyUserId === user.id);
  if (!found) return refuse('评估记录不存在', 404);
  return ok(without(found, 'familyUserId'));
});

const LEVEL_FIELDS = ['dailyLifeLevel', 'mentalityLevel', 'perceptionCommunicationLevel', 'socialParticipationLevel', 'baseLevel', 'lastLevel'];
const isLevel = (value: unknown): boolean => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 3;

/** Stores a family member's new assessment under a number of the back end's; its levels must be levels. */
export const insertCapabilityEval: Handler = asUser(({ body, store }, user) => {
  if (!Array.isArray(body.capabilityEvalChildList)) return refuse('评估明细不能为空', 400);
  const wrong = LEVEL_FIELDS.filter((key) => !isLevel(body[key]));
  if (wrong.length) return refuse('评估等级无效：' + wrong.join(','), 400);
  const id = nextId(store.capabilityEvals);
  const now = Date.now();
  const evalNumber = `PG${localDate(now).replaceAll('-', '')}${id}`;
  store.capabilityEvals.push({ ...body, id, familyUserId: user.id, evalNumber, addTime: now });
  return ok({ id });
});
