// Every request of the service shop, the order confirmation and the service addresses through
// every way it can fail: each ends in its alert with the waiting indicator closed, keeps what was
// shown or typed, and works again once the fault is gone. Every save of these screens, tapped
// twice while its reply is slow, sends one request.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { INSTITUTION_POSITION } from './doubles/geolocation';
import { closeAlert, expectFront, hostDialog, pressBack, readStored, showAgain, win } from './support/app';
import { SEED_TOKENS, openLoggedIn } from './support/seed-session';
import { runFailures } from './support/failure-runs';
import { FAILURES, ODD_REPLIES, readsAsNormal } from './support/failures';
import { doubleTapTests } from './support/double-taps';

const SHOP = 'family/service/item';
const CONFIRM = 'family/service/car_confirm';
const LIST = 'family/service/address';
const FORM = 'family/service/address_add';

const CLASSES = '/bms/classify/findBmsClassifyPageList';
const ITEMS = '/bms/goods/listBmsGoodsByClassify';
const ADDRESSES = '/mms/member/address/findMimeMemberAddress';
const RESIDENTS = '/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers';
const BATCH = '/mms/member/order/addBatch';
const USE = '/mms/member/address/modifyMmsMemberAddress';
const DELETE = '/mms/member/address/deletedMmsMemberAddress';
const INSERT = '/mms/member/address/insertMmsMemberAddress';

/**
 * The alert for a resident list in which no bound resident is found. The confirmation treats a
 * list of the wrong shape the same way.
 */
const NO_CARD = '未查询到绑定老人，请联系养老院绑定';
const SUBMITTED = '订单已提交成功，等待分配';
// Monday 21 December 2026, 10:20 in the morning.
const MORNING = new Date('2026-12-21T10:20:00');

const shop = (page: Page) => win(page, SHOP);
const confirm = (page: Page) => win(page, CONFIRM);
const list = (page: Page) => win(page, LIST);
const form = (page: Page) => win(page, FORM);
/**
 * Earlier steps may have left a toast with the same text. `last()` narrows the match to one, as an
 * assertion on a single element fails when several match.
 */
const toast = (page: Page, text: string) => page.locator('.rt-widgets [role="status"]', { hasText: text }).last();

// The slots on offer follow the time of day; the time-outs move on with the page clock.
test.use({ pageClock: { time: MORNING } });

/** The family member with two addresses and a member card. */
async function openAs(page: Page, id: string): Promise<void> {
  await openLoggedIn(page, 'family', SEED_TOKENS.family, id, { geolocation: INSTITUTION_POSITION });
}

/**
 * Needs the shop in front. The item is tapped before the cart icon so that the confirmation has
 * something to order.
 */
async function toConfirmation(page: Page): Promise<void> {
  await shop(page).locator('.shop-item', { hasText: '上门助浴' }).click();
  await shop(page).locator('#cart_icon').click();
  await expectFront(page, CONFIRM);
}

/** Back to the shop and on through its cart icon: the confirmation starts again. */
async function enterConfirmationAgain(page: Page): Promise<void> {
  await pressBack(page);
  await expectFront(page, SHOP);
  // The item is not tapped again: the cart still holds it after the way back, so the icon alone
  // leads on.
  await shop(page).locator('#cart_icon').click();
  await expectFront(page, CONFIRM);
}

/**
 * Choosing a slot does not yet set the time; "保存" in the overlay does. The wait at the end keeps
 * the next tap on the confirmation from meeting an overlay that is still open.
 */
async function pickSlot(page: Page): Promise<void> {
  await confirm(page).locator('#plan_time').click();
  const overlay = confirm(page).locator('#service_time');
  await overlay.getByRole('button', { name: '13:00-14:00' }).click();
  await overlay.getByRole('button', { name: '保存' }).click();
  await expect(overlay).toBeHidden();
}

