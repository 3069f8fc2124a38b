// The request log holds what tests read back and may print on a failure: it keeps no password.
// Codes of the reset and the registration stay, as each is spent by the request that brings it.

/** What a logged password reads as: the member was sent, its value is not kept. */
export const MASKED = '******';

/** Member names that carry a password: password, oldPassword, newPassword, pwd, l_pwd, checkPwd, ... */
const SECRET_NAME = /password|pwd|^pw$/i;

/** A copy of the value with every password member masked, at any depth. */
export function withoutSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutSecrets) as T;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      SECRET_NAME.test(name) && member !== undefined && member !== null && member !== '' ? MASKED : withoutSecrets(member),
    ]),
  ) as T;
}
