// The wish wall's screens under every failure of their requests and every odd reply: each ends in
// its text, the waiting indicator closed and the screen usable again.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { resetBackend } from './support/backend';
import { closeAlert, showAgain, win } from './support/app';
import { openFromFamilyHome } from './support/interact';
import { SEED_TOKENS } from './support/seed-session';
import { runFailures } from './support/failure-runs';
import { readsAsNormal } from './support/failures';

const WALL = 'family/interact/xxq';
const MINE = 'family/interact/xxq_mine';
const EXCHANGE = 'family/interact/xxq_jfdh';
/**
 * The trailing slash is part of the value: the paths below append a bare endpoint name, so WISH +
 * 'updateWishStateByFamilyId' becomes /app/familyWish/updateWishStateByFamilyId.
 */
const WISH = '/app/familyWish/';
/**
 * Reserving and cancelling both go out on this one path, so a run over it can alternate between
 * the two actions.
 */
const CHANGE = WISH + 'updateWishStateByFamilyId';

// The time-outs move on with the page clock.
test.use({ pageClock: true });

/**
 * The wish is found by its title and not by the button's label, because the label switches between
 * 可预约 and 已预约 during the tests. The match is by substring, so a title must not occur within
 * another wish's text.
 */
const wishButton = (page: Page, id: string, title: string) =>
  win(page, id).locator('.wish-item').filter({ hasText: title }).locator('.wish-button');

/** Reserves the wish through the picker, as chosen at once. */
async function reserve(page: Page, id: string, title: string): Promise<void> {
  await wishButton(page, id, title).click();
  // The picker is looked up on the page itself, while the wish button lies inside the screen's own
  // frame.
  await page.getByRole('dialog', { name: '选择日期和时间' }).getByRole('button', { name: '确定' }).click();
}

/**
 * Works only on a wish that is reserved at that moment: the same button on a free wish opens the
 * date picker instead, and the question answered here would not come up.
 */
async function cancel(page: Page, id: string, title: string): Promise<void> {
  await wishButton(page, id, title).click();
  await closeAlert(page, '请确认是否进行取消操作！', '确定');
}

test.describe('the wish wall', () => {
  const LIST = WISH + 'getListViewWishOderInfo';
  const wishes = (page: Page) => win(page, WALL).locator('.wish-item');
  /** How many wishes each tab the test switches between holds. */
  const TABS = { 全部心愿: 5, 可预约: 2 } as const;

  test('a failed list stays as it was and is asked for again at the next showing; an odd one shows the empty text', async ({
    page,
  }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, WALL);
    await expect(wishes(page)).toHaveCount(TABS['全部心愿']);
    // The wall opens on 全部心愿, so the first switch goes to 可预约.
    let chosen: keyof typeof TABS = '全部心愿';
    // Each call moves to the other tab, which is what sends the list request. The variable changes
    // before the click, so the checks afterwards can read from it which tab was asked for.
    const switchTab = async () => {
      chosen = chosen === '全部心愿' ? '可预约' : '全部心愿';
      await win(page, WALL).locator('.interact-chip', { hasText: chosen }).click();
    };
    // The number of wishes still on screen, which lags behind the chosen tab after a failure. If
    // the first switch to 可预约 fails, the 5 wishes of 全部心愿 must remain; showing the wall again
    // loads 可预约, and the count becomes 2.
    let shownCount: number = TABS['全部心愿'];
    await runFailures(page, {
      path: LIST,
      ask: switchTab,
      after: async (failure) => {
        if (readsAsNormal(failure)) return expect(wishes(page)).toHaveCount(TABS[chosen]);
        // The text is compared with that of the whole list, so a wish left beside the empty
        // message would fail the check.
        if (!failure.text) return expect(win(page, WALL).locator('#wish_list')).toHaveText('暂时还没有人发布动态');
        await expect(wishes(page)).toHaveCount(shownCount);
        await showAgain(page, WALL);
        shownCount = TABS[chosen];
        await expect(wishes(page)).toHaveCount(shownCount);
      },
    });
  });

  test('a failed reservation keeps the wish as it was; an odd reply to one that went through is its success', async ({
    page,
  }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, WALL);
    // Reserve and cancel in turn: each odd reply ends as the change it answers; a failure changes nothing.
    let reserved = false;
    await runFailures(page, {
      path: CHANGE,
      ask: () => (reserved ? cancel(page, WALL, '包一次饺子') : reserve(page, WALL, '包一次饺子')),
      // Here the flag still has its value from before the change: false means that a reservation
      // was just sent, so 预约成功！ is the text to expect.
      textOf: (failure) => failure.text ?? (reserved ? '取消成功！' : '预约成功！'),
      after: async (failure) => {
        // Without a failure text the change went through, so the next request is the opposite one.
        // After a failure the flag stays, and the same action is tried again.
        if (!failure.text) reserved = !reserved;
        await expect(wishButton(page, WALL, '包一次饺子')).toHaveText(reserved ? '已预约' : '可预约');
      },
    });
  });
});

