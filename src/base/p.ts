// The project helpers every screen loads. Members come from the modules that own them.
import { alert, hideAlert } from './alert';
import { setAllDict } from './code-table';
import { createJgtj } from './jgtj-cards';
import { getAddressByLongLat, getLongLat, getNowAddress } from './location';
import { anasOlderDeivceList } from './older-devices';
import { comClearMintor, comSetMintor, mintor } from './realtime-poll';
import {
  findCapabilityEvalById, findPmsTaskPageList, findTaskById, getAllOrganization, getCapabilityEvalList,
  getFamilyMembersOlderByFamilyMembers, getJgtj, getLoginCustomer, getLoginEmployee, getLoginFamilyMembers,
  getLoginMemberOrganization, getLoginUser, getLoginUserOrganization, getLoginUserRelationBed, getNoticeList,
  incompleteTask, insertTaskItem,
} from './shared-fetches';
import { preloadAndGoHome } from './first-screen';
import { createFooter } from './footer';
import { getAgeByIdCard } from './id-card';
import { imgLazyLoad } from './image-loader';
import { errCodeShow } from './legacy-error';
import { getOrderStatus } from './order-status';
import { setLandscapePrimary, setPortraitPrimary } from './orientation';
import { getSubDayTime, getTimer } from './time-texts';
import {
  aniShow, bar, checkIphoneX, getNowId, hideLoading, setDarkBar, setLightBar, showLoading,
} from './window-helpers';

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
  // shared real-time poll
  comSetMintor,
  comClearMintor,
  /** One request now with the latest start's query and callback; null before the window's first start. */
  get getMintorData(): (() => void) | null {
    return mintor.getMintorData;
  },
};
