// The care staff's work tab, record history, vital-signs sheet and list picker when their requests
// fail or come back odd, and their saves tapped twice.
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { requestLog, setMattress } from './support/backend';
import { expectFront, openApp, openFromHost, win, writeStored, type Doubles } from './support/app';
import { ALARM_PICTURE } from './doubles/camera';
import { ANDROID, E_SMOKE, NFC_READER } from './doubles/near-devices';
import { FAILURES, ODD_REPLIES, REQUEST_FAILURES, isWrongShape, readsAsNormal, type FailureCase } from './support/failures';
import { runFailures } from './support/failure-runs';
import { expectSentOnce } from './support/double-taps';
import { SEED_TOKENS, storeToken } from './support/seed-session';

const WORK = 'organization/work/index';
const HISTORY = 'organization/work/data_edit';
const SHEET = 'organization/work/00slcs';
const PICKER = 'organization/work/search';
const BED_LIST = '/pms/relation/bed/getLoginUserRelationBed';
const CONFIRM = '/pms/device/real/time/earlyWarningConfirm';
const NURSING = '/pms/record/nursing/';
/**
 * The record history and the vital-signs sheet both load from this path, so the same failures are
 * run against each of them.
 */
const NURSING_LIST = `${NURSING}findNursingRecordPageList`;
const FALL_INSERT = '/pms/eval/fallAssessment/insertFallAssessment';
const EMPLOYEES = '/bms/employee/findBmsEmployeeList';
/** 周建华 cares for 301-1床 and 301-2床 on one floor and the empty 201-2床 on another. */
const CARER = 'seed-token-carer';
/** 陈德明 in bed 302-2, as the work tab hands the chosen resident over; his nursing records are recent. */
const CHEN = {
  bmsBed: { id: 4, name: '302-2床', floorName: '1号楼3层', roomName: '302室', deviceCode: 'M3022' },
  pmsOlder: { id: 104, displayName: '陈德明', sex: 1, sexTxt: '男', age: 90 },
  pmsInHospital: { id: 1104, inType: 2, hospitalNumber: 'ZY20221120', capabilityEvalConstName: '中度失能' },
};

/** A phone with a tag reader, the thermometer and a camera, so that the work tab starts without a notice. */
const PHONE: Doubles = { app: ANDROID, nfc: NFC_READER, bluetooth: E_SMOKE, camera: ALARM_PICTURE };

/**
 * The order matters: the app is opened and its login screen awaited before the token is stored,
 * and the callers open their page only after that, so it starts with the login in place.
 */
async function openLoggedIn(page: Page, token: string): Promise<void> {
  await openApp(page, 'organization', PHONE);
  await expectFront(page, 'lr/login');
  await storeToken(page, 'organization', token);
  await writeStored(page, 'organization', 'organization_index', '0');
}

/**
 * Starts the whole app anew on each call, so it can serve as the action of a run in which the bed
 * list is requested while the tab opens.
 */
async function openWork(page: Page): Promise<FrameLocator> {
  await openLoggedIn(page, CARER);
  await openFromHost(page, WORK);
  return win(page, WORK);
}

/**
 * The resident and the service type are stored before the page opens, so that they are there when
 * it starts. The picker test passes its own service type to get the form whose field leads to the
 * picker.
 */
async function openChildPage(page: Page, id: string, serviceType = 'hljl'): Promise<FrameLocator> {
  await openLoggedIn(page, SEED_TOKENS.nurse);
  await writeStored(page, 'organization', 'work_index_user', JSON.stringify(CHEN));
  await writeStored(page, 'organization', 'work_service_type', serviceType);
  await openFromHost(page, id);
  return win(page, id);
}

const bed = (work: FrameLocator, name: string) => work.locator('.work-bed', { hasText: name });
const quick = (work: FrameLocator, name: string) => work.locator('#quick_grid .work-quick', { hasText: name });
/**
 * Matches only a box that is not hidden, and is evaluated anew at each use. A count of 0 therefore
 * means that the form has closed, even if its element is still in the page.
 */
const formBox = (frame: FrameLocator): Locator => frame.locator('.dialog-box:not([hidden])');
/**
 * Limited to the table body, so the header row never adds to the count.
 */
