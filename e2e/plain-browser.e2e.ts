// Every page of every edition, opened straight in a browser tab without the app's runtime host,
// as a developer or a shared link would: each starts without an error on the console.
import type { Browser, Page, Request } from '@playwright/test';
import { expect, test } from './support/test';
import { loginRecordsOf, pageIdsOf } from './support/editions';
import { EDITIONS, type Edition } from '../src/base/plumbing/editions';

/** The edition's start page (its index) and each screen page, as addresses below the app server. */
function pagesOf(edition: Edition): string[] {
  return [`/${edition}/index.html`, ...pageIdsOf(edition).map((id) => `/${edition}/html/${id}.html`)];
}

/** What went wrong while the page started: console errors, page errors, resources that failed. */
function watchForErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.name}: ${error.message}`));
  page.on('requestfailed', (request) => {
    // A request the page itself dropped (leaving, a timer's abort) is no failure to load.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED')
      errors.push(`failed: ${request.url()} (${request.failure()?.errorText})`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  return errors;
}

/**
 * Until the page's start has settled: loaded, every request it sent so far answered, and the
 * page's handling of those replies run (which may send more). A network idle would wait out half
 * a second of quiet on every page, and a polling page never keeps quiet for long.
 */
async function started(page: Page, address: string): Promise<void> {
  const inFlight = new Set<Request>();
  let allAnswered = (): void => undefined;
  const answered = (request: Request): void => {
    inFlight.delete(request);
    if (inFlight.size === 0) allAnswered();
  };
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  await page.goto(address, { waitUntil: 'load' });
  for (let settled = false; !settled;) {
    if (inFlight.size > 0) await new Promise<void>((resolve) => (allAnswered = resolve));
    settled = (await ranATask(page)) && inFlight.size === 0;
  }
}

/** Whether a task of the page's own ran after what is queued (its reply handlers by then). */
async function ranATask(page: Page): Promise<boolean> {
  try {
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return true;
  } catch {
    // The page went on to another in place (a start page loads the login): that one starts now.
    await page.waitForLoadState('load');
    return false;
  }
}

const TABS_AT_ONCE = 6;

test.describe.configure({ mode: 'parallel' });

/** The login records a session leaves in the origin's storage, under the edition's keys. */
async function loginRecords(edition: Edition): Promise<Record<string, string>> {
  const records = await loginRecordsOf(edition);
  return Object.fromEntries(Object.entries(records).map(([key, value]) => [`app:${edition}1${key}`, value]));
}

/** The errors of the address's start in a fresh tab whose origin holds the records. */
async function startErrors(browser: Browser, address: string, records: Record<string, string>): Promise<string[]> {
  // A fresh tab and storage each: a page opened from a link knows nothing of the others.
  const context = await browser.newContext();
  await context.addInitScript((stored) => {
    try {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    } catch {
      // a sandboxed frame has no storage; the records are the app's origin's
    }
  }, records);
  const page = await context.newPage();
  const errors = watchForErrors(page);
  await started(page, address);
  await context.close();
  return errors.map((error) => `${address}: ${error}`);
}

for (const edition of EDITIONS) {
  for (const loggedIn of [false, true]) {
    const title = `${edition}${loggedIn ? ', logged in' : ''}: every page starts in a plain browser without an error`;
    test(title, async ({ browser }) => {
      test.setTimeout(120_000);
      const queue = pagesOf(edition);
      const records = loggedIn ? await loginRecords(edition) : {};
      const failures: string[] = [];
      const openNext = async (): Promise<void> => {
        for (let address = queue.shift(); address !== undefined; address = queue.shift()) {
          failures.push(...(await startErrors(browser, address, records)));
        }
      };
      // A few tabs at a time: most of a page's start is waiting for its first replies.
      await Promise.all(Array.from({ length: TABS_AT_ONCE }, openNext));
      expect(failures.sort()).toEqual([]);
    });
  }
}
