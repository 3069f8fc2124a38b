// The community and the wish wall start from the ids the family home keeps: open the home first,
// wait for them, then open the screen.
import type { Page } from '@playwright/test';
import { expect } from './test';
import { openFromHost, readStored, type Doubles } from './app';
import { openLoggedIn } from './seed-session';

export async function openFromFamilyHome(page: Page, token: string, id: string, doubles: Doubles = {}): Promise<void> {
  await openLoggedIn(page, 'family', token, 'family/home/home', doubles);
  await expect.poll(() => readStored(page, 'family', 'family_id')).toMatch(/^\d+$/);
  await expect.poll(() => readStored(page, 'family', 'l_unit_id')).toBe('1');
  await openFromHost(page, id);
}
