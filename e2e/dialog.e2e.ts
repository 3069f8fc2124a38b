/*
 * Tests a dialog form and the search picker that its combo fields open as a separate window.
 * openForm logs a nurse in, opens the form and hands out locators for both windows; openPicker
 * then taps a field and waits for the list. A choice travels from a picker row through "完成" back
 * into the field, and "保存" writes the record to the form's log, where savedData reads it. The back
 * end's request log shows what each picker asked for.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { addFault, requestLog } from './support/backend';
import { expectFront, openApp, openFromHost, win } from './support/app';
import { SEED_TOKENS, expectNoXss, storeToken } from './support/seed-session';

const FORM = 'e2e/dialog/form';
const SEARCH = 'organization/work/search';
const EMPLOYEES = '/bms/employee/findBmsEmployeeList';
const ORGANIZATIONS = '/rms/organization/findRmsOrganizationPageList';

/**
 * Locators look their elements up at each use, so picker and rows can be created before the picker
 * window exists and keep working when it is opened again for another field.
 */
interface OpenForm {
  form: FrameLocator;
  box: Locator;
  picker: FrameLocator;
  rows: Locator;
}

async function openForm(page: Page): Promise<OpenForm> {
  await openApp(page, 'organization');
  await expectFront(page, 'lr/login');
  // The pickers' lists are the institution's, for its logged-in staff only.
  await storeToken(page, 'organization', SEED_TOKENS.nurse);
  await openFromHost(page, FORM);
  const form = win(page, FORM);
  // The form writes this line when it is ready; clicking earlier could miss the button's handler.
  await expect(form.locator('#log')).toContainText('ready ' + FORM);
  await form.getByRole('button', { name: '打开表单' }).click();
  const box = form.getByRole('dialog', { name: '测试表单' });
  await expect(box).toBeVisible();
  const picker = win(page, SEARCH);
  return { form, box, picker, rows: picker.locator('#search_list > li') };
}

const savedLines = (form: FrameLocator) => form.locator('#log > li', { hasText: /^save / });

/**
 * Expects exactly one save, so it fails after a second save in the same test. The log line is
 * "save " followed by JSON, and cutting off those five characters leaves text that can be parsed.
 */
async function savedData(form: FrameLocator): Promise<Record<string, unknown>> {
  await expect(savedLines(form)).toHaveCount(1);
  return JSON.parse(((await savedLines(form).textContent()) ?? '').slice('save '.length)) as Record<string, unknown>;
}

/** Taps a combo field and waits for the picker's first list. */
async function openPicker(page: Page, { picker }: OpenForm, field: Locator, heading: string): Promise<void> {
  await field.click();
  await expectFront(page, SEARCH);
  // Fields share one picker window, so the heading tells this field's picker from the one before.
  await expect(picker.getByRole('heading')).toHaveText(heading);
  await expect(picker.locator('#search_list > li', { hasText: '清除选择' })).toBeVisible();
}

// These screens are shown hostile texts from the back end.
test.use({ standInSeed: 'probes' });

test('a blood pressure without "/" keeps the dialog open with its message and the text typed; "120/80" saves once', async ({
  page,
}) => {
  const { form, box } = await openForm(page);
  const pressure = box.locator('input[name="bloodPressure"]');
  await pressure.fill('120-80');
  await box.getByRole('button', { name: '保存' }).click();
  await expect(box.getByRole('alert')).toHaveText('血压 mmHg需要用/隔开！');
  await expect(box).toBeVisible();
  await expect(pressure).toHaveValue('120-80');
  await expect(savedLines(form)).toHaveCount(0);

  await pressure.fill('120/80');
  // The second click of the double click must not save again; savedData fails if two lines were
  // logged.
  await box.getByRole('button', { name: '保存' }).dblclick();
  await expect(box).toBeHidden();
  const saved = await savedData(form);
  // Checks just the members named here, so extra ones would pass unnoticed; that is why the
  // absence of "item" needs its own check. Arrays are compared in full, so the empty list must
  // really be empty.
  expect(saved).toMatchObject({
    bloodPressure: '120/80',
    recordTime: '2024-05-06 08:00:00',
    addUserName: '隐藏',
    source: '1',
    turnOver: '0',
    treatmentMeasures: '1',
    nonDrugTreatment: [],
    drugTreatment: '',
    preventiveMeasures: ['1'],
    heartAlarm: '1',
    heartLow: '50',
    heartHigh: '120',
    items: [{ item: '' }],
    breakfastBeforeNurse: '',
    organizationId: '',
  });
  // The group's field belongs to the group's record only.
  expect(saved).not.toHaveProperty('item');
  await expect(form.locator('#log > li', { hasText: /^close$/ })).toHaveCount(1);
});

test('the date-time field takes the picked minute with ":00"', async ({ page }) => {
  const { box } = await openForm(page);
  const recordTime = box.locator('input[name="recordTime"]');
  await recordTime.click();
  // The wheel is drawn by the host page, outside the form's window, so it is looked up from the
  // page and not from the form.
  const wheel = page.locator('.rt-widgets').getByRole('dialog', { name: '选择日期和时间' });
  for (const [column, value] of [
    ['年', '1960'],
    ['月', '01'],
    ['日', '01'],
    ['时', '08'],
    ['分', '30'],
  ]) {
    // An exact label keeps a one-character name from matching a longer label that contains it.
    // Values are zero-padded text, such as "08" for the hour.
    await wheel.getByLabel(column, { exact: true }).selectOption(value);
  }
  await wheel.getByRole('button', { name: '确定' }).click();
  await expect(recordTime).toHaveValue('1960-01-01 08:30:00');
});

