/*
 * Drives the monitor's physiotherapy controls in a browser and checks them from two sides: the
 * text and classes on the page, and the frames the scripted socket received. openMonitor prepares
 * a stored session, opens the monitor and waits for the first frame, after which a row button or
 * the panel sends commands. scriptLiliao has to set an answer before the click that meets it, and
 * commandsTo reads back what one device was sent. Frames pile up within a test, so the expected
 * lists and counts depend on the order of the clicks.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { backendState } from './support/backend';
import { closeAlert, expectFront, openApp, openFromHost, win, writeStored } from './support/app';
import { liliaoFrames, scriptLiliao } from './support/liliao';
import { SEED_TOKENS, storeToken } from './support/seed-session';

const MONITOR = 'organization/device/device';
const NURSE_ACCOUNT = '13900000002';
const monitor = (page: Page) => win(page, MONITOR);
/**
 * The pattern is anchored at both ends because bed names contain one another: an open "101-1床"
 * would also match "2层101-1床". The name goes into the pattern unescaped, so it must hold no
 * characters special to a regular expression.
 */
const card = (page: Page, bedName: string) =>
  monitor(page)
    .locator('#sszt_list > .sszt-card')
    .filter({ has: monitor(page).locator('.sszt-bed', { hasText: new RegExp(`^${bedName}$`) }) });
const panel = (page: Page) => monitor(page).locator('#liliao_box');

async function openMonitor(page: Page): Promise<void> {
  await openApp(page, 'organization');
  await expectFront(page, 'lr/login');
  await storeToken(page, 'organization', SEED_TOKENS.nurse);
  await writeStored(page, 'organization', 'organization_index', '0');
  // Has to be stored before the monitor opens, since the registration frame is expected to carry
  // this account as its "from".
  await writeStored(page, 'organization', 'login_account', NURSE_ACCOUNT);
  await openFromHost(page, MONITOR);
  await expect(monitor(page).locator('#search_txt')).toHaveText(/^显示：全部，共\d+人$/);
  // The monitor registers with the physiotherapy socket as it starts.
  await expect.poll(async () => (await liliaoFrames()).length).toBeGreaterThan(0);
}

/**
 * Filtering on the receiver drops the registration, which goes to "server". The bodies keep the
 * order of the frame list, so tests can compare whole sequences.
 */
const commandsTo = async (deviceCode: string) =>
  (await liliaoFrames()).filter((frame) => frame.to === deviceCode).map((frame) => frame.body);

async function openPanel(page: Page, bedName: string): Promise<void> {
  await monitor(page).getByRole('button', { name: '实时状态' }).click();
  await card(page, bedName).locator('.sszt-liliao').click();
  await expect(panel(page).locator('.liliao-panel')).toBeVisible();
}

test.describe('physiotherapy socket', () => {
  test('registers first, from the stored account, then measures blood pressure on an online row', async ({ page }) => {
    await openMonitor(page);
    const [registration] = await liliaoFrames();
    // Comparing the serialized text also fixes the order of the members, which toEqual would
    // ignore.
    expect(JSON.stringify(registration)).toBe(
      JSON.stringify({
        from: NURSE_ACCOUNT,
        to: 'server',
        msgId: 0,
        msgType: 1,
        version: '2.0',
        state: 1,
        body: { version: '1.0', cmd: 64, params: [{ deviceType: 'Web' }] },
      }),
    );
    await monitor(page).getByRole('button', { name: '血压体温' }).click();
    const row = monitor(page)
      .locator('.xytw-row')
      .filter({ has: monitor(page).locator('.xytw-head', { hasText: /^101-1床/ }) });
    // A dimmed button marks an offline row. Six seconds leave room for a real-time poll to bring
    // the row online before the click.
    await expect(row.locator('.xytw-btn')).not.toHaveClass(/dim/, { timeout: 6000 });
    await row.getByRole('button', { name: '血压测量' }).click();
    await closeAlert(page, '发送命令成功');
    const [command] = await commandsTo('M1011');
    expect(JSON.stringify(command)).toBe('{"cmd":40,"params":[{"powerOn":1}]}');
    // Ids count up from 0: the registration takes 0 and the measurement 1, so exactly two frames
    // have gone out.
    expect((await liliaoFrames()).map((frame) => frame.msgId)).toEqual([0, 1]);

    await scriptLiliao({ cmd: 40, deviceCode: 'M1011', answer: 'silent' });
    await row.getByRole('button', { name: '血压测量' }).click();
    await closeAlert(page, '发送命令失败');
  });

  test('a closed socket is not reopened: the next command fails', async ({ page }) => {
    // The waits below may take 6 and 16 seconds by themselves, hence the longer limit for this
    // test.
    test.setTimeout(40_000);
    await scriptLiliao({ cmd: 40, answer: 'close' });
    await openMonitor(page);
    await monitor(page).getByRole('button', { name: '血压体温' }).click();
    const row = monitor(page)
      .locator('.xytw-row')
      .filter({ has: monitor(page).locator('.xytw-head', { hasText: /^101-1床/ }) });
    await expect(row.locator('.xytw-btn')).not.toHaveClass(/dim/, { timeout: 6000 });
    await row.getByRole('button', { name: '血压测量' }).click();
    await closeAlert(page, '发送命令失败');
    // Counted after the first failure. An equal count at the end proves that the second click sent
    // neither a command nor a new registration.
    const seen = (await liliaoFrames()).length;
    await row.getByRole('button', { name: '血压测量' }).click();
    // Retries the whole step, because the second failure may be reported much later than the
    // click.
    await expect(async () => closeAlert(page, '发送命令失败')).toPass({ timeout: 16_000 });
    expect((await liliaoFrames()).length).toBe(seen);
  });
});

