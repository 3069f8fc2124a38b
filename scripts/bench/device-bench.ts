// npm run bench: the device monitor's poll-reply path in Chromium for 100, 1,000 and 3,000 beds,
// beside the floor of parsing the same reply and writing only changed texts; and the JS heap
// after 1,000 replies against after 10. Prints a table.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { devEnv } from '../../build/dev-settings';
import { readSettings } from '../../build/settings';
import { aliases, defines } from '../../build/vite-config';
import { LOOPBACK_HOST } from '../../fake-backend/plumbing/loopback';
import { chromiumPath } from '../../playwright.config';

const root = resolve(import.meta.dirname, '../..');
const outDir = join(root, 'dist', 'bench');
const SIZES = [100, 1000, 3000];
const WARM_UP = 20;
const MEASURED = 200;
const HEAP_EARLY = 10;
const HEAP_LATE = 1000;

interface Measured {
  apply: number[];
  floor: number[];
  /** Parsing the reply alone, the part of the floor no screen can avoid. */
  parse: number[];
  heapEarly: number;
  heapLate: number;
}

type Bench = { measure(count: number, warmUp: number, measured: number, early: number, late: number): Measured };

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function buildPage(): Promise<void> {
  await build({
    configFile: false,
    root: join(root, 'bench', 'device'),
    base: './',
    logLevel: 'warn',
    resolve: { alias: aliases },
    define: defines(readSettings({ ...devEnv(), APP_TYPE: 'organization' })),
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
      rollupOptions: { input: join(root, 'bench', 'device', 'bench.html') },
    },
  });
}

function serve(): Promise<{ url: string; close(): void }> {
  const types: Record<string, string> = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript; charset=utf-8',
    '.css': 'text/css',
  };
  const server = createServer((request, response) => {
    const path = resolve(outDir, '.' + normalize('/' + (request.url ?? '/').split('?')[0]));
    if (!path.startsWith(outDir) || !existsSync(path) || !statSync(path).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' });
    createReadStream(path).pipe(response);
  });
  return new Promise((done) =>
    server.listen(0, LOOPBACK_HOST, () => {
      const { port } = server.address() as AddressInfo;
      done({ url: `http://${LOOPBACK_HOST}:${port}/bench.html`, close: () => server.close() });
    }),
  );
}

async function main(): Promise<void> {
  await buildPage();
  const server = await serve();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--js-flags=--expose-gc', '--enable-precise-memory-info', '--disable-gpu'],
  });
  const rows: string[][] = [];
  try {
    for (const size of SIZES) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
      await page.goto(server.url);
      const result = await page.evaluate((args) => (window as unknown as { bench: Bench }).bench.measure(...args), [
        size,
        WARM_UP,
        MEASURED,
        HEAP_EARLY,
        HEAP_LATE,
      ] as [number, number, number, number, number]);
      const apply = median(result.apply);
      const floor = median(result.floor);
      rows.push([
        String(size),
        apply.toFixed(3),
        floor.toFixed(3),
        median(result.parse).toFixed(3),
        (apply / floor).toFixed(2),
        ((apply * 1000) / size).toFixed(2),
        (result.heapEarly / 1e6).toFixed(2),
        (result.heapLate / 1e6).toFixed(2),
        (((result.heapLate - result.heapEarly) / result.heapEarly) * 100).toFixed(1),
      ]);
      await page.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const header = [
    'beds',
    'reply ms (median)',
    'floor ms (median)',
    'of it parsing ms',
    'ratio',
    'µs per bed',
    'heap MB after 10',
    'heap MB after 1000',
    'heap change %',
  ];
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) => '| ' + cells.map((cell, i) => cell.padStart(widths[i])).join(' | ') + ' |';
  console.log(line(header));
  console.log('|' + widths.map((width) => '-'.repeat(width + 2)).join('|') + '|');
  for (const row of rows) console.log(line(row));
}

await main();
