/*
 * Exercises the login, password reset and registration windows of the app's editions, from typed
 * input to what ends up in the host's storage and at the back end. Most tests open the app with
 * `startLogin`, submit with `logIn` and then wait for either the first screen or an alert, because
 * `logIn` itself does not wait for an outcome. Results are read from three places: the login
 * records in `localStorage`, the protected IndexedDB store for the remembered password, and the
 * fake back end's request log and state. Reset and registration take their SMS code from that
 * state through `sentCode`, after the code button was pressed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { addFault, backendState, requestLog } from './support/backend';
import { closeAlert, expectFront, hostDialog, openApp, openFromHost, win, windowFrame, type Edition } from './support/app';
import { expectNoXss, storeToken } from './support/seed-session';
import { MASKED } from '../fake-backend/plumbing/secret-fields';

/**
 * The path serves both to look up logged requests and to aim a fault at the login alone.
 */
const LOGIN = '/security/user/app/login';
const DOCTOR = { account: '13900000001', password: 'care1234' };
const RECEPTION = { account: '13900000005', password: 'care1234' };
const FAMILY = { account: '13900000011', password: 'care1234' };
/**
 * A window the tests open from the host to have a footer to look at, whichever screen the login
 * itself leads to.
 */
const TAB_SCREEN = 'e2e/login/home';

/**
 * These helpers build a new locator on each call and touch nothing until it is used, so they can
 * also be called while the login window is hidden behind another.
 */
const loginScreen = (page: Page) => win(page, 'lr/login');
const accountField = (page: Page) => loginScreen(page).getByLabel('账号');
/**
 * Without `exact`, the label would match as a substring and also take in longer ones such as 记住密码
 * or 显示密码.
 */
const passwordField = (page: Page) => loginScreen(page).getByLabel('密码', { exact: true });
const loginButton = (page: Page) => loginScreen(page).getByRole('button', { name: '登录', exact: true });
const rememberBox = (page: Page) => loginScreen(page).getByRole('checkbox', { name: '记住密码' });
/**
 * Tests press the button in both states through this one name, so its accessible name has to stay
 * the same when the password is shown; the state is read from the class instead.
 */
const eye = (page: Page) => loginScreen(page).getByRole('button', { name: '显示密码' });

/** The login records as the host keeps them for the edition. */
function records(page: Page, edition: Edition) {
  // Keys are the prefix and the name run together, as in `app:organization1login_account`. A key
  // that was not written reads as `null`, one that was cleared as an empty string, and the tests
  // below rely on the difference.
  return page.evaluate((prefix) => {
    const read = (key: string) => localStorage.getItem(prefix + key);
    return {
      login_account: read('login_account'),
      login_token: read('login_token'),
      user_type: read('user_type'),
      organization_index: read('organization_index'),
      member_flag: read('member_flag'),
    };
  }, `app:${edition}1`);
}

async function startLogin(page: Page, edition: Edition): Promise<void> {
  await openApp(page, edition);
  await expectFront(page, 'lr/login');
  await expect(accountField(page)).toBeVisible();
}

async function logIn(page: Page, user: { account: string; password: string }): Promise<void> {
  // Fills and clicks, then returns while the request may still be open. A caller has to wait for
  // the next screen or an alert before it reads records or the log.
  await accountField(page).fill(user.account);
  await passwordField(page).fill(user.password);
  await loginButton(page).click();
}

/** The tab labels of the footer on a tab screen opened after the login. */
async function footerTabs(page: Page) {
  await openFromHost(page, TAB_SCREEN);
  const tabs = win(page, TAB_SCREEN).locator('#footer_id .footer-tab');
  // The wait lets callers measure or tap the footer straight away. The returned locator covers all
  // tabs, so it can be compared with a list of labels or filtered down to one.
  await expect(tabs.first()).toBeVisible();
  return tabs;
}

