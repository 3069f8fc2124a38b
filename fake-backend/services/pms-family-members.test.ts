/*
 * Exercises the family-member endpoints with real requests to a running backend, covering the
 * residents list, the photo addresses in it and the member's own profile. A token picks the user
 * for each request, so the same body can be answered with residents, an empty list or a refusal.
 * One case saves a new name while the refusal cases still expect the seeded one, so each test has
 * to start from the seed.
 */
import { describe, expect, it } from 'vitest';
import { call, callAs, useTestBackend } from '../testing/client';

const backend = useTestBackend();

/**
 * The default token applies only when the argument is left out; an empty string is passed on as it
 * stands, which is how the "no token" case works.
 */
const ask = <T = unknown>(path: string, body: unknown, token = 'seed-token-family') => callAs<T>(backend.port, path, body, token);

const FAMILY = '/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers';

describe('who asks', () => {
  it.each([
    ['no token', ''],
    ['an unknown token', 'forged'],
  ])('%s is refused as not logged in', async (_name, token) => {
    expect(await ask(FAMILY, { ifInHospital: true }, token)).toEqual({ code: 401, message: '未登录或登录已过期，请重新登录' });
  });
});

describe('family residents', () => {
  type Older = { olderId: number; bed: { deviceCode: string } | null; nursingRecord?: unknown; memberId: string };
  it('in care only with ifInHospital, with the latest records only with ifNursingAndSleep', async () => {
    const inCare = await ask<Older[]>(FAMILY, { ifInHospital: true, ifNursingAndSleep: false });
    expect(inCare.data.map((older) => [older.olderId, older.bed?.deviceCode])).toEqual([
      [101, 'M3011'],
      [102, 'M3012'],
      [103, 'M3021'],
    ]);
    // Looks for the key itself, not for a null value: the service adds `nursingRecord` only when
    // `ifNursingAndSleep` is true.
    expect(inCare.data.every((older) => !('nursingRecord' in older))).toBe(true);
    // With `ifInHospital` false the filter lets every linked resident through, so 106, who has no
    // stay, joins the three in care.
    const all = await ask<Older[]>(FAMILY, { ifInHospital: false, ifNursingAndSleep: true });
    expect(all.data.map((older) => [older.olderId, older.memberId])).toEqual([
      [101, ''],
      [102, ''],
      [103, ''],
      [106, 'HY0051'],
    ]);
    expect(all.data[0].nursingRecord).toMatchObject({ bloodPressure: '128/82' });
  });

  it('a birthday the seed gives relative to today falls on today, in the year of birth', async () => {
    const inCare = await ask<{ older: { birthDay: string } }[]>(FAMILY, { ifInHospital: true });
    const today = new Date();
    const monthDay = `${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // The first resident is 101. The year stays the seeded 1942 while month and day follow the
    // local clock, so a run on 5 March expects 1942-03-05.
    expect(inCare.data[0].older.birthDay).toBe(`1942-${monthDay}`);
  });

  it('photos are handed out as addresses on the port asked, and served there', async () => {
    const all = await ask<{ nursingRecord: { photo: { child: string[] }[] } | null }[]>(FAMILY, {
      ifInHospital: true,
      ifNursingAndSleep: true,
    });
    // Index 2 is resident 103, as the links keep their stored order; the photo name 103-1 depends
    // on that.
    const [first] = all.data[2].nursingRecord!.photo[0].child;
    expect(first).toBe(`http://127.0.0.1:${backend.port}/photos?name=103-1`);
    const served = await call(backend.port, '/photos?name=103-1', { method: 'GET' });
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  it('a staff member has no residents of their own', async () => {
    // Staff are not refused here: no family link carries their user id, so the filter leaves an
    // empty list.
    expect((await ask<unknown[]>(FAMILY, { ifInHospital: true }, 'seed-token-nurse')).data).toEqual([]);
  });
});

describe('family member profile', () => {
  const MODIFY = '/pms/older/family/members/modifyPmsFamilyMembers';
  const profile = async () => (await ask<Record<string, unknown>>('/pms/older/family/members/getLoginFamilyMembers', {})).data;

  it('saves the own record sent back whole; the name and phone follow into the logged-in user', async () => {
    // Spreads the current profile first because the endpoint takes the record whole, and the next
    // check compares all of its fields.
    const record = { ...(await profile()), displayName: '王晓明', cellphone: '13900000099', nation: '回族' };
    expect(await ask(MODIFY, record)).toMatchObject({ code: 0 });
    expect(await profile()).toEqual(record);
    expect((await ask('/rms/user/getLoginUser', {})).data).toMatchObject({ displayName: '王晓明', cellphone: '13900000099' });
  });

  it.each([
    ['a record without an id', { displayName: '无名' }, 'seed-token-family', 403],
    ["another family member's record", { id: 2, displayName: '他人' }, 'seed-token-family', 403],
    ['a user who is no family member', { id: 51, displayName: '赵志刚' }, 'seed-token-member', 403],
  ])('refuses %s', async (_name, record, token, code) => {
    // The first two cases pass the family-member check and are refused while saving; the third is
    // stopped by that check before anything is saved.
    expect((await ask(MODIFY, record, token)).code).toBe(code);
    expect((await profile()).displayName).toBe('王小明');
  });
});
