// The capability assessment and the institution screens when their requests fail: the alert or
// the empty state, no waiting left open, what was typed kept, and the next showing asks again.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { addFault, requestLog } from './support/backend';
import { closeAlert, expectFront, showAgain, win } from './support/app';
import { runFailures } from './support/failure-runs';
import { FAILURES, ODD_REPLIES, expectNoWaiting, isWrongShape, readsAsNormal } from './support/failures';
import { SEED_TOKENS, openLoggedIn } from './support/seed-session';
import { INSTITUTION_POSITION } from './doubles/geolocation';

/**
 * These window ids serve twice: `win()` finds a window by them, and `openLoggedIn` takes the same
 * strings as the screen to open.
 */
const TAB = 'family/nlpg/nlpg';
const FORM = 'family/nlpg/nlpg_detaile';
const LIST = 'family/jgtj/jgtj';
const DETAIL = 'family/jgtj/jgtj_detaile';
/**
 * The price tab of the institution detail asks for this same history, so a fault on this path also
 * serves the last test below.
 */
const EVAL_LIST = '/pms/eval/capability/getFamilyList';
const EVAL_ONE = '/pms/eval/capability/findCapabilityEvalById';
const INSERT = '/pms/eval/capability/insertCapabilityEval';
const NEARBY = '/rms/organization/findRmsOrganizationByLongitudeLatitude';

const tab = (page: Page) => win(page, TAB);
const form = (page: Page) => win(page, FORM);
/**
 * `evaluate` runs in the frame that owns the body, so it is that frame's document that reloads.
 */
const reloadWindow = (page: Page, id: string) =>
  win(page, id)
    .locator('body')
    .evaluate(() => location.reload());

// The time-outs move on with the page clock.
test.use({ pageClock: true });

/**
 * Opening a screen already sends its first requests. A fault meant for the first one, such as the
 * refused institutions below, has to be added before this call.
 */
async function open(page: Page, id: string): Promise<void> {
  await openLoggedIn(page, 'family', SEED_TOKENS.family, id, { geolocation: INSTITUTION_POSITION });
}

test.describe('assessment tab', () => {
  test('a failed history keeps what the tab showed, an odd one reads "暂无记录"; each showing asks again', async ({ page }) => {
    await open(page, TAB);
    // The three rows are the baseline. They have to be on screen before the first fault, because a
    // failed showing is measured by the same count of 3.
    await expect(tab(page).locator('.nlpg-row')).toHaveCount(3);
    await runFailures(page, {
      path: EVAL_LIST,
      ask: () => showAgain(page, TAB),
      // A request that failed leaves the rows of the earlier answer alone. A reply of the wrong
      // shape counts as an answer without records, so the empty text is expected instead.
      after: (failure) =>
        isWrongShape(failure)
          ? expect(tab(page).locator('#nlpg_history')).toContainText('暂无记录')
          : expect(tab(page).locator('.nlpg-row')).toHaveCount(3),
    });
    await showAgain(page, TAB);
    await expect(tab(page).locator('.nlpg-row')).toHaveCount(3);
  });

  test('institutions that failed are asked for again at the next showing', async ({ page }) => {
    // Added before the tab opens, so the very first institution request is refused. Had a list
    // loaded once, the zero counts below would not hold.
    await addFault({ path: NEARBY, kind: 'refuse', message: '服务暂不可用' });
    await open(page, TAB);
    await closeAlert(page, '服务暂不可用');
    await expect(tab(page).locator('.jgtj-item')).toHaveCount(0);
    await runFailures(page, {
      path: NEARBY,
      cases: FAILURES,
      // No list has arrived yet, so a mere showing sends the request again and gives the round
      // something to fail.
      ask: () => showAgain(page, TAB),
      after: () => expect(tab(page).locator('.jgtj-item')).toHaveCount(0),
    });
    await showAgain(page, TAB);
    await expect(tab(page).locator('.jgtj-item')).toHaveCount(5);
  });
});