test.describe('local checks', () => {
  test('an empty account shows "请输入11位手机号" and sends nothing', async ({ page }) => {
    await startLogin(page, 'organization');
    // The password is valid, so the empty account alone can stop the login.
    await passwordField(page).fill('care1234');
    await loginButton(page).click();
    await expect(loginScreen(page).getByText('请输入11位手机号')).toBeVisible();
    // The log is read once, without polling; the visible message shows that the tap has already
    // been handled.
    expect(await requestLog(LOGIN)).toEqual([]);
  });

  test('a 5-character password shows "密码长度不能小于6" and sends nothing', async ({ page }) => {
    await startLogin(page, 'organization');
    await accountField(page).fill(DOCTOR.account);
    // One character below the limit of 6, with a valid account, so that only the password's
    // message may appear.
    await passwordField(page).fill('12345');
    await loginButton(page).click();
    await expect(loginScreen(page).getByText('密码长度不能小于6')).toBeVisible();
    await expect(loginScreen(page).getByText('请输入11位手机号')).toBeHidden();
    expect(await requestLog(LOGIN)).toEqual([]);
  });
});

test.describe('logging in', () => {
  test('a doctor: records stored, the personal centre opens, footer 实时 / 工作 / 我的', async ({ page }) => {
    await startLogin(page, 'organization');
    await logIn(page, DOCTOR);
    await expectFront(page, 'mine/mine');
    const [sent] = await requestLog(LOGIN);
    // The log masks the password; the login it opened shows that the right one was sent.
    expect(sent.body).toEqual({ loginName: DOCTOR.account, password: MASKED });
    // With no token stored yet, the header is still sent, but empty.
    expect(sent.headers.token).toBe('');
    const stored = await records(page, 'organization');
    // `toEqual` covers all five records. `member_flag` must be an empty string and not `null`,
    // which means the login writes it even when it has no value.
    expect(stored).toEqual({
      login_account: DOCTOR.account,
      login_token: expect.stringMatching(/^[0-9a-f]{32}$/),
      user_type: 'doctor',
      organization_index: '0',
      member_flag: '',
    });
    // Looking the stored token up among the back end's sessions ties the record on the device to
    // the login that was really accepted.
    expect((await backendState()).sessions[stored.login_token!]).toBe(6);
    const tabs = await footerTabs(page);
    await expect(tabs).toHaveText(['实时', '工作', '我的']);
    const footer = await win(page, TAB_SCREEN).locator('#footer_id').boundingBox();
    const frame = await windowFrame(page, TAB_SCREEN).boundingBox();
    // The footer has to end exactly at the bottom edge of its window. Both boxes are measured in
    // the same browser page, and rounding removes fractions of a pixel.
    expect(Math.round(footer!.y + footer!.height)).toBe(Math.round(frame!.y + frame!.height));
    await tabs.filter({ hasText: '实时' }).click();
    await expectFront(page, 'organization/device/device');
  });
});

/** Per edition and staff group: the account, the first screen after login, the footer's tabs. */
const FIRST_SCREENS: [Edition, string, string, string, string[]][] = [
  ['organization', 'reception', RECEPTION.account, 'mine/mine', ['我的']],
  ['organization', 'nurse', '13900000002', 'mine/mine', ['实时', '工作', '我的']],
  ['family', 'family_members', FAMILY.account, 'family/home/home', ['首页', '能力评估', '我的']],
  ['older', 'elderly', '13900000021', 'older/photo/slider', ['首页', '能力评估', '我的']],
  ['member', 'member', '13900000031', 'mine/mine', ['首页', '能力评估', '我的']],
  ['volunteer', 'member', '13900000041', 'mine/mine', ['首页', '能力评估', '我的']],
  ['customer', 'customer', '13900000051', 'mine/mine', ['我的']],
  ['produce', 'installer', '13900000061', 'organization/device/device', ['实时', '我的']],
];

test.describe('the first screen and footer of each edition', () => {
  // The loop runs while the file loads and declares one test per row, so a new edition or staff
  // group needs only a new row.
  for (const [edition, userType, account, firstScreen, tabs] of FIRST_SCREENS) {
    test(`${edition} (${userType}): ${firstScreen} and the footer ${tabs.join(' / ')}`, async ({ page }) => {
      await startLogin(page, edition);
      await logIn(page, { account, password: 'care1234' });
      await expectFront(page, firstScreen);
      // The stored type need not equal the edition's name: a volunteer is stored as `member` and a
      // user of `produce` as `installer`.
      expect(await records(page, edition)).toMatchObject({ login_account: account, user_type: userType });
      // The inner `await` opens the tab screen and gets the locator, the outer one waits for the
      // labels. For the same edition, a receptionist gets only 我的 while a nurse gets three tabs.
      await expect(await footerTabs(page)).toHaveText(tabs);
    });
  }
});

