// The save and command buttons of the family screens, tapped twice while a slow reply is on its
// way: one request goes out, and the screen ends as after one tap.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectFront, win } from './support/app';
import { expectNoWaiting } from './support/failures';
import { SEED_TOKENS, openLoggedIn } from './support/seed-session';
import { INSTITUTION_POSITION } from './doubles/geolocation';
import { doubleTapTests, type DoubleTapRow } from './support/double-taps';

const HOME = 'family/home/home';
const SAFE = 'family/home/safe';
const TAB = 'family/nlpg/nlpg';
const FORM = 'family/nlpg/nlpg_detaile';
const COMMAND = '/bracelet/data/sendCommand';

/**
 * Playwright locators are looked up again at each use, so these helpers can be called before the
 * window opens and still find the current elements later.
 */
const safe = (page: Page) => win(page, SAFE);
const toolbarButton = (page: Page, name: string) => safe(page).locator('.safe-toolbar').getByRole('button', { name });

/**
 * Stops only when the map marker is drawn and nothing is waiting, so the slow reply under test is
 * not mixed up with the screen's own loading.
 */
async function openSafe(page: Page): Promise<void> {
  await openLoggedIn(page, 'family', SEED_TOKENS.family, HOME);
  await win(page, HOME).locator('.safety-card').filter({ hasText: '李建国' }).click();
  await expectFront(page, SAFE);
  await expect(safe(page).locator('.map-marker')).toBeVisible();
  await expectNoWaiting(page);
}

/**
 * Both dialogs are found by their accessible name. The same locator fills the dialog, taps in it
 * and, at the end, shows that it has gone.
 */
const familyNumbers = (page: Page) => safe(page).getByRole('dialog', { name: '亲情号码' });
const safeArea = (page: Page) => safe(page).getByRole('dialog', { name: '安全区域' });

/** The saves and commands; `sent` where a tap sends more than the one slow request. */
const DOUBLE_TAPS: DoubleTapRow[] = [
  {
    name: 'the family numbers\' "保存" tapped twice with a slow reply sends once',
    // One number is typed before the save. The row then expects two paths to be called once each,
    // the command and the save of the number.
    open: async (page) => {
      await openSafe(page);
      await toolbarButton(page, '亲情号码').click();
      await familyNumbers(page).getByPlaceholder('请输入绿键的亲情号码').fill('13700000003');
    },
    tap: (page) => familyNumbers(page).getByRole('button', { name: '保存' }).dblclick(),
    path: COMMAND,
    sent: { [COMMAND]: 1, '/bracelet/saveFamilyNumber': 1 },
    // `toBeHidden` passes for a hidden dialog and for one removed from the page, so either way of
    // closing counts.
    done: (page) => expect(familyNumbers(page)).toBeHidden(),
  },
  {
    name: 'the safe area\'s "保存" tapped twice with a slow reply sends once',
    // Depends on the elder having no saved area yet: the toolbar button is found here as "安全区域绘制",
    // and by another name once an area exists.
    open: async (page) => {
      await openSafe(page);
      await toolbarButton(page, '安全区域绘制').click();
    },
    tap: (page) => safeArea(page).getByRole('button', { name: '保存' }).dblclick(),
    path: '/bracelet/saveSafeArea',
    // The renamed button shows that the screen took the save in, which a closed dialog alone would
    // not.
    done: async (page) => {
      await expect(safeArea(page)).toBeHidden();
      await expect(toolbarButton(page, '安全区域编辑')).toBeVisible();
    },
  },
  {
    name: '"GPS重置" tapped twice with a slow reply sends once',
    open: openSafe,
    tap: (page) => toolbarButton(page, 'GPS重置').dblclick(),
    path: COMMAND,
    // The reset is a sequence of four commands.
    sent: { [COMMAND]: 4 },
    // No change on the screen is checked here. The row rests on the command count: one run of the
    // reset makes four, and a second run would push it past that.
    done: () => Promise.resolve(),
  },
  {
    name: 'the new assessment\'s "保存" tapped twice with a slow reply sends once',
    open: async (page) => {
      // The position double is handed over with the opening call because Playwright's init scripts
      // take effect only in pages loaded after they are added.
      await openLoggedIn(page, 'family', SEED_TOKENS.family, TAB, { geolocation: INSTITUTION_POSITION });
      await win(page, TAB).getByRole('button', { name: '新评估' }).click();
      await expectFront(page, FORM);
      // `nth` counts from zero, so this is the sixth tab.
      await win(page, FORM).locator('#nlpg_tabs > button').nth(5).click();
    },
    tap: (page) => win(page, FORM).getByRole('button', { name: '保存' }).dblclick(),
    path: '/pms/eval/capability/insertCapabilityEval',
    done: async (page) => {
      await expectFront(page, TAB);
      // Four rows include the new assessment; a second insert would add one more.
      await expect(win(page, TAB).locator('.nlpg-row')).toHaveCount(4);
    },
  },
];

test.describe('double taps on the family screens', () => doubleTapTests(DOUBLE_TAPS));
