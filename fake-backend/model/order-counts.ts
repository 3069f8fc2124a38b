// The counts of the personal centre's order badges: the orders of tabs 1 to 5 of the customer's
// list and of the service person's list, by the same rules the lists use.
import type { OrderCount } from '../../src/base/types';
import { TAB_STATUSES, sideOrders, type Side } from './order-flow';
import type { User } from './records';
import type { Store } from './store';

const COUNT_KEYS: Record<Side, (keyof OrderCount)[]> = {
  customer: ['customerWaitComplete', 'customerHaveComplete', 'customerWaitEvaluation', 'customerHaveEvaluation', 'customerClose'],
  service: ['serviceWaitRob', 'serviceWaitAccept', 'serviceWaitComplete', 'serviceHaveComplete', 'serviceHaveClose'],
};

export function orderCounts(store: Store, user: User): OrderCount {
  const counts: OrderCount = {};
  for (const side of ['customer', 'service'] as const) {
    COUNT_KEYS[side].forEach((key, tab) => {
      counts[key] = sideOrders(store, user, side, TAB_STATUSES[side][tab]).length;
    });
  }
  return counts;
}
