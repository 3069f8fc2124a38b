/*
 * Drives the care-record history page in a browser and compares what it shows with what reached
 * the back end. openHistory logs a nurse in, stores a resident and a record kind, and opens the
 * page in its frame. The tests then choose a month with searchMonth, work the form found by
 * formBox and count the table's rows. Wheel pickers and alerts belong to the host page, so the
 * helpers take the Page as well as the frame. Several checks read the first entry of the request
 * log or expect none, so they rely on a log without requests from earlier tests.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { requestLog, seedProbes } from './support/backend';
import { closeAlert, expectFront, openApp, openFromHost, readStored, win, writeStored } from './support/app';
import { SEED_TOKENS, expectNoXss, storeToken } from './support/seed-session';
import { enterNursingRecords } from './support/vitals';

/**
 * Serves both as the address to open and as the key by which win finds the page's frame again.
 */
const HISTORY = 'organization/work/data_edit';
/**
 * Common start of the nursing endpoints. The trailing slash lets a test append the action name
 * directly.
 */
const NURSING = '/pms/record/nursing/';

/** 陈德明 in bed 302-2, as the work tab hands the chosen resident over. */
const CHEN = {
  bmsBed: { id: 4, name: '302-2床', floorName: '1号楼3层', roomName: '302室', deviceCode: 'M3022' },
  pmsOlder: { id: 104, displayName: '陈德明', sex: 1, sexTxt: '男', age: 90 },
  pmsInHospital: { id: 1104, inType: 2, hospitalNumber: 'ZY20221120', capabilityEvalConstName: '中度失能' },
};
/**
 * A second resident, with just enough fields for the probe test. Her stay id 1101 is also borrowed
 * further down to build a mismatched stay.
 */
const WANG = {
  bmsBed: { id: 1, name: '301-1床' },
  pmsOlder: { id: 101, displayName: '王秀英', sex: 2, sexTxt: '女', age: 82 },
  pmsInHospital: { id: 1101, hospitalNumber: 'ZY20230101', capabilityEvalConstName: '轻度失能' },
};

/**
 * The page takes the resident and the record kind from storage, so both are written before it is
 * opened. The login token goes in first for the same reason. The resident is stored as JSON text,
 * the kind as a bare word such as hljl or morse.
 */
async function openHistory(page: Page, serviceType: string, user: object = CHEN): Promise<FrameLocator> {
  await openApp(page, 'organization');
  // Waits until the app has started and shows its login page before anything is written to its
  // storage.
  await expectFront(page, 'lr/login');
  await storeToken(page, 'organization', SEED_TOKENS.nurse);
  await writeStored(page, 'organization', 'work_index_user', JSON.stringify(user));
  await writeStored(page, 'organization', 'work_service_type', serviceType);
  await openFromHost(page, HISTORY);
  return win(page, HISTORY);
}

/** Picks the values, by column label, in the host's wheel picker of that title. */
async function pick(page: Page, title: string, values: [column: string, value: string][]): Promise<void> {
  // Searches the page itself and not the history frame, because the wheel is drawn by the host.
  const wheel = page.locator('.rt-widgets').getByRole('dialog', { name: title });
  // Labels are single characters such as 日, and a loose match would accept any label containing
  // one. Columns are set one after another in the order given.
  for (const [column, value] of values) await wheel.getByLabel(column, { exact: true }).selectOption(value);
  await wheel.getByRole('button', { name: '确定' }).click();
}

/**
 * The month is passed with its leading zero, since "05" is the option's value and is also repeated
 * in the heading. The closing check waits until the page has taken the month over. It says nothing
 * about rows, so callers use retrying assertions for those.
 */
async function searchMonth(page: Page, history: FrameLocator, year: string, month: string): Promise<void> {
  await history.locator('#work_child_month').click();
  await pick(page, '选择月份', [
    ['年', year],
    ['月', month],
  ]);
  await expect(history.locator('#work_child_month')).toHaveText(`查询月份：${year}-${month}`);
}

/**
 * Matches a dialog only while it is not hidden, so a count of 0 means the form has closed. A
 * locator is looked up anew at each use, which is why one form constant still works after the form
 * is closed and opened again.
 */
