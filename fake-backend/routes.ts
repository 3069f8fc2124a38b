// The path table: every path the stand-in answers, by its full path. Adding an endpoint is one
// function in its service's module and one line here.
import type { Handler } from './handler';
import { brokenPackage, fullPackage, updatePackage } from './packages';
import * as bms from './services/bms';
import * as rms from './services/rms';

export const routes: Record<string, Handler> = {
  // bms
  '/bms/employee/findBmsEmployeeList': bms.findBmsEmployeeList,
  '/bms/bed/findBmsBedPageList': bms.findBmsBedPageList,

  // rms
  '/rms/app/update/checkAppUpdate': rms.checkAppUpdate,
  '/rms/organization/findRmsOrganizationPageList': rms.findRmsOrganizationPageList,

  // update packages
  '/packages/update.wgt': updatePackage,
  '/packages/broken.wgt': brokenPackage,
  '/packages/app.apk': fullPackage,
};

export function handlerFor(path: string): Handler | undefined {
  return Object.hasOwn(routes, path) ? routes[path] : undefined;
}
