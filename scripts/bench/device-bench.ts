// npm run bench: the device monitor and the work tab at 100, 1,000 and 3,000 beds, measured in the
// real pages in the app host (their styles, start-up and the shared poll through the request
// function), each beside its floor in the same run: a poll reply applied, the first draw of the
// cards and of the work tab's grid, and the monitor's heap over 1,000 replies. Prints tables.
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Frame, type Page } from '@playwright/test';
import { build } from 'vite';
import { devEnv } from '../../build/dev-settings';
import { readSettings } from '../../build/settings';
import { aliases, defines, productConfig } from '../../build/vite-config';
import { LOOPBACK_HOST } from '../../fake-backend/plumbing/loopback';
import { startBackend } from '../../fake-backend/plumbing/server';
import { chromiumPath } from '../../playwright.config';
import { startStaticServer } from '../static-server';
import {
  closeScreen,
  collectGarbage,
  deliverBedList,
  deliverReply,
  floorDraw,
  MONITOR,
  openFloor,
  openHost,
  openScreen,
  showTab,
  usedHeap,
  VIEWPORT,
  WORK_TAB,
  type Timing,
} from './device-bench.pages';
import { machineLoad, median, printTable, withSpread } from './bench-table';

const root = resolve(import.meta.dirname, '../..');
const benchRoot = join(root, 'dist', 'bench');
const SIZES = (process.env.BENCH_SIZES ?? '100,1000,3000').split(',').map(Number);
const ROUNDS = Math.max(3, Number(process.env.BENCH_ROUNDS ?? 5));
/** A monitor runs for hours: the replies before the measured ones let the script engine settle. */
const WARM_UP = 30;
const REPLIES = 40;
const HEAP_BEDS = 1000;
const HEAP_EARLY = 10;
const HEAP_LATE = 1000;
const TAB_STATUS = 1;
/** The developer build is served beside the timed one, under its own folder. */
const DEVELOPER_BUILD = 'organization-developer';
const TAB_ALARMS = 0;
/**
 * First draws per screen and round, the screen's and the floor's in turn, the one that goes first
 * alternating: the second draw finds the first one's words already shaped and laid out. Each draw
 * is in a window of its own, as a screen's first draw always is, so that no draw runs on code that
 * an earlier draw warmed.
 */
const DRAWS = 4;

/**
 * Times are taken without debug output (the console of a browser under remote control costs more
 * per line than a phone's); the heap in the developer build, whose console keeps what it is given.
 */
async function buildPages(): Promise<void> {
  const settings = readSettings({ ...devEnv(), APP_TYPE: 'organization', APP_DEBUG: '0' });
  await build(productConfig(settings, join(benchRoot, 'dist', 'organization')));
  const developer = readSettings({ ...devEnv(), APP_TYPE: 'organization', APP_DEBUG: '1' });
  await build(productConfig(developer, join(benchRoot, 'dist', DEVELOPER_BUILD)));
  await build({
    configFile: false,
    root: join(root, 'bench', 'device'),
    base: './',
    logLevel: 'warn',
    resolve: { alias: aliases },
    define: defines(settings),
    publicDir: false,
    build: {
      outDir: join(benchRoot, 'dist-fixtures', 'organization', 'html', 'bench'),
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: join(root, 'bench', 'device', 'floor.html') },
    },
  });
}

interface RoundResult {
  replyReal: number;
  replyFloor: number;
  /** The script times' ratio taken pair of replies by pair (see `pairedRatio`). */
  replyRatio: number;
  replyPainted: number;
  floorPainted: number;
  alarmTabReal: number;
  monitorDraw: number;
  cardsFloorDraw: number;
  gridDraw: number;
  gridFloorDraw: number;
}

const scripts = (timings: Timing[]) => median(timings.map((timing) => timing.script));
const painted = (timings: Timing[]) => median(timings.map((timing) => timing.painted));

/**
 * The script times of each pair of consecutive replies, one with either side going first, against
 * the floor's on the same two texts; the median of the pairs. The two sides of a pair run within
 * milliseconds of each other, so a machine that speeds up or slows down during a round moves both.
 */
