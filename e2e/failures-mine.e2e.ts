// Every request of the personal centre, its small screens and the order screens through every way
// it can fail: each ends in its alert with the waiting indicator closed, keeps what was shown or
// typed, and works again once the fault is gone; a list that failed is asked for again when shown
// again. Every save, grab and confirmation of these screens, tapped twice while its reply is slow,
// sends one request.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { requestLog } from './support/backend';
import {
  closeAlert,
  expectFront,
  hostDialog,
  openApp,
  openFromHost,
  showAgain,
  win,
  writeStored,
  type Edition,
} from './support/app';
import { SEED_TOKENS, openLoggedIn, storeToken } from './support/seed-session';
import { runFailures } from './support/failure-runs';
import { FAILURES, readsAsNormal } from './support/failures';
import { doubleTapTests } from './support/double-taps';

/**
 * These ids serve both to open a screen and to find its window again through win, so the two uses
 * have to stay the same string.
 */
const MINE = 'mine/mine';
const INFO = 'mine/mine_info';
const PASSWORD = 'mine/mine_pwd';
const HISTORY = 'mine/mine_task';
const CUSTOMER_LIST = 'mine/order_customer';
const SERVICE_LIST = 'mine/order_service';
const CUSTOMER_DETAIL = 'mine/order_customer_detail';
const EVALUATION = 'mine/order_evaluation';
/**
 * Also used to search the request log: whether this request was sent tells if an edition went on
 * to its own fetches after the user.
 */
const ORDER_COUNT = '/mms/member/order/countOrderQuantity';

/**
 * hasText matches part of the text, so "成功" also finds a longer notice containing it. Several
 * notices can be on the page together; last takes the one furthest down in the document.
 */
const toast = (page: Page, text: string) => page.locator('.rt-widgets [role="status"]', { hasText: text }).last();

// The time-outs and the toasts move on with the page clock.
test.use({ pageClock: true });

/** The texts of the elements, in order. */
const textsOf = (locator: Locator): Promise<string[]> => locator.allInnerTexts();

