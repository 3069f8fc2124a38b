// The security service: login, and the older password-reset and registration operations that
// answer in the legacy shape {flag, params, err_code}.
import { legacy, ok, refuse } from '../plumbing/envelope';
import type { Fields } from '../plumbing/http';
import { isAcceptedPassword } from '../model/password-rule';
import { openSession } from '../model/session';
import { issueCode, useCode } from '../model/sms-codes';
import type { User } from '../model/records';
import { nextId, type Store } from '../model/store';
import { endpoint, routeTable } from '../plumbing/endpoint-routes';

/** Legacy error codes, as the app's error table reads them. */
const ERR = { params: 1, code: 3, registered: 4, notRegistered: 5 } as const;

/** The institution the stand-in plays; people who sign up themselves belong to it. */
const HOME_INSTITUTION = 1;

/** Type for new registrations: the member service is where people sign up themselves. */
const REGISTERED_TYPE = 'member';

const text = (fields: Fields, name: string): string => (typeof fields[name] === 'string' ? (fields[name] as string) : '');
const userOf = (store: Store, account: string): User | undefined => store.users.find((user) => user.account === account);
const isPhone = (account: string): boolean => /^\d{11}$/.test(account);
const refusal = (error: string, code: number) => legacy(0, [{ error }], code);

export const login = endpoint(({ body, store }) => {
  const user = userOf(store, text(body, 'loginName'));
  if (!user || user.password !== text(body, 'password')) return refuse('用户名或密码错误');
  return ok({ token: openSession(store, user), userTypeId: user.userType });
});

/** The reset's code: only for a registered phone. */
export const sendCode = endpoint(({ body, store }) => {
  const account = text(body, 'account');
  if (!isPhone(account)) return legacy(0, undefined, ERR.params);
  if (!userOf(store, account)) return legacy(0, undefined, ERR.notRegistered);
  issueCode(store, account, 'reset');
  return legacy(1);
});

export const updateUserPwd = endpoint(({ body, store }) => {
  const account = text(body, 'account');
  const password = text(body, 'password');
  const user = userOf(store, account);
  if (!user) return refusal('手机号码未注册', ERR.notRegistered);
  if (!isAcceptedPassword(password)) return refusal('密码长度应为6到20位', ERR.params);
  if (!useCode(store, account, 'reset', body.sms)) return refusal('验证码错误', ERR.code);
  user.password = password;
  return legacy(1, [{ token: openSession(store, user), role: user.userType }]);
});

/** The registration's code: only for a phone that is not registered yet. */
export const sendRegisterCode = endpoint(({ body, store }) => {
  const account = text(body, 'account');
  if (!isPhone(account)) return legacy(0, undefined, ERR.params);
  if (userOf(store, account)) return legacy(0, undefined, ERR.registered);
  issueCode(store, account, 'register');
  return legacy(1);
});

export const userRegister = endpoint(({ body, store }) => {
  const account = text(body, 'account');
  const password = text(body, 'password');
  if (userOf(store, account)) return refusal('手机号码已注册', ERR.registered);
  if (!isPhone(account) || !isAcceptedPassword(password)) return refusal('手机号或密码不符合要求', ERR.params);
  if (!useCode(store, account, 'register', body.sms)) return refusal('验证码错误', ERR.code);
  const user: User = {
    id: nextId(store.users),
    account,
    password,
    userType: REGISTERED_TYPE,
    edition: 'member',
    displayName: text(body, 'nickName') || account,
    cellphone: account,
    headPortrait: '',
    organizationId: HOME_INSTITUTION,
    profile: { memberName: text(body, 'nickName') || account, cellphone: account },
  };
  store.users.push(user);
  return legacy(1, [{ account }]);
});

export const routes = routeTable({
  '/security/user/app/login': login,
  // the legacy reply shape: the app reaches them by full address (build settings URL_SEND_CODE,
  // URL_UPDATE_USER_PWD, URL_SEND_REGISTER_CODE, URL_USER_REGISTER)
  '/security/legacy/sms/sendCode': sendCode,
  '/security/legacy/user/updatePwd': updateUserPwd,
  '/security/legacy/sms/sendRegisterCode': sendRegisterCode,
  '/security/legacy/user/register': userRegister,
});
