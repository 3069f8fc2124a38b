/*
 * Watches the ward monitor react to mattress data and checks its alarm cards, counts, notices and
 * the handling dialog. Tests set mattress states in the back end, open the monitor with
 * openMonitor and let its regular polling bring the changes in. nextPoll reads the request log to
 * tell when another poll has gone out. One longer test compares the screen after many replies with
 * a fresh start on the last reply, and the final group handles an alarm in the app and on a
 * desktop host.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openDesktopMonitor, openDesktopHeartAlarm } from './support/desktop-monitor';
import { ALARM_PICTURE } from './doubles/camera';
import { addFault, clearLog, requestLog, setMattress } from './support/backend';
import {
  expectFront,
  expectUnavailablePage,
  openApp,
  openFromHost,
  readStored,
  win,
  writeStored,
  type Doubles,
} from './support/app';
import { SEED_TOKENS, storeToken } from './support/seed-session';

const MONITOR = 'organization/device/device';
const REAL_TIME = '/pms/device/real/time/findDeviceRealTimeData';
const UNIT_LOG = '/pms/device/alarm/updateUnitLog';
/**
 * Every mattress that quietBeds must silence. A bound bed missing here would keep its demo alarms
 * and upset exact counts such as 所有(1).
 */
const BOUND_MATTRESSES = ['M3011', 'M3012', 'M3021', 'M3022', 'M1011', 'M1012', 'M1021', 'M1031', 'M2011', 'M2012'];

const monitor = (page: Page) => win(page, MONITOR);
const alarmCards = (page: Page) => monitor(page).locator('#bjxx_list > .bjxx-card');
/**
 * Cards of types not chosen may remain in the list but hidden. Use this for what the user sees,
 * and alarmCards to prove that a card does not exist.
 */
const shownCards = (page: Page) => alarmCards(page).locator('visible=true');
/**
 * The button text carries a count, as in 心率(1), so the pattern covers the name up to the opening
 * bracket.
 */
const typeItem = (page: Page, name: string) =>
  monitor(page).locator('#bjxx_types > button', { hasText: new RegExp(`^${name}\\(`) });
/**
 * Notices are drawn by the host page, outside the monitor's frame.
 */
const notices = (page: Page) => page.locator('.rt-notice');
/** 201-1床 carries an open high heart rate in the demo. */
const heartCard = (page: Page) =>
  alarmCards(page)
    .filter({ hasText: '心率偏高' })
    .filter({ has: monitor(page).locator('.bjxx-bed', { hasText: '201-1床' }) });

/**
 * Waits for the line with the number of beds, which tells that the monitor has shown data. It does
 * not wait for any alarm, so tests check those with retrying assertions.
 */
async function openMonitor(page: Page, doubles: Doubles = {}): Promise<void> {
  await openApp(page, 'organization', doubles);
  await expectFront(page, 'lr/login');
  await storeToken(page, 'organization', SEED_TOKENS.nurse);
  await writeStored(page, 'organization', 'organization_index', '0');
  await openFromHost(page, MONITOR);
  await expect(monitor(page).locator('#search_txt')).toHaveText(/^显示：全部，共\d+人$/);
}

/** Every bound bed lying, just turned, without alarms. */
async function quietBeds(): Promise<void> {
  // Sets the beds one after another. A test calls this first and then changes single beds, and
  // whatever it does not mention stays at these quiet values.
  for (const code of BOUND_MATTRESSES)
    await setMattress(code, { state: 'in_bed', heartRate: 70, breathing: 16, rolloverMinutes: 0, alarms: {} });
}

/**
 * Counts the poll requests and waits until there is one more. A logged request does not prove that
 * its reply is on screen, so a check that something stays unchanged is stronger after two calls.
 */
async function nextPoll(): Promise<void> {
  const before = (await requestLog(REAL_TIME)).length;
  await expect.poll(async () => (await requestLog(REAL_TIME)).length, { timeout: 6000 }).toBeGreaterThan(before);
}

