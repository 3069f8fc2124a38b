/*
 * Drives the family app's shop, order confirmation, address screens and the older cart and payment
 * screens in a browser, against a back end whose state, request log and faults the tests can read
 * and set. The tests prepare data in two ways: direct requests to the member service, and values
 * written to the app's storage before a screen opens. They then act through the windows found by
 * page id, and check what is shown as well as what the back end received. Setup has to come before
 * the screen that reads it is opened, and the shop's date must be fixed before login, because the
 * slot labels used later depend on it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import type { Double } from './doubles/double';
import { ALWAYS_FAILING_POSITION, INSTITUTION_POSITION } from './doubles/geolocation';
import { addFault, backendState, requestLog } from './support/backend';
import { closeAlert, expectFront, hostDialog, openFromHost, readStored, win, writeStored } from './support/app';
import { SEED_TOKENS, expectNoXss, openLoggedIn } from './support/seed-session';
import { WORKER_HOST } from './support/workers';

const SHOP = 'family/service/item';
const CONFIRM = 'family/service/car_confirm';
const LIST = 'family/service/address';
const FORM = 'family/service/address_add';
/**
 * Serves as the fault path, the log filter and the tail of a direct request's URL, so the three
 * must keep naming the same route.
 */
const BATCH = '/mms/member/order/addBatch';
const SUBMITTED = '订单已提交成功，等待分配';

const shop = (page: Page) => win(page, SHOP);
const confirm = (page: Page) => win(page, CONFIRM);
/**
 * Toasts are looked up on the page itself, not inside a window, so a toast is found whichever
 * window is in front.
 */
const toast = (page: Page, text: string) => page.locator('.rt-widgets [role="status"]', { hasText: text });

// Monday 21 December 2026, 10:20 in the morning.
const MORNING = new Date('2026-12-21T10:20:00');

async function openShop(page: Page, token: string = SEED_TOKENS.familyNew): Promise<void> {
  // Fixing the time leaves the page's timers running, so toasts, delays and polls still work. It
  // is done before the app loads so that the slots offered start from 21 December, the day the
  // tests pick from.
  await page.clock.setFixedTime(MORNING);
  await openLoggedIn(page, 'family', token, SHOP, { geolocation: INSTITUTION_POSITION });
  // An array makes this an exact check of number and order, and it also waits until the classes
  // have been loaded before a test taps one.
  await expect(shop(page).locator('.shop-class')).toHaveText(['生活照料', '医疗护理', '康复理疗', '精神慰藉']);
}

/**
 * An item tap is a toggle, so name an item once per call and don't name one that is already
 * chosen, or it is taken out of the cart again.
 */
async function choose(page: Page, className: string, ...items: string[]): Promise<void> {
  await shop(page).getByRole('button', { name: className }).click();
  // Waits for the class to be marked as chosen before any item is tapped, so the taps follow the
  // switch of class.
  await expect(shop(page).getByRole('button', { name: className })).toHaveAttribute('aria-pressed', 'true');
  for (const item of items) await shop(page).locator('.shop-item', { hasText: item }).click();
}

const badge = (page: Page) => shop(page).locator('#cart_count');

/** With the three items of 30, 40 and 50 yuan in the cart, on the confirmation. */
async function openConfirmation(page: Page, token?: string): Promise<void> {
  // Without a token the undefined value falls through to the default of openShop, the member who
  // has no address yet.
  await openShop(page, token);
  await choose(page, '生活照料', '上门助浴', '助餐送餐', '居家保洁');
  await shop(page).locator('#cart_icon').click();
  await expectFront(page, CONFIRM);
}

/** Adds an address through the member service as the user would have saved it. */
async function addAddress(token: string, record: Record<string, unknown>): Promise<void> {
  // Sent from the test process, not from the page, so no window needs to be open. The token in the
  // header decides whose address it becomes. Call it before the confirmation opens, which takes
  // the address from the back end.
  const response = await fetch(`http://${WORKER_HOST}:10400/mms/member/address/insertMmsMemberAddress`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify(record),
  });
  // The outcome is the code in the reply's body, so a refused record stops the test here and not
  // later at a missing contact.
  expect(((await response.json()) as { code: number }).code).toBe(0);
}

