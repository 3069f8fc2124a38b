// The project helpers every screen loads. Members come from the modules that own them.
import { alert } from './alert';
import { preloadAndGoHome } from './first-screen';
import { createFooter } from './footer';
import { getAgeByIdCard } from './id-card';
import { imgLazyLoad } from './image-loader';
import { errCodeShow } from './legacy-error';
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
};
