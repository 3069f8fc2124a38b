// The shared map page when the phone's position cannot be had: its prompt offers a retry, and
// giving up leaves the page usable, without a waiting indicator or a script error.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { closeAlert, expectFront, openApp, showAgain, win, writeStored, type Doubles } from './support/app';
import { expectNoWaiting } from './support/failures';
import { ALWAYS_FAILING_POSITION, POSITION_AFTER_ONE_FAILURE } from './doubles/geolocation';

const MAP = 'family/home/com_map';
const PROMPT = '获取定位失败，请开启定位权限后再尝试！';
const route = (page: Page) => win(page, MAP).locator('iframe.map-frame');

async function openMap(page: Page, doubles: Doubles): Promise<void> {
  await openApp(page, 'family', doubles);
  await expectFront(page, 'lr/login');
  await writeStored(page, 'family', 'com_map_pos', '120.161,30.281');
  await showAgain(page, MAP);
}

test('without a position, "取消" leaves the map blank and "重新获取" asks again', async ({ page }) => {
  await openMap(page, { geolocation: ALWAYS_FAILING_POSITION });
  await closeAlert(page, PROMPT, '重新获取');
  await closeAlert(page, PROMPT, '取消');
  await expectNoWaiting(page);
  await expect(route(page)).toHaveCount(0);
  await expect(win(page, MAP).locator('.app-title')).toHaveText('地图导航');
});

test('a position refused once and then given shows the route after "重新获取"', async ({ page }) => {
  await openMap(page, { geolocation: POSITION_AFTER_ONE_FAILURE });
  await closeAlert(page, PROMPT, '重新获取');
  await expect(route(page)).toHaveCount(1);
  await expectNoWaiting(page);
});
