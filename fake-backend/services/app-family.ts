// The family app's older payment action: pays the user's unpaid orders from their member cards. The
// amount is checked against the orders' own sum, so a client cannot choose what it pays, and each
// card's balance must cover its orders.
import { bareReply } from '../plumbing/http';
import { balanceFen, charge } from '../model/member-cards';
import type { PlacedOrder } from '../model/records-shop';
import { asUser } from '../model/session';
import type { Store } from '../model/store';
import { routeTable } from '../plumbing/endpoint-routes';

/** This action's own reply shape: a flag and a message, not the envelope. */
const answer = (flag: boolean, message: string) => bareReply({ flag, message });

/** The fen each paying card owes for the orders. */
function sumsByCard(orders: PlacedOrder[]): Map<string, number> {
  const sums = new Map<string, number>();
  for (const order of orders) sums.set(String(order.memberId), (sums.get(String(order.memberId)) ?? 0) + order.amountFen);
  return sums;
}

const coveredByCards = (store: Store, sums: Map<string, number>): boolean =>
  [...sums].every(([memberId, fen]) => fen <= balanceFen(store, memberId));

const payOrder = asUser(({ store, query }, user) => {
  // An order named twice is paid once.
  const ids = [...new Set((query.serviceOrderIds ?? '').split(',').filter(Boolean).map(Number))];
  const orders = ids.map(
    (id) => store.orders.find((order) => order.id === id && order.customerUserId === user.id) as PlacedOrder | undefined,
  );
  if (ids.length === 0 || orders.some((order) => !order || typeof order.amountFen !== 'number'))
    return answer(false, '订单不存在');
  const placed = orders as PlacedOrder[];
  if (placed.some((order) => order.paid)) return answer(false, '订单已支付');
  const sum = placed.reduce((total, order) => total + order.amountFen, 0);
  if (query.money !== String(sum)) return answer(false, '支付金额与订单金额不符');
  const sums = sumsByCard(placed);
  if (!coveredByCards(store, sums)) return answer(false, '会员卡余额不足');
  for (const [memberId, fen] of sums) charge(store, memberId, fen);
  for (const order of placed) order.paid = true;
  return answer(true, '支付成功');
});

export const routes = routeTable({
  '/app/family/payOrder': payOrder,
});
