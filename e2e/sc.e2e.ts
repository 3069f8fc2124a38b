/*
 * Opens the shop page in a logged-in family session and checks its placeholder text and its three
 * footer tabs, none of them marked active, then taps 首页 and expects the home window in front.
 */
import { expect, test } from './support/test';
import { expectFront, win } from './support/app';
import { SEED_TOKENS, openLoggedIn } from './support/seed-session';

const SHOP = 'family/sc/sc';

test('the shop tab says "敬请期待" above the family footer, with no tab of its own; its tabs lead on', async ({ page }) => {
  await openLoggedIn(page, 'family', SEED_TOKENS.family, SHOP);
  const shop = win(page, SHOP);
  await expect(shop.getByRole('heading', { name: '商城' })).toBeVisible();
  await expect(shop.getByText('敬请期待')).toBeVisible();
  const tabs = shop.locator('#footer_id .footer-tab');
  await expect(tabs).toHaveText(['首页', '能力评估', '我的']);
  await expect(shop.locator('#footer_id .footer-tab.active')).toHaveCount(0);
  await tabs.filter({ hasText: '首页' }).click();
  await expectFront(page, 'family/home/home');
});
