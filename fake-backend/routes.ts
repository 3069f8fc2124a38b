// The path table: every path the stand-in answers, by its full path. Adding an endpoint is one
// function in its service's module and one line here. Any port serves any path; the outside
// services' paths do not begin with a service's name, so they share the table without a clash.
import type { Handler } from './handler';
import { brokenPackage, fullPackage, updatePackage } from './packages';
import { PHOTOS_PATH, servePhoto } from './photos';
import * as familyBlog from './services/app-family-blog';
import * as familyWish from './services/app-family-wish';
import * as bms from './services/bms';
import * as bracelet from './services/bracelet';
import * as braceletVendor from './services/bracelet-vendor';
import * as imageServer from './services/image-server';
import * as mapVendor from './services/map-vendor';
import * as mms from './services/mms';
import * as pms from './services/pms';
import * as pmsPhotos from './services/pms-photos';
import * as rms from './services/rms';
import * as security from './services/security';
import { vrTour } from './services/vr-tour';
import { SAMPLE_PHOTOS_PATH, serveSamplePhoto } from './sample-photos';
import { FILES_PATH, serveFile } from './uploaded-files';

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
  '/rms/user/getLoginUser': rms.getLoginUser,
  '/rms/user/modifyPassword': rms.modifyPassword,
  '/rms/organization/getLoginUserOrganization': rms.getLoginUserOrganization,
  '/rms/organization/findRmsOrganizationPageList': rms.findRmsOrganizationPageList,
  '/rms/organization/findRmsOrganizationByLongitudeLatitude': rms.findRmsOrganizationByLongitudeLatitude,

  // bms
  '/bms/employee/getLoginEmployee': bms.getLoginEmployee,
  '/bms/employee/modifyBmsEmployee': bms.modifyBmsEmployee,
  '/bms/employee/findBmsEmployeeList': bms.findBmsEmployeeList,
  '/bms/bed/findBmsBedPageList': bms.findBmsBedPageList,
  '/bms/customer/getLoginCustomer': bms.getLoginCustomer,
  '/bms/notice/findBmsNoticePageList': bms.findBmsNoticePageList,
  '/bms/upload/file': bms.uploadFile,

  // pms
  '/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers': pms.getFamilyMembersOlderByFamilyMembers,
  '/pms/older/family/members/getLoginFamilyMembers': pms.getLoginFamilyMembers,
  '/pms/older/family/members/modifyPmsFamilyMembers': pms.modifyPmsFamilyMembers,
  '/pms/relation/bed/getLoginUserRelationBed': pms.getLoginUserRelationBed,
  '/pms/device/real/time/findDeviceRealTimeData': pms.findDeviceRealTimeData,
  '/pms/task/incompleteTask': pms.incompleteTask,
  '/pms/task/findPmsTaskPageList': pms.findPmsTaskPageList,
  '/pms/task/findTaskById': pms.findTaskById,
  '/pms/task/item/insertTaskItem': pms.insertTaskItem,
  '/pms/eval/capability/getFamilyList': pms.getFamilyList,
  '/pms/eval/capability/findCapabilityEvalById': pms.findCapabilityEvalById,
  '/pms/record/nursing/findNursingRecordPageList': pms.findNursingRecordPageList,
  '/pms/device/sleep/result/listSleepScoreStatistics': pms.listSleepScoreStatistics,
  '/pms/eval/capability/insertCapabilityEval': pms.insertCapabilityEval,
  '/pms/photo/record/findPmsPhotoRecordPageList': pmsPhotos.findPmsPhotoRecordPageList,
  '/pms/photo/record/insertPmsPhotoRecord': pmsPhotos.insertPmsPhotoRecord,
  '/pms/photo/record/modifyPmsPhotoRecord': pmsPhotos.modifyPmsPhotoRecord,
  '/pms/photo/record/findOlderPhoto': pmsPhotos.findOlderPhoto,

  // mms
  '/mms/member/getLoginMemberOrganization': mms.getLoginMemberOrganization,
  '/mms/member/order/countOrderQuantity': mms.countOrderQuantity,

  // uploaded files, on every port (the image server hands out their paths)
  [FILES_PATH]: serveFile,
  // residents' photos, on every port (the residents' replies hand out their addresses)
  [PHOTOS_PATH]: servePhoto,
  // the seed's album photos, on every port
  [SAMPLE_PHOTOS_PATH]: serveSamplePhoto,

  // the map vendor (port 10500 in the developer set)
  '/v3/geocode/regeo': mapVendor.reverseGeocoding,
  '/navi/': mapVendor.naviPage,

  ...bracelet.routes,
  ...familyBlog.routes,
  ...familyWish.routes,

  // the bracelet vendor's cloud (port 10700 in the developer set)
  '/api/Location/Tracking': braceletVendor.tracking,

  // the institutions' virtual tours
  '/vr/': vrTour,

  // the image server (port 10600 in the developer set)
  '/static/otherPlugins/editor/jsp/controller.jsp': imageServer.uploadImage,

  // update packages, and the installation packages of the download page
  '/packages/update.wgt': updatePackage,
  '/packages/broken.wgt': brokenPackage,
  '/packages/app.apk': fullPackage,
  '/packages/family.105.apk': fullPackage,
  '/packages/organization.105.apk': fullPackage,
  '/packages/older.105.apk': fullPackage,
  '/packages/member.105.apk': fullPackage,
  '/packages/customer.105.apk': fullPackage,
  '/packages/volunteer.105.apk': fullPackage,
};

export function handlerFor(path: string): Handler | undefined {
  return Object.hasOwn(routes, path) ? routes[path] : undefined;
}