const formBox = (history: FrameLocator): Locator => history.locator('.dialog-box:not([hidden])');
const rows = (history: FrameLocator): Locator => history.locator('#data_edit_table tbody tr');

test('a nursing record entered, corrected and deleted in its month', async ({ page }) => {
  const history = await openHistory(page, 'hljl');
  await expect(history.locator('#work_child_title')).toHaveText('护理记录');
  // These are fields of CHEN in display order: hospital number, name, sex, age, bed and capability
  // level. They come from three different parts of the stored object.
  await expect(history.locator('#work_child_user dd')).toHaveText(['ZY20221120', '陈德明', '男', '90', '302-2床', '中度失能']);
  await searchMonth(page, history, '2020', '05');
  // Takes the latest list request, so a query sent before the month was chosen does not get in the
  // way.
  const [asked] = (await requestLog(`${NURSING}findNursingRecordPageList`)).slice(-1);
  // The chosen month becomes a range from its first to its last second. For 2020-05 that ends on
  // day 31 at 23:59:59.
  expect(asked.body).toEqual({
    olderId: 104,
    pageIndex: 1,
    pageSize: 100,
    recordTimeStart: '2020-05-01T00:00:00',
    recordTimeEnd: '2020-05-31T23:59:59',
  });
  await expect(history.locator('#data_edit_table thead th')).toHaveCount(13);
  // The month starts empty, which makes the later counts of 1 and 0 prove the insert and the
  // delete.
  await expect(rows(history)).toHaveCount(0);

  await history.getByRole('button', { name: '录入数据' }).click();
  const form = formBox(history);
  await form.locator('input[name="recordTime"]').click();
  await pick(page, '选择日期和时间', [
    ['年', '2020'],
    ['月', '05'],
    ['日', '06'],
    ['时', '08'],
    ['分', '30'],
  ]);
  await form.locator('input[name="temperature"]').fill('36.8');
  // A dash in place of the slash must be stopped in the form, with the column's label in the
  // message.
  await form.locator('input[name="bloodPressure"]').fill('120-80');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(form.locator('.dialog-error')).toHaveText('血压 mmHg需要用/隔开！');
  await form.locator('input[name="bloodPressure"]').fill('120/80');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(formBox(history)).toHaveCount(0);
  // Takes the oldest matching request. Had the refused save been sent after all, it would appear
  // here with 120-80 and fail the match.
  const [inserted] = await requestLog(`${NURSING}insertNursingRecord`);
  expect(inserted.body).toMatchObject({
    recordTime: '2020-05-06T08:30:00',
    temperature: '36.8',
    bloodPressure: '120/80',
    olderId: 104,
    inHospitalId: 1104,
  });
  // A new record goes out without an id. The correction and the deletion below both carry one.
  expect(inserted.body).not.toHaveProperty('id');
  await expect(rows(history)).toHaveCount(1);
  // The month is already fixed by the search, so the first cell shows just day and time:
  // 2020-05-06T08:30:00 becomes 06号08:30.
  await expect(rows(history).first().locator('td').first()).toHaveText('06号08:30');

  await rows(history).first().getByText('修改').click();
  // The form shows a space where the request has a T, and the correction further down must turn it
  // back into a T.
  await expect(form.locator('input[name="recordTime"]')).toHaveValue('2020-05-06 08:30:00');
  await expect(form.locator('input[name="temperature"]')).toHaveValue('36.8');
  await form.locator('input[name="pulse"]').fill('76');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(formBox(history)).toHaveCount(0);
  const [modified] = await requestLog(`${NURSING}modifyNursingRecord`);
  // Compares the complete set of keys, sorted because their order in the body does not matter. A
  // correction carries id and version but neither olderId nor inHospitalId, unlike the insert.
  expect(Object.keys(modified.body as object).sort()).toEqual([
    'bloodPressure',
    'breathe',
    'conscious',
    'glucose',
    'id',
    'oximeter',
    'oxygen',
    'pipline',
    'pulse',
    'recordTime',
    'remark',
    'skin',
    'temperature',
    'version',
  ]);
  // Fields left alone, such as the temperature, are sent again with the changed pulse. The record
  // had not been corrected before, and its version goes out as 0.
  expect(modified.body).toMatchObject({ recordTime: '2020-05-06T08:30:00', pulse: '76', temperature: '36.8', version: 0 });
  await expect(rows(history).first().locator('td').nth(3)).toHaveText('76');

  const confirmBox = history.getByRole('alertdialog');
  await rows(history).first().getByText('删除').click();
  await expect(confirmBox).toContainText('是否删除?');
  await confirmBox.getByRole('button', { name: '否' }).click();
  await expect(confirmBox).toBeHidden();
  // Deleting uses the same endpoint as correcting. The count of 1 is the earlier correction, so
  // answering 否 has sent nothing.
  expect(await requestLog(`${NURSING}modifyNursingRecord`)).toHaveLength(1);
  await rows(history).first().getByText('删除').click();
  await confirmBox.getByRole('button', { name: '是' }).click();
  await expect(rows(history)).toHaveCount(0);
  const deletes = await requestLog(`${NURSING}modifyNursingRecord`);
  // Entry 0 is the correction and entry 1 the deletion. A deletion is a modify request with just
  // the id and deleted set to 1, without the record's other fields.
  expect(deletes[1].body).toEqual({ id: (modified.body as { id: number }).id, deleted: 1 });
});

