// The care staff's sleep screens, with the whole payload corpus over the stand-in's texts and the
// resident handed over as the work tab read it: texts show as text and nothing runs.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { backendState } from './support/backend';
import { expectFront, openApp, openFromHost, win, writeStored } from './support/app';
import { SEED_TOKENS, storeToken } from './support/seed-session';
import { expectScreenSafe, startProbing, type SeededCorpus } from './support/markup-safety';

const OVERVIEW = 'sleep/sleep';

let corpus: SeededCorpus;

test.beforeEach(async ({ page }) => {
  corpus = await startProbing(page);
});

/** 李建国 in bed 301-2, as the work tab hands him over with his texts from the stand-in. */
async function openSleep(page: Page, id: string, stored: Record<string, string> = {}): Promise<void> {
  await openApp(page, 'organization');
  await expectFront(page, 'lr/login');
  await storeToken(page, 'organization', SEED_TOKENS.nurse);
  const resident = {
    bmsBed: { name: corpus.text('301-2床'), deviceCode: 'M3012' },
    pmsOlder: { id: 102, displayName: corpus.text('李建国') },
    deviceTemperature: { constCode: 'temperature', deviceCode: 'T3012' },
  };
  await writeStored(page, 'organization', 'work_index_user', JSON.stringify(resident));
  await writeStored(page, 'organization', OVERVIEW + '_prev', 'mine/mine');
  for (const [key, value] of Object.entries(stored)) await writeStored(page, 'organization', key, value);
  await openFromHost(page, id);
}

test('the overview on every tab, then a night and its HRV in detail', async ({ page }) => {
  await openSleep(page, OVERVIEW);
  const overview = win(page, OVERVIEW);
  await expectScreenSafe(page, overview, [corpus.text('李建国')]);
  for (const tab of ['睡眠记录', '心率变异性', '实时状态']) {
    await overview.locator('#sleep_tabs').getByText(tab).click();
    await expectScreenSafe(page, overview, []);
  }
  const { sleepAnalyses } = await backendState();
  const night = sleepAnalyses.find((sleep) => sleep.olderId === 102 && sleep.iMainSleepFlag === 1)!;
  await openSleep(page, 'sleep/sleep_detail', { sleep_detail: String(night.id) });
  await expect(win(page, 'sleep/sleep_detail').locator('.score-number')).not.toBeEmpty();
  await expectScreenSafe(page, win(page, 'sleep/sleep_detail'), []);
  await openSleep(page, 'sleep/hrv_detail', { hrv_detail: String(night.id) });
  await expectScreenSafe(page, win(page, 'sleep/hrv_detail'), []);
});
