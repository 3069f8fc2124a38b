// Every request of the family home, its health list and detail, failing each way it can: the
// screen ends in its alert or its empty state, never waits for good, and asks again next time.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { requestLog } from './support/backend';
import { expectFront, openApp, showAgain, win } from './support/app';
import { runFailures } from './support/failure-runs';
import { FAILURES, ODD_REPLIES, REQUEST_FAILURES, isWrongShape, readsAsNormal } from './support/failures';
import { SEED_TOKENS, openLoggedIn, storeToken } from './support/seed-session';

/**
 * The first three constants name windows, which are opened, shown again or expected in front. The
 * others are request paths, used to lay faults and to read the log.
 */
const HOME = 'family/home/home';
const LIST = 'family/home/healthy';
const DETAIL = 'family/home/healthy_detaile';
const RESIDENTS = '/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers';
const NOTICES = '/bms/notice/findBmsNoticePageList';
const ORGANIZATION = '/rms/organization/getLoginUserOrganization';
const FAMILY_MEMBER = '/pms/older/family/members/getLoginFamilyMembers';
const TRACKING = '/api/Location/Tracking';
const GEOCODING = '/v3/geocode/regeo';
const REAL_TIME = '/pms/device/real/time/findDeviceRealTimeData';
const NURSING = '/pms/record/nursing/findNursingRecordPageList';
const SLEEP = '/pms/device/sleep/result/listSleepScoreStatistics';

const home = (page: Page) => win(page, HOME);

// The time-outs and the poll move on with the page clock.
test.use({ pageClock: true });

/** The family edition logged in, on the login screen. */
async function openLoggedOnly(page: Page): Promise<void> {
  await openApp(page, 'family');
  await expectFront(page, 'lr/login');
  await storeToken(page, 'family', SEED_TOKENS.family);
}

