// What both order lists share: the tabs with their filters, each side's buttons by status, and the
// progress list of the two details.
import type { MmsOrderRecord, OrderAttachment } from '@base/types/orders';

export type OrderSide = 'customer' | 'service';

/** The fourteen status codes, in the back end's order; each code is its own value. */
const orderStatus = {
  create: 'create',
  redistribution: 'redistribution',
  distribute_wait_accept: 'distribute_wait_accept',
  distribute_wait_rob: 'distribute_wait_rob',
  waiting_service: 'waiting_service',
  sign_in: 'sign_in',
  sign_out: 'sign_out',
  member_close: 'member_close',
  customer_evaluation: 'customer_evaluation',
  system_evaluation: 'system_evaluation',
  initiate_refund: 'initiate_refund',
  full_refund: 'full_refund',
  partial_refund: 'partial_refund',
  refund_refuse: 'refund_refuse',
} as const;

type OrderStatus = keyof typeof orderStatus;

const OPEN: OrderStatus[] = [
  orderStatus.create,
  orderStatus.redistribution,
  orderStatus.distribute_wait_accept,
  orderStatus.distribute_wait_rob,
  orderStatus.waiting_service,
  orderStatus.sign_in,
];
const FINISHED: OrderStatus[] = [orderStatus.sign_out, orderStatus.customer_evaluation, orderStatus.system_evaluation];

export interface OrderTab {
  text: string;
  /** The list body's filter: none, one `status` or a `statusList`. */
  filter: { status?: OrderStatus; statusList?: OrderStatus[] };
}

export const ORDER_TABS: Record<OrderSide, readonly OrderTab[]> = {
  customer: [
    { text: '全部', filter: {} },
    { text: '待完成', filter: { statusList: OPEN } },
    { text: '已完成', filter: { statusList: FINISHED } },
    { text: '待评价', filter: { status: orderStatus.sign_out } },
    { text: '已评价', filter: { statusList: [orderStatus.customer_evaluation, orderStatus.system_evaluation] } },
    { text: '已撤销', filter: { status: orderStatus.member_close } },
  ],
  service: [
    { text: '全部', filter: {} },
    { text: '可抢订单', filter: { status: orderStatus.distribute_wait_rob } },
    { text: '可接订单', filter: { status: orderStatus.distribute_wait_accept } },
    { text: '待完成', filter: { statusList: [orderStatus.waiting_service, orderStatus.sign_in] } },
    { text: '已完成', filter: { statusList: FINISHED } },
    { text: '已撤销', filter: { status: orderStatus.member_close } },
  ],
};

/** The tab stored under `order_show`: a whole 0 to 5, else 0 ("全部"). */
export function tabIndexOf(stored: string): number {
  const index = Number(stored);
  return Number.isInteger(index) && index >= 0 && index <= 5 && stored.trim() !== '' ? index : 0;
}

/** The list body for the tab: the first page of 20, with the tab's filter (none outside 1 to 5). */
export function listBody(side: OrderSide, index: number): Record<string, unknown> {
  const filter = Number.isInteger(index) && index >= 1 && index <= 5 ? ORDER_TABS[side][index].filter : {};
  return { page: 1, pageSize: 20, ...filter };
}

export interface OrderButton {
  text: string;
  type: string;
}

const CANCEL: OrderButton = { text: '撤销订单', type: 'cancel' };
const DELETE: OrderButton = { text: '删除订单', type: 'deleted' };
const GIVE_UP: OrderButton = { text: '放弃订单', type: 'giveUp' };

const BUTTONS: Record<OrderSide, Partial<Record<OrderStatus, readonly OrderButton[]>>> = {
  customer: {
    create: [CANCEL],
    redistribution: [CANCEL],
    distribute_wait_accept: [CANCEL],
    distribute_wait_rob: [CANCEL],
    waiting_service: [CANCEL],
    sign_out: [{ text: '去评价', type: 'evaluation' }],
    customer_evaluation: [DELETE],
    system_evaluation: [DELETE],
    member_close: [DELETE],
  },
  service: {
    distribute_wait_rob: [{ text: '抢单', type: 'distributeRob' }],
    distribute_wait_accept: [{ text: '接单', type: 'accept' }, GIVE_UP],
    waiting_service: [{ text: '签到', type: 'signIn' }, GIVE_UP],
    sign_in: [{ text: '签退', type: 'signOut' }, GIVE_UP],
  },
};

