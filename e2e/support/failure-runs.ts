// Running a screen's request through failures and odd replies in one page, so that the screen is
// seen to recover from each before the next.
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { addFault, requestLog } from './backend';
import { closeAlert, hostDialog } from './app';
import { EVERY_FAILURE, REQUEST_TIMEOUT_MS, expectNoWaiting, type FailureCase } from './failures';
import { expectNoScriptError } from './script-errors';

export interface FailureRun {
  /** The path of the request under test. */
  path: string;
  /** Makes the screen send the request anew (show it again, refresh, tap). */
  ask: () => Promise<void>;
  /** What the screen shows after the case, once its alerts are closed; it also proves the screen still works. */
  after?: (failure: FailureCase) => Promise<void>;
  /** Which cases to run; every one when absent (the time-out needs the page clock). */
  cases?: readonly FailureCase[];
  /** The alerts the screen shows instead of the request function's, in order; none for undefined. */
  textOf?: (failure: FailureCase) => string | string[] | undefined;
}

const sentCount = async (path: string): Promise<number> => (await requestLog(path)).length;

/** Waits until the path has been asked more often than `before` times, and, unless it is left unanswered, answered. */
async function expectAsked(path: string, before: number, answered: boolean): Promise<void> {
  await expect
    .poll(
      async () => {
        const entries = await requestLog(path);
        return entries.length > before && (!answered || entries.every((entry) => entry.end !== null));
      },
      { message: `a new request to ${path}` },
    )
    .toBe(true);
}

/**
 * Closes the alert and any others with its text: the clock's 30 s jump also times out whatever
 * other request (a poll, say) a loaded machine still had on its way. The newest stands on top and
 * covers the older ones, so it is closed first.
 */
async function closeEveryAlert(page: Page, text: string): Promise<void> {
  const alerts = hostDialog(page, text);
  await expect(alerts.first()).toBeVisible();
  while ((await alerts.count()) > 0) await alerts.last().getByRole('button', { name: '确定' }).click();
}

/**
 * For each case: the fault on the path, `ask`, the new request answered (or, for the time-out,
 * the page clock moved past it), the alerts closed, no waiting indicator, `after`, and no script
 * error so far.
 */
export async function runFailures(page: Page, run: FailureRun): Promise<void> {
  for (const failure of run.cases ?? EVERY_FAILURE) {
    await test.step(`${run.path}: ${failure.name}`, async () => {
      await addFault({ path: run.path, ...failure.fault });
      const before = await sentCount(run.path);
      await run.ask();
      await expectAsked(run.path, before, !failure.timeout);
      if (failure.timeout) await page.clock.runFor(REQUEST_TIMEOUT_MS);
      const texts = run.textOf ? run.textOf(failure) : failure.text;
      for (const text of [texts ?? []].flat()) await (failure.timeout ? closeEveryAlert(page, text) : closeAlert(page, text));
      await expectNoWaiting(page);
      await run.after?.(failure);
      expectNoScriptError(page);
    });
  }
}
