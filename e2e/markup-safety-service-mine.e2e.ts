// The service shop, the personal centre and the service orders, with the whole payload corpus over
// the stand-in's texts and picture addresses: texts show as text and nothing runs.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { backendState } from './support/backend';
import { expectFront, openApp, openFromHost, win, writeStored, type Edition } from './support/app';
import { SEED_TOKENS, openLoggedIn, storeToken } from './support/seed-session';
import { expectScreenSafe, startProbing, type SeededCorpus } from './support/markup-safety';
import { INSTITUTION_POSITION } from './doubles/geolocation';

/**
 * Set anew before each test by the hook below, so read it only while a test is running. At module
 * level it is still undefined.
 */
let corpus: SeededCorpus;

test.beforeEach(async ({ page }) => {
  corpus = await startProbing(page);
});

/**
 * Turns original texts into the strings the corpus gives for them, in the same order. Called with
 * no arguments it returns an empty list.
 */
const texts = (...originals: string[]): string[] => originals.map((original) => corpus.text(original));

/** The order list on its first tab, as the personal centre opens it. */
async function openOrders(page: Page, edition: Edition, token: string, id: string): Promise<void> {
  await openApp(page, edition);
  await expectFront(page, 'lr/login');
  // The token and the tab index are both stored before the list is opened, so they are in place
  // when it first shows. Stored values are strings, hence '0' for the first tab.
  await storeToken(page, edition, token);
  await writeStored(page, edition, 'order_show', '0');
  await openFromHost(page, id);
}

test('shop: the catalogue, the cart, the confirmation, the addresses and the payment', async ({ page }) => {
  await openLoggedIn(page, 'family', SEED_TOKENS.family, 'family/service/item', { geolocation: INSTITUTION_POSITION });
  const shop = win(page, 'family/service/item');
  await expectScreenSafe(page, shop, texts('生活照料', '上门助浴'));
  await shop.locator('.shop-item').first().click();
  await shop.locator('#cart_icon').click();
  await expectFront(page, 'family/service/car_confirm');
  await expectScreenSafe(page, win(page, 'family/service/car_confirm'), texts('上门助浴'));
  await openFromHost(page, 'family/service/car');
  // An empty list names no particular text to look for; the check of the screen itself still runs.
  await expectScreenSafe(page, win(page, 'family/service/car'), []);
  await openFromHost(page, 'family/service/address');
  const addresses = win(page, 'family/service/address');
  await expectScreenSafe(page, addresses, texts('杭州市西湖区文三路10号', '王小明'));
  await openFromHost(page, 'family/service/address_add');
  await expectScreenSafe(page, win(page, 'family/service/address_add'), []);
  // The ids come from the back end's present state instead of being fixed here, narrowed to the
  // orders of customer user 1.
  const ids = (await backendState()).orders.filter((each) => each.customerUserId === 1).map((each) => each.id);
  // Only the first id is handed over: ids of 5 and 7 would be stored as "5", and no orders at all
  // would be stored as an empty string.
  await writeStored(page, 'family', 'service_order_ids', ids.slice(0, 1).join(','));
  // This item is written by the test and not fetched, so its name has to go through the corpus
  // here. A plain name would put no probe into this hand-off.
  await writeStored(
    page,
    'family',
    'service_item_list',
    JSON.stringify([{ id: 1, name: corpus.text('上门助浴'), price: 0, priceOut: 100 }]),
  );
  await openFromHost(page, 'family/service/order_pay');
  await expectScreenSafe(page, win(page, 'family/service/order_pay'), []);
});

test('personal centre: the profile, a task and its history, the settings, the version and the password', async ({ page }) => {
  await openLoggedIn(page, 'family', SEED_TOKENS.family, 'mine/mine');
  const mine = win(page, 'mine/mine');
  await expectScreenSafe(page, mine, texts('王小明', '入院评估'));
  await mine.locator('.task-row').first().click();
  await expect(mine.locator('#task_window')).toBeVisible();
  await expectScreenSafe(page, mine, []);
  const done = mine.locator('#task_window .task-step.done').first();
  // A task may have no finished step yet. count() answers at once, and with 0 the step detail is
  // left out instead of failing the test.
  if (await done.count()) {
    await done.click();
    await expectScreenSafe(page, mine, []);
  }
  // Only the profile screen is expected to show the user's name; the other four are checked
  // without a required text.
  for (const id of ['mine/mine_task', 'mine/mine_set', 'mine/mine_info', 'mine/mine_ver', 'mine/mine_pwd']) {
    await openFromHost(page, id);
    await expectScreenSafe(page, win(page, id), id === 'mine/mine_info' ? texts('王小明') : []);
  }
});

/**
 * Each row holds the edition, its seeded token and the original text of its user's name. The
 * family edition is missing because the test above covers its centre.
 */
const EDITION_USERS: [Edition, string, string][] = [
  ['organization', SEED_TOKENS.nurse, '李芳'],
  ['older', SEED_TOKENS.older, '王秀英'],
  ['member', SEED_TOKENS.member, '赵志刚'],
  ['customer', SEED_TOKENS.customer, '安心家政'],
  ['volunteer', SEED_TOKENS.volunteer, '孙志愿'],
  ['produce', SEED_TOKENS.installer, '周安装'],
];

test("every other edition's personal centre with its user's texts", async ({ page }) => {
  // All editions run one after another on the same page, so a failure in one row ends the test
  // before the later rows.
  for (const [edition, token, name] of EDITION_USERS) {
    await openLoggedIn(page, edition, token, 'mine/mine');
    await expectScreenSafe(page, win(page, 'mine/mine'), texts(name));
  }
});

test("a customer's orders: every tab, a detail and the evaluation", async ({ page }) => {
  await openOrders(page, 'family', SEED_TOKENS.family, 'mine/order_customer');
  const list = win(page, 'mine/order_customer');
  await expectScreenSafe(page, list, texts('上门助浴'));
  // all() lists the tabs present at that moment without waiting, so it comes after the check that
  // has already found the order's text.
  for (const tab of await list.getByRole('tab').all()) {
    await tab.click();
    await expectScreenSafe(page, list, []);
  }
  // The loop leaves the last tab open, so the tab is chosen by name before a card is taken from
  // it.
  await list.getByRole('tab', { name: '待评价' }).click();
  await list.locator('.order-card').first().click();
  await expectFront(page, 'mine/order_customer_detail');
  await expectScreenSafe(page, win(page, 'mine/order_customer_detail'), texts('杭州市西湖区文三路10号'));
  await openFromHost(page, 'mine/order_customer');
  // The list was left for the detail, so its tab is chosen again and not assumed. The locator
  // itself is still good, since it is resolved at each use.
  await list.getByRole('tab', { name: '待评价' }).click();
  await list.getByRole('button', { name: '去评价' }).first().click();
  await expectFront(page, 'mine/order_evaluation');
  await expectScreenSafe(page, win(page, 'mine/order_evaluation'), []);
});

test("a service provider's orders: every tab and a detail", async ({ page }) => {
  await openOrders(page, 'customer', SEED_TOKENS.customer, 'mine/order_service');
  const list = win(page, 'mine/order_service');
  for (const tab of await list.getByRole('tab').all()) {
    await tab.click();
    await expectScreenSafe(page, list, []);
  }
  // After the loop the last tab is showing; going back to the first fixes which list the card
  // comes from.
  await list.getByRole('tab').first().click();
  await list.locator('.order-card').first().click();
  await expectFront(page, 'mine/order_service_detail');
  await expectScreenSafe(page, win(page, 'mine/order_service_detail'), texts('安心家政'));
});