test("the record-type menu: 13 entries, and another kind's history for the same month", async ({ page }) => {
  const history = await openHistory(page, 'hljl');
  await history.getByRole('button', { name: '记录类型' }).click();
  const entries = history.locator('#work_child_menu .work-menu-entry');
  await expect(entries).toHaveText([
    '生理参数',
    '护理记录',
    '巡视记录',
    '卧床护理',
    '胰岛素用量',
    '压疮记录表',
    '疼痛评估',
    '坠床跌倒评估',
    '导管风险评估',
    '老年综合罹患',
    '心功能评定',
    '实时心率呼吸',
    '实时体温',
  ]);
  // The hover class marks the kind that is open now, not the mouse position.
  await expect(history.locator('#work_child_menu .work-menu-entry.hover')).toHaveText('护理记录');
  const icons = await entries
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth));
  // An image that failed to load has a natural width of 0, so a positive width shows that the icon
  // file really arrived.
  expect(icons.every((width) => width > 0)).toBe(true);
  await entries.filter({ hasText: '坠床跌倒评估' }).click();
  await expect(history.locator('#work_child_menu')).toBeHidden();
  await expect(history.locator('#work_child_title')).toHaveText('坠床跌倒评估');
  // The choice is written back under the key that openHistory fills, so morse here is the same
  // value the next test starts with.
  expect(await readStored(page, 'organization', 'work_service_type')).toBe('morse');
  await expect(history.locator('#data_edit_table thead th').nth(1)).toHaveText('3月内曾跌倒/视觉障碍');
  await expect(requestLog('/pms/eval/fallAssessment/findFallAssessmentPageList')).resolves.toHaveLength(1);
});

test('a fall-risk assessment scores as it is filled in and lands in its history', async ({ page }) => {
  const history = await openHistory(page, 'morse');
  await searchMonth(page, history, '2020', '05');
  await history.getByRole('button', { name: '录入数据' }).click();
  const form = formBox(history);
  await expect(form.locator('input[name="totalScore"]')).toHaveValue('0');
  await form.locator('[name="haveFall"] [data-idvalue="25"]').click();
  await form.locator('[name="thanOneDisease"] [data-idvalue="15"]').click();
  await form.locator('select[name="gaitMovement"]').selectOption('10');
  // The total follows the choices without a save: 25 + 15 + 10 = 50.
  await expect(form.locator('input[name="totalScore"]')).toHaveValue('50');
  // The suggested measure is set from the score too. Nobody touches this select in the test.
  await expect(form.locator('select[name="nursingMeasures"]')).toHaveValue('2');
  await form.locator('input[name="doTime"]').click();
  await pick(page, '选择日期和时间', [
    ['年', '2020'],
    ['月', '05'],
    ['日', '06'],
    ['时', '09'],
    ['分', '00'],
  ]);
  await form.getByRole('button', { name: '保存' }).click();
  await expect(rows(history)).toHaveCount(1);
  // The table spells the stored values out in words: measure 2 appears as the text starting with
  // C, and the total as 50. The last cell is a pattern because the white space around its two
  // actions may vary.
  await expect(rows(history).first().locator('td')).toHaveText([
    '06号09:00',
    '是',
    '是',
    '不需要、完全卧床、护士扶持',
    '否',
    '乏力/>=65岁/体位性低血压',
    '了解自己的能力',
    '50',
    'C：高危险防止跌倒护理措施',
    /^\s*修改\s*删除\s*$/,
  ]);
});

