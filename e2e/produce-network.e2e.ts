/*
 * Walks an installer through connecting a mattress to the wireless network: choose the unit, enter
 * the password in step 1, confirm step 2, and let step 3 poll the native plug-in until it names a
 * device. The plug-in and the photo gallery are replaced by scripted doubles, which must be handed
 * over when the app is opened. Results are checked in three places: on the screen, in the
 * backend's request log, and in the record of calls sent to the plug-in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { networkSends } from './doubles/page-records';
import { qrLabelGallery } from './doubles/label-gallery';
import { scriptedNetworkCenter, type NetworkScript } from './doubles/network-center';
import { expectFront, hostDialog, pressBack, win, type Doubles } from './support/app';
import { requestLog } from './support/backend';
import { SEED_TOKENS, openLoggedIn } from './support/seed-session';

const MONITOR = 'organization/device/device';
const NETWORK = 'produce/device_network';
const SEARCH = 'organization/work/search';
const SCANNER = 'produce/qr_code';
/**
 * The results are the answers to successive polls: "2" keeps the pairing waiting, and a list ends
 * it. The mac in the list, AA11, later turns up as the deviceCode sent to the backend.
 */
const HOME: NetworkScript = { ssid: 'Home', is24G: '1', results: ['2', '2', '[{"mac":"AA11"}]'] };

const screen = (page: Page) => win(page, NETWORK);
const step = (page: Page, id: string) => screen(page).locator('#' + id);

/** Chooses the row in the list picker in front and brings it back with "完成". */
async function pick(page: Page, row: string): Promise<void> {
  // The pattern is anchored so that a row whose text merely contains the wanted one is not
  // clicked. The row text goes into it unescaped, so it must hold no characters special to a
  // regular expression.
  await expectFront(page, SEARCH);
  const picker = win(page, SEARCH);
  await picker.locator('#search_list > li', { hasText: new RegExp(`^${row}$`) }).click();
  await picker.getByRole('button', { name: '完成' }).click();
}

/** From the installer's device monitor to step 1, the unit chosen in the picker that opens at once. */
async function openNetwork(page: Page, doubles: Doubles): Promise<void> {
  // The doubles go in with the login, before any screen can call the plug-in.
  await openLoggedIn(page, 'produce', SEED_TOKENS.installer, MONITOR, doubles);
  await win(page, MONITOR).getByRole('button', { name: '配网' }).click();
  await pick(page, '康宁颐养院');
  await expectFront(page, NETWORK);
  await expect(step(page, 'step_first')).toBeVisible();
}

