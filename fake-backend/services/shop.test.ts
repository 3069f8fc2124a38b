/*
 * Drives the catalogue, address, order and payment endpoints over HTTP and checks their replies
 * and what they leave stored. Envelope services are called through `ask`, which sends the login
 * token as a header; `pay` issues a GET and gets a bare flag and message instead. `ordersOf` reads
 * stored orders through the admin state, so a refused batch can be shown to have left nothing
 * behind. The backend is reset before each test, so each one places the orders it needs itself.
 */
import { describe, expect, it } from 'vitest';
import { callAs, callJson, useTestBackend } from '../testing/client';

/**
 * The port is 0 until the backend has started, so the helpers read `backend.port` at call time;
 * copying it into a constant here would keep the 0.
 */
const backend = useTestBackend();
const FAMILY = 'seed-token-family';
const FAMILY_NEW = 'seed-token-family-new';

const ask = <T>(path: string, body: unknown, token = FAMILY) => callAs<T>(backend.port, path, body, token);

interface Goods {
  id: number;
  name: string;
  price: number;
}
interface Address {
  id: number;
  name: string;
  status: number;
  userId?: number;
}
interface Order {
  id: number;
  status: string;
  customerUserId: number;
  mmsOrderDetailList: { goodsTotalPrice: number }[];
}

/**
 * `extra` replaces whole top-level fields, so passing `mmsOrderDetailList` drops the default line.
 * That line claims a price of 0.01, yet the tests expect 27 for goods 1: a total taken from the
 * request would fail them.
 */
const order = (goodsId: number, extra: Record<string, unknown> = {}) => ({
  source: 1,
  memberId: 'HY0053',
  memberName: '张丽',
  contactName: '张丽',
  contactPhone: '13812345678',
  contactAddress: '杭州市上城区',
  contactLongitudeLatitude: '',
  planServiceTime: '2026-12-21T13:00:00',
  quantity: 1,
  remark: '',
  mmsOrderDetailList: [{ goodsId, goodsName: 'x', imageUrl: '', quantity: 1, price: 0.01, rebate: 1, integralPrice: 0 }],
  ...extra,
});

/**
 * Narrows the orders of all users down to one customer; the tests pass 12, the user behind
 * `FAMILY_NEW`.
 */
async function ordersOf(userId: number): Promise<Order[]> {
  const state = (await callJson(backend.port, '/__admin/state', { method: 'GET' })) as { data: { orders: Order[] } };
  return state.data.orders.filter((each) => each.customerUserId === userId);
}

describe('the goods catalogue', () => {
  it("lists a class's reviewed, current items up to the page size; an item may stand in two classes", async () => {
    // The default of 30 is above the length of each list expected here, so only the call with 2
    // cuts one: class 1 gives 1 to 4 in full, and 1, 2 when cut.
    const items = async (firstClassifyId: number, pageSize = 30) =>
      (
        await ask<Goods[]>('/bms/goods/listBmsGoodsByClassify', { deleted: 0, firstClassifyId, auditStatus: 1, pageSize })
      ).data.map((each) => each.id);
    expect(await items(1)).toEqual([1, 2, 3, 4]);
    expect(await items(2)).toEqual([4, 5, 6]);
    expect(await items(3)).toEqual([7, 8]);
    expect(await items(4)).toEqual([]);
    expect(await items(1, 2)).toEqual([1, 2]);
  });

  it('lists the current classes only', async () => {
    expect((await ask<{ name: string }[]>('/bms/classify/findBmsClassifyPageList', {})).data.map((each) => each.name)).toEqual([
      '生活照料',
      '医疗护理',
      '康复理疗',
      '精神慰藉',
    ]);
  });
});

describe('service addresses', () => {
  const list = async (token = FAMILY) => (await ask<Address[]>('/mms/member/address/findMimeMemberAddress', {}, token)).data;

  it("are each user's own: another user can neither list, change nor delete them", async () => {
    expect(await list(FAMILY_NEW)).toEqual([]);
    expect(
      (
        await ask(
          '/mms/member/address/modifyMmsMemberAddress',
          { id: 1, name: 'x', phone: '1', address: 'y', status: 1 },
          FAMILY_NEW,
        )
      ).code,
    ).toBe(404);
    expect((await ask('/mms/member/address/deletedMmsMemberAddress', { id: 1, status: 0 }, FAMILY_NEW)).code).toBe(404);
    expect((await list()).map((each) => each.id)).toEqual([1, 2]);
    expect((await list())[0]).not.toHaveProperty('userId');
  });

  it('keep one address in use', async () => {
    const [, second] = await list();
    // Sends the listed row back with only the status changed. Putting address 2 in use must take
    // address 1 out, so the list reads 0, 1.
    const reply = await ask<Address>('/mms/member/address/modifyMmsMemberAddress', { ...second, status: 1 });
    expect(reply.data).toMatchObject({ id: 2, status: 1 });
    expect((await list()).map((each) => each.status)).toEqual([0, 1]);
    const added = await ask<Address>('/mms/member/address/insertMmsMemberAddress', {
      name: '王小明',
      sex: '1',
      phone: '13812345678',
      address: '杭州',
      status: '1',
    });
    expect((await list()).map((each) => [each.id, each.status])).toEqual([
      [1, 0],
      [2, 0],
      [added.data.id, 1],
    ]);
  });

  it.each([
    ['no name', { name: '', phone: '13812345678', address: '杭州' }],
    ['a phone of 14 characters', { name: '王', phone: '13812345678901', address: '杭州' }],
    ['no address', { name: '王', phone: '13812345678', address: ' ' }],
  ])('refuse %s', async (_name, fields) => {
    // `fields` holds valid values but for the one the row names, so that one alone can cause the
    // refusal. An address of a single blank counts as none.
    expect((await ask('/mms/member/address/insertMmsMemberAddress', { sex: '1', status: '0', ...fields })).code).toBe(400);
  });
});

