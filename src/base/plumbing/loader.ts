// What the shared loader gives every page beside the core records.
import { BUILD } from './build-settings';

/** True adds debug output on the console. */
export const DEBUG: boolean = BUILD.debug;

/** Messages of the older reply shape's `err_code`; 2 means not logged in, or the login has expired. */
export const ERR_TEXT: Record<string, string> = {
  0: '操作失败',
  1: '参数错误',
  2: '未登录或登录已过期，请重新登录',
  3: '验证码错误',
  4: '手机号码已注册',
  5: '手机号码未注册',
  6: '验证码已过期，请重新获取',
  7: '操作过于频繁，请稍后再试',
};

/**
 * The address of the app's root folder, ending in "/": the host page's folder, or, for a page of
 * the screens folder, the folder above "html/".
 */
function basePathOf(href: string): string {
  const url = new URL(href);
  url.search = '';
  url.hash = '';
  const path = url.pathname;
  const screens = path.lastIndexOf('/html/');
  url.pathname = screens >= 0 ? path.slice(0, screens + 1) : path.slice(0, path.lastIndexOf('/') + 1);
  return url.href;
}

export const basePath: string = basePathOf(window.location.href);

/** Adds a style sheet under the root folder to the page. */
export function loadCss(path: string): void {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = basePath + path.replace(/^\/+/, '');
  document.head.append(link);
}

/**
 * Debug output, as text only: the console keeps every object it is given for good, so a record
 * handed to it would never be freed. Never pass a token or a password.
 */
export function debugLog(message: string): void {
  if (debugOutput) console.log(message);
}

let debugOutput = DEBUG;

/** Switches this window's debug output off (the device monitor's desktop mode) or on again. */
export function setDebugOutput(on: boolean): void {
  debugOutput = on;
}