test.describe('logging in, more', () => {
  test("a refused login shows the back end's message, keeps the old token and the form", async ({ page }) => {
    await startLogin(page, 'organization');
    // A token is put in place first, since only then can the refused login be seen to leave it
    // alone.
    await storeToken(page, 'organization', 'old-token');
    await logIn(page, { account: DOCTOR.account, password: 'wrong-password' });
    await closeAlert(page, '用户名或密码错误');
    // `null` for the account means that the refused login did not write it at all.
    expect(await records(page, 'organization')).toMatchObject({ login_token: 'old-token', login_account: null });
    await expect(accountField(page)).toHaveValue(DOCTOR.account);
    await expect(passwordField(page)).toHaveValue('wrong-password');
    await expectFront(page, 'lr/login');
  });

  test('a reply of code 0 without a token is a failed login: "请求错误", no token stored, the form kept', async ({ page }) => {
    // Code 0 is what makes this case special: the code alone does not mark the reply as a failure,
    // so the login has to notice that the token is absent.
    await addFault({ path: LOGIN, kind: 'refuse', code: 0 });
    await startLogin(page, 'organization');
    await logIn(page, DOCTOR);
    await closeAlert(page, '请求错误');
    await expectFront(page, 'lr/login');
    expect(await records(page, 'organization')).toMatchObject({ login_token: null, login_account: null });
    await expect(passwordField(page)).toHaveValue(DOCTOR.password);
  });

  // Declares the test twice, because the field has to be emptied whether or not the password was
  // remembered.
  for (const remembered of [true, false]) {
    test(`once logged in, the hidden login window keeps no typed password (remembered: ${remembered})`, async ({ page }) => {
      await startLogin(page, 'organization');
      // The box starts ticked, so one click is what turns remembering off.
      if (!remembered) await rememberBox(page).click();
      await logIn(page, DOCTOR);
      await expectFront(page, 'mine/mine');
      // The login window stays in the host page behind the new screen, so its field can still be
      // read.
      await expect(passwordField(page)).toHaveValue('');
    });
  }

  test("a refusal's message is shown as text", async ({ page }) => {
    // Parsed as markup, this would be an image that fails to load and runs its handler, setting
    // the mark `expectNoXss` looks for.
    const payload = '<img src=x onerror="window.__xss=1">';
    await addFault({ path: LOGIN, kind: 'refuse', message: payload });
    await startLogin(page, 'organization');
    await logIn(page, DOCTOR);
    // The dialog is found by the literal payload, so it would not be found at all if the message
    // had been turned into elements.
    await expect(hostDialog(page, payload)).toBeVisible();
    await closeAlert(page, payload);
    await expectNoXss(page);
  });

  test('a second tap on "登录" while the request is open sends nothing', async ({ page }) => {
    // Holds the reply back for 1500 ms so that the repeated attempts below fall within the open
    // request.
    await addFault({ path: LOGIN, kind: 'delay', ms: 1500 });
    await startLogin(page, 'organization');
    await logIn(page, DOCTOR);
    // The back key closes the waiting indicator; the request is still open.
    await page.keyboard.press('Escape');
    // Both ways of submitting are tried, the button and then Enter in the password field, as each
    // must respect the open request.
    await loginButton(page).click();
    await passwordField(page).press('Enter');
    await expectFront(page, 'mine/mine');
    // Counted after the first screen has opened, when the one permitted request has finished.
    expect(await requestLog(LOGIN)).toHaveLength(1);
  });

  test('Enter in the account moves to the password; Enter there logs in', async ({ page }) => {
    await startLogin(page, 'organization');
    await accountField(page).fill(DOCTOR.account);
    await accountField(page).press('Enter');
    await expect(passwordField(page)).toBeFocused();
    // Typed through the keyboard and not into a named field, so the password lands wherever the
    // focus really is.
    await page.keyboard.type(DOCTOR.password);
    await page.keyboard.press('Enter');
    await expectFront(page, 'mine/mine');
  });
});

