// The service order's states and their display names. Placing starts an order in `create`; the
// back end moves it on from there.
export const ORDER_STATUS_NAMES: Readonly<Record<string, string>> = {
  create: '待派单',
  redistribution: '待重新派单',
  distribute_wait_accept: '待接单',
  distribute_wait_rob: '待抢单',
  waiting_service: '待服务',
  sign_in: '服务中',
  sign_out: '待评价',
  member_close: '已撤销',
  customer_evaluation: '已评价',
  system_evaluation: '已评价',
  initiate_refund: '退款中',
  full_refund: '已退款',
  partial_refund: '部分退款',
  refund_refuse: '拒绝退款',
};

export const PLACED_STATUS = 'create';
