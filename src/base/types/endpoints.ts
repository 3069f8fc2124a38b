// The endpoints that the app's fetch wrappers and the stand-in's handlers share: for each path the
// body the app sends and the `data` of a successful reply. Both sides are typed from this one map,
// so a reply that no longer fits what the app reads fails to compile.
import type { PmsPhotoRecord } from './album';
import type { BmsEmployee, BmsNotice } from './bms';
import type { HrvRecord } from './hrv';
import type {
  CapabilityEval,
  FamilyMembersOlder,
  PmsFamilyMembers,
  PmsTask,
  RealTimeQuery,
  RealTimeReply,
  RelationBed,
} from './pms';
import type { LoginUser, RmsOrganization } from './rms';

/** A list request: its filters with `pageIndex` and `pageSize`, as the screens build them. */
export type PageQuery = Record<string, unknown>;

type NoBody = Record<string, never>;

interface Endpoint<Body, Data> {
  body: Body;
  data: Data;
}

export interface Endpoints {
  '/rms/user/getLoginUser': Endpoint<NoBody, LoginUser>;
  '/rms/organization/getLoginUserOrganization': Endpoint<NoBody, RmsOrganization>;
  '/rms/organization/findRmsOrganizationPageList': Endpoint<PageQuery, RmsOrganization[]>;
  '/rms/organization/findRmsOrganizationByLongitudeLatitude': Endpoint<
    PageQuery & { organizationInfo: { longitude: number; latitude: number } },
    RmsOrganization[]
  >;

  '/bms/employee/getLoginEmployee': Endpoint<NoBody, BmsEmployee>;
  '/bms/customer/getLoginCustomer': Endpoint<NoBody, Record<string, unknown>>;
  '/bms/notice/findBmsNoticePageList': Endpoint<PageQuery, BmsNotice[]>;

  '/mms/member/getLoginMemberOrganization': Endpoint<NoBody, Record<string, unknown>>;

  '/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers': Endpoint<
    { ifInHospital?: boolean; ifNursingAndSleep?: boolean },
    FamilyMembersOlder[]
  >;
  '/pms/older/family/members/getLoginFamilyMembers': Endpoint<NoBody, PmsFamilyMembers>;
  '/pms/relation/bed/getLoginUserRelationBed': Endpoint<NoBody, RelationBed[]>;
  '/pms/device/real/time/findDeviceRealTimeData': Endpoint<RealTimeQuery, RealTimeReply>;
  '/pms/task/incompleteTask': Endpoint<{ olderId?: unknown }, PmsTask[]>;
  '/pms/task/findPmsTaskPageList': Endpoint<PageQuery & { olderId?: unknown }, PmsTask[]>;
  '/pms/task/findTaskById': Endpoint<{ id: unknown }, PmsTask>;
  '/pms/task/item/insertTaskItem': Endpoint<Record<string, unknown>, unknown>;
  '/pms/eval/capability/getFamilyList': Endpoint<NoBody, CapabilityEval[]>;
  '/pms/eval/capability/findCapabilityEvalById': Endpoint<{ id: unknown }, CapabilityEval>;
  '/pms/photo/record/findPmsPhotoRecordPageList': Endpoint<PageQuery, PmsPhotoRecord[]>;
  '/pms/photo/record/findOlderPhoto': Endpoint<PageQuery, PmsPhotoRecord[]>;
  '/pms/device/sleep/data/findHrvBySleepResultId': Endpoint<{ isleepResultId: string }, HrvRecord | null>;
}

export type EndpointPath = keyof Endpoints;
export type EndpointBody<P extends EndpointPath> = Endpoints[P]['body'];
export type EndpointData<P extends EndpointPath> = Endpoints[P]['data'];
