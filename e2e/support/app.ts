// Driving the app runtime host in Chromium: open an edition, find windows, press the back key, reach its storage.
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect } from './test';
import type { Edition } from '../../src/base/plumbing/editions';
import { installDoubles, type Doubles } from '../doubles/double';

export type { Doubles, Edition };

export async function openApp(page: Page, edition: Edition = 'family', doubles: Doubles = {}): Promise<void> {
  await installDoubles(page, doubles);
  await page.goto(`/${edition}/index.html`);
}

/** The window of a page id. */
export function win(page: Page, id: string): FrameLocator {
  return page.frameLocator(`iframe[id="${id}"]`);
}

export function windowFrame(page: Page, id: string): Locator {
  return page.locator(`iframe[id="${id}"]`);
}

/** Waits until the window of the page id is in front and has stopped sliding in. */
export async function expectFront(page: Page, id: string): Promise<void> {
  await expect(page.locator('#windows')).toHaveAttribute('data-front', id);
  await expect(page.locator('#windows')).not.toHaveAttribute('data-sliding', 'true');
}

/** Asks the host itself to open a window, as a test's way in; the page may send the user on at once. */
export async function askHostToOpen(page: Page, id: string): Promise<void> {
  await page.evaluate((pageId) => {
    const host = (window as unknown as { __careHost: { connect(w: Window): { windows: { open(o: object): void } } } }).__careHost;
    host.connect(window).windows.open({ id: pageId, url: `html/${pageId}.html` });
  }, id);
}

/** Opens a window from the host itself, as a test's way in. */
export async function openFromHost(page: Page, id: string): Promise<void> {
  await askHostToOpen(page, id);
  await expectFront(page, id);
}

/** Shows the window again as a return to it does: its `reload` event, then in front. */
export async function showAgain(page: Page, id: string): Promise<void> {
  await page.evaluate((pageId) => {
    const host = (
      window as unknown as {
        __careHost: {
          connect(w: Window): { windows: { fire(o: object): void; open(o: object): void } };
        };
      }
    ).__careHost.connect(window);
    host.windows.fire({ id: pageId, event: 'reload', detail: { type: 'back' } });
    host.windows.open({ id: pageId, url: `html/${pageId}.html` });
  }, id);
  await expect(page.locator('#windows')).toHaveAttribute('data-front', id);
}

/** Closes the window, so that opening it again loads it anew. */
export async function closeWindow(page: Page, id: string): Promise<void> {
  await page.evaluate((pageId) => {
    const host = (window as unknown as { __careHost: { connect(w: Window): { windows: { close(id: string): void } } } })
      .__careHost;
    host.connect(window).windows.close(pageId);
  }, id);
  await expect(windowFrame(page, id)).toHaveCount(0);
}

/** A page this app lacks opened in front: the page that says so, whose back control leads to `returnTo`. */
export async function expectUnavailablePage(page: Page, id: string, returnTo: string): Promise<void> {
  await expectFront(page, id);
  const absent = win(page, id);
  await expect(absent.locator('.app-header .app-title')).toHaveText('提示');
  await expect(absent.getByText('该页面在本应用中暂不可用')).toBeVisible();
  await absent.getByRole('button', { name: '返回' }).click();
  await expectFront(page, returnTo);
}

export async function pressBack(page: Page): Promise<void> {
  await page.locator('#rt_back').click();
}

/** The host's modal box with the text, and its button. */
export function hostDialog(page: Page, text: string | RegExp): Locator {
  return page.locator('.rt-widgets [role="dialog"]').filter({ hasText: text });
}

/** The key of the host's storage under which the edition keeps its value of the key. */
const storageKey = (edition: Edition, key: string): string => `app:${edition}1${key}`;

/** What the edition has stored under the key (in the host's storage, which every window shares); null when nothing. */
export function readStored(page: Page, edition: Edition, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), storageKey(edition, key));
}

/** Stores the value under the edition's key, as the app would. */
export async function writeStored(page: Page, edition: Edition, key: string, value: string): Promise<void> {
  await page.evaluate(([name, text]) => localStorage.setItem(name, text), [storageKey(edition, key), value]);
}

export async function closeAlert(page: Page, text: string | RegExp, button = '确定'): Promise<void> {
  const dialog = hostDialog(page, text);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
}
