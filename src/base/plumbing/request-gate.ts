// One request of a kind at a time: a save tapped twice, or Enter pressed again, while its request
// is still open sends nothing more.
import { ajax, type AjaxOptions } from './ajax';
import type { EndpointPath } from '../types';

export interface RequestGate {
  /** Whether a request sent through the gate has yet to end, or the gate is held. */
  isOpen(): boolean;
  /** Sends unless a request of the gate is open; false when nothing was sent. */
  send<P extends EndpointPath>(options: AjaxOptions<P>): boolean;
  /**
   * Shuts the gate for work that is no request of its own, or that ends later than its reply (a
   * login stores its records first): the function that opens it again.
   */
  hold(): () => void;
}

export function createRequestGate(): RequestGate {
  let open = false;
  const shut = (): (() => void) => {
    open = true;
    return () => {
      open = false;
    };
  };
  return {
    isOpen: () => open,
    send(options) {
      if (open) return false;
      // An address-less request is never answered; it must not shut the gate for good.
      const release = options.url ? shut() : () => undefined;
      // The gate opens again before the caller's callback runs, so the callback may send anew.
      const releasing =
        <A extends unknown[]>(callback: ((...args: A) => void) | undefined) =>
        (...args: A): void => {
          release();
          callback?.(...args);
        };
      ajax({
        ...options,
        success: releasing(options.success),
        error: releasing(options.error),
        afterRefusal: releasing(options.afterRefusal),
      });
      return true;
    },
    hold: shut,
  };
}
