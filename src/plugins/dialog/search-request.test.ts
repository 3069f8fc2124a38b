/*
 * Pins the request body of `searchRequestBody`: the scope chosen by field name, then the order of
 * its layers.
 */
import { describe, expect, it } from 'vitest';
import { searchRequestBody } from './search-request';

describe('the list request of the picker', () => {
  it.each([
    ['breakfastBeforeNurse', { employeeTypeId: 'nurse' }],
    ['dinnerInsulinDoctor', { employeeTypeId: 'doctor' }],
    ['organizationId', { topOrganizationId: '-1' }],
    ['bedId', {}],
    ['executor', { employeeTypeId: null }],
  ])('a field named %s asks for %j', (name, scope) => {
    // Without a `searchKey` the empty text goes under the field's own name.
    expect(searchRequestBody({ name, data: { url: '/bms/bed/findBmsBedPageList' } }, '')).toEqual({
      [name]: '',
      ...scope,
      pageIndex: 1,
      pageSize: 10,
    });
  });

  it('fixed members first, then the search text under the search key, then the scope and the first page', () => {
    const body = searchRequestBody(
      { name: 'bedId', searchKey: 'name', searchData: { deleted: 0, organizationId: 2, pageSize: 99 } },
      '1号',
    );
    // Entries are compared in order. `pageSize` changes from 99 to 10 but keeps third place, as an
    // overwritten key stays where it was first set.
    expect(Object.entries(body)).toEqual([
      ['deleted', 0],
      ['organizationId', 2],
      ['pageSize', 10],
      ['name', '1号'],
      ['pageIndex', 1],
    ]);
  });
});