test('an insulin record names the chosen nurse beside her glucose reading', async ({ page }) => {
  const history = await openHistory(page, 'ydsyl');
  await searchMonth(page, history, '2020', '05');
  await history.getByRole('button', { name: '录入数据' }).click();
  const form = formBox(history);
  await form.locator('input[name="injectTime"]').click();
  // Only a day is picked for this kind, and the request below accordingly holds 2020-05-06 without
  // a time.
  await pick(page, '选择日期和时间', [
    ['年', '2020'],
    ['月', '05'],
    ['日', '06'],
  ]);
  await form.locator('input[name="breakfastBeforeGlucose"]').fill('6.5');
  await form.locator('input[name="breakfastInsulin"]').fill('8');
  // The nurse is chosen in a separate window. The test waits for that window before using it, and
  // for the history page before reading the form, which must still be open with its values.
  await form.locator('input[name="breakfastBeforeNurse"]').click();
  await expectFront(page, 'organization/work/search');
  const picker = win(page, 'organization/work/search');
  await picker.locator('#search_list > li', { hasText: '王芳' }).click();
  await picker.getByRole('button', { name: '完成' }).click();
  await expectFront(page, HISTORY);
  await expect(form.locator('input[name="breakfastBeforeNurse"]')).toHaveValue('王芳');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(rows(history)).toHaveCount(1);
  const [inserted] = await requestLog('/pms/record/insulin/insertInsulinRecord');
  // The input shows the nurse's name, but the field itself sends her id 101. The name travels in a
  // companion key ending in Name.
  expect(inserted.body).toMatchObject({
    injectTime: '2020-05-06',
    breakfastBeforeGlucose: '6.5',
    breakfastBeforeNurse: '101',
    breakfastBeforeNurseName: '王芳',
  });
  // Nurse fields left empty must not add companion keys of their own.
  expect(Object.keys(inserted.body as object).filter((key) => key.endsWith('Name'))).toEqual(['breakfastBeforeNurseName']);
  const cells = rows(history).first().locator('td');
  await expect(cells.nth(0)).toHaveText('06号');
  // The cell joins value, unit and nurse: 6.5, mmol/L and the name in brackets. The insulin cell
  // beside it has a unit but no nurse.
  await expect(cells.nth(2)).toHaveText('6.5mmol/L(王芳)');
  await expect(cells.nth(3)).toHaveText('8U');
});

test('texts of the back end show as text', async ({ page }) => {
  // Seeded before the page opens, so the probe rows are in the month's list when it is fetched.
  await seedProbes();
  const history = await openHistory(page, 'hljl', WANG);
  await searchMonth(page, history, '2024', '05');
  await expect(rows(history)).toHaveCount(8);
  // The tags must be readable in the cell. If the browser had parsed them as markup, they would be
  // missing from the element's text.
  await expect(rows(history).first().locator('td').nth(11)).toHaveText('<script>window.__xss=1</script>精神良好');
  await expectNoXss(page);
});

