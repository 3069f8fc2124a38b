/*
 * Drives window navigation in a browser: taps forward, back by key or button, reopening a window,
 * an id without a screen, and quitting by a double back. Each test has the host open a test page
 * on a freshly started app, then reads that page's #log element, where lines such as "ready",
 * "start" and "reload" show which hooks ran and with which parameter. The front window is checked
 * separately from the log, because covered windows stay in the document and keep their log.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { closeAlert, expectFront, openApp, openFromHost, pressBack, win, windowFrame } from './support/app';

const A = 'e2e/nav/a';
const B = 'e2e/nav/b';
const C = 'e2e/nav/c';

const logOf = (page: Page, id: string) => win(page, id).locator('#log');

/** Opens the page with the tap and waits until it has started. */
async function goTo(page: Page, from: string, button: string, to: string): Promise<void> {
  await win(page, from).getByRole('button', { name: button }).click();
  await expectFront(page, to);
  await expect(logOf(page, to)).toContainText('ready');
}

/**
 * The login screen has to be in front before the host opens the page, so the page is opened on an
 * app that has finished starting.
 */
async function startAt(page: Page, id: string): Promise<void> {
  await openApp(page);
  await expectFront(page, 'lr/login');
  await openFromHost(page, id);
  await expect(logOf(page, id)).toContainText(`ready ${id}`);
}

test('A -> B -> C, then back twice retraces the path with type "back" and fromId', async ({ page }) => {
  await startAt(page, A);
  await goTo(page, A, 'to B', B);
  await goTo(page, B, 'to C', C);
  // The click puts the keyboard focus into C's frame; the key press that follows goes to whatever
  // has the focus.
  await win(page, C).locator('h1').click();
  await page.keyboard.press('Escape');
  await expectFront(page, B);
  await expect(logOf(page, B)).toContainText('reload {"type":"back","fromId":"e2e/nav/c"}');
  await win(page, B).getByRole('button', { name: '返回' }).click();
  await expectFront(page, A);
  await expect(logOf(page, A)).toContainText('reload {"type":"back","fromId":"e2e/nav/b"}');
  // C is still counted once after being left: going back hides a window but does not remove it.
  for (const id of [A, B, C]) await expect(windowFrame(page, id)).toHaveCount(1);
});

test('opening an existing window again fires reload at it and creates no second window', async ({ page }) => {
  await startAt(page, A);
  await goTo(page, A, 'to B', B);
  await win(page, B).getByRole('button', { name: 'to A' }).click();
  await expectFront(page, A);
  // The brace directly before "fromId" matters: a reopening by tap carries no "type", so a reload
  // logged as "back" would not match this text.
  await expect(logOf(page, A)).toContainText('reload {"fromId":"e2e/nav/b"}');
  await expect(windowFrame(page, A)).toHaveCount(1);
  // One "ready" entry means that A was not started a second time; it only got the reload.
  await expect(logOf(page, A).getByText('ready')).toHaveCount(1);
});

test('a page without reloadFuc starts again when it is opened again', async ({ page }) => {
  await startAt(page, A);
  await goTo(page, A, 'to plain', 'e2e/nav/plain');
  await expect(logOf(page, 'e2e/nav/plain')).toContainText('start 1');
  await win(page, 'e2e/nav/plain').getByRole('button', { name: 'to A' }).click();
  await expectFront(page, A);
  await win(page, A).getByRole('button', { name: 'to plain' }).click();
  // The count goes from 1 to 2 because a page without the hook runs its start again instead of
  // being reloaded.
  await expect(logOf(page, 'e2e/nav/plain')).toContainText('start 2');
});

test('a page id without a screen opens an empty window, and back leaves it', async ({ page }) => {
  await startAt(page, A);
  await win(page, A).getByRole('button', { name: 'to nowhere' }).click();
  await expectFront(page, 'e2e/nowhere');
  await expect(win(page, 'e2e/nowhere').locator('body')).toBeEmpty();
  await pressBack(page);
  await expectFront(page, A);
});

test('shared taps, own taps and tabs', async ({ page }) => {
  await startAt(page, A);
  const a = win(page, A);
  await a.getByRole('button', { name: 'own action' }).click();
  await a.getByRole('button', { name: 'own com action' }).click();
  await expect(logOf(page, A)).toContainText('tap own-action own action');
  await expect(logOf(page, A)).toContainText('tap com-own own com action');
  await a.getByRole('button', { name: 'map without place' }).click();
  await closeAlert(page, '没有位置');
  await a.getByText('tab 2').click();
  await expect(logOf(page, A)).toContainText('tab 2 (2)');
  await expect(a.getByText('body 2')).toBeVisible();
  await expect(a.getByText('body 0')).toBeHidden();
});

test('a pull past the top calls the pull-down hook once, after scrolling has stopped for 300 ms', async ({ page }) => {
  await startAt(page, A);
  // The box is measured in viewport coordinates, which are also what the mouse calls take.
  const box = await windowFrame(page, A).boundingBox();
  const x = box!.x + box!.width / 2;
  const y = box!.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 25 px drag from 120 to 370 px below the window's top edge, so the page sees a
  // gradual pull and not one jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
  await expect(logOf(page, A)).toContainText('pulled down');
  // 600 ms is twice the delay of the hook, so a second call would be in the log by the time it is
  // counted.
  await page.waitForTimeout(600);
  await expect(logOf(page, A).getByText('pulled down')).toHaveCount(1);
  await expect(logOf(page, A)).not.toContainText('pulled up');
});

test('back pressed twice within a second quits; a second apart only toasts again', async ({ page }) => {
  await startAt(page, 'e2e/nav/quit');
  await pressBack(page);
  await expect(page.getByRole('status')).toHaveText('再按一次退出应用');
  // 1100 ms lets the one-second limit run out, so the next press counts as a first one again. The
  // press after that follows at once and quits.
  await page.waitForTimeout(1100);
  await pressBack(page);
  await expect(page.locator('#device')).toHaveAttribute('data-state', 'running');
  await pressBack(page);
  await expect(page.locator('#device')).toHaveAttribute('data-state', 'quit');
  await expect(page.getByText('应用已退出')).toBeVisible();
});
