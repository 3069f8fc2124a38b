// The login, password-reset and registration requests through every way they can fail: each ends
// in its alert with the waiting indicator closed, the form keeps what was typed, and the next try
// works once the fault is gone. Each button, tapped twice or answered with Enter twice while its
// reply is slow, sends one request.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { backendState } from './support/backend';
import { closeAlert, expectFront, openApp, openFromHost, readStored, win, type Edition } from './support/app';
import { runFailures } from './support/failure-runs';
import { FAILURES, isWrongShape, readsAsNormal } from './support/failures';
import { doubleTapTests } from './support/double-taps';

/**
 * LOGIN, SEND_CODE, UPDATE_PWD and REGISTER name the request both for a failure run and for a
 * double-tap test, while SEND_REGISTER_CODE serves a failure run alone.
 */
const LOGIN = '/security/user/app/login';
const SEND_CODE = '/security/legacy/sms/sendCode';
const UPDATE_PWD = '/security/legacy/user/updatePwd';
const SEND_REGISTER_CODE = '/security/legacy/sms/sendRegisterCode';
const REGISTER = '/security/legacy/user/register';
/**
 * This number already belongs to an account, since the login tests reach the family home page with
 * it. The password-reset tests use the same number as the phone to reset.
 */
const FAMILY = { account: '13900000011', password: 'care1234' };

// The time-outs move on with the page clock.
test.use({ pageClock: true });

/**
 * Returns once the login page is in front, so the fills and taps that follow do not meet a page
 * that is still opening.
 */
async function startLogin(page: Page, edition: Edition): Promise<void> {
  await openApp(page, edition);
  await expectFront(page, 'lr/login');
}

/**
 * Takes the code from the back end's state, because the page never shows it. The tap on the code
 * button returns before the message is recorded, hence the poll. The lookup then takes the first
 * entry matching account and purpose, so a second code sent for the same pair would not be picked
 * up.
 */
async function sentCode(account: string, purpose: 'reset' | 'register'): Promise<string> {
  await expect
    .poll(async () => (await backendState()).smsCodes.some((sent) => sent.account === account && sent.purpose === purpose))
    .toBe(true);
  return (await backendState()).smsCodes.find((sent) => sent.account === account && sent.purpose === purpose)!.code;
}

test.describe('login', () => {
  const login = (page: Page) => win(page, 'lr/login');
  const account = (page: Page) => login(page).getByLabel('账号');
  // getByLabel matches parts of a label by default; exact keeps this to the field labelled just
  // "密码".
  const password = (page: Page) => login(page).getByLabel('密码', { exact: true });
  const button = (page: Page) => login(page).getByRole('button', { name: '登录', exact: true });

  test('every failure, and a reply without a token, keeps the form and stores nothing; then the login goes through', async ({
    page,
  }) => {
    await startLogin(page, 'family');
    await account(page).fill(FAMILY.account);
    await password(page).fill(FAMILY.password);
    // No cases are passed here, so odd replies run along with the plain failures, and both textOf
    // and after have to tell them apart.
    await runFailures(page, {
      path: LOGIN,
      ask: () => button(page).click(),
      // A successful reply without the login's token logs nobody in; the doubly encoded envelope is the plain reply.
      textOf: (failure) => (isWrongShape(failure) ? '请求错误' : failure.text),
      after: async (failure) => {
        // This reply logs in and leaves the form behind, so none of the form checks below can
        // apply to it.
        if (readsAsNormal(failure)) return expectFront(page, 'family/home/home');
        await expectFront(page, 'lr/login');
        await expect(account(page)).toHaveValue(FAMILY.account);
        await expect(password(page)).toHaveValue(FAMILY.password);
        // A token stored in spite of the alert would leave the app half logged in, which the form
        // checks alone would not show.
        expect(await readStored(page, 'family', 'login_token')).toBeNull();
      },
    });
  });
});

