// The one `test` and `expect` of the end-to-end files, so that fixtures every test needs are added in one place.
import { expect, test as base } from '@playwright/test';
import { audited, type AuditAllowances } from './audit/fixture';

export type { AuditAllowances };

export const test = base.extend<{ auditAllowances: AuditAllowances; audit: void }>({
  /** What a test leaks on purpose, each kind with its reason: `test.use({ auditAllowances: { kind: reason } })`. */
  auditAllowances: [{}, { option: true }],
  audit: [async ({ browser, auditAllowances }, use) => audited(browser, auditAllowances, () => use()), { auto: true }],
});

export { expect };
