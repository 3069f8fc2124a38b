/*
 * Checks the device monitor for care staff, staff without beds, installers and a desktop host,
 * comparing what the cards and rows show with the requests in the back end's log. The care-staff
 * tests share openMonitor, which stores a session, opens the monitor and ends on the 实时状态 tab; the
 * other groups make their own way in. Tests that change a mattress see the result after a later
 * poll, so their waits are longer than the poll's interval. The log collects across requests, so
 * it is cleared where a test reads from its start or expects silence.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openDesktopMonitor } from './support/desktop-monitor';
import { clearLog, requestLog, seedProbes, setMattress } from './support/backend';
import { expectFront, expectUnavailablePage, hostDialog, openApp, openFromHost, win, writeStored } from './support/app';
import { SEED_TOKENS, expectNoXss, openLoggedIn, storeToken } from './support/seed-session';

const MONITOR = 'organization/device/device';
const REAL_TIME = '/pms/device/real/time/findDeviceRealTimeData';
const monitor = (page: Page) => win(page, MONITOR);
const cards = (page: Page) => monitor(page).locator('#sszt_list > .sszt-card');
const card = (page: Page, bedName: string) =>
  cards(page).filter({ has: monitor(page).locator('.sszt-bed', { hasText: new RegExp(`^${bedName}$`) }) });

/**
 * Order matters: an array given to toHaveText must match the cards in number and sequence. The
 * mattress codes in the poll test follow this order too, so "301-1床" pairs with "M3011" and
 * "201-1床" with "M2012".
 */
const BOUND_BEDS = [
  '301-1床',
  '301-2床',
  '302-1床',
  '302-2床',
  '101-1床',
  '101-2床',
  '102-1床',
  '康复室1床',
  '2层101-1床',
  '201-1床',
];

async function openMonitor(page: Page): Promise<void> {
  await openApp(page, 'organization');
  await expectFront(page, 'lr/login');
  await storeToken(page, 'organization', SEED_TOKENS.nurse);
  await writeStored(page, 'organization', 'organization_index', '0');
  // The session and stored index must be in place first, since the monitor loads its beds as it
  // opens.
  await openFromHost(page, MONITOR);
  await expect(monitor(page).locator('#search_txt')).toHaveText(/^显示：全部，共\d+人$/);
  await monitor(page).getByRole('button', { name: '实时状态' }).click();
}

