// Placing service orders: one batch request, one order per cart item, all or none.
import { ok, refuse } from '../envelope';
import type { Handler } from '../handler';
import { ARRAY_BODY } from '../http';
import { placeBatch } from '../order-placing';
import { asUser } from '../session';

const addBatch: Handler = asUser(({ store, body }, user) => {
  const placed = placeBatch(store, user, body[ARRAY_BODY], Date.now());
  if (typeof placed === 'string') return refuse(placed, 400);
  store.orders.push(...placed);
  return ok();
});

export const routes: Record<string, Handler> = {
  '/mms/member/order/addBatch': addBatch,
};
