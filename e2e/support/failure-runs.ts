// Running a screen's request through the shared failure table: each failure ends in its alert with
// the waiting indicator closed, each odd reply in the screen's own state, and none of them in a
// script error.
import type { ConsoleMessage, Page } from '@playwright/test';
import { expect } from './test';
import { addFault, requestLog } from './backend';
import { closeAlert } from './app';
import { ODD_REPLIES, REQUEST_FAILURES, REQUEST_TIMEOUT_MS, TIMEOUT_TEXT, UNANSWERED, expectNoWaiting } from './failures';
import type { FaultRequest } from '../../fake-backend/plumbing/faults';

/** What the browser itself reports of a failed load is no script error. */
const BROWSER_LOAD_REPORT = /^Failed to load resource/;

/** Collects the script errors of every window of the page from now on. */
export function watchScriptErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error' && !BROWSER_LOAD_REPORT.test(message.text())) errors.push(message.text());
  });
  return errors;
}

export interface RequestUnderTest {
  /** The request's path at the stand-in. */
  path: string;
  /** Makes the screen send the request (again): a re-showing, a refresh, a tap. */
  send(page: Page): Promise<void>;
  /** After a failure's alert: the screen as the failure leaves it, still usable. */
  afterFailure?(page: Page): Promise<void>;
  /** What a reply whose data is null, an empty list or an empty record leaves on the screen. */
  afterOddReply(page: Page): Promise<void>;
  /** The screen after a sound reply (also after a doubly encoded envelope). */
  afterSuccess(page: Page): Promise<void>;
}

async function fault(path: string, spec: Omit<FaultRequest, 'path'>): Promise<void> {
  await addFault({ path, ...spec });
}

/** Every failure of the table, one after the other, each followed by the screen's own state. */
export async function runRequestFailures(page: Page, request: RequestUnderTest): Promise<void> {
  for (const failure of REQUEST_FAILURES) {
    await fault(request.path, failure.fault);
    await request.send(page);
    await closeAlert(page, failure.text);
    await expectNoWaiting(page);
    await request.afterFailure?.(page);
  }
}

/** The odd replies; the doubly encoded envelope is read as a sound one. */
export async function runOddReplies(page: Page, request: RequestUnderTest): Promise<void> {
  for (const odd of ODD_REPLIES) {
    await fault(request.path, odd.fault);
    await request.send(page);
    if (odd.fault.kind === 'double') await request.afterSuccess(page);
    else await request.afterOddReply(page);
    await expectNoWaiting(page);
  }
}

/**
 * A request left unanswered times out with its alert. The page clock must have been installed
 * before the app opened.
 */
export async function runTimeout(page: Page, request: RequestUnderTest): Promise<void> {
  const before = (await requestLog(request.path)).length;
  await fault(request.path, UNANSWERED);
  await request.send(page);
  await expect.poll(async () => (await requestLog(request.path)).length).toBeGreaterThan(before);
  await page.clock.runFor(REQUEST_TIMEOUT_MS);
  await closeAlert(page, TIMEOUT_TEXT);
  await expectNoWaiting(page);
  await request.afterFailure?.(page);
}

/** The whole table, then a sound reply: the screen works again once the fault is gone. */
export async function runWholeTable(page: Page, request: RequestUnderTest, errors: string[]): Promise<void> {
  await runRequestFailures(page, request);
  await runOddReplies(page, request);
  await request.send(page);
  await request.afterSuccess(page);
  await expectNoWaiting(page);
  expect(errors).toEqual([]);
}

/**
 * A double tap (or whatever `tapTwice` does) while the reply is slow sends one request, and the
 * screen ends in its success state; a second request, sent with the first, would have arrived
 * before that slow reply.
 */
export async function expectOneRequest(
  page: Page,
  path: string,
  tapTwice: (page: Page) => Promise<void>,
  afterSuccess: (page: Page) => Promise<void>,
): Promise<void> {
  const before = (await requestLog(path)).length;
  await fault(path, { kind: 'delay', ms: 1500 });
  await tapTwice(page);
  await afterSuccess(page);
  await expectNoWaiting(page);
  expect(await requestLog(path)).toHaveLength(before + 1);
}