test.describe('the personal centre', () => {
  const mine = (page: Page) => win(page, MINE);

  // Each fetch of a showing; a failed one keeps what the centre showed, a wrong-shape one its empty form.
  const FETCHES = [
    {
      name: 'the user',
      path: '/rms/user/getLoginUser',
      // The selector finds two elements, so textsOf gives a list of two, the name and the phone,
      // and the odd value needs two dashes to match.
      shown: (page: Page) => mine(page).locator('#user_name, #user_phone'),
      odd: ['-', '-'],
    },
    {
      name: 'the order counts',
      path: '/mms/member/order/countOrderQuantity',
      // Hidden badges are left out, so a centre without counts gives an empty list, not a list of
      // empty texts.
      shown: (page: Page) => mine(page).locator('.mine-badge:visible'),
      odd: [],
    },
    {
      name: 'the balances',
      path: '/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers',
      shown: (page: Page) => mine(page).locator('#balance_block .mine-balance-item:visible'),
      // No resident: the two balances say so; time currency and points keep what they showed.
      odd: ['住院余额\n无老人', '会员卡余额\n无老人', '时间币\n赵志刚(12个)', '积分\n赵志刚(300)'],
    },
    {
      name: 'the task list',
      path: '/pms/task/incompleteTask',
      // This is the one fetch with its own failed text: its list goes back to the loading line
      // when the request fails, whereas the other three keep what was loaded.
      shown: (page: Page) => mine(page).locator('#task_list'),
      failed: ['任务列表获取中...'],
      odd: ['暂时没有需要处理的任务'],
    },
  ];

  // One test per fetch, so a fault is put on a single path while the other requests of the same
  // showing are answered as usual.
  for (const fetch of FETCHES) {
    test(`${fetch.name}: every failure and odd reply, then the next showing loads it again`, async ({ page }) => {
      await openLoggedIn(page, 'family', SEED_TOKENS.family, MINE);
      // textsOf reads at once and does not wait. The name and the first task row are therefore
      // awaited before the loaded texts are taken as the reference.
      await expect(mine(page).locator('#user_name')).toHaveText('王小明');
      await expect(mine(page).locator('#task_list .task-row').first()).toBeVisible();
      const loaded = await textsOf(fetch.shown(page));
      // Polling makes up for textsOf not waiting. The whole list is compared in order, so a
      // missing, extra or swapped element fails as well as a wrong text.
      const expectShown = (texts: string[]) => expect.poll(() => textsOf(fetch.shown(page))).toEqual(texts);
      await runFailures(page, {
        path: fetch.path,
        ask: () => showAgain(page, MINE),
        after: (failure) => {
          // A failure text means the request ended in an alert. For the order counts failed is
          // undefined and the loaded badges are expected; for the task list it is the loading
          // line.
          if (failure.text) return expectShown(fetch.failed ?? loaded);
          // Without a failure text the reply was accepted: it either reads as the normal one and
          // shows the loaded texts, or has the wrong shape and shows the empty form in odd.
          return expectShown(readsAsNormal(failure) ? loaded : fetch.odd);
        },
      });
    });
  }

  // The other editions fetch the user the same way; after a failed user they send none of their own fetches.
  const OTHER_EDITIONS: [Edition, string][] = [
    ['member', SEED_TOKENS.member],
    ['customer', SEED_TOKENS.customer],
    ['volunteer', SEED_TOKENS.volunteer],
    ['organization', SEED_TOKENS.nurse],
    ['produce', SEED_TOKENS.installer],
  ];
  // Each edition is opened with the token of an account belonging to it, as the centre cannot be
  // loaded without a user.
  for (const [edition, token] of OTHER_EDITIONS) {
    test(`${edition}: a failed user keeps the centre as it was and sends no other fetch`, async ({ page }) => {
      await openLoggedIn(page, edition, token, MINE);
      const shown = mine(page).locator('#user_name, #user_phone');
      // A dash stands in the name until a user is there. Reading the texts before it is gone would
      // make the blank centre the reference.
      await expect(shown.first()).not.toHaveText('-');
      const loaded = await textsOf(shown);
      // Taken as a baseline after the opening, because the first, successful showing may already
      // have sent this request.
      const counted = (await requestLog(ORDER_COUNT)).length;
      await runFailures(page, {
        path: '/rms/user/getLoginUser',
        cases: FAILURES,
        ask: () => showAgain(page, MINE),
        after: async () => {
          await expect.poll(() => textsOf(shown)).toEqual(loaded);
          // The texts alone cannot show that the other fetches were held back, so the log is
          // checked too: its length has to stay at the baseline after each failed user.
          expect(await requestLog(ORDER_COUNT)).toHaveLength(counted);
        },
      });
      await showAgain(page, MINE);
      // A working user releases the edition's own fetches, so the log grows by one: a baseline of
      // 1 becomes 2. The produce edition does not send this request at all, so its total stays 0.
      await expect.poll(async () => (await requestLog(ORDER_COUNT)).length).toBe(edition === 'produce' ? 0 : counted + 1);
    });
  }

  test('the task window: a failed opening shows no window; a failed confirmation keeps it open with its remark', async ({
    page,
  }) => {
    await openLoggedIn(page, 'organization', SEED_TOKENS.nurse, MINE);
    const row = mine(page).locator('.task-row', { hasText: '入院评估' });
    const taskWindow = mine(page).locator('#task_window');
    await runFailures(page, {
      path: '/pms/task/findTaskById',
      ask: () => row.click(),
      after: async (failure) => {
        if (failure.text) return expect(taskWindow).toBeHidden();
        await expect(taskWindow).toBeVisible();
        // An odd reply still opens the window. It has to be closed again, or it would be in the
        // way of the next tap on the row.
        await taskWindow.getByRole('button', { name: '关闭' }).click();
      },
    });
    // The run above ends with the window hidden or closed, so it is opened once more for the
    // confirmation.
    await row.click();
    const remark = taskWindow.getByPlaceholder('请填写内容');
    // Typed once, before the run. The same text has to outlast all the failed confirmations and
    // goes out with the last, successful one.
    await remark.fill('审批通过');
    await runFailures(page, {
      path: '/pms/task/item/insertTaskItem',
      cases: FAILURES,
      ask: () => taskWindow.getByRole('button', { name: '确定' }).click(),
      after: async () => {
        await expect(taskWindow).toBeVisible();
        await expect(remark).toHaveValue('审批通过');
      },
    });
    await taskWindow.getByRole('button', { name: '确定' }).click();
    await expect(taskWindow).toBeHidden();
  });
});

