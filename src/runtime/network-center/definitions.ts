/** The actions the phone's Wi-Fi configuration plug-in knows. */
export type NetworkAction =
  | 'init'
  | 'checkPermission'
  | 'getConnectSSID'
  | 'checkIs24G'
  | 'startConfigDevice'
  | 'getConfigDeviceResult'
  | 'stopConfigDevice'
  | 'startScan'
  | 'getWifiList'
  | 'openWifi'
  | 'closeWifi'
  | 'getConfigStep'
  | 'consoleLog';

/**
 * The native plug-in that hands a Wi-Fi network's name and password to a smart mattress and
 * reports which mattress joined. Present on Android phones only: a browser has no way to
 * configure a device's Wi-Fi, so there the runtime offers no such service.
 *
 * The bridge's call protocol: a callback is registered first and gets an id; an action is sent
 * with that id as its first argument, and the plug-in answers through the callback of that id,
 * with one text, at any time later and possibly more than once. Sending the same id again asks
 * through the same callback.
 */
export interface NetworkCenterService {
  register(onAnswer: (answer: string) => void): string;
  exec(action: NetworkAction, args: [callbackId: string, ...rest: string[]]): void;
}
