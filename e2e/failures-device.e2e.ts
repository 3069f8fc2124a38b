// The device monitor when its requests fail or come back odd, and its taps that send when tapped twice.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openDesktopMonitor, openDesktopHeartAlarm } from './support/desktop-monitor';
import { addFault, requestLog } from './support/backend';
import { closeAlert, expectFront, hostDialog, openApp, openFromHost, win, writeStored } from './support/app';
import {
  ODD_REPLIES,
  REQUEST_FAILURES,
  TIME_OUT,
  expectNoWaiting,
  isWrongShape,
  readsAsNormal,
  type FailureCase,
} from './support/failures';
import { runFailures } from './support/failure-runs';
import { expectSentOnce } from './support/double-taps';
import { SEED_TOKENS, storeToken } from './support/seed-session';

/**
 * The first constant names the monitor's window, and the rest are request paths. A path is used
 * both to lay a fault and to read the request log, so the two must stay the same string for a test
 * to count what it has disturbed.
 */
const MONITOR = 'organization/device/device';
const BED_LIST = '/pms/relation/bed/getLoginUserRelationBed';
const MINE_DEVICES = '/bms/device/listMineDeviceList';
const REAL_TIME = '/pms/device/real/time/findDeviceRealTimeData';
const UNBIND = '/bms/device/unbindMineDevice';
const LILIAO_STATE = '/liliao/getRealTimeData';
const UNIT_LOG = '/pms/device/alarm/updateUnitLog';

const monitor = (page: Page) => win(page, MONITOR);
const cards = (page: Page) => monitor(page).locator('#sszt_list > .sszt-card');
const description = (page: Page) => monitor(page).locator('#search_txt');
/**
 * The anchored pattern has to match the whole bed label. A plain '101-1床' would match as a
 * substring, so a label such as '2101-1床' would be picked up too.
 */
const heartRateHead = (page: Page) =>
  cards(page)
    .filter({ has: monitor(page).locator('.sszt-bed', { hasText: /^101-1床$/ }) })
    .locator('.sszt-hrbr-head');

/**
 * The order matters: the token and the stored index are written once the login screen is in front
 * and before the monitor opens, so the monitor finds both from its first request on.
 */
async function openMonitor(page: Page): Promise<void> {
  await openApp(page, 'organization');
  await expectFront(page, 'lr/login');
  await storeToken(page, 'organization', SEED_TOKENS.nurse);
  await writeStored(page, 'organization', 'organization_index', '0');
  await openFromHost(page, MONITOR);
}

/**
 * Opens the same monitor window from the produce edition. Here only the token is stored, without
 * the index that the organization edition gets.
 */
async function openInstallersMonitor(page: Page): Promise<void> {
  await openApp(page, 'produce');
  await expectFront(page, 'lr/login');
  await storeToken(page, 'produce', SEED_TOKENS.installer);
  await openFromHost(page, MONITOR);
}

const refresh = async (page: Page): Promise<void> => {
  await monitor(page).locator('[data-type="btn-refresh"]').first().click();
};

const POLL_PERIOD_MS = 4000;

/**
 * Moves the page clock (installed before the app opened) on to the poll's next request and waits
 * for its answer.
 */
async function nextPollAnswered(page: Page): Promise<void> {
  // Counts only entries with an end, so a request that was sent but is still open does not pass
  // for an answer.
  const answered = async () => (await requestLog(REAL_TIME)).filter((entry) => entry.end !== null).length;
  // The count has to be taken before the clock moves. With 5 answers so far, the wait below ends
  // at the sixth; counted afterwards, that sixth could already be included and the wait would be
  // for a seventh.
  const before = await answered();
  await page.clock.runFor(POLL_PERIOD_MS);
  await expect.poll(answered).toBeGreaterThan(before);
  await expectNoWaiting(page);
}

