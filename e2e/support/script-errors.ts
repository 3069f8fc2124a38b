// The script errors of a test's page and its windows, and what they write as errors on the
// console: watched from the page's start, so that a test or a failure run can ask at any step.
import type { Page } from '@playwright/test';
import { expect } from './test';

const watched = new WeakMap<Page, string[]>();

/** From now on the page's errors are kept; the browser's own lines about a failed load are the faults themselves and are left out. */
export function watchScriptErrors(page: Page): void {
  const errors: string[] = [];
  watched.set(page, errors);
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
}

export function expectNoScriptError(page: Page): void {
  const errors = watched.get(page);
  expect(errors, "the page's script errors are watched").toBeDefined();
  expect(errors, 'no script error').toEqual([]);
}