/** Every value of the protected store's database, and its key, as the host's IndexedDB holds them. */
function protectedDatabase(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ values: string[]; keyExtractable: boolean[] }>((resolve, reject) => {
        // Opened without a version, which takes the database as it stands. The app must already
        // have created it with both object stores before this is called.
        const opened = indexedDB.open('app-protected-store');
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          // One transaction reads both stores, so values and keys belong to the same moment.
          const transaction = opened.result.transaction(['values', 'keys']);
          const values = transaction.objectStore('values').getAll();
          const keys = transaction.objectStore('keys').getAll();
          // Both results are ready once the transaction completes. Each sealed value is decoded as
          // latin1 and as UTF-8 and the two strings are joined: if care1234 had been stored
          // unencrypted, it would appear in them letter for letter. Bytes that are not valid UTF-8
          // become replacement characters and raise no error.
          transaction.oncomplete = () =>
            resolve({
              values: values.result.map(
                (sealed: { iv: Uint8Array; data: ArrayBuffer }) =>
                  new TextDecoder('latin1').decode(sealed.data) + new TextDecoder().decode(sealed.data),
              ),
              keyExtractable: keys.result.map((key: CryptoKey) => key.extractable),
            });
        };
      }),
  );
}

test.describe('the remembered password', () => {
  /** Logs the doctor in, which remembers the password, and restarts the app up to the prefilled login form. */
  async function restartWithRememberedPassword(page: Page): Promise<void> {
    await startLogin(page, 'organization');
    await logIn(page, DOCTOR);
    await expectFront(page, 'mine/mine');
    await page.reload();
    // The prefill arrives some time after the form, so tests that edit the field or use the eye
    // have to start from here, or the late value could overwrite theirs.
    await expect(passwordField(page)).toHaveValue(DOCTOR.password);
  }

  test('after a restart account and password prefill; the password is in no readable store', async ({ page }) => {
    await startLogin(page, 'organization');
    await expect(rememberBox(page)).toHaveAttribute('aria-checked', 'true');
    await logIn(page, DOCTOR);
    await expectFront(page, 'mine/mine');
    await page.reload();
    await expectFront(page, 'lr/login');
    await expect(accountField(page)).toHaveValue(DOCTOR.account);
    await expect(passwordField(page)).toHaveValue(DOCTOR.password);
    // Copies every entry, whatever its key, so the password would be noticed under an unexpected
    // name as well.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain(DOCTOR.password);
    const database = await protectedDatabase(page);
    expect(database.values).toHaveLength(1);
    expect(database.values[0]).not.toContain(DOCTOR.password);
    // There must be exactly one key, and it must not be extractable: page scripts can use it but
    // cannot export its bytes.
    expect(database.keyExtractable).toEqual([false]);
  });

  test('a prefilled password is never shown by the eye; a newly typed one is', async ({ page }) => {
    await restartWithRememberedPassword(page);
    await eye(page).click();
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    // Takes off the last character and types it again: care1234 becomes care123 and then care1234.
    // An edited prefill still counts as prefilled, so the eye must not reveal it.
    await passwordField(page).press('End');
    await passwordField(page).press('Backspace');
    await passwordField(page).press('4');
    await eye(page).click();
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    // Emptying the field is what ends the prefilled state. Whatever is typed from here on was
    // typed by the user and may be shown.
    await passwordField(page).fill('');
    await passwordField(page).pressSequentially('typed-now');
    await eye(page).click();
    await expect(passwordField(page)).toHaveAttribute('type', 'text');
    await expect(eye(page)).toHaveClass(/em-y/);
    await eye(page).click();
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
  });

  test('unticked "记住密码": nothing remembered, and an earlier one is removed', async ({ page }) => {
    await restartWithRememberedPassword(page);
    await rememberBox(page).click();
    await expect(rememberBox(page)).toHaveAttribute('aria-checked', 'false');
    // Logs in with the prefilled password itself, so the only difference from the earlier login is
    // the unticked box.
    await loginButton(page).click();
    await expectFront(page, 'mine/mine');
    await page.reload();
    // The account is prefilled from its own record and does not depend on the box.
    await expect(accountField(page)).toHaveValue(DOCTOR.account);
    await expect(passwordField(page)).toHaveValue('');
    // The entry of the earlier login has to be deleted, not merely left unused.
    expect((await protectedDatabase(page)).values).toEqual([]);
  });

  test('after a logout the login screen shows an empty, masked password field', async ({ page }) => {
    await startLogin(page, 'organization');
    // With the box left ticked, the remembered password could prefill the field after the logout,
    // and the empty field below would prove nothing.
    await rememberBox(page).click();
    await logIn(page, { account: DOCTOR.account, password: 'care1234' });
    await expectFront(page, 'mine/mine');
    await openFromHost(page, TAB_SCREEN);
    await win(page, TAB_SCREEN).getByRole('button', { name: '退出登录' }).click();
    await expectFront(page, 'lr/login');
    await expect(passwordField(page)).toHaveValue('');
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    // Logging out overwrites token and account with empty strings and leaves the user type and
    // index as they were.
    expect(await records(page, 'organization')).toMatchObject({
      login_token: '',
      login_account: '',
      user_type: 'doctor',
      organization_index: '0',
    });
  });
});

