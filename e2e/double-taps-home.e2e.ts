// The save and command buttons of the family screens, tapped twice while a slow reply is on its
// way: one request goes out, and the screen ends as after one tap.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { addFault, requestLog } from './support/backend';
import { expectFront, win } from './support/app';
import { expectNoWaiting } from './support/failures';
import { SEED_TOKENS, openLoggedIn } from './support/seed-session';
import { INSTITUTION_POSITION } from './doubles/geolocation';

const HOME = 'family/home/home';
const SAFE = 'family/home/safe';
const TAB = 'family/nlpg/nlpg';
const FORM = 'family/nlpg/nlpg_detaile';
const COMMAND = '/bracelet/data/sendCommand';
const SLOW_MS = 1500;

const safe = (page: Page) => win(page, SAFE);
const toolbarButton = (page: Page, name: string) => safe(page).locator('.safe-toolbar').getByRole('button', { name });

async function openSafe(page: Page): Promise<void> {
  await openLoggedIn(page, 'family', SEED_TOKENS.family, HOME);
  await win(page, HOME).locator('.safety-card').filter({ hasText: '李建国' }).click();
  await expectFront(page, SAFE);
  await expect(safe(page).locator('.map-marker')).toBeVisible();
  await expectNoWaiting(page);
}

interface DoubleTap {
  name: string;
  /** Opens the screen and brings the button into view; returns it. */
  reach: (page: Page) => Promise<Locator>;
  /** The slow path and what each path must have received once, counted from the tap. */
  slowPath: string;
  paths: Record<string, number>;
  /** The screen's state after one successful tap. */
  done: (page: Page) => Promise<void>;
}

const DOUBLE_TAPS: DoubleTap[] = [
  {
    name: 'the family numbers\' "保存"',
    reach: async (page) => {
      await openSafe(page);
      await toolbarButton(page, '亲情号码').click();
      const dialog = safe(page).getByRole('dialog', { name: '亲情号码' });
      await dialog.getByPlaceholder('请输入绿键的亲情号码').fill('13700000003');
      return dialog.getByRole('button', { name: '保存' });
    },
    slowPath: COMMAND,
    paths: { [COMMAND]: 1, '/bracelet/saveFamilyNumber': 1 },
    done: (page) => expect(safe(page).getByRole('dialog', { name: '亲情号码' })).toBeHidden(),
  },
  {
    name: 'the safe area\'s "保存"',
    reach: async (page) => {
      await openSafe(page);
      await toolbarButton(page, '安全区域绘制').click();
      return safe(page).getByRole('dialog', { name: '安全区域' }).getByRole('button', { name: '保存' });
    },
    slowPath: '/bracelet/saveSafeArea',
    paths: { '/bracelet/saveSafeArea': 1 },
    done: async (page) => {
      await expect(safe(page).getByRole('dialog', { name: '安全区域' })).toBeHidden();
      await expect(toolbarButton(page, '安全区域编辑')).toBeVisible();
    },
  },
  {
    name: '"GPS重置"',
    reach: async (page) => {
      await openSafe(page);
      return toolbarButton(page, 'GPS重置');
    },
    slowPath: COMMAND,
    // The reset is a sequence of four commands.
    paths: { [COMMAND]: 4 },
    done: () => Promise.resolve(),
  },
  {
    name: 'the new assessment\'s "保存"',
    reach: async (page) => {
      await openLoggedIn(page, 'family', SEED_TOKENS.family, TAB, { geolocation: INSTITUTION_POSITION });
      await win(page, TAB).getByRole('button', { name: '新评估' }).click();
      await expectFront(page, FORM);
      await win(page, FORM).locator('#nlpg_tabs > button').nth(5).click();
      return win(page, FORM).getByRole('button', { name: '保存' });
    },
    slowPath: '/pms/eval/capability/insertCapabilityEval',
    paths: { '/pms/eval/capability/insertCapabilityEval': 1 },
    done: async (page) => {
      await expectFront(page, TAB);
      await expect(win(page, TAB).locator('.nlpg-row')).toHaveCount(4);
    },
  },
];

/** How many requests each path has received from the entry on. */
async function countsFrom(paths: string[], fromSeq: number): Promise<Record<string, number>> {
  const log = await requestLog();
  return Object.fromEntries(
    paths.map((path) => [path, log.filter((entry) => entry.path === path && entry.seq > fromSeq).length]),
  );
}

test.describe('double taps on the family screens', () => {
  for (const tap of DOUBLE_TAPS) {
    test(`${tap.name} tapped twice with a slow reply sends once`, async ({ page }) => {
      const button = await tap.reach(page);
      const fromSeq = (await requestLog()).at(-1)?.seq ?? 0;
      await addFault({ path: tap.slowPath, kind: 'delay', ms: SLOW_MS, times: 0 });
      await button.dblclick();
      await tap.done(page);
      await expectNoWaiting(page);
      // Each request is logged as it arrives, long before the slow replies that "done" waited for.
      await expect.poll(() => countsFrom(Object.keys(tap.paths), fromSeq), { timeout: 4 * SLOW_MS + 5000 }).toEqual(tap.paths);
    });
  }
});
