// The markup-safety suite's hold: the payload corpus laid over the stand-in's texts (PROBES, never
// demo data), a watch on `window.__xss` in every window the test opens, and checks that a payload
// shows as text and that a rich text kept nothing that runs.
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect } from './test';
import { admin } from './backend';
import type { CorpusSeeding } from '../../fake-backend/probes/corpus';

export interface SeededCorpus extends CorpusSeeding {
  /** What a text of the demo became: its payload followed by the text itself. */
  text(original: string): string;
}

/** Lays the whole payload corpus over the stand-in's displayed texts, until the next reset. */
export async function seedCorpus(): Promise<SeededCorpus> {
  const seeding = await admin<CorpusSeeding>('probes/corpus');
  return {
    ...seeding,
    text(original) {
      const overlaid = seeding.texts[original];
      if (overlaid === undefined) throw new Error(`no payload was laid over "${original}"`);
      return overlaid;
    },
  };
}

const REPORT_BINDING = '__reportXss';
const watched = new WeakMap<Page, string[]>();

/**
 * From now on every window of the page reports the moment anything sets `window.__xss`, so a
 * payload that ran in a window closed since is caught too. Call before opening the app.
 */
export async function watchForScripts(page: Page): Promise<void> {
  if (watched.has(page)) return;
  const reports: string[] = [];
  watched.set(page, reports);
  await page.exposeBinding(REPORT_BINDING, ({ frame }, where: string) => {
    reports.push(`${where} (${frame.url()})`);
  });
  await page.addInitScript((binding) => {
    let value: unknown;
    Object.defineProperty(window, '__xss', {
      configurable: true,
      get: () => value,
      set: (next) => {
        value = next;
        const report = (window as unknown as Record<string, ((where: string) => void) | undefined>)[binding];
        report?.(location.href);
      },
    });
  }, REPORT_BINDING);
}

/** Nothing set `window.__xss`: not in the host, not in any window open now, not in one closed since. */
export async function expectNoScriptRan(page: Page): Promise<void> {
  expect(watched.has(page), 'watchForScripts(page) before opening the app').toBe(true);
  expect(watched.get(page)).toEqual([]);
  for (const frame of page.frames()) {
    const value = await frame.evaluate(() => (window as unknown as { __xss?: unknown }).__xss).catch(() => undefined);
    expect(value, frame.url()).toBeUndefined();
  }
}

/** The payload (with its record's own text) is on the screen as the literal text it is. */
export async function expectShownAsText(scope: Locator, text: string): Promise<void> {
  await expect(scope).toContainText(text);
}

/** The whole screen of a window, for the texts that may stand anywhere on it. */
export const screenOf = (window: FrameLocator): Locator => window.locator('body');

/** What of a rich text could run or navigate: a script, a handler attribute, a frame, a script address. */
export async function expectSanitised(rich: Locator): Promise<void> {
  await expect(rich.first()).toBeAttached();
  const survivors = await rich.evaluateAll((roots) =>
    roots.flatMap((root) =>
      [...root.querySelectorAll('*')].flatMap((element) => {
        const found: string[] = [];
        const tag = element.tagName.toLowerCase();
        if (['script', 'iframe', 'frame', 'object', 'embed', 'base', 'meta', 'form'].includes(tag)) found.push(`<${tag}>`);
        for (const { name, value } of [...element.attributes]) {
          if (/^on/i.test(name)) found.push(`<${tag} ${name}>`);
          if (/^\s*(javascript|vbscript|data):/i.test(value) && !/^\s*data:image\//i.test(value))
            found.push(`<${tag} ${name}="${value}">`);
        }
        return found;
      }),
    ),
  );
  expect(survivors).toEqual([]);
}
