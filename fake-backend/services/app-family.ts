// The family app's older payment action: pays the user's unpaid orders from the member card. The
// amount is checked against the orders' own sum, so a client cannot choose what it pays.
import type { Handler } from '../plumbing/handler';
import { jsonReply } from '../plumbing/http';
import type { PlacedOrder } from '../model/records-shop';
import { asUser } from '../model/session';
import { routeTable } from '../plumbing/endpoint-routes';

/** This action's own reply shape: a flag and a message, not the envelope. */
const answer = (flag: boolean, message: string) => jsonReply({ flag, message });

const payOrder: Handler = asUser(({ store, query }, user) => {
  const ids = (query.serviceOrderIds ?? '').split(',').filter(Boolean).map(Number);
  const orders = ids.map(
    (id) => store.orders.find((order) => order.id === id && order.customerUserId === user.id) as PlacedOrder | undefined,
  );
  if (ids.length === 0 || orders.some((order) => !order || typeof order.amountFen !== 'number'))
    return answer(false, '订单不存在');
  const placed = orders as PlacedOrder[];
  if (placed.some((order) => order.paid)) return answer(false, '订单已支付');
  const sum = placed.reduce((total, order) => total + order.amountFen, 0);
  if (query.money !== String(sum)) return answer(false, '支付金额与订单金额不符');
  for (const order of placed) order.paid = true;
  return answer(true, '支付成功');
});

export const routes = routeTable({
  '/app/family/payOrder': payOrder,
});
