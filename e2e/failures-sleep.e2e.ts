// The sleep overview, the sleep report and the HRV report when their requests fail: the alert or
// the empty state, the waiting indicator closed, and a failed week asked for again.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { backendState } from './support/backend';
import { expectFront, openApp, showAgain, win, writeStored } from './support/app';
import { runFailures } from './support/failure-runs';
import { FAILURES, ODD_REPLIES, isWrongShape, readsAsNormal } from './support/failures';
import { SEED_TOKENS, storeToken } from './support/seed-session';

const OVERVIEW = 'sleep/sleep';
const REPORT = 'sleep/sleep_detail';
const HRV = 'sleep/hrv_detail';
const SLEEP_LIST = '/pms/device/sleep/result/findSleepResultList';
const HRV_LIST = '/pms/device/sleep/data/findHrvList';
const REAL_TIME = '/pms/device/real/time/findDeviceRealTimeData';
const SLEEP_ONE = '/pms/device/sleep/result/findSleepResultById';
const SLEEP_PREVIOUS = '/pms/device/sleep/result/findSleepResultPrevData';
const HRV_REPORT = '/pms/device/sleep/data/findHrvBySleepResultId';

/** The resident as the work tab hands it over. */
const LI = {
  bmsBed: { name: '301-2床', deviceCode: 'M3012' },
  pmsOlder: { id: 102, displayName: '李建国' },
  deviceTemperature: { constCode: 'temperature', deviceCode: 'T3012' },
};

const overview = (page: Page) => win(page, OVERVIEW);

// The time-outs and the poll move on with the page clock.
test.use({ pageClock: true });

/** The nurse logged in, the resident and the hand-off stored, then the page id shown. */
async function openAs(page: Page, id: string, handOff: Record<string, string> = {}): Promise<void> {
  await openApp(page, 'organization');
  await expectFront(page, 'lr/login');
  await storeToken(page, 'organization', SEED_TOKENS.nurse);
  await writeStored(page, 'organization', 'work_index_user', JSON.stringify(LI));
  for (const [key, value] of Object.entries(handOff)) await writeStored(page, 'organization', key, value);
  await showAgain(page, id);
}

async function showTab(page: Page, name: string): Promise<void> {
  await overview(page).locator('#sleep_tabs').getByText(name).click();
}

/** The id of one of 李建国's sleeps in the stand-in. */
async function aSleepOfLi(): Promise<string> {
  const { sleepAnalyses } = await backendState();
  return String(sleepAnalyses.find((sleep) => sleep.olderId === 102)!.id);
}

test.describe('sleep overview', () => {
  for (const [tab, path, empty] of [
    ['睡眠记录', SLEEP_LIST, '#sleep_empty'],
    ['心率变异性', HRV_LIST, '#hrv_empty'],
  ] as const) {
    test(`a failed week of ${tab} is asked for again when the tab is shown again`, async ({ page }) => {
      await openAs(page, OVERVIEW);
      await runFailures(page, {
        path,
        cases: FAILURES,
        ask: async () => {
          await showTab(page, '实时状态');
          await showTab(page, tab);
        },
      });
      await runFailures(page, {
        path,
        cases: ODD_REPLIES,
        // A week that arrived is kept while the overview stays: entering it again asks anew.
        ask: async () => {
          await showAgain(page, OVERVIEW);
          await showTab(page, tab);
        },
        after: (failure) => expect(overview(page).locator(empty)).toBeVisible({ visible: isWrongShape(failure) }),
      });
    });
  }

  test('odd live values leave the live tab as it was', async ({ page }) => {
    await openAs(page, OVERVIEW);
    await runFailures(page, { path: REAL_TIME, cases: ODD_REPLIES, ask: () => page.clock.runFor(4000) });
  });
});

test.describe('sleep report', () => {
  test('a failed report alerts and keeps the page; an odd one says it could not be had', async ({ page }) => {
    await openAs(page, REPORT, { sleep_detail: await aSleepOfLi() });
    const date = win(page, REPORT).locator('.sleep-date');
    await expect(date).toHaveText(/^\d{4}\/\d\d\/\d\d$/);
    const shown = await date.textContent();
    await runFailures(page, {
      path: SLEEP_ONE,
      ask: () => showAgain(page, REPORT),
      after: async (failure) => {
        if (isWrongShape(failure)) await expect(page.getByRole('status').last()).toHaveText('抱歉，获取详情失败啦');
        await expect(date).toHaveText(shown!);
      },
    });
    await runFailures(page, {
      path: SLEEP_PREVIOUS,
      ask: () => win(page, REPORT).getByLabel('上一次').click(),
      after: async (failure) => {
        if (!readsAsNormal(failure)) await expect(date).toHaveText(shown!);
        // Back to the sleep the runs started from.
        else await showAgain(page, REPORT);
      },
    });
  });
});

test('a failed HRV report alerts and leaves the screen empty', async ({ page }) => {
  await openAs(page, HRV, { hrv_detail: await aSleepOfLi() });
  await expect(win(page, HRV).locator('#tab_body_0 .chart-area canvas')).not.toHaveCount(0);
  await runFailures(page, {
    path: HRV_REPORT,
    // The report has no reload of its own: showing it again starts it over.
    ask: () => showAgain(page, HRV),
    after: (failure) =>
      readsAsNormal(failure)
        ? expect(win(page, HRV).locator('#tab_body_0 .chart-area canvas')).not.toHaveCount(0)
        : expect(win(page, HRV).locator('#tab_body_0 .chart-area')).toHaveCount(0),
  });
});
