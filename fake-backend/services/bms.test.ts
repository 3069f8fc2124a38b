/*
 * Sends requests to a running test backend and checks the replies for notices, login profiles,
 * organizations and the employee record. Everything goes through `ask`, which picks the user by
 * token, apart from the tour page and the admin call. The cases share one `backend` but expect
 * seed data, so a change made by one case must not reach the next.
 */
import { describe, expect, it } from 'vitest';
import { admin, call, callAs, useTestBackend } from '../testing/client';

const backend = useTestBackend();

/**
 * The intersection lets a case read `data` as a list or as a single record without a cast; nothing
 * checks the shape at run time.
 */
const ask = (path: string, body: unknown, token: string) =>
  callAs<Record<string, unknown>[] & Record<string, unknown>>(backend.port, path, body, token);

describe('notices', () => {
  // Pages count from 1: with two per page, page 2 skips notices 1 and 2 and answers 3 and 4. The
  // first row has room for five but gets three, because the type filter runs before paging.
  it.each([
    [{ noticeType: 'policy_announcement', pageIndex: 1, pageSize: 5 }, [1, 2, 3]],
    [{ pageIndex: 1, pageSize: 2 }, [1, 2]],
    [{ pageIndex: 2, pageSize: 2 }, [3, 4]],
  ])('%o lists newest first', async (query, ids) => {
    expect((await ask('/bms/notice/findBmsNoticePageList', query, 'seed-token-family')).data.map((notice) => notice.id)).toEqual(
      ids,
    );
  });
});

describe('profiles', () => {
  it.each([
    ['/bms/employee/getLoginEmployee', 'seed-token-nurse', { code: 0, data: expect.objectContaining({ fullName: '李芳' }) }],
    ['/bms/employee/getLoginEmployee', 'seed-token-family', { code: 403 }],
    [
      '/bms/customer/getLoginCustomer',
      'seed-token-customer',
      { code: 0, data: expect.objectContaining({ customerName: '安心家政服务有限公司' }) },
    ],
    [
      '/pms/older/family/members/getLoginFamilyMembers',
      'seed-token-family',
      { code: 0, data: expect.objectContaining({ displayName: '王小明' }) },
    ],
    [
      '/mms/member/getLoginMemberOrganization',
      'seed-token-member',
      { code: 0, data: expect.objectContaining({ name: '康宁颐养院' }) },
    ],
    [
      '/rms/user/getLoginUser',
      'seed-token-carer',
      { code: 0, data: { displayName: '周建华', cellphone: '13900000003', headPortrait: '' } },
    ],
    [
      '/rms/organization/getLoginUserOrganization',
      'seed-token-family',
      { code: 0, data: expect.objectContaining({ id: 1, name: '康宁颐养院' }) },
    ],
  ])('%s for %s', async (path, token, expected) => {
    expect(await ask(path, {}, token)).toMatchObject(expected);
  });
});

describe('organizations', () => {
  it('nearest first to the position, paged', async () => {
    const near = await ask(
      '/rms/organization/findRmsOrganizationByLongitudeLatitude',
      { pageIndex: 1, pageSize: 3, organizationInfo: { longitude: 120.1536, latitude: 30.2875 } },
      'seed-token-family',
    );
    // Organization 4 comes before 3 here, so the order follows distance and not id.
    expect(near.data.map((organization) => organization.id)).toEqual([1, 2, 4]);
  });

  it('names a tour the stand-in serves by the address asked, and leaves any other address as it is', async () => {
    await admin(backend.port, 'probes');
    const near = await ask(
      '/rms/organization/findRmsOrganizationByLongitudeLatitude',
      { pageIndex: 1, pageSize: 5, organizationInfo: { longitude: 120.1536, latitude: 30.2875 } },
      'seed-token-family',
    );
    // Keyed by id, so the expectation below does not depend on the order by distance. A missing
    // `organizationInfo` gives undefined, while an empty address stays ''.
    const tours = Object.fromEntries(
      near.data.map((organization) => [
        organization.id,
        (organization.organizationInfo as { vrAddress?: string } | null)?.vrAddress,
      ]),
    );
    // Only organization 1 gets an address with the running backend's port. The `javascript:` and
    // `data:` addresses must arrive unchanged, so a client of this search has to expect them.
    expect(tours).toEqual({
      1: `http://127.0.0.1:${backend.port}/vr/?name=康宁颐养院`,
      2: '',
      3: undefined,
      4: 'javascript:window.__xss=1',
      5: expect.stringMatching(/^data:/),
    });
    // The query decodes to `<b>康宁`; the page must show the tag as escaped text and not as markup.
    const tour = await call(backend.port, '/vr/?name=%3Cb%3E%E5%BA%B7%E5%AE%81', { method: 'GET' });
    expect(tour.text).toContain('<h1>&lt;b&gt;康宁</h1>');
  });

  it('refuses a search without a position', async () => {
    expect(
      (await ask('/rms/organization/findRmsOrganizationByLongitudeLatitude', { pageIndex: 1, pageSize: 5 }, 'seed-token-family'))
        .code,
    ).toBe(400);
  });

  it('lists by name', async () => {
    expect(
      (await ask('/rms/organization/findRmsOrganizationPageList', { name: '护理' }, 'seed-token-family')).data.map((o) => o.name),
    ).toEqual(['安宁护理院']);
  });
});

describe('employee profile', () => {
  const MODIFY = '/bms/employee/modifyBmsEmployee';
  const employee = async (token = 'seed-token-nurse') => (await ask('/bms/employee/getLoginEmployee', {}, token)).data;

  it('saves the own record with the name in fullName; the logged-in user takes the new name', async () => {
    // Starts from the record just read because the service takes it back whole, and a record
    // without its id is refused.
    const record = { ...(await employee()), fullName: '李芳芳', displayName: '李芳芳', birthday: '1988-04-01' };
    expect(await ask(MODIFY, record, 'seed-token-nurse')).toMatchObject({ code: 0 });
    expect(await employee()).toEqual(record);
    // The name was sent to the employee service but is read here from the user service, which
    // shows that saving also updates the user's `displayName`.
    expect((await ask('/rms/user/getLoginUser', {}, 'seed-token-nurse')).data).toMatchObject({ displayName: '李芳芳' });
  });

  // The nurse is staff, so the first two rows pass the staff check and are refused by the
  // comparison with the own record; the family user already fails the staff check.
  it.each([
    ['a record without an id', { fullName: '无名' }, 'seed-token-nurse'],
    ["another employee's record", { id: 22, fullName: '周建华' }, 'seed-token-nurse'],
    ['a user who is no employee', { id: 1, fullName: '王小明' }, 'seed-token-family'],
  ])('refuses %s', async (_name, record, token) => {
    expect((await ask(MODIFY, record, token)).code).toBe(403);
    // Reads both the caller's record and the one the second row aimed at, since a refusal must
    // change neither. The nurse's seed name is expected although an earlier case renamed her.
    expect((await employee()).fullName).toBe('李芳');
    expect((await employee('seed-token-carer')).fullName).toBe('周建华');
  });
});
