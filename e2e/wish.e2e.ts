import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { addFault, backendState, requestLog } from './support/backend';
import { closeAlert, expectFront, win } from './support/app';
import { openFromFamilyHome } from './support/interact';
import { SEED_TOKENS, expectNoXss } from './support/seed-session';

const WALL = 'family/interact/xxq';
const MINE = 'family/interact/xxq_mine';
const EXCHANGE = 'family/interact/xxq_jfdh';
const DETAIL = 'family/interact/xxq_xq';
/**
 * These three paths must match the app's requests letter for letter, odd spellings included. A
 * corrected spelling would find no request, and a check that expects none would then pass for the
 * wrong reason.
 */
const LIST = '/app/familyWish/getListViewWishOderInfo';
const CHANGE = '/app/familyWish/updateWishStateByFamilyId';
const REDEEM = '/app/familyWish/redeeNowActivityPresent';
const wall = (page: Page) => win(page, WALL);
const wishes = (page: Page) => wall(page).locator('.wish-item');
/**
 * Matches any part of a wish's text, so the words passed in must occur in one wish only; with two
 * matches, a check on a single element fails.
 */
const wish = (page: Page, title: string) => wishes(page).filter({ hasText: title });

test.describe('the wall', () => {
  test("shows every wish but completed ones by tab; only one's own open and reserved wishes carry a button", async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, WALL);
    await expect(wall(page).locator('#wish_states > *')).toHaveText(['全部心愿', '可预约', '已预约', '已过期']);
    await expect(wishes(page)).toHaveCount(5);
    await expect(wish(page, '包一次饺子').locator('.wish-head')).toHaveText(/王秀英老人 心愿\s*积分：12分/);
    await expect(wish(page, '看荷花').locator('.wish-points')).toHaveText('积分：12.5分');
    await expect(wish(page, '包一次饺子').locator('.wish-button')).toHaveText('可预约');
    await expect(wish(page, '看荷花').locator('.wish-button')).toHaveText('已预约');
    // This wish belongs to another family member, who does get a button for it in the test with
    // `SEED_TOKENS.familyNew` below.
    await expect(wish(page, '红烧肉').locator('.wish-button')).toHaveCount(0);
    await expect(wish(page, '钢琴曲').locator('.wish-stamp')).toBeVisible();
    await expect(wish(page, '看荷花').locator('.wish-picture')).toHaveCount(0);
    await wall(page).locator('.interact-chip', { hasText: '已过期' }).click();
    await expect(wishes(page)).toHaveCount(1);
    // Opening the wall has already sent a request for the list, so the tab's own request is the
    // last one in the log.
    const last = (await requestLog(LIST)).at(-1);
    expect(last?.body).toEqual({ unitUserName: '', wishState: '03', familyId: '1' });
  });

  test('reserving one\'s own open wish alerts "预约成功！" and fetches again', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, WALL);
    await wish(page, '包一次饺子').getByRole('button', { name: '可预约' }).click();
    const picker = page.getByRole('dialog', { name: '选择日期和时间' });
    const years = await picker.getByRole('combobox', { name: '年' }).locator('option').allTextContents();
    // The picker's years start at the present one, so no past year is offered. The expected value
    // comes from the clock of the test's own process.
    expect(years[0]).toBe(`${new Date().getFullYear()}年`);
    await picker.getByRole('button', { name: '确定' }).click();
    await closeAlert(page, '预约成功！');
    await expect(wish(page, '包一次饺子').locator('.wish-button')).toHaveText('已预约');
    const [change] = await requestLog(CHANGE);
    // The time is left out here because it depends on when the test runs; the next line checks
    // only its form.
    expect(change.body).toMatchObject({ familyId: '1', wishId: 1, wishState: '01', woId: 0 });
    expect(String(change.body.estimateTime)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // One request from opening the wall and one after the reservation. The button's new text was
    // awaited above, so the second has been answered by now.
    expect(await requestLog(LIST)).toHaveLength(2);
  });

  test('a wish of another family member carries no button; leaving the picker sends nothing', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.familyNew, WALL);
    // Waiting for this button first proves the list is loaded; otherwise the count of 0 on the
    // next line could pass on an empty wall.
    await expect(wish(page, '红烧肉').getByRole('button', { name: '可预约' })).toBeVisible();
    await expect(wish(page, '包一次饺子').locator('.wish-button')).toHaveCount(0);
    await wish(page, '红烧肉').getByRole('button', { name: '可预约' }).click();
    await page.getByRole('dialog', { name: '选择日期和时间' }).getByRole('button', { name: '取消' }).click();
    expect(await requestLog(CHANGE)).toHaveLength(0);
  });

  test('cancelling asks first and sends only after "确定"', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, WALL);
    await wish(page, '看荷花').getByRole('button', { name: '已预约' }).click();
    // The third argument is the button that closes the question. Declining must leave the wish
    // reserved, which the second tap on "已预约" depends on.
    await closeAlert(page, '请确认是否进行取消操作！', '取消');
    expect(await requestLog(CHANGE)).toHaveLength(0);
    await wish(page, '看荷花').getByRole('button', { name: '已预约' }).click();
    await closeAlert(page, '请确认是否进行取消操作！', '确定');
    await closeAlert(page, '取消成功！');
    await expect(wish(page, '看荷花').locator('.wish-button')).toHaveText('可预约');
  });

  test('a tap on a wish opens its detail with the content sanitised', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, WALL);
    await wish(page, '包一次饺子').locator('.wish-title').click();
    await expectFront(page, DETAIL);
    // The bold element is still there, so sanitising keeps simple formatting and the content is
    // shown as markup, not as escaped text.
    await expect(win(page, DETAIL).locator('.wish-content b')).toHaveText('家人');
    // The same wish has a button on the wall; its detail has none.
    await expect(win(page, DETAIL).locator('.wish-button')).toHaveCount(0);
  });
});