const rows = (history: FrameLocator): Locator => history.locator('#data_edit_table tbody tr');
/**
 * Finds whichever alert the frame has open, be it a question or an error message. Tests that may
 * meet both check the text or close the alert before going on.
 */
const kitAlert = (frame: FrameLocator): Locator => frame.getByRole('alertdialog');

/** Picks this month again in the month search: the page asks for its list anew. */
async function searchThisMonth(page: Page, frame: FrameLocator): Promise<void> {
  const now = new Date();
  await frame.locator('#work_child_month').click();
  // The field is clicked inside the frame, but the wheel it opens is looked up on the surrounding
  // page.
  const wheel = page.locator('.rt-widgets').getByRole('dialog', { name: '选择月份' });
  await wheel.getByLabel('年', { exact: true }).selectOption(String(now.getFullYear()));
  // Months count from 0 in JavaScript and the options have two digits: March gives 2, plus 1 is 3,
  // padded to '03'.
  await wheel.getByLabel('月', { exact: true }).selectOption(String(now.getMonth() + 1).padStart(2, '0'));
  await wheel.getByRole('button', { name: '确定' }).click();
}

/** A failure that is no refusal is told once more, by the form's own box. */
const isToldByTheForm = (failure: FailureCase): boolean => failure.fault.kind !== 'refuse';

test.describe('work tab', () => {
  test('a failed bed list leaves an empty grid', async ({ page }) => {
    await runFailures(page, {
      path: BED_LIST,
      cases: REQUEST_FAILURES,
      // Opening the tab is what asks for the beds, so every case goes through a fresh start. The
      // returned frame is dropped here, and the check looks the window up again.
      ask: async () => {
        await openWork(page);
      },
      after: () => expect(win(page, WORK).locator('.work-bed')).toHaveCount(0),
    });
  });

  test('an odd bed list leaves an empty grid whose filter still works', async ({ page }) => {
    await runFailures(page, {
      path: BED_LIST,
      cases: ODD_REPLIES,
      ask: async () => {
        await openWork(page);
      },
      after: async (failure) => {
        const work = win(page, WORK);
        // The carer has three beds, one of them empty, so a normally read list counts 2 residents.
        // A list that can't be used must give 0 rather than leave the line blank or stale.
        await expect(work.locator('#search_txt')).toHaveText(readsAsNormal(failure) ? '显示：全部，共2人' : '显示：全部，共0人');
        await work.locator('[data-type="search-show"]').click();
        await expect(work.locator('#search_panel')).toBeVisible();
      },
    });
  });

  // The nameless group confines the page clock to the test inside it. In this file the full
  // FAILURES set is run only under that clock; the tests on real time take REQUEST_FAILURES.
  test.describe(() => {
    test.use({ pageClock: true });

    test('a failed alarm confirmation keeps the window and its note; the next save goes through', async ({ page }) => {
      // The high heart rate is set before the tab opens, so that the alarm row is there to be
      // clicked once the bed is chosen.
      await setMattress('M3012', { heartRate: 130 });
      const work = await openWork(page);
      await bed(work, '301-2床').click();
      const row = work.locator('.work-alarm-row', { hasText: '心率偏高' });
      await row.click();
      const alarmWindow = work.locator('#alarm_window');
      // Typed once, ahead of all the cases: every later check of the field also shows that the
      // note outlived each failure before it.
      await work.locator('#alarm_txt').fill('已测量，安抚后平稳');
      const save = alarmWindow.getByRole('button', { name: '保存' });
      await runFailures(page, {
        path: CONFIRM,
        cases: FAILURES,
        ask: () => save.click(),
        after: async () => {
          await expect(alarmWindow).toBeVisible();
          await expect(work.locator('#alarm_txt')).toHaveValue('已测量，安抚后平稳');
        },
      });
      await expectSentOnce(page, { path: CONFIRM, tap: () => save.dblclick(), done: () => expect(alarmWindow).toBeHidden() });
      // The failed attempts went to the same path, so only the last entry is looked at: the save
      // that closed the window has to carry the note.
      expect((await requestLog(CONFIRM)).at(-1)?.body).toMatchObject({ clTxt: '已测量，安抚后平稳' });
    });
  });

  test('a failed form save keeps the form and what was typed; "保存" works again, once for a double tap', async ({ page }) => {
    const work = await openWork(page);
    await bed(work, '301-1床').click();
    await quick(work, '坠床跌倒评估').click();
    const form = formBox(work);
    // This answer is worth 25 and the gait chosen next 10, which makes the total of 35 that is
    // checked after each failure and again in the request.
    await form.locator('[name="haveFall"] [data-idvalue="25"]').click();
    await form.locator('select[name="gaitMovement"]').selectOption('10');
    const save = form.getByRole('button', { name: '保存' });
    await runFailures(page, {
      path: FALL_INSERT,
      cases: REQUEST_FAILURES,
      ask: () => save.click(),
      after: async (failure) => {
        // The form's own alert has to be closed before the next case can click 保存. A refusal
        // brings up no such alert, and waiting for one would hang the test.
        if (isToldByTheForm(failure)) await kitAlert(work).getByRole('button', { name: '确定' }).click();
        await expect(form.locator('input[name="totalScore"]')).toHaveValue('35');
        await expect(form.locator('select[name="gaitMovement"]')).toHaveValue('10');
      },
    });
    await expectSentOnce(page, {
      path: FALL_INSERT,
      tap: () => save.dblclick(),
      done: () => expect(formBox(work)).toHaveCount(0),
    });
    expect((await requestLog(FALL_INSERT)).at(-1)?.body).toMatchObject({ totalScore: '35' });
  });
});