test.describe('mattress network configuration', () => {
  test('pairs through the plug-in, registers the mattress with its label and bed, and remembers the password', async ({
    page,
  }) => {
    await openNetwork(page, { networkCenter: scriptedNetworkCenter(HOME), gallery: qrLabelGallery('KNQR0042') });
    await expect(screen(page).locator('.network-ssid')).toHaveText('当前连接网络：Home');
    await expect(screen(page).locator('#wifi_password')).toHaveAttribute('type', 'password');
    await screen(page).locator('#wifi_password').fill('home-secret');
    await step(page, 'step_first').getByRole('button', { name: '下一步' }).click();
    await expect(step(page, 'step_second')).toBeVisible();
    await step(page, 'step_second').getByRole('button', { name: '下一步' }).click();
    await expect(step(page, 'step_third')).toBeVisible();

    const form = screen(page).getByRole('dialog', { name: '编辑' });
    await expect(form).toBeVisible();
    await expect(screen(page).locator('#progress_send')).toHaveClass(/done/);
    // The check for an existing device goes out with the mac from the poll, before anything is
    // registered.
    const [checked] = await requestLog('/bms/device/checkIfExist');
    expect(checked.body).toEqual({ deviceCode: 'AA11', constCode: 'mattress', organizationId: 1, topOrganizationId: 1 });
    // The form shows the unit's name although the requests carry its id, 1.
    await expect(form.locator('input[name="organizationId"]')).toHaveValue('康宁颐养院');

    await form.getByText('二维码编号').click();
    await expectFront(page, SCANNER);
    // Reading the label from the album needs no camera: the gallery double supplies a picture
    // whose code, KNQR0042, becomes the device name.
    await win(page, SCANNER).getByRole('button', { name: '从相册中识别' }).click();
    await expectFront(page, NETWORK);
    await expect(form.locator('input[name="deviceName"]')).toHaveValue('KNQR0042');
    await form.locator('input[name="bedId"]').click();
    await pick(page, '101-1床');
    await expect(form.locator('input[name="bedId"]')).toHaveValue('101-1床');
    // Left without a choice, the picker changes neither the field nor the bed that is sent.
    await form.locator('input[name="bedId"]').click();
    await expectFront(page, SEARCH);
    await pressBack(page);
    await expectFront(page, NETWORK);
    await expect(form.locator('input[name="bedId"]')).toHaveValue('101-1床');
    await form.locator('input[name="hardwareVersion"]').fill('H2.1');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(page.locator('.rt-toast')).toHaveText('保存成功');
    await expect(form).toBeHidden();
    await expect(step(page, 'step_first')).toBeVisible();
    await expect(step(page, 'step_third')).toBeHidden();

    const [inserted] = await requestLog('/bms/device/insertBmsDevice');
    // The picked bed travels as an object with just its id, the untouched software version as an
    // empty string, and the record's id is the label's code behind "KN_".
    expect(inserted.body).toEqual({
      deviceName: 'KNQR0042',
      deviceCode: 'AA11',
      hardwareVersion: 'H2.1',
      softwareVersion: '',
      bed: { id: 11 },
      constCode: 'mattress',
      constName: '床垫',
      bindStatus: 0,
      organizationId: 1,
      topOrganizationId: 1,
      id: 'KN_KNQR0042',
    });
    const sends = await networkSends(page);
    // The first argument is left out of the comparison; exactly one may follow it, the password as
    // typed.
    expect(sends.find((each) => each.action === 'startConfigDevice')?.args.slice(1)).toEqual(['home-secret']);
    // The plug-in's log calls are searched as one joined text, so the password is found whichever
    // argument holds it.
    expect(
      sends
        .filter((each) => each.action === 'consoleLog')
        .flatMap((each) => each.args)
        .join(),
    ).not.toContain('home-secret');
    // Windows of the same origin share this storage, so one look from the top page covers them.
    // The password must not stand there in plain text, although the field shows it again on the
    // next opening.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain('home-secret');

    // A later opening shows the network's remembered password again.
    await pressBack(page);
    await expectFront(page, MONITOR);
    await win(page, MONITOR).getByRole('button', { name: '配网' }).click();
    await expectFront(page, NETWORK);
    await expect(screen(page).locator('#wifi_password')).toHaveValue('home-secret');

    // A reload drops back to the login, so the session has to be set up again before the monitor
    // can be opened.
    await page.reload();
    await expectFront(page, 'lr/login');
    await openLoggedIn(page, 'produce', SEED_TOKENS.installer, MONITOR);
    await win(page, MONITOR).getByRole('button', { name: '实时状态' }).click();
    await expect(win(page, MONITOR).locator('#sszt_list > .sszt-card')).toHaveCount(4);
  });

  test('a network that is not 2.4 GHz asks first; "取消配网" stays, "继续配网" goes on', async ({ page }) => {
    await openNetwork(page, { networkCenter: scriptedNetworkCenter({ ...HOME, is24G: '0' }) });
    const next = step(page, 'step_first').getByRole('button', { name: '下一步' });
    await next.click();
    const question = hostDialog(
      page,
      '检测到您当前连接的网络不属于2.4G，如果此wifi是属于二合一网络，则可以继续操作。如果不是，请将手机切换到2.4G网络后继续操作。',
    );
    // The question locator is resolved afresh at each use, so after the second click on "下一步" it
    // finds the newly raised dialog.
    await question.getByRole('button', { name: '取消配网' }).click();
    await expect(step(page, 'step_first')).toBeVisible();
    await next.click();
    await question.getByRole('button', { name: '继续配网' }).click();
    await expect(step(page, 'step_second')).toBeVisible();
  });

  test('the back key during pairing leaves the screen and the poll goes on asking, with nothing stopped', async ({ page }) => {
    // With no list among the answers the pairing never ends, which keeps the poll running for as
    // long as the test watches.
    await openNetwork(page, { networkCenter: scriptedNetworkCenter({ ...HOME, results: ['2'] }) });
    await step(page, 'step_first').getByRole('button', { name: '下一步' }).click();
    await step(page, 'step_second').getByRole('button', { name: '下一步' }).click();
    const asked = async () => (await networkSends(page)).filter((each) => each.action === 'getConfigDeviceResult').length;
    await expect.poll(asked).toBeGreaterThan(0);
    await pressBack(page);
    await expectFront(page, MONITOR);
    const whenLeft = await asked();
    // Asking for at least two more calls rules out a single one that was already on its way when
    // the count was taken.
    await expect.poll(asked).toBeGreaterThan(whenLeft + 1);
    expect((await networkSends(page)).map((each) => each.action)).not.toContain('stopConfigDevice');
    // Opened again, the screen is where it was left.
    await win(page, MONITOR).getByRole('button', { name: '配网' }).click();
    // No unit picker comes up this time, unlike the first opening: the screen was kept, step 3
    // included.
    await expectFront(page, NETWORK);
    await expect(step(page, 'step_third')).toBeVisible();
  });

  test('a pairing that finds no device says so and goes back to step 2', async ({ page }) => {
    // One waiting answer and then an empty list: the pairing ends, but without a mac.
    await openNetwork(page, { networkCenter: scriptedNetworkCenter({ ...HOME, results: ['2', '[]'] }) });
    await step(page, 'step_first').getByRole('button', { name: '下一步' }).click();
    await step(page, 'step_second').getByRole('button', { name: '下一步' }).click();
    await hostDialog(page, '配网失败，无设备！').getByRole('button', { name: '确定' }).click();
    await expect(step(page, 'step_second')).toBeVisible();
    // Without a device code there is nothing to look up, so the backend must not have been asked.
    expect(await requestLog('/bms/device/checkIfExist')).toEqual([]);
  });
});
