// Driving the bench's windows: the real screens in the app host, each with its bed list held until
// the bench delivers it, and the floor page beside them in the same browser context.
import type { BrowserContext, Frame, Page } from '@playwright/test';
import { DOUBLES_GLOBAL } from '../../src/runtime/services';
import { benchHttp, type BenchState } from './device-bench.double';

export const MONITOR = 'organization/device/device';
export const WORK_TAB = 'organization/work/index';
/** A staff account of the stand-in's seed: the start-up's other requests go there. */
const NURSE_TOKEN = 'seed-token-nurse';
const EDITION_KEY = 'app:organization1';

type BenchWindow = Window & { __deviceBench: BenchState };
type FloorWindow = BenchWindow & {
  benchFloor: { drawCards(text: string): void; apply(text: string): void; drawGrid(text: string): void };
};

/** Script time, and the time until the frame after it was painted, in ms. */
export interface Timing {
  script: number;
  painted: number;
}

/** The generator, and in the host the HTTP double, of the bench; tsx's name helper is stubbed. */
async function installBench(page: Page, beds: number, asDouble: boolean): Promise<void> {
  const made = `(${benchHttp.toString()})(${JSON.stringify({ beds })})`;
  const content = asDouble ? `window[${JSON.stringify(DOUBLES_GLOBAL)}] = { http: ${made} };` : `${made};`;
  await page.addInitScript({ content: `if (window === window.top) { var __name = (target) => target; ${content} }` });
}

export async function openHost(context: BrowserContext, appUrl: string, beds: number): Promise<Page> {
  const host = await context.newPage();
  await installBench(host, beds, true);
  await host.goto(`${appUrl}/organization/index.html`);
  await host.locator('#windows[data-front="lr/login"]').waitFor({ state: 'attached' });
  await host.evaluate(
    ([prefix, token]) => {
      localStorage.setItem(prefix + 'login_token', token);
      localStorage.setItem(prefix + 'organization_index', '0');
    },
    [EDITION_KEY, NURSE_TOKEN],
  );
  return host;
}

/** Opens the screen's window; its bed list waits in the double until `deliverBedList`. */
export async function openScreen(host: Page, id: string): Promise<Frame> {
  const held = await host.evaluate(() => (window as unknown as BenchWindow).__deviceBench.heldBedLists.length);
  await host.evaluate((pageId) => {
    const bridge = (window as unknown as { __careHost: { connect(w: Window): { windows: { open(o: object): void } } } })
      .__careHost;
    bridge.connect(window).windows.open({ id: pageId, url: `html/${pageId}.html` });
  }, id);
  await host.waitForFunction((count) => (window as unknown as BenchWindow).__deviceBench.heldBedLists.length > count, held);
  const frame = host.frames().find((each) => each.url().includes(`/html/${id}.html`));
  if (!frame) throw new Error(`no window ${id}`);
  return frame;
}

/** A tap on the monitor's tab, as the user's finger would give it. */
export async function showTab(monitor: Frame, index: number): Promise<void> {
  await monitor.evaluate((tab) => document.querySelector<HTMLElement>(`#device_nav > [data-index="${tab}"]`)!.click(), index);
}

export function deliverBedList(host: Page, id: string): Promise<Timing> {
  return host.evaluate(async (pageId) => {
    const bench = (window as unknown as BenchWindow).__deviceBench;
    const target = (document.getElementById(pageId) as HTMLIFrameElement).contentWindow!;
    const begun = performance.now();
    const script = bench.deliver(bench.heldBedLists.shift()!, bench.bedListText);
    return { script, painted: (await bench.painted(target)) - begun };
  }, id);
}

/** The next poll reply to the monitor through the poll's own callbacks. */
export function deliverReply(host: Page): Promise<Timing> {
  return host.evaluate(async (pageId) => {
    const bench = (window as unknown as BenchWindow).__deviceBench;
    const target = (document.getElementById(pageId) as HTMLIFrameElement).contentWindow!;
    if (!bench.poll) throw new Error('the monitor has sent no poll request');
    const text = bench.nextReply();
    const begun = performance.now();
    const script = bench.deliver(bench.poll, text);
    return { script, painted: (await bench.painted(target)) - begun };
  }, MONITOR);
}

export async function openFloor(
  context: BrowserContext,
  appUrl: string,
  beds: number,
  screen: 'device' | 'work',
  size: { width: number; height: number },
): Promise<Page> {
  const floor = await context.newPage();
  await floor.setViewportSize(size);
  await installBench(floor, beds, false);
  await floor.goto(`${appUrl}/organization/html/bench/floor.html?screen=${screen}`);
  await floor.waitForFunction(() => 'benchFloor' in window);
  return floor;
}

/** The floor's first draw: the same bed list parsed and built from one template. */
export function floorDraw(floor: Page, what: 'drawCards' | 'drawGrid'): Promise<Timing> {
  return floor.evaluate(async (member) => {
    const win = window as unknown as FloorWindow;
    const begun = performance.now();
    win.benchFloor[member](win.__deviceBench.bedListText);
    const script = performance.now() - begun;
    return { script, painted: (await win.__deviceBench.painted(window)) - begun };
  }, what);
}

/** The floor's handling of the same next reply. */
export function floorReply(floor: Page): Promise<Timing> {
  return floor.evaluate(async () => {
    const win = window as unknown as FloorWindow;
    const text = win.__deviceBench.nextReply();
    const begun = performance.now();
    win.benchFloor.apply(text);
    const script = performance.now() - begun;
    return { script, painted: (await win.__deviceBench.painted(window)) - begun };
  });
}

/** The size of a window's frame in the host, for the floor page to match. */
export async function windowSize(host: Page, id: string): Promise<{ width: number; height: number }> {
  const box = await host.locator(`iframe[id="${id}"]`).boundingBox();
  if (!box) throw new Error(`the window ${id} has no box`);
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

/** The used JS heap of the host's renderer after a full collection, in bytes. */
export async function usedHeap(host: Page): Promise<number> {
  const session = await host.context().newCDPSession(host);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}
