/*
 * Drives the family edition through the end of a login and through failing polls, and checks what
 * the app still sends, shows and keeps open. The session tests start from startSession, which logs
 * in through the login screen, and end the login with logOut or changePassword; the poll tests
 * begin already logged in and put faults into the back end. Page time moves only when a test runs
 * the clock, and clearing the request log beforehand makes later counts start from zero.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { addFault, clearLog, requestLog, resetBackend } from './support/backend';
import { closeAlert, expectFront, hostDialog, openApp, openFromHost, readStored, win } from './support/app';
import { SEED_TOKENS, openLoggedIn } from './support/seed-session';

const HOME = 'family/home/home';
const LIST = 'family/home/healthy';
const REAL_TIME = '/pms/device/real/time/findDeviceRealTimeData';
const FIRST_FAMILY = '13900000011';
const SECOND_FAMILY = '13900000012';
const PASSWORD_CHANGED = '修改成功，请使用新密码登录';

// Polls and timers move on only as the test moves the clock.
test.use({ pageClock: true });

const login = (page: Page) => win(page, 'lr/login');
/**
 * Ids come in document order and are compared as an exact list, so a leftover window or a changed
 * order fails the test.
 */
const openWindows = (page: Page) => page.locator('#windows iframe').evaluateAll((frames) => frames.map((frame) => frame.id));
/**
 * Looks in the host's own document only; a page locator does not reach into the window frames.
 */
const anyDialog = (page: Page) => page.locator('.rt-widgets [role="dialog"]');

/**
 * Needs the login screen in front. Labels match by substring unless exact is set, so 密码 and 登录 ask
 * for the whole text.
 */
async function logIn(page: Page, account: string): Promise<void> {
  await login(page).getByLabel('账号').fill(account);
  await login(page).getByLabel('密码', { exact: true }).fill('care1234');
  await login(page).getByRole('button', { name: '登录', exact: true }).click();
  await expectFront(page, HOME);
}

/** Logged in on the login screen, the home and the health list polling. */
async function startSession(page: Page): Promise<void> {
  await openApp(page, 'family');
  await expectFront(page, 'lr/login');
  await logIn(page, FIRST_FAMILY);
  await openFromHost(page, LIST);
  await expect(win(page, LIST).getByText('王秀英').first()).toBeVisible();
}

/** Changes the password on its screen, up to the alert that it has changed. */
async function changePassword(page: Page): Promise<void> {
  const screen = win(page, 'mine/mine_pwd');
  await openFromHost(page, 'mine/mine_pwd');
  await screen.getByLabel('旧密码', { exact: true }).fill('care1234');
  await screen.getByLabel('新密码', { exact: true }).fill('new-pass-1');
  await screen.getByRole('button', { name: '保存' }).click();
  // The alert stays open on return: the caller picks the moment to close it, and one test lets the
  // polls run on first.
  await expect(hostDialog(page, PASSWORD_CHANGED)).toBeVisible();
}

async function logOut(page: Page): Promise<void> {
  await openFromHost(page, 'mine/mine_set');
  await win(page, 'mine/mine_set').getByRole('button', { name: '退出登录' }).click();
  await hostDialog(page, '是否确认退出登录？').getByRole('button', { name: '确定' }).click();
  await expectFront(page, 'lr/login');
}

