/*
 * Takes seeded orders through their lists, detail and actions against a running backend, as a
 * family member, a member, a supplier and a volunteer. An action is sent with `order` and judged
 * by its code or message; `list` and `detail` then show what it did to the records. Orders are
 * named by their seeded ids, so a test depends on the status and the people the seed gives that
 * order. The flow test also depends on the sequence of its steps, each one making the next
 * possible.
 */
import { describe, expect, it } from 'vitest';
import type { MmsOrderRecord } from '../../src/base/types/orders';
import { TAB_STATUSES } from '../model/order-flow';
import { callAs, useTestBackend } from '../testing/client';

const backend = useTestBackend();

const FAMILY = 'seed-token-family';
const MEMBER = 'seed-token-member';
const SUPPLIER = 'seed-token-customer';
const VOLUNTEER = 'seed-token-volunteer';

const order = (path: string, body: unknown, token: string) => callAs(backend.port, '/mms/member/order/' + path, body, token);
/**
 * `side` completes the path, and `body` comes last so that it can override the paging. A reply
 * without data turns into an empty list, so a refusal looks the same as no orders here.
 */
const list = async (side: 'Customer' | 'Service', body: object, token: string) =>
  (
    await callAs<MmsOrderRecord[]>(
      backend.port,
      `/mms/member/order/list${side}OrderPage`,
      { page: 1, pageSize: 20, ...body },
      token,
    )
  ).data ?? [];
/**
 * Sends the id as text, which the endpoint accepts because it compares ids as text.
 */
const detail = async (id: number, token: string) =>
  await callAs<MmsOrderRecord>(backend.port, '/mms/member/order/findOrderById', { id: String(id) }, token);

describe('lists and counts', () => {
  // The position of a key is its tab number: the first `customer` key is compared with
  // `TAB_STATUSES.customer[0]`, and so on. Reordering the keys would compare badges with the wrong
  // tabs.
  const COUNT_KEYS = {
    customer: [
      'customerWaitComplete',
      'customerHaveComplete',
      'customerWaitEvaluation',
      'customerHaveEvaluation',
      'customerClose',
    ],
    service: ['serviceWaitRob', 'serviceWaitAccept', 'serviceWaitComplete', 'serviceHaveComplete', 'serviceHaveClose'],
  } as const;

  it.each([FAMILY, MEMBER, SUPPLIER, VOLUNTEER])('%s: every badge counts what its tab lists', async (token) => {
    const counts = (await callAs<Record<string, number>>(backend.port, '/mms/member/order/countOrderQuantity', {}, token)).data!;
    for (const side of ['customer', 'service'] as const) {
      for (const [tab, key] of COUNT_KEYS[side].entries()) {
        // A list reply holds at most 20 orders, so the comparison works as long as the seed keeps
        // a tab within one page.
        const listed = await list(side === 'customer' ? 'Customer' : 'Service', { statusList: TAB_STATUSES[side][tab] }, token);
        // The key stands on both sides so that a failure names the badge it is about.
        expect([key, listed.length]).toEqual([key, counts[key]]);
      }
    }
  });

  it('lists the refunded order only on "全部"; the card carries its line and the paying card', async () => {
    // An empty body sets no status filter, which is how the refunded order gets into the list.
    const all = await list('Customer', {}, FAMILY);
    expect(all.map((each) => each.status)).toContain('full_refund');
    const one = all.find((each) => each.id === 7)!;
    expect(one).toMatchObject({
      status: 'sign_out',
      mmsMemberOrganization: { memberName: '赵志刚', balance: 520.5, levelName: '金卡会员' },
    });
    expect(one.mmsOrderDetailList?.[0]).toMatchObject({ goodsName: '康复训练指导', goodsTotalPrice: 98.5 });
    // Needs its own check, as `toMatchObject` passes over members it was not told about.
    expect(one).not.toHaveProperty('customerUserId');
  });

  it("refuses an unknown status, and a detail of someone else's order", async () => {
    // A status outside the known ones is refused rather than answered with an empty list.
    expect((await callAs(backend.port, '/mms/member/order/listCustomerOrderPage', { status: 'paid' }, FAMILY)).code).not.toBe(0);
    // The member is neither the customer nor the service person of order 1, so its detail is kept
    // from her; the customer gets it in the next check.
    expect((await detail(1, MEMBER)).code).not.toBe(0);
    expect((await detail(1, FAMILY)).data).toMatchObject({ id: 1, serviceUserId: null });
  });
});

