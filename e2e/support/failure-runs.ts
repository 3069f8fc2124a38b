// Running a screen's request through every failure and every odd reply in one page, so that the
// screen is seen to recover from each before the next.
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { addFault, requestLog } from './backend';
import { closeAlert, hostDialog, windowFrame } from './app';
import { ODD_REPLIES, REQUEST_FAILURES, REQUEST_TIMEOUT_MS, TIMEOUT_TEXT, UNANSWERED, expectNoWaiting } from './failures';
import type { FaultRequest } from '../../fake-backend/plumbing/faults';

export interface Failure {
  name: string;
  fault: Omit<FaultRequest, 'path'>;
  /** The alert the request function shows. */
  text: string;
  timeout?: boolean;
}

/** Every failure of the shared table, and the time-out through the page clock. */
export const FAILURES: readonly Failure[] = [
  ...REQUEST_FAILURES,
  { name: 'a time-out', fault: UNANSWERED, text: TIMEOUT_TEXT, timeout: true },
];

export type OddReply = (typeof ODD_REPLIES)[number];

/** Whether the odd reply is the doubly encoded envelope, which reads as the normal reply. */
export const readsAsNormal = (odd: OddReply): boolean => odd.fault.kind === 'double';

const sentCount = async (path: string): Promise<number> => (await requestLog(path)).length;

/**
 * For each failure: the fault on the path, `send` (what makes the screen send the request), its
 * alert closed, no waiting indicator, then `check` of what the screen shows. A time-out needs the
 * page clock installed before the app opened; `failures` narrows the table (to leave it out).
 */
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

/**
 * For each odd reply: `prepare` when given (before the fault, so it may reset the stand-in), the
 * fault on the path, `send`, then `check`; no waiting indicator stays.
 */
export async function throughOddReplies(
  page: Page,
  path: string,
  send: () => Promise<void>,
  check: (odd: OddReply) => Promise<void>,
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

/** Shows the window again as a return to it does: its `reload` event, then in front. */
export async function showAgain(page: Page, id: string): Promise<void> {
  await page.evaluate((pageId) => {
    const host = (
      window as unknown as {
        __careHost: {
          connect(w: Window): { windows: { fire(id: string, event: string, detail: object): void; open(o: object): void } };
        };
      }
    ).__careHost.connect(window);
    host.windows.fire(pageId, 'reload', { type: 'back' });
    host.windows.open({ id: pageId, url: `html/${pageId}.html` });
  }, id);
  await expect(page.locator('#windows')).toHaveAttribute('data-front', id);
}

/** Closes the window, so that opening it again loads it anew. */
export async function closeWindow(page: Page, id: string): Promise<void> {
  await page.evaluate((pageId) => {
    const host = (window as unknown as { __careHost: { connect(w: Window): { windows: { close(id: string): void } } } })
      .__careHost;
    host.connect(window).windows.close(pageId);
  }, id);
  await expect(windowFrame(page, id)).toHaveCount(0);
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
 * The script errors of the page and its windows, and what they write as errors on the console;
 * the browser's own lines about a failed load are the faults themselves and are left out.
 */
export function watchScriptErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  return errors;
}

/** A screen's request, as the runs below drive it. */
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

const TIME_OUT = FAILURES.filter((failure) => failure.timeout);

/** The failures of the shared table without the time-out, for a page that runs without the page clock. */
export function runRequestFailures(page: Page, request: RequestUnderTest): Promise<void> {
  return throughFailures(
    page,
    request.path,
    () => request.send(page),
    async () => request.afterFailure?.(page),
    REQUEST_FAILURES,
  );
}

/** The time-out alone; the page clock must have been installed before the app opened. */
export function runTimeout(page: Page, request: RequestUnderTest): Promise<void> {
  return throughFailures(
    page,
    request.path,
    () => request.send(page),
    async () => request.afterFailure?.(page),
    TIME_OUT,
  );
}

/** The failures without the time-out, the odd replies, then a sound reply: the screen works again once the fault is gone. */
export async function runWholeTable(page: Page, request: RequestUnderTest, errors: string[]): Promise<void> {
  await runRequestFailures(page, request);
  await throughOddReplies(
    page,
    request.path,
    () => request.send(page),
    (odd) => (readsAsNormal(odd) ? request.afterSuccess(page) : request.afterOddReply(page)),
  );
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
  const before = await sentCount(path);
  await addFault({ path, kind: 'delay', ms: 1500 });
  await tapTwice(page);
  await afterSuccess(page);
  await expectNoWaiting(page);
  expect(await requestLog(path)).toHaveLength(before + 1);
}

/** A failure of the shared table or an odd reply: only a failure carries an alert. */
export interface FailureCase {
  name: string;
  fault: Omit<FaultRequest, 'path'>;
  text?: string;
  timeout?: boolean;
}

/** A successful reply whose `data` is not what the screen asked for (a doubly encoded envelope reads as the plain one). */
export const isWrongShape = (failure: FailureCase): boolean => failure.fault.kind === 'shape';

/** Every way a reply can go wrong: the failures, then the odd replies. */
export const EVERY_FAILURE: readonly FailureCase[] = [...FAILURES, ...ODD_REPLIES];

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
 * Like `throughFailures`, for the cases given, each of which must send the request anew: the
 * screen's own alerts where it names them, and no script error at any step.
 */
export async function runFailures(page: Page, run: FailureRun): Promise<void> {
  const errors = watchScriptErrors(page);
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
      expect(errors, 'no script error').toEqual([]);
    });
  }
}
