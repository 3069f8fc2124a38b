// The family edition's home, health, safety, institution, assessment and shop screens, with the
// whole payload corpus over the stand-in's texts: texts show as text, rich texts keep only their
// formatting, and nothing runs.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectFront, pressBack, win } from './support/app';
import { SEED_TOKENS, openLoggedIn } from './support/seed-session';
import { expectScreenSafe, startProbing, type SeededCorpus } from './support/markup-safety';
import { INSTITUTION_POSITION } from './doubles/geolocation';
import { RECORDED_OPEN_URL } from './doubles/app';

const HOME = 'family/home/home';

/**
 * Filled anew by the hook before each test, so it is undefined while the module loads. Anything
 * that reads it, texts() included, must be called from inside a test.
 */
let corpus: SeededCorpus;

// The hook finishes before the test body opens its first screen, so probing is already under way
// when the app loads.
test.beforeEach(async ({ page }) => {
  corpus = await startProbing(page);
});

/**
 * Maps plain originals to what the corpus holds for them, in the same order. Tests can thus name
 * the readable text while the check gets the seeded one; an original passed to expectScreenSafe
 * directly skips this mapping.
 */
const texts = (...originals: string[]): string[] => originals.map((original) => corpus.text(original));

async function openFamily(page: Page, id: string): Promise<void> {
  await openLoggedIn(page, 'family', SEED_TOKENS.family, id, { geolocation: INSTITUTION_POSITION, app: RECORDED_OPEN_URL });
}

test('home and a notice: names, titles and remarks as text, the notice body sanitised', async ({ page }) => {
  await openFamily(page, HOME);
  const home = win(page, HOME);
  // toHaveCount retries until three cards are there, so the check that follows does not judge a
  // home screen still being filled.
  await expect(home.locator('.health-card')).toHaveCount(3);
  await expectScreenSafe(page, home, texts('张桂兰', '长期护理保险待遇调整通知', '高龄津贴申领说明'));
  // nth counts from zero, so this opens the second notice, the one whose title the detail check
  // expects. Reordering the seeded notices would break that pair.
  await home.locator('.notice-row').nth(1).click();
  await expectFront(page, 'family/home/new_detaile');
  // The last argument points at the notice body, the part of this screen that holds rich text.
  // Title and body are both looked for.
  await expectScreenSafe(
    page,
    win(page, 'family/home/new_detaile'),
    texts('高龄津贴申领说明', '八十周岁以上老人可申领'),
    '.detail-body',
  );
});

test('health list and detail: residents, remarks and photos', async ({ page }) => {
  await openFamily(page, HOME);
  await win(page, HOME).getByRole('button', { name: '健康' }).click();
  await expectFront(page, 'family/home/healthy');
  const list = win(page, 'family/home/healthy');
  await expect(list.locator('.resident-block')).toHaveCount(3);
  await expectScreenSafe(page, list, texts('王秀英', '李建国', '夜间咳嗽'));
  await list.locator('.resident-block').first().getByRole('button', { name: '健康数据详情' }).click();
  await expectFront(page, 'family/home/healthy_detaile');
  const detail = win(page, 'family/home/healthy_detaile');
  // The tabs share one window, so each is clicked and checked in turn. The empty list names no
  // text that must appear; the screen is still checked.
  for (const tab of ['生理指标', '睡眠统计', '护理记录']) {
    await detail.locator('#tab_headers').getByText(tab).click();
    await expectScreenSafe(page, detail, []);
  }
});

test('safety map and the map page', async ({ page }) => {
  await openFamily(page, HOME);
  // The card is found by the plain name, although the seeded text is on show. That works as long
  // as the seeded text still contains its original.
  await win(page, HOME).locator('.safety-card').filter({ hasText: '李建国' }).click();
  await expectFront(page, 'family/home/safe');
  const safe = win(page, 'family/home/safe');
  // The info window carries the resident's name, so the test waits for it before looking for that
  // name.
  await expect(safe.locator('.map-info-window')).toBeVisible();
  await expectScreenSafe(page, safe, texts('李建国'));
  await safe.getByRole('button', { name: '地图导航' }).click();
  await expectFront(page, 'family/home/com_map');
  await expectScreenSafe(page, win(page, 'family/home/com_map'), []);
});