test.describe('alarm centre', () => {
  test('one high heart rate: its card, the counts, the tab and one notice, none on the next reply', async ({ page }) => {
    await quietBeds();
    await setMattress('M2012', { heartRate: 130, alarms: { hrDate: { code: '2', minutesAgo: 3, withRate: true } } });
    await openMonitor(page);
    await expect(shownCards(page).locator('.bjxx-des')).toHaveText(['心率偏高，值为：130']);
    await expect(shownCards(page).locator('.bjxx-bed')).toHaveText(['201-1床']);
    // The alarm started three minutes before it was set. Counted in whole minutes it can read 2 or
    // 3, and both are accepted.
    await expect(shownCards(page).locator('.bjxx-line')).toHaveText([
      /^发生时间：\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:\d{2}$/,
      /^持续时长：(3|2)分钟$/,
    ]);
    await expect(shownCards(page).locator('.bjxx-handle')).toHaveText('未处理');
    await expect(typeItem(page, '所有')).toHaveText('所有(1)');
    await expect(typeItem(page, '心率')).toHaveText('心率(1)');
    await expect(monitor(page).locator('#device_nav > [data-index="0"]')).toHaveText('报警信息(1)');
    await expect(notices(page)).toHaveCount(1);
    await expect(notices(page)).toContainText('当前有1条报警信息需要处理');
    await nextPoll();
    await nextPoll();
    // Two further polls brought the same alarm again, and it must not raise a second notice.
    await expect(notices(page)).toHaveCount(1);
  });

  test('an offline bed with other alarms shows its offline card only', async ({ page }) => {
    await quietBeds();
    // Three reasons for an alarm at once: offline, incontinence and heart rate. The offline one
    // replaces the others in the cards and also in the counts, where heart rate reads 0.
    await setMattress('M2012', {
      state: 'offline',
      alarms: { nsDate: { code: '1', minutesAgo: 5 }, hrDate: { code: '2', minutesAgo: 3, withRate: true } },
    });
    await openMonitor(page);
    await expect(shownCards(page).locator('.bjxx-des')).toHaveText(['离线报警']);
    await expect(typeItem(page, '离线')).toHaveText('离线(1)');
    await expect(typeItem(page, '心率')).toHaveText('心率(0)');
  });

  test('a chosen type keeps showing only its cards across replies, and 所有 every card again', async ({ page }) => {
    await quietBeds();
    await setMattress('M2011', { state: 'left_bed' });
    await setMattress('M1011', { state: 'left_bed' });
    await openMonitor(page);
    await expect(typeItem(page, '离床')).toHaveText('离床(2)');
    await typeItem(page, '离床').click();
    await expect(shownCards(page).locator('.bjxx-des')).toHaveText(['离床报警', '离床报警']);
    await setMattress('M1011', { state: 'in_bed' });
    // The change arrives with a later poll, so the wait is longer than for a mere redraw.
    await expect(typeItem(page, '离床')).toHaveText('离床(1)', { timeout: 6000 });
    await expect(shownCards(page).locator('.bjxx-des')).toHaveText(['离床报警']);
    await expect(shownCards(page).locator('.bjxx-bed')).toHaveText(['2层101-1床']);
    await setMattress('M1012', { alarms: { nsDate: { code: '1', minutesAgo: 2 } } });
    // A new alarm of another type raises that type's count, but the chosen list must still show
    // just its one card.
    await expect(typeItem(page, '失禁')).toHaveText('失禁(1)', { timeout: 6000 });
    await expect(shownCards(page)).toHaveCount(1);
    await typeItem(page, '所有').click();
    await expect(shownCards(page).locator('.bjxx-des')).toHaveText(['尿失禁报警', '离床报警']);
  });

  test('beds hidden by the filter give no alarm cards', async ({ page }) => {
    await openMonitor(page);
    await expect(shownCards(page).locator('.bjxx-bed', { hasText: '2层101-1床' })).toHaveCount(1);
    await monitor(page).getByRole('button', { name: '筛选' }).click();
    // The pattern matches the whole room number, so a longer name containing 201 is not picked by
    // mistake.
    await monitor(page).locator('#search_fj > li', { hasText: /^201$/ }).click();
    await monitor(page).getByRole('button', { name: '保存' }).click();
    await expect(monitor(page).locator('#search_panel')).toBeHidden();
    await nextPoll();
    // Counts hidden cards as well, so beds outside the filter have no card at all, even after
    // another poll.
    await expect(alarmCards(page).locator('.bjxx-bed')).toHaveText(['201-1床', '201-1床']);
    await expect(alarmCards(page).locator('.bjxx-des')).toHaveText([/^心率偏高，值为：\d+$/, /^呼吸偏低，值为：\d+$/]);
    await expect(alarmCards(page).locator('.bjxx-handle')).toHaveText(['未处理', '已处理']);
    // The bed has two cards, but one is already handled. The count covers open alarms, so it is 1
    // and not 2.
    await expect(typeItem(page, '所有')).toHaveText('所有(1)');
  });

  test('the notice switch turned off survives a restart', async ({ page }) => {
    await openMonitor(page);
    await expect(notices(page)).toHaveCount(1);
    const bell = monitor(page).getByRole('button', { name: '报警提醒' });
    await expect(bell).toHaveClass(/\bon\b/);
    await bell.click();
    await expect(bell).not.toHaveClass(/\bon\b/);
    // Refreshing starts the monitor afresh, so the switch can be off afterwards only if the choice
    // was kept somewhere. The test waits for the alarm count before looking at the switch.
    await monitor(page).getByRole('button', { name: '刷新' }).click();
    await expect(monitor(page).locator('#device_nav > [data-index="0"]')).toHaveText(/^报警信息\(\d+\)$/);
    await expect(bell).not.toHaveClass(/\bon\b/);
    // Lets many seconds of replies with open alarms go by. The number of notices must still be
    // what it was before the switch was turned off.
    await page.waitForTimeout(21_000);
    await nextPoll();
    await expect(notices(page)).toHaveCount(1);
  });

  test('the alarm type row shows under 报警信息 only; the cards wear their type icons, the switch its images', async ({
    page,
  }) => {
    await openMonitor(page);
    const row = monitor(page).locator('#bjxx_types');
    await expect(typeItem(page, '所有')).toBeVisible();
    await expect(heartCard(page).locator('img.bjxx-icon')).toHaveAttribute('src', /img\/organization\/device\/bjxx-xl\.png$/);
    // A broken image also counts as complete, so the width check that follows is needed to show
    // the icon really loaded.
    await expect(heartCard(page).locator('img.bjxx-icon')).toHaveJSProperty('complete', true);
    expect(
      await heartCard(page)
        .locator('img.bjxx-icon')
        .evaluate((image: HTMLImageElement) => image.naturalWidth),
    ).toBeGreaterThan(0);
    const bell = monitor(page).getByRole('button', { name: '报警提醒' });
    await expect(bell.locator('img')).toHaveAttribute('src', /btn-xx-hover\.png$/);
    await bell.click();
    // The dot right after btn-xx keeps this pattern from accepting the hover image of the
    // switched-on state.
    await expect(bell.locator('img')).toHaveAttribute('src', /btn-xx\.png$/);
    for (const tab of ['实时状态', '血压体温']) {
      await monitor(page).getByRole('button', { name: tab }).click();
      await expect(row).toBeHidden();
    }
    await monitor(page)
      .getByRole('button', { name: /^报警信息/ })
      .click();
    await expect(row).toBeVisible();
  });

  test('the history button hands the bed over under its own key and opens the page that says it is not here', async ({
    page,
  }) => {
    await openMonitor(page);
    await heartCard(page).getByRole('button', { name: '历史记录' }).click();
    await expectFront(page, 'shuju/shuju_bjxx_lsjl');
    // The storage key equals the address of the page being opened. The object is compared in full,
    // except that the last text need only begin with the resident's name.
    expect(JSON.parse((await readStored(page, 'organization', 'shuju_bjxx_lsjl'))!)).toEqual({
      unitUserName: '何建平',
      unitUserId: 112,
      bedName: '201-1床',
      unitUserTxt: expect.stringMatching(/^何建平/),
    });
    await expectUnavailablePage(page, 'shuju/shuju_bjxx_lsjl', MONITOR);
  });
});

