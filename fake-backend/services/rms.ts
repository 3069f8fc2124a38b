// The rms service: app releases, the logged-in user, organizations.
import type { RmsOrganization } from '../../src/base/types';
import { ok, refuse } from '../plumbing/envelope';
import { containsSearch, matchesFilter, pageOf } from '../plumbing/list-query';
import { addressOnPort } from '../plumbing/loopback';
import { isAcceptedPassword } from '../model/password-rule';
import type { StoredOrganization } from '../model/records';
import { asUser, endSessions } from '../model/session';
import { endpoint, routeTable } from '../plumbing/endpoint-routes';

export const CHECK_UPDATE_PATH = '/rms/app/update/checkAppUpdate';

/** Offers the update set through the admin path to installed versions below the release's, on every edition and platform. */
export const checkAppUpdate = endpoint(({ body, store }) => {
  const { updateUrl, latestVersion } = store.update;
  const offered = updateUrl !== null && (latestVersion === null || Number(body.nowVersion) < latestVersion);
  return ok(offered ? { updateUrl } : null);
});

/** The logged-in user as the personal centre shows them. */
export const getLoginUser = asUser((_context, user) =>
  ok({ displayName: user.displayName, cellphone: user.cellphone, headPortrait: user.headPortrait }),
);

/** A new password for the logged-in user; every session of the user ends, this one included. */
export const modifyPassword = asUser(({ body, store }, user) => {
  if (body.oldPassword !== user.password) return refuse('原密码错误', 400);
  if (!isAcceptedPassword(body.password)) return refuse('密码长度应为6到20位', 400);
  user.password = body.password;
  endSessions(store, user);
  return ok();
});

type Info = StoredOrganization['organizationInfo'];

/** A tour the stand-in serves is stored by its path: the reply names it on the host and port asked. */
function withTourAddress(info: Info, port: number): Info {
  const tour = info?.vrAddress;
  return typeof tour === 'string' ? { ...info, vrAddress: addressOnPort(tour, port) } : info;
}

const organizationRecord =
  (port: number) =>
  ({ id, name, parentId, code, picture, longitude, latitude, organizationInfo }: StoredOrganization): RmsOrganization => ({
    id,
    name,
    parentId,
    code,
    picture,
    longitude,
    latitude,
    organizationInfo: withTourAddress(organizationInfo, port),
  });

export const getLoginUserOrganization = asUser(({ store, port }, user) => {
  const organization = store.organizations.find((each) => each.id === user.organizationId);
  return organization ? ok(organizationRecord(port)(organization)) : refuse('未找到所属机构', 404);
});

const ALL_UNITS = '-1';

const topOf = (organization: StoredOrganization): number =>
  organization.parentId === 0 ? organization.id : organization.parentId;

/** Institutions and units by name; `topOrganizationId` "-1" asks for the units of every institution. */
export const findRmsOrganizationPageList = endpoint(({ body, store, port }) => {
  const top = String(body.topOrganizationId ?? '') === ALL_UNITS ? undefined : body.topOrganizationId;
  const found = store.organizations.filter(
    (organization) =>
      containsSearch(organization.name ?? '', body.name) &&
      matchesFilter(organization.deleted, body.deleted) &&
      matchesFilter(topOf(organization), top),
  );
  return ok(pageOf(found, body).map(organizationRecord(port)));
});

/** Organizations nearest first to the position in `organizationInfo`, paged. */
export const findRmsOrganizationByLongitudeLatitude = asUser(({ body, store, port }) => {
  const at = (body.organizationInfo ?? {}) as { longitude?: unknown; latitude?: unknown };
  const longitude = Number(at.longitude);
  const latitude = Number(at.latitude);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return refuse('缺少经纬度', 400);
  const distance = (each: StoredOrganization) =>
    Math.hypot((each.longitude - longitude) * Math.cos((latitude * Math.PI) / 180), each.latitude - latitude);
  const institutions = store.organizations.filter((each) => each.parentId === 0 && each.deleted === 0);
  const nearest = institutions.sort((a, b) => distance(a) - distance(b));
  return ok(pageOf(nearest, body).map(organizationRecord(port)));
});

export const routes = routeTable({
  [CHECK_UPDATE_PATH]: checkAppUpdate,
  '/rms/user/getLoginUser': getLoginUser,
  '/rms/user/modifyPassword': modifyPassword,
  '/rms/organization/getLoginUserOrganization': getLoginUserOrganization,
  '/rms/organization/findRmsOrganizationPageList': findRmsOrganizationPageList,
  '/rms/organization/findRmsOrganizationByLongitudeLatitude': findRmsOrganizationByLongitudeLatitude,
});
