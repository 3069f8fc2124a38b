/*
 * Runs the assessment screens of the family edition: the tab with the history and the nearest
 * institutions, and the form opened from it. Every test enters through openTab, which logs in and
 * returns the tab's frame; the form is a second window, and saving or going back brings the tab to
 * the front again. Checks come in two kinds: what the screens show, which Playwright retries, and
 * what reached the back end, which is read once from the request log and therefore comes after a
 * visible sign that the step is done. Faults are added just before the action they should hit.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { addFault, requestLog } from './support/backend';
import { closeAlert, expectFront, pressBack, win } from './support/app';
import { SEED_TOKENS, expectNoXss, openLoggedIn } from './support/seed-session';
import { INSTITUTION_POSITION } from './doubles/geolocation';

const TAB = 'family/nlpg/nlpg';
const FORM = 'family/nlpg/nlpg_detaile';
const DETAIL = 'family/jgtj/jgtj_detaile';
const INSERT = '/pms/eval/capability/insertCapabilityEval';
const NEARBY = '/rms/organization/findRmsOrganizationByLongitudeLatitude';

/** The family edition logged in with the token, on the assessment tab. */
async function openTab(page: Page, token: string = SEED_TOKENS.family): Promise<FrameLocator> {
  await openLoggedIn(page, 'family', token, TAB, { geolocation: INSTITUTION_POSITION });
  return win(page, TAB);
}

/**
 * The index counts from 0: the tests use 0 for the contact and fall questions, 1 for daily life
 * and 5 for the report, where the save button is.
 */
const tabButton = (form: FrameLocator, index: number) => form.locator('#nlpg_tabs > button').nth(index);
/**
 * The same key can be shown on more than one tab, for example dailyLifeLevel on "dailyLife" and on
 * "report", so the lookup is limited to one tab.
 */
const shownIn = (form: FrameLocator, tab: string, key: string) => form.locator(`#tab_${tab} [data-show="${key}"]`);

/**
 * A new form has worked out its levels once the report reads 0; before that the text can still be
 * empty, as it stays after a failed load. The check also works while the report tab is not the
 * open one, because it compares text and not visibility.
 */
async function openNewForm(page: Page, tab: FrameLocator): Promise<FrameLocator> {
  await tab.getByRole('button', { name: '新评估' }).click();
  await expectFront(page, FORM);
  const form = win(page, FORM);
  await expect(shownIn(form, 'report', 'lastLevel')).toHaveText('0');
  return form;
}

// These screens are shown hostile texts from the back end.
test.use({ standInSeed: 'probes' });

test.describe('assessment tab', () => {
  test('the history newest first, then the five nearest institutions; texts of the back end as text', async ({ page }) => {
    const tab = await openTab(page);
    // An array makes the check cover the number and the order of the rows as well as their texts.
    await expect(tab.locator('.nlpg-row')).toHaveText([
      '评估时间：2024-05-01 09:00',
      '评估时间：2024-04-10 09:00',
      '评估时间：2024-03-01 08:30',
    ]);
    await expect(tab.locator('#footer_id .footer-tab.active')).toHaveText('能力评估');
    await expect(tab.getByRole('heading', { name: '推荐机构' })).toBeVisible();
    await expect(tab.locator('.jgtj-item .jgtj-name')).toHaveText([
      '康宁颐养院',
      '福寿康养中心',
      '<img src=x onerror="window.__xss=1">颐和苑',
      '安宁护理院',
      '夕阳红养老公寓',
    ]);
    // The log is read only after the cards are on screen, so the request behind them is already in
    // it.
    const [search] = await requestLog(NEARBY);
    expect(search.body).toMatchObject({ pageIndex: 1, pageSize: 5 });
    await expectNoXss(page);
  });

  test('without an assessment: "暂无记录", no institutions asked for; after the first save, the history and the institutions', async ({
    page,
  }) => {
    const tab = await openTab(page, SEED_TOKENS.familyNew);
    await expect(tab.getByText('暂无记录')).toBeVisible();
    await expect(tab.getByRole('heading', { name: '推荐机构' })).toBeHidden();
    // The log is checked after "暂无记录" is visible, that is, once the empty history has been
    // handled.
    expect(await requestLog(NEARBY)).toEqual([]);
    await tab.getByRole('button', { name: '去评估' }).click();
    await expectFront(page, FORM);
    const form = win(page, FORM);
    // Nothing is filled in: the tab is changed only to reach the save button, so a form left at
    // its first entries can be saved.
    await tabButton(form, 5).click();
    await form.getByRole('button', { name: '保存' }).click();
    await expectFront(page, TAB);
    await expect(tab.locator('.nlpg-row')).toHaveCount(1);
    await expect(tab.locator('.jgtj-item')).toHaveCount(5);
    expect(await requestLog(NEARBY)).toHaveLength(1);
    // Cards are asked for once per window life.
    await tab.locator('.nlpg-row').click();
    await expectFront(page, FORM);
    await pressBack(page);
    await expectFront(page, TAB);
    // Waiting for the row first gives the returning tab time to settle before the requests are
    // counted; a repeated search would make it two.
    await expect(tab.locator('.nlpg-row')).toHaveCount(1);
    expect(await requestLog(NEARBY)).toHaveLength(1);
    await expect(tab.locator('.jgtj-item')).toHaveCount(5);
  });

  test('an institution card opens its detail', async ({ page }) => {
    const tab = await openTab(page);
    await tab.locator('.jgtj-item').first().click();
    await expectFront(page, DETAIL);
    await win(page, DETAIL).getByRole('button', { name: '机构询价' }).click();
    await expect(win(page, DETAIL).locator('.jgtj-price')).toHaveText('3000元/月');
  });
});

