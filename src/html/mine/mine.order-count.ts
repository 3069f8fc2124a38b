// The order entries of the personal centre and the count request behind their badges.
import { COM, recordOf } from '@base/index';
import type { OrderCount } from '@base/types';

export interface OrderEntry {
  text: string;
  /** The tab the order list opens with, stored under `order_show`. */
  value: string;
  countKey: keyof OrderCount;
}

export const SERVICE_ENTRIES: readonly OrderEntry[] = [
  { text: '可抢订单', value: '1', countKey: 'serviceWaitRob' },
  { text: '可接订单', value: '2', countKey: 'serviceWaitAccept' },
  { text: '待完成', value: '3', countKey: 'serviceWaitComplete' },
  { text: '已完成', value: '4', countKey: 'serviceHaveComplete' },
  { text: '已撤销', value: '5', countKey: 'serviceHaveClose' },
];

export const CUSTOMER_ENTRIES: readonly OrderEntry[] = [
  { text: '待完成', value: '1', countKey: 'customerWaitComplete' },
  { text: '已完成', value: '2', countKey: 'customerHaveComplete' },
  { text: '待评价', value: '3', countKey: 'customerWaitEvaluation' },
  { text: '已评价', value: '4', countKey: 'customerHaveEvaluation' },
  { text: '已撤销', value: '5', countKey: 'customerClose' },
];

export function countOrderQuantity(callback: (orderCount: OrderCount) => void): void {
  COM.ajax({
    url: '/mms/member/order/countOrderQuantity',
    data: {},
    success: (reply) => callback(recordOf(reply.data) ?? {}),
  });
}

/** The badge's text: a count above 0, else none (absent, 0, negative, not a number). */
export function showOrderCount(key: keyof OrderCount, orderCount: OrderCount): string | null {
  const count = Number(orderCount[key]);
  return count > 0 ? String(count) : null;
}
