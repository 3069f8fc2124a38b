// One thin operation per record that screens of several editions ask the back end for, so that
// endpoint, body and defaults stand in one place. After a refusal or a transport failure the
// request function reports it and the callback is not called.
import { ajax } from '../plumbing/ajax';
import { getLongLat } from './location';
import { listOf } from '../plumbing/reply-shape';
import type {
  BmsEmployee,
  BmsNotice,
  CapabilityEval,
  EndpointBody,
  EndpointData,
  FamilyMembersOlder,
  LoginUser,
  PathsOf,
  PmsFamilyMembers,
  PmsTask,
  RelationBed,
  ReplyEnvelope,
  RmsOrganization,
} from '../types';

export type DataCallback<T> = (data: T) => void;
type Body = Record<string, unknown>;

type EnvelopePath = PathsOf<'envelope'>;

/** Posts the body and hands the reply's `data` on, both typed by the endpoint map. */
function fetchData<P extends EnvelopePath>(url: P, body: EndpointBody<P>, callback: DataCallback<EndpointData<P>>): void {
  ajax({ url, data: body, success: (reply) => callback(reply.data as EndpointData<P>) });
}

const isCallback = (value: unknown): value is (...args: never[]) => unknown => typeof value === 'function';

export function getFamilyMembersOlderByFamilyMembers(ifInHospital: boolean, callback: DataCallback<FamilyMembersOlder[]>): void;
export function getFamilyMembersOlderByFamilyMembers(
  ifInHospital: boolean,
  ifNursingAndSleep: boolean,
  callback: DataCallback<FamilyMembersOlder[]>,
): void;
export function getFamilyMembersOlderByFamilyMembers(
  ifInHospital: boolean,
  second: boolean | DataCallback<FamilyMembersOlder[]>,
  third?: DataCallback<FamilyMembersOlder[]>,
): void {
  const callback = isCallback(second) ? second : third!;
  const ifNursingAndSleep = isCallback(second) ? false : second;
  fetchData(
    '/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers',
    { ifInHospital, ifNursingAndSleep },
    callback,
  );
}

export function getLoginUserRelationBed(callback: DataCallback<RelationBed[]>): void {
  fetchData('/pms/relation/bed/getLoginUserRelationBed', {}, callback);
}

export function getLoginUser(callback: DataCallback<LoginUser>): void {
  fetchData('/rms/user/getLoginUser', {}, callback);
}

/** The staff record, its `displayName` set to its `fullName`. */
export function getLoginEmployee(callback: DataCallback<BmsEmployee>): void {
  fetchData('/bms/employee/getLoginEmployee', {}, (employee) => {
    if (employee) employee.displayName = employee.fullName;
    callback(employee);
  });
}

export function getLoginFamilyMembers(callback: DataCallback<PmsFamilyMembers>): void {
  fetchData('/pms/older/family/members/getLoginFamilyMembers', {}, callback);
}

export function getLoginCustomer(callback: DataCallback<Record<string, unknown>>): void {
  fetchData('/bms/customer/getLoginCustomer', {}, callback);
}

export function getLoginMemberOrganization(callback: DataCallback<Record<string, unknown>>): void {
  fetchData('/mms/member/getLoginMemberOrganization', {}, callback);
}

export function getLoginUserOrganization(callback: DataCallback<RmsOrganization>): void {
  fetchData('/rms/organization/getLoginUserOrganization', {}, callback);
}

/** With a single argument, that argument is the callback and no query is sent. */
export function getAllOrganization(callback: DataCallback<RmsOrganization[]>): void;
export function getAllOrganization(query: Body, callback: DataCallback<RmsOrganization[]>): void;
export function getAllOrganization(
  first: Body | DataCallback<RmsOrganization[]>,
  second?: DataCallback<RmsOrganization[]>,
): void {
  if (isCallback(first)) fetchData('/rms/organization/findRmsOrganizationPageList', {}, first);
  else fetchData('/rms/organization/findRmsOrganizationPageList', first, second!);
}

/** Fills page 1 and a page size of 5 into the caller's own query when they are missing or 0. */
export function getNoticeList(query: Body, callback: DataCallback<BmsNotice[]>): void {
  if (!query.pageIndex) query.pageIndex = 1;
  if (!query.pageSize) query.pageSize = 5;
  fetchData('/bms/notice/findBmsNoticePageList', query, callback);
}

type TaskListCallback = DataCallback<PmsTask[]>;

/** The open tasks of a resident, or, with the callback in first place, of everyone the user may see. */
export function incompleteTask(callback: TaskListCallback): void;
export function incompleteTask(olderId: unknown, callback: TaskListCallback): void;
export function incompleteTask(first: unknown, second?: TaskListCallback): void {
  if (isCallback(first)) fetchData('/pms/task/incompleteTask', {}, first as TaskListCallback);
  else fetchData('/pms/task/incompleteTask', { olderId: first }, second!);
}

/** A query record is sent unchanged, a resident id as `olderId`, a lone callback with no body. */
export function findPmsTaskPageList(callback: TaskListCallback): void;
export function findPmsTaskPageList(olderIdOrQuery: unknown, callback: TaskListCallback): void;
export function findPmsTaskPageList(first: unknown, second?: TaskListCallback): void {
  const url = '/pms/task/findPmsTaskPageList';
  if (isCallback(first)) fetchData(url, {}, first as TaskListCallback);
  else if (typeof first === 'object' && first !== null) fetchData(url, first as Body, second!);
  else fetchData(url, { olderId: first }, second!);
}

export function findTaskById(id: unknown, callback: DataCallback<PmsTask>): void {
  fetchData('/pms/task/findTaskById', { id }, callback);
}

/** `onFailure` runs after the alert of a refusal or a transport failure has been closed. */
export function insertTaskItem(
  body: EndpointBody<'/pms/task/item/insertTaskItem'>,
  callback: DataCallback<unknown>,
  onFailure?: () => void,
): void {
  ajax({
    url: '/pms/task/item/insertTaskItem',
    data: body,
    success: (reply) => callback(reply.data),
    error: onFailure,
    afterRefusal: onFailure,
  });
}

/** The account's assessments, newest first. */
export function getCapabilityEvalList(callback: DataCallback<CapabilityEval[]>): void {
  fetchData('/pms/eval/capability/getFamilyList', {}, (list) => {
    callback(listOf<CapabilityEval>(list).sort((a, b) => (b.addTime ?? 0) - (a.addTime ?? 0)));
  });
}

export function findCapabilityEvalById(id: unknown, callback: DataCallback<CapabilityEval>): void {
  fetchData('/pms/eval/capability/findCapabilityEvalById', { id }, callback);
}

/**
 * The institutions nearest to the phone, asked for once its position is known; the callback gets
 * the whole reply. Giving up the position lookup sends nothing and calls `onNoPosition`.
 */
export function getJgtj(
  callback: (reply: ReplyEnvelope<RmsOrganization[]>) => void,
  pageSize = 20,
  onNoPosition?: () => void,
): void {
  getLongLat((longitude, latitude) => {
    ajax({
      url: '/rms/organization/findRmsOrganizationByLongitudeLatitude',
      data: { pageIndex: 1, pageSize, organizationInfo: { longitude, latitude } },
      success: callback,
    });
  }, onNoPosition);
}
