// The one order flow: which orders each side's tabs and counts hold, and every move an order makes
// from its placing to its close. Lists, counts, details, actions and the shop's placing all use it.
import type { OrderAttachment } from '../../src/base/types/orders';
import { ORDER_STATUS_NAMES, PLACED_STATUS } from './order-states';
import type { User } from './records';
import type { FlowOrder } from './records-orders';
import type { Store } from './store';

export type Side = 'customer' | 'service';

const OPEN = ['create', 'redistribution', 'distribute_wait_accept', 'distribute_wait_rob', 'waiting_service', 'sign_in'];
const FINISHED = ['sign_out', 'customer_evaluation', 'system_evaluation'];
const EVALUATED = ['customer_evaluation', 'system_evaluation'];

/** The statuses of tabs 1 to 5 of each side's list (tab 0 holds every status). */
export const TAB_STATUSES: Record<Side, readonly (readonly string[])[]> = {
  customer: [OPEN, FINISHED, ['sign_out'], EVALUATED, ['member_close']],
  service: [['distribute_wait_rob'], ['distribute_wait_accept'], ['waiting_service', 'sign_in'], FINISHED, ['member_close']],
};

export { PLACED_STATUS };

const isServiceUser = (store: Store, user: User): boolean => store.serviceUserIds.includes(user.id);

/** Whether the order stands on the user's list of that side at all. */
export function onSideOf(store: Store, user: User, side: Side, order: FlowOrder): boolean {
  if (side === 'customer') return order.customerUserId === user.id && !order.customerDeleted;
  if (order.serviceUserId === user.id) return true;
  // Orders released for grabbing have nobody assigned: every service person may grab them.
  return order.status === 'distribute_wait_rob' && order.serviceUserId === null && isServiceUser(store, user);
}

/** The user's orders of that side with one of the statuses (all of them for null), newest first. */
export function sideOrders(store: Store, user: User, side: Side, statuses: readonly string[] | null): FlowOrder[] {
  return store.orders
    .filter((order) => onSideOf(store, user, side, order) && (statuses === null || statuses.includes(order.status)))
    .sort((a, b) => (a.addTime < b.addTime ? 1 : a.addTime > b.addTime ? -1 : b.id - a.id));
}

export interface Move {
  /** The statuses the move starts from. */
  from: readonly string[];
  side: Side;
  to: string;
}

/** Every move the app asks for; assignment, the system's evaluation and refunds happen elsewhere. */
export const MOVES = {
  rob: { from: ['distribute_wait_rob'], side: 'service', to: 'waiting_service' },
  accept: { from: ['distribute_wait_accept'], side: 'service', to: 'waiting_service' },
  giveUp: { from: ['distribute_wait_accept', 'waiting_service', 'sign_in'], side: 'service', to: 'redistribution' },
  signIn: { from: ['waiting_service'], side: 'service', to: 'sign_in' },
  signOut: { from: ['sign_in'], side: 'service', to: 'sign_out' },
  close: {
    from: ['create', 'redistribution', 'distribute_wait_accept', 'distribute_wait_rob', 'waiting_service'],
    side: 'customer',
    to: 'member_close',
  },
  evaluate: { from: ['sign_out'], side: 'customer', to: 'customer_evaluation' },
  delete: { from: ['member_close', ...EVALUATED], side: 'customer', to: '' },
} as const satisfies Record<string, Move>;

export type MoveName = keyof typeof MOVES;

/** The order the user may move that way, or the text saying why not. */
export function orderToMove(store: Store, user: User, name: MoveName, id: unknown): FlowOrder | string {
  const move: Move = MOVES[name];
  const order = store.orders.find((each) => String(each.id) === String(id));
  if (!order) return '订单不存在';
  if (move.side === 'customer' ? order.customerUserId !== user.id || order.customerDeleted : !isServiceUser(store, user)) {
    return '无权操作此订单';
  }
  if (name === 'rob' && order.serviceUserId !== null && order.serviceUserId !== user.id) return '订单已被他人抢走';
  if (move.side === 'service' && name !== 'rob' && order.serviceUserId !== user.id) return '无权操作此订单';
  if (!move.from.includes(order.status)) return '订单状态已变更，请刷新后重试';
  return order;
}

export function setStatus(order: FlowOrder, status: string): void {
  order.status = status;
  order.statusName = ORDER_STATUS_NAMES[status] ?? '';
}

export function assign(order: FlowOrder, user: User, time: string): void {
  order.serviceUserId = user.id;
  order.serviceUserName = user.displayName;
  order.servicePhone = user.cellphone;
  order.mmsOrderDistributeList = [...(order.mmsOrderDistributeList ?? []), { addTime: time }];
}

export function giveUp(order: FlowOrder): void {
  order.serviceUserId = null;
  order.serviceUserName = '';
  order.servicePhone = '';
}

/** Only {url} records with a text address are kept; at most three. */
export function attachmentsOf(value: unknown): OrderAttachment[] | null {
  if (!Array.isArray(value) || value.length > 3) return null;
  const urls = value.map((each: unknown) => (each && typeof each === 'object' ? (each as { url?: unknown }).url : undefined));
  return urls.every((url): url is string => typeof url === 'string' && url !== '') ? urls.map((url) => ({ url })) : null;
}
