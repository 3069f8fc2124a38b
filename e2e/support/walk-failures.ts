// Runs one request of a screen through every way it can fail, in one page: each case injects its
// fault, asks again the way the screen lets a user ask again, and checks what the screen then shows.
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { addFault, requestLog } from './backend';
import { closeAlert, expectFront } from './app';
import { ODD_REPLIES, REQUEST_FAILURES, REQUEST_TIMEOUT_MS, TIMEOUT_TEXT, UNANSWERED, expectNoWaiting } from './failures';
import type { FaultRequest } from '../../fake-backend/plumbing/faults';

export interface FailureCase {
  name: string;
  fault: Omit<FaultRequest, 'path'>;
  /** The alert the case ends in. */
  text: string;
  timesOut?: boolean;
}

/** The request function's failures and the time-out (which needs `page.clock.install()` before the app opens). */
export const FAILURE_CASES: readonly FailureCase[] = [
  ...REQUEST_FAILURES,
  { name: 'a time-out', fault: UNANSWERED, text: TIMEOUT_TEXT, timesOut: true },
];

/** Script errors of the page and of its windows; the browser's own lines about failed loads are not the app's. */
export function watchScriptErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  return errors;
}

/**
 * Shows a window that exists again as the app's own navigation does (its "reload", then the
 * window in front), as when a user comes back to it from another screen.
 */
export async function showAgain(page: Page, id: string): Promise<void> {
  await page.evaluate((pageId) => {
    type Windows = { fire(id: string, event: string, detail?: unknown): void; open(options: object): void };
    const host = (window as unknown as { __careHost: { connect(w: Window): { windows: Windows } } }).__careHost;
    const { windows } = host.connect(window);
    windows.fire(pageId, 'reload', { fromId: 'e2e/elsewhere' });
    windows.open({ id: pageId, url: `html/${pageId}.html` });
  }, id);
  await expectFront(page, id);
}

/** Waits until the path has been asked for `count` times in all. */
export async function expectAsked(path: string, count: number): Promise<void> {
  await expect.poll(async () => (await requestLog(path)).length).toBe(count);
}

export interface Walk {
  page: Page;
  path: string;
  /** Asks again: the tap, the showing or the refresh that sends the request. */
  ask: () => Promise<void>;
  /** What the screen shows after the case; it also proves the screen still works. */
  after?: () => Promise<void>;
  /** Closes the alert the case ends in; the request function's alert by default. */
  close?: (page: Page, text: string) => Promise<void>;
}

/** Each failure: its alert, the waiting indicator closed, then `after`. */
export async function walkFailures(walk: Walk, cases: readonly FailureCase[] = FAILURE_CASES): Promise<void> {
  const close = walk.close ?? closeAlert;
  for (const failure of cases) {
    await test.step(failure.name, async () => {
      const before = (await requestLog(walk.path)).length;
      await addFault({ path: walk.path, ...failure.fault });
      await walk.ask();
      await expectAsked(walk.path, before + 1);
      if (failure.timesOut) await walk.page.clock.runFor(REQUEST_TIMEOUT_MS);
      await close(walk.page, failure.text);
      await expectNoWaiting(walk.page);
      await walk.after?.();
    });
  }
}

/**
 * Each successful reply of the wrong shape: no alert, the waiting indicator closed, then `after`;
 * the doubly encoded envelope is the plain reply, which `asPlain` checks.
 */
export async function walkOddReplies(walk: Walk, asPlain: () => Promise<void>): Promise<void> {
  for (const odd of ODD_REPLIES) {
    await test.step(odd.name, async () => {
      const before = (await requestLog(walk.path)).length;
      await addFault({ path: walk.path, ...odd.fault });
      await walk.ask();
      await expectAsked(walk.path, before + 1);
      await expectNoWaiting(walk.page);
      await (odd.fault.kind === 'double' ? asPlain() : walk.after?.());
    });
  }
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

/** How long the reply of a double-tapped request takes. */
const SLOW_REPLY_MS = 1500;

/** With a slow reply, the double tap sends one request and ends as a single tap does. */
export async function expectOneRequest(page: Page, row: DoubleTap): Promise<void> {
  await row.open(page);
  await addFault({ path: row.path, kind: 'delay', ms: SLOW_REPLY_MS });
  await row.tap(page);
  await row.done(page);
  expect(await requestLog(row.path)).toHaveLength(1);
}
