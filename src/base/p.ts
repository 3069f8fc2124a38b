// The project helpers every screen loads. Members come from the modules that own them.
import { alert, hideAlert } from './plumbing/alert';
import { setAllDict } from './features/code-table';
import { createJgtj } from './features/jgtj-cards';
import { getAddressByLongLat, getLongLat, getNowAddress } from './features/location';
import { anasOlderDeivceList } from './features/older-devices';
import { comClearMintor, comSetMintor, mintor } from './features/realtime-poll';
import {
  findCapabilityEvalById,
  findPmsTaskPageList,
  findTaskById,
  getAllOrganization,
  getCapabilityEvalList,
  getFamilyMembersOlderByFamilyMembers,
  getJgtj,
  getLoginCustomer,
  getLoginEmployee,
  getLoginFamilyMembers,
  getLoginMemberOrganization,
  getLoginUser,
  getLoginUserOrganization,
  getLoginUserRelationBed,
  getNoticeList,
  incompleteTask,
  insertTaskItem,
} from './features/shared-fetches';
import { createFooter } from './features/footer';
import { getAgeByIdCard } from './features/id-card';
import { imgLazyLoad } from './features/image-loader';
import { errCodeShow } from './plumbing/legacy-error';
import { preloadAndGoHome } from './plumbing/navigation';
import { getOrderStatus } from './features/order-status';
import { setLandscapePrimary, setPortraitPrimary } from './plumbing/orientation';
import { getSubDayTime, getTimer } from './features/time-texts';
import { frameNotLoaded, type WorkChildFrame } from './features/work-child-frame';
import {
  aniShow,
  bar,
  checkIphoneX,
  getNowId,
  hideLoading,
  setDarkBar,
  setLightBar,
  showLoading,
} from './plumbing/window-helpers';

export const P = {
  // window helpers
  bar,
  aniShow,
  setDarkBar,
  setLightBar,
  getNowId,
  checkIphoneX,
  showLoading,
  hideLoading,
  // project helpers
  createFooter,
  setLandscapePrimary,
  setPortraitPrimary,
  preloadAndGoHome,
  errCodeShow,
  getTimer,
  getSubDayTime,
  getAgeByIdCard,
  imgLazyLoad,
  // loader services
  alert,
  hideAlert,
  setAllDict,
  // location and reverse geocoding
  getLongLat,
  getAddressByLongLat,
  getNowAddress,
  // shared fetches
  getFamilyMembersOlderByFamilyMembers,
  getLoginUserRelationBed,
  getLoginUser,
  getLoginEmployee,
  getLoginFamilyMembers,
  getLoginCustomer,
  getLoginMemberOrganization,
  getLoginUserOrganization,
  getAllOrganization,
  getNoticeList,
  incompleteTask,
  findPmsTaskPageList,
  findTaskById,
  insertTaskItem,
  getCapabilityEvalList,
  findCapabilityEvalById,
  getJgtj,
  createJgtj,
  anasOlderDeivceList,
  // service orders
  getOrderStatus,
  // care-work child page frame (registerWorkChildFrame)
  ...frameNotLoaded,
  // shared real-time poll
  comSetMintor,
  comClearMintor,
  /** One request now with the latest start's query and callback; null before the window's first start. */
  get getMintorData(): (() => void) | null {
    return mintor.getMintorData;
  },
};

/** The frame's module hands its operations to P as it loads. */
export function registerWorkChildFrame(frame: WorkChildFrame): void {
  Object.assign(P, frame);
}