test.describe('profile, password and task history', () => {
  test('the profile: a failed or odd load offers no save; a failed save keeps what was typed', async ({ page }) => {
    await openLoggedIn(page, 'family', SEED_TOKENS.family, INFO);
    const info = win(page, INFO);
    const name = info.getByPlaceholder('请输入姓名');
    const save = info.getByRole('button', { name: '保存' });
    // Waiting for the stored name makes sure the first load is over before faults are put on the
    // same request.
    await expect(name).toHaveValue('王小明');
    await runFailures(page, {
      path: '/pms/older/family/members/getLoginFamilyMembers',
      ask: () => showAgain(page, INFO),
      after: async (failure) => {
        if (readsAsNormal(failure)) return expect(name).toHaveValue('王小明');
        // With the form blank and no save button, an unloaded profile cannot be sent and overwrite
        // the stored one.
        await expect(save).toBeHidden();
        await expect(name).toHaveValue('');
      },
    });
    // This needs the profile to be loaded again, since a failed load takes away the save button
    // that the next run taps.
    await name.fill('王晓明');
    await runFailures(page, {
      path: '/pms/older/family/members/modifyPmsFamilyMembers',
      cases: FAILURES,
      ask: () => save.click(),
      after: async () => {
        await expectFront(page, INFO);
        await expect(name).toHaveValue('王晓明');
      },
    });
    await save.click();
    await closeAlert(page, '修改成功');
    await expectFront(page, MINE);
    // The centre has to show the new name: "王晓明" differs from the seeded "王小明" in its middle
    // character, so an old text left on the page would fail.
    await expect(win(page, MINE).locator('#user_name')).toHaveText('王晓明');
  });

  test('the password change: a failure keeps both passwords; a transport failure adds the toast', async ({ page }) => {
    await openLoggedIn(page, 'family', SEED_TOKENS.family, PASSWORD);
    const pwd = win(page, PASSWORD);
    // exact holds each lookup to its own label, so the two password fields cannot be mistaken for
    // a longer label containing the same words.
    const oldField = pwd.getByLabel('旧密码', { exact: true });
    const newField = pwd.getByLabel('新密码', { exact: true });
    await oldField.fill('care1234');
    await newField.fill('new-pass-1');
    // Counts notices of any text, unlike toast, so a refusal is checked for showing no notice at
    // all.
    const notices = page.locator('.rt-widgets [role="status"]');
    await runFailures(page, {
      path: '/rms/user/modifyPassword',
      cases: FAILURES,
      ask: () => pwd.getByRole('button', { name: '保存' }).click(),
      after: async (failure) => {
        await expectFront(page, PASSWORD);
        await expect(oldField).toHaveValue('care1234');
        await expect(newField).toHaveValue('new-pass-1');
        // A refusal is the back end's word on the passwords; only a transport failure adds the toast.
        if (failure.fault.kind === 'refuse') await expect(notices).toHaveCount(0);
        else await expect(toast(page, '更新失败啦，请稍后再试')).toBeVisible();
        // The toast of this case has to be gone before the next one begins; a leftover would break
        // the zero count expected after a refusal. Fifteen seconds gives it time to run out on the
        // page clock.
        await expect(notices).toHaveCount(0, { timeout: 15_000 });
      },
    });
    await pwd.getByRole('button', { name: '保存' }).click();
    await closeAlert(page, '修改成功，请使用新密码登录');
    // A changed password ends on the login page, which fits the alert asking to log in with the
    // new one.
    await expectFront(page, 'lr/login');
  });

  test('the task history: a failed list keeps its loading line and is asked for again when shown again', async ({ page }) => {
    await openLoggedIn(page, 'organization', SEED_TOKENS.nurse, HISTORY);
    const list = win(page, HISTORY).locator('#task_list');
    // The five rows are the reference for the run: a reply that reads as normal has to bring back
    // the same number.
    await expect(list.locator('.task-row')).toHaveCount(5);
    await runFailures(page, {
      path: '/pms/task/findPmsTaskPageList',
      ask: () => showAgain(page, HISTORY),
      after: (failure) => {
        // The loading line replaces the five rows, so a failed list cannot be taken for an empty
        // one, which has a text of its own below.
        if (failure.text) return expect(list).toHaveText('任务列表获取中...');
        if (readsAsNormal(failure)) return expect(list.locator('.task-row')).toHaveCount(5);
        return expect(list).toHaveText('暂时没有需要处理的任务');
      },
    });
  });
});

