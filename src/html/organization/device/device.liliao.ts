// The physiotherapy panel's module. Until the panel and its socket are built it opens nothing
// and sends nothing; the monitor already routes the corner tap and the measure-now request here.
import { debugLog } from '@base/plumbing/loader';

export const deviceLiliao = {
  init(): void {},
  /** A tap on a card's physiotherapy corner. */
  start(_corner: HTMLElement): void {},
  /** Asks the mattress to measure blood pressure now. */
  sendXueyaCmd(deviceCode: string): void {
    debugLog(`blood-pressure command not available yet for ${deviceCode}`);
  },
};
