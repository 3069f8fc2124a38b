// What the doubles note in the host's window, for the tests to read back.
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** Addresses handed to the system outside the app, in order. */
    __openedUrls?: string[];
    /** How often a position was asked for. */
    __positionAsked?: number;
    /** The maximum of each gallery pick, in order. */
    __galleryMaximums?: number[];
    /** What was sent to the Wi-Fi configuration plug-in, in order; each argument list begins with the callback id. */
    __networkSends?: { action: string; args: string[] }[];
  }
}

export const openedUrls = (page: Page): Promise<string[]> => page.evaluate(() => window.__openedUrls ?? []);

export const positionAsked = (page: Page): Promise<number> => page.evaluate(() => window.__positionAsked ?? 0);

export const galleryMaximums = (page: Page): Promise<number[]> => page.evaluate(() => window.__galleryMaximums ?? []);

export const networkSends = (page: Page): Promise<{ action: string; args: string[] }[]> =>
  page.evaluate(() => window.__networkSends ?? []);
