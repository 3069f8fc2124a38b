// npm run bench: opening a window until its screen's plusReady, in the app host of the release
// build against the stand-in, for the personal centre, the family home, the device monitor, the
// work tab and the sleep overview, each beside a blank page in the same host: a screen with
// nothing of its own, which loads the app core and its styles and is started by the page boot.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { basename, join, resolve, sep } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { devEnv } from '../../build/dev-settings';
import { readSettings } from '../../build/settings';
import { defines, productConfig } from '../../build/vite-config';
import { LOOPBACK_HOST } from '../../fake-backend/plumbing/loopback';
import { startBackend } from '../../fake-backend/plumbing/server';
import { chromiumPath } from '../../playwright.config';
import type { Edition } from '../../src/base/plumbing/editions';
import { DEVELOPER_SET_PORTS } from '../../fake-backend/plumbing/server';
import { exitIfPortsTaken } from '../port-check';
import { startStaticServer } from '../static-server';
import { machineLoad, median, printTable, withSpread } from './bench-table';

const root = resolve(import.meta.dirname, '../..');
const BUILD_FOLDER = 'bench-pages';
const BLANK = 'bench/blank';
const ROUNDS = 5;
const OPENS = 5;
/** A window stays this long after its plusReady, so that its start-up requests end before it closes. */
const SETTLE_MS = 400;
const PMS_PORT = 10200;
const TARGET_RATIO = 1.2;

interface Host {
  edition: Edition;
  token: string;
  pages: { id: string; label: string }[];
}

const HOSTS: Host[] = [
  {
    edition: 'organization',
    token: 'seed-token-nurse',
    pages: [
      { id: 'mine/mine', label: 'mine (personal centre)' },
      { id: 'organization/device/device', label: 'device monitor' },
      { id: 'organization/work/index', label: 'work tab' },
      { id: 'sleep/sleep', label: 'sleep overview' },
    ],
  },
  { edition: 'family', token: 'seed-token-family', pages: [{ id: 'family/home/home', label: 'family home' }] },
];

/** The blank page as one more screen of the build (a page id under "bench/"), read from the bench's folder. */
function blankScreen(): Plugin {
  const screens = join(root, 'src', 'html', 'bench');
  const sources = join(root, 'bench', 'page-open');
  return {
    name: 'bench-blank-screen',
    enforce: 'pre',
    resolveId: (id, importer) => {
      if (id.startsWith(screens + sep)) return id;
      if (importer?.startsWith(screens + sep) && id.startsWith('./')) return join(screens, id.slice(2));
      return null;
    },
    load: (id) => (id.startsWith(screens + sep) ? readFileSync(join(sources, basename(id)), 'utf8') : null),
  };
}

/**
 * The edition's release build with the blank page as one more screen, so that it loads the same
 * core chunks as every other screen and the host knows its page id.
 */
async function buildEdition(edition: Edition): Promise<void> {
  const settings = readSettings({ ...devEnv(), APP_TYPE: edition });
  const product = productConfig(settings, join(root, 'dist', BUILD_FOLDER, edition));
  const input = [...(product.build!.rollupOptions!.input as string[]), join(root, 'src', 'html', BLANK + '.html')];
  const pageIds = [...(JSON.parse(defines(settings).__PAGE_IDS__) as string[]), BLANK];
  await build({
    ...product,
    define: { ...product.define, __PAGE_IDS__: JSON.stringify(pageIds) },
    plugins: [blankScreen(), ...(product.plugins ?? [])],
    build: { ...product.build, rollupOptions: { input } },
  });
}

