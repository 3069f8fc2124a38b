// npm run bench: the JS each page loads before its first paint (its module script and what that
// preloads), gzip, in the release build, against its budget.
import { devEnv } from '../../build/dev-settings';
import { budgetKb, carriesCharts, releaseFirstPaint, withinBudget, type FirstPaintJs } from '../../build/first-paint';
import { readSettings } from '../../build/settings';
import { machineLoad, printTable } from './bench-table';

/** The pages the benchmark names; the others are summed up in one line by the heaviest of them. */
const NAMED = [
  'mine/mine',
  'family/home/home',
  'organization/device/device',
  'organization/work/index',
  'sleep/sleep',
  'produce/qr_code',
];

const kb = (bytes: number): string => (bytes / 1024).toFixed(1);

const row = (label: string, page: FirstPaintJs): string[] => [
  label,
  kb(page.gzipBytes),
  String(page.chunks.length),
  carriesCharts(page) ? 'yes' : 'no',
  String(budgetKb(page)),
  withinBudget(page) ? 'yes' : 'NO',
];

async function main(): Promise<void> {
  // Every edition builds every page from the same code; the organization's build stands for them.
  const pages = await releaseFirstPaint(readSettings({ ...devEnv(), APP_TYPE: 'organization' }));
  const shown = pages.filter((page) => NAMED.includes(page.pageId) || carriesCharts(page) || !withinBudget(page));
  const others = pages.filter((page) => !shown.includes(page));
  const heaviest = others.reduce((a, b) => (b.gzipBytes > a.gzipBytes ? b : a));
  const rows = shown.sort((a, b) => b.gzipBytes - a.gzipBytes).map((page) => row(page.pageId, page));
  rows.push(row(`the other ${others.length} pages: the heaviest, ${heaviest.pageId}`, heaviest));
  console.log(`\nJS before first paint, gzip, release build (${machineLoad()})`);
  printTable(['page', 'KB gzip', 'chunks', 'charts', 'budget KB', 'within'], rows);
}

await main();
