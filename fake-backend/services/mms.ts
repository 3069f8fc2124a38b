// The mms service: the member service.
import { ok, refuse } from '../envelope';
import type { Handler } from '../handler';
import { asUser } from '../session';

export const getLoginMemberOrganization: Handler = asUser(({ store }, user) => {
  if (user.userType !== 'member') return refuse('当前用户不是会员', 403);
  const organization = store.organizations.find((each) => each.id === user.organizationId);
  return organization ? ok({ id: organization.id, name: organization.name, organizationInfo: organization.organizationInfo }) : refuse('未找到所属机构', 404);
});
