// The record of generic helpers that every screen calls.
import { ajax } from './plumbing/ajax';
import { downloadFile } from './features/download';
import {
  cloneObj,
  formatLocalDate,
  getOneInListByKeyAndValue,
  GetQueryString,
  getRandom,
  getTimeTxt,
  listIsEmpty,
  ReplaceWithSpecialChar,
  toLocalDateStr,
} from './plumbing/helpers';
import { closeWindow, openWindow } from './plumbing/navigation';
import { addCssTxt, getBase64, getDeviceHeight, getDeviceWidth, getScorllTop, inputFocus } from './plumbing/page';
import { addPush } from './features/push';
import { clearStorage, getStorage, setStorage } from './plumbing/storage';
import { updateApp } from './features/update';
import { isIphoneX } from './plumbing/window-helpers';

/**
 * Each entry is the imported function itself, with no wrapper and no state kept here. The
 * shorthand form ties each key to its import name, so renaming an import also renames the key that
 * screens call; to keep callers working, write the old key out in full beside the new name.
 */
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
