// Logged in without the login screen: the token the stand-in's seed issued, stored as the login would.
import type { Page } from '@playwright/test';
import { expect } from './test';
import { expectFront, openApp, openFromHost, writeStored, type Doubles, type Edition } from './app';

export const SEED_TOKENS = {
  family: 'seed-token-family',
  /** A family member without any capability assessment. */
  familyNew: 'seed-token-family-new',
  nurse: 'seed-token-nurse',
  older: 'seed-token-older',
  customer: 'seed-token-customer',
  member: 'seed-token-member',
  installer: 'seed-token-installer',
  volunteer: 'seed-token-volunteer',
} as const;

/** Stores the token under the edition's login key. */
export function storeToken(page: Page, edition: Edition, token: string): Promise<void> {
  return writeStored(page, edition, 'login_token', token);
}

/** Opens the edition, stores the token once the login screen is in front, then opens the page id from the host. */
export async function openLoggedIn(
  page: Page,
  edition: Edition,
  token: string,
  id: string,
  doubles: Doubles = {},
): Promise<void> {
  await openApp(page, edition, doubles);
  await expectFront(page, 'lr/login');
  await storeToken(page, edition, token);
  await openFromHost(page, id);
}

/** No markup from the back end ran: `window.__xss` is unset in the host and in every window. */
export async function expectNoXss(page: Page): Promise<void> {
  for (const frame of page.frames()) {
    expect(await frame.evaluate(() => (window as unknown as { __xss?: unknown }).__xss), frame.url()).toBeUndefined();
  }
}
