import type { ListenerHandle, RuntimeError } from '../errors';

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

export interface NetworkCallbacks {
  /** One text, each time the plug-in answers through this callback's id. */
  onAnswer(answer: string): void;
  /** `unavailable`: a send through this callback's id reached no plug-in. */
  onError(error: RuntimeError): void;
}

/** A registered callback: the id the plug-in answers through; `remove()` drops its later answers. */
export interface NetworkCallback extends ListenerHandle {
  readonly callbackId: string;
}

export interface NetworkSend {
  action: NetworkAction;
  /** The id of a registered callback, sent as the action's first argument. */
  callbackId: string;
  /** The action's own arguments, after the callback id. */
  args?: string[];
}

/**
 * The native plug-in that hands a Wi-Fi network's name and password to a smart mattress and
 * reports which mattress joined. Present on Android phones only: a browser has no way to
 * configure a device's Wi-Fi, so there it is unavailable.
 *
 * The bridge's call protocol: a callback is registered first and gets an id; an action is sent
 * with that id as its first argument, and the plug-in answers through the callback of that id,
 * with one text, at any time later and possibly more than once. Sending the same id again asks
 * through the same callback.
 */
export interface NetworkCenterService {
  isAvailable(): boolean;
  register(callbacks: NetworkCallbacks): NetworkCallback;
  exec(send: NetworkSend): void;
}
