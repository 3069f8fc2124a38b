/*
 * Drives the organization app's sleep overview and sleep report in a browser, logged in as a
 * nurse. The resident and the chosen sleep are handed over through the app's storage, so both are
 * written before a page opens. The tests then compare what the page shows with the polls and week
 * requests in the back end's log. Where the back end cannot give a reading that a case needs, the
 * test changes single fields of its real reply on the way to the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { backendState, clearLog, requestLog, setMattress } from './support/backend';
import { expectFront, openApp, openFromHost, pressBack, readStored, win, writeStored } from './support/app';
import { SEED_TOKENS, expectNoXss, storeToken } from './support/seed-session';

const OVERVIEW = 'sleep/sleep';
const REPORT = 'sleep/sleep_detail';
const REAL_TIME = '/pms/device/real/time/findDeviceRealTimeData';
const SLEEP_LIST = '/pms/device/sleep/result/findSleepResultList';
const HRV_LIST = '/pms/device/sleep/data/findHrvList';
const EMPTY_WEEK = '本周没有睡眠数据，请更改查询日期再尝试。';

/** The resident as the work tab hands it over: the bed record with the thermometer picked out. */
const LI = {
  bmsBed: { name: '301-2床', deviceCode: 'M3012' },
  pmsOlder: { id: 102, displayName: '李建国' },
  deviceTemperature: { constCode: 'temperature', deviceCode: 'T3012' },
};
const WANG = {
  bmsBed: { name: '301-1床', deviceCode: 'M3011' },
  pmsOlder: { id: 101, displayName: '王秀英' },
  deviceTemperature: { constCode: 'temperature', deviceCode: 'T3011' },
};

const overview = (page: Page) => win(page, OVERVIEW);
const report = (page: Page) => win(page, REPORT);

/** Logged in as the nurse, the resident stored as the work tab would, the page opened from the personal centre's place. */
async function openAs(page: Page, resident: object, id = OVERVIEW): Promise<void> {
  // The login page must be in front before anything is stored. Token and resident are then written
  // before the page opens, because it reads them on opening.
  await openApp(page, 'organization');
  await expectFront(page, 'lr/login');
  await storeToken(page, 'organization', SEED_TOKENS.nurse);
  await writeStored(page, 'organization', 'work_index_user', JSON.stringify(resident));
  // Gives the overview the page it returns to, so that pressing back leads to the personal centre
  // although the page was opened directly.
  await writeStored(page, 'organization', OVERVIEW + '_prev', 'mine/mine');
  await openFromHost(page, id);
}

async function showTab(page: Page, name: string): Promise<void> {
  await overview(page).locator('#sleep_tabs').getByText(name).click();
}