describe('the order flow', () => {
  it('grab, sign in, sign out, evaluate, delete; each step recorded and each list moved', async () => {
    // The grab makes the volunteer the service person of order 3. Without it the sign-in below
    // would be refused.
    expect((await order('orderRob', { id: 3 }, VOLUNTEER)).code).toBe(0);
    expect((await list('Service', { statusList: ['waiting_service', 'sign_in'] }, VOLUNTEER)).map((each) => each.id)).toContain(
      3,
    );
    expect(
      (await order('sign/in', { id: 3, signInRemark: '到了', signInAttachment: [{ url: 'http://x/1.png' }] }, VOLUNTEER)).code,
    ).toBe(0);
    expect((await order('sign/out', { id: 3, signOutRemark: '', signOutAttachment: [] }, VOLUNTEER)).code).toBe(0);
    // The evaluation comes from the customer's side and names its order `orderId`, unlike the
    // other actions with their `id`.
    expect(
      (await order('evaluation', { orderId: '3', goodsId: '3', grade: 3, remark: '好', evaluationAttachment: [] }, MEMBER)).code,
    ).toBe(0);
    const evaluated = (await detail(3, MEMBER)).data!;
    expect(evaluated).toMatchObject({
      status: 'customer_evaluation',
      statusName: '已评价',
      serviceUserName: '孙志愿',
      signInRemark: '到了',
      signInAttachment: [{ url: 'http://x/1.png' }],
      mmsOrderEvaluation: { grade: 3, remark: '好' },
    });
    // Four actions have been taken by now, yet the distribution list holds a single entry.
    expect(evaluated.mmsOrderDistributeList).toHaveLength(1);
    expect((await order('delete', { id: 3 }, MEMBER)).code).toBe(0);
    // Deleting hides the order from the customer alone; the volunteer who did the work still finds
    // it in the service list.
    expect((await list('Customer', {}, MEMBER)).map((each) => each.id)).not.toContain(3);
    expect((await list('Service', {}, VOLUNTEER)).map((each) => each.id)).toContain(3);
  });

  it('giving up returns the order for assignment, without its service person', async () => {
    expect((await order('service/give/up', { id: 6 }, SUPPLIER)).code).toBe(0);
    // Read as the customer: the supplier is no longer the service person after giving up, so the
    // detail would be refused to him.
    expect((await detail(6, MEMBER)).data).toMatchObject({ status: 'redistribution', serviceUserId: null });
    expect((await list('Service', {}, SUPPLIER)).map((each) => each.id)).not.toContain(6);
  });

  // The expected message tells which check refused. Order 4 shows the difference: the volunteer is
  // turned away because the order is not his, the supplier because he has not accepted it yet. The
  // row with four photos uses an order ready for sign-in, so only the photos can be the reason.
  it.each([
    ['an order someone else grabbed', 'orderRob', { id: 4 }, VOLUNTEER, '订单已被他人抢走'],
    ['a grab by a customer', 'orderRob', { id: 2 }, FAMILY, '无权操作此订单'],
    ["an accept of someone else's order", 'accept', { id: 4 }, VOLUNTEER, '无权操作此订单'],
    ['a sign-in before the accept', 'sign/in', { id: 4 }, SUPPLIER, '订单状态已变更，请刷新后重试'],
    ['a sign-out before the sign-in', 'sign/out', { id: 5 }, SUPPLIER, '订单状态已变更，请刷新后重试'],
    [
      'four photos',
      'sign/in',
      { id: 5, signInAttachment: [1, 2, 3, 4].map((n) => ({ url: `${n}.png` })) },
      SUPPLIER,
      '照片不正确',
    ],
    ['a cancel of a service under way', 'member/close', { id: 6 }, MEMBER, '订单状态已变更，请刷新后重试'],
    ["a cancel of someone else's order", 'member/close', { id: 1 }, MEMBER, '无权操作此订单'],
    ['an evaluation before the sign-out', 'evaluation', { orderId: 5, grade: 5 }, FAMILY, '订单状态已变更，请刷新后重试'],
    ['a grade of 6', 'evaluation', { orderId: 7, grade: 6 }, FAMILY, '评价星级不正确'],
    ['a delete of an open order', 'delete', { id: 1 }, FAMILY, '订单状态已变更，请刷新后重试'],
    ['an order that does not exist', 'accept', { id: 99 }, SUPPLIER, '订单不存在'],
  ])('refuses %s and changes nothing', async (_name, path, body, token, message) => {
    // Both customers' full lists are kept, so the comparison notices a changed status, time or
    // remark as well as a missing order.
    const before = (await list('Customer', {}, FAMILY)).concat(await list('Customer', {}, MEMBER));
    expect(await order(path, body, token)).toMatchObject({ message });
    expect((await list('Customer', {}, FAMILY)).concat(await list('Customer', {}, MEMBER))).toEqual(before);
  });

  it('a second grab of the same order is refused', async () => {
    expect((await order('orderRob', { id: 2 }, VOLUNTEER)).code).toBe(0);
    // The same repeated grab gets two answers: the supplier hears that someone else was faster,
    // while the volunteer, who already holds the order, hears that its status has moved on.
    expect(await order('orderRob', { id: 2 }, SUPPLIER)).toMatchObject({ message: '订单已被他人抢走' });
    expect((await order('orderRob', { id: 2 }, VOLUNTEER)).message).toBe('订单状态已变更，请刷新后重试');
  });
});
