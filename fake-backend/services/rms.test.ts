/*
 * Drives the update check and the password change through a running back end and compares the
 * replies. An admin call sets the release that the app's check then reads from the same store,
 * while the password cases judge success by which tokens and passwords still work. Each case needs
 * the seeded state at its start: a password changed in one would otherwise break the login with
 * care1234 in the next.
 */
import { describe, expect, it } from 'vitest';
import { admin, call, callJson, useTestBackend } from '../testing/client';

const CHECK = '/rms/app/update/checkAppUpdate';
const body = { appType: 'family', nowVersion: 105, clientPlatform: 'android' };

const backend = useTestBackend();

describe('checkAppUpdate', () => {
  it('offers nothing from the seed: data is null', async () => {
    expect(await callJson(backend.port, CHECK, { body })).toEqual({ code: 0, message: '成功', data: null });
  });

  it.each([
    [
      'a relative address, made absolute to the port it was set on',
      '/packages/update.wgt',
      (port: number) => `http://127.0.0.1:${port}/packages/update.wgt`,
    ],
    ['an absolute address, as it is', 'http://127.0.0.1:10100/packages/app.apk', () => 'http://127.0.0.1:10100/packages/app.apk'],
    ['an empty address, as it is', '', () => ''],
  ])('offers %s', async (_name, updateUrl, expected) => {
    // The expected address carries the port of the admin call, since a relative path is made
    // absolute when the offer is set and not when the app asks.
    const setOn = backend.ports[1];
    expect(await admin(setOn, 'update', { updateUrl })).toEqual({ updateUrl: expected(setOn), latestVersion: null });
    expect(await callJson(backend.port, CHECK, { body })).toEqual({
      code: 0,
      message: '成功',
      data: { updateUrl: expected(setOn) },
    });
  });

  // The installed version must be strictly below the release: 105 < 106 is offered, 106 < 106 is
  // not. A missing version becomes NaN, and NaN < 106 is false, so it gets no offer.
  it.each([
    [104, true],
    [105, true],
    [106, false],
    [10000, false],
    [undefined, false],
  ])('offers a release of version 106 to installed version %s: %s', async (nowVersion, offered) => {
    await admin(backend.port, 'update', { updateUrl: '/packages/update.wgt', latestVersion: 106 });
    const reply = await callJson(backend.port, CHECK, { body: { ...body, nowVersion } });
    expect(reply).toMatchObject({ code: 0, data: offered ? { updateUrl: expect.stringMatching(/update\.wgt$/) } : null });
  });

  it('offers nothing again once the offer is withdrawn', async () => {
    await admin(backend.port, 'update', { updateUrl: '/packages/update.wgt' });
    await admin(backend.port, 'update', { updateUrl: null });
    expect(await callJson(backend.port, CHECK, { body })).toMatchObject({ data: null });
  });

  // The last row has a usable address and fails only on its text version. Were the address stored
  // before the version is checked, the next update check would return an offer instead of null.
  it.each([[{}], [{ updateUrl: 7 }], [{ updateUrl: 'http://[' }], [{ updateUrl: '/packages/update.wgt', latestVersion: '106' }]])(
    'keeps the offer on an admin body %j',
    async (offer) => {
      const reply = await call(backend.port, '/__admin/update', { body: offer });
      expect(reply.status).toBe(400);
      expect(await callJson(backend.port, CHECK, { body })).toMatchObject({ data: null });
    },
  );
});

describe('modifyPassword', () => {
  const MODIFY = '/rms/user/modifyPassword';
  const LOGIN = '/security/user/app/login';
  const change = (body: unknown, token = 'seed-token-family') => callJson(backend.port, MODIFY, { body, headers: { token } });
  const login = (password: string) => callJson(backend.port, LOGIN, { body: { loginName: '13900000011', password } });
  // Code 0 means the token still opens a session; any other code counts as logged out.
  const loggedIn = async (token: string) =>
    ((await callJson(backend.port, '/rms/user/getLoginUser', { headers: { token } })) as { code: number }).code === 0;

  it('sets the new password and ends every session of the user, the asking one included', async () => {
    // A second session, opened before the change, shows that sessions which did not send the
    // request end too.
    const other = ((await login('care1234')) as { data: { token: string } }).data.token;
    expect(await change({ oldPassword: 'care1234', password: 'new-pass-1' })).toMatchObject({ code: 0 });
    expect(await loggedIn('seed-token-family')).toBe(false);
    expect(await loggedIn(other)).toBe(false);
    expect(await loggedIn('seed-token-nurse')).toBe(true);
    expect(await login('care1234')).toMatchObject({ code: 500 });
    expect(await login('new-pass-1')).toMatchObject({ code: 0 });
  });

  // The old password is checked first, so the last two rows give the right one to reach the length
  // rule. 12345678 has eight digits, so it is refused for its type, not its length.
  it.each([
    ['a wrong old password', { oldPassword: 'wrong-pw', password: 'new-pass-1' }, '原密码错误'],
    ['a new password of 5 characters', { oldPassword: 'care1234', password: '12345' }, '密码长度应为6到20位'],
    ['a new password that is not text', { oldPassword: 'care1234', password: 12345678 }, '密码长度应为6到20位'],
  ])('refuses %s and keeps the login', async (_name, body, message) => {
    expect(await change(body)).toEqual({ code: 400, message });
    expect(await loggedIn('seed-token-family')).toBe(true);
    expect(await login('care1234')).toMatchObject({ code: 0 });
  });
});