test.describe('sleep overview', () => {
  test('a live reply online with hr 66, br 0, a charging thermometer and an invalid pressure shows 66 / - / 36.5 / 测量无效', async ({
    page,
  }) => {
    await setMattress('M3012', { state: 'in_bed', heartRate: 66, breathing: 0 });
    // The stand-in's mattresses always measure valid pressures; the thermometer's reading is laid over its reply.
    await page.route('**' + REAL_TIME, async (route) => {
      // The request still goes to the back end, so it appears in the log and follows the mattress
      // state set above. Only the two fields below are replaced.
      const response = await route.fetch();
      const json = await response.json();
      Object.assign(json.data.mattressData[0], {
        tiwenValue: '36.5,128,0,2020-04-11 10:00:00',
        xueyaVale: '2020-04-11 09:00:00,1,120,80,66,0',
      });
      await route.fulfill({ response, json });
    });
    await openAs(page, LI);
    await expect(overview(page).locator('#sleep_title')).toHaveText('李建国');
    await expect(overview(page).locator('#live_state')).toHaveText('在线');
    // The order is heart rate, breathing, temperature, pressure. A breathing value of 0 is shown
    // as a dash, not as a number.
    await expect(overview(page).locator('.live-value')).toHaveText(['66', '-', '36.5', '测量无效']);
    await expect(overview(page).locator('#motion_placeholder')).toBeHidden();
    await expect(overview(page).locator('#motion_labels')).toContainText(/上床时间\d\d:\d\d\s*入睡时间\d\d:\d\d/);
    const [poll] = await requestLog(REAL_TIME);
    // One poll asks for the mattress and the thermometer together, with the two device codes from
    // the resident's record.
    expect(poll.body).toEqual({ mattress: ['M3012'], temperature: ['T3012'] });

    await setMattress('M3012', { state: 'offline' });
    // The new state can show only after another poll, hence the longer timeout.
    await expect(overview(page).locator('#live_state')).toHaveText('设备不在线', { timeout: 6000 });
    // The route still adds its temperature and pressure to the reply, so the dashes prove that an
    // offline device hides readings even when they arrive.
    await expect(overview(page).locator('.live-value')).toHaveText(['-', '-', '-', '-']);
    await expect(overview(page).locator('#motion_placeholder')).toHaveText('暂无体动数据');
  });

  test('leaving the overview stops its poll', async ({ page }) => {
    await openAs(page, LI);
    await expect(overview(page).locator('#live_state')).toHaveText('在线');
    await pressBack(page);
    await expectFront(page, 'mine/mine');
    // Cleared only once the personal centre is in front, so that polls made while the overview was
    // still open don't count.
    await clearLog();
    // Has to stay longer than the interval between two polls, or an empty log would say nothing.
    await page.waitForTimeout(5000);
    expect(await requestLog(REAL_TIME)).toEqual([]);
  });

  test("a re-entry for another resident polls only that resident and drops the earlier one's replies", async ({ page }) => {
    await openAs(page, LI);
    await expect(overview(page).locator('#live_state')).toHaveText('在线');
    // Replaces the resident while the overview is still open and polling for the first one.
    await writeStored(
      page,
      'organization',
      'work_index_user',
      JSON.stringify({ ...WANG, bmsBed: { deviceCode: 'M3021' }, pmsOlder: { id: 103, displayName: '张桂兰' } }),
    );
    await clearLog();
    // The event goes to the frame already loaded, so the page's script and its running poll live
    // on. Loading the page anew would end the old poll by itself and miss the case.
    const frame = page.frame({ url: /sleep\/sleep\.html/ })!;
    await frame.evaluate(() => window.dispatchEvent(new CustomEvent('reload', { detail: { type: 'back' } })));
    await expect(overview(page).locator('#sleep_title')).toHaveText('张桂兰');
    await expect(overview(page).locator('#live_state')).toHaveText('老人已离床', { timeout: 6000 });
    await page.waitForTimeout(4500);
    const polls = await requestLog(REAL_TIME);
    // Needed because the comparison below would also hold for an empty list.
    expect(polls.length).toBeGreaterThan(0);
    expect(polls.map((entry) => entry.body.mattress)).toEqual(polls.map(() => ['M3021']));
    // Checked again after 4.5 seconds: a late reply for the first resident would have turned the
    // state back to 在线.
    await expect(overview(page).locator('#live_state')).toHaveText('老人已离床');
  });

  test("the efficiency chart's bar opens the report of that sleep, which counts its score to 85", async ({ page }) => {
    await openAs(page, LI);
    await showTab(page, '睡眠记录');
    const [list] = await requestLog(SLEEP_LIST);
    // A week runs from 18:00 to 18:00, so a night's sleep is not split at midnight.
    expect(list.body).toMatchObject({
      unitUserId: '102',
      startTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT18:00:00$/),
      endTime: expect.stringMatching(/T18:00:00$/),
    });
    await expect(overview(page).locator('#sleep_week_title')).toHaveText(/^\d\d月\d\d号~\d\d月\d\d号\(一周\)$/);
    await overview(page).locator('#efficiency_chart').getByText('97%', { exact: true }).click();
    await expectFront(page, REPORT);
    const { sleepAnalyses } = await backendState();
    // A day can hold several sleeps, so the main one of last night is picked by its flag.
    const lastNight = sleepAnalyses.find((sleep) => sleep.olderId === 102 && sleep.daysAgo === 1 && sleep.iMainSleepFlag === 1)!;
    expect(await readStored(page, 'organization', 'sleep_detail')).toBe(String(lastNight.id));
    // The score counts up on screen, and this check repeats until the final value is reached.
    await expect(report(page).locator('.score-number')).toHaveText('85');
    await expect(report(page).locator('.score-grade')).toHaveText('安稳的一觉');
    const rows = report(page).locator('.summary-row');
    // The span is taken from falling asleep to waking, not from the time in bed: 23:40 to 06:45 is
    // 20 minutes plus 6 hours 45, so 7时5分.
    await expect(rows).toHaveText([
      /^睡眠日期：\s*‹\d{4}\/\d\d\/\d\d›$/,
      '上床时间：22:30',
      '入睡时间：23:40',
      '觉醒时间：06:45',
      '离床时间：07:05',
      '睡眠效率：97%',
      '睡眠时长：7时5分',
    ]);
    await expect(report(page).locator('#hr_chart')).toContainText('心率折线图');
    await expect(report(page).locator('#stage_chart')).toContainText('睡眠状态图');
    await expect(report(page).locator('#pie_chart')).toContainText('睡眠分期图');

    // Back on the overview, the chart is asked for again only when its tab is shown again.
    await clearLog();
    await pressBack(page);
    await expectFront(page, OVERVIEW);
    await expect(overview(page).locator('#tab_live')).toBeVisible();
    await showTab(page, '睡眠记录');
    // An array with one element demands exactly one request since the log was cleared, and for the
    // same week as before.
    await expect
      .poll(async () => (await requestLog(SLEEP_LIST)).map((entry) => entry.body.startTime))
      .toEqual([list.body.startTime]);
  });

  test("two weeks back holds no sleep; the week pick asks for the picked date's week", async ({ page }) => {
    await openAs(page, LI);
    await showTab(page, '睡眠记录');
    await expect(overview(page).locator('#efficiency_chart')).toBeVisible();
    // The page has this arrow twice, once per weekly tab. The first belongs to the sleep records,
    // the second to the HRV list.
    await overview(page).getByText('<', { exact: true }).first().click();
    await overview(page).getByText('<', { exact: true }).first().click();
    await expect(overview(page).locator('#sleep_empty')).toHaveText(EMPTY_WEEK);
    await expect(overview(page).locator('#efficiency_chart')).toBeHidden();

    await overview(page).locator('#sleep_week_title').click();
    const wheel = page.locator('.rt-widgets').getByRole('dialog', { name: '选择日期' });
    for (const [column, value] of [
      ['年', '2020'],
      ['月', '04'],
      ['日', '12'],
    ])
      await wheel.getByLabel(column, { exact: true }).selectOption(value);
    await wheel.getByRole('button', { name: '确定' }).click();
    // The picked 12 April 2020 is a Sunday and closes its week. The title names the evenings on
    // which the seven nights begin, 5 to 11 April, while the request ends on the 12th at 18:00.
    await expect(overview(page).locator('#sleep_week_title')).toHaveText('04月05号~04月11号(一周)');
    // Earlier entries come from the weeks stepped through before, so the last one is the pick.
    const asked = await requestLog(SLEEP_LIST);
    expect(asked.at(-1)!.body).toMatchObject({ startTime: '2020-04-05T18:00:00', endTime: '2020-04-12T18:00:00' });
  });

  test("the HRV list shows the week's windows newest day first; 详情 hands the sleep to the HRV report", async ({ page }) => {
    await openAs(page, LI);
    await showTab(page, '心率变异性');
    const [asked] = await requestLog(HRV_LIST);
    // Unlike the sleep list, this request separates date and time with a space, and it carries the
    // week as an offset that is 0 for the current one.
    expect(asked.body).toMatchObject({
      type: 'hrv',
      week: 0,
      unitUserId: '102',
      tstartTime: expect.stringMatching(/ 18:00:00$/),
      xAxis: expect.any(Array),
    });
    const days = overview(page).locator('.hrv-day');
    await expect(days.first().locator('.hrv-row').first()).toContainText(/①开始：\d\d:\d\d\s*时长：\S+\s*hrv：\S+/);
    const detail = overview(page).getByRole('button', { name: '详情' }).first();
    // Read before the click, as the overview is no longer in front afterwards.
    const id = await detail.getAttribute('data-id');
    await detail.click();
    await expectFront(page, 'sleep/hrv_detail');
    expect(await readStored(page, 'organization', 'hrv_detail')).toBe(id);
    await pressBack(page);
    await expectFront(page, OVERVIEW);
    await showTab(page, '心率变异性');
    await overview(page).getByText('<', { exact: true }).nth(1).click();
    await overview(page).getByText('<', { exact: true }).nth(1).click();
    await expect(overview(page).locator('#hrv_empty')).toHaveText(EMPTY_WEEK);
  });

  test('a resident without a mattress gets the alert and no poll; the name is shown as text', async ({ page }) => {
    // A probe text in the hand-off: markup in a name must never run.
    const probe = '<img src=x onerror="window.__xss=1">刘淑珍';
    await openAs(page, { bmsBed: { name: '303-1床', deviceCode: '' }, pmsOlder: { id: 105, displayName: probe } });
    await expect(overview(page).locator('#sleep_title')).toHaveText(probe);
    await expect(
      page.locator('.rt-widgets [role="dialog"]').filter({ hasText: '此老人没有智能设备，无法查看实时数据' }),
    ).toBeVisible();
    // The state stays at its waiting text, since no reply will come without a poll.
    await expect(overview(page).locator('#live_state')).toHaveText('获取中');
    expect(await requestLog(REAL_TIME)).toEqual([]);
    await expectNoXss(page);
  });
});