const SEND_CODE = '/security/legacy/sms/sendCode';
const UPDATE_PWD = '/security/legacy/user/updatePwd';
/**
 * Codes for a reset and for a registration are requested at different paths, so each can be
 * counted or delayed separately.
 */
const SEND_REGISTER_CODE = '/security/legacy/sms/sendRegisterCode';
const REGISTER = '/security/legacy/user/register';

async function sentCode(account: string, purpose: 'reset' | 'register'): Promise<string> {
  // The click on the code button returns before the back end has made a code, hence the polling.
  // If no code was requested for this account and purpose, the poll times out and the test fails
  // here.
  await expect
    .poll(async () => (await backendState()).smsCodes.some((sent) => sent.account === account && sent.purpose === purpose))
    .toBe(true);
  // Takes the first match in the list, so a test should request just one code per account and
  // purpose.
  return (await backendState()).smsCodes.find((sent) => sent.account === account && sent.purpose === purpose)!.code;
}

test('in a plain browser the login loads the first screen in place and remembers the password in the page', async ({ page }) => {
  // Loads the page directly, without the host. Fields are therefore looked up on `page` itself and
  // not through `win`, and the next screen replaces the document instead of opening a window.
  await page.goto('/organization/html/lr/login.html');
  const field = (label: string) => page.getByLabel(label, { exact: true });
  await field('账号').fill(DOCTOR.account);
  await field('密码').fill(DOCTOR.password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page).toHaveURL(/\/organization\/html\/mine\/mine\.html$/);
  expect(await records(page, 'organization')).toMatchObject({
    login_account: DOCTOR.account,
    user_type: 'doctor',
    organization_index: '0',
  });
  await page.goto('/organization/html/lr/login.html');
  await expect(field('密码')).toHaveValue(DOCTOR.password);
  // The prefill above shows that the password was kept somewhere, and this shows that it is not
  // readable in `localStorage`.
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(DOCTOR.password);
});

