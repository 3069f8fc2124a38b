// The service shop's stored records: the catalogue, the users' addresses and the orders they place.
import type { BmsGoods, MmsMemberAddress, MmsOrder, MmsOrderDetail } from '../../src/base/types/shop';
import type { StoredOrder } from './records';

export interface StoredClassify {
  id: number;
  name: string;
  deleted: number;
}

export interface StoredGoods extends BmsGoods {
  /** An item may stand in more than one class. */
  classifyIds: number[];
  deleted: number;
  /** 1 once the catalogue's review has passed it. */
  auditStatus: number;
}

export interface StoredAddress extends MmsMemberAddress {
  id: number;
  userId: number;
}

/** An order placed through the shop: what the counts read, and what the customer sent. */
export interface PlacedOrder extends StoredOrder, Omit<MmsOrder, 'mmsOrderDetailList'> {
  mmsOrderDetailList: Required<Pick<MmsOrderDetail, 'goodsTotalPrice'>>[] & MmsOrderDetail[];
  /** Fen: what a payment of the order must bring. */
  amountFen: number;
  paid: boolean;
}
