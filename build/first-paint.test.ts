/*
 * Builds the organization edition in memory once, then checks each page's static JavaScript
 * against its size budget and the chart-free pages for libraries that should load later.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { devEnvironmentFor } from './dev-settings';
import { budgetKb, CHART_FREE_PAGES, lazyLibrariesIn, releaseFirstPaint, withinBudget, type FirstPaintJs } from './first-paint';
import { readSettings } from './settings';

describe('the JS a page loads before its first paint, in the release build', () => {
  let pages: FirstPaintJs[] = [];
  const page = (id: string): FirstPaintJs => pages.find((each) => each.pageId === id)!;

  beforeAll(async () => {
    pages = await releaseFirstPaint(readSettings({ ...devEnvironmentFor('127.0.0.1'), APP_TYPE: 'organization' }));
  }, 120_000);

  it.each(CHART_FREE_PAGES)('%s carries neither the chart library nor the code decoder', (id) => {
    // A page without chunks would also list no libraries, so this keeps the next check from
    // passing on nothing.
    expect(page(id).chunks.length).toBeGreaterThan(0);
    expect(lazyLibrariesIn(page(id))).toEqual([]);
  });

  // The counterpart to the check above: if library detection stopped matching module paths, this
  // would fail while the empty lists still passed.
  it('sees the chart library where a page draws its charts from the start', () => {
    expect(lazyLibrariesIn(page('family/home/healthy_detaile'))).not.toEqual([]);
  });

  it('keeps every page within its budget', () => {
    const over = pages
      .filter((each) => !withinBudget(each))
      .map((each) => `${each.pageId}: ${(each.gzipBytes / 1024).toFixed(1)} KB of ${budgetKb(each)} KB`);
    expect(over).toEqual([]);
  });
});
