import { RuntimeError } from '../errors';
import { callbackTable } from './callback-ids';
import type { NetworkCenterService } from './definitions';

/** No browser can configure a device's Wi-Fi: every send reports the plug-in unavailable. */
export function createWebNetworkCenter(): NetworkCenterService {
  const callbacks = callbackTable('web');
  return {
    isAvailable: () => false,
    register: callbacks.register,
    exec: ({ action, callbackId }) =>
      callbacks.get(callbackId)?.onError(new RuntimeError('unavailable', `no Wi-Fi configuration plug-in for ${action}`)),
  };
}
