// The bracelet safe-area screen when the cloud or the bracelet service fails: its alerts, the
// waiting indicator closed, and the boxes still holding what was typed.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectFront, win } from './support/app';
import { runFailures } from './support/failure-runs';
import { FAILURES, expectNoWaiting, isWrongShape, type FailureCase } from './support/failures';
import { SEED_TOKENS, openLoggedIn } from './support/seed-session';

const HOME = 'family/home/home';
const SAFE = 'family/home/safe';
const TRACKING = '/api/Location/Tracking';
const HISTORY = '/bracelet/data/history';

const safe = (page: Page) => win(page, SAFE);
/**
 * Looks inside the toolbar alone, so a button of the same name in an open box cannot match.
 */
const toolbarButton = (page: Page, name: string) => safe(page).locator('.safe-toolbar').getByRole('button', { name });
/**
 * The position refresh and the family numbers command both expect other alert texts for a refusal
 * than for the remaining failures.
 */
const isRefusal = (failure: FailureCase): boolean => failure.fault.kind === 'refuse';

// The time-outs move on with the page clock.
test.use({ pageClock: true });

/**
 * Ends once the marker is drawn and no waiting is open. The first position has then arrived, and a
 * fault added afterwards meets the request a test makes itself.
 */
async function openSafe(page: Page): Promise<void> {
  await openLoggedIn(page, 'family', SEED_TOKENS.family, HOME);
  await win(page, HOME).locator('.safety-card').filter({ hasText: '李建国' }).click();
  await expectFront(page, SAFE);
  await expect(safe(page).locator('.map-marker')).toBeVisible();
  await expectNoWaiting(page);
}

test('a failed position refresh alerts and keeps the marker where it was', async ({ page }) => {
  await openSafe(page);
  await runFailures(page, {
    path: TRACKING,
    ask: () => toolbarButton(page, '位置刷新').click(),
    // The cloud's answers carry no envelope: a refusal, or a reply that is no record, has no state the screen knows.
    textOf: (failure) => {
      // Has to come first. A refusal carries a text of its own and would otherwise reach the last
      // line, while a wrong shape without a text would pass for a reply that needs no alert.
      if (isRefusal(failure) || isWrongShape(failure)) return '获取手环信息失败，请重试';
      // An odd reply the screen can still read brings no alert, so no text is expected.
      if (failure.text === undefined) return undefined;
      // For the remaining failures two texts are named: the failure's own and the one of this
      // screen.
      return [failure.text, '请求出错，请重试!'];
    },
    after: () => expect(safe(page).locator('.map-marker')).toBeVisible(),
  });
});

test.describe('saves', () => {
  test('failed family numbers keep the box open with what was typed', async ({ page }) => {
    await openSafe(page);
    await toolbarButton(page, '亲情号码').click();
    const dialog = safe(page).getByRole('dialog', { name: '亲情号码' });
    // Typed once, before the rounds. Nothing fills the box again, so the number found after the
    // last failure is still this one.
    await dialog.getByPlaceholder('请输入绿键的亲情号码').fill('13700000003');
    await runFailures(page, {
      path: '/bracelet/saveFamilyNumber',
      cases: FAILURES,
      ask: () => dialog.getByRole('button', { name: '保存' }).click(),
      after: async () => {
        await expect(dialog).toBeVisible();
        await expect(dialog.getByPlaceholder('请输入绿键的亲情号码')).toHaveValue('13700000003');
      },
    });
    // The same box is saved without a fault. It closes now, which shows that it stayed open before
    // because of the failures.
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect(dialog).toBeHidden();
  });

  test('a failed command keeps the family numbers box open', async ({ page }) => {
    await openSafe(page);
    await toolbarButton(page, '亲情号码').click();
    const dialog = safe(page).getByRole('dialog', { name: '亲情号码' });
    // The same "保存" leads to two requests, the storing of the numbers and a command to the
    // bracelet. Here the fault sits on the command, and the box has to stay open for that as well.
    await runFailures(page, {
      path: '/bracelet/data/sendCommand',
      cases: FAILURES,
      ask: () => dialog.getByRole('button', { name: '保存' }).click(),
      // A refusal shows just its own text, the other failures that text and the screen's. The `!`
      // rests on `cases: FAILURES`: those carry a text, which an odd reply may lack.
      textOf: (failure) => (isRefusal(failure) ? failure.text : [failure.text!, '请求出错，请稍后再尝试。']),
      after: () => expect(dialog).toBeVisible(),
    });
  });

  test('a failed safe area keeps its box open and its radius', async ({ page }) => {
    await openSafe(page);
    await toolbarButton(page, '安全区域绘制').click();
    const dialog = safe(page).getByRole('dialog', { name: '安全区域' });
    // The radius is entered once and has to outlast all the rounds, as nothing types it again.
    await dialog.getByPlaceholder('请输入安全区域的半径').fill('250');
    await runFailures(page, {
      path: '/bracelet/saveSafeArea',
      cases: FAILURES,
      ask: () => dialog.getByRole('button', { name: '保存' }).click(),
      after: async () => {
        await expect(dialog).toBeVisible();
        await expect(dialog.getByPlaceholder('请输入安全区域的半径')).toHaveValue('250');
      },
    });
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect(dialog).toBeHidden();
  });
});

test('a failed history route alerts and can be asked for again', async ({ page }) => {
  await openSafe(page);
  await toolbarButton(page, '历史轨迹').click();
  // Start and end stay filled in, 45 minutes apart on one day, so asking again takes no more than
  // another tap on "查询".
  await safe(page).locator('#historyRoute_start').fill('2024-05-20T08:00');
  await safe(page).locator('#historyRoute_end').fill('2024-05-20T08:45');
  // No `after` is given, because a failed query has nothing typed or drawn to compare; what a
  // round has to show is its alert.
  await runFailures(page, {
    path: HISTORY,
    ask: () => safe(page).getByRole('button', { name: '查询' }).click(),
  });
  // The times are not entered again: the route appearing now shows that the failures left the
  // query usable.
  await safe(page).getByRole('button', { name: '查询' }).click();
  await expect(safe(page).locator('.map-route')).toBeVisible();
});
