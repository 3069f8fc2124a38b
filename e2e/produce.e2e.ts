/*
 * Exercises the installer's list of thermometer codes, which lives in the app's stored record and
 * not on the backend. Each test changes the list through the screen, then compares the rows shown
 * with the JSON array in storage, so that the two cannot drift apart unnoticed. A page reload
 * stands in for an app restart.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { closeAlert, expectFront, openFromHost, readStored, win } from './support/app';
import { SEED_TOKENS, expectNoXss, openLoggedIn } from './support/seed-session';

const LIST = 'produce/temperature';
const list = (page: Page) => win(page, LIST);
const rows = (page: Page) => list(page).locator('.temperature-row');
const stored = (page: Page) => readStored(page, 'produce', 'produce_temperature_list');

async function add(page: Page, code: string): Promise<void> {
  await list(page).getByPlaceholder('请输入体温设备').fill(code);
  await list(page).getByRole('button', { name: '添加' }).click();
}

test.describe('thermometer list', () => {
  test('adds and removes codes, and still holds them after a restart', async ({ page }) => {
    await openLoggedIn(page, 'produce', SEED_TOKENS.installer, 'mine/mine');
    await win(page, 'mine/mine').getByRole('button', { name: '体温设备设置' }).click();
    await expectFront(page, LIST);
    await expect(rows(page)).toHaveCount(0);
    // An add with the field empty must not write at all: the record stays null instead of becoming
    // "[]".
    await list(page).getByRole('button', { name: '添加' }).click();
    expect(await stored(page)).toBeNull();
    // A repeated code is kept as its own row, and the markup must come out as plain text.
    for (const code of ['T3011', 'T3012', 'T3012', '<img src=x onerror="window.__xss=1">']) await add(page, code);
    await expect(list(page).getByPlaceholder('请输入体温设备')).toHaveValue('');
    await expect(rows(page).locator('.temperature-code')).toHaveText([
      'T3011',
      'T3012',
      'T3012',
      '<img src=x onerror="window.__xss=1">',
    ]);
    // One click removes one row. The first takes the second T3012, the markup row moves up to
    // index 2, and the second click takes that.
    await rows(page).nth(2).click();
    await rows(page).nth(2).click();
    await expect(rows(page).locator('.temperature-code')).toHaveText(['T3011', 'T3012']);
    expect(JSON.parse((await stored(page))!)).toEqual(['T3011', 'T3012']);
    await expectNoXss(page);

    await page.reload();
    await expectFront(page, 'lr/login');
    await openFromHost(page, LIST);
    await expect(rows(page).locator('.temperature-code')).toHaveText(['T3011', 'T3012']);
    await rows(page).nth(0).click();
    await rows(page).nth(0).click();
    await expect(rows(page)).toHaveCount(0);
    // Removing the last code leaves an empty array, not a missing record.
    expect(await stored(page)).toBe('[]');
  });

  test('a code too long for the storage is refused with a message and stays in the field', async ({ page }) => {
    await openLoggedIn(page, 'produce', SEED_TOKENS.installer, LIST);
    await add(page, 'T3011');
    const field = list(page).locator('#temperature_code');
    // The value is assigned directly because typing twelve million characters would take far too
    // long; the length is well past what a browser grants local storage.
    await field.evaluate((input: HTMLInputElement) => void (input.value = 'T'.repeat(12_000_000)));
    await list(page).getByRole('button', { name: '添加' }).click();
    await closeAlert(page, '存储空间不足，编号未能保存');
    await expect(rows(page).locator('.temperature-code')).toHaveText(['T3011']);
    // Only the length is brought back, which spares copying the whole text out of the page.
    expect(await field.evaluate((input: HTMLInputElement) => input.value.length)).toBe(12_000_000);
    expect(JSON.parse((await stored(page))!)).toEqual(['T3011']);
  });
});
