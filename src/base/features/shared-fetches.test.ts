// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { httpFailure } from '@runtime/http/failure';
import { fakeRuntime } from '@runtime/fake-module';
import { answer } from '@runtime/http/fake';
import { U_D } from '../plumbing/config';
import { P } from '../p';
import { setStorage } from '../plumbing/storage';

const rt = () => fakeRuntime();
/**
 * Reduces each request to its address and parsed body; a request without a body shows as null,
 * which keeps it distinct from an empty record.
 */
const sent = () => rt().http.sent.map((request) => ({ url: request.url, body: JSON.parse(request.body ?? 'null') }));
/**
 * The fetch functions name only the path; these helpers put the configured base of the matching
 * service in front, as the finished request is expected to have it.
 */
const pms = (path: string) => U_D.http_pms + path;
const rms = (path: string) => U_D.http_rms + path;
const bms = (path: string) => U_D.http_bms + path;

// Stored before each test so that the token header of the requests has a known value to be
// compared with.
beforeEach(() => {
  setStorage('login_token', 'tok-1');
});

describe('request wrappers', () => {
  const cb = () => undefined;
  // Each call is wrapped in a function so that nothing is sent while the table is built. The rows
  // with varying argument counts cover the overloads, where the first function found among the
  // arguments is taken as the callback: `(true, cb)` sends ifNursingAndSleep false, `(true, true,
  // cb)` sends true.
  it.each<[string, () => void, string, unknown]>([
    [
      'residents in care',
      () => P.getFamilyMembersOlderByFamilyMembers(true, cb),
      pms('/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers'),
      { ifInHospital: true, ifNursingAndSleep: false },
    ],
    [
      'residents with their latest records',
      () => P.getFamilyMembersOlderByFamilyMembers(true, true, cb),
      pms('/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers'),
      { ifInHospital: true, ifNursingAndSleep: true },
    ],
    [
      'residents out of care',
      () => P.getFamilyMembersOlderByFamilyMembers(false, false, cb),
      pms('/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers'),
      { ifInHospital: false, ifNursingAndSleep: false },
    ],
    ['staff beds', () => P.getLoginUserRelationBed(cb), pms('/pms/relation/bed/getLoginUserRelationBed'), {}],
    ['login user', () => P.getLoginUser(cb), rms('/rms/user/getLoginUser'), {}],
    ['employee', () => P.getLoginEmployee(cb), bms('/bms/employee/getLoginEmployee'), {}],
    ['family member', () => P.getLoginFamilyMembers(cb), pms('/pms/older/family/members/getLoginFamilyMembers'), {}],
    ['supplier', () => P.getLoginCustomer(cb), bms('/bms/customer/getLoginCustomer'), {}],
    ['member organization', () => P.getLoginMemberOrganization(cb), U_D.http_mms + '/mms/member/getLoginMemberOrganization', {}],
    ['user organization', () => P.getLoginUserOrganization(cb), rms('/rms/organization/getLoginUserOrganization'), {}],
    [
      'all organizations, callback only',
      () => P.getAllOrganization(cb),
      rms('/rms/organization/findRmsOrganizationPageList'),
      {},
    ],
    [
      'all organizations with a query',
      () => P.getAllOrganization({ name: '康' }, cb),
      rms('/rms/organization/findRmsOrganizationPageList'),
      { name: '康' },
    ],
    [
      'notices without paging',
      () => P.getNoticeList({ noticeType: 'policy_announcement' }, cb),
      bms('/bms/notice/findBmsNoticePageList'),
      { noticeType: 'policy_announcement', pageIndex: 1, pageSize: 5 },
    ],
    [
      'notices with page size 0',
      () => P.getNoticeList({ pageIndex: 2, pageSize: 0 }, cb),
      bms('/bms/notice/findBmsNoticePageList'),
      { pageIndex: 2, pageSize: 5 },
    ],
    [
      'notices with their own paging',
      () => P.getNoticeList({ pageIndex: 3, pageSize: 10 }, cb),
      bms('/bms/notice/findBmsNoticePageList'),
      { pageIndex: 3, pageSize: 10 },
    ],
    ['open tasks of a resident', () => P.incompleteTask(31, cb), pms('/pms/task/incompleteTask'), { olderId: 31 }],
    ['open tasks, callback only', () => P.incompleteTask(cb), pms('/pms/task/incompleteTask'), {}],
    ['task page of a resident', () => P.findPmsTaskPageList(31, cb), pms('/pms/task/findPmsTaskPageList'), { olderId: 31 }],
    [
      'task page with a query, sent unchanged',
      () => P.findPmsTaskPageList({ pageSize: 20, olderId: null }, cb),
      pms('/pms/task/findPmsTaskPageList'),
      { pageSize: 20, olderId: null },
    ],
    ['task page, callback only', () => P.findPmsTaskPageList(cb), pms('/pms/task/findPmsTaskPageList'), {}],
    ['one task', () => P.findTaskById(7, cb), pms('/pms/task/findTaskById'), { id: 7 }],
    [
      'a task step',
      () => P.insertTaskItem({ taskId: 7, remark: '已联系家属' }, cb),
      pms('/pms/task/item/insertTaskItem'),
      { taskId: 7, remark: '已联系家属' },
    ],
    ['assessments', () => P.getCapabilityEvalList(cb), pms('/pms/eval/capability/getFamilyList'), {}],
    ['one assessment', () => P.findCapabilityEvalById(5, cb), pms('/pms/eval/capability/findCapabilityEvalById'), { id: 5 }],
  ])('%s', (_name, call, url, body) => {
    call();
    // Comparing the whole list also proves that the call sends exactly one request.
    expect(sent()).toEqual([{ url, body }]);
    expect(rt().http.sent[0].headers?.token).toBe('tok-1');
  });

  // The callback receives the contents of `data`, without the envelope around it.
  it('hands the reply data to the callback', () => {
    const callback = vi.fn();
    P.getFamilyMembersOlderByFamilyMembers(true, callback);
    answer(rt().http, { code: 0, data: [{ olderId: 1 }] });
    expect(callback).toHaveBeenCalledWith([{ olderId: 1 }]);
  });

  it.each([
    ['a refusal', () => answer(rt().http, { code: 500, message: '无权限' })],
    ['a transport failure', () => rt().http.pending[0].callbacks.onError(httpFailure('abort'))],
  ])('after %s only the alert shows, the callback is not called', (_name, fail) => {
    const callback = vi.fn();
    P.getLoginUserRelationBed(callback);
    fail();
    // The alert is closed before the check, so a callback that merely waited for the closing would
    // be caught too.
    rt().widgets.pressAlert();
    expect(callback).not.toHaveBeenCalled();
  });

  // The two failures reach the caller by different options of the request, `afterRefusal` for a
  // refusal and `error` for a transport failure, so both need a row to show that onFailure is
  // passed to each.
  it.each([
    ['a refusal', () => answer(rt().http, { code: 409, message: '任务已完成' })],
    ['a transport failure', () => rt().http.pending[0].callbacks.onError(httpFailure('timeout'))],
  ])('a task step: after %s the failure callback runs once its alert is closed', (_name, fail) => {
    const confirmed = vi.fn();
    const failed = vi.fn();
    P.insertTaskItem({ taskId: 7, remark: '已阅' }, confirmed, failed);
    fail();
    // Checked while the alert is still open: a screen must not react to the failure before the
    // user has closed the message.
    expect(failed).not.toHaveBeenCalled();
    rt().widgets.pressAlert();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(confirmed).not.toHaveBeenCalled();
  });

  // The defaults are written into the object passed in, so a caller that keeps its query sees them
  // afterwards. The missing pageIndex becomes 1, and the 0 counts as missing and becomes 5.
  it("fills the paging defaults into the caller's own query", () => {
    const query: Record<string, unknown> = { noticeType: 'policy_announcement', pageSize: 0 };
    P.getNoticeList(query, vi.fn());
    expect(query).toEqual({ noticeType: 'policy_announcement', pageIndex: 1, pageSize: 5 });
  });

  // The record is changed before it is handed on: displayName is copied from fullName, and the
  // other fields stay as they came.
  it('names an employee by its full name', () => {
    const callback = vi.fn();
    P.getLoginEmployee(callback);
    answer(rt().http, { code: 0, data: { fullName: '李护士', cellphone: '13900000002' } });
    expect(callback).toHaveBeenCalledWith({ fullName: '李护士', displayName: '李护士', cellphone: '13900000002' });
  });

  // Sorted by addTime descending: 300, 200, 100 gives the ids 2, 3, 1.
  it('sorts the assessments newest first', () => {
    const callback = vi.fn();
    P.getCapabilityEvalList(callback);
    answer(rt().http, {
      code: 0,
      data: [
        { id: 1, addTime: 100 },
        { id: 2, addTime: 300 },
        { id: 3, addTime: 200 },
      ],
    });
    expect(callback.mock.calls[0][0].map((e: { id: number }) => e.id)).toEqual([2, 3, 1]);
  });

  // Data that is no array has to become an empty list before the sort, which would otherwise fail
  // on it and leave the callback uncalled.
  it.each([
    ['null', null],
    ['a record', {}],
    ['a text', 'x'],
  ])('hands an empty list of assessments on for data %s', (_, data) => {
    const callback = vi.fn();
    P.getCapabilityEvalList(callback);
    answer(rt().http, { code: 0, data });
    expect(callback).toHaveBeenCalledWith([]);
  });
});