test.describe('assessment form', () => {
  const save = (page: Page) => form(page).getByRole('button', { name: '保存' });

  test('a stored assessment that failed to load leaves the first entries without "保存"', async ({ page }) => {
    await open(page, TAB);
    // Tapping a stored row, unlike "新评估", makes the form ask for that assessment by `EVAL_ONE`,
    // the request under test.
    await tab(page).locator('.nlpg-row').first().click();
    await expectFront(page, FORM);
    await runFailures(page, {
      path: EVAL_ONE,
      // The form has no reload of its own: showing it again starts it over from its hand-off.
      ask: () => showAgain(page, FORM),
      after: async (failure) => {
        // Hidden in all rounds, also when the reply reads as normal. A form left with its first
        // entries by a failure therefore cannot be saved over the stored assessment.
        await expect(form(page).locator('.nlpg-save')).toBeHidden();
        // Only a reply that reads as normal has a contact to fill in, so the other rounds make no
        // claim about the field.
        if (readsAsNormal(failure)) await expect(form(page).getByLabel('联系人姓名：')).not.toHaveValue('');
      },
    });
  });

  test('a failed save keeps what was typed, and "保存" sends again', async ({ page }) => {
    await open(page, TAB);
    await tab(page).getByRole('button', { name: '新评估' }).click();
    await expectFront(page, FORM);
    await form(page).getByLabel('联系人姓名：').fill('王小明');
    // "保存" is tapped on the sixth tab (index 5), while the name typed above sits on the first
    // (index 0).
    await form(page).locator('#nlpg_tabs > button').nth(5).click();
    await runFailures(page, {
      path: INSERT,
      cases: FAILURES,
      ask: () => save(page).click(),
      // Goes to the first tab to look at the name, then back to the sixth, because the next
      // round's `ask` taps "保存" there.
      after: async () => {
        await expectFront(page, FORM);
        await form(page).locator('#nlpg_tabs > button').nth(0).click();
        await expect(form(page).getByLabel('联系人姓名：')).toHaveValue('王小明');
        await form(page).locator('#nlpg_tabs > button').nth(5).click();
      },
    });
    await save(page).click();
    await expectFront(page, TAB);
    // Three stored assessments and this one make 4; a failed round that had been stored after all
    // would raise the count.
    await expect(tab(page).locator('.nlpg-row')).toHaveCount(4);
    // Failed tries may stand in the log too, so the last entry is taken: the one that went
    // through.
    const saved = (await requestLog(INSERT)).at(-1)!;
    expect(saved.body).toMatchObject({ contactName: '王小明' });
  });
});

test.describe('institution list and detail', () => {
  const cards = (page: Page) => win(page, LIST).locator('.jgtj-item');

  test('a list that never arrived is asked for at the next showing; an odd one shows no card', async ({ page }) => {
    await addFault({ path: NEARBY, kind: 'refuse', message: '服务暂不可用' });
    await open(page, LIST);
    await closeAlert(page, '服务暂不可用');
    // These failures come before the odd replies because they need a list that has never arrived.
    // Once an odd reply that reads as normal has brought cards, showing the window would no longer
    // ask.
    await runFailures(page, {
      path: NEARBY,
      cases: FAILURES,
      ask: () => showAgain(page, LIST),
      after: () => expect(cards(page)).toHaveCount(0),
    });
    await runFailures(page, {
      path: NEARBY,
      cases: ODD_REPLIES,
      // Cards once shown are kept for the window's life: a reload of the window asks again.
      ask: () => reloadWindow(page, LIST),
      // A wrong shape yields 0 cards; the remaining odd replies still hold a readable list and
      // give all 5.
      after: (failure) => expect(cards(page)).toHaveCount(isWrongShape(failure) ? 0 : 5),
    });
  });

  test("a failed price request keeps the price tab's earlier text", async ({ page }) => {
    await open(page, LIST);
    await cards(page).first().click();
    await expectFront(page, DETAIL);
    const detail = win(page, DETAIL);
    await detail.locator('#jgtj_tabs > button', { hasText: '机构询价' }).click();
    // The body is tied to the "机构询价" tab by position alone: the third `.jgtj-body`.
    const price = detail.locator('.jgtj-body').nth(2);
    // `innerText` reads once and does not wait for words to arrive. Without this line an empty
    // text could be recorded as the earlier one, and the comparison below would prove nothing.
    await expect(price).not.toHaveText('');
    const shown = await price.innerText();
    await runFailures(page, {
      path: EVAL_LIST,
      ask: () => showAgain(page, DETAIL),
      after: async (failure) => {
        // Chosen again after the showing, so the check does not depend on which tab the window
        // comes back with.
        await detail.locator('#jgtj_tabs > button', { hasText: '机构询价' }).click();
        // A wrong shape may change the wording, so there the tab just has to show some text.
        if (!isWrongShape(failure)) await expect(price).toHaveText(shown);
        else await expect(price).not.toHaveText('');
      },
    });
    await expectNoWaiting(page);
  });
});
