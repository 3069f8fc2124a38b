import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { addFault, clearLog, requestLog, setMattress } from './support/backend';
import { closeAlert, expectFront, hostDialog, pressBack, readStored, win } from './support/app';
import { pauseClock } from './support/clock';
import { SEED_TOKENS, expectNoXss, openLoggedIn } from './support/seed-session';

const HOME = 'family/home/home';
const NOTICE = 'family/home/new_detaile';
const LIST = 'family/home/healthy';
const DETAIL = 'family/home/healthy_detaile';
const RESIDENTS = '/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers';
const REAL_TIME = '/pms/device/real/time/findDeviceRealTimeData';
const TRACKING = '/api/Location/Tracking';
const NURSING = '/pms/record/nursing/findNursingRecordPageList';
const SLEEP = '/pms/device/sleep/result/listSleepScoreStatistics';
const ORGANIZATION = '/rms/organization/getLoginUserOrganization';
const FAMILY_MEMBER = '/pms/older/family/members/getLoginFamilyMembers';

const home = (page: Page) => win(page, HOME);
const cardTitles = (page: Page) => home(page).locator('.home-card .card-title');
/**
 * The name is matched as a substring, so a resident whose title goes on with markup is still found
 * by the plain name in front of it.
 */
const healthCard = (page: Page, name: string) =>
  home(page)
    .locator('.health-card')
    .filter({ hasText: '健康提醒-' + name });

/** Opens the family edition logged in as the seeded family member, then the home. */
async function openHome(page: Page): Promise<void> {
  await openLoggedIn(page, 'family', SEED_TOKENS.family, HOME);
}

/** The local date that many days from now as "yyyy-MM-dd", and whether it still lies in this year. */
function dayFromToday(days: number): { text: string; thisYear: boolean } {
  const now = new Date();
  // The Date constructor carries an overflowing day into the next month or year: 30 December plus
  // 2 becomes 1 January, and thisYear is then false.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    text: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
    thisYear: day.getFullYear() === now.getFullYear(),
  };
}

// These screens are shown hostile texts from the back end.
test.use({ standInSeed: 'probes' });