test.describe('family home', () => {
  // This class covers more than the health cards: a sound reply gives 8 of these cards, of which a
  // test that needs only the residents counts the 3 health cards.
  const cards = (page: Page) => home(page).locator('.home-card');

  async function openHome(page: Page): Promise<void> {
    await openLoggedIn(page, 'family', SEED_TOKENS.family, HOME);
    // Waiting for the three health cards makes sure that the first residents reply has been shown
    // before a test lays its fault.
    await expect(home(page).locator('.health-card')).toHaveCount(3);
  }

  test('a failed residents request leaves the cards empty, and the next showing loads them', async ({ page }) => {
    await openHome(page);
    await runFailures(page, {
      path: RESIDENTS,
      ask: () => showAgain(page, HOME),
      // The home starts with its cards filled, so a count of 0 means that a failure clears what
      // was shown earlier and does not merely add nothing.
      after: (failure) => (readsAsNormal(failure) ? expect(cards(page)).toHaveCount(8) : expect(cards(page)).toHaveCount(0)),
    });
    await showAgain(page, HOME);
    await expect(home(page).locator('.health-card')).toHaveCount(3);
  });

  test('failed notices and service phones keep what they showed; odd ones show none', async ({ page }) => {
    await openHome(page);
    const notices = home(page).locator('#home_notices .notice-row');
    const serviceCentre = home(page).locator('#home_phones .phone-entry').nth(1);
    // Two things hang on this check. It waits for the rows, which the plain count below does not
    // do, and it rules out a baseline of 0, against which "unchanged" would mean nothing.
    await expect(notices).not.toHaveCount(0);
    const shownNotices = await notices.count();
    const serviceNumber = await serviceCentre.getAttribute('data-value');
    expect(serviceNumber).not.toBe('');
    await runFailures(page, {
      path: NOTICES,
      ask: () => showAgain(page, HOME),
      after: async (failure) => {
        // A wrong shape counts as an answer and replaces the rows with the empty text, whereas the
        // other cases must leave exactly the number of rows counted at the start.
        if (isWrongShape(failure)) await expect(home(page).locator('#home_notices')).toHaveText('暂无数据');
        else await expect(notices).toHaveCount(shownNotices);
      },
    });
    await showAgain(page, HOME);
    await expect(notices).toHaveCount(shownNotices);
    // The organization's cases are split in two because only the plain failures promise to keep
    // the number. The odd replies that follow run without a check on it.
    await runFailures(page, {
      path: ORGANIZATION,
      cases: FAILURES,
      ask: () => showAgain(page, HOME),
      after: () => expect(serviceCentre).toHaveAttribute('data-value', serviceNumber!),
    });
    await runFailures(page, { path: ORGANIZATION, cases: ODD_REPLIES, ask: () => showAgain(page, HOME) });
    await runFailures(page, { path: FAMILY_MEMBER, ask: () => showAgain(page, HOME) });
    // One showing without a fault must bring the service number back, whatever the odd replies did
    // to it.
    await showAgain(page, HOME);
    await expect(serviceCentre).toHaveAttribute('data-value', serviceNumber!);
  });

  test("a bracelet's failed position reads as a failed request on its card", async ({ page }) => {
    await openHome(page);
    // Matches only those safety lines that carry the failure text, so its count tells how many
    // show it: 1 after a failed position, 0 after a refusal.
    const failedLines = home(page).locator('.safety-card .safety-line').filter({ hasText: '请求出错，请重试' });
    await runFailures(page, {
      path: TRACKING,
      cases: FAILURES,
      ask: () => showAgain(page, HOME),
      // The bracelet cloud's refusals are read by the card itself, without an alert.
      textOf: (failure) => (failure.fault.kind === 'refuse' ? undefined : failure.text),
      // The three health cards are checked in each case, to show that trouble with a position
      // leaves the residents alone.
      after: async (failure) => {
        await expect(home(page).locator('.health-card')).toHaveCount(3);
        await expect(failedLines).toHaveCount(failure.fault.kind === 'refuse' ? 0 : 1);
      },
    });
    await runFailures(page, {
      path: GEOCODING,
      ask: () => showAgain(page, HOME),
      // A refusal of the map vendor, or a reply that is no record, carries no address: the card
      // says so in place of one.
      textOf: (failure) => (failure.fault.kind === 'refuse' ? undefined : failure.text),
      after: async (failure) => {
        await expect(home(page).locator('.health-card')).toHaveCount(3);
        // There are three outcomes. A refusal or a wrong shape puts the missing-address text on
        // one card, another failure with an alert text gives one failed line, and a reply that
        // reads as normal needs only the three cards above.
        if (failure.fault.kind === 'refuse' || isWrongShape(failure))
          await expect(home(page).getByText('位置：位置获取失败')).toHaveCount(1);
        else if (failure.text) await expect(failedLines).toHaveCount(1);
      },
    });
  });

  test('a failed bracelet record keeps the home in front; an odd one is no bracelet', async ({ page }) => {
    await openHome(page);
    await runFailures(page, {
      path: '/bracelet/data/getDeviceByIMEI',
      ask: () => home(page).locator('.safety-card').filter({ hasText: '李建国' }).click(),
      // A wrong shape has its own message here, as the page treats it as a bracelet that was not
      // found; the other cases keep the text they come with.
      textOf: (failure) => (isWrongShape(failure) ? '未查询到该手环的信息' : failure.text),
      // Only a reply that reads as normal may bring the bracelet's window to the front. In the
      // other cases the home has to stay there.
      after: (failure) => expectFront(page, readsAsNormal(failure) ? 'family/home/safe' : HOME),
    });
  });

  test('failed or odd live values change no card', async ({ page }) => {
    await openHome(page);
    await runFailures(page, {
      path: REAL_TIME,
      // After one alert the poll stays quiet until a reply succeeds again: one alerted failure, then the odd replies.
      cases: [REQUEST_FAILURES[0], ...ODD_REPLIES],
      // The poll asks by itself every 4 s.
      ask: () => page.clock.runFor(4000),
      // What is checked is that the three health cards remain; their values are not compared.
      after: () => expect(home(page).locator('.health-card')).toHaveCount(3),
    });
  });
});

