// The work tab's landscape screens in the app host: the device takes the whole browser window, as a
// phone held sideways, turned a quarter where the browser window is taller than wide.
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectFront, openApp, openFromHost, pressBack, win, writeStored } from './support/app';
import { storeToken } from './support/seed-session';
import { ANDROID, E_SMOKE, NFC_READER } from './doubles/near-devices';

const WORK = 'organization/work/index';
const SHEET = 'organization/work/00slcs';
/** 周建华 cares for 301-1床 and 301-2床. */
const CARER = 'seed-token-carer';
/** The host's status bar and back bar, along the device's short sides. */
const BARS = 22 + 34;

async function openSheet(page: Page): Promise<FrameLocator> {
  await openApp(page, 'organization', { app: ANDROID, nfc: NFC_READER, bluetooth: E_SMOKE });
  await expectFront(page, 'lr/login');
  await storeToken(page, 'organization', CARER);
  await writeStored(page, 'organization', 'organization_index', '0');
  await openFromHost(page, WORK);
  const work = win(page, WORK);
  await work.locator('.work-bed', { hasText: '301-1床' }).click();
  await work.locator('#quick_grid .work-quick', { hasText: '生理参数' }).click();
  await expectFront(page, SHEET);
  return win(page, SHEET);
}

/** The box the window takes in the browser window, and the size its page lays out in. */
async function sheetGeometry(page: Page) {
  const box = await page.locator(`iframe[id="${SHEET}"]`).boundingBox();
  const inner = await win(page, SHEET)
    .locator('body')
    .evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
  return { box, inner };
}

test('in a browser window taller than wide, the sheet is turned a quarter and fills it', async ({ page }) => {
  const sheet = await openSheet(page);
  await expect(sheet.locator('body')).toBeVisible();
  await expect(page.locator('#device')).toHaveAttribute('data-orientation', 'landscape-primary');
  const { width, height } = page.viewportSize()!;
  const { box, inner } = await sheetGeometry(page);
  // The page lays out as wide as the browser window is tall; the bars stand at its left and right.
  expect(inner).toEqual({ width: height, height: width - BARS });
  expect(box).toEqual({ x: 34, y: 0, width: width - BARS, height });
  await expect(page.locator('#rt_back')).toBeInViewport();

  await pressBack(page);
  await expectFront(page, WORK);
  await expect(page.locator('#device')).toHaveAttribute('data-orientation', 'portrait-primary');
  const portrait = await page.locator(`iframe[id="${WORK}"]`).boundingBox();
  expect(portrait).toEqual({ x: 0, y: 22, width, height: height - BARS });
});

test.describe('in a browser window wider than tall', () => {
  test.use({ viewport: { width: 1000, height: 600 } });

  test('the sheet fills it upright', async ({ page }) => {
    await openSheet(page);
    const { box, inner } = await sheetGeometry(page);
    expect(inner).toEqual({ width: 1000, height: 600 - BARS });
    expect(box).toEqual({ x: 0, y: 22, width: 1000, height: 600 - BARS });
  });
});