test.describe('device monitor, care staff', () => {
  test('bound cards first, then the unbound beds in list order, with every text as text', async ({ page }) => {
    // Has to run before the monitor opens, or the list would be loaded without the hostile texts.
    await seedProbes();
    await openMonitor(page);
    const unbound = cards(page).filter({ has: monitor(page).locator('.sszt-not-bind') });
    await expect(unbound.locator('.sszt-bed')).toHaveText(['303-1床', '303-2床', '201-2床', '观察室1床']);
    // Matched by position with the beds above: "303-1床" and "观察室1床" lack a device, the two between
    // them lack a person.
    await expect(unbound.locator('.sszt-not-bind-txt')).toHaveText(['设备未绑定', '使用人未绑定', '使用人未绑定', '设备未绑定']);
    const bound = cards(page).filter({ hasNot: monitor(page).locator('.sszt-not-bind') });
    await expect(bound.locator('.sszt-bed')).toHaveText(BOUND_BEDS);
    // The total counts bound beds only: 10 are shown as people although 14 cards are on the page.
    await expect(monitor(page).locator('#search_txt')).toHaveText('显示：全部，共10人');
    // Markup parsed as an element would vanish from the text content, so finding it in the text
    // shows that it was written as plain text.
    await expect(card(page, '302-1床').locator('.sszt-older')).toHaveText('张桂兰<svg onload="window.__xss=1">(自理)');
    await expect(card(page, '102-1床').locator('.sszt-address')).toHaveText('住址：未填写');
    await expect(monitor(page).locator('#footer_id button')).toHaveText(['实时', '工作', '我的']);
    await expectNoXss(page);
  });

  test('a bound card opens the page that says the bed page is not available here, and leads back', async ({ page }) => {
    await openMonitor(page);
    await card(page, '301-1床').locator('.sszt-address').click();
    await expectUnavailablePage(page, 'device/d_elderly', MONITOR);
  });

  test('the poll sends the bound mattresses and thermometers in bed order every 4 seconds', async ({ page }) => {
    // Cleared before the monitor opens, so that the first two entries read below are this page's
    // first two polls.
    await clearLog();
    await openMonitor(page);
    await expect.poll(async () => (await requestLog(REAL_TIME)).length, { timeout: 12_000 }).toBeGreaterThanOrEqual(2);
    const [first, second] = await requestLog(REAL_TIME);
    // Both lists hold ten entries that line up by position. A bed without a thermometer sends an
    // empty string instead of being left out, as for "M3021" at index 2; dropping it would shift
    // the later codes to the wrong beds.
    expect(first.body).toEqual({
      mattress: ['M3011', 'M3012', 'M3021', 'M3022', 'M1011', 'M1012', 'M1021', 'M1031', 'M2011', 'M2012'],
      temperature: ['T3011', 'T3012', '', '', 'T1011', 'T1012', 'T1021', '', '', ''],
      mintorFlag: true,
    });
    expect(second.body).toEqual(first.body);
    // Taken from the logged start times, not from the test's own clock. The band of 3.5 to 5.5
    // seconds around the 4-second interval allows for timer and network delay.
    const gap = second.start - first.start;
    expect(gap).toBeGreaterThan(3500);
    expect(gap).toBeLessThan(5500);
  });

  test('a bed that is left shows so within one poll, and lying again brings the rates and turn-over back', async ({ page }) => {
    await openMonitor(page);
    const bed = card(page, '101-1床');
    await expect(bed.locator('.sszt-hrbr-head')).toHaveText('卧床-心率呼吸');
    await expect(bed.locator('.sszt-fs')).toBeVisible();
    // Changes the back end only; the page learns of it with its next poll. Six seconds cover one
    // interval of four with some slack.
    await setMattress('M1011', { state: 'left_bed' });
    await expect(bed.locator('.sszt-state-txt')).toHaveText('无数据，已离床...', { timeout: 6000 });
    await expect(bed.locator('.sszt-fs')).toBeHidden();
    await setMattress('M1011', { state: 'in_bed', heartRate: 71, breathing: 15 });
    await expect(bed.locator('.sszt-hrbr-head')).toHaveText('卧床-心率呼吸', { timeout: 6000 });
    await expect(bed.locator('.sszt-hr .sszt-v')).toHaveText('心率： 71次/分钟');
    await expect(bed.locator('.sszt-fs')).toBeVisible();
  });

  test('turn-over progress, wetness, seated and the blood-pressure list', async ({ page }) => {
    await openMonitor(page);
    await expect(card(page, '101-2床').locator('.sszt-fs-pct')).toHaveText('85%');
    await expect(card(page, '101-2床')).toHaveClass(/sszt-alarm/);
    await expect(card(page, '101-2床').locator('.sszt-xy .sszt-v')).toHaveText('测量无效');
    // This person is seated, and the turn-over progress still shows, here at its full value.
    await expect(card(page, '102-1床').locator('.sszt-fs-pct')).toHaveText('100%');
    await expect(card(page, '102-1床').locator('.sszt-hrbr-head')).toHaveText('坐床-心率呼吸');
    await expect(card(page, '102-1床').locator('.sszt-tw .sszt-v')).toHaveText('充电中');
    // Once the person has been turned, the minutes since then replace the progress, so the track
    // is expected to be hidden.
    await expect(card(page, '201-1床').locator('.sszt-fs-txt')).toHaveText('已翻身：45分钟');
    await expect(card(page, '201-1床').locator('.sszt-fs-track')).toBeHidden();
    await monitor(page).getByRole('button', { name: '血压体温' }).click();
    const row = monitor(page)
      .locator('.xytw-row')
      .filter({ has: monitor(page).locator('.xytw-head', { hasText: /^101-1床/ }) });
    await expect(row.locator('.xy-high')).toHaveText('高压124mmHg');
    // The time itself varies, so just its label and a four-digit year are checked.
    await expect(row.locator('.tw-time')).toHaveText(/^测量时间：\d{4}-/);
  });

  test('room 101 of both floors shows those cards only, and the description names both', async ({ page }) => {
    await openMonitor(page);
    await monitor(page).getByRole('button', { name: '筛选' }).click();
    const rooms = monitor(page).locator('#search_fj > li');
    await expect(monitor(page).locator('#search_lc > li')).toHaveText(['所有', '1', '2', '1号楼3层']);
    // The rooms of all floors stand in one list, so "101" appears twice. Index 0 is "所有", which
    // makes index 1 the first "101"; tapping that one entry selects the room on both floors, as
    // the description confirms.
    await expect(rooms).toHaveText(['所有', '101', '102', '康复室', '101', '201', '观察室', '301室', '302室', '303室']);
    await rooms.nth(1).click();
    await monitor(page).getByRole('button', { name: '保存' }).click();
    await expect(monitor(page).locator('#search_panel')).toBeHidden();
    await expect(monitor(page).locator('#search_txt')).toHaveText('显示：101(1)、101(2)');
    // Looks at visible cards alone, so cards that the filter hides but leaves in the page don't
    // count.
    await expect(cards(page).locator('visible=true').locator('.sszt-bed')).toHaveText(['101-1床', '101-2床', '2层101-1床']);
  });

  test('"血压测量" on an offline row sends nothing', async ({ page }) => {
    await openMonitor(page);
    // Waiting for the offline text first means the dimmed button below reflects a known state and
    // not a row still waiting for its data.
    await expect(card(page, '302-2床').locator('.sszt-state-txt')).toHaveText('无数据，未在线...');
    await monitor(page).getByRole('button', { name: '血压体温' }).click();
    const row = monitor(page).locator('.xytw-row').filter({ hasText: '302-2床' });
    await expect(row.locator('.xytw-btn')).toHaveClass(/dim/);
    await clearLog();
    await row.getByRole('button', { name: '血压测量' }).click();
    // Nothing signals that a request was not sent, so the test allows half a second for one to
    // appear. The poll goes on meanwhile, which is why its path is filtered out.
    await page.waitForTimeout(500);
    expect((await requestLog()).filter((entry) => entry.path !== REAL_TIME)).toEqual([]);
    await expect(page.locator('.rt-widgets [role="dialog"]')).toHaveCount(0);
  });
});

