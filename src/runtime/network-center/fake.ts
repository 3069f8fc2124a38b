import type { NetworkAction, NetworkCenterService } from './definitions';

export interface SentAction {
  action: NetworkAction;
  args: string[];
  onAnswer: (answer: string) => void;
}

/** A plug-in for unit tests: every send waits in `sent` until the test answers it. */
export function createFakeNetworkCenter(): NetworkCenterService & {
  sent: SentAction[];
  actions(): NetworkAction[];
  /** Answers the latest send of the action. */
  answer(action: NetworkAction, text: string): void;
} {
  const sent: SentAction[] = [];
  return {
    sent,
    send: (action, args, onAnswer) => void sent.push({ action, args, onAnswer }),
    actions: () => sent.map((each) => each.action),
    answer(action, text) {
      const latest = sent.findLast((each) => each.action === action);
      if (!latest) throw new Error(`no ${action} was sent`);
      latest.onAnswer(text);
    },
  };
}