test.describe('assessment form', () => {
  test('a new assessment: live totals and levels, then a save of 46 rows that the list shows first', async ({ page }) => {
    const tab = await openTab(page);
    // The three stored rows are the baseline for the four expected after the save.
    await expect(tab.locator('.nlpg-row')).toHaveCount(3);
    const form = await openNewForm(page, tab);
    await tabButton(form, 1).click();
    await expect(shownIn(form, 'dailyLife', 'dailyLifeTotal')).toHaveText('100');
    const eat = form.locator('#nlpg_eat');
    // The third option is worth 0 points, as the saved "eat" shows, so the total falls from 100 to
    // 90 and the level rises from 0 to 1.
    await eat.selectOption({ index: 2 });
    await expect(shownIn(form, 'dailyLife', 'dailyLifeTotal')).toHaveText('90');
    await expect(shownIn(form, 'dailyLife', 'dailyLifeLevel')).toHaveText('1');
    await tabButton(form, 5).click();
    await expect(shownIn(form, 'report', 'dailyLifeLevel')).toHaveText('1');
    // With only daily life changed, its level 1 carries through to the base level, and with no
    // fall entered the last level equals the base level.
    await expect(shownIn(form, 'report', 'baseLevel')).toHaveText('1');
    await expect(shownIn(form, 'report', 'lastLevel')).toHaveText('1');

    await tabButton(form, 0).click();
    // Two falls raise only the last level: the base level stays 1, the last level becomes 2, and
    // the body sent later names the cause in levelChangeReason.
    await form.getByLabel('跌倒：').selectOption({ label: '发生过2次' });
    await form.getByLabel('联系人姓名：').fill('王小明');
    await tabButton(form, 5).click();
    await expect(shownIn(form, 'report', 'baseLevel')).toHaveText('1');
    await expect(shownIn(form, 'report', 'lastLevel')).toHaveText('2');

    await form.getByRole('button', { name: '保存' }).click();
    await expectFront(page, TAB);
    const [insert] = await requestLog(INSERT);
    expect(insert.headers.token).toBe(SEED_TOKENS.family);
    const body = insert.body as Record<string, unknown> & { capabilityEvalChildList: Record<string, unknown>[] };
    // Fields that are not listed are ignored here. The types do count: "eat" is sent as a number,
    // while accidentalFall is sent as a string.
    expect(body).toMatchObject({
      id: null,
      evalNumber: '自动生成',
      source: 2,
      eat: 0,
      dailyLifeTotal: 90,
      dailyLifeLevel: 1,
      baseLevel: 1,
      lastLevel: 2,
      levelChangeReason: 2,
      accidentalFall: '2',
      dementia: 0,
      contactName: '王小明',
    });
    expect(body.capabilityEvalChildList).toHaveLength(46);
    // The null text must really be in this row, whereas the row of a computed total has no
    // capabilityText.
    expect(body.capabilityEvalChildList).toContainEqual({
      capabilityKey: 'accidentalFall',
      capabilityValue: '2',
      capabilityText: null,
    });
    expect(body.capabilityEvalChildList).toContainEqual({ capabilityKey: 'dailyLifeTotal', capabilityValue: 90 });
    await expect(tab.locator('.nlpg-row')).toHaveCount(4);
    // The date is made inside the page so that it follows the browser's clock and time zone, not
    // those of the test process. Month and day are padded, so March 5 gives "03-05".
    const today = await page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    });
    await expect(tab.locator('.nlpg-row').first()).toContainText('评估时间：' + today);
  });

  test('a second tap on "保存" while the insert is open sends nothing; a failed save can be tapped again', async ({ page }) => {
    const tab = await openTab(page);
    // The faults are used up in the order added: the first insert is refused, the second is held
    // back for 1500 ms, which leaves time for the extra tap.
    await addFault({ path: INSERT, kind: 'refuse', message: '评估服务繁忙' });
    await addFault({ path: INSERT, kind: 'delay', ms: 1500 });
    const form = await openNewForm(page, tab);
    await tabButton(form, 5).click();
    const save = form.getByRole('button', { name: '保存' });
    await save.click();
    await closeAlert(page, '评估服务繁忙');
    await save.click();
    // "force" skips Playwright's wait for a clickable button, so the tap is made while the insert
    // is still open even if the button is covered or disabled.
    await save.click({ force: true });
    await expectFront(page, TAB);
    // Two requests are the refused one and the delayed one; the forced tap would have made a
    // third. Only one of them was stored, hence 3 + 1 rows below.
    expect(await requestLog(INSERT)).toHaveLength(2);
    await expect(tab.locator('.nlpg-row')).toHaveCount(4);
  });

  test('a stored assessment shows its answers and stored levels, without "保存"; "新评估" afterwards is empty', async ({
    page,
  }) => {
    const tab = await openTab(page);
    await tab.locator('.nlpg-row').first().click();
    await expectFront(page, FORM);
    const form = win(page, FORM);
    // Markup in a stored answer has to arrive in the field letter by letter; the page must not
    // interpret it.
    await expect(form.getByLabel('联系人姓名：')).toHaveValue('<img src=x onerror="window.__xss=1">王小明');
    await expect(form.getByLabel('其他：')).toHaveValue('"><script>window.__xss=1</script>');
    await expect(form.getByLabel('*评估原因：')).toHaveValue('1');
    await expect(form.locator('#nlpg_walk')).toHaveValue('10');
    await expect(shownIn(form, 'dailyLife', 'dailyLifeTotal')).toHaveText('95');
    await tabButton(form, 5).click();
    await expect(shownIn(form, 'report', 'lastLevel')).toHaveText('1');
    await expect(form.getByRole('button', { name: '保存' })).toBeHidden();
    // Changes are recomputed but never sent.
    await tabButton(form, 1).click();
    // The stored answer was worth 10 points, so choosing 0 takes the total from 95 to 85.
    await form.locator('#nlpg_walk').selectOption('0');
    await expect(shownIn(form, 'dailyLife', 'dailyLifeTotal')).toHaveText('85');
    await expectNoXss(page);

    await pressBack(page);
    await expectFront(page, TAB);
    // The form window is the same one that just showed the stored assessment, so this proves that
    // its answers, its total and the hidden save button are all reset.
    const fresh = await openNewForm(page, tab);
    await expect(fresh.getByLabel('联系人姓名：')).toHaveValue('');
    await expect(shownIn(fresh, 'dailyLife', 'dailyLifeTotal')).toHaveText('100');
    await tabButton(fresh, 5).click();
    await expect(fresh.getByRole('button', { name: '保存' })).toBeVisible();
    expect(await requestLog(INSERT)).toEqual([]);
  });

  test('a failed load leaves the form at its first entries without "保存"', async ({ page }) => {
    const tab = await openTab(page);
    // The fault is added once the history is loaded and before the row is tapped, so it meets the
    // load of the single assessment.
    await addFault({ path: '/pms/eval/capability/findCapabilityEvalById', kind: 'transport' });
    await tab.locator('.nlpg-row').first().click();
    // Any of the three messages is accepted, since a broken connection can be reported in
    // different ways.
    await closeAlert(page, /无法连接服务器|服务器错误|请求超时/);
    const form = win(page, FORM);
    await expect(form.getByLabel('联系人姓名：')).toHaveValue('');
    await tabButton(form, 5).click();
    // The level is empty here and not 0 as in a new form, which tells a failed load from a fresh
    // assessment.
    await expect(shownIn(form, 'report', 'lastLevel')).toHaveText('');
    await expect(form.getByRole('button', { name: '保存' })).toBeHidden();
  });
});