/**
 * Expects the confirmation in front and the slot overlay closed. The date is the button's short
 * label, such as 12.22, not the value shown afterwards, which is 2026/12/22 with the slot behind
 * it.
 */
async function pickSlot(page: Page, date: string, slot: string): Promise<void> {
  await confirm(page).locator('#plan_time').click();
  const overlay = confirm(page).locator('#service_time');
  await overlay.getByRole('button', { name: date }).click();
  await overlay.getByRole('button', { name: slot }).click();
  await overlay.getByRole('button', { name: '保存' }).click();
  // The overlay has to be gone before the caller goes on to the remark or the submit button
  // beneath it.
  await expect(overlay).toBeHidden();
}

test.describe('the shop', () => {
  test('six items show the badge 6; the cart icon then refuses with a toast and opens nothing', async ({ page }) => {
    await openShop(page);
    // Four items here, one from the second class and one from the third make 4 + 1 + 1 = 6, one
    // above the limit of 5.
    await choose(page, '生活照料', '上门助浴', '助餐送餐', '居家保洁', '陪同就医');
    await choose(page, '医疗护理', '伤口换药');
    // This item was chosen under the first class and is listed under the second as well. It must
    // show as chosen there too, and the badge below counts it once.
    await expect(shop(page).locator('.shop-item', { hasText: '陪同就医' })).toHaveAttribute('aria-pressed', 'true');
    await choose(page, '康复理疗', '推拿按摩');
    await expect(badge(page)).toHaveText('6');
    await shop(page).locator('#cart_icon').click();
    await expect(toast(page, '一次最多只能选择5个项目')).toBeVisible();
    await expectFront(page, SHOP);
    // A second tap takes the item out. With 5 left the same icon opens the confirmation, so both
    // sides of the limit are covered.
    await shop(page).locator('.shop-item', { hasText: '推拿按摩' }).click();
    await expect(badge(page)).toHaveText('5');
    await shop(page).locator('#cart_icon').click();
    await expectFront(page, CONFIRM);
  });

  test('an empty cart is refused; tapping the chosen class asks nothing', async ({ page }) => {
    await openShop(page);
    await shop(page).locator('#cart_icon').click();
    await expect(toast(page, '请选择服务项目')).toBeVisible();
    // The count is taken after the shop has loaded its first class, so a rise can come only from
    // the tap that follows.
    const before = (await requestLog('/bms/goods/listBmsGoodsByClassify')).length;
    await shop(page).getByRole('button', { name: '生活照料' }).click();
    await expect(shop(page).locator('.shop-item')).toHaveCount(4);
    expect(await requestLog('/bms/goods/listBmsGoodsByClassify')).toHaveLength(before);
  });

  test('a slow reply for a class no longer chosen does not fill the item column', async ({ page }) => {
    await openShop(page);
    // With times set to 1, the delay hits the first request after this line, the one for 医疗护理. The
    // request for 康复理疗 is answered at once and is therefore overtaken by nothing.
    await addFault({ path: '/bms/goods/listBmsGoodsByClassify', kind: 'delay', ms: 1500, times: 1 });
    await shop(page).getByRole('button', { name: '医疗护理' }).click();
    await shop(page).getByRole('button', { name: '康复理疗' }).click();
    await expect(shop(page).locator('.shop-item')).toHaveText([/推拿按摩/, /康复训练指导/]);
    // 1800 ms is longer than the delay of 1500 ms, so the late reply has come in before the column
    // is checked a second time. Without this wait the test would end before the case it is about.
    await page.waitForTimeout(1800);
    await expect(shop(page).locator('.shop-item')).toHaveText([/推拿按摩/, /康复训练指导/]);
  });
});