test.describe('password reset', () => {
  const reset = (page: Page) => win(page, 'lr/pwd');
  const phone = (page: Page) => reset(page).getByLabel('手机号');
  const newPassword = (page: Page) => reset(page).getByLabel('新密码');
  const code = (page: Page) => reset(page).getByLabel('验证码');
  // Found by its id because its text changes: once the countdown runs, a lookup by the name
  // "获取验证码" would find nothing.
  const codeButton = (page: Page) => reset(page).locator('#code_button');

  test('a failed code request starts no countdown and can be asked again; a failed reset keeps the form', async ({ page }) => {
    await startLogin(page, 'family');
    await win(page, 'lr/login').getByRole('button', { name: '忘记密码？' }).click();
    await expectFront(page, 'lr/pwd');
    await phone(page).fill(FAMILY.account);
    // Limited to FAILURES, so one expectation holds for the whole run and after needs no branches.
    await runFailures(page, {
      path: SEND_CODE,
      cases: FAILURES,
      ask: () => codeButton(page).click(),
      // The original label is the proof that no countdown began; a running one would read as a
      // number followed by " S".
      after: () => expect(codeButton(page)).toHaveText('获取验证码'),
    });
    await codeButton(page).click();
    // Matches whatever second the countdown is at: "59 S" passes, "获取验证码" does not. It also shows
    // that the request succeeded after the failures before it.
    await expect(codeButton(page)).toHaveText(/ S$/);
    await newPassword(page).fill('new-pass-1');
    await code(page).fill(await sentCode(FAMILY.account, 'reset'));
    // Read back from the field instead of reusing the sent code, so the later check compares the
    // field with its own content before the failures.
    const typed = await code(page).inputValue();
    await runFailures(page, {
      path: UPDATE_PWD,
      cases: FAILURES,
      ask: () => reset(page).getByRole('button', { name: '确定' }).click(),
      after: async () => {
        await expectFront(page, 'lr/pwd');
        await expect(phone(page)).toHaveValue(FAMILY.account);
        await expect(newPassword(page)).toHaveValue('new-pass-1');
        await expect(code(page)).toHaveValue(typed);
      },
    });
    // The form is sent as the failures left it, with the same code, so a failed reset must not
    // have used that code up.
    await reset(page).getByRole('button', { name: '确定' }).click();
    await closeAlert(page, '密码修改成功，请使用新密码进行登录', '立即登录');
    await expectFront(page, 'lr/login');
  });
});

test.describe('registration', () => {
  const reg = (page: Page) => win(page, 'lr/reg');
  const account = '13812345678';

  test('a failed code request or registration keeps the form and can be sent again', async ({ page }) => {
    // Registration is tested in the member edition and opened straight from the host, without
    // going through a link on the login page.
    await startLogin(page, 'member');
    await openFromHost(page, 'lr/reg');
    await reg(page).getByLabel('手机号').fill(account);
    await runFailures(page, {
      path: SEND_REGISTER_CODE,
      cases: FAILURES,
      ask: () => reg(page).locator('#code_button').click(),
      after: () => expect(reg(page).locator('#code_button')).toHaveText('获取验证码'),
    });
    // No wait for the countdown is needed here: sentCode polls until the back end has recorded the
    // message.
    await reg(page).locator('#code_button').click();
    await reg(page).getByLabel('密码').fill('join-us-1');
    const sms = await sentCode(account, 'register');
    await reg(page).getByLabel('验证码').fill(sms);
    await runFailures(page, {
      path: REGISTER,
      cases: FAILURES,
      ask: () => reg(page).getByRole('button', { name: '注册' }).click(),
      after: async () => {
        await expectFront(page, 'lr/reg');
        await expect(reg(page).getByLabel('手机号')).toHaveValue(account);
        await expect(reg(page).getByLabel('密码')).toHaveValue('join-us-1');
        await expect(reg(page).getByLabel('验证码')).toHaveValue(sms);
      },
    });
    // Nothing is typed again before this tap, so it succeeds just with the values that survived
    // the failed registrations.
    await reg(page).getByRole('button', { name: '注册' }).click();
    await closeAlert(page, '注册成功，请登录', '立即登录');
  });
});

