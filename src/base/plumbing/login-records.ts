// The login records: the app's whole login state. The token rides on every request, the staff
// group picks the footer, the account prefills the login screen; the remembered password lives
// in the protected store only.
import { L_S, staffGroupOf } from './config';
import { debugLog } from './loader';
import { protectedStore } from './native';
import { setStorage, storagePrefix } from './storage';

/** What a successful login hands over. */
export interface LoginResult {
  /** The account exactly as typed. */
  account: string;
  token: string;
  userTypeId: string;
}

/** "1" for the user type `member`, the empty text for every other type. */
export function memberFlagOf(type: string): '1' | '' {
  return type === 'member' ? '1' : '';
}

const passwordKey = (): string => storagePrefix() + L_S.l_pwd;
/** The store's failure code for the console; never the value. */
const codeOf = (error: unknown): string => String((error as { code?: string } | null)?.code ?? 'failed');

/** The remembered password, or the empty text when none is remembered or it cannot be read. */
export async function rememberedPassword(): Promise<string> {
  try {
    return (await protectedStore().get({ key: passwordKey() })).value ?? '';
  } catch (error) {
    debugLog('remembered password not readable: ' + codeOf(error));
    return '';
  }
}

/** Remembers the password; where the platform cannot protect it, it is not remembered at all. */
async function rememberPassword(password: string): Promise<void> {
  try {
    await protectedStore().set({ key: passwordKey(), value: password });
  } catch (error) {
    debugLog('password not remembered: ' + codeOf(error));
  }
}

export async function forgetPassword(): Promise<void> {
  try {
    await protectedStore().remove({ key: passwordKey() });
  } catch (error) {
    debugLog('remembered password not removed: ' + codeOf(error));
  }
}

/**
 * Writes the records of a login in their order: account, remembered password (or none: null
 * forgets an earlier one), token, user type, staff group, member flag.
 */
export async function storeLoginRecords(login: LoginResult, passwordToRemember: string | null): Promise<void> {
  setStorage(L_S.l_account, login.account);
  if (passwordToRemember === null) await forgetPassword();
  else await rememberPassword(passwordToRemember);
  setStorage(L_S.l_token, login.token);
  setStorage(L_S.user_type, login.userTypeId);
  setStorage(L_S.organization_index, staffGroupOf(login.userTypeId));
  setStorage(L_S.member_flag, memberFlagOf(login.userTypeId));
}

/** Logout: token, account and remembered password emptied; user type, staff group and member flag stay. */
export async function clearLoginRecords(): Promise<void> {
  setStorage(L_S.l_token, '');
  setStorage(L_S.l_account, '');
  await forgetPassword();
}