test.describe('the shop', () => {
  test('failed or odd class lists leave the columns empty and are asked for again at the next showing', async ({ page }) => {
    // The classes are asked for as soon as the shop opens, so the first round has to open the app
    // itself with its fault in place. From the second round on the shop exists and is merely shown
    // again.
    let opened = false;
    await runFailures(page, {
      path: CLASSES,
      ask: async () => {
        if (opened) return showAgain(page, SHOP);
        opened = true;
        await openLoggedIn(page, 'family', SEED_TOKENS.family, SHOP);
      },
      after: async (failure) => {
        // An odd reply that can still be read fills the column with all 4 classes, and there is
        // nothing more to check.
        if (readsAsNormal(failure)) return expect(shop(page).locator('.shop-class')).toHaveCount(4);
        await expect(shop(page).locator('.shop-class')).toHaveCount(0);
        // Items are asked for by class, so without classes the item column has to stay empty too.
        await expect(shop(page).locator('.shop-item')).toHaveCount(0);
      },
    });
    await showAgain(page, SHOP);
    await expect(shop(page).locator('.shop-class')).toHaveCount(4);
    await expect(shop(page).locator('.shop-item').first()).toBeVisible();
  });

  test('a class whose items failed keeps the column as it was; tapping it again asks again', async ({ page }) => {
    await openAs(page, SHOP);
    // These items belong to the class shown at first. They have to be on screen before the faults,
    // since they are what a failed class must leave standing.
    await expect(shop(page).locator('.shop-item', { hasText: '上门助浴' })).toBeVisible();
    const medical = shop(page).getByRole('button', { name: '医疗护理' });
    await runFailures(page, {
      path: ITEMS,
      cases: FAILURES,
      ask: () => medical.click(),
      after: async () => {
        // The button is marked at the tap, but the column changes with a reply. After a failure
        // "医疗护理" is therefore pressed while the items of the earlier class are still listed.
        await expect(medical).toHaveAttribute('aria-pressed', 'true');
        await expect(shop(page).locator('.shop-item', { hasText: '上门助浴' })).toBeVisible();
      },
    });
    // The class is already pressed; tapping it still sends a request, otherwise a class that
    // failed could not be fetched again this way.
    await medical.click();
    await expect(shop(page).locator('.shop-item', { hasText: '伤口换药' })).toBeVisible();
    // Wrong-shape items: the class shows no items, and another class still lists its own.
    const care = shop(page).getByRole('button', { name: '生活照料' });
    // "医疗护理" is the class showing at this point, so the rounds start with the other one and then
    // alternate: care, medical, care and so on. That way a round's tap is always a change of
    // class.
    let next = care;
    await runFailures(page, {
      path: ITEMS,
      cases: ODD_REPLIES,
      ask: async () => {
        await next.click();
        // Turned over after the tap, so when the run ends `next` names the class that was not
        // tapped last. The step after the run relies on that.
        next = next === care ? medical : care;
      },
      after: (odd) =>
        readsAsNormal(odd)
          ? expect(shop(page).locator('.shop-item').first()).toBeVisible()
          : expect(shop(page).locator('.shop-item')).toHaveCount(0),
    });
    // Whatever the last round left in the column, another class asked for without a fault has to
    // list its items.
    await next.click();
    await expect(shop(page).locator('.shop-item').first()).toBeVisible();
  });
});