test.describe('device monitor: the bed list', () => {
  // The two numbers measure different things and are not meant to agree: the description counts 10
  // people while the list holds 14 cards. A change to the seeded beds may touch either one.
  const expectListed = async (page: Page): Promise<void> => {
    await expect(description(page)).toHaveText('显示：全部，共10人');
    await expect(cards(page)).toHaveCount(14);
  };
  /** No beds, no filter description and no poll after a failure; a wrong-shape list is an empty one. */
  const afterBedList = async (page: Page, failure: FailureCase): Promise<void> => {
    // Replies that read as normal leave first, because they must show the full list. Of the
    // others, a wrong shape still writes a description with 0 people, while a plain failure leaves
    // the description blank; both end with no card.
    if (readsAsNormal(failure)) return expectListed(page);
    await expect(description(page)).toHaveText(isWrongShape(failure) ? '显示：全部，共0人' : '');
    await expect(cards(page)).toHaveCount(0);
  };

  test('each failure and odd reply, refreshed after each', async ({ page }) => {
    await openMonitor(page);
    await expectListed(page);
    await runFailures(page, {
      path: BED_LIST,
      cases: [...REQUEST_FAILURES, ...ODD_REPLIES],
      // The refresh button still starts again.
      ask: () => refresh(page),
      after: (failure) => afterBedList(page, failure),
    });
    // The last case leaves the list in whatever state its reply produced, so one more refresh
    // without a fault shows that the monitor recovers.
    await refresh(page);
    await expectListed(page);
  });

  test('a failed list starts no poll', async ({ page }) => {
    // The fault is laid before the monitor opens, so that it meets the very first list request.
    // Laid later, it would find a list that had already arrived and started the poll.
    await addFault({ path: BED_LIST, ...REQUEST_FAILURES[0].fault });
    await openMonitor(page);
    await closeAlert(page, REQUEST_FAILURES[0].text);
    await expect(description(page)).toHaveText('');
    // A poll would have sent at once, as the list arrived.
    await page.waitForTimeout(1000);
    // The log is read once, after the pause. A retrying check for zero entries would pass at its
    // first look and prove nothing about a request sent a moment later.
    expect(await requestLog(REAL_TIME)).toHaveLength(0);
  });

  test.describe(() => {
    // The unnamed group exists to confine the page clock to this one test; the tests above run on
    // real time.
    test.use({ pageClock: true });

    test('a list that never comes times out', async ({ page }) => {
      await runFailures(page, {
        path: BED_LIST,
        cases: [TIME_OUT],
        // Opening the monitor is itself the ask, so the request that never comes back is the
        // window's first one and no earlier list can be on show.
        ask: () => openMonitor(page),
        after: (failure) => afterBedList(page, failure),
      });
      await refresh(page);
      await expectListed(page);
    });
  });
});

test.describe('device monitor: the poll', () => {
  test.use({ pageClock: true });

  test('each failure is told once, the cards keep their values, and the poll goes on', async ({ page }) => {
    await openMonitor(page);
    // Seen before any fault is laid, this text is the baseline: finding it again after a failure
    // means that the card kept its value.
    await expect(heartRateHead(page)).toHaveText('卧床-心率呼吸');
    await runFailures(page, {
      path: REAL_TIME,
      cases: [...REQUEST_FAILURES, ...ODD_REPLIES],
      ask: () => page.clock.runFor(POLL_PERIOD_MS),
      after: async (failure) => {
        // A case without an alert text is checked by the card count alone and needs no sound reply
        // after it, since there was no alert to re-arm.
        if (!failure.text) return expect(cards(page)).toHaveCount(14);
        // This check must come before the next sound reply, which would fill the head again and
        // hide a value lost to the failure.
        await expect(heartRateHead(page)).toHaveText('卧床-心率呼吸');
        // A sound reply lets the next failure be told again.
        await nextPollAnswered(page);
      },
    });
    await nextPollAnswered(page);
    await expect(heartRateHead(page)).toHaveText('卧床-心率呼吸');
  });

  test('a poll request that never comes back times out and the poll goes on', async ({ page }) => {
    await openMonitor(page);
    await expect(heartRateHead(page)).toHaveText('卧床-心率呼吸');
    // The poll sends again by itself: the clock's move past the time-out is its ask.
    await runFailures(page, { path: REAL_TIME, cases: [TIME_OUT], ask: async () => {} });
    // A further answered request is the proof that the poll survived: had it stopped at the
    // time-out, the count of answers would not grow.
    await nextPollAnswered(page);
    await expect(heartRateHead(page)).toHaveText('卧床-心率呼吸');
  });
});

test.describe('device monitor: the physiotherapy state', () => {
  test('a failed read leaves the panel closed; a failure that is no refusal marks the corner; the next tap opens it', async ({
    page,
  }) => {
    await openMonitor(page);
    await monitor(page).getByRole('button', { name: '实时状态' }).click();
    const bed = cards(page).filter({ has: monitor(page).locator('.sszt-bed', { hasText: /^101-1床$/ }) });
    const panel = monitor(page).locator('#liliao_box .liliao-panel');
    await runFailures(page, {
      path: LILIAO_STATE,
      cases: REQUEST_FAILURES,
      ask: () => bed.locator('.sszt-liliao').click(),
      // The panel must stay closed for each failure, but the corner text is checked only where the
      // request was not refused.
      after: async (failure) => {
        await expect(panel).toBeHidden();
        if (failure.fault.kind !== 'refuse') await expect(bed.locator('.sszt-liliao-txt')).toHaveText('获取失败');
      },
    });
    // With no fault in the way, the same tap opens the panel and the temperatures replace any
    // failure mark left in the corner.
    await bed.locator('.sszt-liliao').click();
    await expect(panel).toBeVisible();
    await expect(bed.locator('.sszt-liliao-txt')).toHaveText('36℃/31℃');
  });
});