/** The nurse's first bed with a mattress, as the work tab hands it to the sleep overview. */
async function residentOf(token: string): Promise<string> {
  const reply = await fetch(`http://${LOOPBACK_HOST}:${PMS_PORT}/pms/relation/bed/getLoginUserRelationBed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: '{}',
  });
  const beds = ((await reply.json()) as { data: { bmsBed?: { deviceCode?: string } }[] }).data;
  return JSON.stringify(beds.find((bed) => bed.bmsBed?.deviceCode) ?? beds[0]);
}

type Ready = (pageUrl: string, at: number) => void;

/** A logged-in host of the edition, ready to open windows; `ready` hears of every window's plusReady. */
async function openHost(browser: Browser, base: string, host: Host, resident: string, ready: Ready): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  await context.exposeBinding('__benchReady', (_source, url: string, at: number) => ready(url, at));
  await context.addInitScript(() => {
    new PerformanceObserver((list) => {
      const bench = (window as unknown as { __benchReady?: Ready }).__benchReady;
      for (const entry of list.getEntries())
        if (entry.name === 'plusReady') bench?.(location.pathname, performance.timeOrigin + entry.startTime);
    }).observe({ type: 'mark' });
  });
  const page = await context.newPage();
  await page.goto(`${base}/${BUILD_FOLDER}/${host.edition}/index.html`);
  await page.locator('#windows[data-front="lr/login"]').waitFor({ state: 'attached' });
  await page.evaluate(
    ([prefix, token, user]) => {
      localStorage.setItem(prefix + 'login_token', token);
      localStorage.setItem(prefix + 'work_index_user', user);
    },
    [`app:${host.edition}1`, host.token, resident],
  );
  return page;
}

type HostWindow = { __careHost: { connect(w: Window): { windows: { open(o: object): void; close(id: string): void } } } };

/** Milliseconds from the host's opening of the window to its plusReady. */
async function openOnce(page: Page, id: string, readyOf: (id: string) => Promise<number>): Promise<number> {
  const ready = readyOf(id);
  const openedAt = await page.evaluate((pageId) => {
    const at = performance.timeOrigin + performance.now();
    (window as unknown as HostWindow).__careHost.connect(window).windows.open({ id: pageId, url: `html/${pageId}.html` });
    return at;
  }, id);
  const readyAt = await ready;
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate((pageId) => (window as unknown as HostWindow).__careHost.connect(window).windows.close(pageId), id);
  return readyAt - openedAt;
}

/** One round in a fresh host: every page opened `OPENS` times after one opening that fills the cache, interleaved with the blank page. */
async function round(browser: Browser, base: string, host: Host, resident: string): Promise<Map<string, number>> {
  const waiting = new Map<string, (at: number) => void>();
  const page = await openHost(browser, base, host, resident, (url, at) => {
    const id = [...waiting.keys()].find((pageId) => url.endsWith(`/html/${pageId}.html`));
    if (id) waiting.get(id)!(at);
  });
  const readyOf = (id: string) =>
    new Promise<number>((done) =>
      waiting.set(id, (at) => {
        waiting.delete(id);
        done(at);
      }),
    );
  const ids = [BLANK, ...host.pages.map((p) => p.id)];
  const times = new Map(ids.map((id) => [id, [] as number[]]));
  for (let open = 0; open <= OPENS; open += 1) {
    for (const id of ids) {
      const ms = await openOnce(page, id, readyOf);
      if (open > 0) times.get(id)!.push(ms);
    }
  }
  await page.context().close();
  return new Map([...times].map(([id, values]) => [id, median(values)]));
}

async function main(): Promise<void> {
  await exitIfPortsTaken(LOOPBACK_HOST, DEVELOPER_SET_PORTS);
  for (const host of HOSTS) await buildEdition(host.edition);
  const backend = await startBackend();
  const server: Server = await startStaticServer(root, 0, LOOPBACK_HOST, '');
  const base = `http://${LOOPBACK_HOST}:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const loadBefore = machineLoad();
  const rows: string[][] = [];
  try {
    const resident = await residentOf(HOSTS[0].token);
    for (const host of HOSTS) {
      const rounds: Map<string, number>[] = [];
      for (let r = 0; r < ROUNDS; r += 1) rounds.push(await round(browser, base, host, resident));
      const blank = rounds.map((times) => times.get(BLANK)!);
      rows.push([`blank page (${host.edition})`, withSpread(blank, 1), '1.00', '']);
      for (const { id, label } of host.pages) {
        const page = rounds.map((times) => times.get(id)!);
        const ratios = page.map((ms, i) => ms / blank[i]);
        rows.push([label, withSpread(page, 1), withSpread(ratios, 2), median(ratios) <= TARGET_RATIO ? 'yes' : 'NO']);
      }
    }
  } finally {
    await browser.close();
    server.close();
    await backend.close();
  }
  console.log(`\nwindow open → plusReady, release build in the app host, median of ${ROUNDS} rounds [lowest–highest]`);
  console.log(`each round: a fresh host, ${OPENS} openings per page after one; ${loadBefore} before, ${machineLoad()} after`);
  printTable(['page', 'ms', '× blank page', `within ${TARGET_RATIO}×`], rows);
}

await main();
