// The audit that watches every test, run on probes of its own: what it finds in a real browser
// context, and that a clean login with a remembered password gives it nothing to find.
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectFront, openApp, win } from './support/app';
import { SEED_TOKENS } from './support/seed-session';
import { WORKER_HOST } from './support/workers';
import { audited } from './support/audit/fixture';
import type { FindingKind } from './support/audit/checks';
import { MAP_VENDOR_PORT } from '../fake-backend/plumbing/ports';
import { APP_PORT } from '../build/dev-settings';

const EVERY_KIND: FindingKind[] = [
  'token-elsewhere',
  'password-in-address',
  'password-elsewhere',
  'password-in-console',
  'password-in-storage',
];
// This file's probes leak on purpose, inside an audit of their own; the test's own audit lets them pass.
test.use({ auditAllowances: Object.fromEntries(EVERY_KIND.map((kind) => [kind, "the audit's own probes leak on purpose"])) });

/** A password typed into the login form, known to the audit only by being typed. */
const TYPED = 'typed-probe-77';
const loginScreen = (page: Page) => win(page, 'lr/login');

async function openLogin(browser: Browser): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await openApp(page, 'family');
  await expectFront(page, 'lr/login');
  return page;
}

test('each leak of a context is named: token to an outside host, password in an address, on the console, in storage', async ({
  browser,
}) => {
  const run = audited(browser, {}, async () => {
    const page = await openLogin(browser);
    await loginScreen(page).getByLabel('密码', { exact: true }).fill(TYPED);
    await page.evaluate(
      async ({ typed, token, vendor }) => {
        console.log('typed', typed);
        sessionStorage.setItem('probe', JSON.stringify({ typed }));
        await fetch(`${vendor}/geo?p=${encodeURIComponent(typed)}`, { headers: { token } }).catch(() => undefined);
      },
      { typed: TYPED, token: SEED_TOKENS.family, vendor: `http://${WORKER_HOST}:${MAP_VENDOR_PORT}` },
    );
    await page.context().close();
  });
  await expect(run).rejects.toThrow(
    [
      'audit: 4 finding(s)',
      `- [password-in-address] password in the address of GET http://${WORKER_HOST}:${MAP_VENDOR_PORT}/geo?p=«password»`,
      `- [token-elsewhere] login token sent to ${WORKER_HOST}:${MAP_VENDOR_PORT}, outside the care platform, in the header "token" of GET http://${WORKER_HOST}:${MAP_VENDOR_PORT}/geo?p=«password»`,
      '- [password-in-console] password on the console (log): typed «password»',
      `- [password-in-storage] password readable in clear storage: sessionStorage of http://${WORKER_HOST}:${APP_PORT}, key "probe"`,
    ].join('\n'),
  );
});

test('a login that remembers its password leaves the audit nothing to find', async ({ browser }) => {
  let page: Page | undefined;
  const run = audited(browser, {}, async () => {
    page = await openLogin(browser);
    await loginScreen(page).getByLabel('账号').fill('13900000011');
    await loginScreen(page).getByLabel('密码', { exact: true }).fill('care1234');
    await expect(loginScreen(page).getByRole('checkbox', { name: '记住密码' })).toHaveAttribute('aria-checked', 'true');
    await loginScreen(page).getByRole('button', { name: '登录', exact: true }).click();
    await expectFront(page, 'family/home/home');
    // left open: the audit reads the storage of a context the test did not close too
  });
  await expect(run).resolves.toBeUndefined();
  await page?.context().close();
});