test.describe('a phone in another time zone than the back end', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test('reads no alarm as lasting a negative time', async ({ page }) => {
    await setMattress('M2012', { heartRate: 130, alarms: { hrDate: { code: '2', minutesAgo: 3, withRate: true } } });
    await openMonitor(page);
    // The texts below are read once, without retrying, so a card has to be on screen first.
    await expect(heartCard(page)).toBeVisible();
    const durations = alarmCards(page).locator('.bjxx-line', { hasText: '持续时长：' });
    // The pattern has no place for a minus sign. A start time read in the phone's zone instead of
    // the back end's could lie in the future and give a negative duration.
    for (const text of await durations.allTextContents()) expect(text).toMatch(/^持续时长：(\d+(秒|分钟|小时)|1天以上)$/);
  });
});

/** What a tab shows, one element a line: the tab row, the alarm type row and the tab's panel, without lit's markers. */
async function shownOn(page: Page, tab: string | RegExp): Promise<string[]> {
  // Brings the tab to the front, then takes the picture in one synchronous run inside the browser,
  // so a poll's reply cannot change the page halfway through.
  await monitor(page).getByRole('button', { name: tab }).click();
  return monitor(page)
    .locator('body')
    .evaluate((body) => {
      const lines: string[] = [];
      const walk = (element: Element, depth: number): void => {
        // Skips a hidden element with everything below it, and counts one hidden by CSS visibility
        // as hidden too.
        if (!element.checkVisibility({ checkVisibilityCSS: true })) return;
        // Joins just the element's own text. Text of its children appears on their own lines, so
        // nothing is listed twice.
        const text = Array.from(element.childNodes, (node) =>
          node.nodeType === Node.TEXT_NODE ? node.textContent!.trim() : '',
        ).join('');
        // Class names are sorted, because the order in which they were added makes no visible
        // difference.
        const look = [
          [...element.classList].sort().join(' '),
          element.getAttribute('style') ?? '',
          element.getAttribute('src') ?? '',
        ];
        // The indent records the depth, so an element moved to another parent shows up as a
        // difference.
        lines.push(`${' '.repeat(depth)}${element.tagName} ${look.join(' | ')} » ${text}`);
        for (const child of Array.from(element.children)) walk(child, depth + 1);
      };
      for (const part of ['#device_nav', '#device_second', '.device-panel.hover']) walk(body.querySelector(part)!, 0);
      return lines;
    });
}

