// The desktop mode: a desktop page that defines `debugHost` hosts the monitor in a frame.
import { APP_DATA, L_S, P, U_D } from '@base/index';
import { setDebugOutput } from '@base/plumbing/loader';
import { desktopHost as desktop } from '@base/plumbing/native';
import type { DesktopHost } from '@runtime/desktop-host/definitions';
import { deviceFlags } from './device.flags';

export const desktopHost = (): DesktopHost | undefined => desktop().find();

/**
 * The one storage key the desktop host knows. The cache version and the login token stay: every
 * storage key is made with the one, and every request to the host's addresses carries the other.
 */
const DESKTOP_KEYS = new Set(['user_role', 'ver', 'l_token']);
const LOADING_TEXT = '正在处理中...';
/** Below the panels: the desktop page's own bar. */
const DESKTOP_BAR_HEIGHT = 80;

/**
 * Switches the flags, the server addresses and the storage key table to the host's and the debug
 * output off. The waiting indicator and the alerts go to the form kit's boxes, which load only in
 * this mode; the promise tells when they have.
 */
export function enterDesktopMode(host: DesktopHost): Promise<void> {
  deviceFlags.isXj = host.inspection === true;
  deviceFlags.tapEvent = 'click';
  deviceFlags.appFlag = false;
  deviceFlags.scale = 1;
  setDebugOutput(false);
  // The host's physiotherapy command version goes into every command body.
  APP_DATA.liliao_code = '2.0';
  const addresses = U_D as unknown as Record<string, string>;
  for (const key of Object.keys(addresses)) addresses[key] = '';
  Object.assign(addresses, host.addresses);
  const keys = L_S as Record<string, string>;
  for (const key of Object.keys(keys)) if (!DESKTOP_KEYS.has(key)) delete keys[key];
  return import('@plugins/dialog').then(({ dialog }) => {
    P.showLoading = (text = LOADING_TEXT) => dialog.showLoading(text);
    P.hideLoading = () => dialog.hideLoading();
    P.alert = (text, title, buttonText, callback) =>
      dialog.alert({
        display: String(text ?? ''),
        title,
        saveBtn: { display: buttonText, clickFuc: callback && (() => callback()) },
      });
  });
}

/** The panels fill the window but for the tab row, the desktop page's bar and the alarm type row. */
export function fitDesktopPanels(): void {
  const panels = document.querySelector<HTMLElement>('.device-panels');
  const tabs = document.getElementById('device_nav');
  const types = document.getElementById('bjxx_types');
  if (!panels || !tabs || !types) return;
  panels.style.flex = 'none';
  panels.style.height = `${window.innerHeight - tabs.offsetHeight - DESKTOP_BAR_HEIGHT - types.offsetHeight}px`;
}

/** The host's map page with the position, in a new window of the desktop. */
export function openDesktopMap(position: string): void {
  const page = desktopHost()?.mapPage;
  if (!page) return;
  const address = new URL(page, window.location.href);
  address.searchParams.set('posVal', position);
  desktop().openWindow({ url: address.href });
}
