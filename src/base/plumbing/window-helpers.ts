// Window handling every screen goes through: status bar, show animations, current page id,
// notch marker and the waiting indicator.
import type { ShowAnimation } from '@runtime/windows/definitions';
import { basePath } from './loader';
import { native } from './native';

/** Pages whose status bar needs dark text; none do. */
export const bar: Record<string, true> = {};

/** The tab screens open without animation; every other page slides in from the right. */
export const aniShow: Record<string, ShowAnimation> = {
  'family/home/home': 'none',
  'family/jgtj/jgtj': 'none',
  'family/sc/sc': 'none',
  'family/nlpg/nlpg': 'none',
  'organization/work/index': 'none',
  'organization/device/device': 'none',
};

export function setDarkBar(): void {
  native()?.display.setStatusBarStyle('dark');
}

export function setLightBar(): void {
  native()?.display.setStatusBarStyle('light');
}

/** The page id of an address of the screens folder: the path under "html/" without ".html". */
export function pageIdOf(href: string): string {
  const path = decodeURIComponent(new URL(href).pathname);
  const screens = decodeURIComponent(new URL(basePath + 'html/').pathname);
  const inside = path.startsWith(screens) ? path.slice(screens.length) : path.replace(/^\//, '');
  return inside.replace(/\.html$/, '');
}

export function getNowId(): string {
  return native()?.windows.selfId() ?? pageIdOf(window.location.href);
}

const NOTCH_MODELS = ['iphonex', 'iphone11,8', 'iphonexr', 'spn-al00'];

/** Phones whose screen needs extra room at the top; only known in the app. */
export function isIphoneX(): boolean {
  const app = native()?.app;
  return !!app && NOTCH_MODELS.includes(app.model().toLowerCase());
}

export function checkIphoneX(): void {
  if (isIphoneX()) document.getElementById('body_id')?.classList.add('iphoneX');
}

export function showLoading(text = '正在加载中'): void {
  native()?.widgets.showWaiting(text);
}

export function hideLoading(): void {
  native()?.widgets.closeWaiting();
}