describe('getJgtj', () => {
  it('asks for the position first, then for that many nearby institutions; the callback gets the whole reply', async () => {
    const callback = vi.fn();
    P.getJgtj(callback, 5);
    // The request is built from the coordinates, so nothing may go out before the position is
    // reported.
    expect(rt().http.sent).toEqual([]);
    await rt().geolocation.report({ longitude: 120.15, latitude: 30.28 });
    expect(sent()).toEqual([
      {
        url: rms('/rms/organization/findRmsOrganizationByLongitudeLatitude'),
        body: { pageIndex: 1, pageSize: 5, organizationInfo: { longitude: 120.15, latitude: 30.28 } },
      },
    ]);
    answer(rt().http, { code: 0, message: '成功', data: [{ id: 1 }] });
    // Unlike the other reads, this one passes the reply on whole, so its callback has to look into
    // `data` itself.
    expect(callback).toHaveBeenCalledWith({ code: 0, message: '成功', data: [{ id: 1 }] });
  });

  it('takes 20 by default; giving up the position sends nothing and calls the failure back', async () => {
    const onNoPosition = vi.fn();
    // An explicit undefined triggers the default page size and still leaves room for the third
    // argument.
    P.getJgtj(vi.fn(), undefined, onNoPosition);
    await rt().geolocation.report({});
    // A report without coordinates opens a question: answer 1 looks the position up again, and
    // answer 0, further down, gives up.
    rt().widgets.chooseConfirm(1);
    await rt().geolocation.report({ longitude: 1, latitude: 2 });
    expect(sent()[0].body.pageSize).toBe(20);
    P.getJgtj(vi.fn(), 20, onNoPosition);
    await rt().geolocation.report({});
    rt().widgets.chooseConfirm(0);
    // The single request is the one from the first lookup. onNoPosition has run once over both
    // lookups, so the failed attempt that was retried did not call it.
    expect(rt().http.sent).toHaveLength(1);
    expect(onNoPosition).toHaveBeenCalledTimes(1);
  });
});
