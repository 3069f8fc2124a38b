// The login screen: local checks, the login request, the login records, then the edition's first
// screen. Shown again later (after a logout, a password change, back from the reset screen), it
// fills the form anew from the records, so no earlier password stays in it.
import { byId, APP_DATA, COM, L_S, P } from '@base/index';
import { boot } from '@base/boot';
import { alertRefusal, isSuccess } from '@base/plumbing/ajax';
import { setFieldMessage } from '@base/plumbing/field-message';
import { createRequestGate } from '@base/plumbing/request-gate';
import { forgetPassword, rememberedPassword, storeLoginRecords } from '@base/plumbing/login-records';
import { checkPwd } from '@base/features/password-rule';
import type { LoginReply } from '@base/types/security-endpoints';
import { checkAccount, watchAccountField, watchPasswordField } from './field-keys';
import { passwordView } from './password-view';
import './lr-form.css';
import './login.css';

const accountField = byId<HTMLInputElement>('account');
const password = passwordView(byId<HTMLInputElement>('password'), byId('password_eye'));
const rememberBox = byId('remember');
/** A login request is on its way: further taps and Enter send nothing. */
const logging = createRequestGate();

const isRemembering = (): boolean => rememberBox.getAttribute('aria-checked') === 'true';

/** Unticked, the remembered password goes at once, not only at the next login. */
function toggleRemembering(): void {
  rememberBox.setAttribute('aria-checked', String(!isRemembering()));
  if (!isRemembering()) void forgetPassword();
}

/**
 * The stored account with its remembered password; with none, on the first opening outside
 * production, the debug account, and later an empty form (after a logout nothing of the last user stays).
 */
async function prefill(firstOpening: boolean): Promise<void> {
  const account = COM.getStorage(L_S.l_account);
  if (account) {
    accountField.value = account;
    password.prefill(await rememberedPassword());
  } else if (firstOpening && APP_DATA.debugType !== 'app') {
    accountField.value = APP_DATA.debugAccount;
    password.prefill(APP_DATA.debugPwd);
  } else {
    accountField.value = '';
    password.clear();
  }
}

function refill(): void {
  setFieldMessage(accountField, '');
  setFieldMessage(password.field, '');
  void prefill(false);
}

function loginCheck(): boolean {
  return checkAccount(accountField) && checkPwd(password.field);
}

function loginBefore(): void {
  if (logging.isOpen() || !loginCheck()) return;
  P.showLoading();
  doLogin();
}

/** The reply's token, or the empty text when it has none worth sending. */
function tokenOf(data: LoginReply | null | undefined): string {
  const token = data?.token;
  return typeof token === 'string' || typeof token === 'number' ? String(token).trim() : '';
}

function doLogin(): void {
  const account = accountField.value;
  const typed = password.field.value;
  const remember = isRemembering();
  logging.send({
    url: '/security/user/app/login',
    data: { loginName: account, password: typed },
    notToken: true,
    // Refusals come back here too, so that the screen knows the request has ended.
    errorContinue: true,
    success: (reply) => {
      const token = tokenOf(reply.data);
      if (!isSuccess(reply) || !token) {
        // A "success" without a token would open the first screen on a login that does not exist.
        return alertRefusal(isSuccess(reply) ? {} : reply);
      }
      const login = { account, token, userTypeId: String(reply.data?.userTypeId ?? '') };
      const release = logging.hold();
      void storeLoginRecords(login, remember ? typed : null).then(() => {
        release();
        // The hidden login window lives on through the session: it keeps no typed password.
        password.clear();
        P.preloadAndGoHome();
      });
    },
  });
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  rempwd: () => toggleRemembering(),
  login: () => loginBefore(),
  pwd: () => password.pwdChange(),
};

function bindTap(this: HTMLElement, type: string): void {
  if (Object.hasOwn(TAPS, type)) TAPS[type](this);
}

watchAccountField(accountField, checkAccount, () => password.field);
watchPasswordField(password.field, loginBefore);

boot({
  noScroll: true,
  plusReady: () => void prefill(true),
  reloadFuc: refill,
  bindTap,
});
