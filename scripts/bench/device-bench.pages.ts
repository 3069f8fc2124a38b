// Driving the bench's windows: the real screens in the app host, each with its bed list held until
// the bench delivers it, and the floor beside the host's phone in a frame of the same page, so
// that both are in sight, in one renderer, and take turns on the same replies.
import type { BrowserContext, Frame, Page } from '@playwright/test';
import { DOUBLES_GLOBAL } from '../../src/runtime/services';
import { benchHttp, type BenchState } from './device-bench.double';

export const MONITOR = 'organization/device/device';
export const WORK_TAB = 'organization/work/index';
/** A staff account of the stand-in's seed: the start-up's other requests go there. */
const NURSE_TOKEN = 'seed-token-nurse';
const EDITION_KEY = 'app:organization1';
/** The host's phone stands in the middle; the floor's frame at the right edge, clear of it. */
export const VIEWPORT = { width: 1400, height: 860 };
const FLOOR_FRAME = 'bench_floor';
/** Longer than the page boot's timer that sizes the scroll areas after start; the floor waits as long. */
const SETTLE_MS = 500;

type BenchWindow = Window & { __deviceBench: BenchState };
type FloorWindow = Window & {
  benchFloor: { drawCards(text: string): void; apply(text: string): void; drawGrid(text: string): void };
};

/** Script time, and the time until the frame after it was painted, in ms. */
export interface Timing {
  script: number;
  painted: number;
}

/** The host of the build in the folder, with the bench's HTTP double; its login page in front. */
export async function openHost(context: BrowserContext, appUrl: string, beds: number, folder = 'organization'): Promise<Page> {
  const host = await context.newPage();
  const made = `(${benchHttp.toString()})(${JSON.stringify({ beds })})`;
  // tsx names the functions it compiles with a helper of its own; the browser has none.
  await host.addInitScript({
    content: `if (window === window.top) { var __name = (target) => target; window[${JSON.stringify(DOUBLES_GLOBAL)}] = { http: ${made} }; }`,
  });
  await host.goto(`${appUrl}/${folder}/index.html`);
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
  const frame = host.frames().find((each) => !each.isDetached() && each.url().includes(`/html/${id}.html`));
  if (!frame) throw new Error(`no window ${id}`);
  // The window's own start-up (its pictures, the page boot's timers) settles before the bed list comes.
  await frame.waitForFunction(() => document.readyState === 'complete');
  await host.waitForTimeout(SETTLE_MS);
  return frame;
}

/** Closes the screen's window, as leaving it would. */
export async function closeScreen(host: Page, id: string): Promise<void> {
  await host.evaluate((pageId) => {
    const bridge = (window as unknown as { __careHost: { connect(w: Window): { windows: { close(id: string): void } } } })
      .__careHost;
    bridge.connect(window).windows.close(pageId);
  }, id);
  await host.locator(`iframe[id="${id}"]`).waitFor({ state: 'detached' });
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

/**
 * The next poll reply, to the monitor through the poll's own callbacks and, when the floor's frame
 * is open, the same text to the floor; each is timed until its frame is painted before the other
 * runs. Whichever goes first meets the renderer fresh from painting, with less of its work still in
 * the caches, so the bench alternates which one it is.
 */
export function deliverReply(host: Page, floorFirst = false): Promise<{ real: Timing; floor?: Timing }> {
  return host.evaluate(
    async ([pageId, floorId, floorGoesFirst]) => {
      const bench = (window as unknown as BenchWindow).__deviceBench;
      const target = (document.getElementById(pageId) as HTMLIFrameElement).contentWindow!;
      const poll = bench.poll;
      if (!poll) throw new Error('the monitor has sent no poll request');
      const text = bench.nextReply();
      const floorWindow = (document.getElementById(floorId) as HTMLIFrameElement | null)?.contentWindow as FloorWindow | null;
      // Named functions here would reach the browser wrapped in a helper of the compiler's: none.
      const turns: Array<'real' | 'floor'> = !floorWindow ? ['real'] : floorGoesFirst ? ['floor', 'real'] : ['real', 'floor'];
      const timings: { real?: Timing; floor?: Timing } = {};
      for (const turn of turns) {
        const begun = performance.now();
        let script: number;
        if (turn === 'real') script = bench.deliver(poll, text);
        else {
          floorWindow!.benchFloor.apply(text);
          script = performance.now() - begun;
        }
        timings[turn] = { script, painted: (await bench.painted(turn === 'real' ? target : floorWindow!)) - begun };
      }
      return { real: timings.real!, floor: timings.floor };
    },
    [MONITOR, FLOOR_FRAME, floorFirst] as const,
  );
}

/** The floor's frame beside the phone, as large as the screen's window, showing that screen's frame. */
export async function openFloor(host: Page, appUrl: string, screen: 'device' | 'work', windowId: string): Promise<void> {
  const box = await host.locator(`iframe[id="${windowId}"]`).boundingBox();
  if (!box) throw new Error(`the window ${windowId} has no box`);
  await host.evaluate(
    ([id, address, width, height, top]) => {
      document.getElementById(id)?.remove();
      const frame = document.createElement('iframe');
      frame.id = id;
      frame.src = address;
      Object.assign(frame.style, {
        position: 'fixed',
        right: '0',
        top: `${top}px`,
        width: `${width}px`,
        height: `${height}px`,
        border: '0',
      });
      document.body.append(frame);
    },
    [FLOOR_FRAME, `${appUrl}/organization/html/bench/floor.html?screen=${screen}`, box.width, box.height, box.y] as const,
  );
  await host.waitForFunction((id) => {
    const floor = (document.getElementById(id) as HTMLIFrameElement | null)?.contentWindow as FloorWindow | null;
    return !!floor && 'benchFloor' in floor;
  }, FLOOR_FRAME);
  // Settled as a screen's window is before its bed list comes.
  await host.waitForTimeout(SETTLE_MS);
}

/** The floor's first draw: the same bed list parsed and built from one template. */
export function floorDraw(host: Page, what: 'drawCards' | 'drawGrid'): Promise<Timing> {
  return host.evaluate(
    async ([member, floorId]) => {
      const bench = (window as unknown as BenchWindow).__deviceBench;
      const floor = (document.getElementById(floorId) as HTMLIFrameElement).contentWindow as FloorWindow;
      const begun = performance.now();
      floor.benchFloor[member](bench.bedListText);
      const script = performance.now() - begun;
      return { script, painted: (await bench.painted(floor)) - begun };
    },
    [what, FLOOR_FRAME] as const,
  );
}

/** A full collection in the host's renderer; with `heap`, the used JS heap after it, in bytes. */
export async function collectGarbage(host: Page, heap = false): Promise<number> {
  const session = await host.context().newCDPSession(host);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = heap ? await session.send('Runtime.getHeapUsage') : { usedSize: 0 };
  await session.detach();
  return usedSize;
}

export const usedHeap = (host: Page): Promise<number> => collectGarbage(host, true);
