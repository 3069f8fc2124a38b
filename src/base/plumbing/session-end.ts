// The end of a login on this phone: nothing of the session may keep running or sending after it.
import { L_S } from './config';
import { clearLoginRecords } from './login-records';
import { go, setPreviousPage } from './navigation';
import { native } from './native';
import type { ReplyEnvelope } from '../types';
import { setStorage } from './storage';

const LOGIN_PAGE = 'lr/login';
/** The launch screen belongs to no session; the login's back key leads to it. */
const LAUNCH_PAGE = 'start';
const SESSION_ENDED_CODE = 401;

/** The back end's refusal of a token it does not know (any more): the login has ended. */
export function isSessionEnded(envelope: ReplyEnvelope<unknown>): boolean {
  return Number(envelope.code) === SESSION_ENDED_CODE;
}

/**
 * Shows the login screen and closes every window of the session, the calling one last, so that
 * their polls and timers stop with them and the next login starts with fresh windows. A window
 * that is closed already has no say.
 */
export function closeSessionWindows(): void {
  const windows = native()?.windows;
  const self = windows?.selfId();
  if (windows && !self) return;
  go(LOGIN_PAGE);
  setPreviousPage(LOGIN_PAGE, LAUNCH_PAGE);
  if (!windows || !self) return;
  const session = windows.openIds().filter((id) => id !== LOGIN_PAGE && id !== LAUNCH_PAGE);
  for (const id of session) if (id !== self) windows.close(id);
  if (session.includes(self)) windows.close(self);
}

/**
 * Logout: the token, the account and the remembered password emptied, and also the resident the
 * care staff chose and the family member's and institution's ids, so that the next user does not
 * start with them; the user type, staff group and member flag stay. Then the session's windows
 * close.
 */
export async function endSession(): Promise<void> {
  await clearLoginRecords();
  setStorage(L_S.work_index_user, '');
  setStorage(L_S.family_id, '');
  setStorage(L_S.l_unit_id, '');
  closeSessionWindows();
}