test.describe('double taps with a slow reply', () => {
  const login = (page: Page) => win(page, 'lr/login');
  const reset = (page: Page) => win(page, 'lr/pwd');
  const reg = (page: Page) => win(page, 'lr/reg');
  const NEW_ACCOUNT = '13812345678';

  const filledLogin = async (page: Page) => {
    await startLogin(page, 'family');
    await login(page).getByLabel('账号').fill(FAMILY.account);
    await login(page).getByLabel('密码', { exact: true }).fill(FAMILY.password);
  };
  const loggedIn = (page: Page) => expectFront(page, 'family/home/home');
  /** The reset form with the code for the family member's phone. */
  const filledReset = async (page: Page) => {
    await startLogin(page, 'family');
    await login(page).getByRole('button', { name: '忘记密码？' }).click();
    await expectFront(page, 'lr/pwd');
    await reset(page).getByLabel('手机号').fill(FAMILY.account);
    // One plain tap. This request is preparation; the tests using this form count the reset
    // request instead.
    await reset(page).locator('#code_button').click();
    await reset(page).getByLabel('新密码').fill('new-pass-1');
    await reset(page)
      .getByLabel('验证码')
      .fill(await sentCode(FAMILY.account, 'reset'));
  };
  const resetDone = async (page: Page) => {
    await closeAlert(page, '密码修改成功，请使用新密码进行登录', '立即登录');
    await expectFront(page, 'lr/login');
  };
  // Stops before asking for a code, because the register test has to tap the code button and fill
  // the rest itself.
  const openReg = async (page: Page) => {
    await startLogin(page, 'member');
    await openFromHost(page, 'lr/reg');
    await reg(page).getByLabel('手机号').fill(NEW_ACCOUNT);
  };

  // Each entry has three stages: open brings the form to the point just before the request named
  // by path, tap performs the doubled action, and done waits for what a single successful request
  // leads to.
  doubleTapTests([
    {
      name: '"登录" tapped twice logs in once',
      path: LOGIN,
      open: filledLogin,
      // dblclick sends both clicks in quick succession at one spot. Two separate click calls would
      // each wait for the button to be reachable, so the second could be held up by the waiting
      // indicator.
      tap: (page) => login(page).getByRole('button', { name: '登录', exact: true }).dblclick(),
      done: loggedIn,
    },
    {
      name: 'Enter twice in the password logs in once',
      path: LOGIN,
      open: filledLogin,
      tap: async (page) => {
        const password = login(page).getByLabel('密码', { exact: true });
        // A key press goes to the focused field and does not need the field to be uncovered, so
        // the second Enter arrives even while the waiting indicator lies over the form.
        await password.press('Enter');
        await password.press('Enter');
      },
      done: loggedIn,
    },
    {
      name: '"获取验证码" tapped twice asks for one code',
      path: SEND_CODE,
      // Opened directly from the host with just the phone filled in, which is all that asking for
      // a code needs.
      open: async (page) => {
        await startLogin(page, 'family');
        await openFromHost(page, 'lr/pwd');
        await reset(page).getByLabel('手机号').fill(FAMILY.account);
      },
      tap: (page) => reset(page).locator('#code_button').dblclick(),
      // The running countdown is the visible sign that the code request was answered with success.
      done: (page) => expect(reset(page).locator('#code_button')).toHaveText(/ S$/),
    },
    {
      name: 'the reset\'s "确定" tapped twice resets once',
      path: UPDATE_PWD,
      open: filledReset,
      tap: (page) => reset(page).getByRole('button', { name: '确定' }).dblclick(),
      done: resetDone,
    },
    {
      name: "Enter twice in the reset's code resets once",
      path: UPDATE_PWD,
      open: filledReset,
      tap: async (page) => {
        await reset(page).getByLabel('验证码').press('Enter');
        await reset(page).getByLabel('验证码').press('Enter');
      },
      done: resetDone,
    },
    {
      name: '"注册" tapped twice registers once',
      path: REGISTER,
      open: async (page) => {
        await openReg(page);
        // The code request goes to another path than the one under test, so it does not disturb
        // the count of registrations.
        await reg(page).locator('#code_button').click();
        await reg(page).getByLabel('密码').fill('join-us-1');
        await reg(page)
          .getByLabel('验证码')
          .fill(await sentCode(NEW_ACCOUNT, 'register'));
      },
      tap: (page) => reg(page).getByRole('button', { name: '注册' }).dblclick(),
      done: (page) => closeAlert(page, '注册成功，请登录', '立即登录'),
    },
  ]);
});