test.describe('family home', () => {
  test("shows each resident's cards in order, with the bracelet and the live values", async ({ page }) => {
    await openHome(page);
    // The seed has a birthday two days ahead, and its reminder is expected only while that day
    // lies in the current year. On 30 and 31 December both lists below are therefore one entry
    // shorter.
    const coming = dayFromToday(2);
    // Given an array, toHaveText checks the number of cards and their order as well as each text,
    // so an extra or doubled card fails here. The svg tag must appear as literal characters; had
    // it been parsed as markup, it would be missing from the text.
    await expect(cardTitles(page)).toHaveText([
      '生日提醒',
      '·安全提醒-王秀英',
      '·健康提醒-王秀英',
      ...(coming.thisYear ? ['生日提醒'] : []),
      '余额提醒',
      '·安全提醒-李建国',
      '·健康提醒-李建国',
      '·安全提醒-张桂兰<svg onload="window.__xss=1">',
      '·健康提醒-张桂兰<svg onload="window.__xss=1">',
    ]);
    const reminders = home(page).locator('.reminder-card .card-text');
    await expect(reminders).toHaveText([
      '今天是 王秀英 的生日哦，祝生日快乐，身体健康！',
      ...(coming.thisYear ? [`${coming.text} 是 李建国 的生日哦！`] : []),
      '您好，李建国的住院余额为 32.5 元，请尽快充值，谢谢！',
    ]);
    const safety = home(page).locator('.safety-card .safety-line');
    // The safety lines follow the order of the residents' cards: index 0 is expected to be blank,
    // index 1 has a position, and index 2 reports that the device is not located.
    await expect(safety.nth(1).locator('.safety-item')).toHaveText(['位置：教工路88号文三路', '电量：76%', '佩戴状态：已佩戴']);
    await expect(safety.nth(2)).toHaveText('设备未定位');
    await expect(safety.nth(0)).toHaveText('');
    await expect(healthCard(page, '张桂兰').locator('.health-state')).toHaveText('老人已离床12分钟，请知晓！');
    // While a resident is out of bed, the state sentence takes the place of the live values.
    await expect(healthCard(page, '张桂兰').locator('.health-values')).toBeHidden();
    // The rates vary while the test runs, so patterns bound them: 110 to 129 heartbeats and 20 to
    // 29 breaths. Blood pressure is fixed, and the temperature shows a dash in place of a number.
    await expect(healthCard(page, '李建国').locator('.health-values li')).toHaveText([
      /^心率：1[12]\d次\/分钟$/,
      '血压：146/95mmHg',
      /^呼吸：2\d次\/分钟$/,
      '体温：-℃',
    ]);
    // The fourth item is the temperature; the pattern accepts 36.0 to 37.9.
    await expect(healthCard(page, '王秀英').locator('.health-values li').nth(3)).toHaveText(/^体温：3[67]\.\d℃$/);

    // Both bracelets are asked at once: their requests may arrive in either order.
    const trackings = await requestLog(TRACKING);
    expect(trackings.map((entry) => entry.body.Imei).sort()).toEqual(['W3012', 'W3021']);
    const tracking = trackings.find((entry) => entry.body.Imei === 'W3012')!;
    // The signature is checked for its form alone, 32 uppercase hexadecimal digits, because its
    // value is not predicted here.
    expect(tracking.body).toEqual({ Imei: 'W3012', MapType: 'Google', sign: expect.stringMatching(/^[0-9A-F]{32}$/) });
    expect([tracking.port, tracking.headers.token]).toEqual([10700, '']);
    // One request carries the mattresses of all three residents together, with a temperature entry
    // at the same position for each, so the two lists have equal length.
    const [poll] = await requestLog(REAL_TIME);
    expect(poll.body).toEqual({ mattress: ['M3011', 'M3012', 'M3021'], temperature: ['T3011', 'T3012', ''] });
    await expect(home(page).locator('.notice-title')).toHaveText([
      '长期护理保险待遇调整通知',
      '<script>window.__xss=1</script>高龄津贴申领说明',
      '端午节探视安排',
    ]);
    await expect(home(page).locator('.notice-excerpt').nth(1)).toHaveText('申领材料：身份证、户口簿。tap详见窗口');
    await expect(home(page).locator('#footer_id .footer-tab')).toHaveText(['首页', '能力评估', '我的']);
    // Kept last, so that the hostile texts asserted above are already drawn when it looks.
    await expectNoXss(page);
  });

  test('a changed heart rate reaches its health card within one poll', async ({ page }) => {
    // The fake clock has to be installed before the app opens. Timers the app had already started
    // on the real clock would not be moved by runFor.
    await page.clock.install();
    await openHome(page);
    const heartRate = healthCard(page, '王秀英').locator('.health-values li').first();
    await expect(heartRate).toHaveText(/^心率：\d+次\/分钟$/);
    // Time is paused only after a first value is drawn, since loading needs a running clock. From
    // here on the poll advances with runFor, so it cannot slip in between the change of the
    // mattress and the step that should reveal it.
    await pauseClock(page);
    await setMattress('M3011', { heartRate: 150 });
    // These 4000 ms are what the title calls one poll. If the app's poll interval grows beyond
    // that, this step has to grow with it.
    await page.clock.runFor(4000);
    await expect(heartRate).toHaveText('心率：150次/分钟');
    await setMattress('M3011', { state: 'not_in_bed', stateMinutes: 90 });
    await page.clock.runFor(4000);
    // Hours are rounded down: 90 minutes is one and a half hours and is shown as 1小时.
    await expect(healthCard(page, '王秀英').locator('.health-state')).toHaveText('老人已不在床1小时，请知晓！');
  });

  test('two loads that overlap show the cards once, and the poll asks for each mattress once', async ({ page }) => {
    await openHome(page);
    await expect(home(page).locator('.health-card')).toHaveCount(3);
    await home(page).getByRole('button', { name: '健康' }).click();
    await expectFront(page, LIST);
    // Holds back the load that the next showing of the home starts, so that a second showing can
    // begin a load while this one is still open. It is set after the home and the list have been
    // shown once, because the first load of the home is not the one under test.
    await addFault({ path: RESIDENTS, kind: 'delay', ms: 2500 });
    await clearLog();
    await pressBack(page);
    await expectFront(page, HOME);
    // The home clears its cards when it is shown again. Seeing none also proves that the delayed
    // load is still pending when the test leaves for the second time.
    await expect(cardTitles(page)).toHaveCount(0);
    await home(page).getByRole('button', { name: '健康' }).click();
    await expectFront(page, LIST);
    await pressBack(page);
    await expectFront(page, HOME);
    // These cards may come from the second load while the first is still held back, so the same
    // count is checked again once both have ended.
    await expect(home(page).locator('.health-card')).toHaveCount(3);
    // Both requests come from the two showings of the home; the list keeps its first load and asks
    // for nothing when shown again. Filtering on the end time waits for the late answer, which is
    // the one that could add the cards a second time.
    await expect.poll(async () => (await requestLog(RESIDENTS)).filter((entry) => entry.end).length, { timeout: 8000 }).toBe(2);
    await expect(home(page).locator('.health-card')).toHaveCount(3);
    await expect(home(page).locator('.safety-card')).toHaveCount(3);
    // Reads the newest poll and retries, since a poll sent before both loads had finished may
    // carry another list. Cards registered twice would show up as a repeated mattress such as
    // M3011.
    await expect
      .poll(async () => (await requestLog(REAL_TIME)).at(-1)?.body, { timeout: 8000 })
      .toEqual({ mattress: ['M3011', 'M3012', 'M3021'], temperature: ['T3011', 'T3012', ''] });
  });

  test('the phones: "健康管家" has no number; "服务中心" dials the organization\'s', async ({ page }) => {
    await openHome(page);
    // The number is read from the entry's attribute, so no call has to be placed.
    await expect(home(page).locator('.phone-entry').nth(1)).toHaveAttribute('data-value', '0571-88886666');
    await home(page).getByText('健康管家').click();
    await closeAlert(page, '未查询到服务人员电话，请直接与机构联系');
  });

  test('a notice whose body holds a script shows its text and runs nothing', async ({ page }) => {
    await openHome(page);
    await home(page).locator('.notice-row').nth(1).click();
    await expectFront(page, NOTICE);
    // A locator is resolved anew at each use, so this one also serves the second notice opened
    // further down.
    const detail = win(page, NOTICE);
    await expect(detail.locator('.detail-title')).toHaveText('<script>window.__xss=1</script>高龄津贴申领说明');
    await expect(detail.locator('.detail-vice-title')).toHaveText('<img src=x onerror="window.__xss=1">');
    await expect(detail.locator('.detail-time')).toHaveText('发表于：2024.05.12 09:30');
    await expect(detail.locator('.detail-body')).toContainText('申领材料：身份证、户口簿。');
    // Harmless markup has to survive: the bold element shows that the body is rendered as HTML,
    // which gives the check for scripts and event attributes below its meaning.
    await expect(detail.locator('.detail-body b')).toHaveText('身份证');
    await expect(
      detail.locator('.detail-body').locator('script, iframe, [onclick], [onerror], [ontoggle], a[href^="javascript"]'),
    ).toHaveCount(0);
    await pressBack(page);
    await expectFront(page, HOME);
    await home(page).locator('.notice-row').first().click();
    await expectFront(page, NOTICE);
    // Opening a different notice afterwards shows that the detail is filled anew and does not keep
    // the previous title.
    await expect(detail.locator('.detail-title')).toHaveText('长期护理保险待遇调整通知');
    await expectNoXss(page);
  });

  test('a notice that storage cannot hold for its detail says so and opens nothing', async ({ page }) => {
    await openHome(page);
    // Fill the origin's storage to its quota, as a phone short of space would be.
    await page.evaluate(() => {
      // Starts with large pieces and halves them at each refusal: 4,000,000 characters, then
      // 2,000,000, and so on down to 61, 30 and 15. The loop ends at 15, after even a 30-character
      // entry was refused, so hardly any room is left.
      let chunk = 'x'.repeat(4_000_000);
      for (let n = 0; chunk.length > 16; n += 1) {
        try {
          // The counter gives each piece a key of its own; writing to the same key would replace
          // the earlier piece and the storage would not fill up.
          localStorage.setItem('app:probe-filler-' + n, chunk);
        } catch {
          // A refused write stores nothing, so the same space is tried again with a piece half as
          // long.
          chunk = chunk.slice(0, chunk.length / 2);
        }
      }
    });
    await home(page).locator('.notice-row').first().click();
    await closeAlert(page, '存储空间不足，无法打开该通知');
    await expectFront(page, HOME);
  });
});