test.describe('record history', () => {
  test.describe(() => {
    test.use({ pageClock: true });

    test("each failure keeps the month's rows; an odd reply shows the header alone; the month search asks again", async ({
      page,
    }) => {
      const history = await openChildPage(page, HISTORY);
      await expect(rows(history).first()).toBeVisible();
      // Counting does not wait for rows to arrive, so the line before makes sure that the first
      // one is visible. The number is then the yardstick for every later check.
      const count = await rows(history).count();
      await runFailures(page, {
        path: NURSING_LIST,
        ask: () => searchThisMonth(page, history),
        after: async (failure) => {
          // Covers two outcomes with the same result: a failure that leaves the rows alone and an
          // odd reply that still reads as a normal list.
          if (!isWrongShape(failure)) return expect(rows(history)).toHaveCount(count);
          await expect(rows(history)).toHaveCount(0);
          await expect(history.locator('#data_edit_table thead th')).toHaveCount(13);
        },
      });
      await searchThisMonth(page, history);
      await expect(rows(history)).toHaveCount(count);
    });
  });

  test('a failed delete keeps the row; "是" tapped twice deletes once', async ({ page }) => {
    const history = await openChildPage(page, HISTORY);
    await expect(rows(history).first()).toBeVisible();
    const count = await rows(history).count();
    const confirmBox = kitAlert(history);
    // Stops at the open question without answering it, because the runs tap 是 once while the last
    // step taps it twice.
    const askDelete = async (): Promise<void> => {
      await rows(history).first().getByText('删除').click();
      // Waiting for the question's own text makes sure that the following tap on 是 answers this
      // box and not an alert left from the case before.
      await expect(confirmBox).toContainText('是否删除?');
    };
    await runFailures(page, {
      path: `${NURSING}modifyNursingRecord`,
      cases: REQUEST_FAILURES,
      ask: async () => {
        await askDelete();
        await confirmBox.getByRole('button', { name: '是' }).click();
      },
      after: () => expect(rows(history)).toHaveCount(count),
    });
    await askDelete();
    await expectSentOnce(page, {
      path: `${NURSING}modifyNursingRecord`,
      tap: () => confirmBox.getByRole('button', { name: '是' }).dblclick(),
      // Exactly one row fewer: had the second tap reached another record, the count would have
      // dropped by two.
      done: () => expect(rows(history)).toHaveCount(count - 1),
    });
  });

  test.describe(() => {
    test.use({ pageClock: true });

    test('a failed save keeps the form with what was typed; "保存" tapped twice saves once', async ({ page }) => {
      const history = await openChildPage(page, HISTORY);
      await expect(rows(history).first()).toBeVisible();
      // Taken before the form opens, so it can show that failed saves added nothing and that the
      // final double tap added a single row.
      const count = await rows(history).count();
      await history.getByRole('button', { name: '录入数据' }).click();
      const form = formBox(history);
      await form.locator('input[name="temperature"]').fill('36.8');
      await form.locator('[name="remark"]').fill('午睡后测量');
      const save = form.getByRole('button', { name: '保存' });
      await runFailures(page, {
        path: `${NURSING}insertNursingRecord`,
        cases: FAILURES,
        ask: () => save.click(),
        after: async (failure) => {
          // A refusal skips this step, as the form then adds no message of its own. In the other
          // cases the alert must be closed to make 保存 reachable again.
          if (isToldByTheForm(failure)) {
            await expect(kitAlert(history)).toContainText('录入失败，请联系开发人员');
            await kitAlert(history).getByRole('button', { name: '确定' }).click();
          }
          await expect(form.locator('input[name="temperature"]')).toHaveValue('36.8');
          await expect(form.locator('[name="remark"]')).toHaveValue('午睡后测量');
          await expect(rows(history)).toHaveCount(count);
        },
      });
      await expectSentOnce(page, {
        path: `${NURSING}insertNursingRecord`,
        tap: () => save.dblclick(),
        done: async () => {
          // The form has to be gone as well as the row added; the row alone would not show that
          // the save was finished on screen.
          await expect(formBox(history)).toHaveCount(0);
          await expect(rows(history)).toHaveCount(count + 1);
        },
      });
    });
  });
});