test.describe('device monitor, a staff member without beds', () => {
  test('keeps "显示：全部，共0人" and says in the empty area that no bed is assigned, on every tab', async ({ page }) => {
    // Registered before the app opens so that the first request for the beds already gets the
    // empty list. Code 0 with no data is an ordinary success, not an error.
    await page.route('**/pms/relation/bed/getLoginUserRelationBed', (route) =>
      route.fulfill({ json: { code: 0, message: '', data: [] } }),
    );
    await openApp(page, 'organization');
    await expectFront(page, 'lr/login');
    await storeToken(page, 'organization', SEED_TOKENS.nurse);
    await writeStored(page, 'organization', 'organization_index', '0');
    await openFromHost(page, MONITOR);
    await expect(monitor(page).locator('#search_txt')).toHaveText('显示：全部，共0人');
    const line = monitor(page).getByText('暂无分配给您的床位');
    // The first pattern has no end anchor and so accepts further text after the tab's name; the
    // other two must match in full.
    for (const tab of [/^报警信息/, /^实时状态$/, /^血压体温$/]) {
      await monitor(page).getByRole('button', { name: tab }).click();
      await expect(line).toBeVisible();
    }
    await expect(cards(page)).toHaveCount(0);
  });
});

test.describe('device monitor, installers', () => {
  test("login lands on the installer's mattresses; unbinding asks first and the card is gone after 确定", async ({ page }) => {
    await openLoggedIn(page, 'produce', SEED_TOKENS.installer, 'mine/mine');
    // Thermometers go to the mattresses by position. With two codes for three cards, the third
    // shows "无体温".
    await writeStored(page, 'produce', 'produce_temperature_list', JSON.stringify(['T1011', 'T1012']));
    await win(page, 'mine/mine').locator('#footer_id button', { hasText: '实时' }).click();
    await expectFront(page, MONITOR);
    await expect(cards(page).locator('.sszt-bed')).toHaveText(['9001', '9002', '垫3']);
    await expect(cards(page).locator('.sszt-older')).toHaveText(['T1011', 'T1012', '无体温']);
    await expect(monitor(page).locator('#footer_id button')).toHaveText(['实时', '我的']);
    await monitor(page).getByRole('button', { name: '实时状态' }).click();
    // Index 1 is card "9002". Cancelling comes first and must leave three cards, so that the later
    // removal can be put down to the confirmation.
    await cards(page).nth(1).click();
    await hostDialog(page, '是否解除此设备的绑定？').getByRole('button', { name: '取消' }).click();
    await expect(cards(page)).toHaveCount(3);
    await cards(page).nth(1).click();
    await hostDialog(page, '是否解除此设备的绑定？').getByRole('button', { name: '确定' }).click();
    await expect(cards(page).locator('.sszt-bed')).toHaveText(['9001', '垫3']);
    const [sent] = await requestLog('/bms/device/unbindMineDevice');
    // The request carries the record's id, 9902, and not the number 9002 shown on the card.
    expect(sent.body).toEqual({ id: 9902 });
  });
});

test.describe('device monitor, desktop mode', () => {
  test('a desktop host runs the monitor with click taps and no footer', async ({ page }) => {
    const framed = await openDesktopMonitor(page);
    await expect(framed.locator('#search_txt')).toHaveText('显示：全部，共10人');
    await framed.getByRole('button', { name: '实时状态' }).click();
    await expect(framed.locator('#sszt_list > .sszt-card').first()).toBeVisible();
    await expect(framed.locator('#footer_id')).toHaveCount(0);
    await framed.getByRole('button', { name: '筛选' }).click();
    // On the desktop a tap on a floor filters at once: the description changes without "保存" and
    // the panel stays open. "2(所有)" stands for all rooms of floor 2.
    await framed.locator('#search_lc > li', { hasText: /^2$/ }).click();
    await expect(framed.locator('#search_txt')).toHaveText('显示：2(所有)');
    await expect(framed.locator('#search_panel')).toBeVisible();
  });

  test('the inspection account shows movement curves and wetness texts, and blocks the tabs', async ({ page }) => {
    const framed = await openDesktopMonitor(page, '?inspection=1');
    const wet = framed.locator('#sszt_list > .sszt-card', { hasText: '101-2床' });
    // The list is hidden for this account, so the card is checked by its text and by counting
    // elements, neither of which needs it to be visible.
    await expect(wet.locator('.sszt-liliao-txt')).toHaveText('检测到尿湿');
    await expect(wet.locator('.sszt-move canvas')).toHaveCount(1);
    await framed.getByRole('button', { name: '实时状态' }).click();
    await expect(framed.locator('#sszt_list')).toBeHidden();
    await expect(framed.locator('.device-panel').first()).toHaveClass(/hover/);
  });
});
