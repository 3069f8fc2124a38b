// The password change: both passwords pass the password rule and differ, then the request; on
// success the login on this phone ends, the session's windows close and the login screen opens.
import { COM, L_S, P } from '@base/index';
import { setFieldMessage } from '@base/plumbing/field-message';
import { forgetPassword } from '@base/plumbing/login-records';
import { widgets } from '@base/plumbing/native';
import { createRequestGate } from '@base/plumbing/request-gate';
import { checkPwd } from '@base/features/password-rule';
import { closeSessionWindows } from '@base/plumbing/session-end';

export interface PasswordFields {
  oldPassword: HTMLInputElement;
  newPassword: HTMLInputElement;
}

/** The message box of each field follows the typing. */
export function watchPasswordFields(fields: PasswordFields): void {
  for (const field of [fields.oldPassword, fields.newPassword]) field.addEventListener('input', () => checkPwd(field));
}

/**
 * The back end ends every session of the user with the change, so the token is emptied here too
 * (no request runs on the old login) along with the remembered password; the account stays.
 */
async function passwordChanged(): Promise<void> {
  // Emptied first: a poll of another window refused on the ended login then finds it ended here already.
  COM.setStorage(L_S.l_token, '');
  await forgetPassword();
  P.alert('修改成功，请使用新密码登录', undefined, undefined, closeSessionWindows);
}

export function createPasswordChange(fields: PasswordFields): { save(): void } {
  /** A change is on its way: a second one would run on the ended login. */
  const sending = createRequestGate();

  return {
    save() {
      if (sending.isOpen() || !checkPwd(fields.oldPassword) || !checkPwd(fields.newPassword)) return;
      if (fields.oldPassword.value === fields.newPassword.value) return setFieldMessage(fields.newPassword, '两次密码一样');
      sending.send({
        url: '/rms/user/modifyPassword',
        data: { oldPassword: fields.oldPassword.value, password: fields.newPassword.value },
        // The gate stays shut until the ended login is forgotten.
        success: () => {
          const release = sending.hold();
          void passwordChanged().then(release);
        },
        error: () => widgets().toast({ message: '更新失败啦，请稍后再试' }),
      });
    },
  };
}
