// The record of generic helpers that every screen calls.
import { ajax } from './ajax';
import { downloadFile } from './download';
import {
  cloneObj, formatLocalDate, getOneInListByKeyAndValue, GetQueryString, getRandom, getTimeTxt, listIsEmpty,
  ReplaceWithSpecialChar, toLocalDateStr,
} from './helpers';
import { closeWindow, openWindow } from './navigation';
import { addCssTxt, getBase64, getDeviceHeight, getDeviceWidth, getScorllTop, inputFocus } from './page';
import { addPush } from './push';
import { clearStorage, getStorage, setStorage } from './storage';
import { updateApp } from './update';
import { isIphoneX } from './window-helpers';

export const COM = {
  updateApp,
  addCssTxt,
  openWindow,
  ajax,
  clearStorage,
  setStorage,
  getStorage,
  getDeviceWidth,
  getDeviceHeight,
  getRandom,
  closeWindow,
  inputFocus,
  ReplaceWithSpecialChar,
  cloneObj,
  GetQueryString,
  getTimeTxt,
  addPush,
  getScorllTop,
  isIphoneX,
  getBase64,
  downloadFile,
  getOneInListByKeyAndValue,
  formatLocalDate,
  toLocalDateStr,
  listIsEmpty,
};