/** The resident's first sleep on the stand-in. */
async function firstSleepOfLi(): Promise<{ id: number }> {
  const { sleepAnalyses } = await backendState();
  // The largest daysAgo is the oldest sleep, so sorting downwards puts it first. The resident
  // needs at least one sleep for this to give a result.
  return sleepAnalyses.filter((sleep) => sleep.olderId === 102).sort((a, b) => b.daysAgo - a.daysAgo)[0];
}

/** The report of that sleep, opened as the weekly chart opens it. */
async function openReport(page: Page, id: number): Promise<void> {
  await openApp(page, 'organization');
  await expectFront(page, 'lr/login');
  await storeToken(page, 'organization', SEED_TOKENS.nurse);
  await writeStored(page, 'organization', 'work_index_user', JSON.stringify(LI));
  // The report starts from the sleep whose id is stored here, so this comes before the page is
  // opened.
  await writeStored(page, 'organization', 'sleep_detail', String(id));
  await openFromHost(page, REPORT);
}

test.describe('sleep report', () => {
  test("上一次 on the resident's first sleep keeps the page and says there is none", async ({ page }) => {
    const first = await firstSleepOfLi();
    await openReport(page, first.id);
    const date = report(page).locator('.sleep-date');
    // Waits for a complete date first, because reading the text on the next line does not wait for
    // the content.
    await expect(date).toHaveText(/^\d{4}\/\d\d\/\d\d$/);
    const shown = await date.textContent();
    await report(page).getByLabel('上一次').click();
    await expect(page.getByRole('status')).toHaveText('抱歉，已经没有上一次的数据啦');
    await expect(date).toHaveText(shown!);
    await report(page).getByLabel('下一次').click();
    await expect(date).not.toHaveText(shown!);
    // Moving to the next sleep changes the page alone. The stored id still names the sleep the
    // report was opened with.
    expect(await readStored(page, 'organization', 'sleep_detail')).toBe(String(first.id));
    await expectNoXss(page);
  });

  test('a sleep whose wake time lies before its fall-asleep time shows "——" as its span', async ({ page }) => {
    // Set up before the report opens, which asks for the sleep at once.
    await page.route('**/pms/device/sleep/result/findSleepResultById', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      // Waking at 06:45 after falling asleep at 06:50 would give minus 5 minutes. The page must
      // show dashes for the span and still show the wake time as it is.
      Object.assign(json.data, { tFallAsleepTime: '2020-04-11T06:50:00', tWakeTime: '2020-04-11T06:45:00' });
      await route.fulfill({ response, json });
    });
    await openReport(page, (await firstSleepOfLi()).id);
    const row = (caption: string) => report(page).locator('.summary-row', { hasText: caption }).locator('.value');
    await expect(row('觉醒时间：')).toHaveText('06:45');
    await expect(row('睡眠时长：')).toHaveText('——');
  });
});
