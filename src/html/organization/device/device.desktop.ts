// The desktop mode: a desktop page that defines `debugHost` hosts the monitor in a frame.
import { APP_DATA, U_D } from '@base/index';
import { desktopHost as desktop } from '@base/plumbing/native';
import type { DesktopHost } from '@runtime/desktop-host/definitions';
import { deviceFlags } from './device.flags';

export const desktopHost = (): DesktopHost | undefined => desktop().find();

/** Switches the flags and the server addresses to the host's. */
export function enterDesktopMode(host: DesktopHost): void {
  deviceFlags.isXj = host.inspection === true;
  deviceFlags.tapEvent = 'click';
  deviceFlags.appFlag = false;
  deviceFlags.scale = 1;
  // The host's physiotherapy command version goes into every command body.
  APP_DATA.liliao_code = '2.0';
  const addresses = U_D as unknown as Record<string, string>;
  for (const key of Object.keys(addresses)) addresses[key] = '';
  Object.assign(addresses, host.addresses);
}

/** The host's map page with the position, in a new window of the desktop. */
export function openDesktopMap(position: string): void {
  const page = desktopHost()?.mapPage;
  if (!page) return;
  const address = new URL(page, window.location.href);
  address.searchParams.set('posVal', position);
  desktop().openWindow({ url: address.href });
}