test.describe('the end of a session', () => {
  test('after a logout no request leaves without a token for 10 s, no alert shows, and only the login is left', async ({
    page,
  }) => {
    await startSession(page);
    await logOut(page);
    await clearLog();
    await page.clock.runFor(10_000);
    // Requests that carry a token are allowed here; a missing or empty one is a failure.
    expect((await requestLog()).filter((entry) => !entry.headers.token)).toEqual([]);
    await expect(anyDialog(page)).toHaveCount(0);
    expect(await openWindows(page)).toEqual(['start', 'lr/login']);
  });

  test("the next account starts afresh: the health list shows none of the first account's residents", async ({ page }) => {
    await startSession(page);
    await logOut(page);
    await logIn(page, SECOND_FAMILY);
    await openFromHost(page, LIST);
    // Waiting for the second account's resident proves the list has loaded. Without it, the zero
    // count below would also pass on a list still empty.
    await expect(win(page, LIST).getByText('张桂兰').first()).toBeVisible();
    await expect(win(page, LIST).getByText('王秀英')).toHaveCount(0);
  });

  test("after a password change the session's windows close and the login's back key leads to the start screen", async ({
    page,
  }) => {
    await startSession(page);
    await changePassword(page);
    await closeAlert(page, PASSWORD_CHANGED);
    await expectFront(page, 'lr/login');
    await clearLog();
    await page.clock.runFor(10_000);
    expect(await requestLog()).toEqual([]);
    await expect(anyDialog(page)).toHaveCount(0);
    expect(await openWindows(page)).toEqual(['start', 'lr/login']);
    await page.keyboard.press('Escape');
    await expectFront(page, 'start');
  });

  test('a password change read slowly keeps the account for the login, though the polls meet the ended login meanwhile', async ({
    page,
  }) => {
    await startSession(page);
    await changePassword(page);
    // Marks where the log stands now: with 3 entries so far, slice(3) below leaves only the polls
    // sent while the alert is open.
    const refusedBefore = (await requestLog(REAL_TIME)).length;
    await page.clock.runFor(5_000);
    // An entry's end stays null until its request is over, so this waits for a poll that has been
    // through to its end before the alert is closed.
    await expect
      .poll(async () => (await requestLog(REAL_TIME)).slice(refusedBefore).some((entry) => entry.end !== null))
      .toBe(true);
    await closeAlert(page, PASSWORD_CHANGED);
    await expectFront(page, 'lr/login');
    await expect(login(page).getByLabel('账号')).toHaveValue(FIRST_FAMILY);
    expect(await readStored(page, 'family', 'login_account')).toBe(FIRST_FAMILY);
  });
});

test.describe('a failing poll', () => {
  test('a lasting network failure alerts once; the poll keeps going quietly and alerts again after a success', async ({
    page,
  }) => {
    // Set before the login so that the home's first poll already fails; always keeps the fault in
    // place for the later ones.
    await addFault({ path: REAL_TIME, kind: 'transport', always: true });
    await openLoggedIn(page, 'family', SEED_TOKENS.family, HOME);
    await closeAlert(page, /无法连接服务器|服务器错误/);
    await clearLog();
    // Four seconds at a time, each failure ended before the clock moves on, as on a phone.
    for (let sent = 1; sent <= 7; sent++) {
      await page.clock.runFor(4_000);
      // Exactly one more finished request per 4 s step, seven over 28 s, shows that the poll
      // neither stops nor doubles up after its first alert.
      await expect.poll(async () => (await requestLog(REAL_TIME)).filter((entry) => entry.end !== null).length).toBe(sent);
      await expect(anyDialog(page)).toHaveCount(0);
    }
    // Lifts the lasting fault. The count of 1 expected below also relies on the log starting empty
    // again.
    await resetBackend();
    await page.clock.runFor(5_000);
    // The fault must meet the next request, not the one still on its way.
    await expect.poll(async () => (await requestLog(REAL_TIME)).filter((entry) => entry.end !== null).length).toBe(1);
    await addFault({ path: REAL_TIME, kind: 'transport' });
    await page.clock.runFor(5_000);
    // The successful poll in between is what lets this failure alert again; seven failures in a
    // row above showed no dialog.
    await expect(anyDialog(page)).toHaveCount(1);
  });

  test('a refusal saying the login has ended ends the session and opens the login screen', async ({ page }) => {
    await openLoggedIn(page, 'family', SEED_TOKENS.family, HOME);
    await addFault({ path: REAL_TIME, kind: 'refuse', code: 401, message: '未登录或登录已过期，请重新登录', always: true });
    await page.clock.runFor(5_000);
    await expectFront(page, 'lr/login');
    expect(await readStored(page, 'family', 'login_token')).toBe('');
    expect(await openWindows(page)).toEqual(['start', 'lr/login']);
    await clearLog();
    // Ten seconds cover at least two turns of a 4 s poll, so a timer that outlived the session
    // would show up in the log.
    await page.clock.runFor(10_000);
    expect(await requestLog()).toEqual([]);
    await expect(anyDialog(page)).toHaveCount(0);
  });
});
