// The mms service: the member service and its service orders.
import { ok, refuse } from '../plumbing/envelope';
import type { Handler } from '../plumbing/handler';
import { orderCounts } from '../model/order-counts';
import { asUser } from '../model/session';

export const getLoginMemberOrganization: Handler = asUser(({ store }, user) => {
  if (user.userType !== 'member') return refuse('当前用户不是会员', 403);
  const organization = store.organizations.find((each) => each.id === user.organizationId);
  return organization ? ok({ id: organization.id, name: organization.name, organizationInfo: organization.organizationInfo }) : refuse('未找到所属机构', 404);
});

/** The user's orders counted by the tabs of the customer's and of the service person's lists. */
export const countOrderQuantity: Handler = asUser(({ store }, user) => ok(orderCounts(store, user)));
