/*
 * Runs the employee, organization and bed list handlers directly, without a server, and compares
 * the ids they return with the seeded records. `context` wraps a request body in a handler context
 * with its own new store, and `listed` calls the handler and picks one member out of each row. The
 * ids are compared in order, so the tests fix the sorting and paging as well as the filters.
 */
import { describe, expect, it } from 'vitest';
import type { Handler, HandlerContext } from '../plumbing/handler';
import type { Fields } from '../plumbing/http';
import { createStore } from '../seed';
import { findBmsBedPageList, findBmsEmployeeList } from './bms';
import { findRmsOrganizationPageList } from './rms';

const context = (body: Fields): HandlerContext => ({
  body,
  query: {},
  token: undefined,
  store: createStore(),
  files: [],
  port: 10100,
});

/**
 * Checks the code first, so a refusal fails there and is not taken for a list. The `await` lets a
 * handler answer directly or with a promise.
 */
async function listed(handler: Handler, body: Fields, member: string): Promise<unknown[]> {
  const reply = (await handler(context(body))) as unknown as { code: number; data: Record<string, unknown>[] };
  expect(reply.code).toBe(0);
  return reply.data.map((row) => row[member]);
}

describe('the list endpoints of the list picker', () => {
  // Paging counts from 1: page 2 with size 3 skips 101 to 103 and gives 104 to 106. A page past
  // the end is an empty list, not a refusal.
  it.each([
    ['nurses', { fullName: '', employeeTypeId: 'nurse', pageIndex: 1, pageSize: 10 }, [101, 102, 103]],
    ['doctors by name', { fullName: '张', employeeTypeId: 'doctor', pageIndex: 1, pageSize: 10 }, [104]],
    [
      'every type when the type is null',
      { fullName: '', employeeTypeId: null, pageIndex: 1, pageSize: 10 },
      [101, 102, 103, 104, 105, 106, 107],
    ],
    ['the second page of three', { fullName: '', employeeTypeId: null, pageIndex: 2, pageSize: 3 }, [104, 105, 106]],
    ['nothing past the last page', { fullName: '', pageIndex: 9, pageSize: 10 }, []],
  ])('employees: %s', async (_name, body, ids) => {
    expect(await listed(findBmsEmployeeList, body, 'id')).toEqual(ids);
  });

  // A `topOrganizationId` of '-1' narrows nothing, while 1 keeps that institution and its units.
  // Unit 8 is a deleted one: it shows up only in the row that sends no `deleted` filter.
  it.each([
    [
      'every unit not deleted',
      { deleted: 0, name: '', topOrganizationId: '-1', pageIndex: 1, pageSize: 10 },
      [1, 2, 3, 4, 5, 6, 7],
    ],
    ['the units of one institution', { deleted: 0, name: '', topOrganizationId: 1 }, [1, 6, 7]],
    ['by name', { deleted: 0, name: '东院', topOrganizationId: '-1' }, [6]],
    ['deleted ones too without the filter', { name: '康宁' }, [1, 6, 8]],
  ])('organizations: %s', async (_name, body, ids) => {
    expect(await listed(findRmsOrganizationPageList, body, 'id')).toEqual(ids);
  });

  // Beds do not come in order of id: 201 to 203 stand before 11. Without paging fields the list
  // stops after ten, here at bed 11.
  it.each([
    ['of one unit', { deleted: 0, organizationId: 6, topOrganizationId: 1, name: '' }, [201, 202, 203]],
    ['by name', { deleted: 0, name: '101' }, [201, 202, 11, 12, 15]],
    ['the first page of ten by default', { deleted: 0 }, [1, 2, 3, 4, 5, 6, 201, 202, 203, 11]],
  ])('beds: %s', async (_name, body, ids) => {
    expect(await listed(findBmsBedPageList, body, 'id')).toEqual(ids);
  });
});