test.describe('the order confirmation', () => {
  test('sums 30, 40 and 50 with the rebate 0.9 to ￥108.00', async ({ page }) => {
    await openConfirmation(page);
    // The lines stand in the order in which the items were tapped in the shop.
    await expect(confirm(page).locator('.confirm-line')).toHaveText([/上门助浴.*30元/, /助餐送餐.*40元/, /居家保洁.*50元/]);
    await expect(confirm(page).locator('#sum_line')).toHaveText('￥120');
    await expect(confirm(page).locator('#rebate_line')).toHaveText('银卡会员：0.90');
    // 30 + 40 + 50 = 120, and 120 × 0.9 = 108. The sum line shows no decimals, while the total has
    // two.
    await expect(confirm(page).locator('#total_line')).toHaveText('￥108.00');
    // The one-element array also proves that the member has a single card to choose from. Its 860
    // yuan cover the 108 to be paid.
    await expect(confirm(page).locator('#card_select option')).toHaveText(['张丽(会员卡余额：860元)']);
    await expect(confirm(page).locator('#submit_order')).toHaveText('提交并支付');
  });

  test('"填写地址": a new address, used from the list, is shown back at the confirmation', async ({ page }) => {
    await openConfirmation(page);
    await confirm(page).getByRole('button', { name: '填写地址' }).click();
    await expectFront(page, LIST);
    // This member starts without any address, which is why the confirmation offers 填写地址 here and
    // not 修改地址.
    await expect(win(page, LIST).getByText('一个地址都没有哦')).toBeVisible();
    await win(page, LIST).getByRole('button', { name: '新增' }).click();
    await expectFront(page, FORM);
    const form = win(page, FORM);
    // The current position's address fills the empty field of a new address.
    await expect(form.getByPlaceholder('联系地址')).not.toHaveValue('');
    await form.getByPlaceholder('请输入联系人').fill('张丽');
    await form.getByRole('button', { name: '女士' }).click();
    await form.getByPlaceholder('请输入联系电话').fill('13812345678');
    // Replaces the text taken from the position. The check above has waited for that text, so the
    // two writes come in a known order.
    await form.getByPlaceholder('联系地址').fill('杭州市上城区清泰街1号');
    await form.getByRole('button', { name: '默认地址' }).click();
    await form.getByRole('button', { name: '保存' }).click();
    await expectFront(page, LIST);
    const entry = win(page, LIST).locator('.address-entry');
    // The list hides the middle four digits of the phone and writes 女生, while the confirmation
    // below shows the full number and 女士. The two texts differ on purpose in these checks, so
    // don't align them.
    await expect(entry.locator('.address-contact')).toHaveText('张丽\u3000女生138****5678');
    await entry.getByRole('button', { name: '使用地址' }).click();
    await expectFront(page, CONFIRM);
    await expect(confirm(page).locator('.confirm-contact')).toHaveText('服务地址：张丽\u3000女士\u300013812345678');
    await expect(confirm(page).locator('.confirm-address-text')).toContainText('杭州市上城区清泰街1号');
  });

  test('13:00-14:00 places three orders planned at 13:00; the personal centre then counts them', async ({ page }) => {
    // Stored before the confirmation opens, so that the page finds an address by itself and the
    // test can go straight to the slot.
    await addAddress(SEED_TOKENS.familyNew, {
      name: '张丽',
      sex: '2',
      phone: '13812345678',
      address: '杭州市上城区清泰街1号',
      status: '1',
    });
    await openConfirmation(page);
    await expect(confirm(page).locator('.confirm-contact')).toContainText('张丽');
    await pickSlot(page, '12.22', '13:00-14:00');
    await expect(confirm(page).locator('#plan_time')).toHaveValue('2026/12/22 13:00-14:00');
    await confirm(page).locator('#remark').fill('请提前电话联系');
    // A double tap while the batch is on its way places one batch.
    await addFault({ path: BATCH, kind: 'delay', ms: 500, times: 1 });
    // The second click falls into the 500 ms in which the first batch is still unanswered, so the
    // page itself has to hold it back.
    await confirm(page).locator('#submit_order').dblclick();
    await closeAlert(page, SUBMITTED);
    await expectFront(page, 'mine/mine');
    await expect(
      win(page, 'mine/mine').locator('#order_block .mine-order-entry', { hasText: '待完成' }).locator('.mine-badge'),
    ).toHaveText('3');
    const batches = await requestLog(BATCH);
    // The log counts requests, so a second batch would show here even if the back end had turned
    // it down.
    expect(batches).toHaveLength(1);
    // A request body that is a JSON array is found under $array in the log.
    const orders = batches[0].body.$array as {
      planServiceTime: string;
      remark: string;
      memberId: string;
      mmsOrderDetailList: unknown[];
    }[];
    // The cart's three items become three orders with one detail line each. The slot 13:00-14:00
    // is sent as its start, 2026-12-22T13:00:00, and the remark is repeated in every order.
    expect(orders.map((order) => [order.planServiceTime, order.remark, order.memberId, order.mmsOrderDetailList.length])).toEqual(
      Array(3).fill(['2026-12-22T13:00:00', '请提前电话联系', 'HY0053', 1]),
    );
    // Customer 12 is the user these orders are stored under. The filter keeps orders of other
    // customers out of the comparison.
    const placed = (await backendState()).orders.filter((order) => order.customerUserId === 12);
    expect(placed.map((order) => order.status)).toEqual(['create', 'create', 'create']);
  });

  test('a refused batch can be sent again', async ({ page }) => {
    await addAddress(SEED_TOKENS.familyNew, { name: '张丽', sex: '2', phone: '13812345678', address: '杭州', status: '1' });
    await openConfirmation(page);
    // The clock stands at 10:20 on 21 December, so this slot is still ahead on the same day.
    await pickSlot(page, '12.21', '11:00-12:00');
    // Refuses one request only, so the second tap reaches the normal handling without the fault
    // being removed.
    await addFault({ path: BATCH, kind: 'refuse', message: '余额不足', times: 1 });
    await confirm(page).locator('#submit_order').click();
    await closeAlert(page, '余额不足');
    // No slot or address is entered again: the confirmation must have kept both after the refusal.
    await confirm(page).locator('#submit_order').click();
    await closeAlert(page, SUBMITTED);
    // The refused request is logged as well, hence 2 and not 1.
    expect(await requestLog(BATCH)).toHaveLength(2);
  });

  test.describe('the address an order goes to', () => {
    const HOME_ADDRESS = '杭州市西湖区文三路10号';
    const UNCLE_ADDRESS = '杭州市上城区清泰街88号';
    const entry = (page: Page, address: string) => win(page, LIST).locator('.address-entry', { hasText: address });

    // Places the order from the confirmation and returns the address that was really sent. It
    // reads the first order of the first logged batch, so it suits tests that submit once.
    async function orderAddress(page: Page): Promise<string> {
      await pickSlot(page, '12.21', '11:00-12:00');
      await confirm(page).locator('#submit_order').click();
      await closeAlert(page, SUBMITTED);
      const [batch] = await requestLog(BATCH);
      return (batch.body.$array as { contactAddress: string }[])[0].contactAddress;
    }

    // Each row holds the end of the test's name, the button that leaves the form, and the address
    // expected at the confirmation and in the order.
    const leaveForm: [string, string, string][] = [
      ['left without saving keeps the address in use', '返回', HOME_ADDRESS],
      ['saved makes the edited address the chosen one', '保存', UNCLE_ADDRESS],
    ];
    for (const [name, button, chosen] of leaveForm) {
      test(`"编辑" ${name}`, async ({ page }) => {
        await openConfirmation(page, SEED_TOKENS.family);
        await expect(confirm(page).locator('.confirm-address-text')).toContainText(HOME_ADDRESS);
        await confirm(page).getByRole('button', { name: '修改地址' }).click();
        await entry(page, UNCLE_ADDRESS).getByRole('button', { name: '编辑' }).click();
        await expectFront(page, FORM);
        // Waits until the form has loaded the entry. Saving earlier could send fields that are not
        // filled yet.
        await expect(win(page, FORM).getByPlaceholder('联系地址')).toHaveValue(UNCLE_ADDRESS);
        await win(page, FORM).getByRole('button', { name: button }).click();
        await expectFront(page, LIST);
        // The mark stays on the home address in both cases. Saving an edit chooses the address for
        // this order without changing which one the list calls current.
        await expect(entry(page, HOME_ADDRESS).locator('.address-use')).toHaveText('当前使用地址');
        // Leaves by 返回 and not by 使用地址, so the address at the confirmation can come only from how
        // the form was left.
        await win(page, LIST).getByRole('button', { name: '返回' }).click();
        await expectFront(page, CONFIRM);
        await expect(confirm(page).locator('.confirm-address-text')).toContainText(chosen);
        // Compares the address sent as well as the one displayed, since the two could differ.
        expect(await orderAddress(page)).toBe(chosen);
      });
    }

    test('a deleted address is not taken: the first one left is', async ({ page }) => {
      await openConfirmation(page, SEED_TOKENS.family);
      await expect(confirm(page).locator('.confirm-address-text')).toContainText(HOME_ADDRESS);
      await confirm(page).getByRole('button', { name: '修改地址' }).click();
      await entry(page, HOME_ADDRESS).getByRole('button', { name: '删除' }).click();
      await hostDialog(page, '确认删除该地址！！').getByRole('button', { name: '确认' }).click();
      // The entry must have gone before the list is left, so that the confirmation looks for its
      // address after the deletion.
      await expect(win(page, LIST).locator('.address-entry')).toHaveCount(1);
      await win(page, LIST).getByRole('button', { name: '返回' }).click();
      await expectFront(page, CONFIRM);
      await expect(confirm(page).locator('.confirm-address-text')).toContainText(UNCLE_ADDRESS);
      expect(await orderAddress(page)).toBe(UNCLE_ADDRESS);
    });
  });

  test('a remark above 200 characters is refused with its message and stays; a shorter one goes through', async ({ page }) => {
    await addAddress(SEED_TOKENS.familyNew, { name: '张丽', sex: '2', phone: '13812345678', address: '杭州', status: '1' });
    await openConfirmation(page);
    await pickSlot(page, '12.21', '11:00-12:00');
    const remark = confirm(page).locator('#remark');
    // The text has 7 characters, and 7 × 30 = 210, which is just above the limit of 200.
    const long = '请提前电话联系'.repeat(30);
    await remark.fill(long);
    await confirm(page).locator('#submit_order').click();
    await closeAlert(page, '备注不能超过200个字');
    // The whole remark must still be there, neither cleared nor cut to 200, so that the user can
    // shorten it.
    await expect(remark).toHaveValue(long);
    await remark.fill('请提前电话联系');
    await confirm(page).locator('#submit_order').click();
    await closeAlert(page, SUBMITTED);
  });

  // The name holds an image whose error handler sets a flag when it is rendered as markup. A
  // script element put in through innerHTML does not run, so for the address the literal text is
  // what shows that it was escaped.
  test("shows the back end's texts as text", async ({ page }) => {
    await addAddress(SEED_TOKENS.familyNew, {
      name: '<img src=x onerror="window.__xss=1">',
      sex: '1',
      phone: '13812345678',
      address: '<script>window.__xss=1</script>',
      status: '1',
    });
    await openConfirmation(page);
    await expect(confirm(page).locator('.confirm-contact')).toContainText('<img src=x onerror="window.__xss=1">');
    await confirm(page).getByRole('button', { name: '修改地址' }).click();
    await expect(win(page, LIST).locator('.address-text')).toHaveText('<script>window.__xss=1</script>');
    // Checked last, after both the confirmation and the list have drawn the two texts.
    await expectNoXss(page);
  });
});

