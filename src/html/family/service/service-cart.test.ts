/*
 * Drives the cart through `countCar` alone, as taps would, and reads back the item list, the id
 * set and the refusal text. The list and the set must agree after each tap.
 */
import { describe, expect, it } from 'vitest';
import { cartRefusal, countCar, emptyCart } from './service-cart';

const item = (id: number) => ({ id, name: '项目' + id, price: id * 10 });
const ids = (cart: ReturnType<typeof emptyCart>) => cart.items.map((each) => each.id);

describe('the cart', () => {
  it('keeps the order of choosing; removing and choosing again moves an item to the end', () => {
    const cart = emptyCart();
    [1, 2, 3].forEach((id) => countCar(cart, item(id)));
    countCar(cart, item(1));
    expect(ids(cart)).toEqual([2, 3]);
    countCar(cart, item(1));
    expect(ids(cart)).toEqual([2, 3, 1]);
    // A set iterates in order of insertion, here 2, 3, 1, so it is sorted before comparing.
    expect([...cart.chosen].sort()).toEqual([1, 2, 3]);
  });

  it('holds an item listed under two classes once: the second tap, from either class, takes it out', () => {
    const cart = emptyCart();
    countCar(cart, item(4));
    // Another object with another name but the same id: only the id decides.
    countCar(cart, { ...item(4), name: '另一分类下的同一项目' });
    expect(ids(cart)).toEqual([]);
    expect(cart.chosen.has(4)).toBe(false);
  });

  // The limit is inclusive, and `countCar` accepts a sixth item; the refusal comes only from
  // `cartRefusal`.
  it.each([
    [0, '请选择服务项目'],
    [1, null],
    [5, null],
    [6, '一次最多只能选择5个项目'],
  ])('with %i items it is refused with %s', (count, refusal) => {
    const cart = emptyCart();
    for (let id = 1; id <= count; id += 1) countCar(cart, item(id));
    expect(cartRefusal(cart)).toBe(refusal);
  });
});
