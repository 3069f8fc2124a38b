// The page clock for tests of timed behaviour: installed before the app opens, then paused and moved on.
import type { Page } from '@playwright/test';

/** Stops the installed page clock a second from now: pausing at the present instant can already lie behind it. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}