/** Every tab's view, the alarm list's last, where the monitor starts. */
const TABS = ['实时状态', '血压体温', /^报警信息/];
/**
 * Tabs are visited one after another, since they share one page and just one can be in front.
 */
async function shown(page: Page): Promise<string[][]> {
  const views: string[][] = [];
  for (const tab of TABS) views.push(await shownOn(page, tab));
  return views;
}

test.describe('reply after reply', () => {
  test('after a sequence of replies the monitor shows what it shows when started afresh on the last reply', async ({ page }) => {
    let last = '';
    let replaying = false;
    let polls = 0;
    // Set up before the monitor opens, so the very first poll already passes through. The handler
    // counts polls, keeps the latest reply, and once replaying is on answers with that text
    // without asking the back end.
    await page.route('**' + REAL_TIME, async (route) => {
      polls += 1;
      if (replaying) return route.fulfill({ contentType: 'application/json', body: last });
      const response = await route.fetch();
      last = await response.text();
      // Keeps the real status and headers, and passes on the same text that was stored for the
      // replay.
      await route.fulfill({ response, body: last });
    });
    /** A later request of the poll goes out only once the reply before has been shown. */
    const polled = async (count = 1) => {
      const before = polls;
      await expect.poll(() => polls, { timeout: 6000 * count }).toBeGreaterThanOrEqual(before + count);
    };
    await quietBeds();
    await openMonitor(page);
    const steps: [string, Parameters<typeof setMattress>[1]][] = [
      ['M2011', { state: 'left_bed' }],
      ['M1012', { alarms: { nsDate: { code: '1', minutesAgo: 2 } } }],
      ['M3011', { state: 'offline' }],
      ['M2011', { state: 'in_bed', heartRate: 72 }],
      ['M2012', { heartRate: 130, alarms: { hrDate: { code: '2', minutesAgo: 1, withRate: true } } }],
      ['M1012', { alarms: {} }],
    ];
    // Steps 0, 2 and 4 arrive with the alarm list in front, steps 1, 3 and 5 with the status
    // cards, so updates are also tested on a hidden tab.
    for (const [i, [code, values]] of steps.entries()) {
      // The alarm list in front for some replies, behind the cards for others.
      await monitor(page)
        .getByRole('button', { name: i % 2 ? '实时状态' : /^报警信息/ })
        .click();
      await setMattress(code, values);
      await polled();
    }
    await polled();
    // From here the data stands still. Live replies could differ between the two views and hide or
    // fake a difference in drawing.
    replaying = true;
    // Two polls are needed: the second goes out once the first replayed reply has been shown.
    await polled(2);
    // The same two tabs are visited in the same order after the refresh, so both views are taken
    // after the same clicks.
    for (const tab of ['血压体温', /^报警信息/]) await monitor(page).getByRole('button', { name: tab }).click();
    const afterSequence = await shown(page);
    await monitor(page).getByRole('button', { name: '刷新' }).click();
    await expect(monitor(page).locator('#device_nav > [data-index="0"]')).toHaveText(/^报警信息\(\d+\)$/);
    await monitor(page).getByRole('button', { name: '血压体温' }).click();
    await monitor(page)
      .getByRole('button', { name: /^报警信息/ })
      .click();
    // Any leftover from earlier replies, such as a stale card, class or style, would make the two
    // lists differ.
    expect(await shown(page)).toEqual(afterSequence);
  });
});

