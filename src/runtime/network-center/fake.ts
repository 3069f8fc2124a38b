import type { NetworkAction, NetworkCenterService } from './definitions';

export interface SentAction {
  action: NetworkAction;
  callbackId: string;
  /** The action's own arguments, after the callback id. */
  args: string[];
}

/** A plug-in for unit tests: every send waits in `sent` until the test answers it. */
export function createFakeNetworkCenter(): NetworkCenterService & {
  sent: SentAction[];
  actions(): NetworkAction[];
  /** Answers the latest send of the action through the callback of its id. */
  answer(action: NetworkAction, text: string): void;
  /** Answers through the callback of that id. */
  answerId(callbackId: string, text: string): void;
} {
  const sent: SentAction[] = [];
  const callbacks = new Map<string, (answer: string) => void>();
  const answerId = (callbackId: string, text: string): void => {
    const callback = callbacks.get(callbackId);
    if (!callback) throw new Error(`no callback ${callbackId} was registered`);
    callback(text);
  };
  return {
    sent,
    register(onAnswer) {
      const id = 'cb' + (callbacks.size + 1);
      callbacks.set(id, onAnswer);
      return id;
    },
    exec: (action, [callbackId, ...args]) => void sent.push({ action, callbackId, args }),
    actions: () => sent.map((each) => each.action),
    answer(action, text) {
      const latest = sent.findLast((each) => each.action === action);
      if (!latest) throw new Error(`no ${action} was sent`);
      answerId(latest.callbackId, text);
    },
    answerId,
  };
}