export function orderButtons(side: OrderSide, status: string): readonly OrderButton[] {
  return (Object.hasOwn(BUTTONS[side], status) && BUTTONS[side][status as OrderStatus]) || [];
}

export interface ProgressStep {
  text: string;
  time?: string;
  /** "签退备注：…" or "评价内容：…". */
  note?: string;
  photos?: OrderAttachment[];
  /** The evaluation's grade: a row of five stars. */
  grade?: number;
}

export interface Progress {
  /** Latest first. */
  steps: ProgressStep[];
  finished: boolean;
}

const TEXTS: Record<OrderSide, { assigned: (name: string) => string; signedIn: string; signedOut: string }> = {
  customer: {
    assigned: (name) => '你的服务已分配服务人员，由' + name + '为您提供服务',
    signedIn: '服务人员已签到，开始为您提供服务',
    signedOut: '服务人员已服务完毕，感谢您的使用',
  },
  service: {
    assigned: (name) => '分配服务人员，由' + name + '提供服务',
    signedIn: '签到，开始提供服务',
    signedOut: '签退，服务完毕',
  },
};

const shownTime = (time: string | null | undefined): string => (time ?? '').replace('T', ' ');

/** The steps the order's times give, oldest first, ending where the order stands. */
function stepsOf(side: OrderSide, order: MmsOrderRecord): { steps: ProgressStep[]; finished: boolean } {
  const texts = TEXTS[side];
  const steps: ProgressStep[] = [{ text: '订单开始处理', time: shownTime(order.addTime) }];
  const end = (text: string) => ({ steps: [...steps, { text }], finished: false });
  const assignments = order.mmsOrderDistributeList ?? [];
  if (assignments.length === 0 || order.status === orderStatus.redistribution) return end('等待分配服务人员');
  steps.push({ text: texts.assigned(order.serviceUserName ?? ''), time: shownTime(assignments[0].addTime) });
  if (!order.signInTime) return end('等待服务人员到达为您提供服务');
  steps.push({ text: texts.signedIn, time: shownTime(order.signInTime), photos: order.signInAttachment ?? [] });
  if (!order.signOutTime) return end('等待服务人员完成服务');
  steps.push({
    text: texts.signedOut,
    time: shownTime(order.signOutTime),
    photos: order.signOutAttachment ?? [],
    ...(order.signOutRemark ? { note: '签退备注：' + order.signOutRemark } : {}),
  });
  if (side === 'service') return { steps, finished: true };
  const evaluation = order.mmsOrderEvaluation;
  if (!evaluation) return end('等待您的评价');
  steps.push({
    text: '您已评价服务，期待下次继续为您提供服务，谢谢！',
    time: shownTime(evaluation.addTime),
    grade: Number(evaluation.grade) || 0,
    ...(evaluation.remark ? { note: '评价内容：' + evaluation.remark } : {}),
  });
  return { steps, finished: true };
}

export function orderProgress(side: OrderSide, order: MmsOrderRecord): Progress {
  const { steps, finished } = stepsOf(side, order);
  return { steps: steps.reverse(), finished };
}

export type StepMark = 'normal' | 'highlight' | 'grey';

/** The top step in normal text; below it the latest step done highlighted unless finished; the rest grey. */
export function setShowColor(index: number, finished: boolean): StepMark {
  if (index === 0) return 'normal';
  return index === 1 && !finished ? 'highlight' : 'grey';
}

/** A number fit for a "tel:" address: only the characters a phone number has. */
export function dialNumber(phone: unknown): string {
  return typeof phone === 'string' || typeof phone === 'number' ? String(phone).replace(/[^0-9+*#-]/g, '') : '';
}
