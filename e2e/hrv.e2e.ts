/*
 * Tests the HRV report of one sleep, from stored id to drawn charts. The report is opened
 * directly, with the token and the sleep's id placed in storage beforehand, and the id selects
 * which seeded analysis comes back: 1001 is complete, 1002 lacks its histogram block. Short-term
 * results are on tab 0 and long-term results on tab 1, so the locators take the tab's number.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { addFault, requestLog } from './support/backend';
import { closeAlert, expectFront, openApp, openFromHost, win, writeStored } from './support/app';
import { SEED_TOKENS, storeToken } from './support/seed-session';

const REPORT = 'sleep/hrv_detail';
const PATH = '/pms/device/sleep/data/findHrvBySleepResultId';

const report = (page: Page) => win(page, REPORT);
const chartTitles = (page: Page, tab: number) => report(page).locator(`#tab_body_${tab} .chart-title`);
const drawnCharts = (page: Page, tab: number) => report(page).locator(`#tab_body_${tab} .chart-area canvas`);
/**
 * Searched in the whole page and not inside the report, since the waiting indicator is not looked
 * for as part of that window.
 */
const waiting = (page: Page) => page.getByRole('progressbar');

/** Opens the report of the sleep as the HRV list would: its id stored under the hand-off key. */
async function openReport(page: Page, sleepResultId: string): Promise<void> {
  // The order matters: storage belongs to the app's origin, so the app has to be open before
  // anything can be written, and the token and the id must be there before the report starts to
  // load.
  await openApp(page, 'organization');
  await expectFront(page, 'lr/login');
  await storeToken(page, 'organization', SEED_TOKENS.nurse);
  await writeStored(page, 'organization', 'hrv_detail', sleepResultId);
  await openFromHost(page, REPORT);
}

const LONG_TERM_CHARTS = [
  '心率曲线图',
  '短时极低频变化图',
  '短时低频变化图',
  '短时高频变化图',
  '短时总功率变化图',
  '短时低频/高频变化图',
];

test.describe('HRV report', () => {
  test('a complete analysis draws every chart on its tab, the short-term tab first', async ({ page }) => {
    await openReport(page, '1001');
    await expect(chartTitles(page, 0)).toHaveText(['心率曲线图?', '频率组份?', '交副神经?']);
    await expect(drawnCharts(page, 0)).toHaveCount(3);
    // Four lines are expected. Just the stable parts are matched, because the average heart rate
    // and the wording depend on the analysed data.
    await expect(report(page).locator('.report-line')).toHaveText([/^— 恢复能力/, /^— 平均心率为\d+，心动正常；$/, /^— /, /。$/]);
    await expect(report(page).locator('#tab_body_1')).toBeHidden();
    await expect(waiting(page)).toHaveCount(0);
    expect((await requestLog(PATH)).map((entry) => entry.body)).toEqual([{ isleepResultId: '1001' }]);

    await report(page).getByText('长时分析').click();
    await expect(report(page).locator('#tab_body_0')).toBeHidden();
    await expect(chartTitles(page, 1)).toHaveText([
      LONG_TERM_CHARTS[0],
      '间期直方图?',
      '心率直方图',
      ...LONG_TERM_CHARTS.slice(1),
    ]);
    // The six common charts plus the two histograms make eight; without the histogram block, the
    // next test expects six.
    await expect(drawnCharts(page, 1)).toHaveCount(8);
    // Drawn while its tab was hidden, a chart still fills its area once the tab shows.
    const area = report(page).locator('#window_aLF');
    // The box is null while the canvas has no layout, which gives undefined; the poll then tries
    // again until a real width is there.
    await expect.poll(async () => (await area.locator('canvas').boundingBox())?.width).toBeGreaterThan(200);
    await expect(report(page).locator('#tab_body_1 .metric-row')).toContainText([
      /^开始时间：\d{4}-\d\d-\d\d 21:40:00$/,
      /^结束时间：/,
      /^平均心率/,
      /^基准心率/,
      /^sdann：/,
      /^pNN50：/,
      /^rmssd：/,
    ]);
  });

  test('an analysis without its histogram block shows the rest and no waiting indicator', async ({ page }) => {
    await openReport(page, '1002');
    await expect(drawnCharts(page, 0)).toHaveCount(3);
    await expect(waiting(page)).toHaveCount(0);
    await report(page).getByText('长时分析').click();
    await expect(chartTitles(page, 1)).toHaveText(LONG_TERM_CHARTS);
    await expect(drawnCharts(page, 1)).toHaveCount(6);
    await expect(report(page).locator('[data-value="ibin_ibix"]')).toHaveCount(0);
    // Three of the seven metric rows disappear together with the histogram block.
    await expect(report(page).locator('#tab_body_1 .metric-row')).toHaveCount(4);
  });

  test('each help mark opens its text and closes again', async ({ page }) => {
    await openReport(page, '1001');
    const help = report(page).locator('#help_overlay');
    // Each entry holds the tab, the key of the help mark and the title of its window. The entries
    // for tab 1 come last, because the loop changes to that tab and does not go back.
    const marks = [
      [0, 'rr_chart', '心率'],
      [0, 'TP_HF_chart', '频率组份'],
      [0, 'nLf_nHf', 'ANS平衡性'],
      [0, 'abindex', '抗压能力'],
      [0, 'hrv', '心率变异性'],
      [0, 'eindex', '情绪压力'],
      [1, 'base', '睡眠基准心率'],
      [1, 'ibin_ibix', '间期直方图'],
      [1, 'sdann', 'SDANN'],
      [1, 'pNNx', 'pNN50'],
      [1, 'rmssd', 'RMSSD'],
    ] as const;
    for (const [tab, key, title] of marks) {
      if (tab === 1) await report(page).getByText('长时分析').click();
      await report(page).locator(`#tab_body_${tab} [data-value="${key}"]`).click();
      await expect(help.getByRole('dialog', { name: title })).toBeVisible();
      await expect(help.locator('.help-body')).not.toBeEmpty();
      await help.getByRole('button', { name: '关闭' }).click();
      // The next mark can be clicked only after the overlay has gone, so closing is awaited in
      // each round.
      await expect(help).toBeHidden();
    }
    // A long body scrolls inside the window, which stays within the screen.
    await report(page).locator('#tab_body_1 [data-value="ibin_ibix"]').click();
    const box = await help.locator('.help-box').boundingBox();
    const viewport = await report(page).locator('body').boundingBox();
    // The window may take 90 percent of the screen's height; the extra pixel absorbs rounding in
    // the layout.
    expect(box!.height).toBeLessThanOrEqual(viewport!.height * 0.9 + 1);
  });

  test('a refused request alerts, closes the waiting indicator and leaves the report empty', async ({ page }) => {
    // Set before the report is opened, because opening it sends the request.
    await addFault({ path: PATH, kind: 'refuse', message: '服务繁忙' });
    await openReport(page, '1001');
    await closeAlert(page, '服务繁忙');
    await expect(waiting(page)).toHaveCount(0);
    await expect(report(page).locator('.chart-block')).toHaveCount(0);
  });
});