test.describe('password reset', () => {
  const resetScreen = (page: Page) => win(page, 'lr/pwd');
  const phone = (page: Page) => resetScreen(page).getByLabel('手机号');
  const newPassword = (page: Page) => resetScreen(page).getByLabel('新密码');
  const code = (page: Page) => resetScreen(page).getByLabel('验证码');
  const codeButton = (page: Page) => resetScreen(page).locator('#code_button');

  // Goes through the login screen's own button, so the way into the reset window is tested too,
  // and the successful reset has a login screen to go back to.
  async function openReset(page: Page): Promise<void> {
    await startLogin(page, 'family');
    await loginScreen(page).getByRole('button', { name: '忘记密码？' }).click();
    await expectFront(page, 'lr/pwd');
    await expect(phone(page)).toBeVisible();
  }

  test('the phone message follows the typing', async ({ page }) => {
    await openReset(page);
    // Ten digits, one too few, so the message shows. The next digit is added at the end and makes
    // eleven, which hides it.
    await phone(page).pressSequentially('1390000001');
    await expect(resetScreen(page).getByText('请输入11位手机号')).toBeVisible();
    await phone(page).pressSequentially('1');
    await expect(resetScreen(page).getByText('请输入11位手机号')).toBeHidden();
  });

  test('the code button counts down from "60 S", ignores taps meanwhile and is ready again after 60 s', async ({ page }) => {
    // Installed before the app loads, so that its timers run on the fake clock from the start and
    // 60 seconds pass without waiting.
    await page.clock.install();
    await openReset(page);
    await phone(page).fill(FAMILY.account);
    await codeButton(page).click();
    await expect(codeButton(page)).toHaveText('60 S');
    await expect(codeButton(page)).toHaveClass(/counting/);
    await page.clock.runFor(1000);
    await expect(codeButton(page)).toHaveText('59 S');
    await codeButton(page).click();
    // The seconds add up to the full minute: 1 s leads from 60 to 59, 58 s more to 1, and the last
    // one to the ready label. The tap at 59 must not restart the count, or the button would not
    // show 1 here.
    await page.clock.runFor(58_000);
    await expect(codeButton(page)).toHaveText('1 S');
    await page.clock.runFor(1000);
    await expect(codeButton(page)).toHaveText('获取验证码');
    await expect(codeButton(page)).not.toHaveClass(/counting/);
    const [request, ...more] = await requestLog(SEND_CODE);
    // The tap during the countdown must not have sent a second request.
    expect(more).toEqual([]);
    expect(request.body).toEqual({ account: FAMILY.account, check: '1', smsModelId: 79987 });
  });

  test('a code for one phone and a submit with another gives the mismatch message and sends nothing', async ({ page }) => {
    await openReset(page);
    await phone(page).fill(FAMILY.account);
    await codeButton(page).click();
    // A running countdown shows that the code was granted for the first phone. Changing the number
    // earlier could let the new one slip in before the request.
    await expect(codeButton(page)).toHaveText(/S$/);
    await phone(page).fill(DOCTOR.account);
    await newPassword(page).fill('new-pass-1');
    await code(page).fill('123456');
    await resetScreen(page).getByRole('button', { name: '确定' }).click();
    await expect(resetScreen(page).getByText('注册手机号码与获取验证码的手机号不一致！')).toBeVisible();
    expect(await requestLog(UPDATE_PWD)).toEqual([]);
  });

  test('a successful reset alerts, goes back to the login screen, and the new password logs in', async ({ page }) => {
    await openReset(page);
    await phone(page).fill(FAMILY.account);
    await codeButton(page).click();
    await newPassword(page).fill('new-pass-1');
    // The new password is filled while the code is on its way; `sentCode` then waits until there
    // is one to type.
    await code(page).fill(await sentCode(FAMILY.account, 'reset'));
    await code(page).press('Enter');
    const done = hostDialog(page, '密码修改成功，请使用新密码进行登录');
    await expect(done).toContainText('提示');
    await done.getByRole('button', { name: '立即登录' }).click();
    await expectFront(page, 'lr/login');
    // The login form carries over the account of the reset but no password, so the new one has to
    // be typed.
    await expect(accountField(page)).toHaveValue(FAMILY.account);
    await expect(passwordField(page)).toHaveValue('');
    await passwordField(page).fill('new-pass-1');
    await loginButton(page).click();
    await expectFront(page, 'family/home/home');
    const [reset] = await requestLog(UPDATE_PWD);
    expect(reset.body).toEqual({ account: FAMILY.account, password: MASKED, sms: expect.stringMatching(/^\d{6}$/) });
    // The log masks the password, so its arrival is checked in the back end's user record.
    expect((await backendState()).users.find((user) => user.account === FAMILY.account)?.password).toBe('new-pass-1');
  });

  test('a refused reset alerts the reason of the reply and keeps the form', async ({ page }) => {
    await openReset(page);
    await phone(page).fill(FAMILY.account);
    await codeButton(page).click();
    await newPassword(page).fill('new-pass-1');
    const right = await sentCode(FAMILY.account, 'reset');
    // Picks a code that is certain to be wrong: 000000, unless that happens to be the right one,
    // in which case 000001.
    await code(page).fill(right === '000000' ? '000001' : '000000');
    await resetScreen(page).getByRole('button', { name: '确定' }).click();
    await closeAlert(page, '验证码错误');
    await expect(phone(page)).toHaveValue(FAMILY.account);
  });

  test('a code for a phone that is not registered alerts the error of its code', async ({ page }) => {
    await openReset(page);
    await phone(page).fill('13911112222');
    await codeButton(page).click();
    await closeAlert(page, '手机号码未注册');
    // A refused request must not start the countdown, so the button can be tapped again at once.
    await expect(codeButton(page)).toHaveText('获取验证码');
  });
});

