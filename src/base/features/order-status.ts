// The service order's status codes, in the order of the order flow; a code's position is its number.
const ORDER_STATUS = [
  'create',
  'redistribution',
  'distribute_wait_accept',
  'distribute_wait_rob',
  'waiting_service',
  'sign_in',
  'sign_out',
  'member_close',
  'customer_evaluation',
  'system_evaluation',
  'initiate_refund',
  'full_refund',
  'partial_refund',
  'refund_refuse',
] as const;

export type OrderStatus = (typeof ORDER_STATUS)[number];

/** The status code numbered `value`; the empty text for a number that names none. */
export function getOrderStatus(value: number): OrderStatus | '' {
  return Number.isInteger(value) && value >= 0 && value < ORDER_STATUS.length ? ORDER_STATUS[value] : '';
}
