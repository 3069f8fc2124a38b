// The path table: every path the stand-in answers, by its full path, merged from the modules that
// answer them. An endpoint is added in its module's own `routes`; a new module adds one line here.
// Any port serves any path; the outside services' paths do not begin with a service's name, so
// they share the table without a clash, and a path that two modules claim stops the start.
import * as demoPictures from './assets/demo-pictures';
import * as packages from './assets/packages';
import * as photos from './assets/photos';
import * as samplePhotos from './assets/sample-photos';
import * as uploadedFiles from './assets/uploaded-files';
import type { Handler } from './plumbing/handler';
import { mergeRoutes } from './plumbing/route-merge';
import * as appFamily from './services/app-family';
import * as familyBlog from './services/app-family-blog';
import * as familyWish from './services/app-family-wish';
import * as bms from './services/bms';
import * as bmsDevices from './services/bms-devices';
import * as bmsDeviceRegistration from './services/bms-device-registration';
import * as bmsGoods from './services/bms-goods';
import * as bracelet from './services/bracelet';
import * as braceletVendor from './services/bracelet-vendor';
import * as imageServer from './services/image-server';
import * as liliaoStates from './services/liliao-states';
import * as mapVendor from './services/map-vendor';
import * as mms from './services/mms';
import * as mmsAddresses from './services/mms-addresses';
import * as mmsOrderBatch from './services/mms-order-batch';
import * as mmsOrders from './services/mms-orders';
import * as pmsAlarmConfirm from './services/pms-alarm-confirm';
import * as pmsAlarmHandling from './services/pms-alarm-handling';
import * as pmsCareAssessments from './services/pms-care-assessments';
import * as pmsCareRecords from './services/pms-care-records';
import * as pmsCapabilityEvals from './services/pms-capability-evals';
import * as pmsFamilyMembers from './services/pms-family-members';
import * as pmsHrv from './services/pms-hrv';
import * as pmsNursingSleep from './services/pms-nursing-sleep';
import * as pmsPhotos from './services/pms-photos';
import * as pmsRelationBeds from './services/pms-relation-beds';
import * as pmsSleep from './services/pms-sleep';
import * as pmsTasks from './services/pms-tasks';
import * as rms from './services/rms';
import * as security from './services/security';
import * as vrTour from './services/vr-tour';

/** The endpoints of the app's endpoint map, each typed against it. */
export const endpointRoutes = mergeRoutes(
  security.routes,
  rms.routes,
  bms.routes,
  bmsDevices.routes,
  bmsDeviceRegistration.routes,
  bmsGoods.routes,
  pmsFamilyMembers.routes,
  pmsRelationBeds.routes,
  pmsAlarmHandling.routes,
  pmsAlarmConfirm.routes,
  pmsTasks.routes,
  pmsCapabilityEvals.routes,
  pmsNursingSleep.routes,
  pmsHrv.routes,
  pmsCareRecords.routes,
  pmsCareAssessments.routes,
  pmsPhotos.routes,
  pmsSleep.routes,
  mms.routes,
  mmsAddresses.routes,
  mmsOrderBatch.routes,
  mmsOrders.routes,
  // the family app's older payment action (port 10100 in the developer set)
  appFamily.routes,
  mapVendor.routes,
  bracelet.routes,
  familyBlog.routes,
  familyWish.routes,
  braceletVendor.routes,
  liliaoStates.routes,
  imageServer.routes,
);

/**
 * What the app opens rather than requests, served on every port: the pages of the map vendor and
 * the tours, uploaded files and residents' photos (replies hand out their addresses), the seed's
 * album photos and the demo's pictures, update and installation packages.
 */
export const fileRoutes = mergeRoutes(
  mapVendor.pages,
  vrTour.routes,
  uploadedFiles.routes,
  photos.routes,
  samplePhotos.routes,
  demoPictures.routes,
  packages.routes,
);

export const routes: Record<string, Handler> = mergeRoutes(endpointRoutes, fileRoutes);

export function handlerFor(path: string): Handler | undefined {
  return Object.hasOwn(routes, path) ? routes[path] : undefined;
}