test('institutions and a detail: every tab, the map and the VR tour', async ({ page }) => {
  await openFamily(page, 'family/jgtj/jgtj');
  const list = win(page, 'family/jgtj/jgtj');
  await expect(list.locator('.jgtj-item')).toHaveCount(5);
  await expectScreenSafe(page, list, texts('康宁颐养院', '医养结合', '杭州市西湖区教工路88号'));
  await list.locator('.jgtj-item').first().click();
  await expectFront(page, 'family/jgtj/jgtj_detaile');
  const detail = win(page, 'family/jgtj/jgtj_detaile');
  // Only direct children of the tab bar count, so a button with the same words inside a tab's
  // content is not clicked by mistake.
  const tab = (name: string) => detail.locator('#jgtj_tabs > button', { hasText: name });
  // This text is passed as it stands, without texts(): it is the opening of the rich introduction,
  // and the selector marks where rich text may appear.
  await expectScreenSafe(page, detail, ['康宁颐养院是一所'], '.jgtj-rich');
  for (const name of ['联系方式', '机构询价', '院长致词']) {
    await tab(name).click();
    await expectScreenSafe(page, detail, [], '.jgtj-rich');
  }
  // The loop above ends on 院长致词, so the contact tab has to be opened again before its address and
  // bus lines can be checked.
  await tab('联系方式').click();
  await expectScreenSafe(page, detail, texts('杭州市西湖区教工路88号', '10路、21路教工路站下车'));
  // nth(2) is the third contact row; the map button is looked up inside it, so a button in another
  // row cannot match.
  await detail.locator('#tab_contact .jgtj-contact').nth(2).getByRole('button', { name: '查看地图' }).click();
  await expectFront(page, 'family/home/com_map');
  await expectScreenSafe(page, win(page, 'family/home/com_map'), []);
  // Going back from the map brings the detail window into use again, which the two clicks below
  // need.
  await pressBack(page);
  // The contact tab is still the chosen one after the return, so the introduction is selected
  // before its VR button is pressed.
  await tab('机构介绍').click();
  await detail.getByRole('button', { name: 'VR介绍' }).click();
  await expectFront(page, 'family/home/com_outlink');
  await expectScreenSafe(page, win(page, 'family/home/com_outlink'), texts('康宁颐养院'));
});

test('assessments: the history and a stored assessment', async ({ page }) => {
  await openFamily(page, 'family/nlpg/nlpg');
  const tab = win(page, 'family/nlpg/nlpg');
  await expect(tab.locator('.nlpg-row').first()).toBeVisible();
  await expectScreenSafe(page, tab, texts('康宁颐养院'));
  await tab.locator('.nlpg-row').first().click();
  await expectFront(page, 'family/nlpg/nlpg_detaile');
  const form = win(page, 'family/nlpg/nlpg_detaile');
  // This click waits for the tab bar to exist. The loop below depends on that, because all() takes
  // the tabs present at that moment and does not wait for more.
  await form.locator('#nlpg_tabs > button').nth(0).click();
  await expectScreenSafe(page, form, texts('王小明'));
  // Inside the loop, tab is a button of the form and hides the outer tab, which is the history
  // window.
  for (const tab of await form.locator('#nlpg_tabs > button').all()) {
    await tab.click();
    await expectScreenSafe(page, form, []);
  }
});

test('the shop tab', async ({ page }) => {
  await openFamily(page, 'family/sc/sc');
  await expectScreenSafe(page, win(page, 'family/sc/sc'), []);
});
