// One request of a kind at a time: a save tapped twice, or Enter pressed again, while its request
// is still open sends nothing more.
import { ajax, type AjaxOptions } from './ajax';

export interface RequestGate {
  /** Whether a request sent through the gate has yet to end. */
  isOpen(): boolean;
  /** Sends unless a request of the gate is open; false when nothing was sent. */
  send<T>(options: AjaxOptions<T>): boolean;
}

export function createRequestGate(): RequestGate {
  let open = false;
  // The gate opens again before the caller's callback runs, so the callback may send anew.
  const releasing =
    <A extends unknown[]>(callback: ((...args: A) => void) | undefined) =>
    (...args: A): void => {
      open = false;
      callback?.(...args);
    };
  return {
    isOpen: () => open,
    send(options) {
      if (open) return false;
      // An address-less request is never answered; it must not shut the gate for good.
      open = Boolean(options.url);
      ajax({
        ...options,
        success: releasing(options.success),
        error: releasing(options.error),
        afterRefusal: releasing(options.afterRefusal),
      });
      return true;
    },
  };
}
