/*
 * Drives the app's launch page in a browser and checks where each answer to its update check
 * leads: on to the login screen, through a package download and restart, out to another address,
 * or round a retry. Tests that need a particular answer arrange it with `offerUpdate` or
 * `addFault` before opening the app, since the check goes out during start-up. They then wait for
 * a window, a dialog or a number of checks, and read the request log after that, when the requests
 * have been made.
 */
import { expect, test } from './support/test';
import { addFault, offerUpdate, requestLog } from './support/backend';
import { closeAlert, expectFront, hostDialog, openApp, readStored, win, windowFrame } from './support/app';
import { RECORDED_OPEN_URL } from './doubles/app';
import { openedUrls } from './doubles/page-records';

const CHECK = '/rms/app/update/checkAppUpdate';
const checks = () => requestLog(CHECK);

test('checks for an update with the installed version, then opens the login screen', async ({ page }) => {
  await openApp(page, 'organization');
  await expect(win(page, 'start').locator('#start_name')).toHaveText('医护版');
  await expect(win(page, 'start').locator('#start_logo')).toHaveAttribute('src', /img\/logo\/organization\.svg$/);
  await expectFront(page, 'lr/login');
  await expect(windowFrame(page, 'lr/login')).toHaveCount(1);
  // Read only once the login window is in front; earlier the log could still be empty and `check`
  // undefined.
  const [check] = await checks();
  expect(check.body).toEqual({ appType: 'organization', nowVersion: 105, clientPlatform: 'android' });
  await expect(page.locator('#device')).toHaveAttribute('data-statusbar', 'light');
});

test('installs a resource package with the progress box, restarts and checks again with the new version', async ({ page }) => {
  await offerUpdate('/packages/update.wgt', 106);
  // A slow download, so that the progress box can be seen before the restart.
  await addFault({ path: '/packages/update.wgt', kind: 'delay', ms: 1500 });
  await openApp(page);
  // Either text will do, because the box may already have moved from downloading to installing
  // when the locator looks.
  await expect(win(page, 'start').getByText(/程序更新下载中|下载完成，安裝中/)).toBeVisible();
  await expectFront(page, 'lr/login');
  const versions = (await checks()).map((entry) => (entry.body as { nowVersion: number }).nowVersion);
  expect(versions).toEqual([105, 106]);
  // The offer of 106 still stands after the restart, so a single download shows that the second
  // check did not install the package again.
  expect(await requestLog('/packages/update.wgt')).toHaveLength(1);
});

test('an update installed in one edition leaves the other editions at their own version', async ({ page }) => {
  await offerUpdate('/packages/update.wgt', 106);
  await openApp(page, 'family');
  // The second check marks the restart after the install. Withdrawing the offer before it could
  // change what the family edition is told.
  await expect.poll(async () => (await checks()).length).toBe(2);
  await expectFront(page, 'lr/login');
  await offerUpdate(null);
  await openApp(page, 'organization');
  await expectFront(page, 'lr/login');
  const versions = (await checks()).map((entry) => entry.body as { appType: string; nowVersion: number });
  // The log runs across both editions. A version shared between them would make the last entry 106
  // instead of 105.
  expect(versions.map(({ appType, nowVersion }) => `${appType} ${nowVersion}`)).toEqual([
    'family 105',
    'family 106',
    'organization 105',
  ]);
});

test('a package that is not a resource package fails to install and restarts on "立即重试"', async ({ page }) => {
  await offerUpdate('/packages/broken.wgt', 106);
  await openApp(page);
  await closeAlert(page, '安裝失败，请重启App再尝试', '立即重试');
  await expect.poll(async () => (await checks()).length).toBe(2);
});

test('a full package shows "版本已更新" and leaves the app for its address', async ({ page }) => {
  await offerUpdate('/packages/app.apk', 106);
  await openApp(page, 'family', { app: RECORDED_OPEN_URL });
  const dialog = hostDialog(page, '版本已更新');
  await expect(dialog).toContainText('温馨提示');
  await dialog.getByRole('button', { name: '确定' }).click();
  // Only the end of the address is compared, so the host and port in front of it may vary.
  await expect.poll(() => openedUrls(page)).toEqual([expect.stringMatching(/\/packages\/app\.apk$/)]);
  await expectFront(page, 'start');
});

for (const updateUrl of ['javascript:window.__ran=1', 'data:text/html,<p>update</p>', 'ftp://127.0.0.1/app.apk']) {
  test(`an update address ${updateUrl} is neither opened nor downloaded: the login screen opens`, async ({ page }) => {
    await offerUpdate(updateUrl, 106);
    await openApp(page, 'family', { app: RECORDED_OPEN_URL });
    // Waiting for the login window comes first: the checks for absence below would pass at once on
    // an app that had not yet acted on the address.
    await expectFront(page, 'lr/login');
    await expect(hostDialog(page, '版本已更新')).toHaveCount(0);
    expect(await openedUrls(page)).toEqual([]);
    expect(
      await win(page, 'start')
        .locator('body')
        .evaluate(() => (window as unknown as { __ran?: number }).__ran),
    ).toBeUndefined();
  });
}

test('three failed checks ask six times and send four requests when each is confirmed', async ({ page }) => {
  await addFault({ path: CHECK, kind: 'transport', times: 3 });
  await openApp(page);
  // Each failed check brings two boxes, the alert and then the retry question, so three rounds
  // make six. Confirming the question sends the next check: three failures plus the one that
  // succeeds give four requests.
  for (let attempt = 0; attempt < 3; attempt++) {
    await closeAlert(page, '无法连接服务器,请确认是否已经连入网络');
    const retry = hostDialog(page, '请求出错，点击确定重试！');
    await expect(retry).toContainText('提示');
    await retry.getByRole('button', { name: '确定' }).click();
  }
  await expectFront(page, 'lr/login');
  expect(await checks()).toHaveLength(4);
});

test("a refused check shows the back end's message and goes on to the login screen", async ({ page }) => {
  await addFault({ path: CHECK, kind: 'refuse', message: '版本服务维护中' });
  await openApp(page);
  await closeAlert(page, '版本服务维护中');
  await expectFront(page, 'lr/login');
});

test('in a plain browser the check is sent with version 10000 and the login page loads in place', async ({ page }) => {
  await page.goto('/family/html/start.html');
  await expect(page).toHaveURL(/\/family\/html\/lr\/login\.html$/);
  const [check] = await checks();
  expect((check.body as { nowVersion: number }).nowVersion).toBe(10000);
  // With no host to hold windows, the page itself navigates, and the page it came from is found in
  // storage under the login page's key.
  expect(await readStored(page, 'family', 'lr/login_prev')).toBe('start');
});
