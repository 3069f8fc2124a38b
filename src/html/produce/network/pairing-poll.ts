// The pairing poll: once a second, the plug-in is asked which mattress joined, until a final answer.
import type { NetworkCenter } from './network-center';

export type PairingOutcome = { kind: 'failed' } | { kind: 'timeout' } | { kind: 'no-device' } | { kind: 'found'; mac: string };

export interface PairingHandlers {
  /** A device list is being read ("校验中..."). */
  onChecking(): void;
  onOutcome(outcome: PairingOutcome): void;
}

const TICK_MS = 1000;
/** From the tick after this one the plug-in is asked to stop before each question. */
const STOP_AFTER_TICKS = 31;
/**
 * The poll's own limit: a plug-in that never gives a final answer would keep the poll going
 * forever. After two minutes it ends as a time-out.
 */
export const PAIRING_TICK_LIMIT = 120;

/** The first found mattress's code; null for no device, undefined for an answer that is no JSON. */
function foundMac(answer: string): string | null | undefined {
  let found: unknown;
  try {
    found = JSON.parse(answer);
  } catch {
    return undefined;
  }
  const first: unknown = Array.isArray(found) ? found[0] : undefined;
  const mac = typeof first === 'object' && first !== null ? (first as { mac?: unknown }).mac : undefined;
  return typeof mac === 'string' && mac !== '' ? mac : null;
}

/** Starts the poll; `stop` ends it, and answers that come after the end are ignored. */
export function startPairingPoll(center: NetworkCenter, handlers: PairingHandlers): { stop(): void } {
  let ticks = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = (): void => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const finish = (outcome: PairingOutcome): void => {
    stop();
    handlers.onOutcome(outcome);
  };
  const onAnswer = (answer: string): void => {
    if (timer === undefined || answer === '2') return;
    if (answer === '0') return finish({ kind: 'failed' });
    if (answer === '3') return finish({ kind: 'timeout' });
    handlers.onChecking();
    const mac = foundMac(answer);
    if (mac === undefined) return;
    finish(mac === null ? { kind: 'no-device' } : { kind: 'found', mac });
  };
  timer = setInterval(() => {
    ticks += 1;
    if (ticks > PAIRING_TICK_LIMIT) {
      center.stopConfigDevice();
      return finish({ kind: 'timeout' });
    }
    if (ticks > STOP_AFTER_TICKS) center.stopConfigDevice();
    center.getConfigDeviceResult(onAnswer);
  }, TICK_MS);
  return {
    stop() {
      if (timer === undefined) return;
      stop();
      center.stopConfigDevice();
    },
  };
}
