// The registration screen: a code to a new phone, a password, back to the login.
import { byId, COM, L_S, P, U_D } from '@base/index';
import { boot, doComBack } from '@base/boot';
import { forgetPassword } from '@base/plumbing/login-records';
import { gatedLegacyRequest } from '@base/plumbing/legacy-request';
import { createRequestGate } from '@base/plumbing/request-gate';
import { CODE_TEMPLATE, codeForm, showLegacyRefusal, showSubmitLoading } from './code-form';
import { checkAccount, smsCodeOver, watchAccountField, watchPasswordField } from './field-keys';
import './lr-form.css';

const phone = byId<HTMLInputElement>('phone');
/**
 * A plain input without passwordView: this screen has no eye control and no `pwd` tap.
 */
const password = byId<HTMLInputElement>('password');
const code = byId<HTMLInputElement>('code');
const form = codeForm(
  { phone, password, code, codeButton: byId('code_button') },
  { url: U_D.send_register_code, body: (account) => ({ account, smsModelId: CODE_TEMPLATE }) },
);

const regCheck = (): boolean => form.submitChecks();
/**
 * Open while a registration is on its way, so a second tap or Enter in either field does not send
 * it twice.
 */
const registering = createRequestGate();

function doReg(): void {
  if (registering.isOpen() || !regCheck()) return;
  const url = U_D.user_register;
  showSubmitLoading(url);
  // Kept for the reply callback, which stores this account and not whatever the field holds by
  // then.
  const account = phone.value;
  // The form asks for no nickname, so one is made from the phone number.
  const data = { account, password: password.value, nickName: COM.ReplaceWithSpecialChar(account), sms: code.value };
  gatedLegacyRequest(registering, url, data, (reply) => {
    if (!reply.flag) return showLegacyRefusal(reply);
    // The old password is forgotten before the new account is stored. The login screen fills in
    // the stored account together with the remembered password, so the reverse order could pair
    // the new account with an earlier password.
    void forgetPassword().then(() => {
      COM.setStorage(L_S.l_account, account);
      P.hideLoading();
      P.alert('注册成功，请登录', '提示', '立即登录', doComBack);
    });
  });
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  sendVerCode: () => form.sendVerCode(),
  doReg: () => doReg(),
};

function bindTap(this: HTMLElement, type: string): void {
  if (Object.hasOwn(TAPS, type)) TAPS[type](this);
}

// While typing, only an empty phone is marked; the 11 digits are checked when a code is asked for
// and again at the submit.
watchAccountField(phone, checkAccount, () => password);
watchPasswordField(password, doReg);
smsCodeOver(code, doReg);

boot({ noScroll: true, plusReady: () => undefined, bindTap });
