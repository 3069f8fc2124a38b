/*
 * Takes service orders through their life from both sides: a volunteer or supplier who grabs,
 * signs in and signs out, and a member who follows, cancels and evaluates. openList puts the token
 * and the wanted tab into the app's storage and then has the host open the list, which starts on
 * that tab. Most checks compare the screen with the request log or the back end's state; the mms
 * helper calls the back end directly to act for somebody who has no page open. The tests rely on
 * seeded orders, found by the name of their service, and on a camera double that supplies the
 * pictures.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { ALARM_PICTURE } from './doubles/camera';
import { addFault, backendState, clearLog, requestLog, seedProbes } from './support/backend';
import {
  closeAlert,
  expectFront,
  hostDialog,
  openApp,
  openFromHost,
  pressBack,
  win,
  writeStored,
  type Edition,
} from './support/app';
import { SEED_TOKENS, expectNoXss, storeToken } from './support/seed-session';
import { WORKER_HOST } from './support/workers';

const SERVICE_LIST = 'mine/order_service';
const CUSTOMER_LIST = 'mine/order_customer';
const EVALUATION = 'mine/order_evaluation';
const CUSTOMER_DETAIL = 'mine/order_customer_detail';
const SERVICE_LISTING = '/mms/member/order/listServiceOrderPage';

/**
 * The exact match keeps "成功" from also finding "抢单成功". The last one is taken because an earlier
 * toast with the same text may still be on screen.
 */
const toast = (page: Page, text: string) => page.locator('.rt-widgets [role="status"]').getByText(text, { exact: true }).last();
/**
 * The name is matched as a part of the card's text, so a card is found even when other text
 * surrounds the name. The locator searches again on each use and so follows an order from one tab
 * to another.
 */
const card = (page: Page, id: string, orderName: string) => win(page, id).locator('.order-card', { hasText: orderName });
const highlighted = (page: Page, id: string) => win(page, id).locator('#order_tabs [aria-selected="true"]');

/** Opens the edition logged in and the order list on the tab, as the personal centre would. */
async function openList(page: Page, edition: Edition, token: string, id: string, tab: number): Promise<void> {
  // The order of steps matters: the app has to be running before its storage is filled, and the
  // token and the tab have to be there before the list opens and uses them.
  await openApp(page, edition, { camera: ALARM_PICTURE });
  await expectFront(page, 'lr/login');
  await storeToken(page, edition, token);
  await writeStored(page, edition, 'order_show', String(tab));
  await openFromHost(page, id);
}

/**
 * Each page gets a browser context of its own, so the volunteer and the member can be logged in
 * side by side without sharing storage.
 */
async function newPage(browser: Browser): Promise<Page> {
  return (await browser.newContext()).newPage();
}

/** Takes a picture through the camera tile. */
async function takePicture(page: Page, id: string, tile: string): Promise<void> {
  // The tile is inside the window's frame, but the choice between camera and album is a dialog of
  // the host, so it is looked for on the page.
  await win(page, id).locator(tile).click();
  await hostDialog(page, '选择照片').getByRole('button', { name: '拍照' }).click();
}

/**
 * Posts as the owner of the token without going through the app. The answer is returned whatever
 * its HTTP status, so the caller has to check that the code is 0.
 */