/** Opens the order list of the edition on the tab, as the personal centre would. */
async function openList(page: Page, edition: Edition, token: string, id: string, tab: number): Promise<void> {
  await openApp(page, edition);
  // The app starts without a token and comes up on the login page. Waiting for it keeps the start
  // from overlapping with the writes to storage below.
  await expectFront(page, 'lr/login');
  await storeToken(page, edition, token);
  // Token and tab are written before the list opens, because the list picks both up from storage.
  // The tab is stored as text, so 0 becomes "0".
  await writeStored(page, edition, 'order_show', String(tab));
  await openFromHost(page, id);
}

test.describe('the customer orders', () => {
  const list = (page: Page) => win(page, CUSTOMER_LIST);
  // The highlighted tab is read from aria-selected, which makes it possible to check that tab and
  // orders still belong together after a failure.
  const highlighted = (page: Page) => list(page).locator('#order_tabs [aria-selected="true"]');
  const cards = (page: Page) => list(page).locator('.order-card');

  test('a failed tab keeps the orders shown under their own tab; an odd one shows the empty list', async ({ page }) => {
    await openList(page, 'family', SEED_TOKENS.family, CUSTOMER_LIST, 0);
    // Tab 0 shows 8 orders and "待完成" shows 4, so the number of cards tells which tab's orders are
    // on screen.
    await expect(cards(page)).toHaveCount(8);
    const pending = list(page).getByRole('tab', { name: '待完成' });
    await runFailures(page, {
      path: '/mms/member/order/listCustomerOrderPage',
      ask: () => pending.click(),
      after: async (failure) => {
        if (readsAsNormal(failure)) return expect(cards(page)).toHaveCount(4);
        if (failure.text) {
          // The tap moves to "待完成", but when its request fails the highlight has to be back on
          // "全部"; otherwise the 8 cards would stand under a tab they do not belong to.
          await expect(highlighted(page)).toHaveText('全部');
          await expect(cards(page)).toHaveCount(8);
        } else {
          // An odd reply counts as an answer, so here the tab does change and its list is simply
          // empty.
          await expect(highlighted(page)).toHaveText('待完成');
          await expect(list(page).getByText('暂时没有相应订单数据')).toBeVisible();
        }
      },
    });
  });

  test('a failed cancel leaves the order as it was; it is cancelled once the fault is gone', async ({ page }) => {
    await openList(page, 'family', SEED_TOKENS.family, CUSTOMER_LIST, 1);
    // Found by its status, so the locator stops matching as soon as the order is no longer waiting
    // to be assigned.
    const order = cards(page).filter({ hasText: '待派单' });
    // Both taps belong to one attempt: the request goes out after the confirmation, so each try in
    // the run has to go through the dialog again.
    const cancel = async () => {
      await order.getByRole('button', { name: '撤销订单' }).click();
      await hostDialog(page, '是否确认撤销此订单！').getByRole('button', { name: '确认' }).click();
    };
    await runFailures(page, {
      path: '/mms/member/order/member/close',
      cases: FAILURES,
      ask: cancel,
      after: () => expect(order.getByRole('button', { name: '撤销订单' })).toBeVisible(),
    });
    await cancel();
    await expect(toast(page, '撤销成功')).toBeVisible();
    // Holds whether the card leaves the list or stays with another status, since the locator looks
    // for "待派单".
    await expect(order).toHaveCount(0);
  });

  test('a failed detail keeps what it showed and loads again on the next showing', async ({ page }) => {
    await openList(page, 'family', SEED_TOKENS.family, CUSTOMER_LIST, 0);
    // Reached by tapping the card, so the detail is told which order to show in the way a user
    // would cause it.
    await cards(page).filter({ hasText: '待评价' }).click();
    await expectFront(page, CUSTOMER_DETAIL);
    const detail = win(page, CUSTOMER_DETAIL);
    await expect(detail.getByText('FW202405190001')).toBeVisible();
    await runFailures(page, {
      path: '/mms/member/order/findOrderById',
      // Showing the page again repeats the request for the same order, without going back through
      // the list.
      ask: () => showAgain(page, CUSTOMER_DETAIL),
      // A reply without the order leaves the order shown; an empty record is a blank order.
      after: (failure) =>
        failure.text || readsAsNormal(failure)
          ? expect(detail.getByText('FW202405190001')).toBeVisible()
          : expect(detail.locator('#order_detail')).toBeVisible(),
    });
  });

  test('a failed evaluation keeps the grade and the text and can be saved again', async ({ page }) => {
    await openList(page, 'family', SEED_TOKENS.family, CUSTOMER_LIST, 3);
    await cards(page).first().getByRole('button', { name: '去评价' }).click();
    await expectFront(page, EVALUATION);
    const evaluation = win(page, EVALUATION);
    // Three stars are checked later through the label "一般", because the grade has no text field
    // whose value could be read.
    await evaluation.getByRole('button', { name: '3星' }).click();
    await evaluation.getByPlaceholder('请输入评价说明文字').fill('很耐心');
    await runFailures(page, {
      path: '/mms/member/order/evaluation',
      cases: FAILURES,
      ask: () => evaluation.getByRole('button', { name: '保存' }).click(),
      after: async () => {
        await expectFront(page, EVALUATION);
        await expect(evaluation.locator('#grade_label')).toHaveText('一般');
        await expect(evaluation.getByPlaceholder('请输入评价说明文字')).toHaveValue('很耐心');
      },
    });
    // Neither the star nor the text is entered again, so the save sends what the failed attempts
    // left in place.
    await evaluation.getByRole('button', { name: '保存' }).click();
    await closeAlert(page, '评价成功', '返回');
    await expectFront(page, CUSTOMER_LIST);
  });
});