test.describe('the addresses from the personal centre', () => {
  test('"地址管理" opens the list; "使用地址" keeps the list and moves the mark; "删除" asks first', async ({ page }) => {
    await openLoggedIn(page, 'family', SEED_TOKENS.family, 'mine/mine');
    await win(page, 'mine/mine').getByRole('button', { name: '地址管理' }).click();
    await expectFront(page, LIST);
    const list = win(page, LIST);
    await expect(list.locator('.address-use')).toHaveText(['当前使用地址', '使用地址']);
    // A role name matches as a substring and a click needs exactly one match. The label 当前使用地址
    // contains this name, so the mark on the current entry must not be a button.
    await list.getByRole('button', { name: '使用地址' }).click();
    await expect(toast(page, '地址切换成功！')).toBeVisible();
    // Opened from the personal centre, the list stays in front after 使用地址. Opened from the
    // confirmation, the same button goes back there.
    await expectFront(page, LIST);
    await expect(list.locator('.address-use')).toHaveText(['使用地址', '当前使用地址']);
    // The mark has just moved to the second entry, so the one deleted here is not in use.
    await list.locator('.address-entry').first().getByRole('button', { name: '删除' }).click();
    await expect(hostDialog(page, '确认删除该地址！！')).toBeVisible();
    await hostDialog(page, '确认删除该地址！！').getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '删除成功！')).toBeVisible();
    await expect(list.locator('.address-entry')).toHaveCount(1);
  });
});