test.describe('health list', () => {
  const list = (page: Page) => win(page, LIST);
  const blocks = (page: Page) => list(page).locator('.resident-block');

  test('a list that never arrived is asked for at its next showing; an odd one shows no resident', async ({ page }) => {
    await openLoggedOnly(page);
    // The failures must run before the odd replies. Showing the window again sends a request only
    // as long as no list has arrived, so after a first answer this ask would send nothing.
    await runFailures(page, {
      path: RESIDENTS,
      cases: FAILURES,
      ask: () => showAgain(page, LIST),
      after: async () => {
        await expect(blocks(page)).toHaveCount(0);
        // The empty-state text must be absent as well: it tells the user that there is no
        // resident, which a failed request cannot know.
        await expect(list(page).getByText('需要有住院老人，才可以查看健康信息')).toHaveCount(0);
      },
    });
    await runFailures(page, {
      path: RESIDENTS,
      cases: ODD_REPLIES,
      // A list that arrived is kept: only a reload of the window asks again.
      ask: () =>
        list(page)
          .locator('body')
          .evaluate(() => location.reload()),
      after: (failure) =>
        isWrongShape(failure)
          ? expect(list(page).getByText('需要有住院老人，才可以查看健康信息')).toBeVisible()
          : expect(blocks(page)).toHaveCount(3),
    });
    // A last reload without a fault brings back the three residents, so no odd reply has a lasting
    // effect.
    await list(page)
      .locator('body')
      .evaluate(() => location.reload());
    await expect(blocks(page)).toHaveCount(3);
  });
});

test.describe('health detail', () => {
  const detail = (page: Page) => win(page, DETAIL);
  // The search is limited to the tab headers, so that the same words in a tab's body cannot be
  // clicked by mistake.
  const tab = (page: Page, name: string) => detail(page).locator('#tab_headers').getByText(name);

  // Goes through the list and one resident's button instead of opening the detail directly, so the
  // window opens the way it does for a user.
  async function openDetail(page: Page): Promise<void> {
    await openLoggedIn(page, 'family', SEED_TOKENS.family, LIST);
    await win(page, LIST)
      .locator('.resident-block')
      .filter({ hasText: '王秀英' })
      .getByRole('button', { name: '健康数据详情' })
      .click();
    await expectFront(page, DETAIL);
    // Waits until the first records request is in the log, so that a fault laid next is not used
    // up by it. The count says that it was sent, not that it was answered.
    await expect.poll(async () => (await requestLog(NURSING)).length).toBe(1);
  }

  test('failed nursing records leave the tabs as they were and are asked for anew', async ({ page }) => {
    await openDetail(page);
    await runFailures(page, {
      path: NURSING,
      // Every showing restarts the page at its first tab, which asks for the records.
      ask: () => showAgain(page, DETAIL),
      // A reply that reads as normal draws at least one canvas. The others show the same text as
      // too few measurements would, so the first tab does not tell a failure from a lack of data.
      after: (failure) =>
        readsAsNormal(failure)
          ? expect(detail(page).locator('#tab_body_1 canvas')).not.toHaveCount(0)
          : expect(detail(page).locator('#tab_body_1')).toContainText('数据未达到5次，无法展示...'),
    });
    await showAgain(page, DETAIL);
    // The showing has put the page back on its first tab, so the records tab has to be chosen
    // before its rows can be looked for.
    await tab(page, '护理记录').click();
    await expect(detail(page).locator('#records_list .record-row')).not.toHaveCount(0);
  });

  test('failed sleep scores are asked for again when their tab is shown again', async ({ page }) => {
    await openDetail(page);
    await runFailures(page, {
      path: SLEEP,
      // Two taps are needed because the scores are requested when their tab is shown: leaving it
      // first makes the second tap a new showing.
      ask: async () => {
        await tab(page, '生理指标').click();
        await tab(page, '睡眠统计').click();
      },
      // The same text is expected for each case, odd replies included, so it shows that the tab
      // settles and not which reply it got.
      after: () => expect(detail(page).locator('#tab_body_2')).toContainText('数据未达到5次，无法展示...'),
    });
  });
});

test.describe('the home in the other editions that show it', () => {
  // The const assertion keeps each edition a literal type instead of a plain string. Each pair
  // yields a test of its own, named after its edition.
  for (const [edition, token] of [
    ['member', SEED_TOKENS.member],
    ['older', SEED_TOKENS.older],
    ['volunteer', SEED_TOKENS.volunteer],
  ] as const) {
    test(`${edition}: a failed or odd residents request leaves the cards empty`, async ({ page }) => {
      await openLoggedIn(page, edition, token, HOME);
      // The first residents request answered before the fault is laid on the path.
      await expect.poll(async () => (await requestLog(RESIDENTS)).some((entry) => entry.end !== null)).toBe(true);
      await runFailures(page, {
        path: RESIDENTS,
        cases: [REQUEST_FAILURES[0], ...ODD_REPLIES.filter(isWrongShape)],
        ask: () => showAgain(page, HOME),
        after: () => expect(home(page).locator('.home-card')).toHaveCount(0),
      });
    });
  }
});