test.describe('the service orders', () => {
  const list = (page: Page) => win(page, SERVICE_LIST);
  const cards = (page: Page) => list(page).locator('.order-card');
  const dialog = (page: Page) => list(page).locator('#com_mark');

  test('a failed tab keeps its orders; an odd one shows the empty list', async ({ page }) => {
    await openList(page, 'customer', SEED_TOKENS.customer, SERVICE_LIST, 1);
    // The tab tapped in the run lists the same 2 orders. A failure and a normal reply therefore
    // look alike here, and just the odd reply needs its own expectation.
    await expect(cards(page)).toHaveCount(2);
    const grab = list(page).getByRole('tab', { name: '可抢订单' });
    await runFailures(page, {
      path: '/mms/member/order/listServiceOrderPage',
      ask: () => grab.click(),
      after: (failure) =>
        failure.text || readsAsNormal(failure)
          ? expect(cards(page)).toHaveCount(2)
          : expect(list(page).getByText('暂时没有相应订单数据')).toBeVisible(),
    });
  });

  test('a failed grab leaves the list as it was; the grab works once the fault is gone', async ({ page }) => {
    await openList(page, 'customer', SEED_TOKENS.customer, SERVICE_LIST, 1);
    // first is looked up anew at each use, so it stands for whichever card is on top at that
    // moment.
    const order = cards(page).first();
    await runFailures(page, {
      path: '/mms/member/order/orderRob',
      cases: FAILURES,
      ask: () => order.getByRole('button', { name: '抢单' }).click(),
      // A grabbed order would leave this list, so 2 cards still present means that the failed
      // request changed nothing on screen.
      after: () => expect(cards(page)).toHaveCount(2),
    });
    await order.getByRole('button', { name: '抢单' }).click();
    await expect(toast(page, '抢单成功')).toBeVisible();
    // A successful grab also switches the tab, because the order now belongs to the ones still to
    // be completed.
    await expect(list(page).locator('#order_tabs [aria-selected="true"]')).toHaveText('待完成');
  });

  test('a failed sign-in keeps the dialog open with its remark; it is saved once the fault is gone', async ({ page }) => {
    await openList(page, 'customer', SEED_TOKENS.customer, SERVICE_LIST, 3);
    // This "签到" tap opens the dialog and is done once; the request under test is sent by the
    // dialog's own "保存".
    await cards(page).filter({ hasText: '待服务' }).first().getByRole('button', { name: '签到' }).click();
    await expect(dialog(page)).toBeVisible();
    const remark = dialog(page).getByPlaceholder('请输入备注');
    await remark.fill('已到达老人家中');
    await runFailures(page, {
      path: '/mms/member/order/sign/in',
      cases: FAILURES,
      ask: () => dialog(page).getByRole('button', { name: '保存' }).click(),
      after: async () => {
        await expect(dialog(page)).toBeVisible();
        await expect(remark).toHaveValue('已到达老人家中');
      },
    });
    await dialog(page).getByRole('button', { name: '保存' }).click();
    // A partial match: any notice containing "成功" satisfies it. The closed dialog checked next is
    // the second sign that the save went through.
    await expect(toast(page, '成功')).toBeVisible();
    await expect(dialog(page)).toBeHidden();
  });
});

