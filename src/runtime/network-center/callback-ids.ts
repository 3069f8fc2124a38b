import type { NetworkCallback, NetworkCallbacks } from './definitions';

/** The bridge's table of registered callbacks, each under an id of its own. */
export function callbackTable(prefix: string) {
  const callbacks = new Map<string, NetworkCallbacks>();
  let registered = 0;
  return {
    register(each: NetworkCallbacks): NetworkCallback {
      registered += 1;
      const callbackId = prefix + registered;
      callbacks.set(callbackId, each);
      return { callbackId, remove: () => void callbacks.delete(callbackId) };
    },
    get: (callbackId: string): NetworkCallbacks | undefined => callbacks.get(callbackId),
  };
}
