// Every page of every edition, opened straight in a browser tab without the app's runtime host,
// as a developer or a shared link would: each starts without an error on the console.
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { backendState, resetBackend } from './support/backend';
import { SEED_TOKENS } from './support/seed-session';
import { EDITIONS, type Edition } from '../src/base/plumbing/editions';

const DIST = resolve(import.meta.dirname, '..', 'dist');

/** The edition's start page (its index) and each screen page, as addresses below the app server. */
function pagesOf(edition: string): string[] {
  const root = join(DIST, edition);
  const screens = readdirSync(join(root, 'html'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.html'))
    .sort();
  return [`/${edition}/index.html`, ...screens.map((file) => `/${edition}/${relative(root, join(root, 'html', file))}`)];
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

/** Until the page's start has settled: loaded, and its first requests answered. */
async function started(page: Page, address: string): Promise<void> {
  await page.goto(address, { waitUntil: 'load' });
  await page.waitForLoadState('networkidle', { timeout: 3_000 }).catch(() => {
    // a page that polls never rests; its first round has run by now
  });
}

const TABS_AT_ONCE = 6;

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async () => {
  await resetBackend();
});

/** Each edition's demo login, as a page opened from a bookmark after an earlier session finds it. */
const LOGINS: Record<Edition, string> = {
  family: SEED_TOKENS.family,
  organization: SEED_TOKENS.nurse,
  older: SEED_TOKENS.older,
  member: SEED_TOKENS.member,
  customer: SEED_TOKENS.customer,
  volunteer: SEED_TOKENS.volunteer,
  produce: SEED_TOKENS.installer,
};

/** The login records a session leaves in the origin's storage: token and user type. */
async function loginRecords(edition: Edition): Promise<Record<string, string>> {
  const token = LOGINS[edition];
  const state = await backendState();
  const user = state.users.find((candidate) => candidate.id === state.sessions[token]);
  return { [`app:${edition}1login_token`]: token, [`app:${edition}1user_type`]: user?.userType ?? '' };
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
