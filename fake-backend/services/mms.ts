// The mms service: the member service and its service orders.
import { ok, refuse } from '../plumbing/envelope';
import { orderCounts } from '../model/order-counts';
import { asUser } from '../model/session';
import { routeTable } from '../plumbing/endpoint-routes';

export const getLoginMemberOrganization = asUser(({ store }, user) => {
  if (user.userType !== 'member') return refuse('当前用户不是会员', 403);
  const organization = store.organizations.find((each) => each.id === user.organizationId);
  return organization
    ? ok({ id: organization.id, name: organization.name, organizationInfo: organization.organizationInfo })
    : refuse('未找到所属机构', 404);
});

/** The user's orders counted by the tabs of the customer's and of the service person's lists. */
export const countOrderQuantity = asUser(({ store }, user) => ok(orderCounts(store, user)));

export const routes = routeTable({
  '/mms/member/getLoginMemberOrganization': getLoginMemberOrganization,
  '/mms/member/order/countOrderQuantity': countOrderQuantity,
});
