// The counts of the personal centre's order badges: the customer's orders by the tabs of the
// customer's list, and the service person's by the tabs of the service list.
import type { OrderCount } from '../../src/base/types';
import type { StoredOrder, User } from './records';
import type { Store } from './store';

type Count = (order: StoredOrder, user: User, store: Store) => boolean;

const statusIn = (...codes: string[]) => (order: StoredOrder) => codes.includes(order.status);
const placedBy = (order: StoredOrder, user: User) => order.customerUserId === user.id;
const servedBy = (order: StoredOrder, user: User) => order.serviceUserId === user.id;

const customer = (...codes: string[]): Count => (order, user) => placedBy(order, user) && statusIn(...codes)(order);
const service = (...codes: string[]): Count => (order, user) => servedBy(order, user) && statusIn(...codes)(order);

const FINISHED = ['sign_out', 'customer_evaluation', 'system_evaluation'];

const COUNTS: Record<keyof OrderCount, Count> = {
  customerWaitComplete: customer('create', 'redistribution', 'distribute_wait_accept', 'distribute_wait_rob', 'waiting_service', 'sign_in'),
  customerHaveComplete: customer(...FINISHED),
  customerWaitEvaluation: customer('sign_out'),
  customerHaveEvaluation: customer('customer_evaluation', 'system_evaluation'),
  customerClose: customer('member_close'),
  // Orders released for grabbing have nobody assigned: every service person may grab them.
  serviceWaitRob: (order, user, store) => store.serviceUserIds.includes(user.id) && statusIn('distribute_wait_rob')(order),
  serviceWaitAccept: service('distribute_wait_accept'),
  serviceWaitComplete: service('waiting_service', 'sign_in'),
  serviceHaveComplete: service(...FINISHED),
  serviceHaveClose: service('member_close'),
};

export function orderCounts(store: Store, user: User): OrderCount {
  return Object.fromEntries(
    Object.entries(COUNTS).map(([key, counts]) => [key, store.orders.filter((order) => counts(order, user, store)).length]),
  );
}