test('the nursing form refuses temperature "abc" and pulse "-5" before it sends; a refused breathing rate keeps what was typed', async ({
  page,
}) => {
  const history = await openHistory(page, 'hljl');
  await history.getByRole('button', { name: '录入数据' }).click();
  const form = formBox(history);
  const input = (name: string) => form.locator(`input[name="${name}"]`);
  const save = () => form.getByRole('button', { name: '保存' }).click();
  await input('temperature').fill('abc');
  await save();
  await expect(form.locator('.dialog-error')).toHaveText('体温 ℃只能输入数字！');
  await input('temperature').fill('36.5');
  await input('pulse').fill('-5');
  await save();
  await expect(form.locator('.dialog-error')).toHaveText('脉搏 P/次只能输入数字！');
  // Both refused saves were stopped in the page, so no insert has gone out yet.
  expect(await requestLog(`${NURSING}insertNursingRecord`)).toEqual([]);

  await input('pulse').fill('');
  await input('breathe').fill('abc');
  await save();
  // This refusal comes as an alert, not in the form's error line. The form must stay open behind
  // it with the good temperature and the bad breathing rate unchanged.
  await closeAlert(page, '呼吸应为4到80之间的整数');
  await expect(form).toBeVisible();
  await expect(input('temperature')).toHaveValue('36.5');
  await expect(input('breathe')).toHaveValue('abc');

  for (const name of ['temperature', 'breathe']) await input(name).fill('');
  await save();
  await expect(formBox(history)).toHaveCount(0);
  const sent = await requestLog(`${NURSING}insertNursingRecord`);
  // Reads the last insert, so the check holds even if the refused breathing rate was logged as a
  // request. Emptied fields are sent as empty strings and not left out.
  expect(sent.at(-1)?.body).toMatchObject({ temperature: '', pulse: '', breathe: '', olderId: 104, inHospitalId: 1104 });
});

test("a record entered under another resident's stay is refused, and the form keeps it", async ({ page }) => {
  // Copies CHEN and swaps just the stay id for 1101, which belongs to WANG. Resident 104 and stay
  // 1101 then do not fit together.
  const history = await openHistory(page, 'hljl', { ...CHEN, pmsInHospital: { ...CHEN.pmsInHospital, id: 1101 } });
  await history.getByRole('button', { name: '录入数据' }).click();
  const form = formBox(history);
  await form.locator('input[name="temperature"]').fill('36.8');
  await form.getByRole('button', { name: '保存' }).click();
  await closeAlert(page, '住院记录与老人不符');
  await expect(form.locator('input[name="temperature"]')).toHaveValue('36.8');
});

test('two carers correct one record: the second save of the stale copy is refused with its values kept, and reopening shows the first', async ({
  page,
  browser,
}) => {
  // Puts the record in place without the form, so both carers start from the same saved state.
  await enterNursingRecords([
    { olderId: 104, inHospitalId: 1104, recordTime: '2020-05-06T08:30:00', temperature: '36.7', pulse: '72', remark: '' },
  ]);
  // A new context has storage of its own, so the second carer's login and chosen resident are
  // separate from the first's.
  const other = await (await browser.newContext()).newPage();
  const first = await openHistory(page, 'hljl');
  const second = await openHistory(other, 'hljl');
  for (const [shown, history] of [
    [page, first],
    [other, second],
  ] as const) {
    await searchMonth(shown, history, '2020', '05');
    // Both forms are opened before either is saved. Opening the second one later would load the
    // corrected record, and there would be no stale copy.
    await rows(history).first().getByText('修改').click();
  }
  const firstForm = formBox(first);
  const secondForm = formBox(second);
  await expect(secondForm.locator('input[name="pulse"]')).toHaveValue('72');

  await firstForm.locator('input[name="pulse"]').fill('80');
  await firstForm.locator('textarea[name="remark"]').fill('午后复测');
  await firstForm.getByRole('button', { name: '保存' }).click();
  await expect(formBox(first)).toHaveCount(0);

  // The second carer changes a different field from the first. The save is refused all the same,
  // so the check concerns the whole record and not single fields.
  await secondForm.locator('input[name="temperature"]').fill('37.0');
  await secondForm.getByRole('button', { name: '保存' }).click();
  await closeAlert(other, '该记录已被他人修改，请关闭后重新打开再保存');
  await expect(secondForm.locator('input[name="temperature"]')).toHaveValue('37.0');
  // The refused form keeps the old pulse 72 and does not quietly take over the first carer's 80.
  await expect(secondForm.locator('input[name="pulse"]')).toHaveValue('72');

  await secondForm.getByRole('button', { name: '关闭' }).click();
  // Reopened without a new month search, the form must still show the first carer's values.
  // Temperature 36.7 proves that nothing of the refused 37.0 was stored.
  await rows(second).first().getByText('修改').click();
  await expect(formBox(second).locator('input[name="pulse"]')).toHaveValue('80');
  await expect(formBox(second).locator('textarea[name="remark"]')).toHaveValue('午后复测');
  await expect(formBox(second).locator('input[name="temperature"]')).toHaveValue('36.7');
});