test.describe('alarm handling', () => {
  test('in the app: a photo through the camera, and a save that sends nothing and keeps the inputs', async ({ page }) => {
    await openMonitor(page, { camera: ALARM_PICTURE });
    await heartCard(page).getByRole('button', { name: '未处理' }).click();
    const dialog = monitor(page).locator('#bjxx_alarm');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('#bjxx_alarm_hint')).toHaveText('处理拍照');
    await dialog.getByRole('button', { name: '拍照' }).click();
    // The dialog's button opens a choice in the host page, which has a button of the same name.
    // That second one starts the camera.
    await page.locator('.rt-widgets [role="dialog"]', { hasText: '选择照片' }).getByRole('button', { name: '拍照' }).click();
    await expect(dialog.locator('#bjxx_alarm_hint')).toHaveText('上传成功');
    await dialog.locator('#bjxx_alarm_note').fill('已到床边查看');
    // Cleared after the upload, so whatever is logged next can only come from the save or the
    // polling.
    await clearLog();
    await dialog.getByRole('button', { name: '保存' }).click();
    // Nothing visible marks a request that is not sent, so the test allows it half a second to
    // appear. Polls are then filtered out, as they go on regardless.
    await page.waitForTimeout(500);
    expect((await requestLog()).filter((entry) => entry.path !== REAL_TIME)).toEqual([]);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('#bjxx_alarm_note')).toHaveValue('已到床边查看');
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toBeHidden();
  });

  test("on a desktop host the save goes out with the alarm's fields and closes the dialog", async ({ page }) => {
    const framed = await openDesktopMonitor(page);
    await openDesktopHeartAlarm(framed);
    // The markup in the note must reach the back end unchanged, as the query check below shows.
    await framed.locator('#bjxx_alarm_note').fill('已处理<b>完毕</b>');
    await clearLog();
    await framed.locator('#bjxx_alarm').getByRole('button', { name: '保存' }).click();
    // The log is read only after the dialog has closed, when the save has been sent.
    await expect(framed.locator('#bjxx_alarm')).toBeHidden();
    const [save] = await requestLog(UNIT_LOG);
    // The save is a GET, so its fields are in the query and all arrive as text, even the flag
    // false. Fields without a value are sent empty and not left out.
    expect([save.method, save.query]).toEqual([
      'GET',
      { appFlag: 'false', types: '4', vcName: '', sos: '', clImg: '', clTxt: '已处理<b>完毕</b>' },
    ]);
    // Polling must go on after the dialog has closed.
    await nextPoll();
  });

  test("on a desktop host the save waits in the form kit's loading box, with the mode's own text", async ({ page }) => {
    // Holds the reply back for 1.5 seconds, otherwise the loading box could vanish before it is
    // checked.
    await addFault({ path: UNIT_LOG, kind: 'delay', ms: 1500 });
    const framed = await openDesktopMonitor(page);
    await openDesktopHeartAlarm(framed);
    await framed.locator('#bjxx_alarm').getByRole('button', { name: '保存' }).click();
    const loading = framed.locator('.dialog-loading');
    await expect(loading).toBeVisible();
    await expect(loading.locator('.dialog-loading-text')).toHaveText('正在处理中...');
    // The dialog closes while the save is still waiting. The loading box goes later, once the
    // delayed reply is in.
    await expect(framed.locator('#bjxx_alarm')).toBeHidden();
    await expect(loading).toBeHidden();
  });
});