test.describe('registration', () => {
  const regScreen = (page: Page) => win(page, 'lr/reg');

  test('a new phone registers with its code: the account is stored, the back end has a new member', async ({ page }) => {
    const account = '13812345678';
    await startLogin(page, 'member');
    await openFromHost(page, 'lr/reg');
    await regScreen(page).getByLabel('手机号').fill(account);
    await regScreen(page).locator('#code_button').click();
    await regScreen(page).getByLabel('密码').fill('join-us-1');
    await regScreen(page)
      .getByLabel('验证码')
      .fill(await sentCode(account, 'register'));
    await regScreen(page).getByRole('button', { name: '注册' }).click();
    const done = hostDialog(page, '注册成功，请登录');
    await done.getByRole('button', { name: '立即登录' }).click();
    // Registering stores the account in the login records, although nobody has logged in yet.
    expect(await records(page, 'member')).toMatchObject({ login_account: account });
    const [sent] = await requestLog(REGISTER);
    // The nickname is built from the phone number: its first four digits, three asterisks and its
    // last four, so 13812345678 gives 1381***5678.
    expect(sent.body).toMatchObject({ account, password: MASKED, nickName: '1381***5678' });
    expect((await requestLog(SEND_REGISTER_CODE))[0].body).toEqual({ account, smsModelId: 79987 });
    // The new member is expected at the end of the user list, and the unmasked password there
    // shows that the typed one was sent.
    expect((await backendState()).users.at(-1)).toMatchObject({ account, userType: 'member', password: 'join-us-1' });
  });

  test('Enter pressed three times and "获取验证码" tapped twice send one request each', async ({ page }) => {
    const account = '13812345679';
    // Both delays are set up beforehand and are long enough for the repeated taps and key presses
    // to come while the first request is still unanswered.
    await addFault({ path: SEND_REGISTER_CODE, kind: 'delay', ms: 2000 });
    await addFault({ path: REGISTER, kind: 'delay', ms: 3000 });
    await startLogin(page, 'member');
    await openFromHost(page, 'lr/reg');
    await regScreen(page).getByLabel('手机号').fill(account);
    await regScreen(page).locator('#code_button').click();
    await regScreen(page).locator('#code_button').click();
    await regScreen(page).getByLabel('密码').fill('join-us-1');
    await regScreen(page)
      .getByLabel('验证码')
      .fill(await sentCode(account, 'register'));
    // The first press submits; the other two fall within the 3000 ms delay and must be ignored.
    for (let n = 0; n < 3; n += 1) await regScreen(page).getByLabel('验证码').press('Enter');
    await closeAlert(page, '注册成功，请登录', '立即登录');
    // Counted after the success alert, when the one registration has been answered. Comparing both
    // counts in one array shows both numbers if either is wrong.
    expect([(await requestLog(SEND_REGISTER_CODE)).length, (await requestLog(REGISTER)).length]).toEqual([1, 1]);
  });

  test('a registered phone gets the error of its code and no countdown', async ({ page }) => {
    await startLogin(page, 'member');
    await openFromHost(page, 'lr/reg');
    await regScreen(page).getByLabel('手机号').fill(DOCTOR.account);
    await regScreen(page).locator('#code_button').click();
    await closeAlert(page, '手机号码已注册');
    // The label is checked after the alert is closed, so the refusal has been handled by then and
    // a countdown would already have replaced the text.
    await expect(regScreen(page).locator('#code_button')).toHaveText('获取验证码');
  });
});