test.describe('the order confirmation', () => {
  test('a failed address list leaves "填写地址"; the next entry asks again', async ({ page }) => {
    await openAs(page, SHOP);
    await toConfirmation(page);
    await expect(confirm(page).locator('.confirm-contact')).toContainText('王小明');
    await runFailures(page, {
      path: ADDRESSES,
      ask: () => enterConfirmationAgain(page),
      // Entering again starts the confirmation afresh, so a failure cannot fall back on the
      // contact shown before. The button to fill in an address takes its place.
      after: (failure) =>
        readsAsNormal(failure)
          ? expect(confirm(page).locator('.confirm-contact')).toContainText('王小明')
          : expect(confirm(page).getByRole('button', { name: '填写地址' })).toBeVisible(),
    });
    await enterConfirmationAgain(page);
    await expect(confirm(page).locator('.confirm-contact')).toContainText('王小明');
  });

  test('a failed resident list leaves no card, and the submission stops at the card check', async ({ page }) => {
    await openAs(page, SHOP);
    await toConfirmation(page);
    // The one option is the member card that comes with the resident list. The rounds below are
    // judged by whether it is there.
    await expect(confirm(page).locator('#card_select option')).toHaveCount(1);
    await runFailures(page, {
      path: RESIDENTS,
      ask: () => enterConfirmationAgain(page),
      // Wrong-shape resident lists count as no card.
      textOf: (failure) => (failure.text || readsAsNormal(failure) ? failure.text : NO_CARD),
      after: async (failure) => {
        if (readsAsNormal(failure)) return expect(confirm(page).locator('#card_select option')).toHaveCount(1);
        // A list of the wrong shape counts as an answer without a card, and the button itself says
        // that nothing can be submitted. After a failed request the button can still be tapped, so
        // the lines below try it.
        if (!failure.text) return expect(confirm(page).locator('#submit_order')).toHaveText('无法提交');
        await expect(confirm(page).locator('#card_select option')).toHaveCount(0);
        await expect(confirm(page).locator('.confirm-line')).toHaveCount(0);
        // The confirmation has no card now, so this tap has to end in the toast about the missing
        // resident.
        await confirm(page).locator('#submit_order').click();
        await expect(toast(page, '无关联老人，无法扣费')).toBeVisible();
      },
    });
    // A fresh entry without a fault brings the list, and with it the button's usual text.
    await enterConfirmationAgain(page);
    await expect(confirm(page).locator('#submit_order')).toHaveText('提交并支付');
  });

  test('a failed batch keeps time and remark and can be sent again', async ({ page }) => {
    await openAs(page, SHOP);
    await toConfirmation(page);
    // The card has to be there first; without it the submission would stop at the card check and
    // the batch request with its fault would not be reached.
    await expect(confirm(page).locator('#card_select option')).toHaveCount(1);
    await pickSlot(page);
    await confirm(page).locator('#remark').fill('请提前电话联系');
    await runFailures(page, {
      path: BATCH,
      cases: FAILURES,
      ask: () => confirm(page).locator('#submit_order').click(),
      after: async () => {
        await expectFront(page, CONFIRM);
        // The day comes from the page clock set above and the hours from the slot picked, so both
        // parts have to survive the failure.
        await expect(confirm(page).locator('#plan_time')).toHaveValue('2026/12/21 13:00-14:00');
        await expect(confirm(page).locator('#remark')).toHaveValue('请提前电话联系');
      },
    });
    // Time and remark are not entered again. The batch goes through with what the failed rounds
    // left in the form.
    await confirm(page).locator('#submit_order').click();
    await closeAlert(page, SUBMITTED);
    await expectFront(page, 'mine/mine');
  });
});