test('a staff field opens the picker with its defaults; "完成" brings the choice back, back leaves the field', async ({
  page,
}) => {
  const open = await openForm(page);
  const { form, box, picker, rows } = open;
  const nurse = box.locator('input[name="breakfastBeforeNurse"]');
  await openPicker(page, open, nurse, '请选择护士');
  await expect(picker.getByPlaceholder('搜索护士')).toBeVisible();
  await expect(rows).toHaveText(['王芳', '李娜', '<script>window.__xss=1</script>', '清除选择']);
  // Comparing the whole log also shows that opening the picker sent one request and no more.
  expect((await requestLog(EMPLOYEES)).map((entry) => entry.body)).toEqual([
    { fullName: '', employeeTypeId: 'nurse', pageIndex: 1, pageSize: 10 },
  ]);

  await rows.filter({ hasText: '李娜' }).click();
  await picker.getByRole('button', { name: '完成' }).click();
  await expectFront(page, FORM);
  await expect(nurse).toHaveValue('李娜');
  await expect(form.locator('#log')).toContainText('picked {"id":102');

  await openPicker(page, open, nurse, '请选择护士');
  // Marks another row but leaves with "返回" instead of "完成", so the new choice has to be dropped
  // and "李娜" must stay in the field.
  await rows.filter({ hasText: '王芳' }).click();
  await picker.getByRole('button', { name: '返回' }).click();
  await expectFront(page, FORM);
  await expect(nurse).toHaveValue('李娜');

  await box.getByRole('button', { name: '保存' }).click();
  // The field shows the name while the record gets the id, as text: the picked id 102 is saved as
  // "102".
  expect(await savedData(form)).toMatchObject({ breakfastBeforeNurse: '102' });
  await expectNoXss(page);
});

test('an organization field sends its fixed members; "清除选择" empties the field; names show as text', async ({ page }) => {
  const open = await openForm(page);
  const { form, box, picker, rows } = open;
  const organization = box.locator('input[name="organizationId"]');
  await openPicker(page, open, organization, '请选择所属单位');
  expect((await requestLog(ORGANIZATIONS)).map((entry) => entry.body)).toEqual([
    { deleted: 0, name: '', topOrganizationId: '-1', pageIndex: 1, pageSize: 10 },
  ]);
  // Used both as the start of a longer name and as a whole name, to check that markup shows as
  // text in either case.
  const payload = '<img src=x onerror="window.__xss=1">';
  await expect(rows).toHaveText([
    '康宁颐养院',
    '福寿康养中心',
    '安宁护理院',
    payload + '颐和苑',
    '夕阳红养老公寓',
    '康宁颐养院东院',
    payload,
    '清除选择',
  ]);
  // Two rows contain this text, and a click on a locator that matches both would fail; the exact
  // match leaves the row that holds nothing else.
  await rows.getByText(payload, { exact: true }).click();
  await picker.getByRole('button', { name: '完成' }).click();
  await expect(organization).toHaveValue(payload);

  await openPicker(page, open, organization, '请选择所属单位');
  // The clear entry is chosen like an ordinary row and takes effect with "完成". The field and the
  // saved id then both become empty strings.
  await rows.filter({ hasText: '清除选择' }).click();
  await picker.getByRole('button', { name: '完成' }).click();
  await expectFront(page, FORM);
  await expect(organization).toHaveValue('');
  await box.getByRole('button', { name: '保存' }).click();
  expect(await savedData(form)).toMatchObject({ organizationId: '' });
  await expectNoXss(page);
});

test('another field starts with an empty search; an older reply does not replace a newer one', async ({ page }) => {
  const open = await openForm(page);
  const { box, picker, rows } = open;
  const search = picker.getByRole('searchbox');
  await openPicker(page, open, box.locator('input[name="breakfastBeforeNurse"]'), '请选择护士');
  await search.fill('王');
  await picker.getByRole('button', { name: '搜索' }).click();
  await expect(rows).toHaveText(['王芳', '清除选择']);
  // Leaves the picker while "王" is still in the search box, so the next field's empty box shows
  // that the old search is not carried over.
  await picker.getByRole('button', { name: '返回' }).click();
  await expectFront(page, FORM);

  await openPicker(page, open, box.locator('input[name="breakfastInsulinDoctor"]'), '请选择医生');
  await expect(search).toHaveValue('');
  await expect(rows).toHaveText(['张伟', '刘洋', '清除选择']);
  // The nurse searches are in the log too, so the last entry is taken. Its empty name proves that
  // the request, and not just the box, started afresh.
  expect((await requestLog(EMPLOYEES)).at(-1)?.body).toEqual({
    fullName: '',
    employeeTypeId: 'doctor',
    pageIndex: 1,
    pageSize: 10,
  });

  // Holds the reply to "张" back long enough for the search for "刘" to be sent while the first is
  // still open.
  await addFault({ path: EMPLOYEES, kind: 'delay', ms: 1500 });
  await search.fill('张');
  await picker.getByRole('button', { name: '搜索' }).click();
  await search.fill('刘');
  await picker.getByRole('button', { name: '搜索' }).click();
  await expect(rows).toHaveText(['刘洋', '清除选择']);
  // The list can look right before the late reply arrives, so the test waits until each logged
  // request has ended, gives the page 200 ms to handle it, and checks the rows again.
  await expect.poll(async () => (await requestLog(EMPLOYEES)).every((entry) => entry.end !== null)).toBe(true);
  await page.waitForTimeout(200);
  await expect(rows).toHaveText(['刘洋', '清除选择']);
});
