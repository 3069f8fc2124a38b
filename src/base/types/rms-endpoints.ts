// The rms service's paths: the update check, the logged-in user and the institutions.
import type { Endpoint, NoBody, PageQuery } from './endpoint-kinds';
import type { LoginUser, RmsOrganization, UpdateOffer } from './rms';

/**
 * Pairs each path with its request and reply types; the update check may answer null, and the
 * search by position nests numeric coordinates in `organizationInfo` beside the paging members,
 * whereas an `RmsOrganization` may hold its own as text.
 */
export interface RmsEndpoints {
  '/rms/app/update/checkAppUpdate': Endpoint<{ appType: string; nowVersion: number; clientPlatform: string }, UpdateOffer | null>;
  '/rms/user/getLoginUser': Endpoint<NoBody, LoginUser>;
  '/rms/user/modifyPassword': Endpoint<{ oldPassword: string; password: string }, unknown>;
  '/rms/organization/getLoginUserOrganization': Endpoint<NoBody, RmsOrganization>;
  '/rms/organization/findRmsOrganizationPageList': Endpoint<PageQuery, RmsOrganization[]>;
  '/rms/organization/findRmsOrganizationByLongitudeLatitude': Endpoint<
    PageQuery & { organizationInfo: { longitude: number; latitude: number } },
    RmsOrganization[]
  >;
}