test.describe('physiotherapy panel', () => {
  test('opens on the stored state, switches the power and the heating, and saves each change', async ({ page }) => {
    await openMonitor(page);
    await openPanel(page, '101-1床');
    // Each text is current/target: the upper side is at 36 with target 40, the lower at 31 with
    // target 38. The saved state checked below holds the same pairs as side 1 and side 0.
    await expect(panel(page).locator('.liliao-temp-upper')).toHaveText('上36/40 ℃');
    await expect(panel(page).locator('.liliao-temp-lower')).toHaveText('31/38℃下');
    await expect(card(page, '101-1床').locator('.sszt-liliao-txt')).toHaveText('36℃/31℃');

    await panel(page).locator('.liliao-heat-lower').click();
    await expect(panel(page).locator('.liliao-heat-lower')).toHaveClass(/active/);
    // Switching off also ends the heating of both sides, yet sends a single command 20 and no
    // further command 16.
    await panel(page).locator('.liliao-power').click();
    await expect(panel(page).locator('.liliao-power')).toHaveClass(/off/);
    await expect(panel(page).locator('.liliao-heat-upper')).not.toHaveClass(/active/);
    expect(await commandsTo('M1011')).toEqual([
      { cmd: 16, params: [{ side: 0, mode: 1, targetTemperature: 38, currentTemperature: 0 }] },
      { cmd: 20, params: [{ powerOn: 0 }] },
    ]);
    // Polled because the save reaches the back end separately from the change on screen. The state
    // is stored as JSON text, so it is parsed before the comparison.
    await expect
      .poll(async () => JSON.parse((await backendState()).liliaoStates.M1011.realTime))
      .toEqual([
        { mode: 0, side: 0, currentTemperature: 31, targetTemperature: 38 },
        { mode: 0, side: 1, currentTemperature: 36, targetTemperature: 40 },
        { powerOn: 0 },
      ]);
    // With the power off the side buttons send nothing.
    await panel(page).locator('.liliao-heat-upper').click();
    // A click lands in the centre by default, where the panel may lie over the mark, so a corner
    // is used.
    await panel(page)
      .locator('.liliao-mark')
      .click({ position: { x: 5, y: 5 } });
    await expect(panel(page).locator('.liliao-panel')).toBeHidden();
    await expect(card(page, '101-1床').locator('.sszt-liliao')).toHaveClass(/off/);
    expect(await commandsTo('M1011')).toHaveLength(2);
  });

  test('refused commands keep the state and say so; "+" stops at 45 without sending', async ({ page }) => {
    await openMonitor(page);
    await openPanel(page, '101-1床');
    for (const [cmd, button, text] of [
      [20, '.liliao-power', '开关设置失败，请重试!'],
      [16, '.liliao-heat-lower', '加热设置失败，请重试!'],
    ] as const) {
      await scriptLiliao({ cmd, deviceCode: 'M1011', answer: 'refuse', errCode: 16 });
      await panel(page).locator(button).click();
      await closeAlert(page, text);
    }
    // The refusal of command 16 scripted in the loop still applies here, as a temperature step
    // uses that command too; just the message differs.
    await panel(page).locator('.liliao-minus-upper').click();
    await closeAlert(page, '温度设置失败，请重试!');
    await expect(panel(page).locator('.liliao-temp-upper')).toHaveText('上36/40 ℃');

    await scriptLiliao({ cmd: 16, deviceCode: 'M1011', answer: 'success' });
    // The refused "-" left the target at 40, so five taps give 41 to 45. Waiting for each text
    // makes the next tap start from the new target.
    for (let step = 41; step <= 45; step += 1) {
      await panel(page).locator('.liliao-plus-upper').click();
      await expect(panel(page).locator('.liliao-temp-upper')).toHaveText(`上36/${step} ℃`);
    }
    // The count already includes the refused commands, so the limit is checked against it and not
    // against a fixed number.
    const sent = (await commandsTo('M1011')).length;
    await panel(page).locator('.liliao-plus-upper').click();
    await closeAlert(page, '最高温度只能设置为45℃哦！');
    expect(await commandsTo('M1011')).toHaveLength(sent);
  });
});
