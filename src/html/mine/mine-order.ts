// The order list queries both lists send, and the detail query both details send.
import { COM, recordOf } from '@base/index';
import type { ReplyEnvelope } from '@base/types';
import type { MmsOrderRecord } from '@base/types/orders';
import { listBody, type OrderSide } from './order-rules';

type ListCallback = (reply: ReplyEnvelope<MmsOrderRecord[]>) => void;

/**
 * The satisfies clause makes a side without a URL a compile error, while "as const" keeps the
 * exact paths as types.
 */
const LIST_URLS = {
  customer: '/mms/member/order/listCustomerOrderPage',
  service: '/mms/member/order/listServiceOrderPage',
} as const satisfies Record<OrderSide, string>;

/**
 * The one failed callback is handed over both as error and as afterRefusal, so a list handles
 * either ending in a single place. Left out, both are undefined.
 */
function listOrderPage(side: OrderSide, index: number, callback: ListCallback, failed?: () => void): void {
  COM.ajax({
    url: LIST_URLS[side],
    data: listBody(side, index),
    success: callback,
    error: failed,
    afterRefusal: failed,
  });
}

/**
 * The two named queries fix the side; listOrderPage is offered too for callers that hold the side
 * as a value.
 */
export const mineOrder = {
  listCustomerOrderPage: (index: number, callback: ListCallback, failed?: () => void) =>
    listOrderPage('customer', index, callback, failed),
  listServiceOrderPage: (index: number, callback: ListCallback, failed?: () => void) =>
    listOrderPage('service', index, callback, failed),
  listOrderPage,
};

export function findOrderById(id: string, callback: (order: MmsOrderRecord | null) => void): void {
  COM.ajax({
    url: '/mms/member/order/findOrderById',
    data: { id },
    // The callback must cope with null, which it gets when recordOf finds no record in the reply.
    success: (reply) => callback(recordOf(reply.data)),
  });
}
