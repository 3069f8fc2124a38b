// The device monitor in a desktop host's frame (the test page e2e/device/desktop), as a nurse.
import type { FrameLocator, Page } from '@playwright/test';
import { SEED_TOKENS } from './seed-session';

/** Logs the nurse in on the organization origin and opens the desktop page; `query` as `?inspection=1`. */
export async function openDesktopMonitor(page: Page, query = ''): Promise<FrameLocator> {
  await page.goto('/organization/index.html');
  await page.evaluate((token) => localStorage.setItem('app:organization1login_token', token), SEED_TOKENS.nurse);
  await page.goto(`/organization/html/e2e/device/desktop.html${query}`);
  return page.frameLocator('#monitor');
}

/** Opens the handling dialog of 201-1床's heart-rate alarm. */
export async function openDesktopHeartAlarm(framed: FrameLocator): Promise<void> {
  await framed
    .locator('#bjxx_list > .bjxx-card', { hasText: '心率偏高' })
    .filter({ hasText: '201-1床' })
    .getByRole('button', { name: '未处理' })
    .click();
}