test.describe('double taps with a slow reply', () => {
  const customer = (page: Page) => win(page, CUSTOMER_LIST);
  const service = (page: Page) => win(page, SERVICE_LIST);
  // Without first, this has to match a single card: two customer orders with the same status would
  // make the tap fail. The service card below takes the first match instead.
  const customerCard = (page: Page, status: string) => customer(page).locator('.order-card', { hasText: status });
  const serviceCard = (page: Page, status: string) => service(page).locator('.order-card', { hasText: status }).first();
  /** The button, then two quick taps on the confirmation's "确认" (the waiting indicator then covers the list). */
  const confirmedTwice = async (page: Page, button: Locator, question: string) => {
    // This tap merely opens the question. The double tap belongs on "确认", since that is the button
    // that sends the request.
    await button.click();
    await hostDialog(page, question).getByRole('button', { name: '确认' }).dblclick();
  };
  const signDialog = (page: Page) => service(page).locator('#com_mark');

  // As each path is one that changes data, a second request would repeat a save, a grab or a
  // deletion. The done step waits for the visible result of the first.
  doubleTapTests([
    {
      name: 'the profile\'s "保存" saves once',
      path: '/pms/older/family/members/modifyPmsFamilyMembers',
      open: async (page) => {
        await openLoggedIn(page, 'family', SEED_TOKENS.family, INFO);
        // The save button is not offered until the profile has loaded, so the name is awaited
        // before the double tap.
        await expect(win(page, INFO).getByPlaceholder('请输入姓名')).toHaveValue('王小明');
      },
      tap: (page) => win(page, INFO).getByRole('button', { name: '保存' }).dblclick(),
      done: (page) => closeAlert(page, '修改成功'),
    },
    {
      name: 'the password change\'s "保存" changes it once',
      path: '/rms/user/modifyPassword',
      open: async (page) => {
        await openLoggedIn(page, 'family', SEED_TOKENS.family, PASSWORD);
        await win(page, PASSWORD).getByLabel('旧密码', { exact: true }).fill('care1234');
        await win(page, PASSWORD).getByLabel('新密码', { exact: true }).fill('new-pass-1');
      },
      tap: (page) => win(page, PASSWORD).getByRole('button', { name: '保存' }).dblclick(),
      done: (page) => closeAlert(page, '修改成功，请使用新密码登录'),
    },
    {
      name: 'the task window\'s "确定" confirms the step once',
      path: '/pms/task/item/insertTaskItem',
      open: async (page) => {
        await openLoggedIn(page, 'organization', SEED_TOKENS.nurse, MINE);
        await win(page, MINE).locator('.task-row', { hasText: '入院评估' }).click();
        // The confirmation is then sent without a remark, so this entry relies on the remark being
        // optional.
        await expect(win(page, MINE).locator('#task_window')).toBeVisible();
      },
      tap: (page) => win(page, MINE).locator('#task_window').getByRole('button', { name: '确定' }).dblclick(),
      done: (page) => expect(win(page, MINE).locator('#task_window')).toBeHidden(),
    },
    {
      name: '"撤销订单" confirmed with a double tap cancels once',
      path: '/mms/member/order/member/close',
      // The starting tab follows the status that tap looks for: tab 1 holds the order "待派单", while
      // the deletion below needs tab 5 with the order "已撤销".
      open: (page) => openList(page, 'family', SEED_TOKENS.family, CUSTOMER_LIST, 1),
      tap: (page) =>
        confirmedTwice(page, customerCard(page, '待派单').getByRole('button', { name: '撤销订单' }), '是否确认撤销此订单！'),
      done: (page) => expect(toast(page, '撤销成功')).toBeVisible(),
    },
    {
      name: '"删除订单" confirmed with a double tap deletes once',
      path: '/mms/member/order/delete',
      open: (page) => openList(page, 'family', SEED_TOKENS.family, CUSTOMER_LIST, 5),
      tap: (page) =>
        confirmedTwice(page, customerCard(page, '已撤销').getByRole('button', { name: '删除订单' }), '是否确认删除此订单！'),
      done: (page) => expect(toast(page, '删除成功')).toBeVisible(),
    },
    {
      name: 'the evaluation\'s "保存" evaluates once',
      path: '/mms/member/order/evaluation',
      // The form is saved as it opens, with no star tapped and no text typed, so the evaluation
      // has to be accepted in that state.
      open: async (page) => {
        await openList(page, 'family', SEED_TOKENS.family, CUSTOMER_LIST, 3);
        await customer(page).locator('.order-card').first().getByRole('button', { name: '去评价' }).click();
        await expectFront(page, EVALUATION);
      },
      tap: (page) => win(page, EVALUATION).getByRole('button', { name: '保存' }).dblclick(),
      done: (page) => closeAlert(page, '评价成功', '返回'),
    },
    {
      name: '"抢单" grabs once',
      path: '/mms/member/order/orderRob',
      open: (page) => openList(page, 'customer', SEED_TOKENS.customer, SERVICE_LIST, 1),
      // Tapping "抢单" sends the request directly, with no question in between, so the double tap
      // falls on the card's own button.
      tap: (page) => serviceCard(page, '待抢单').getByRole('button', { name: '抢单' }).dblclick(),
      done: (page) => expect(toast(page, '抢单成功')).toBeVisible(),
    },
    {
      name: '"接单" accepts once',
      path: '/mms/member/order/accept',
      open: (page) => openList(page, 'customer', SEED_TOKENS.customer, SERVICE_LIST, 2),
      tap: (page) => serviceCard(page, '待接单').getByRole('button', { name: '接单' }).dblclick(),
      done: (page) => expect(toast(page, '接单成功')).toBeVisible(),
    },
    {
      name: '"放弃订单" confirmed with a double tap gives up once',
      path: '/mms/member/order/service/give/up',
      // Starts from the same tab and status as accepting: an order "待接单" can be taken or given up,
      // and the two entries differ in the button and the question that follows.
      open: (page) => openList(page, 'customer', SEED_TOKENS.customer, SERVICE_LIST, 2),
      tap: (page) =>
        confirmedTwice(page, serviceCard(page, '待接单').getByRole('button', { name: '放弃订单' }), '是否确认放弃此订单！'),
      done: (page) => expect(toast(page, '订单已放弃')).toBeVisible(),
    },
    {
      name: 'the sign dialog\'s "保存" signs in once',
      path: '/mms/member/order/sign/in',
      open: async (page) => {
        await openList(page, 'customer', SEED_TOKENS.customer, SERVICE_LIST, 3);
        await serviceCard(page, '待服务').getByRole('button', { name: '签到' }).click();
        await expect(signDialog(page)).toBeVisible();
      },
      tap: (page) => signDialog(page).getByRole('button', { name: '保存' }).dblclick(),
      // Both are awaited: the toast shows that the sign-in succeeded, and the hidden dialog shows
      // that the second tap did not leave or bring it back open.
      done: async (page) => {
        await expect(toast(page, '成功')).toBeVisible();
        await expect(signDialog(page)).toBeHidden();
      },
    },
  ]);
});
