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
 * Each send stands by itself; the plug-in answers it by calling `onAnswer` with one text, at any
 * time later, and may answer it more than once.
 */
export interface NetworkCenterService {
  send(action: NetworkAction, args: string[], onAnswer: (answer: string) => void): void;
}
