// The shop's cart: the chosen items in the order of choosing, keyed by item id. It lives as long as
// the shop window; nothing empties it.
import type { BmsGoods } from '@base/types/shop';

export const MAX_CART_ITEMS = 5;

export interface ServiceCart {
  items: BmsGoods[];
  chosen: Set<number>;
}

export function emptyCart(): ServiceCart {
  return { items: [], chosen: new Set() };
}

/** Takes the item out when it is chosen (every entry of its id), else appends it. */
export function countCar(cart: ServiceCart, item: BmsGoods): void {
  if (cart.chosen.has(item.id)) {
    cart.items = cart.items.filter((each) => each.id !== item.id);
    cart.chosen.delete(item.id);
    return;
  }
  cart.chosen.add(item.id);
  cart.items.push(item);
}

/** Why the cart cannot go to the confirmation, or null when it can. */
export function cartRefusal(cart: ServiceCart): string | null {
  if (cart.items.length > MAX_CART_ITEMS) return '一次最多只能选择5个项目';
  if (cart.items.length === 0) return '请选择服务项目';
  return null;
}
