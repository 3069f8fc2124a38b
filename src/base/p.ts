// The project helpers every screen loads. Members come from the modules that own them.
import { alert } from './alert';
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
  // loader services
  alert,
};
