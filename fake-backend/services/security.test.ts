/*
 * Runs login, password reset and registration against the back end, and reads the store through
 * the admin state to see what the replies leave out, such as sent codes and open sessions. Both
 * code flows ask for a code, look it up by account and purpose, then spend it, and a login
 * afterwards proves which password holds. Legacy replies mark success with flag 1 and refusal with
 * flag 0 and an err_code, whereas login uses code.
 */
import { describe, expect, it } from 'vitest';
import type { Store } from '../model/store';
import { seed } from '../seed';
import { admin, callJson, useTestBackend } from '../testing/client';

const LOGIN = '/security/user/app/login';
const SEND_CODE = '/security/legacy/sms/sendCode';
const UPDATE_PWD = '/security/legacy/user/updatePwd';
const SEND_REGISTER_CODE = '/security/legacy/sms/sendRegisterCode';
const REGISTER = '/security/legacy/user/register';

const backend = useTestBackend();
const post = (path: string, body: unknown) => callJson(backend.port, path, { body }) as Promise<Record<string, unknown>>;
const state = () => admin(backend.port, 'state') as Promise<Store>;
/**
 * Purpose is matched as well as account, so a reset code is never taken for a registration code;
 * without a match the result is undefined.
 */
const codeFor = async (account: string, purpose: 'reset' | 'register') =>
  (await state()).smsCodes.find((sent) => sent.account === account && sent.purpose === purpose)?.code;

describe('login', () => {
  // The rows come from the seed itself, so a user added there is covered without a change here.
  it.each(seed.users.map((user) => [user.userType, user.account, user.password, user.id] as const))(
    'a %s (%s) gets a token that names the user',
    async (userTypeId, loginName, password, id) => {
      const reply = await post(LOGIN, { loginName, password });
      expect(reply).toMatchObject({ code: 0, data: { userTypeId, token: expect.stringMatching(/^[0-9a-f]{32}$/) } });
      const { token } = reply.data as { token: string };
      expect((await state()).sessions[token]).toBe(id);
    },
  );

  // The array holds the right password as its only item, yet must fail: login takes only text and
  // does not convert other values.
  it.each([
    ['a wrong password', { loginName: '13900000001', password: 'wrong-pw' }],
    ['an unknown account', { loginName: '13911112222', password: 'care1234' }],
    ['no fields', {}],
    ['a password that is not text', { loginName: '13900000001', password: ['care1234'] }],
  ])('refuses %s with a message and opens no session', async (_name, body) => {
    expect(await post(LOGIN, body)).toEqual({ code: 500, message: '用户名或密码错误' });
    expect((await state()).sessions).toEqual(seed.sessions);
  });
});

describe('password reset', () => {
  const account = '13900000011';

  it('sends a code to a registered phone only', async () => {
    // The format is checked before the account is looked up: eleven unregistered digits give 5,
    // while ten digits give 1.
    expect(await post(SEND_CODE, { account: '13911112222', check: '1', smsModelId: 79987 })).toEqual({ flag: 0, err_code: 5 });
    expect(await post(SEND_CODE, { account: '1390000001', check: '1', smsModelId: 79987 })).toEqual({ flag: 0, err_code: 1 });
    expect(await post(SEND_CODE, { account, check: '1', smsModelId: 79987 })).toEqual({ flag: 1 });
    expect(await codeFor(account, 'reset')).toMatch(/^\d{6}$/);
  });

  it('takes the latest code once, sets the new password and answers with a token and the role', async () => {
    await post(SEND_CODE, { account, check: '1', smsModelId: 79987 });
    const sms = await codeFor(account, 'reset');
    // The wrong guess must differ from the real code, so it moves to 000001 in the one case where
    // 000000 was drawn. This refusal must not use up the code, because the next request succeeds
    // with it.
    expect(await post(UPDATE_PWD, { account, password: 'new-pass-1', sms: sms === '000000' ? '000001' : '000000' })).toEqual({
      flag: 0,
      params: [{ error: '验证码错误' }],
      err_code: 3,
    });
    const reply = await post(UPDATE_PWD, { account, password: 'new-pass-1', sms });
    expect(reply).toMatchObject({ flag: 1, params: [{ token: expect.any(String), role: 'family_members' }] });
    // new-pass-2 meets the length rule, so err_code 3 can only come from the spent code.
    expect(await post(UPDATE_PWD, { account, password: 'new-pass-2', sms })).toMatchObject({ flag: 0, err_code: 3 });
    expect(await post(LOGIN, { loginName: account, password: 'care1234' })).toMatchObject({ code: 500 });
    expect(await post(LOGIN, { loginName: account, password: 'new-pass-1' })).toMatchObject({ code: 0 });
  });

  it('keeps the code when the new password is refused', async () => {
    await post(SEND_CODE, { account, check: '1', smsModelId: 79987 });
    const sms = await codeFor(account, 'reset');
    // The password rule runs before the code is consumed. 123 is refused with the code untouched,
    // so the same code still works with 123456.
    expect(await post(UPDATE_PWD, { account, password: '123', sms })).toMatchObject({ flag: 0, err_code: 1 });
    expect(await post(UPDATE_PWD, { account, password: '123456', sms })).toMatchObject({ flag: 1 });
  });
});

describe('registration', () => {
  const account = '13812345678';

  it('refuses a code for a registered phone', async () => {
    expect(await post(SEND_REGISTER_CODE, { account: '13900000001', smsModelId: 79987 })).toEqual({ flag: 0, err_code: 4 });
  });

  it('registers a member with the code sent to the phone, once', async () => {
    await post(SEND_REGISTER_CODE, { account, smsModelId: 79987 });
    const sms = await codeFor(account, 'register');
    const body = { account, password: 'join-us-1', nickName: '1381***5678', sms };
    expect(await post(REGISTER, { ...body, sms: 'x' })).toMatchObject({ flag: 0, err_code: 3 });
    expect(await post(REGISTER, body)).toEqual({ flag: 1, params: [{ account }] });
    // The repeat gives 4 and not 3 because the registered account is noticed before the spent code
    // is tried.
    expect(await post(REGISTER, body)).toMatchObject({ flag: 0, err_code: 4 });
    expect(await post(LOGIN, { loginName: account, password: 'join-us-1' })).toMatchObject({
      code: 0,
      data: { userTypeId: 'member' },
    });
    // Registration appends to the list, so the new user is the last one; the nickname becomes the
    // display name.
    expect((await state()).users.at(-1)).toMatchObject({ account, displayName: '1381***5678', organizationId: 1 });
  });
});
