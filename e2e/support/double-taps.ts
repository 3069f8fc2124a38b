// A double tap (two quick clicks, Enter twice, a second tap through a confirmation) while the
// reply is slow: one request goes out, and the screen ends as after one tap. A second request,
// sent with the first, would have arrived before that slow reply.
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { addFault, requestLog } from './backend';
import { expectNoWaiting } from './failures';

const SLOW_REPLY_MS = 1500;

export interface DoubleTap {
  /** The path of the request the tap sends, whose reply is slow. */
  path: string;
  /** The double tap itself. */
  tap: (page: Page) => Promise<void>;
  /** The screen as after one successful tap. */
  done: (page: Page) => Promise<void>;
  /** How many requests each path receives from the tap on; one to `path` when absent. */
  sent?: Record<string, number>;
}

/** A double tap as a test of its own: the screen opened and readied first. */
export interface DoubleTapRow extends DoubleTap {
  name: string;
  open: (page: Page) => Promise<void>;
}

/** How many requests each path has received after the log entry `fromSeq`. */
async function countsFrom(paths: string[], fromSeq: number): Promise<Record<string, number>> {
  const log = await requestLog();
  return Object.fromEntries(
    paths.map((path) => [path, log.filter((entry) => entry.path === path && entry.seq > fromSeq).length]),
  );
}

/** The double tap with the replies of its path slow: the screen as after one tap, and each path sent to as often as it should be. */
export async function expectSentOnce(page: Page, doubleTap: DoubleTap): Promise<void> {
  const sent = doubleTap.sent ?? { [doubleTap.path]: 1 };
  const slow = sent[doubleTap.path] ?? 1;
  const fromSeq = (await requestLog()).at(-1)?.seq ?? 0;
  await addFault({ path: doubleTap.path, kind: 'delay', ms: SLOW_REPLY_MS, times: slow });
  await doubleTap.tap(page);
  await doubleTap.done(page);
  await expectNoWaiting(page);
  // Each request is logged as it arrives; a tap that sends several in turn has them all out once their slow replies are in.
  await expect.poll(() => countsFrom(Object.keys(sent), fromSeq), { timeout: 10_000 + slow * SLOW_REPLY_MS }).toEqual(sent);
}

/** One test per row. */
export function doubleTapTests(rows: readonly DoubleTapRow[]): void {
  for (const row of rows) {
    test(row.name, async ({ page }) => {
      await row.open(page);
      await expectSentOnce(page, row);
    });
  }
}
