// The password-reset screen: a code to the registered phone, a new password, back to the login.
import { byId, COM, L_S, P, U_D } from '@base/index';
import { boot, doComBack } from '@base/boot';
import { setFieldMessage } from '@base/plumbing/field-message';
import { forgetPassword } from '@base/plumbing/login-records';
import { gatedLegacyRequest } from '@base/plumbing/legacy-request';
import { createRequestGate } from '@base/plumbing/request-gate';
import { CODE_TEMPLATE, codeForm, showLegacyRefusal, showSubmitLoading } from './code-form';
import { PHONE_MESSAGE, smsCodeOver, watchAccountField, watchPasswordField } from './field-keys';
import { passwordView } from './password-view';
import './lr-form.css';

const phone = byId<HTMLInputElement>('phone');
const password = passwordView(byId<HTMLInputElement>('password'), byId('password_eye'));
const code = byId<HTMLInputElement>('code');
/**
 * The form gets the bare input from the password view, so its checks and the eye control work on
 * the same element.
 */
const form = codeForm(
  { phone, password: password.field, code, codeButton: byId('code_button') },
  { url: U_D.send_code, body: (account) => ({ account, check: '1', smsModelId: CODE_TEMPLATE }) },
);

/** While typing, the phone's length only; the submit wants 11 digits. */
function checkAccount(field: HTMLInputElement): void {
  // Eleven letters raise no message here, but the submit refuses them through isPhoneNumber.
  setFieldMessage(field, field.value.length === 11 ? '' : PHONE_MESSAGE);
}

/**
 * Separate from the gate inside codeForm, so an open code request does not hold back the reset,
 * nor the other way round.
 */
const resetting = createRequestGate();

function updatePwd(): void {
  // The gate is asked first, so a repeated tap or Enter during a reset leaves the field messages
  // untouched.
  if (resetting.isOpen() || !form.submitChecks()) return;
  const url = U_D.update_user_pwd;
  showSubmitLoading(url);
  // Read once before the request: the account stored after the reply is the one that was sent,
  // even if the field changes meanwhile.
  const account = phone.value;
  gatedLegacyRequest(resetting, url, { account, password: password.field.value, sms: code.value }, (reply) => {
    if (!reply.flag) return showLegacyRefusal(reply);
    // Without a first entry the empty object stands in, and the token and role are then stored as
    // empty texts.
    const entry = (Array.isArray(reply.params) ? reply.params[0] : undefined) ?? {};
    COM.setStorage(L_S.l_account, account);
    COM.setStorage(L_S.l_token, entry.token ?? '');
    COM.setStorage(L_S.user_role, entry.role ?? '');
    // The remembered password is the old one, perhaps of another account: the login must not offer it.
    void forgetPassword().then(() => {
      // The fields are emptied only after a success; a refusal leaves them filled for another
      // attempt.
      phone.value = '';
      password.clear();
      code.value = '';
      P.hideLoading();
      P.alert('密码修改成功，请使用新密码进行登录', '提示', '立即登录', doComBack);
    });
  });
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  sendVerCode: () => form.sendVerCode(),
  updatePwd: () => updatePwd(),
  pwd: () => password.pwdChange(),
};

function bindTap(this: HTMLElement, type: string): void {
  // Looking only at own keys keeps a type such as `toString` from reaching a method inherited from
  // Object.
  if (Object.hasOwn(TAPS, type)) TAPS[type](this);
}

watchAccountField(phone, checkAccount, () => password.field);
watchPasswordField(password.field, updatePwd);
smsCodeOver(code, updatePwd);

// Comes last, when the form, the taps and the key handlers it may lead to are all set up.
boot({ noScroll: true, plusReady: () => undefined, bindTap });