function pairedRatio(real: Timing[], floor: Timing[]): number {
  const ratios: number[] = [];
  for (let i = 0; i + 1 < real.length; i += 2)
    ratios.push((real[i].script + real[i + 1].script) / (floor[i].script + floor[i + 1].script));
  return median(ratios);
}

/** Real page and floor in turn, reply by reply, on the same replies; the floor goes first every other reply. */
async function replies(host: Page, count: number): Promise<{ real: Timing[]; floor: Timing[] }> {
  const real: Timing[] = [];
  const floor: Timing[] = [];
  for (let i = 0; i < count; i++) {
    const turn = await deliverReply(host, i % 2 === 1);
    real.push(turn.real);
    if (turn.floor) floor.push(turn.floor);
  }
  return { real, floor };
}

interface Screen {
  id: string;
  floor: 'device' | 'work';
  floorDraw: 'drawCards' | 'drawGrid';
  /** What the user does in the window before its bed list comes. */
  prepare?: (window: Frame) => Promise<void>;
}

const MONITOR_SCREEN: Screen = {
  id: MONITOR,
  floor: 'device',
  floorDraw: 'drawCards',
  prepare: (monitor) => showTab(monitor, TAB_STATUS),
};
const WORK_SCREEN: Screen = { id: WORK_TAB, floor: 'work', floorDraw: 'drawGrid' };

/**
 * The screen's first draw, opened afresh each time, and the floor's, `DRAWS` times each; the medians.
 * The screen's window is left open on its last draw, and the floor on its own.
 */
async function firstDraws(host: Page, appUrl: string, screen: Screen): Promise<{ real: number; floor: number; window: Frame }> {
  const real: number[] = [];
  const floor: number[] = [];
  let opened: Frame | undefined;
  const drawReal = async (draw: number) => {
    if (draw > 0) await closeScreen(host, screen.id);
    opened = await openScreen(host, screen.id);
    await screen.prepare?.(opened);
    real.push((await deliverBedList(host, screen.id)).painted);
  };
  const drawFloor = async () => {
    await openFloor(host, appUrl, screen.floor, screen.id);
    floor.push((await floorDraw(host, screen.floorDraw)).painted);
  };
  for (let draw = 0; draw < DRAWS; draw++) {
    if (draw % 2 === 0) {
      await drawReal(draw);
      await drawFloor();
    } else {
      await drawFloor();
      await drawReal(draw);
    }
  }
  return { real: median(real), floor: median(floor), window: opened! };
}

async function round(browser: Browser, appUrl: string, beds: number): Promise<RoundResult> {
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: 'Asia/Shanghai', locale: 'zh-CN' });
  try {
    const host = await openHost(context, appUrl, beds);
    const cards = await firstDraws(host, appUrl, MONITOR_SCREEN);
    const monitor = cards.window;
    // The windows of the earlier draws are collected now, not in the middle of the timed replies.
    await collectGarbage(host);
    await replies(host, WARM_UP);
    const status = await replies(host, REPLIES);
    await showTab(monitor, TAB_ALARMS);
    await replies(host, WARM_UP);
    const alarms = await replies(host, REPLIES);
    const grid = await firstDraws(host, appUrl, WORK_SCREEN);
    return {
      replyReal: scripts(status.real),
      replyFloor: median([...status.floor, ...alarms.floor].map((timing) => timing.script)),
      replyRatio: pairedRatio(status.real, status.floor),
      replyPainted: painted(status.real),
      floorPainted: painted(status.floor),
      alarmTabReal: scripts(alarms.real),
      monitorDraw: cards.real,
      cardsFloorDraw: cards.floor,
      gridDraw: grid.real,
      gridFloorDraw: grid.floor,
    };
  } finally {
    await context.close();
  }
}

