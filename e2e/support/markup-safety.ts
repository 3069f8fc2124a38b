// The markup-safety suite's hold: the payload corpus laid over the stand-in's texts (PROBES, never
// demo data), a watch on `window.__xss` in every window the test opens, and checks that a payload
// shows as text and that a rich text kept nothing that runs.
import type { BrowserContext, FrameLocator, Locator, Page } from '@playwright/test';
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
const watched = new WeakMap<BrowserContext, string[]>();

/**
 * From now on every window of the page's browser context, pages it opens included, reports the
 * moment anything sets `window.__xss`, so a payload that ran in a window closed since is caught
 * too. Call before opening the app.
 */
export async function watchForScripts(page: Page): Promise<void> {
  const context = page.context();
  if (watched.has(context)) return;
  const reports: string[] = [];
  watched.set(context, reports);
  await context.exposeBinding(REPORT_BINDING, ({ frame }, where: string) => {
    reports.push(`${where} (${frame.url()})`);
  });
  await context.addInitScript((binding) => {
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

/** Nothing set `window.__xss`: not in the host, not in any window or page open now, not in one closed since. */
export async function expectNoScriptRan(page: Page): Promise<void> {
  const context = page.context();
  expect(watched.has(context), 'watchForScripts(page) before opening the app').toBe(true);
  expect(watched.get(context)).toEqual([]);
  for (const frame of context.pages().flatMap((each) => each.frames())) {
    const value = await frame.evaluate(() => (window as unknown as { __xss?: unknown }).__xss).catch(() => undefined);
    expect(value, frame.url()).toBeUndefined();
  }
}

/** The payload (with its record's own text) is on the screen as the literal text it is: in its text or in a field. */
export async function expectShownAsText(scope: Locator, text: string): Promise<void> {
  const shown = (): Promise<boolean> =>
    scope.evaluate((root, wanted) => {
      if ((root.textContent ?? '').includes(wanted)) return true;
      const fields = root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
      return [...fields].some((field) => field.value.includes(wanted));
    }, text);
  await expect.poll(shown, { message: `"${text}" shown as text` }).toBe(true);
}

/** The whole screen of a window, for the texts that may stand anywhere on it. */
export const screenOf = (window: FrameLocator): Locator => window.locator('body');

/** What of the markup under the scope could run or navigate, as short descriptions. */
function runnable(scope: Locator, strict: boolean): Promise<string[]> {
  return scope.evaluateAll((roots, rich) => {
    const SCRIPT_ADDRESS = /^\s*(javascript|vbscript|data:(?!image\/))/i;
    const NAVIGATING = new Set(['href', 'xlink:href', 'action', 'formaction', 'data']);
    const LOADS_PAGE = new Set(['iframe', 'frame', 'embed', 'object', 'script']);
    const NEVER_IN_RICH = ['script', 'iframe', 'frame', 'object', 'embed', 'base', 'meta', 'form', 'svg', 'math'];
    return roots.flatMap((root) =>
      [...root.querySelectorAll('*')].flatMap((element) => {
        const tag = element.tagName.toLowerCase();
        const found: string[] = [];
        if (rich && NEVER_IN_RICH.includes(tag)) found.push(`<${tag}>`);
        if (tag === 'script' && !(element as HTMLScriptElement).src) found.push('<script> inline');
        for (const { name, value } of [...element.attributes]) {
          if (/^on/i.test(name)) found.push(`<${tag} ${name}>`);
          else if (name === 'srcdoc') found.push(`<${tag} srcdoc>`);
          else if ((NAVIGATING.has(name) || (name === 'src' && LOADS_PAGE.has(tag))) && SCRIPT_ADDRESS.test(value))
            found.push(`<${tag} ${name}="${value}">`);
        }
        return found;
      }),
    );
  }, strict);
}

/** Nothing on the screen (or under the scope) can run or navigate to script: no handler attribute, no inline script, no script address. */
export async function expectNothingRunnable(scope: Locator): Promise<void> {
  await expect(scope.first()).toBeAttached();
  expect(await runnable(scope, false)).toEqual([]);
}

/** A rich text kept its formatting only: besides the above, no frame, form, embedded document or drawing. */
export async function expectSanitised(rich: Locator): Promise<void> {
  await expect(rich.first()).toBeAttached();
  expect(await runnable(rich, true)).toEqual([]);
}

/** The corpus over the stand-in's texts, and the page watched for any script that runs. */
export async function startProbing(page: Page): Promise<SeededCorpus> {
  await watchForScripts(page);
  return seedCorpus();
}

/** The window shows each text literally, holds nothing runnable, keeps its rich texts sanitised, and nothing ran. */
export async function expectScreenSafe(
  page: Page,
  window: FrameLocator,
  texts: readonly string[],
  richTexts?: string,
): Promise<void> {
  for (const text of texts) await expectShownAsText(screenOf(window), text);
  await expectNothingRunnable(screenOf(window));
  // The host's own widgets (alerts, previews, the message tray) show texts of the screens too.
  await expectNothingRunnable(page.locator('body'));
  if (richTexts) await expectSanitised(window.locator(richTexts));
  await expectNoScriptRan(page);
}
