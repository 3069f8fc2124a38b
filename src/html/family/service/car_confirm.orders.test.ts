/*
 * Checks the order confirmation's arithmetic and the batch built from a cart. The sums are
 * followed from prices in yuan through whole fen to the text on screen. The plan time is checked
 * from the slot's text, and the orders are compared field by field, including the values filled in
 * for gaps. `goods` makes the cart items for both the sums and the orders.
 */
import { describe, expect, it } from 'vitest';
import { buildOrders, planTimeOf, plainYuan, sumFen, totalFen, twoDecimals } from './car_confirm.orders';

/**
 * `extra` is spread last, so a case can override any default, even with undefined or null.
 */
const goods = (id: number, price: number, extra = {}) => ({
  id,
  code: 'C' + id,
  name: '项目' + id,
  price,
  imageUrl: 'a.png',
  quantity: 2,
  timeCurrency: 1,
  integralPrice: 5,
  remark: '说明',
  ...extra,
});

describe('the sums', () => {
  // At 0.9 the first cart gives 27 + 36 + 45 = 108.00. In the last case each line is 15 fen, and
  // half of it, 7.5, rounds to 8, so the total is 16 fen; rounding the sum once would give 15.
  it.each([
    ['30, 40 and 50 with a rebate of 0.9', [30, 40, 50], 0.9, '120', '108.00'],
    ['no rebate: the total is the sum', [30, 40, 50], null, '120', '120.00'],
    ['prices with fen that floating point gets wrong', [0.1, 0.2], null, '0.3', '0.30'],
    ['a discounted line rounded to the fen', [25.5], 0.9, '25.5', '22.95'],
    ['an odd fen rounded per line', [0.15, 0.15], 0.5, '0.3', '0.16'],
  ])('%s', (_name, prices, rebate, sum, total) => {
    const cart = prices.map((price, i) => goods(i, price));
    expect(plainYuan(sumFen(cart))).toBe(sum);
    expect(twoDecimals(totalFen(cart, rebate) / 100)).toBe(total);
  });
});

describe('planTimeOf', () => {
  // Only the part before the hyphen counts, so a slot that runs past midnight keeps the date of
  // its start.
  it.each([
    ['2026/12/21 13:00-14:00', '2026-12-21T13:00:00'],
    ['2026/12/21 23:30-00:30', '2026-12-21T23:30:00'],
  ])('reads %s as %s', (text, time) => {
    expect(planTimeOf(text)).toBe(time);
  });
});

describe('buildOrders', () => {
  const card = { memberId: 'HY0053', memberName: '张丽', rebate: 0.9 };
  const choices = {
    card,
    address: { name: '张丽', phone: '13812345678', address: '杭州' },
    planServiceTime: '2026-12-21T13:00:00',
    remark: '',
  };

  it('makes one order of one line per item, in cart order', () => {
    const orders = buildOrders([goods(1, 30), goods(2, 40)], choices);
    expect(orders.map((order) => order.mmsOrderDetailList[0].goodsId)).toEqual([1, 2]);
    // The order's own quantity is 1 while its line keeps the item's 2. The line's price stays at
    // the full 30, with the rebate beside it.
    expect(orders[0]).toEqual({
      source: 1,
      memberId: 'HY0053',
      memberName: '张丽',
      contactName: '张丽',
      contactPhone: '13812345678',
      contactAddress: '杭州',
      contactLongitudeLatitude: '',
      planServiceTime: '2026-12-21T13:00:00',
      quantity: 1,
      remark: '',
      mmsOrderDetailList: [
        {
          goodsId: 1,
          goodsCode: 'C1',
          goodsName: '项目1',
          imageUrl: 'a.png',
          quantity: 2,
          price: 30,
          rebate: 0.9,
          timeCurrency: 1,
          integralPrice: 5,
          remark: '说明',
        },
      ],
    });
  });

  it('fills what an item or address lacks', () => {
    // A quantity of 0 counts as lacking and becomes 1.
    const [order] = buildOrders([goods(3, 10, { imageUrl: undefined, quantity: 0, integralPrice: null })], {
      ...choices,
      address: { ...choices.address, longitudeLatitude: '120.1,30.2' },
    });
    expect(order.contactLongitudeLatitude).toBe('120.1,30.2');
    expect(order.mmsOrderDetailList[0]).toMatchObject({ imageUrl: '', quantity: 1, integralPrice: 0 });
  });
});