test('my reservations list each state with its control; an expired one is deleted', async ({ page }) => {
  await openFromFamilyHome(page, SEED_TOKENS.family, MINE);
  const mine = win(page, MINE);
  // Looked up anew at each use, so after a tap on another tab it means the panel that is in front
  // by then.
  const shown = mine.locator('.reservation-body.hover');
  await expect(shown.locator('.wish-button')).toHaveText(['可预约']);
  await mine.locator('#reservation_tabs > *', { hasText: '已过期' }).click();
  await expect(shown.locator('.wish-stamp')).toBeVisible();
  await shown.getByRole('button', { name: '删除' }).click();
  await closeAlert(page, '删除成功！');
  // The deleted reservation was the only expired one, so the panel falls back to its text for an
  // empty list.
  await expect(shown).toHaveText('暂时还没有心愿的过期哦！');
  await mine.locator('#reservation_tabs > *', { hasText: '已完成' }).click();
  await expect(shown.getByRole('button', { name: '删除' })).toBeVisible();
});

test.describe('the points exchange', () => {
  const exchange = (page: Page) => win(page, EXCHANGE);
  // The first band's title begins with the letter I, the other two with the single characters Ⅱ
  // and Ⅲ. Written with several letters I, they would contain the first title and match it as
  // well.
  const band = (page: Page, title: string) => exchange(page).locator('.present-band').filter({ hasText: title });

  test('a balance of 250 shows 2.5 and greys what it does not cover', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.familyNew, EXCHANGE);
    // Points are stored in hundredths, so the 250 in this member's account is shown as 2.5.
    await expect(exchange(page).locator('#points_balance')).toHaveText('2.5');
    await expect(exchange(page).getByRole('button', { name: '立即兑换' }).first()).toBeDisabled();
  });

  test('puts 499.99, 500 and 2000 points in the three bands', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, EXCHANGE);
    await expect(exchange(page).locator('#points_balance')).toHaveText('800');
    // 499.99 is still in the first band, while exactly 500 opens the second.
    await expect(band(page, 'I 会员积分兑换').locator('.present-points')).toHaveText(['499.99积分', '300积分']);
    await expect(band(page, 'Ⅱ 会员积分兑换').locator('.present-points')).toHaveText(['500积分']);
    await expect(band(page, 'Ⅲ 会员积分兑换').locator('.present-points')).toHaveText(['2000积分']);
    await expect(band(page, 'Ⅲ 会员积分兑换').getByRole('button')).toBeDisabled();
    // Both prices in this band are below the balance of 800, so this button is disabled for a
    // reason other than the balance.
    await expect(band(page, 'I 会员积分兑换').locator('.present', { hasText: '老花镜' }).getByRole('button')).toBeDisabled();
  });

  test('a double tap on a present redeems once', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, EXCHANGE);
    // The reply is held for 600 milliseconds so that the second click lands while the first
    // request is still under way. The fault has to be in place before the tap.
    await addFault({ path: REDEEM, kind: 'delay', ms: 600 });
    await band(page, 'Ⅱ 会员积分兑换').getByRole('button', { name: '立即兑换' }).dblclick();
    await closeAlert(page, '兑换成功！');
    await expect(exchange(page).locator('#points_balance')).toHaveText('300');
    expect(await requestLog(REDEEM)).toHaveLength(1);
    const [redeem] = await requestLog(REDEEM);
    // The price travels in hundredths too: 500 points are sent as 50000.
    expect(redeem.body).toEqual({ familyId: '1', activityId: 1, presentId: 2, mapId: 102, presentIntegral: 50000 });
    // 800 less 500 leaves 300 points, stored as 30000. The family id is a number in the state but
    // a string in the request.
    expect((await backendState()).points.find((points) => points.familyId === 1)?.integralCount).toBe(30000);
  });
});

test("the album's tabs lead to the wish wall, and back from it to the family home", async ({ page }) => {
  await openFromFamilyHome(page, SEED_TOKENS.family, 'family/interact/fx');
  await win(page, 'family/interact/fx').locator('.fx-tabs').getByText('孝心墙').click();
  await expectFront(page, WALL);
  await expect(wishes(page)).toHaveCount(5);
  // Going back from the wall leads straight to the family home, not to the album it was opened
  // from.
  await page.keyboard.press('Escape');
  await expectFront(page, 'family/home/home');
  await expectNoXss(page);
});