test.describe('the address form and the current position', () => {
  // The position double has to be handed over at login, before the form that asks for the position
  // is opened.
  async function openList(page: Page, geolocation: Double<'geolocation'>): Promise<void> {
    await openLoggedIn(page, 'family', SEED_TOKENS.family, 'mine/mine', { geolocation });
    await win(page, 'mine/mine').getByRole('button', { name: '地址管理' }).click();
    await expectFront(page, LIST);
  }

  test('an address being edited keeps its own text when the position arrives', async ({ page }) => {
    await openList(page, INSTITUTION_POSITION);
    await win(page, LIST).locator('.address-entry').first().getByRole('button', { name: '编辑' }).click();
    await expectFront(page, FORM);
    // Waits until the position's address has been asked for, and asked for once. Checking the
    // field before that would prove nothing about the position leaving it alone.
    await expect.poll(async () => (await requestLog('/v3/geocode/regeo')).length).toBe(1);
    await expect(win(page, FORM).getByPlaceholder('联系地址')).toHaveValue('杭州市西湖区文三路10号');
    await expect(win(page, FORM).getByPlaceholder('请输入联系人')).toHaveValue('王小明');
  });

  test('a phone of letters is refused with its message, and the form keeps what was typed', async ({ page }) => {
    await openList(page, INSTITUTION_POSITION);
    await win(page, LIST).getByRole('button', { name: '新增' }).click();
    await expectFront(page, FORM);
    const form = win(page, FORM);
    // With the address filled from the position and a name typed below, the phone is the one field
    // that can cause the refusal.
    await expect(form.getByPlaceholder('联系地址')).not.toHaveValue('');
    await form.getByPlaceholder('请输入联系人').fill('王小明');
    await form.getByPlaceholder('请输入联系电话').fill('call me');
    await form.getByRole('button', { name: '保存' }).click();
    await closeAlert(page, '联系电话不正确');
    await expectFront(page, FORM);
    await expect(form.getByPlaceholder('请输入联系电话')).toHaveValue('call me');
    await expect(form.getByPlaceholder('请输入联系人')).toHaveValue('王小明');
  });

  test('a failed position lookup leaves a new address empty, so no failure text is saved', async ({ page }) => {
    await openList(page, ALWAYS_FAILING_POSITION);
    await win(page, LIST).getByRole('button', { name: '新增' }).click();
    await expectFront(page, FORM);
    await hostDialog(page, '获取定位失败').getByRole('button', { name: '取消' }).click();
    // The failure is told in a dialog and must not end up as text in the address field, where it
    // could be saved as an address.
    await expect(win(page, FORM).getByPlaceholder('联系地址')).toHaveValue('');
    await win(page, FORM).getByPlaceholder('请输入联系人').fill('王小明');
    await win(page, FORM).getByPlaceholder('请输入联系电话').fill('13900000011');
    // Name and phone are filled in, so the empty address is what stops the save.
    await win(page, FORM).getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '详细地址不能为空！')).toBeVisible();
  });
});

