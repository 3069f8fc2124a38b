import { RuntimeError } from '../errors';
import { callbackTable } from './callback-ids';
import type { NetworkAction, NetworkCenterService } from './definitions';

export interface SentAction {
  action: NetworkAction;
  callbackId: string;
  /** The action's own arguments, after the callback id. */
  args: string[];
}

/** A plug-in for unit tests: every send waits in `sent` until the test answers it; `available` false plays a phone without it. */
export function createFakeNetworkCenter(available = true): NetworkCenterService & {
  sent: SentAction[];
  actions(): NetworkAction[];
  /** Answers the latest send of the action through the callback of its id. */
  answer(action: NetworkAction, text: string): void;
  /** Answers through the callback of that id, if it is still registered. */
  answerId(callbackId: string, text: string): void;
} {
  const sent: SentAction[] = [];
  const callbacks = callbackTable('cb');
  const answerId = (callbackId: string, text: string): void => callbacks.get(callbackId)?.onAnswer(text);
  return {
    sent,
    isAvailable: () => available,
    register: callbacks.register,
    exec({ action, callbackId, args = [] }) {
      if (!available) return callbacks.get(callbackId)?.onError(new RuntimeError('unavailable', 'no plug-in'));
      sent.push({ action, callbackId, args });
    },
    actions: () => sent.map((each) => each.action),
    answer(action, text) {
      const latest = sent.findLast((each) => each.action === action);
      if (!latest) throw new Error(`no ${action} was sent`);
      answerId(latest.callbackId, text);
    },
    answerId,
  };
}
