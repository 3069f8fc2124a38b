// The bms service: staff and supplier profiles, staff and beds for the pickers, notices and the file service.
import { ok, refuse } from '../plumbing/envelope';
import { containsSearch, matchesFilter, pageOf } from '../plumbing/list-query';
import { saveOwnProfile } from '../model/profiles';
import { asUser } from '../model/session';
import { isStaff } from '../model/user-types';
import { fileAddress, keepFile } from '../assets/uploaded-files';
import { endpoint, routeTable } from '../plumbing/endpoint-routes';

export const getLoginEmployee = asUser((_context, user) => (isStaff(user) ? ok(user.profile) : refuse('当前用户不是员工', 403)));

/** The staff member's own employee record, sent back whole with the name in `fullName`. */
export const modifyBmsEmployee = asUser(({ body }, user) => {
  if (!isStaff(user)) return refuse('当前用户不是员工', 403);
  return saveOwnProfile(user, body, 'fullName', Date.now()) ?? ok();
});

export const getLoginCustomer = asUser((_context, user) =>
  user.userType === 'customer' ? ok(user.profile) : refuse('当前用户不是供应商', 403),
);

/** Notices newest first, of `noticeType` when given, paged. */
export const findBmsNoticePageList = asUser(({ body, store }) => {
  const type = typeof body.noticeType === 'string' && body.noticeType !== '' ? body.noticeType : null;
  const notices = store.notices.filter((notice) => type === null || notice.noticeType === type);
  const newestFirst = [...notices].sort((a, b) => String(b.addTime).localeCompare(String(a.addTime)));
  return ok(pageOf(newestFirst, body));
});

/** Keeps the multipart field `file` and answers the record whose `linkUrl` serves it. */
export const uploadFile = asUser(({ files, port, store }) => {
  const file = files.find((each) => each.field === 'file');
  if (!file) return refuse('未找到上传文件', 400);
  const stored = keepFile(store, file);
  return ok({ id: stored.id, fileName: stored.name, fileSize: file.content.length, linkUrl: fileAddress(stored, port) });
});

/** Staff by name, of one user type when `employeeTypeId` is given (null lists every type). */
export const findBmsEmployeeList = endpoint(({ body, store }) => {
  const found = store.employees.filter(
    (employee) =>
      employee.deleted === 0 &&
      containsSearch(employee.fullName, body.fullName) &&
      matchesFilter(employee.employeeTypeId, body.employeeTypeId) &&
      matchesFilter(employee.organizationId, body.organizationId),
  );
  return ok(pageOf(found, body));
});

/** Beds by name, of one unit and its top unit when given. */
export const findBmsBedPageList = endpoint(({ body, store }) => {
  const found = store.beds.filter(
    (bed) =>
      containsSearch(bed.name, body.name) &&
      matchesFilter(bed.deleted, body.deleted) &&
      matchesFilter(bed.organizationId, body.organizationId) &&
      matchesFilter(bed.topOrganizationId, body.topOrganizationId),
  );
  return ok(pageOf(found, body));
});

export const routes = routeTable({
  '/bms/employee/getLoginEmployee': getLoginEmployee,
  '/bms/employee/modifyBmsEmployee': modifyBmsEmployee,
  '/bms/employee/findBmsEmployeeList': findBmsEmployeeList,
  '/bms/bed/findBmsBedPageList': findBmsBedPageList,
  '/bms/customer/getLoginCustomer': getLoginCustomer,
  '/bms/notice/findBmsNoticePageList': findBmsNoticePageList,
  '/bms/upload/file': uploadFile,
});