test.describe("the family member's own record", () => {
  test("the family home keeps the family member's id for the community", async ({ page }) => {
    await openHome(page);
    // The id is stored some time after the home has opened, so the test polls for it instead of
    // reading once.
    await expect.poll(() => readStored(page, 'family', 'family_id')).toMatch(/^\d+$/);
  });

  for (const [edition, token] of [
    ['member', SEED_TOKENS.member],
    ['volunteer', SEED_TOKENS.volunteer],
    ['older', SEED_TOKENS.older],
  ] as const) {
    test(`${edition}: the home, whose users have none, does not ask for it and opens without an alert`, async ({ page }) => {
      await openLoggedIn(page, edition, token, HOME);
      // Waits until the organization request has been answered, and then for the notices, before
      // anything is asserted to be absent. An empty log read too early would prove nothing.
      await expect.poll(async () => (await requestLog(ORGANIZATION)).some((entry) => entry.end !== null)).toBe(true);
      await expect(home(page).locator('.notice-title')).not.toHaveCount(0);
      expect(await requestLog(FAMILY_MEMBER)).toEqual([]);
      await expect(hostDialog(page, /./)).toHaveCount(0);
    });
  }
});

test.describe('health list and detail', () => {
  const list = (page: Page) => win(page, LIST);
  const block = (page: Page, name: string) => list(page).locator('.resident-block').filter({ hasText: name });
  const detail = (page: Page) => win(page, DETAIL);

  // The list is reached through the home, which asks for residents at the same path. Tests that
  // inspect the list's own request therefore have to filter the log by ifNursingAndSleep.
  async function openList(page: Page): Promise<void> {
    await openHome(page);
    await home(page).getByRole('button', { name: '健康' }).click();
    await expectFront(page, LIST);
  }

  test('judges the latest values, shows live rates, photos and the remark as text', async ({ page }) => {
    await openList(page);
    await expect(list(page).locator('.block-title')).toHaveText([
      '301-1床 王秀英',
      '301-2床 李建国',
      '302-1床 张桂兰<svg onload="window.__xss=1">',
    ]);
    const tiles = block(page, '张桂兰').locator('.value-tile');
    // The pattern ties the value to its judgement and allows for whitespace between the parts:
    // 37.1 counts as a fever here, and 140/85 further down as high.
    await expect(tiles.nth(0)).toHaveText(/体温\s*37.1 ℃\s*发热/);
    await expect(tiles.nth(3)).toHaveText(/血压\s*140\/85\s*偏高/);
    await expect(tiles.nth(4)).toHaveText(/睡眠\s*90 分\s*非常好/);
    await expect(block(page, '张桂兰').locator('.block-remark')).toHaveText('<img src=x onerror="window.__xss=1">夜间咳嗽');
    // This is the resident whom the home reports as out of bed, hence a dash in place of a live
    // heart rate.
    await expect(block(page, '张桂兰').locator('.live-hr')).toHaveText('-次/分钟');
    await expect(block(page, '王秀英').locator('.live-hr')).toHaveText(/^\d+次\/分钟$/);
    await expect(block(page, '李建国').locator('.block-empty')).toHaveText('暂无照片');
    await block(page, '张桂兰').locator('.block-photo').nth(1).click();
    await expect(page.getByRole('dialog', { name: '图片预览' })).toBeVisible();
    // The home's request for residents is in the log as well; the flag picks out the one sent by
    // the list.
    const [residents] = await requestLog(RESIDENTS).then((entries) =>
      entries.filter((entry) => entry.body.ifNursingAndSleep === true),
    );
    expect(residents.body).toEqual({ ifInHospital: true, ifNursingAndSleep: true });
    await expectNoXss(page);
  });

  test('a first load that failed is asked for again at the next showing, later showings keep the first load', async ({
    page,
  }) => {
    await openHome(page);
    // The home and the list load residents from the same path. Waiting for the home's cards makes
    // sure its load is over, so that the refusal added next meets the list's request.
    await expect(cardTitles(page)).not.toHaveCount(0);
    await addFault({ path: RESIDENTS, kind: 'refuse', message: '服务繁忙' });
    await home(page).getByRole('button', { name: '健康' }).click();
    await closeAlert(page, '服务繁忙');
    await expect(list(page).locator('.resident-block')).toHaveCount(0);
    // A failed load must not look like an empty result: the hint that there is no resident in care
    // belongs to a successful answer without residents.
    await expect(list(page).getByText('需要有住院老人，才可以查看健康信息')).toHaveCount(0);
    await pressBack(page);
    await expectFront(page, HOME);
    await home(page).getByRole('button', { name: '健康' }).click();
    await expect(list(page).locator('.resident-block')).toHaveCount(3);
    await pressBack(page);
    await expectFront(page, HOME);
    // Drops the failed load and the repeated one from the log, so that the check at the end covers
    // the third showing alone.
    await clearLog();
    await home(page).getByRole('button', { name: '健康' }).click();
    await expectFront(page, LIST);
    await expect(list(page).locator('.resident-block')).toHaveCount(3);
    expect((await requestLog(RESIDENTS)).filter((entry) => entry.body.ifNursingAndSleep === true)).toEqual([]);
  });

  test("a chart drawn while its tab was hidden takes its area's width when shown, and follows the window", async ({ page }) => {
    // The delay leaves time to switch to another tab before the records arrive, so that the chart
    // is drawn while its own tab is hidden.
    await addFault({ path: NURSING, kind: 'delay', ms: 1500 });
    await openList(page);
    await block(page, '王秀英').getByRole('button', { name: '健康数据详情' }).click();
    await expectFront(page, DETAIL);
    await detail(page).locator('#tab_headers').getByText('睡眠统计').click();
    // Confirms that the request belonging to the vital signs is the one under way; the canvas
    // awaited next appears after its answer, while the sleep tab is in front.
    await expect.poll(async () => (await requestLog(NURSING)).length, { timeout: 5000 }).toBe(1);
    const area = detail(page).locator('#tab_body_1 .child-body').first().locator('.chart-area');
    await expect(area.locator('canvas')).toHaveCount(1, { timeout: 5000 });
    await detail(page).locator('#tab_headers').getByText('生理指标').click();
    // Returns the width of the area first and that of the canvas second, measured in the same call
    // so that the two belong to the same moment.
    const widths = () => area.evaluate((element) => [element.clientWidth, element.querySelector('canvas')!.clientWidth]);
    await expect
      .poll(async () => {
        const [shown, drawn] = await widths();
        // A hidden element measures 0, so equality alone could pass with 0 and 0; the lower bound
        // rules that out.
        return drawn === shown && shown > 100;
      })
      .toBe(true);
    const before = (await widths())[0];
    await page.setViewportSize({ width: 360, height: 700 });
    await expect
      .poll(async () => {
        const [shown, drawn] = await widths();
        // The comparison with the earlier width keeps the poll from passing before the new window
        // size has reached the layout.
        return shown !== before && drawn === shown;
      })
      .toBe(true);
  });

  test('the detail charts the vital signs with their counts; switching tabs asks for the records once', async ({ page }) => {
    await openList(page);
    await block(page, '王秀英').getByRole('button', { name: '健康数据详情' }).click();
    await expectFront(page, DETAIL);
    const vitals = detail(page).locator('#tab_body_1');
    await expect(detail(page).locator('#tab_headers .hover')).toHaveText('生理指标');
    await expect(vitals.locator('.child-tab.hover')).toHaveText('体温');
    await expect(vitals.locator('.child-body').first().locator('canvas')).toBeVisible();
    // The boxes read above, below, average and total. One high and one low value out of five leave
    // three in the normal range.
    await expect(vitals.locator('.child-body').first().locator('.count-box')).toHaveText([
      /高于体温正常范围\s*1\s*次/,
      /低于体温正常范围\s*1\s*次/,
      /平均体温\s*36.58\s*℃/,
      /总计\s*5\s*次/,
    ]);
    await vitals.locator('.child-tab', { hasText: '血氧' }).click();
    // The total belongs to the sign and not to the list of records: blood oxygen counts eight
    // values where temperature counted five. The bodies stand in the order temperature, blood
    // pressure, blood oxygen, hence index 2 here and index 1 next.
    await expect(vitals.locator('.child-body').nth(2).locator('.count-box').nth(3)).toHaveText(/总计\s*8\s*次/);
    await vitals.locator('.child-tab', { hasText: '血压' }).click();
    await expect(vitals.locator('.child-body').nth(1).locator('.count-box').first()).toHaveText(/高于血压正常范围\s*1\s*次/);

    await detail(page).locator('#tab_headers').getByText('护理记录').click();
    await expect(detail(page).locator('#records_heading')).toHaveText('护理记录(共计8条)');
    await expect(detail(page).locator('.record-time')).toHaveCount(8);
    await detail(page).locator('.record-row').nth(2).getByRole('button', { name: '查看' }).click();
    const dialog = detail(page).getByRole('dialog', { name: '查看记录' });
    // The heading's text contains an ideographic space, and the X at its end is part of it too.
    await expect(dialog.locator('h2')).toHaveText('查看记录\u30002024-05-18 08:00X');
    // A field without a value shows a dash and no unit, as the oxygen supply does, while the
    // carer's name has to appear as literal text.
    await expect(dialog.locator('.record-field')).toHaveText([
      '护理人：<img src=x onerror="window.__xss=1">',
      '意识：清醒',
      '体温：36.6℃',
      '脉搏：75次/分钟',
      '呼吸：16次/分钟',
      '血压：132/80mmHg',
      '吸氧：-',
      '血糖：6.4mmol/L',
      '血氧：95%',
      '皮肤情况：完好',
      '管路情况：无',
      '病情观察及措施：-',
    ]);
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toBeHidden();
    await detail(page).locator('#tab_headers').getByText('生理指标').click();
    // The inner tab chosen before, blood pressure, is still selected after the visit to the
    // records.
    await expect(vitals.locator('.child-tab.hover')).toHaveText('血压');
    // The vital signs and the list of records are fed by the same single request, so moving
    // between these tabs must not send another.
    expect(await requestLog(NURSING)).toHaveLength(1);

    await detail(page).locator('#tab_headers').getByText('睡眠统计').click();
    // Four good and one poor sleep make five out of six: a sleep can count towards the total and
    // belong to neither group.
    await expect(detail(page).locator('#tab_body_2 .count-box')).toHaveText([
      /睡眠良好次数\s*4\s*次/,
      /睡眠较差次数\s*1\s*次/,
      /平均睡眠得分\s*75.00/,
      /总计\s*6\s*次/,
    ]);
    const [sleep] = await requestLog(SLEEP);
    // toMatchObject lets the body hold further fields. The end time is the last second of today in
    // local time.
    expect(sleep.body).toMatchObject({
      olderId: '101',
      unitUserId: '101',
      pageIndex: 1,
      pageSize: 30,
      iMainSleepFlag: 1,
      iQualityScore: 0,
      endTime: `${dayFromToday(0).text}T23:59:59`,
    });
    await expectNoXss(page);
  });

  test('opening the detail for another resident starts afresh at the vital signs', async ({ page }) => {
    await openList(page);
    await block(page, '王秀英').getByRole('button', { name: '健康数据详情' }).click();
    await expectFront(page, DETAIL);
    await detail(page).locator('#tab_headers').getByText('护理记录').click();
    // The first resident's records must have arrived before going back, so that there is old
    // content which could wrongly remain.
    await expect(detail(page).locator('.record-time')).toHaveCount(8);
    await pressBack(page);
    await expectFront(page, LIST);
    await block(page, '李建国').getByRole('button', { name: '健康数据详情' }).click();
    await expectFront(page, DETAIL);
    await expect(detail(page).locator('#tab_headers .hover')).toHaveText('生理指标');
    await expect(detail(page).locator('#tab_body_1 .no-data').first()).toBeVisible();
    // One request for each opening, in that order: the records loaded for 101 are not reused for
    // 102.
    const bodies = (await requestLog(NURSING)).map((entry) => entry.body.olderId);
    expect(bodies).toEqual(['101', '102']);
  });
});
