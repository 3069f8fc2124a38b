import type { NetworkCenterService } from './definitions';

/** No browser can configure a device's Wi-Fi: outside the phone the plug-in is absent. */
export function createWebNetworkCenter(): NetworkCenterService | undefined {
  return undefined;
}
