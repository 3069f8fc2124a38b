// The service orders after their placing: both sides' lists, the detail, and every action the
// customer and the service person take, all moved by the order flow.
import type { MmsOrderRecord } from '../../src/base/types/orders';
import { ok, refuse } from '../plumbing/envelope';
import type { Fields } from '../plumbing/http';
import { recordTime } from '../plumbing/local-time';
import { routeTable } from '../plumbing/endpoint-routes';
import {
  MOVES,
  TAB_STATUSES,
  assign,
  attachmentsOf,
  giveUp,
  orderToMove,
  setStatus,
  sideOrders,
  type MoveName,
  type Side,
} from '../model/order-flow';
import type { User } from '../model/records';
import type { FlowOrder } from '../model/records-orders';
import { asUser } from '../model/session';
import type { Store } from '../model/store';

const PAGE_SIZE = 20;
/** What the stand-in keeps about an order that no reply carries. */
const KEPT_BACK = ['customerUserId', 'amountFen', 'paid', 'customerDeleted'] as const;
/**
 * Sides hold tabs and tabs hold statuses, so two levels are flattened to get the bare statuses.
 */
const KNOWN = new Set(Object.values(TAB_STATUSES).flat(2));

/** The statuses a list body asks for: `statusList`, else `status`, else every status. */
function statusFilter(body: Fields): string[] | null {
  // A `statusList` wins over `status` even when it is empty, and then gives an empty filter, not
  // null.
  if (Array.isArray(body.statusList)) return body.statusList.map(String);
  if (typeof body.status === 'string' && body.status !== '') return [body.status];
  return null;
}

/** What the app reads of an order: the stored record with the paying card as it stands now. */
function recordOf(store: Store, order: FlowOrder): MmsOrderRecord {
  // The deletions below must hit a copy: the stored order still needs `customerUserId` to tell
  // whose it is.
  const shown: Partial<FlowOrder> = { ...order };
  for (const kept of KEPT_BACK) delete shown[kept];
  // The check for empty text keeps an order paid without a card from matching a family link that
  // has none either.
  const card = store.familyLinks.find((link) => link.memberId !== '' && link.memberId === order.memberId);
  return {
    ...(shown as FlowOrder),
    mmsMemberOrganization: card
      ? { memberName: card.memberName, balance: card.memberBalance ?? 0, levelName: card.levelName }
      : null,
  };
}

const list = (side: Side) =>
  asUser(({ store, body }, user) => {
    const statuses = statusFilter(body);
    // One unknown status refuses the whole request. A null filter skips the check.
    if (statuses?.some((status) => !KNOWN.has(status))) return refuse('订单状态不正确', 400);
    // A page that is missing, fractional, zero or negative counts as page 1. Page 2 then takes
    // positions 20 to 39.
    const page = Number.isInteger(Number(body.page)) && Number(body.page) > 0 ? Number(body.page) : 1;
    const orders = sideOrders(store, user, side, statuses).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return ok(orders.map((order) => recordOf(store, order)));
  });

const findOrderById = asUser(({ store, body }, user) => {
  const order = store.orders.find((each) => String(each.id) === String(body.id));
  // Three ways to see an order: as its customer, as its service person, or, while it waits to be
  // grabbed, as one of the service users, who need to read it before taking it.
  const mine =
    order &&
    (order.customerUserId === user.id ||
      order.serviceUserId === user.id ||
      (order.status === 'distribute_wait_rob' && store.serviceUserIds.includes(user.id)));
  // An order that exists but is not the user's gets the same answer as one that does not.
  return order && mine ? ok(recordOf(store, order)) : refuse('订单不存在', 404);
});

/** An action endpoint: the order found and checked by the flow, then moved by `apply`. */
function action(name: MoveName, apply: (order: FlowOrder, user: User, body: Fields, time: string) => string | void) {
  return asUser(({ store, body }, user) => {
    // The evaluation names its order `orderId`; every other action `id`.
    const order = orderToMove(store, user, name, name === 'evaluate' ? body.orderId : body.id);
    // `orderToMove` gives either the order or the text of its refusal.
    if (typeof order === 'string') return refuse(order, 400);
    // `apply` writes straight to the stored order and nothing is rolled back, so it has to finish
    // its own checks before its first change. A text it returns stops the move before the status
    // changes.
    const refusal = apply(order, user, body, recordTime(Date.now()));
    if (refusal) return refuse(refusal, 400);
    // A move without a `to` leaves the status alone; its effect is what `apply` wrote.
    if (MOVES[name].to) setStatus(order, MOVES[name].to);
    return ok();
  });
}

/**
 * Builds the `apply` step for both signings. `kind` is the prefix of the fields read and written:
 * 'signIn' reads `signInAttachment` and `signInRemark` and also sets `signInTime`.
 */
function sign(kind: 'signIn' | 'signOut') {
  return (order: FlowOrder, _user: User, body: Fields, time: string): string | void => {
    // Missing photos count as an empty list, which is accepted; only a list that `attachmentsOf`
    // rejects stops the signing, before anything is written.
    const photos = attachmentsOf(body[`${kind}Attachment`] ?? []);
    if (!photos) return '照片不正确';
    order[`${kind}Time`] = time;
    order[`${kind}Remark`] = typeof body[`${kind}Remark`] === 'string' ? String(body[`${kind}Remark`]) : '';
    order[`${kind}Attachment`] = photos;
  };
}

function evaluate(order: FlowOrder, _user: User, body: Fields, time: string): string | void {
  const grade = Number(body.grade);
  // Whole grades from 1 to 5 pass, also as text: '3' is read as 3. A missing grade becomes NaN and
  // 4.5 is no integer, so both are refused.
  if (!Number.isInteger(grade) || grade < 1 || grade > 5) return '评价星级不正确';
  const photos = attachmentsOf(body.evaluationAttachment ?? []);
  if (!photos) return '照片不正确';
  // Set in one go after both checks, so a refused evaluation leaves no half-filled record.
  order.mmsOrderEvaluation = {
    grade,
    remark: typeof body.remark === 'string' ? body.remark : '',
    addTime: time,
    evaluationAttachment: photos,
  };
}

export const routes = routeTable({
  '/mms/member/order/listCustomerOrderPage': list('customer'),
  '/mms/member/order/listServiceOrderPage': list('service'),
  '/mms/member/order/findOrderById': findOrderById,
  '/mms/member/order/orderRob': action('rob', (order, user, _body, time) => assign(order, user, time)),
  '/mms/member/order/accept': action('accept', () => undefined),
  '/mms/member/order/service/give/up': action('giveUp', giveUp),
  '/mms/member/order/sign/in': action('signIn', sign('signIn')),
  '/mms/member/order/sign/out': action('signOut', sign('signOut')),
  '/mms/member/order/member/close': action('close', () => undefined),
  '/mms/member/order/evaluation': action('evaluate', evaluate),
  '/mms/member/order/delete': action('delete', (order) => {
    // Only a mark: the order stays in the store, and the service person keeps it in his list.
    order.customerDeleted = true;
  }),
});