test.describe('my reservations', () => {
  const LIST = WISH + 'getViewWishOrderForFamilyId';
  const DELETE = WISH + 'deleteOutTimeAndFinishOrder';
  // The tab bodies share one class; the one on show also carries hover, so checks through this
  // locator follow the current tab.
  const shown = (page: Page) => win(page, MINE).locator('.reservation-body.hover');
  const tab = (page: Page, name: string) => win(page, MINE).locator('#reservation_tabs > *', { hasText: name });

  test('a failed tab stays as it was and a return asks again; an odd one shows its empty text', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, MINE);
    await expect(shown(page).locator('.wish-item')).toHaveCount(1);
    await runFailures(page, {
      path: LIST,
      ask: () => showAgain(page, MINE),
      after: async (failure) => {
        // A failure and a normally read reply both end with one wish, the first by keeping it and
        // the second by drawing it again.
        if (failure.text || readsAsNormal(failure)) await expect(shown(page).locator('.wish-item')).toHaveCount(1);
        else await expect(shown(page)).toHaveText('暂时还没有可预约心愿哦！');
      },
    });
    // The tabs must still work after the runs: the other one opens and holds exactly one wish
    // button, labelled 已预约.
    await tab(page, '已预约').click();
    await expect(shown(page).locator('.wish-button')).toHaveText(['已预约']);
  });

  test('a failed cancellation keeps the wish; an odd reply to a change that went through is its success', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, MINE);
    await tab(page, '已预约').click();
    await runFailures(page, {
      path: CHANGE,
      ask: () => cancel(page, MINE, '看荷花'),
      textOf: (failure) => failure.text ?? '取消成功！',
      after: async (failure) => {
        // The reservation still stands after a failure, so the next case can cancel it without a
        // reset.
        if (failure.text) return expect(wishButton(page, MINE, '看荷花')).toHaveText('已预约');
        await expect(shown(page)).toHaveText('您还没有预约心愿哦！');
        // The seed again, so that the next odd reply has a reservation to cancel.
        await resetBackend();
        // The reset changes only the backend. The screen still shows the empty text until it is
        // shown again, and the next cancellation needs the wish back.
        await showAgain(page, MINE);
        await expect(wishButton(page, MINE, '看荷花')).toHaveText('已预约');
      },
    });
  });

  test('a failed deletion keeps the wish; an odd reply to one that went through is its success', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, MINE);
    await tab(page, '已过期').click();
    await runFailures(page, {
      path: DELETE,
      // Clicking needs exactly one 删除 button in the shown tab, which holds as long as each case
      // leaves or restores the single expired wish.
      ask: () => shown(page).getByRole('button', { name: '删除' }).click(),
      textOf: (failure) => failure.text ?? '删除成功！',
      after: async (failure) => {
        if (failure.text) return expect(shown(page).locator('.wish-item')).toHaveCount(1);
        await expect(shown(page)).toHaveText('暂时还没有心愿的过期哦！');
        // The seed again, so that the next odd reply has a wish to delete.
        await resetBackend();
        await showAgain(page, MINE);
        await expect(shown(page).locator('.wish-item')).toHaveCount(1);
      },
    });
  });
});

test.describe('the points exchange', () => {
  const BALANCE = WISH + 'getIntegralValueByFamilyId';
  const PRESENTS = WISH + 'getListActivityPresentInfo';
  const REDEEM = WISH + 'redeeNowActivityPresent';
  const balance = (page: Page) => win(page, EXCHANGE).locator('#points_balance');
  const presents = (page: Page) => win(page, EXCHANGE).locator('.present');
  // Returns a function, so that it can be handed over as the action of a run; outside a run it
  // takes a second pair of brackets to call it.
  const ask = (page: Page) => () => showAgain(page, EXCHANGE);

  test('a failed balance keeps what was shown and a return asks again; an odd one reads 0', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, EXCHANGE);
    await expect(presents(page)).toHaveCount(4);
    await runFailures(page, {
      path: BALANCE,
      ask: ask(page),
      after: async (failure) => {
        await expect(balance(page)).toHaveText(failure.text || readsAsNormal(failure) ? '800' : '0');
        // The presents come from a request of their own, so trouble with the balance must not
        // change their number.
        await expect(presents(page)).toHaveCount(4);
      },
    });
    await ask(page)();
    await expect(balance(page)).toHaveText('800');
  });

  test('failed presents keep what was shown and a return asks again; odd ones show "暂时还没有积分兑换的活动哦！"', async ({
    page,
  }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, EXCHANGE);
    await expect(presents(page)).toHaveCount(4);
    await runFailures(page, {
      path: PRESENTS,
      ask: ask(page),
      after: async (failure) => {
        if (failure.text) return expect(presents(page)).toHaveCount(4);
        await expect(presents(page)).toHaveCount(readsAsNormal(failure) ? 4 : 0);
        // The empty message has to be hidden when the presents are drawn, not merely shown when
        // they are missing.
        await expect(win(page, EXCHANGE).locator('#no_presents')).toBeVisible({ visible: !readsAsNormal(failure) });
      },
    });
    await ask(page)();
    await expect(presents(page)).toHaveCount(4);
  });

  test('a failed exchange keeps the balance and exchanges again; an odd reply to one that went through is its success', async ({
    page,
  }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, EXCHANGE);
    const redeem = () => win(page, EXCHANGE).locator('.present', { hasText: '500积分' }).getByRole('button').click();
    await expect(balance(page)).toHaveText('800');
    await runFailures(page, {
      path: REDEEM,
      ask: redeem,
      textOf: (failure) => failure.text ?? '兑换成功！',
      after: async (failure) => {
        if (failure.text) return expect(balance(page)).toHaveText('800');
        // The present costs 500 points, so 800 - 500 leaves 300; a second exchange at that price
        // would no longer be covered.
        await expect(balance(page)).toHaveText('300');
        // The seed again, so that the next odd reply has the points to exchange.
        await resetBackend();
        await ask(page)();
        await expect(balance(page)).toHaveText('800');
      },
    });
  });
});
