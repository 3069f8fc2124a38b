// Running a screen's request through failures and odd replies in one page, so that the screen is
// seen to recover from each before the next.
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { addFault, requestLog } from './backend';
import { closeAlert, hostDialog } from './app';
import {
  EVERY_FAILURE,
  FAILURES,
  ODD_REPLIES,
  REQUEST_TIMEOUT_MS,
  expectNoWaiting,
  type Failure,
  type FailureCase,
} from './failures';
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

// The older dialects, until their last files move onto `runFailures`.
export { closeWindow, showAgain } from './app';
export { readsAsNormal } from './failures';

export async function throughFailures(
  page: Page,
  path: string,
  send: () => Promise<void>,
  check: (failure: Failure) => Promise<void>,
  failures: readonly Failure[] = FAILURES,
): Promise<void> {
  for (const failure of failures) {
    await test.step(failure.name, async () => {
      await addFault({ path, ...failure.fault });
      const before = await sentCount(path);
      await send();
      if (failure.timeout) {
        await expect.poll(() => sentCount(path)).toBeGreaterThan(before);
        await page.clock.runFor(REQUEST_TIMEOUT_MS);
      }
      await (failure.timeout ? closeEveryAlert(page, failure.text) : closeAlert(page, failure.text));
      await expectNoWaiting(page);
      await check(failure);
    });
  }
}

export async function throughOddReplies(
  page: Page,
  path: string,
  send: () => Promise<void>,
  check: (odd: FailureCase) => Promise<void>,
  prepare?: () => Promise<void>,
): Promise<void> {
  for (const odd of ODD_REPLIES) {
    await test.step(odd.name, async () => {
      await prepare?.();
      await addFault({ path, ...odd.fault });
      const before = await sentCount(path);
      await send();
      await expect.poll(() => sentCount(path)).toBeGreaterThan(before);
      await check(odd);
      await expectNoWaiting(page);
    });
  }
}

export function watchScriptErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  return errors;
}

export async function expectOneRequest(
  page: Page,
  path: string,
  tapTwice: (page: Page) => Promise<void>,
  afterSuccess: (page: Page) => Promise<void>,
): Promise<void> {
  const before = await sentCount(path);
  await addFault({ path, kind: 'delay', ms: 1500 });
  await tapTwice(page);
  await afterSuccess(page);
  await expectNoWaiting(page);
  expect(await requestLog(path)).toHaveLength(before + 1);
}