/** The heap after a few replies and after many, the monitor on its start tab (the alarm list). */
async function heap(browser: Browser, appUrl: string): Promise<{ early: number; late: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: 'Asia/Shanghai', locale: 'zh-CN' });
  try {
    const host = await openHost(context, appUrl, HEAP_BEDS, DEVELOPER_BUILD);
    await openScreen(host, MONITOR);
    await deliverBedList(host, MONITOR);
    for (let i = 0; i < HEAP_EARLY; i++) await deliverReply(host);
    const early = await usedHeap(host);
    for (let i = HEAP_EARLY; i < HEAP_LATE; i++) await deliverReply(host);
    const late = await usedHeap(host);
    return { early, late };
  } finally {
    await context.close();
  }
}

const progress = (text: string): void => void process.stderr.write(text + '\n');

const ratio = (real: number[], floor: number[]): string => (median(real) / median(floor)).toFixed(2);
const ms = (values: number[]): string => withSpread(values, 2);

function print(results: Map<number, RoundResult[]>, heapResult: { early: number; late: number }, loads: string[]): void {
  const across = (beds: number, member: keyof RoundResult) => results.get(beds)!.map((each) => each[member]);
  const replyRows = SIZES.map((beds) => {
    const real = across(beds, 'replyReal');
    const floor = across(beds, 'replyFloor');
    return [
      String(beds),
      ms(real),
      ms(floor),
      withSpread(across(beds, 'replyRatio'), 2),
      ((median(real) * 1000) / beds).toFixed(2),
      ms(across(beds, 'replyPainted')),
      ms(across(beds, 'floorPainted')),
      ms(across(beds, 'alarmTabReal')),
    ];
  });
  console.log(
    `\nOne poll reply applied (实时状态 in front; median of ${ROUNDS} rounds of ${REPLIES} replies [lowest–highest round];` +
      ' ratio: pair of replies by pair, on the same texts)',
  );
  printTable(
    ['beds', 'script ms', 'floor ms', 'ratio', 'µs per bed', 'to paint ms', 'floor to paint ms', 'script ms, 报警信息 in front'],
    replyRows,
  );
  const drawRows = SIZES.flatMap((beds) =>
    (
      [
        ['device monitor cards', 'monitorDraw', 'cardsFloorDraw'],
        ['work tab grid', 'gridDraw', 'gridFloorDraw'],
      ] as const
    ).map(([name, real, floor]) => {
      const realValue = across(beds, real);
      const floorValue = across(beds, floor);
      return [name, String(beds), ms(realValue), ms(floorValue), ratio(realValue, floorValue)];
    }),
  );
  console.log(`\nFirst draw: bed list reply → cards painted (each round the median of ${DRAWS} draws)`);
  printTable(['screen', 'beds', 'ms', 'floor ms', 'ratio'], drawRows);
  const change = ((heapResult.late - heapResult.early) / heapResult.early) * 100;
  console.log(`\nHeap of the real page at ${HEAP_BEDS} beds (developer build, after a full collection)`);
  printTable(
    [`MB after ${HEAP_EARLY} replies`, `MB after ${HEAP_LATE} replies`, 'change %'],
    [[(heapResult.early / 1e6).toFixed(2), (heapResult.late / 1e6).toFixed(2), change.toFixed(1)]],
  );
  console.log(`\nMachine: ${loads.join(' at the start, ')} at the end`);
}

async function main(): Promise<void> {
  const loads = [machineLoad()];
  await buildPages();
  const backend = await startBackend();
  const server = await startStaticServer(benchRoot, 0, LOOPBACK_HOST, '', { isolated: true });
  const appUrl = `http://${LOOPBACK_HOST}:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const results = new Map<number, RoundResult[]>(SIZES.map((beds) => [beds, []]));
    for (let r = 0; r < ROUNDS; r++)
      for (const beds of SIZES) {
        progress(`round ${r + 1} of ${ROUNDS}, ${beds} beds`);
        results.get(beds)!.push(await round(browser, appUrl, beds));
      }
    progress(`heap over ${HEAP_LATE} replies`);
    const heapResult = await heap(browser, appUrl);
    loads.push(machineLoad());
    print(results, heapResult, loads);
  } finally {
    await browser.close();
    server.close();
    await backend.close();
  }
}

await main();