test.describe('the service addresses', () => {
  const entries = (page: Page) => list(page).locator('.address-entry');

  test('a failed list keeps its entries and is asked for again at the next showing; odd lists show the empty list', async ({
    page,
  }) => {
    await openAs(page, LIST);
    await expect(entries(page)).toHaveCount(2);
    await runFailures(page, {
      path: ADDRESSES,
      ask: () => showAgain(page, LIST),
      // A text means that the request failed and the 2 entries shown before stay. Without a text
      // the reply decides: one that reads as normal lists the same 2, a wrong shape counts as an
      // empty list.
      after: (failure) =>
        failure.text || readsAsNormal(failure)
          ? expect(entries(page)).toHaveCount(2)
          : expect(list(page).getByText('一个地址都没有哦')).toBeVisible(),
    });
    await showAgain(page, LIST);
    await expect(entries(page)).toHaveCount(2);
  });

  test('a failed "使用地址" or "删除" leaves the list as it was; each works once the fault is gone', async ({ page }) => {
    await openAs(page, LIST);
    // A locator is looked up anew at each use, so this means whichever entry stands second at that
    // moment, also after the list has been redrawn.
    const second = entries(page).nth(1);
    await runFailures(page, {
      path: USE,
      cases: FAILURES,
      ask: () => second.getByRole('button', { name: '使用地址' }).click(),
      // The button still being there shows that the address did not become the used one; an entry
      // in use carries "当前使用地址".
      after: () => expect(second.getByRole('button', { name: '使用地址' })).toBeVisible(),
    });
    await second.getByRole('button', { name: '使用地址' }).click();
    await expect(toast(page, '地址切换成功！')).toBeVisible();
    await expect(second.getByText('当前使用地址')).toBeVisible();
    // Runs after the switch has succeeded, so the entry to be deleted is now the address in use.
    await runFailures(page, {
      path: DELETE,
      cases: FAILURES,
      ask: async () => {
        await second.getByRole('button', { name: '删除' }).click();
        // The question appears in the host page, not in the list's window, and has to be confirmed
        // in each round before the deletion is sent.
        await hostDialog(page, '确认删除该地址！！').getByRole('button', { name: '确认' }).click();
      },
      after: () => expect(entries(page)).toHaveCount(2),
    });
    await second.getByRole('button', { name: '删除' }).click();
    await hostDialog(page, '确认删除该地址！！').getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '删除成功！')).toBeVisible();
    await expect(entries(page)).toHaveCount(1);
  });

  test('"使用地址" whose reply carries no record hands the used address back to the confirmation', async ({ page }) => {
    await openAs(page, SHOP);
    await toConfirmation(page);
    const handedBack = async () => {
      await expectFront(page, CONFIRM);
      await expect(confirm(page).locator('.confirm-contact')).toHaveText('服务地址：王小明\u3000先生\u300013900000011');
      await expect(confirm(page).locator('.confirm-address-text')).toContainText('杭州市');
    };
    await runFailures(page, {
      path: USE,
      cases: ODD_REPLIES,
      ask: async () => {
        // A list opened from here returns to the confirmation once an address is used, whereas the
        // list opened on its own in the test above stays in front.
        await confirm(page).getByRole('button', { name: '修改地址' }).click();
        await expectFront(page, LIST);
        // No position is needed: of the two addresses one is in use and has no such button, so the
        // name finds a single match.
        await list(page).getByRole('button', { name: '使用地址' }).click();
      },
      after: handedBack,
    });
  });

  test('a failed save keeps what was typed and can be sent again; a reply without a record hands on the typed address', async ({
    page,
  }) => {
    await openAs(page, LIST);
    await list(page).getByRole('button', { name: '新增' }).click();
    await expectFront(page, FORM);
    // The keys are the field names of the record the form hands on, so the same object serves to
    // fill the boxes and to match the result.
    const typed = { name: '张丽', phone: '13812345678', address: '杭州市上城区清泰街1号' };
    await form(page).getByPlaceholder('请输入联系人').fill(typed.name);
    await form(page).getByPlaceholder('请输入联系电话').fill(typed.phone);
    await form(page).getByPlaceholder('联系地址').fill(typed.address);
    await runFailures(page, {
      path: INSERT,
      cases: FAILURES,
      ask: () => form(page).getByRole('button', { name: '保存' }).click(),
      after: async () => {
        await expectFront(page, FORM);
        await expect(form(page).getByPlaceholder('请输入联系人')).toHaveValue(typed.name);
        await expect(form(page).getByPlaceholder('请输入联系电话')).toHaveValue(typed.phone);
        await expect(form(page).getByPlaceholder('联系地址')).toHaveValue(typed.address);
      },
    });
    // The form leaves the new address for the list in the stored `address_data`. As the reply
    // holds no record, its values have to be the typed ones. If nothing was stored, the text
    // 'null' is parsed to null and the match fails.
    const handedOn = async () => {
      await expectFront(page, LIST);
      const handed = JSON.parse((await readStored(page, 'family', 'address_data')) ?? 'null') as Record<string, unknown>;
      expect(handed).toMatchObject(typed);
    };
    await runFailures(page, {
      path: INSERT,
      cases: ODD_REPLIES,
      ask: async () => {
        // After the failures the form is still in front and filled in, so the first round just
        // saves. That round ends on the list, so the later ones open a new form and type
        // everything again. `count` does not wait; it can be relied on because `handedOn` has
        // already waited for the list.
        if (!(await page.locator('#windows[data-front="' + FORM + '"]').count())) {
          await list(page).getByRole('button', { name: '新增' }).click();
          await expectFront(page, FORM);
          await form(page).getByPlaceholder('请输入联系人').fill(typed.name);
          await form(page).getByPlaceholder('请输入联系电话').fill(typed.phone);
          await form(page).getByPlaceholder('联系地址').fill(typed.address);
        }
        await form(page).getByRole('button', { name: '保存' }).click();
      },
      after: handedOn,
    });
  });
});