describe('placing a batch of orders', () => {
  it("stores one order per item in the first state, priced from the catalogue with the card's rebate", async () => {
    expect((await ask('/mms/member/order/addBatch', [order(1), order(2), order(3)], FAMILY_NEW)).code).toBe(0);
    const placed = await ordersOf(12);
    expect(placed.map((each) => each.status)).toEqual(['create', 'create', 'create']);
    expect(placed.map((each) => each.mmsOrderDetailList[0].goodsTotalPrice)).toEqual([27, 36, 45]);
    const counts = (await ask<Record<string, number>>('/mms/member/order/countOrderQuantity', {}, FAMILY_NEW)).data;
    expect(counts.customerWaitComplete).toBe(3);
  });

  it('rounds a discounted price to whole fen', async () => {
    await ask('/mms/member/order/addBatch', [order(5)], FAMILY_NEW);
    // `toBe` compares the number exactly, so a total with a floating-point tail, such as
    // 22.950000000000003, fails.
    expect((await ordersOf(12))[0].mmsOrderDetailList[0].goodsTotalPrice).toBe(22.95);
  });

  it.each([
    ['an empty batch', []],
    ['a card of another user', [order(1), order(2, { memberId: 'HY0051' })]],
    ['an item not on offer', [order(9)]],
    ['a plan time in another form', [order(1, { planServiceTime: '2026/12/21 13:00' })]],
    ['no address', [order(1, { contactAddress: '' })]],
  ])('refuses %s and stores nothing', async (_name, batch) => {
    expect((await ask('/mms/member/order/addBatch', batch, FAMILY_NEW)).code).toBe(400);
    // A batch is taken whole or not at all: in the row with another user's card the first order is
    // valid by itself, and it must not be stored either.
    expect(await ordersOf(12)).toEqual([]);
  });

  // Changes fields of the default line and keeps the rest. The order's own `quantity` stays 1, so
  // the line's quantity is what such a row tests.
  const withLine = (line: Record<string, unknown>) =>
    order(1, { mmsOrderDetailList: [{ ...order(1).mmsOrderDetailList[0], ...line }] });

  // Each of these was placed once, some for nothing (a quantity floored to 0), some for Infinity.
  it.each<[string, unknown[], string]>([
    ['a half quantity', [withLine({ quantity: 0.5 })], '服务数量须为1到99之间的整数'],
    ['a tiny quantity', [withLine({ quantity: 0.0001 })], '服务数量须为1到99之间的整数'],
    ['a quantity of 0', [withLine({ quantity: 0 })], '服务数量须为1到99之间的整数'],
    ['a negative quantity', [withLine({ quantity: -3 })], '服务数量须为1到99之间的整数'],
    ['a quantity that is no number', [withLine({ quantity: 'abc' })], '服务数量须为1到99之间的整数'],
    ['an endless quantity', [withLine({ quantity: 'Infinity' })], '服务数量须为1到99之间的整数'],
    ['a huge quantity', [withLine({ quantity: 1e308 })], '服务数量须为1到99之间的整数'],
    ['a quantity above the bound', [withLine({ quantity: 100 })], '服务数量须为1到99之间的整数'],
    ["an order's own quantity of 0.5", [order(1, { quantity: 0.5 })], '服务数量须为1到99之间的整数'],
    ['six orders in one batch', [1, 2, 3, 4, 5, 6].map((id) => order(id === 6 ? 7 : id)), '一次最多提交5个订单'],
    ['a remark of 201 characters', [order(1, { remark: '请'.repeat(201) })], '备注不能超过200个字'],
    ['a remark that is no text', [order(1, { remark: { text: '请' } })], '备注不能超过200个字'],
    ['a contact name of 51 characters', [order(1, { contactName: '张'.repeat(51) })], '联系人不能超过50个字'],
    ['a contact name of blanks', [order(1, { contactName: '   ' })], '服务地址不完整'],
    ['a contact phone of letters', [order(1, { contactPhone: 'call me' })], '联系电话不正确'],
    ['a contact phone of 14 digits', [order(1, { contactPhone: '13812345678901' })], '联系电话不正确'],
    ['an address of 256 characters', [order(1, { contactAddress: '杭'.repeat(256) })], '服务地址不能超过255个字'],
    ['a plan day that does not exist', [order(1, { planServiceTime: '2026-02-30T13:00:00' })], '服务时间不正确'],
    ['a plan hour that does not exist', [order(1, { planServiceTime: '2026-12-21T25:00:00' })], '服务时间不正确'],
    ['a plan before 1900', [order(1, { planServiceTime: '1899-12-21T13:00:00' })], '服务时间不正确'],
    ['a plan in the year 9999', [order(1, { planServiceTime: '9999-12-21T13:00:00' })], '服务时间不正确'],
  ])('refuses %s with a message and stores nothing', async (_name, batch, message) => {
    // The long texts are one past their limits (201 for 200, 51 for 50, 256 for 255), as 0 and 100
    // are for the range 1 to 99. 'Infinity' is sent as text because JSON turns the number into
    // null; 1e308 is finite but overflows once multiplied by a price such as 27.
    expect(await ask('/mms/member/order/addBatch', batch, FAMILY_NEW)).toEqual({ code: 400, message });
    expect(await ordersOf(12)).toEqual([]);
  });

  it('prices the largest quantity in whole fen; a quantity given as digits counts too', async () => {
    const line = (goodsId: number, quantity: unknown) =>
      order(goodsId, { mmsOrderDetailList: [{ ...order(goodsId).mmsOrderDetailList[0], quantity }] });
    expect((await ask('/mms/member/order/addBatch', [line(7, 99), line(1, '2'), order(2)], FAMILY_NEW)).code).toBe(0);
    // Goods 7 cost 108 a piece after the rebate, so 99 pieces make 10692; the text '2' counts as 2
    // and gives 2 × 27 = 54.
    expect((await ordersOf(12)).map((each) => each.mmsOrderDetailList[0].goodsTotalPrice)).toEqual([10692, 54, 36]);
  });
});

