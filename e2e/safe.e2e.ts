/*
 * Tests the family edition's bracelet screen: first set-up, position, safe area, family numbers,
 * history route and navigation. The screen works from the stored home_safe record, talks to a
 * bracelet service and to a cloud position query, and draws on a map, so the tests compare all of
 * these. Many start from the home card; others write the record themselves to get a state the seed
 * lacks. Where order matters, requests are compared as one sequence.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { addFault, requestLog } from './support/backend';
import { closeAlert, expectFront, openFromHost, readStored, win, writeStored } from './support/app';
import { SEED_TOKENS, openLoggedIn } from './support/seed-session';

const HOME = 'family/home/home';
const SAFE = 'family/home/safe';
const safe = (page: Page) => win(page, SAFE);
const toolbar = (page: Page) => safe(page).locator('.safe-toolbar');

/**
 * Paths of the bracelet service and the cloud's position query, in the order they arrived, from
 * the first request of the bracelet service on (the family home asks the cloud too).
 */
async function braceletTraffic(): Promise<string[]> {
  const entries = (await requestLog())
    .filter((entry) => entry.path.startsWith('/bracelet') || entry.path === '/api/Location/Tracking')
    .sort((a, b) => a.seq - b.seq);
  // If the home's position query came first, the index is 1 and that entry is cut off. With no
  // bracelet request at all the index is -1, and max() turns it into 0, so that slice() keeps the
  // whole list instead of its last entry.
  const first = entries.findIndex((entry) => entry.path.startsWith('/bracelet'));
  return entries
    .slice(Math.max(first, 0))
    .map((entry) =>
      entry.path === '/bracelet/data/sendCommand'
        ? `command ${String(entry.body.cmdCode)} ${String(entry.body.params)}`
        : entry.path,
    );
}

/** From the family home, through 李建国's bracelet-safety card. */
async function openFromHome(page: Page): Promise<void> {
  await openLoggedIn(page, 'family', SEED_TOKENS.family, HOME);
  await win(page, HOME).locator('.safety-card').filter({ hasText: '李建国' }).click();
  await expectFront(page, SAFE);
  // In the set-up the position query comes last, so a visible marker means that the earlier
  // requests are already in the log.
  await expect(safe(page).locator('.map-marker')).toBeVisible();
}

/**
 * A missing record reads as an empty object, so a comparison fails with a readable difference.
 */
const storedRecord = async (page: Page) =>
  JSON.parse((await readStored(page, 'family', 'home_safe')) ?? '{}') as Record<string, unknown>;

test('a new bracelet is set up in order, then located, and shows its marker and window', async ({ page }) => {
  await openFromHome(page);
  // The whole list is compared, so an extra, missing or swapped command fails the test. The flag
  // is updated only after the four commands, and the position is asked for last.
  expect(await braceletTraffic()).toEqual([
    '/bracelet/data/getDeviceByIMEI',
    'command 2817 1',
    'command 2819 1',
    'command 1002 -12',
    'command 0054 7',
    '/bracelet/updateInitFlag',
    '/api/Location/Tracking',
  ]);
  await expect(toolbar(page).getByRole('button')).toHaveText([
    '位置刷新',
    '安全区域绘制',
    '亲情号码',
    'GPS重置',
    '地图导航',
    '历史轨迹',
  ]);
  await expect(safe(page).locator('.map-info-window')).toContainText('老人姓名：李建国');
  await expect(safe(page).locator('.map-circle')).toHaveAttribute('data-radius', '300');
  const [setUp] = await requestLog('/bracelet/updateInitFlag');
  expect([setUp.body, setUp.headers.token]).toEqual([{ id: 1, gpsFlag: 1, gpsUpInter: 1 }, SEED_TOKENS.family]);
});

