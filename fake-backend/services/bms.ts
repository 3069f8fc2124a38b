// The bms service: staff and beds.
import { ok } from '../envelope';
import type { Handler } from '../handler';
import { containsSearch, matchesFilter, pageOf } from '../list-query';

/** Staff by name, of one user type when `employeeTypeId` is given (null lists every type). */
export const findBmsEmployeeList: Handler = ({ body, store }) => {
  const found = store.employees.filter(
    (employee) =>
      employee.deleted === 0 &&
      containsSearch(employee.fullName, body.fullName) &&
      matchesFilter(employee.employeeTypeId, body.employeeTypeId) &&
      matchesFilter(employee.organizationId, body.organizationId),
  );
  return ok(pageOf(found, body));
};

/** Beds by name, of one unit and its top unit when given. */
export const findBmsBedPageList: Handler = ({ body, store }) => {
  const found = store.beds.filter(
    (bed) =>
      containsSearch(bed.name, body.name) &&
      matchesFilter(bed.deleted, body.deleted) &&
      matchesFilter(bed.organizationId, body.organizationId) &&
      matchesFilter(bed.topOrganizationId, body.topOrganizationId),
  );
  return ok(pageOf(found, body));
};
