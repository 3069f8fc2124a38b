// A stored service order with what its course through the order flow adds to it.
import type { MmsOrderRecord } from '../../src/base/types/orders';
import type { StoredOrder } from './records';
import type { PlacedOrder } from './records-shop';

export type FlowOrder = StoredOrder &
  Partial<Omit<PlacedOrder, keyof StoredOrder>> &
  Omit<Partial<MmsOrderRecord>, keyof StoredOrder | keyof PlacedOrder> & {
    /** The customer has deleted it: gone from the customer's lists, still on the service person's. */
    customerDeleted?: boolean;
  };