test.describe("device monitor: the installer's mattresses", () => {
  // An array makes the check cover number and order as well as text, so an extra card or a swapped
  // pair fails too.
  const expectListed = (page: Page) => expect(cards(page).locator('.sszt-bed')).toHaveText(['9001', '9002', '垫3']);
  const expectUnbound = (page: Page) => expect(cards(page).locator('.sszt-bed')).toHaveText(['9001', '垫3']);

  test('each failure and odd reply of the device list, refreshed after each', async ({ page }) => {
    await openInstallersMonitor(page);
    await expectListed(page);
    await runFailures(page, {
      path: MINE_DEVICES,
      cases: [...REQUEST_FAILURES, ...ODD_REPLIES],
      ask: () => refresh(page),
      after: async (failure) => {
        // The description is checked only for a wrong shape. After a plain failure just the
        // absence of cards is required, which is less than the bed list's test asks for.
        if (readsAsNormal(failure)) return expectListed(page);
        if (isWrongShape(failure)) await expect(description(page)).toHaveText('显示：全部，共0人');
        await expect(cards(page)).toHaveCount(0);
      },
    });
    await refresh(page);
    await expectListed(page);
  });

  // Unbinds the second card, 9002, as nth counts from zero. The click count applies to the host
  // dialog's confirm button alone; the card itself is tapped once either way.
  const confirmUnbind = async (page: Page, clicks: 1 | 2 = 1): Promise<void> => {
    await monitor(page).getByRole('button', { name: '实时状态' }).click();
    await cards(page).nth(1).click();
    await hostDialog(page, '是否解除此设备的绑定？').getByRole('button', { name: '确定' }).click({ clickCount: clicks });
  };

  test('a failed unbind keeps the card; the next one goes through', async ({ page }) => {
    await openInstallersMonitor(page);
    await expectListed(page);
    // The odd reply has to come last. It removes 9002, after which the second card would be 垫3 and
    // a further case would act on the wrong mattress.
    await runFailures(page, {
      path: UNBIND,
      // The unbind's reply is not read: an odd one is its success.
      cases: [...REQUEST_FAILURES, ODD_REPLIES[0]],
      ask: () => confirmUnbind(page),
      after: (failure) => (failure.text ? expectListed(page) : expectUnbound(page)),
    });
  });

  test.describe(() => {
    test.use({ pageClock: true });

    test('an unbind that never comes back times out and keeps the card', async ({ page }) => {
      await openInstallersMonitor(page);
      await expectListed(page);
      await runFailures(page, {
        path: UNBIND,
        cases: [TIME_OUT],
        ask: () => confirmUnbind(page),
        // The complete list, 9002 included, must still stand after the time-out: a card may go
        // only once its unbind has been answered.
        after: () => expectListed(page),
      });
    });
  });

  test('"确定" tapped twice unbinds once', async ({ page }) => {
    await openInstallersMonitor(page);
    await expectListed(page);
    // The remaining cards are part of the proof: 9001 and 垫3 must both still be there after the
    // double tap.
    await expectSentOnce(page, { path: UNBIND, tap: (page) => confirmUnbind(page, 2), done: expectUnbound });
  });
});

test.describe('device monitor on a desktop host: the alarm handling', () => {
  test('"保存" tapped twice saves once and closes the dialog', async ({ page }) => {
    // The desktop host gives its own handle to the monitor, so the steps below go through it and
    // not through the window helper used above.
    const framed = await openDesktopMonitor(page);
    await openDesktopHeartAlarm(framed);
    await framed.locator('#bjxx_alarm_note').fill('已到床边查看');
    await expectSentOnce(page, {
      path: UNIT_LOG,
      // Both clicks go to the same button in one action, leaving no check in between that could
      // wait for the dialog to close.
      tap: () => framed.locator('#bjxx_alarm').getByRole('button', { name: '保存' }).dblclick(),
      done: () => expect(framed.locator('#bjxx_alarm')).toBeHidden(),
    });
  });
});
