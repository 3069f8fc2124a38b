// The path table: every path the stand-in answers, by its full path. Adding an endpoint is one
// function in its service's module and one line here.
import type { Handler } from './handler';
import { brokenPackage, fullPackage, updatePackage } from './packages';
import * as rms from './services/rms';
import * as security from './services/security';

export const routes: Record<string, Handler> = {
  // security
  '/security/user/app/login': security.login,
  // security, legacy reply shape: the app reaches them by full address (build settings
  // URL_SEND_CODE, URL_UPDATE_USER_PWD, URL_SEND_REGISTER_CODE, URL_USER_REGISTER)
  '/security/legacy/sms/sendCode': security.sendCode,
  '/security/legacy/user/updatePwd': security.updateUserPwd,
  '/security/legacy/sms/sendRegisterCode': security.sendRegisterCode,
  '/security/legacy/user/register': security.userRegister,

  // rms
  '/rms/app/update/checkAppUpdate': rms.checkAppUpdate,

  // update packages
  '/packages/update.wgt': updatePackage,
  '/packages/broken.wgt': brokenPackage,
  '/packages/app.apk': fullPackage,
};

export function handlerFor(path: string): Handler | undefined {
  return Object.hasOwn(routes, path) ? routes[path] : undefined;
}
