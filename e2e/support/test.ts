// The one `test` and `expect` of the end-to-end files, so that what every test needs is set up in
// one place: the audit, a fresh stand-in, the page clock where a file asks for it, and the watch
// for script errors.
import { expect, test as base } from '@playwright/test';
import { audited, type AuditAllowances } from './audit/fixture';
import { resetBackend, seedProbes } from './backend';
import { expectNoScriptError, watchScriptErrors } from './script-errors';

export type { AuditAllowances };

/** The page clock installed before the test opens the app: at the present time, or at the one given. */
export type PageClock = false | true | { time: Date };

/** What the stand-in holds when a test starts: the demo seed, or the seed with hostile texts laid over it. */
export type StandInSeed = 'demo' | 'probes';

interface SetUp {
  /** What a test leaks on purpose, each kind with its reason: `test.use({ auditAllowances: { kind: reason } })`. */
  auditAllowances: AuditAllowances;
  audit: void;
  /** `test.use({ pageClock: true })` for a file or group whose tests move time on. */
  pageClock: PageClock;
  /** `test.use({ standInSeed: 'probes' })` for screens shown hostile texts from the back end. */
  standInSeed: StandInSeed;
  /** Why the tests' pages may write script errors (`test.use({ scriptErrorsAllowed: reason })`); none may by default. */
  scriptErrorsAllowed: string;
  standIn: void;
}

export const test = base.extend<SetUp>({
  auditAllowances: [{}, { option: true }],
  audit: [async ({ browser, auditAllowances }, use) => audited(browser, auditAllowances, () => use()), { auto: true }],
  pageClock: [false, { option: true }],
  standInSeed: ['demo', { option: true }],
  scriptErrorsAllowed: ['', { option: true }],
  standIn: [
    async ({ standInSeed }, use) => {
      await resetBackend();
      if (standInSeed === 'probes') await seedProbes();
      await use();
    },
    { auto: true },
  ],
  page: async ({ page, pageClock, scriptErrorsAllowed }, use) => {
    if (pageClock) await page.clock.install(pageClock === true ? {} : pageClock);
    watchScriptErrors(page);
    await use(page);
    if (!scriptErrorsAllowed.trim()) expectNoScriptError(page);
  },
});

export { expect };
