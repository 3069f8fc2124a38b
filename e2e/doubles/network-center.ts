// The phone's Wi-Fi configuration plug-in, scripted: the network it reports, its 2.4 GHz answer and
// the answers of the pairing poll in turn (the last one repeats). Every send is noted in
// `__networkSends`, its arguments as the bridge gets them: the callback id first.
import type { NetworkCenterService } from '../../src/runtime/network-center/definitions';
import { double } from './double';

export interface NetworkScript {
  ssid: string;
  is24G: string;
  results: string[];
}

export const scriptedNetworkCenter = (script: NetworkScript) =>
  double(
    'networkCenter',
    (plan) => {
      let result = 0;
      const answers: Record<string, () => string> = {
        init: () => '1',
        checkPermission: () => '1',
        getConnectSSID: () => 'SSID:' + plan.ssid,
        checkIs24G: () => plan.is24G,
        startConfigDevice: () => '1',
        getConfigDeviceResult: () => plan.results[Math.min(result++, plan.results.length - 1)],
      };
      const callbacks = new Map<string, (answer: string) => void>();
      let registered = 0;
      const plugin: NetworkCenterService = {
        isAvailable: () => true,
        register({ onAnswer }) {
          const callbackId = String((registered += 1));
          callbacks.set(callbackId, onAnswer);
          return { callbackId, remove: () => void callbacks.delete(callbackId) };
        },
        exec({ action, callbackId, args = [] }) {
          window.__networkSends = [...(window.__networkSends ?? []), { action, args: [callbackId, ...args] }];
          const answer = answers[action];
          const callback = callbacks.get(callbackId);
          if (answer && callback) setTimeout(() => callback(answer()), 0);
        },
      };
      return plugin;
    },
    script,
  );