test.describe('the older screens, reached by their page ids', () => {
  const CART = [
    { id: 1, code: 'SH001', name: '上门助浴', price: 30 },
    { id: 2, code: 'SH002', name: '助餐送餐', price: 40 },
    { id: 3, code: 'SH003', name: '居家保洁', price: 50 },
  ];

  test('the older cart: chosen rows, "全选", removing, and the chosen ones on to the confirmation', async ({ page }) => {
    await openLoggedIn(page, 'family', SEED_TOKENS.familyNew, 'mine/mine');
    // Written to the family app's storage before the cart opens, because the cart screen shows the
    // rows it finds there.
    await writeStored(page, 'family', 'car_list', JSON.stringify(CART));
    await openFromHost(page, 'family/service/car');
    const car = win(page, 'family/service/car');
    await expect(car.locator('.car-pick')).toHaveText([/上门助浴.*30元/, /助餐送餐.*40元/, /居家保洁.*50元/]);
    // Rows start out chosen. With all of them chosen the button has no number, and otherwise it
    // shows how many are chosen, down to 提交(0).
    await expect(car.locator('#car_submit')).toHaveText('提交');
    await car.locator('.car-pick', { hasText: '助餐送餐' }).click();
    // Without the 40 yuan item the total is 30 + 50 = 80.
    await expect(car.locator('#car_total')).toHaveText('总计:￥80.00');
    await expect(car.locator('#car_submit')).toHaveText('提交(2)');
    await expect(car.locator('#car_all')).toHaveAttribute('aria-pressed', 'false');
    await car.locator('.car-row', { hasText: '助餐送餐' }).getByRole('button', { name: '移除' }).click();
    // The removed row was the one not chosen, so all rows left are chosen and 全选 turns on by
    // itself. The next tap on it therefore clears the choice.
    await expect(car.locator('#car_all')).toHaveAttribute('aria-pressed', 'true');
    await car.locator('#car_all').click();
    await expect(car.locator('#car_submit')).toHaveText('提交(0)');
    await car.locator('#car_submit').click();
    await closeAlert(page, '提交订单不能为空');
    await car.locator('.car-pick', { hasText: '居家保洁' }).click();
    await car.locator('#car_submit').click();
    await expectFront(page, CONFIRM);
    // Only the chosen row is handed on. The bathing row, still in the cart but not chosen, must
    // not appear.
    await expect(confirm(page).locator('.confirm-line')).toHaveText([/居家保洁.*50元/]);
  });

  /** Places orders of items 1 and 2, that many of each, and opens the older payment for the amounts in fen. */
  async function openPayment(page: Page, amounts: number[], quantity = 1): Promise<void> {
    await openLoggedIn(page, 'family', SEED_TOKENS.familyNew, 'mine/mine');
    // The orders are sent with price 0, and the payment of their sum is still accepted, so the
    // amount due does not come from the price sent here.
    const order = (goodsId: number) => ({
      source: 1,
      memberId: 'HY0053',
      memberName: '张丽',
      contactName: '张丽',
      contactPhone: '13812345678',
      contactAddress: '杭州',
      contactLongitudeLatitude: '',
      planServiceTime: '2026-12-22T13:00:00',
      quantity: 1,
      remark: '',
      mmsOrderDetailList: [{ goodsId, goodsName: '', imageUrl: '', quantity, price: 0, integralPrice: 0 }],
    });
    const response = await fetch(`http://${WORKER_HOST}:10400${BATCH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: SEED_TOKENS.familyNew },
      body: JSON.stringify([order(1), order(2)]),
    });
    expect(((await response.json()) as { code: number }).code).toBe(0);
    // The older payment takes its orders from storage as ids joined by commas, so the orders must
    // exist before this is written.
    const ids = (await backendState()).orders.filter((each) => each.customerUserId === 12).map((each) => each.id);
    await writeStored(page, 'family', 'service_order_ids', ids.join(','));
    // These amounts are what the screen asks the member to pay. They are independent of the orders
    // placed above, which lets a test pass a sum that does not match.
    await writeStored(
      page,
      'family',
      'service_item_list',
      JSON.stringify(amounts.map((priceOut, i) => ({ id: i + 1, name: '项目', price: 0, priceOut }))),
    );
    await openFromHost(page, 'family/service/order_pay');
  }

  // Read from the back end on each call and given in yuan, whereas the payment amounts are in fen.
  const cardBalance = async () => (await backendState()).familyLinks.find((link) => link.memberId === 'HY0053')?.memberBalance;

  test("the older payment pays the orders' own sum, then opens the personal centre", async ({ page }) => {
    await openPayment(page, [2700, 3600]);
    const pay = win(page, 'family/service/order_pay');
    // With the rebate 0.9 the orders cost 30 × 0.9 = 27 and 40 × 0.9 = 36 yuan, so 2700 + 3600 =
    // 6300 fen, shown as 63.00 in two places.
    await expect(pay.locator('.pay-amount')).toHaveText(['63.00', '63.00']);
    await pay.getByRole('button', { name: '支付' }).click();
    await closeAlert(page, '支付成功');
    await expectFront(page, 'mine/mine');
    expect(await readStored(page, 'family', 'orderState')).toBe('distribute_wait_accept');
    expect((await requestLog('/app/family/payOrder'))[0]).toMatchObject({ method: 'GET', port: 10100, query: { money: '6300' } });
    // 860 − 63 = 797.
    expect(await cardBalance()).toBe(797);
  });

  test("a sum above the card's balance is refused with its message, and the balance stays", async ({ page }) => {
    // Twenty of each: 540 and 720 yuan on a card of 860.
    await openPayment(page, [54000, 72000], 20);
    await win(page, 'family/service/order_pay').getByRole('button', { name: '支付' }).click();
    // 540 + 720 = 1260 yuan, more than the 860 on the card. The amounts do match the orders' sum,
    // so the balance is the reason for the refusal. The personal centre opens afterwards all the
    // same.
    await closeAlert(page, '会员卡余额不足');
    await expectFront(page, 'mine/mine');
    expect(await cardBalance()).toBe(860);
  });

  test('a quantity that is not a whole number is refused with its message, and the confirmation stays', async ({ page }) => {
    // This test does not pass through openShop, so it fixes the clock itself. Without that the
    // slot of 12.21 would not be on offer.
    await page.clock.setFixedTime(MORNING);
    await addAddress(SEED_TOKENS.familyNew, { name: '张丽', sex: '2', phone: '13812345678', address: '杭州', status: '1' });
    await openLoggedIn(page, 'family', SEED_TOKENS.familyNew, 'mine/mine');
    // Writes the cart directly, since tapping items in the shop sets no quantity such as 0.5.
    await writeStored(page, 'family', 'car_list', JSON.stringify([{ ...CART[0], quantity: 0.5 }]));
    await openFromHost(page, CONFIRM);
    await expect(confirm(page).locator('.confirm-contact')).toContainText('张丽');
    await pickSlot(page, '12.21', '11:00-12:00');
    await confirm(page).locator('#submit_order').click();
    await closeAlert(page, '服务数量须为1到99之间的整数');
    await expectFront(page, CONFIRM);
    await expect(confirm(page).locator('#plan_time')).toHaveValue('2026/12/21 11:00-12:00');
    // The order must not have been stored at all, as an alert alone would not show that.
    expect((await backendState()).orders.filter((each) => each.customerUserId === 12)).toEqual([]);
  });

  test("an amount that is not the orders' sum is refused, and the message kept", async ({ page }) => {
    // One amount of 100 fen stands against two orders worth 6300 fen, so the sums cannot agree.
    await openPayment(page, [100]);
    await win(page, 'family/service/order_pay').getByRole('button', { name: '支付' }).click();
    await closeAlert(page, '支付金额与订单金额不符');
    await expectFront(page, 'mine/mine');
    // The reason is also kept in storage, where it can still be read after the alert has been
    // closed.
    expect(await readStored(page, 'family', 'pay_result_message')).toBe('支付金额与订单金额不符');
  });
});