test('a radius typed as "250m" is saved as the circle\'s centre and 250 metres', async ({ page }) => {
  await openFromHome(page);
  await toolbar(page).getByRole('button', { name: '安全区域绘制' }).click();
  const radius = safe(page).getByPlaceholder('请输入安全区域的半径');
  await expect(radius).toHaveValue('300');
  await radius.fill('');
  // Typed key by key, so that the page handles each change as it would a person's; the "m" must
  // not spoil the number, and the circle follows at once.
  await radius.pressSequentially('250m');
  await expect(safe(page).locator('.map-circle')).toHaveAttribute('data-radius', '250');
  await safe(page).getByRole('dialog', { name: '安全区域' }).getByRole('button', { name: '保存' }).click();
  await expect(safe(page).getByRole('dialog', { name: '安全区域' })).toBeHidden();
  const [save] = await requestLog('/bracelet/saveSafeArea');
  // The area is one string of longitude, latitude and radius. The centre is the circle's, and the
  // radius is the cleaned 250, not the typed text.
  expect(save.body).toEqual({ id: 1, safeArea: '120.1541,30.2879,250' });
  expect((await storedRecord(page)).safeArea).toBe('120.1541,30.2879,250');
  // Once an area has been saved, the button offers to edit it instead of drawing one.
  await expect(toolbar(page).getByRole('button', { name: '安全区域编辑' })).toBeVisible();
});

test.describe('family numbers', () => {
  // Changes all three numbers, emptying the yellow one, so that a later look at the record can
  // tell old values from new ones for every key. The check of the red field first makes sure that
  // the box was filled from the record.
  async function saveNumbers(page: Page): Promise<void> {
    await toolbar(page).getByRole('button', { name: '亲情号码' }).click();
    const dialog = safe(page).getByRole('dialog', { name: '亲情号码' });
    await expect(dialog.getByPlaceholder('请输入红键的亲情号码')).toHaveValue('13900000011');
    await dialog.getByPlaceholder('请输入红键的亲情号码').fill('13700000001');
    await dialog.getByPlaceholder('请输入黄键的亲情号码').fill('');
    await dialog.getByPlaceholder('请输入绿键的亲情号码').fill('13700000003');
    await dialog.getByRole('button', { name: '保存' }).click();
  }

  test('the command goes first, then the save, and only then the record changes', async ({ page }) => {
    await openFromHome(page);
    await saveNumbers(page);
    await expect(safe(page).getByRole('dialog', { name: '亲情号码' })).toBeHidden();
    // The numbers go in the order red, yellow, green. The emptied yellow one keeps its place,
    // hence the two commas in a row.
    expect((await braceletTraffic()).slice(-2)).toEqual(['command 0002 13700000001,,13700000003', '/bracelet/saveFamilyNumber']);
    const [save] = await requestLog('/bracelet/saveFamilyNumber');
    expect(save.body).toEqual({
      familyNumberRed: '13700000001',
      familyNumberYellow: '',
      familyNumberGreen: '13700000003',
      id: 1,
    });
    expect(await storedRecord(page)).toMatchObject({
      familyNumberRed: '13700000001',
      familyNumberYellow: '',
      familyNumberGreen: '13700000003',
    });
  });

  test('a refused save leaves the record and the box as they were', async ({ page }) => {
    await openFromHome(page);
    // Set only after the screen has opened and before the save, so the refusal meets this one
    // step.
    await addFault({ path: '/bracelet/saveFamilyNumber', kind: 'refuse', message: '保存失败' });
    await saveNumbers(page);
    await closeAlert(page, '保存失败');
    await expect(safe(page).getByRole('dialog', { name: '亲情号码' })).toBeVisible();
    // The old numbers must still be there: the record may change only after the backend has
    // accepted the save.
    expect(await storedRecord(page)).toMatchObject({
      familyNumberRed: '13900000011',
      familyNumberYellow: '13900000012',
      familyNumberGreen: '',
    });
  });
});

test('the history route draws the points of the chosen hours', async ({ page }) => {
  await openFromHome(page);
  await toolbar(page).getByRole('button', { name: '历史轨迹' }).click();
  await safe(page).locator('#historyRoute_start').fill('2024-05-20T08:00');
  await safe(page).locator('#historyRoute_end').fill('2024-05-20T08:45');
  await safe(page).getByRole('button', { name: '查询' }).click();
  await expect(safe(page).locator('.map-route')).toBeVisible();
  // The points attribute separates its points by spaces, so the number of parts is the number of
  // points drawn.
  expect((await safe(page).locator('.map-route').getAttribute('points'))?.split(' ')).toHaveLength(2);
  const [history] = await requestLog('/bracelet/data/history');
  // The typed hours are sent eight hours earlier: 08:00 becomes 00:00, and 08:45 becomes 00:45.
  expect([history.method, history.query.InTime, history.query.LastTime]).toEqual([
    'GET',
    '2024-05-20 00:00:00',
    '2024-05-20 00:45:00',
  ]);
});

