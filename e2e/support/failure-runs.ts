// Runs one request of a screen through every way it can fail, in one page: each failure is
// injected, the screen is made to ask again, and the request must have gone out anew, ended in
// its alert with the waiting indicator closed, and left no script error behind.
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { closeAlert, expectFront } from './app';
import { addFault, requestLog } from './backend';
import { ODD_REPLIES, REQUEST_FAILURES, REQUEST_TIMEOUT_MS, TIMEOUT_TEXT, UNANSWERED, expectNoWaiting } from './failures';
import type { FaultRequest } from '../../fake-backend/plumbing/faults';

export interface FailureCase {
  name: string;
  fault: Omit<FaultRequest, 'path'>;
  /** The alert the screen ends in; none for a reply of the wrong shape. */
  text?: string;
  timesOut?: boolean;
}

/** The failures with their alerts, the time-out among them (the page clock must be installed). */
export const ALERTED_FAILURES: readonly FailureCase[] = [
  ...REQUEST_FAILURES,
  { name: 'a time-out', fault: UNANSWERED, text: TIMEOUT_TEXT, timesOut: true },
];

/** A successful reply whose `data` is not what the screen asked for (a doubly encoded envelope reads as the plain one). */
export const isWrongShape = (failure: FailureCase): boolean => failure.fault.kind === 'shape';

/** Every way a reply can go wrong: the alerted failures, then the odd replies. */
export const EVERY_FAILURE: readonly FailureCase[] = [...ALERTED_FAILURES, ...ODD_REPLIES];

export interface FailureRun {
  /** The path of the request under test. */
  path: string;
  /** Makes the screen send the request again (show it again, refresh, tap). */
  ask: () => Promise<void>;
  /** What the screen shows after the failure, once the alert (if any) is closed. */
  after?: (failure: FailureCase) => Promise<void>;
  /** Which cases to run; every one when absent. */
  cases?: readonly FailureCase[];
  /** The alerts the screen shows instead of the request function's, in order; none for undefined. */
  textOf?: (failure: FailureCase) => string | string[] | undefined;
}

/**
 * Shows the window of the page id again as the app's navigation does: a window that exists gets
 * its `reload` event first; a new one is opened.
 */
export async function showAgain(page: Page, id: string): Promise<void> {
  await page.evaluate((pageId) => {
    type Windows = { exists(id: string): boolean; fire(id: string, event: string, detail: unknown): void; open(o: object): void };
    const host = (window as unknown as { __careHost: { connect(w: Window): { windows: Windows } } }).__careHost;
    const windows = host.connect(window).windows;
    if (windows.exists(pageId)) windows.fire(pageId, 'reload', { fromId: 'e2e' });
    windows.open({ id: pageId, url: `html/${pageId}.html` });
  }, id);
  await expectFront(page, id);
}

/** Script errors of the host and of every window, and errors written to the console. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  page.on('console', (message) => {
    // The browser's own line about an HTTP error or a dropped connection is the fault under test.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  return errors;
}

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

export async function runFailures(page: Page, run: FailureRun): Promise<void> {
  const errors = watchErrors(page);
  for (const failure of run.cases ?? EVERY_FAILURE) {
    await test.step(`${run.path}: ${failure.name}`, async () => {
      await addFault({ path: run.path, ...failure.fault });
      const before = (await requestLog(run.path)).length;
      await run.ask();
      await expectAsked(run.path, before, !failure.timesOut);
      if (failure.timesOut) await page.clock.runFor(REQUEST_TIMEOUT_MS);
      const texts = run.textOf ? run.textOf(failure) : failure.text;
      for (const text of [texts ?? []].flat()) await closeAlert(page, text);
      await expectNoWaiting(page);
      await run.after?.(failure);
      expect(errors, 'no script error').toEqual([]);
    });
  }
}
