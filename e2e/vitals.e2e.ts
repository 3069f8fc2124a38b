import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { resetBackend } from './support/backend';
import { expectFront, openApp, openFromHost, win, writeStored } from './support/app';
import { SEED_TOKENS, storeToken } from './support/seed-session';
import { scriptVitals } from './support/vitals';

const HEART = 'organization/work/beartRateBreathing';
const TEMPERATURE = 'organization/work/temperature';

/** 王秀英 in bed 301-1 with mattress M3011 and thermometer T3011, as the work tab hands her over. */
const WANG = {
  bmsBed: { id: 1, name: '301-1床', deviceCode: 'M3011' },
  pmsOlder: { id: 101, displayName: '王秀英' },
  deviceTemperature: { deviceCode: 'T3011' },
};

async function openLive(page: Page, id: string, user: object = WANG): Promise<FrameLocator> {
  await openApp(page, 'organization');
  await expectFront(page, 'lr/login');
  await storeToken(page, 'organization', SEED_TOKENS.nurse);
  await writeStored(page, 'organization', 'work_index_user', JSON.stringify(user));
  await openFromHost(page, id);
  return win(page, id);
}

async function subscriptionReceived(): Promise<string> {
  await expect.poll(async () => (await scriptVitals()).length).toBe(1);
  return (await scriptVitals())[0];
}

/** The tooltip of the newest point: the chart's right end, where its grid stops. */
async function newestTooltip(live: FrameLocator): Promise<string> {
  const chart = live.locator('#vitals_chart');
  const box = await chart.boundingBox();
  if (!box) throw new Error('no chart');
  await chart.hover({ position: { x: box.width - 60, y: box.height / 2 } });
  const tooltip = live.locator('#vitals_chart > div:nth-child(2)');
  await expect(tooltip).toBeVisible();
  return (await tooltip.innerText()).replace(/\s+/g, ' ');
}

test.beforeEach(async () => {
  await resetBackend();
  await scriptVitals({ streaming: false });
});

test('the heart-rate chart subscribes to the mattress and plots what arrives, skipping what it cannot read', async ({ page }) => {
  const live = await openLive(page, HEART);
  await expect(live.locator('#vitals_title')).toHaveText('王秀英 - 实时心率呼吸');
  expect(await subscriptionReceived()).toBe('{"bracelet":[""],"budweiser":[""],"gas":[""],"mattress":["M3011"],"smoke":[""],"temperature":[""],"wristWatch":[""]}');
  await scriptVitals({ frames: ['连接成功', 'not json {', '', '{"mattressData":[]}', JSON.stringify({ mattressData: [{ deviceCode: 'M3011', hr: 72, br: 18.6 }] })] });
  await expect.poll(() => newestTooltip(live)).toMatch(/2 .*心率（bpm） 72 .*呼吸（rpm） 18$/);
  await expect(live.locator('#vitals_state')).toBeHidden();
});

test('the temperature chart subscribes to the thermometer too', async ({ page }) => {
  const live = await openLive(page, TEMPERATURE);
  await expect(live.locator('#vitals_title')).toHaveText('王秀英 - 实时体温');
  expect(JSON.parse(await subscriptionReceived())).toMatchObject({ mattress: ['M3011'], temperature: ['T3011'] });
});

test('a dropped socket shows that the chart is no longer live, and it is not reopened', async ({ page }) => {
  const live = await openLive(page, HEART);
  await subscriptionReceived();
  await scriptVitals({ drop: true });
  await expect(live.locator('#vitals_state')).toHaveText('实时连接已断开，曲线不再更新');
  await page.waitForTimeout(1500);
  expect(await scriptVitals()).toHaveLength(1);
});
