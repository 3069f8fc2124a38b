// The endpoint map: every path the app calls, with the body it sends and the reply it reads. The
// app's requests and the stand-in's handlers are both typed from it, so a reply that no longer
// fits what the app reads fails to compile on one side or the other.
import type { BmsEndpoints } from './bms-endpoints';
import type { CareRecordEndpoints } from './care-record-endpoints';
import type { LegacyEndpoint } from './endpoint-kinds';
import type { FamilyAppEndpoints } from './family-app-endpoints';
import type { MmsEndpoints } from './mms-endpoints';
import type { OutsideEndpoints } from './outside-endpoints';
import type { PmsEndpoints } from './pms-endpoints';
import type { RmsEndpoints } from './rms-endpoints';
import type { SecurityEndpoints } from './security-endpoints';

export type * from './endpoint-kinds';

export interface Endpoints
  extends
    SecurityEndpoints,
    RmsEndpoints,
    BmsEndpoints,
    PmsEndpoints,
    CareRecordEndpoints,
    MmsEndpoints,
    FamilyAppEndpoints,
    OutsideEndpoints {}

export type EndpointPath = keyof Endpoints;
export type EndpointBody<P extends EndpointPath> = Endpoints[P]['body'];
/** The reply as it arrives: the envelope, the older {flag, params, err_code}, or the bare value. */
export type EndpointReply<P extends EndpointPath> = Endpoints[P]['reply'];
/** The `data` of an enveloped success. */
export type EndpointData<P extends EndpointPath> = Endpoints[P] extends { kind: 'envelope'; data: infer D } ? D : never;
/** The `params` of an older operation's reply. */
export type EndpointParams<P extends EndpointPath> = Endpoints[P] extends LegacyEndpoint<object, infer T> ? T : never;

/** The paths whose entry is of the kind ("envelope", "legacy", "bare") and whose reply fits `Reply`. */
export type PathsOf<Kind extends Endpoints[EndpointPath]['kind'], Reply = unknown> = {
  [P in EndpointPath]: Endpoints[P]['kind'] extends Kind ? (EndpointReply<P> extends Reply ? P : never) : never;
}[EndpointPath];

/** The paths the list picker may fill a field from: each answers a list of records in `data`. */
export type ListPickerPath =
  '/rms/organization/findRmsOrganizationPageList' | '/bms/bed/findBmsBedPageList' | '/bms/employee/findBmsEmployeeList';