test.describe('the safe area before the map has a circle', () => {
  test('a save with a failed position says why, sends nothing and keeps the stored area', async ({ page }) => {
    await openLoggedIn(page, 'family', SEED_TOKENS.family, HOME);
    // Waiting for the card's battery text lets the home finish its own loading first. A fault set
    // before that could strike the home's position query instead of this screen's.
    await expect(win(page, HOME).locator('.safety-card').filter({ hasText: '李建国' })).toContainText('电量：');
    await addFault({ path: '/api/Location/Tracking', kind: 'refuse' });
    await win(page, HOME).locator('.safety-card').filter({ hasText: '李建国' }).click();
    await expectFront(page, SAFE);
    await closeAlert(page, '获取手环信息失败，请重试');
    await toolbar(page).getByRole('button', { name: '安全区域绘制' }).click();
    await safe(page).getByRole('dialog', { name: '安全区域' }).getByRole('button', { name: '保存' }).click();
    await closeAlert(page, '未获取到手环位置，无法保存安全区域');
    // Without a position there is no circle to take a centre from, so the save must stop before
    // any request and leave the stored area alone.
    expect(await requestLog('/bracelet/saveSafeArea')).toEqual([]);
    expect((await storedRecord(page)).safeArea).toBe('120.1541,30.2879,300');
  });

  test('a stored area without a radius shows no circle until one is drawn at the bracelet', async ({ page }) => {
    await openLoggedIn(page, 'family', SEED_TOKENS.family, HOME);
    // The area ends in a comma, so its radius part is empty. The initFlag of 1 marks the bracelet
    // as already set up.
    await writeStored(
      page,
      'family',
      'home_safe',
      JSON.stringify({ id: 1, imei: 'W3012', dictCode: '17', initFlag: 1, safeArea: '120.1,30.2,', unitUserName: '李建国' }),
    );
    await openFromHost(page, SAFE);
    // The marker shows that the map has been drawn; without this wait, the check for no circle
    // would pass on a map still empty.
    await expect(safe(page).locator('.map-marker')).toBeVisible();
    await expect(safe(page).locator('.map-circle')).toHaveCount(0);
    await toolbar(page).getByRole('button', { name: '安全区域绘制' }).click();
    // The new circle is centred on the bracelet's position, not on the stored 120.1,30.2, and
    // starts at a radius of 100.
    await expect(safe(page).locator('.map-circle')).toHaveAttribute('data-center', '120.1541,30.2879');
    await expect(safe(page).locator('.map-circle')).toHaveAttribute('data-radius', '100');
  });
});

test('another kind of bracelet gets three controls, no commands, and a message instead of a position', async ({ page }) => {
  await openLoggedIn(page, 'family', SEED_TOKENS.family, HOME);
  // This record differs from the one above in its dictCode, 12 instead of 17, and its initFlag of
  // 0 says that the set-up has not been done.
  await writeStored(
    page,
    'family',
    'home_safe',
    JSON.stringify({ id: 3, imei: 'W3011', dictCode: '12', initFlag: 0, safeArea: '', unitUserName: '王秀英' }),
  );
  await openFromHost(page, SAFE);
  await closeAlert(page, '该类型的手环暂不支持定位');
  await expect(toolbar(page).getByRole('button', { name: /./ }).filter({ visible: true })).toHaveText([
    '位置刷新',
    '安全区域绘制',
    '地图导航',
    '历史轨迹',
  ]);
  // The flag is still updated, but no command goes out before it and no position query follows.
  expect(await braceletTraffic()).toEqual(['/bracelet/updateInitFlag']);
  // No position reply will come for this bracelet, so the waiting sign must be gone without one.
  await expect(page.locator('.rt-waiting')).toHaveCount(0);
});

test('map navigation walks to the newest position', async ({ page }) => {
  await openFromHome(page);
  await toolbar(page).getByRole('button', { name: '地图导航' }).click();
  await expectFront(page, 'family/home/com_map');
  // The position reaches the map window through this stored record, as longitude and latitude.
  expect(await readStored(page, 'family', 'com_map_pos')).toBe('120.1541,30.2879');
});