test.describe('double taps with a slow reply', () => {
  // Goes through the question as well, so when it returns the first deletion has been confirmed.
  const deleteSecond = async (page: Page) => {
    await list(page).locator('.address-entry').nth(1).getByRole('button', { name: '删除' }).click();
    await hostDialog(page, '确认删除该地址！！').getByRole('button', { name: '确认' }).click();
  };
  // In each entry `open` brings up the screen ready to be saved, `tap` taps twice while the reply
  // is slow, and `done` describes the end state that a single request leads to.
  doubleTapTests([
    {
      name: '"提交并支付" places one batch',
      path: BATCH,
      open: async (page) => {
        await openAs(page, SHOP);
        await toConfirmation(page);
        await expect(confirm(page).locator('#card_select option')).toHaveCount(1);
        await pickSlot(page);
      },
      // `dblclick` sends both clicks without a pause, so the second comes while the first request
      // is still unanswered.
      tap: (page) => confirm(page).locator('#submit_order').dblclick(),
      done: async (page) => {
        await closeAlert(page, SUBMITTED);
        await expectFront(page, 'mine/mine');
      },
    },
    {
      name: '"使用地址" changes the address once',
      path: USE,
      open: (page) => openAs(page, LIST),
      // Just the second address offers this button at first, so both clicks go to the entry that
      // `done` looks at.
      tap: (page) => list(page).getByRole('button', { name: '使用地址' }).dblclick(),
      done: async (page) => {
        await expect(toast(page, '地址切换成功！')).toBeVisible();
        await expect(list(page).locator('.address-entry').nth(1).getByText('当前使用地址')).toBeVisible();
      },
    },
    {
      name: '"删除" tapped again while the first is on its way deletes once',
      path: DELETE,
      open: (page) => openAs(page, LIST),
      // A double click would not reach the request here, because the first tap opens a question.
      // So one deletion is confirmed in full, and the second tap comes while that one is on its
      // way.
      tap: async (page) => {
        await deleteSecond(page);
        await list(page).locator('.address-entry').nth(1).getByRole('button', { name: '删除' }).click();
        // The second tap must not even bring up the question; confirming it would be the way to a
        // second request.
        await expect(hostDialog(page, '确认删除该地址！！')).toHaveCount(0);
      },
      done: async (page) => {
        await expect(toast(page, '删除成功！')).toBeVisible();
        // Two addresses less one leave 1; a second deletion would have left none.
        await expect(list(page).locator('.address-entry')).toHaveCount(1);
      },
    },
    {
      name: 'the address form\'s "保存" saves once',
      path: INSERT,
      open: async (page) => {
        await openAs(page, LIST);
        await list(page).getByRole('button', { name: '新增' }).click();
        await expectFront(page, FORM);
        await form(page).getByPlaceholder('请输入联系人').fill('张丽');
        await form(page).getByPlaceholder('请输入联系电话').fill('13812345678');
        await form(page).getByPlaceholder('联系地址').fill('杭州市上城区清泰街1号');
      },
      tap: (page) => form(page).getByRole('button', { name: '保存' }).dblclick(),
      done: async (page) => {
        await expectFront(page, LIST);
        // Two stored addresses and the new one make 3, and a second insert would show as a fourth
        // entry.
        await expect(list(page).locator('.address-entry')).toHaveCount(3);
      },
    },
    {
      name: 'the older payment\'s "支付" pays once',
      path: '/app/family/payOrder',
      // Opened directly by its window id and not through an order, which is why there is nothing
      // to pay.
      open: (page) => openAs(page, 'family/service/order_pay'),
      tap: (page) => win(page, 'family/service/order_pay').getByRole('button', { name: '支付' }).dblclick(),
      // Nothing is stored to pay: the stand-in's refusal, then the personal centre.
      done: async (page) => {
        await closeAlert(page, '订单不存在');
        await expectFront(page, 'mine/mine');
      },
    },
  ]);
});