async function mms(path: string, token: string, body: unknown): Promise<{ code: number; message?: string }> {
  const response = await fetch(`http://${WORKER_HOST}:10400/mms/member/order/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { code: number; message?: string };
}

test('a volunteer grabs, signs in and out; the member follows the order and evaluates it with three stars', async ({
  browser,
}) => {
  const volunteer = await newPage(browser);
  await openList(volunteer, 'volunteer', SEED_TOKENS.volunteer, SERVICE_LIST, 1);
  await expect(highlighted(volunteer, SERVICE_LIST)).toHaveText('可抢订单');
  // Order 3, released for grabbing, was placed by the member.
  const grabbed = card(volunteer, SERVICE_LIST, '居家保洁');
  await grabbed.getByRole('button', { name: '抢单' }).click();
  await expect(toast(volunteer, '抢单成功')).toBeVisible();
  // A successful grab moves the list to this tab by itself; the same locator now finds the card
  // among the orders to be done.
  await expect(highlighted(volunteer, SERVICE_LIST)).toHaveText('待完成');
  await expect(grabbed.locator('.order-button')).toHaveText(['签到', '放弃订单']);
  await expect(grabbed.locator('.order-card-status')).toHaveText('待服务');

  await grabbed.getByRole('button', { name: '签到' }).click();
  const dialog = win(volunteer, SERVICE_LIST).locator('#com_mark');
  await expect(dialog).toBeVisible();
  await takePicture(volunteer, SERVICE_LIST, '.order-camera');
  // The photo has to be in the dialog before saving, otherwise the sign-in could be sent without
  // it.
  await expect(dialog.locator('.order-photo img')).toHaveCount(1);
  await dialog.getByPlaceholder('请输入备注').fill('已到达老人家中');
  await dialog.getByRole('button', { name: '保存' }).click();
  await expect(toast(volunteer, '成功')).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(grabbed.locator('.order-button')).toHaveText(['签退', '放弃订单']);
  // The back end's own state is read here, which shows that the remark and the one photo were
  // stored and not only sent.
  const signedIn = (await backendState()).orders.find((order) => order.id === 3)!;
  expect([signedIn.status, signedIn.signInRemark, signedIn.signInAttachment?.length]).toEqual(['sign_in', '已到达老人家中', 1]);

  const member = await newPage(browser);
  await openList(member, 'member', SEED_TOKENS.member, CUSTOMER_LIST, 1);
  const followed = card(member, CUSTOMER_LIST, '居家保洁');
  await expect(followed.locator('.order-card-status')).toHaveText('服务中');
  // A service under way can be neither cancelled nor evaluated.
  await expect(followed.locator('.order-button')).toHaveCount(0);

  await grabbed.getByRole('button', { name: '签退' }).click();
  await dialog.getByRole('button', { name: '保存' }).click();
  await expect(toast(volunteer, '成功')).toBeVisible();
  // The dialog was saved untouched, so the empty remark and list show that nothing from the
  // sign-in before it is carried over.
  expect((await requestLog('/mms/member/order/sign/out'))[0].body).toEqual({ id: 3, signOutRemark: '', signOutAttachment: [] });

  await win(member, CUSTOMER_LIST).getByRole('tab', { name: '待评价' }).click();
  await card(member, CUSTOMER_LIST, '居家保洁').getByRole('button', { name: '去评价' }).click();
  await expectFront(member, EVALUATION);
  const evaluation = win(member, EVALUATION);
  await evaluation.getByRole('button', { name: '3星' }).click();
  await expect(evaluation.locator('#grade_label')).toHaveText('一般');
  await takePicture(member, EVALUATION, '.order-camera');
  await expect(evaluation.locator('.order-camera-count')).toHaveText('1/3');
  await takePicture(member, EVALUATION, '.order-camera');
  await expect(evaluation.locator('.order-camera-count')).toHaveText('2/3');
  // The addresses are collected now because a successful save leads away from this page; they are
  // compared with the attachments sent.
  const shown = await evaluation
    .locator('.order-photo img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  await evaluation.getByPlaceholder('请输入评价说明文字').fill('很耐心');
  // The double click stands for an impatient user; the log below must still hold a single
  // evaluation.
  await evaluation.getByRole('button', { name: '保存' }).dblclick();
  await closeAlert(member, '评价成功', '返回');
  const sent = await requestLog('/mms/member/order/evaluation');
  // Comparing the whole list checks the number of requests too. The ids are strings here, while
  // the sign-out sent the order's id as a number.
  expect(sent.map((entry) => entry.body)).toEqual([
    { orderId: '3', goodsId: '3', grade: 3, remark: '很耐心', evaluationAttachment: shown.map((url) => ({ url })) },
  ]);
  await expectFront(member, CUSTOMER_LIST);

  await win(member, CUSTOMER_LIST).getByRole('tab', { name: '已评价' }).click();
  await card(member, CUSTOMER_LIST, '居家保洁').click();
  await expectFront(member, CUSTOMER_DETAIL);
  // The newest step is at the top, so the evaluation just made is the first one.
  const top = win(member, CUSTOMER_DETAIL).locator('.order-step').first();
  await expect(top).toContainText('您已评价服务');
  await expect(top).toContainText('评价内容：很耐心');
  // A lit star is recognised by its picture's file name. Grade 3 gives three lit stars followed by
  // two unlit ones.
  const stars = await top
    .locator('.order-star')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')?.endsWith('pf-h.png')));
  expect(stars).toEqual([true, true, true, false, false]);
  await expectNoXss(member);
});

test('a grab the back end refuses shows its message and the list is not loaded again', async ({ page }) => {
  await openList(page, 'volunteer', SEED_TOKENS.volunteer, SERVICE_LIST, 1);
  const order = card(page, SERVICE_LIST, '助餐送餐');
  await expect(order).toBeVisible();
  // The supplier grabs order 2 first.
  expect((await mms('orderRob', SEED_TOKENS.customer, { id: 2 })).code).toBe(0);
  // The log is emptied after the list's first load, so any listing request found at the end must
  // come from the refused grab.
  await clearLog();
  await order.getByRole('button', { name: '抢单' }).click();
  await closeAlert(page, '订单已被他人抢走');
  await expect(highlighted(page, SERVICE_LIST)).toHaveText('可抢订单');
  expect(await requestLog(SERVICE_LISTING)).toEqual([]);
});

test('an empty refusal of a grab reads "请求错误"; a double tap grabs once', async ({ page }) => {
  await openList(page, 'volunteer', SEED_TOKENS.volunteer, SERVICE_LIST, 1);
  const order = card(page, SERVICE_LIST, '助餐送餐');
  await addFault({ path: '/mms/member/order/orderRob', kind: 'refuse', message: '' });
  await order.getByRole('button', { name: '抢单' }).click();
  await closeAlert(page, '请求错误');
  // Clearing drops the refused attempt from the log, so the one request expected below belongs to
  // the double tap alone.
  await clearLog();
  await order.getByRole('button', { name: '抢单' }).dblclick();
  await expect(toast(page, '抢单成功')).toBeVisible();
  expect(await requestLog('/mms/member/order/orderRob')).toHaveLength(1);
});

test('a failed tab load leaves the highlight on the tab whose orders are shown', async ({ page }) => {
  await openList(page, 'member', SEED_TOKENS.member, CUSTOMER_LIST, 1);
  await expect(card(page, CUSTOMER_LIST, '居家保洁')).toBeVisible();
  // The fault is added only after the first tab has loaded, so it hits the load that the tap on
  // "已撤销" starts.
  await addFault({ path: '/mms/member/order/listCustomerOrderPage', kind: 'transport' });
  await win(page, CUSTOMER_LIST).getByRole('tab', { name: '已撤销' }).click();
  await closeAlert(page, /服务器错误|无法连接|请求超时/);
  // The highlight follows the orders on screen, not the tap: the load failed, so the old tab stays
  // marked.
  await expect(highlighted(page, CUSTOMER_LIST)).toHaveText('待完成');
});

test('an order placed in the shop appears in the member\'s "待完成" list; a cancel moves it to "已撤销"', async ({ page }) => {
  // The call takes a list of orders, each with its own goods. It is made before the list is
  // opened, so the first load already contains the order.
  const placed = await mms('addBatch', SEED_TOKENS.member, [
    {
      source: 1,
      memberId: 'HY0051',
      memberName: '赵志刚',
      contactName: '赵志刚',
      contactPhone: '13900000031',
      contactAddress: '杭州市西湖区文三路10号',
      contactLongitudeLatitude: '',
      planServiceTime: '2026-12-22T13:00:00',
      quantity: 1,
      remark: '',
      mmsOrderDetailList: [{ goodsId: 2, goodsName: '助餐送餐', imageUrl: '', quantity: 1, price: 40, integralPrice: 0 }],
    },
  ]);
  expect(placed.code).toBe(0);
  await openList(page, 'member', SEED_TOKENS.member, CUSTOMER_LIST, 1);
  // A new order is expected at the top, so the first card is taken instead of searching by name,
  // which other orders may share.
  const order = win(page, CUSTOMER_LIST).locator('.order-card').first();
  await expect(order.locator('.order-card-name')).toHaveText('助餐送餐');
  await expect(order.locator('.order-card-status')).toHaveText('待派单');
  await order.getByRole('button', { name: '撤销订单' }).click();
  // Cancelling asks first; the third argument names the button that confirms.
  await closeAlert(page, '是否确认撤销此订单！', '确认');
  await expect(toast(page, '撤销成功')).toBeVisible();
  await win(page, CUSTOMER_LIST).getByRole('tab', { name: '已撤销' }).click();
  await expect(win(page, CUSTOMER_LIST).locator('.order-card').first().locator('.order-button')).toHaveText('删除订单');
  await pressBack(page);
});

test('the service detail of an order released for grabbing shows "暂未分配"; the back end\'s texts stay text', async ({
  page,
}) => {
  // The hostile texts have to be in the back end before the list loads them.
  await seedProbes();
  await openList(page, 'volunteer', SEED_TOKENS.volunteer, SERVICE_LIST, 1);
  await expect(card(page, SERVICE_LIST, '助餐送餐').locator('.order-card-name')).toHaveText(
    '<script>window.__xss=1</script>助餐送餐',
  );
  await card(page, SERVICE_LIST, '助餐送餐').click();
  await expectFront(page, 'mine/order_service_detail');
  const detail = win(page, 'mine/order_service_detail');
  await expect(detail.locator('.order-info-row', { hasText: '服务人员：' })).toContainText('暂未分配');
  // Nobody is assigned yet, so there is no number to call and the row must offer no button.
  await expect(detail.locator('.order-info-row', { hasText: '服务电话：' }).getByRole('button')).toHaveCount(0);
  await expect(detail.locator('.order-info-row', { hasText: '联系电话：' }).getByRole('button', { name: '联系他' }))
    // Only the characters of a phone number reach the "tel:" address.
    .toHaveAttribute('data-value', '139000000111');
  await expect(detail.locator('.order-info-row', { hasText: '联系地址：' }).locator('dd')).toHaveText(
    '<svg onload="window.__xss=1">',
  );
  // The steps run from newest to oldest. The highlight is on the second one, the start of
  // processing, while the waiting step above it is shown as normal.
  await expect(detail.locator('.order-step-text')).toHaveText(['等待分配服务人员', '订单开始处理']);
  await expect(detail.locator('.order-step').first()).toHaveClass(/order-step-normal/);
  await expect(detail.locator('.order-step').nth(1)).toHaveClass(/order-step-highlight/);
  await expectNoXss(page);
});

/** Taps the photo and sees it enlarged among all photos of the screen; the back key closes the preview. */
async function expectPreviewOf(page: Page, photos: Locator, index: number): Promise<void> {
  // The index counts from 0 but the counter on screen from 1, so index 1 of two photos must read
  // "2/2". The address is noted before the tap, to compare it with the enlarged picture.
  const src = await photos.nth(index).getAttribute('src');
  await photos.nth(index).click();
  const preview = page.getByRole('dialog', { name: '图片预览' });
  await expect(preview.locator('.rt-preview-counter')).toHaveText(`${index + 1}/${await photos.count()}`);
  await expect(preview.locator('img')).toHaveAttribute('src', src!);
  // The key press must close the preview and nothing beneath it; the callers check afterwards that
  // their window is still in front.
  await page.keyboard.press('Escape');
  await expect(preview).toHaveCount(0);
}

test('a sign photo of the sign dialog opens enlarged in the image preview, the dialog staying open', async ({ page }) => {
  await openList(page, 'customer', SEED_TOKENS.customer, SERVICE_LIST, 3);
  await win(page, SERVICE_LIST).getByRole('button', { name: '签到' }).first().click();
  const dialog = win(page, SERVICE_LIST).locator('#com_mark');
  await takePicture(page, SERVICE_LIST, '.order-camera');
  // Each picture is awaited before the next is taken, so that both are in place when the preview
  // counts them.
  await expect(dialog.locator('.order-photo img')).toHaveCount(1);
  await takePicture(page, SERVICE_LIST, '.order-camera');
  await expect(dialog.locator('.order-photo img')).toHaveCount(2);
  await expectPreviewOf(page, dialog.locator('.order-photo img'), 1);
  await expect(dialog).toBeVisible();
  await expectFront(page, SERVICE_LIST);
});

test('an evaluation photo opens enlarged in the image preview', async ({ page }) => {
  await openApp(page, 'member', { camera: ALARM_PICTURE });
  await expectFront(page, 'lr/login');
  await storeToken(page, 'member', SEED_TOKENS.member);
  // The page is opened straight from the host with no order chosen, which is enough for adding and
  // viewing photos.
  await openFromHost(page, EVALUATION);
  const evaluation = win(page, EVALUATION);
  await takePicture(page, EVALUATION, '.order-camera');
  await expect(evaluation.locator('.order-camera-count')).toHaveText('1/3');
  await takePicture(page, EVALUATION, '.order-camera');
  await expect(evaluation.locator('.order-camera-count')).toHaveText('2/3');
  await expectPreviewOf(page, evaluation.locator('.order-photo img'), 0);
  await expectFront(page, EVALUATION);
});
