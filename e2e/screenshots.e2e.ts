// Every page of every edition in the app host at the phone size, logged in as the edition's demo
// user: a screenshot of each is kept in the test's output folder; no element of a page runs past
// the right edge of its window, and no first screen opens with an alert.
import type { Browser, FrameLocator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { askHostToOpen, expectFront, openApp, readStored, win, writeStored, type Doubles } from './support/app';
import { ANDROID, E_SMOKE, NFC_READER } from './doubles/near-devices';
import { loginRecordsOf, pageIdsOf } from './support/editions';
import { EDITIONS, type Edition } from '../src/base/plumbing/editions';
import { coveredOf, overflowsOf } from './support/overflow';
import { networkQuiet, steerHost } from './support/host-steering';

const TABS_AT_ONCE = 3;
const LAUNCH_PAGE = 'start';

/** What the work tab hands its child pages: 王秀英 in bed 301-1 with her mattress and thermometer. */
const CHOSEN_RESIDENT = {
  bmsBed: { id: 1, name: '301-1床', deviceCode: 'M3011' },
  pmsOlder: { id: 101, displayName: '王秀英', sex: 2, sexTxt: '女', age: 84 },
  pmsInHospital: { id: 1101, hospitalNumber: 'ZY20230301' },
  deviceTemperature: { deviceCode: 'T3011' },
};

/** The work tab's child pages, which it opens turned to landscape. */
const LANDSCAPE_PAGES = ['00slcs', 'beartRateBreathing', 'temperature', 'data_edit'].map((name) => 'organization/work/' + name);

/** What is looked at: a page as it opens, or with a sheet or dialog that a tap opens over it. */
interface View {
  id: string;
  /** The tapped sheet or dialog, in the screenshot's name. */
  name?: string;
  /** Controls that stay within reach, covered by nothing. */
  reachable?: string;
  /** The opened sheet or dialog, whose elements stay inside it. */
  box?: string;
  /** Taps in the window in front; what it opens may come to the front in its place. */
  open?(window: FrameLocator, page: Page): Promise<void>;
  /** The phone's devices the view needs: without an NFC reader the work tab opens with an alert. */
  doubles?: Doubles;
}

const PHONE: Doubles = { app: ANDROID, nfc: NFC_READER, bluetooth: E_SMOKE };
const tapFilter = (window: FrameLocator) => window.getByRole('button', { name: '筛选' }).click();

const OPENED: Partial<Record<Edition, View[]>> = {
  family: [
    {
      id: 'family/home/home',
      name: 'safe-history',
      // 李建国's bracelet is the vendor's: the safe area shows all six of its controls.
      async open(window, page) {
        await window.locator('.safety-card', { hasText: '李建国' }).click();
        await expectFront(page, 'family/home/safe');
        await win(page, 'family/home/safe').getByRole('button', { name: '历史轨迹' }).click();
      },
    },
  ],
  organization: [
    {
      id: 'organization/device/device',
      name: 'end-of-list',
      reachable: '.bjxx-handle',
      // The last alarm card, scrolled as far as the list goes, keeps its handle button clear of the floating buttons.
      open: (window) => window.locator('.device-panel.hover').evaluate((panel) => panel.scrollTo(0, panel.scrollHeight)),
    },
    { id: 'organization/device/device', name: 'filter', box: '.search-box', open: tapFilter },
    {
      id: 'organization/device/device',
      name: 'alarm',
      box: '.bjxx-alarm-box',
      open: (window) => window.locator('.bjxx-handle', { hasText: '未处理' }).first().click(),
    },
    { id: 'organization/work/index', name: 'filter', box: '#search_panel .work-overlay-box', open: tapFilter, doubles: PHONE },
    {
      id: 'organization/work/index',
      name: 'resident',
      box: '.work-user-box',
      open: (window) => window.locator('.work-bed', { hasText: '301-1床' }).click(),
      doubles: PHONE,
    },
  ],
};

/** The first screen after login, and the home tab that editions besides the family's show. */
const FIRST_SCREENS: Record<Edition, string[]> = {
  family: ['family/home/home'],
  organization: ['mine/mine'],
  older: ['older/photo/slider', 'family/home/home'],
  member: ['mine/mine', 'family/home/home'],
  customer: ['mine/mine'],
  volunteer: ['mine/mine', 'family/home/home'],
  produce: ['produce/device'],
};

/** The records a session of the edition leaves, with the hand-offs the work tab's pages start from: the resident, the nursing record. */
async function storedRecordsOf(edition: Edition): Promise<Record<string, string>> {
  const records = await loginRecordsOf(edition);
  if (edition !== 'organization') return records;
  // The nurse is clinical staff, whose footer has the device monitor and the work tab.
  return { ...records, organization_index: '0', work_index_user: JSON.stringify(CHOSEN_RESIDENT), work_service_type: 'hljl' };
}

async function settled(page: Page, quiet: Promise<void>): Promise<void> {
  await quiet;
  await expect(page.locator('#windows')).not.toHaveAttribute('data-sliding', 'true');
}

const HANGZHOU = { latitude: 30.2741, longitude: 120.1551 };

/** The windows every view starts beside: the launch page and the login screen it opened. */
const BASE_WINDOWS = [LAUNCH_PAGE, 'lr/login'];

/** A tab of the host, logged in as the edition's demo user, that shows one view after another. */
async function openTab(browser: Browser, edition: Edition, records: Record<string, string>, doubles?: Doubles) {
  // A phone that lets the app know where it is, as a user's does.
  const context = await browser.newContext({ geolocation: HANGZHOU, permissions: ['geolocation'] });
  const page = await context.newPage();
  const start = async (): Promise<void> => {
    await openApp(page, edition, doubles);
    await expectFront(page, 'lr/login');
  };
  await start();
  for (const [key, value] of Object.entries(records)) await writeStored(page, edition, key, value);
  // The family member starts at the home, which keeps the family member's id for the community.
  if (edition === 'family') {
    await askHostToOpen(page, 'family/home/home');
    await expect.poll(() => readStored(page, 'family', 'family_id')).toMatch(/^\d+$/);
  }
  return {
    context,
    /** Shows the view as a user reaches it and keeps its screenshot; answers what runs past its right edge, and an alert on a first screen. */
    async lookAt(view: View): Promise<string[]> {
      await steerHost(page, LANDSCAPE_PAGES.includes(view.id) ? 'landscape-primary' : 'portrait-primary', BASE_WINDOWS);
      const opened = networkQuiet(page);
      await askHostToOpen(page, view.id);
      await settled(page, opened);
      // Some pages send the user on at once (the installer's first screen to the device monitor):
      // what is in front is what the user sees.
      const front = (await page.locator('#windows').getAttribute('data-front')) ?? view.id;
      if (view.open) {
        const tapped = networkQuiet(page);
        await view.open(win(page, front), page);
        await settled(page, tapped);
      }
      const shown = (await page.locator('#windows').getAttribute('data-front')) ?? front;
      const name = [view.id.replaceAll('/', '~'), view.name].filter(Boolean).join('~');
      await page.screenshot({ path: test.info().outputPath(edition, `${name}.png`) });
      const overflows = [
        ...(await overflowsOf(win(page, shown))),
        ...(view.box ? await overflowsOf(win(page, shown), view.box) : []),
      ];
      if (view.reachable) overflows.push(...(await coveredOf(win(page, shown), view.reachable)));
      const faults = overflows.map((element) => `${edition} ${name} (${shown}): ${element}`);
      const alerts = await page.locator('.rt-widgets [role="dialog"]').allInnerTexts();
      if (!view.open && FIRST_SCREENS[edition].includes(view.id)) {
        faults.push(...alerts.map((text) => `${edition} ${name}: an alert no one asked for: ${text.replace(/\s+/g, ' ')}`));
      }
      // A box left open, or the waiting indicator, would stand over the next view: start afresh.
      if (alerts.length > 0 || (await page.locator('.rt-widgets [role="progressbar"]').count()) > 0) await start();
      return faults;
    },
  };
}

test.describe.configure({ mode: 'parallel' });

for (const edition of EDITIONS) {
  test(`${edition}: every page at the phone size, nothing past the right edge, no alert on the first screens`, async ({
    browser,
  }) => {
    test.setTimeout(180_000);
    const views: View[] = [...pageIdsOf(edition).map((id) => ({ id })), ...(OPENED[edition] ?? [])];
    const records = await storedRecordsOf(edition);
    const faults: string[] = [];
    const look = async (queue: View[], doubles?: Doubles): Promise<void> => {
      const tab = await openTab(browser, edition, records, doubles);
      for (let view = queue.shift(); view !== undefined; view = queue.shift()) faults.push(...(await tab.lookAt(view)));
      await tab.context.close();
    };
    const plain = views.filter((view) => !view.doubles);
    // A tab of its own for each view that needs the phone's devices: they are put in as the host starts.
    const withDevices = views.filter((view) => view.doubles).map((view) => look([view], view.doubles));
    await Promise.all([...Array.from({ length: TABS_AT_ONCE }, () => look(plain)), ...withDevices]);
    expect(faults.sort()).toEqual([]);
  });
}