describe('the older payment action', () => {
  const pay = (query: string, token = FAMILY_NEW) =>
    callJson(backend.port, '/app/family/payOrder?' + query, { method: 'GET', headers: { token } });
  // Gives the card's balance in yuan, or undefined when the card is not in the list, which fails
  // the comparison.
  const balance = async () =>
    (
      await ask<{ memberId: string; memberBalance: number }[]>(
        '/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers',
        { ifInHospital: false, ifNursingAndSleep: false },
        FAMILY_NEW,
      )
    ).data.find((each) => each.memberId === 'HY0053')?.memberBalance;

  it("lowers the card's balance by the sum paid", async () => {
    await ask('/mms/member/order/addBatch', [order(1), order(2)], FAMILY_NEW);
    const ids = (await ordersOf(12)).map((each) => each.id).join(',');
    // `money` is in fen: 27 + 36 = 63 yuan, so 6300. Each id is sent twice but must count once;
    // counted twice, the sum would be 12600 and 6300 would not match. The balance goes from 860 to
    // 860 - 63 = 797.
    expect(await pay(`serviceOrderIds=${ids},${ids}&familyId=&money=6300`)).toEqual({ flag: true, message: '支付成功' });
    expect(await balance()).toBe(797);
  });

  it('refuses a sum above the balance and keeps the balance and the orders unpaid', async () => {
    // Ten pieces at 108 make 1080 yuan against a balance of 860. The 108000 fen sent is the
    // order's true sum, so the refusal comes from the balance, not from a mismatch.
    const line = order(7, { mmsOrderDetailList: [{ ...order(7).mmsOrderDetailList[0], quantity: 10 }] });
    await ask('/mms/member/order/addBatch', [line], FAMILY_NEW);
    const [placed] = await ordersOf(12);
    expect(await pay(`serviceOrderIds=${placed.id}&familyId=&money=108000`)).toEqual({
      flag: false,
      message: '会员卡余额不足',
    });
    expect(await balance()).toBe(860);
    // Asking again tells whether the order was marked paid: the reply would then be '订单已支付'
    // instead of the balance message.
    expect(await pay(`serviceOrderIds=${placed.id}&familyId=&money=108000`)).toEqual({
      flag: false,
      message: '会员卡余额不足',
    });
  });

  it("takes only the orders' own sum in fen, once", async () => {
    await ask('/mms/member/order/addBatch', [order(1), order(2)], FAMILY_NEW);
    const ids = (await ordersOf(12)).map((each) => each.id).join(',');
    // The sequence matters: a wrong sum and another user's token must both leave the orders
    // unpaid, or the third call could not succeed, and only after that success does the same
    // request report them as paid.
    expect(await pay(`serviceOrderIds=${ids}&familyId=&money=1`)).toEqual({ flag: false, message: '支付金额与订单金额不符' });
    expect(await pay(`serviceOrderIds=${ids}&familyId=&money=6300`, FAMILY)).toEqual({ flag: false, message: '订单不存在' });
    expect(await pay(`serviceOrderIds=${ids}&familyId=&money=6300`)).toEqual({ flag: true, message: '支付成功' });
    expect(await pay(`serviceOrderIds=${ids}&familyId=&money=6300`)).toEqual({ flag: false, message: '订单已支付' });
  });
});
