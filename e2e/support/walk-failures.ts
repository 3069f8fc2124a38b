// The failure runs of failure-runs.ts as a walk of one request of a screen: how the screen asks
// again, what it shows after each failure, and what it shows for the plain reply; and the double
// tap of a save while its reply is slow.
import type { Page } from '@playwright/test';
import { expectOneRequest as expectOneSlowRequest, readsAsNormal, throughFailures, throughOddReplies } from './failure-runs';

export interface Walk {
  page: Page;
  path: string;
  /** Asks again: the tap, the showing or the refresh that sends the request. */
  ask: () => Promise<void>;
  /** What the screen shows after the case; it also proves the screen still works. */
  after?: () => Promise<void>;
}

/** Each failure: its alert, the waiting indicator closed, then `after`. */
export function walkFailures(walk: Walk): Promise<void> {
  return throughFailures(walk.page, walk.path, walk.ask, async () => {
    await walk.after?.();
  });
}

/**
 * Each successful reply of the wrong shape: no alert, the waiting indicator closed, then `after`;
 * the doubly encoded envelope is the plain reply, which `asPlain` checks.
 */
export function walkOddReplies(walk: Walk, asPlain: () => Promise<void>): Promise<void> {
  return throughOddReplies(walk.page, walk.path, walk.ask, async (odd) => {
    await (readsAsNormal(odd) ? asPlain() : walk.after?.());
  });
}

export interface DoubleTap {
  name: string;
  /** The path of the request the tap sends. */
  path: string;
  /** Opens the screen, ready for the tap. */
  open: (page: Page) => Promise<void>;
  /** The double tap: two quick clicks, Enter twice, or a second tap through a confirmation. */
  tap: (page: Page) => Promise<void>;
  /** The screen's normal success state. */
  done: (page: Page) => Promise<void>;
}

/** With a slow reply, the double tap sends one request and ends as a single tap does. */
export async function expectOneRequest(page: Page, row: DoubleTap): Promise<void> {
  await row.open(page);
  await expectOneSlowRequest(page, row.path, row.tap, row.done);
}
