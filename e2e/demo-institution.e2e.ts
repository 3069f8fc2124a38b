/*
 * Checks the family home and the health list twice: with the plain demo data, where no markup may
 * be visible, and with probes seeded, where markup must appear as readable text. Both tests share
 * openHealthList, so seeding has to happen before it is called.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { seedProbes } from './support/backend';
import { expectFront, win } from './support/app';
import { SEED_TOKENS, expectNoXss, openLoggedIn } from './support/seed-session';

const HOME = 'family/home/home';
const LIST = 'family/home/healthy';

/** Markup shown as text, or a probe's mark: what a new user must never meet in the demo. */
const HOSTILE_TEXT = /__xss|<\/?[a-z][^>]*>/i;

/**
 * Reads the main page and its frames, since app pages are shown in frames. A frame without a body
 * counts as empty text.
 */
async function shownTexts(page: Page): Promise<string[]> {
  return Promise.all(page.frames().map((frame) => frame.evaluate(() => document.body?.innerText ?? '')));
}

async function openHealthList(page: Page): Promise<void> {
  await openLoggedIn(page, 'family', SEED_TOKENS.family, HOME);
  // A visible notice shows that the home page has its data before the test moves on.
  await expect(win(page, HOME).locator('.notice-title').first()).toBeVisible();
  await win(page, HOME).getByRole('button', { name: '健康' }).click();
  await expectFront(page, LIST);
  await expect(win(page, LIST).locator('.block-title')).toHaveCount(3);
}

test('the demo family home and health list show no markup and no probe', async ({ page }) => {
  await openHealthList(page);
  await expect(win(page, LIST).locator('.block-title')).toHaveText(['301-1床 王秀英', '301-2床 李建国', '302-1床 张桂兰']);
  for (const text of await shownTexts(page)) expect(text).not.toMatch(HOSTILE_TEXT);
});

test('with the probes seeded, the same screens show them as text and run none', async ({ page }) => {
  await seedProbes();
  await openHealthList(page);
  await expect(win(page, LIST).locator('.block-title').nth(2)).toHaveText('302-1床 张桂兰<svg onload="window.__xss=1">');
  await expectNoXss(page);
});