test.describe('vital-signs sheet', () => {
  test('each failure keeps the sheet; an odd reply shows an empty week; the month search asks again', async ({ page }) => {
    const sheet = await openChildPage(page, SHEET);
    const marked = sheet.locator('#slcs_pages .slcs-page-item.hover');
    await expect(sheet.locator('#slcs_pages .slcs-page-item').first()).toBeVisible();
    // Keeps the exact markup and not just a count, so a failure that redrew the pages differently
    // or moved the mark would be noticed.
    const shownPages = await sheet.locator('#slcs_pages').innerHTML();
    await expect(marked).toHaveCount(1);
    await runFailures(page, {
      path: NURSING_LIST,
      cases: [...REQUEST_FAILURES, ...ODD_REPLIES],
      ask: () => searchThisMonth(page, sheet),
      after: async (failure) => {
        // After an odd reply the mark tells the two results apart: none is left when the week is
        // empty, and one is there when the reply reads as normal.
        if (failure.text) expect(await sheet.locator('#slcs_pages').innerHTML()).toBe(shownPages);
        else await expect(marked).toHaveCount(isWrongShape(failure) ? 0 : 1);
      },
    });
    await searchThisMonth(page, sheet);
    await expect(marked).toHaveCount(1);
  });
});

test.describe('list picker', () => {
  test('each failure and odd reply of the list; "搜索" asks again', async ({ page }) => {
    const history = await openChildPage(page, HISTORY, 'ydsyl');
    await history.getByRole('button', { name: '录入数据' }).click();
    // Clicking the nurse field does not open a list in the form: it brings the picker to the front
    // as a window of its own.
    await formBox(history).locator('input[name="breakfastBeforeNurse"]').click();
    await expectFront(page, PICKER);
    const picker = win(page, PICKER);
    // The entry for clearing the choice sits in the same list but is no search result, so it is
    // left out of the count and checked separately.
    const choices = picker.locator('#search_list li:not(.search-clear)');
    await expect(choices.first()).toBeVisible();
    const count = await choices.count();
    const search = () => picker.locator('[data-type="search"]').click();
    await runFailures(page, {
      path: EMPLOYEES,
      cases: [...REQUEST_FAILURES, ...ODD_REPLIES],
      ask: search,
      after: async (failure) => {
        if (readsAsNormal(failure)) return expect(choices).toHaveCount(count);
        if (!isWrongShape(failure)) return;
        await expect(choices).toHaveCount(0);
        // An empty result still has to offer the clearing entry, so that a choice made earlier can
        // be removed.
        await expect(picker.locator('.search-clear')).toBeVisible();
      },
    });
    // One more search after the runs has to bring back the full list, which shows that the button
    // survived the last odd reply.
    await search();
    await expect(choices).toHaveCount(count);
  });
});
