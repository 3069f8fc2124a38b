// Placing service orders: one batch request, one order per cart item, all or none.
import { ok, refuse } from '../plumbing/envelope';
import { ARRAY_BODY } from '../plumbing/http';
import { placeBatch } from '../model/order-placing';
import { asUser } from '../model/session';
import { routeTable } from '../plumbing/endpoint-routes';

const addBatch = asUser(({ store, body }, user) => {
  const placed = placeBatch(store, user, body[ARRAY_BODY], Date.now());
  if (typeof placed === 'string') return refuse(placed, 400);
  store.orders.push(...placed);
  return ok();
});

export const routes = routeTable({
  '/mms/member/order/addBatch': addBatch,
});
