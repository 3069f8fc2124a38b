/*
 * Runs the carer's bed overview end to end in a browser: beds, the resident window, alarms, bed
 * tags, thermometer and care-record forms. Most tests begin with openWork, which stores a carer's
 * token, opens the page from the host and returns its frame; the small locator helpers then search
 * inside that frame. Device input comes from doubles, and what the page sent is read back from the
 * back end's request log. Back-end state such as a mattress value is set before the page opens,
 * and where requests are counted the log is cleared just before the action.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { clearLog, requestLog, seedProbes, setMattress } from './support/backend';
import { closeAlert, expectFront, hostDialog, openApp, openFromHost, win, writeStored, type Doubles } from './support/app';
import { SEED_TOKENS, expectNoXss, storeToken } from './support/seed-session';
import { WORKER_HOST } from './support/workers';
import { ALARM_PICTURE } from './doubles/camera';
import { ANDROID, E_SMOKE, NFC_READER, presentTag, thermometerSends } from './doubles/near-devices';

/**
 * A page path serves twice: openFromHost opens the page by it, and win finds its frame by it, so
 * both calls must take the same constant.
 */
const WORK = 'organization/work/index';
const HISTORY = 'organization/work/data_edit';
const MONITOR = 'organization/device/device';
/**
 * Used both to filter the request log and, in confirmElsewhere, as the address posted to directly.
 */
const CONFIRM = '/pms/device/real/time/earlyWarningConfirm';
/** 周建华 cares for 301-1床 and 301-2床 on one floor and the empty 201-2床 on another. */
const CARER = 'seed-token-carer';

/**
 * The default devices of openWork. A test that wants a plain desktop browser passes an empty
 * object instead.
 */
const PHONE: Doubles = { app: ANDROID, nfc: NFC_READER, bluetooth: E_SMOKE, camera: ALARM_PICTURE };

/**
 * Opens the page as a signed-in carer. The login page must be in front before the token is stored,
 * and the token must be stored before the work page opens. The final wait means the beds have been
 * loaded when a test gets the frame; it counts residents, so three beds with one empty give 共2人.
 */
async function openWork(page: Page, doubles: Doubles = PHONE): Promise<FrameLocator> {
  await openApp(page, 'organization', doubles);
  await expectFront(page, 'lr/login');
  await storeToken(page, 'organization', CARER);
  await writeStored(page, 'organization', 'organization_index', '0');
  await openFromHost(page, WORK);
  const work = win(page, WORK);
  await expect(work.locator('#search_txt')).toHaveText('显示：全部，共2人');
  return work;
}

/**
 * hasText matches part of the text, so a name must occur in one tile only, or a click fails
 * because several elements match.
 */
const bed = (work: FrameLocator, name: string) => work.locator('.work-bed', { hasText: name });
const userWindow = (work: FrameLocator) => work.locator('#user_window');
const quick = (work: FrameLocator, name: string) => work.locator('#quick_grid .work-quick', { hasText: name });
/**
 * Matches only a form that is showing, so a count of 0 holds whether a closed form is hidden or
 * removed.
 */
const formBox = (work: FrameLocator) => work.locator('.dialog-box:not([hidden])');

test('the grid by floor and room; a bed opens the resident window with base data, tasks and quick functions', async ({
  page,
}) => {
  const work = await openWork(page);
  await expect(work.locator('.work-room-name')).toHaveText(['201', '301室']);
  // An array checks number and order too: a missing, extra or reordered bed fails here.
  await expect(work.locator('.work-bed-place')).toHaveText(['201 - 201-2床', '301室 - 301-1床', '301室 - 301-2床']);
  await expect(bed(work, '201-2床').locator('.work-bed-label')).toHaveText('空闲');
  // An empty bed has no resident to show, so this click must leave the window closed.
  await bed(work, '201-2床').click();
  await expect(userWindow(work)).toBeHidden();
  await bed(work, '301-2床').click();
  await expect(userWindow(work)).toBeVisible();
  await expect(work.locator('#user_title')).toHaveText('李建国');
  await expect(work.locator('#user_info li')).toHaveText(['姓名：李建国', '性别：男', '床位号：301-2床', '照护方案：重度失能']);
  await expect(work.locator('#task_list')).toContainText('费用确认');
  await expect(work.locator('#quick_grid .work-quick')).toHaveCount(14);
  await expect(work.locator('#blue_status')).toHaveText('蓝牙可使用');

  await work.getByRole('button', { name: '历史记录' }).click();
  await expectFront(page, 'mine/mine_task');
  await expect(win(page, 'mine/mine_task').locator('#task_title')).toHaveText('与李建国相关的任务');
});

test('in a desktop browser neither the bed tags nor the thermometer start, so no alert stands over the tab', async ({ page }) => {
  // The clock has to be replaced before the page loads, so that the page's timers run on it and
  // runFor can fire five seconds of them without waiting.
  await page.clock.install();
  const work = await openWork(page, {});
  // Past the thermometer's first retry, which alerts when its adapter did not open.
  await page.clock.runFor(5_000);
  await bed(work, '301-1床').click();
  await expect(userWindow(work)).toBeVisible();
  // Dialogs are looked for in the host page, outside the work frame. The check means something
  // only because the clock has already run past the retry.
  await expect(page.locator('.rt-widgets [role="dialog"]')).toHaveCount(0);
  await expect(work.locator('#blue_status')).toBeHidden();
});

test('a heart-rate alarm is confirmed once with a photo and a note, and the next reply shows it handled', async ({ page }) => {
  // M3012 is the mattress of 301-2床. The value is set before the page opens, so the alarm is there
  // when the bed is clicked.
  await setMattress('M3012', { heartRate: 130 });
  const work = await openWork(page);
  await bed(work, '301-2床').click();
  const row = work.locator('.work-alarm-row', { hasText: '心率偏高' });
  await expect(row.locator('.work-alarm-text')).toHaveText('心率偏高，值为：130');
  await row.click();
  await expect(work.locator('#alarm_window')).toBeVisible();
  await work.getByRole('button', { name: '拍照' }).click();
  // Two buttons carry the name 拍照: the one in the alarm window asks for a picture, and this one in
  // the host's dialog chooses the camera, which the double answers.
  await hostDialog(page, '选择照片').getByRole('button', { name: '拍照' }).click();
  // Saving has to wait until the picture is attached, or the request could go out without it and
  // imgNum would not be 1.
  await expect(work.locator('#alarm_imgs img')).toHaveCount(1);
  await work.locator('#alarm_txt').fill('已测量，安抚后平稳');
  await clearLog();
  // The double click presses save twice in quick succession; the log may still hold one
  // confirmation only.
  await work.locator('#alarm_window').getByRole('button', { name: '保存' }).dblclick();
  await expect(work.locator('#alarm_window')).toBeHidden();
  // The log is read once, without retrying, so the closed window above is the sign that the save
  // has finished.
  const sent = await requestLog(CONFIRM);
  expect(sent).toHaveLength(1);
  // Only the listed fields are compared. The imagePath pattern refuses an empty text and a
  // semicolon, so one photo must give one path.
  expect(sent[0].body).toMatchObject({
    endTime: null,
    deviceCode: 'M3012',
    description: '心率偏高，值为：130',
    durations: 0,
    status: 0,
    types: 4,
    type: 'bjxx-do',
    imgNum: 1,
    clTxt: '已测量，安抚后平稳',
    imagePath: expect.stringMatching(/^[^;]+$/),
  });
  // The start time differs from run to run, so only its type is checked.
  expect(typeof sent[0].body.startTime).toBe('number');
  // The page is not reloaded here; the assertion retries until a later reply changes the row.
  await expect(row.locator('.work-alarm-text')).toHaveText('心率偏高，值为：130 -已处理');
  await expect(row.locator('.work-alarm-todo')).toHaveCount(0);
});

test('a bed tag switches the window to its resident; an unknown tag and an empty bed are told', async ({ page }) => {
  const work = await openWork(page);
  await bed(work, '301-1床').click();
  await expect(work.locator('#user_title')).toHaveText('王秀英');
  // Drops the requests made for the first bed, so that the poll below sees only those sent after
  // the tag.
  await clearLog();
  await presentTag(page, 'NFC3012');
  await expect(work.locator('#user_title')).toHaveText('李建国');
  // The request may come after the title has changed, hence the poll. While the log is empty the
  // value is undefined and the poll goes on.
  await expect
    .poll(async () => (await requestLog('/pms/device/real/time/findDeviceRealTimeData')).at(-1)?.body)
    .toMatchObject({ mattress: ['M3012'] });
  // The tag's identifier contains markup, and the alert must show it letter for letter.
  await presentTag(page, 'NFC-UNKNOWN<b>x</b>');
  await closeAlert(
    page,
    'NFC设备标识：NFC-UNKNOWN<b>x</b>，未查询到相关床位，请确认此床位是否已与您关联。如果确认已关联，请重启App后再尝试。',
  );
  // This tag belongs to the empty bed 201-2床, so it is known but leads to no resident, and the
  // window stays with the last one.
  await presentTag(page, 'NFC17');
  await closeAlert(page, '床位：201-2床，未查询到此床位与老人绑定。如果已绑定，请重启App后再尝试。');
  await expect(work.locator('#user_title')).toHaveText('李建国');
});

test('the thermometer reading sent after the nursing form opened is its temperature; one from before is not', async ({
  page,
}) => {
  const work = await openWork(page);
  await expect(work.locator('#blue_status')).toHaveText('蓝牙可使用');
  // Notifications are switched on about 3 s after the connection.
  await page.waitForTimeout(3500);
  await bed(work, '301-1床').click();
  // Sent while only the resident window is open, so this reading belongs to no form.
  await thermometerSends(page, 'T:35.1');
  await quick(work, '护理记录').click();
  const form = formBox(work);
  await expect(form.locator('input[name="temperature"]')).toBeVisible();
  // Gives the early reading time to turn up in the field; without the pause the empty value would
  // prove little.
  await page.waitForTimeout(1000);
  await expect(form.locator('input[name="temperature"]')).toHaveValue('');
  await page.waitForTimeout(2000);
  await thermometerSends(page, 'T:36.8');
  await expect(form.locator('input[name="temperature"]')).toHaveValue('36.8');
  await expect(userWindow(work)).toBeHidden();
});

test('a tag read while a care-record form is open leaves the form with its resident', async ({ page }) => {
  const work = await openWork(page);
  await bed(work, '301-1床').click();
  await quick(work, '疼痛评估').click();
  // The form must be showing before the tag is read, since without an open form a tag switches the
  // resident, as the bed tag test shows.
  await expect(formBox(work)).toBeVisible();
  await presentTag(page, 'NFC3012');
  await expect(page.locator('.rt-widgets')).toContainText('请先保存或关闭正在填写的记录，再切换老人');
  await expect(userWindow(work)).toBeHidden();
});

test('a fall-risk form saved from the quick function appears in its history', async ({ page }) => {
  const work = await openWork(page);
  await bed(work, '301-1床').click();
  await quick(work, '坠床跌倒评估').click();
  const form = formBox(work);
  // This choice gives 25 points and the gait choice 10, so the form must total 35 by itself.
  await form.locator('[name="haveFall"] [data-idvalue="25"]').click();
  await form.locator('select[name="gaitMovement"]').selectOption('10');
  await expect(form.locator('input[name="totalScore"]')).toHaveValue('35');
  await form.getByRole('button', { name: '保存' }).click();
  // Waits for the form to close, because the log below is read only once.
  await expect(formBox(work)).toHaveCount(0);
  const [inserted] = await requestLog('/pms/eval/fallAssessment/insertFallAssessment');
  expect(inserted.body).toMatchObject({ olderId: 101, inHospitalId: 1101, totalScore: '35' });

  // The history reads the resident that a page quick function hands over.
  await bed(work, '301-1床').click();
  await quick(work, '实时心率呼吸').click();
  await expectFront(page, 'organization/work/beartRateBreathing');
  await writeStored(page, 'organization', 'work_service_type', 'morse');
  await openFromHost(page, HISTORY);
  const history = win(page, HISTORY);
  await expect(history.locator('#work_child_user dd')).toContainText(['王秀英']);
  // The pattern is anchored so that only a cell reading exactly 35 counts; 135 or 350 would not
  // match.
  const saved = history.locator('#data_edit_table tbody tr').filter({ has: history.locator('td', { hasText: /^35$/ }) });
  await expect(saved).toHaveCount(1);
  await expect(saved.locator('td').nth(1)).toHaveText('是');
});

test('resident and bed texts from the back end are shown as text', async ({ page }) => {
  // The probe texts must be in the back end before the page loads its beds. Opening the bed then
  // puts the resident's texts on screen as well.
  await seedProbes();
  const work = await openWork(page);
  await bed(work, '301-1床').click();
  await expectNoXss(page);
});

test('a staff member without beds: "显示：全部，共0人" and one line saying that no bed is assigned', async ({ page }) => {
  // The route has to be in place before the page asks for its beds. The steps of openWork are
  // repeated below because that helper waits for two residents, which never appear here.
  await page.route('**/pms/relation/bed/getLoginUserRelationBed', (route) =>
    route.fulfill({ json: { code: 0, message: '', data: [] } }),
  );
  await openApp(page, 'organization', PHONE);
  await expectFront(page, 'lr/login');
  await storeToken(page, 'organization', CARER);
  await writeStored(page, 'organization', 'organization_index', '0');
  await openFromHost(page, WORK);
  const work = win(page, WORK);
  await expect(work.locator('#search_txt')).toHaveText('显示：全部，共0人');
  await expect(work.locator('#bed_grid')).toHaveText('暂无分配给您的床位');
});

/** Confirms an alarm straight at the care platform, as another user's phone would. */
async function confirmElsewhere(token: string, body: object): Promise<{ code: number; message?: string }> {
  // Sent from the test process, not from the page, so the open page learns nothing of it. The
  // caller gets the JSON body whatever the HTTP status, which lets a refusal be compared like a
  // success.
  const response = await fetch(`http://${WORKER_HOST}:10200${CONFIRM}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token, origin: `http://${WORKER_HOST}` },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { code: number; message?: string };
}

test("a family member's confirmation of the alarm is refused, and the nurse's monitor still shows it open", async ({ page }) => {
  await setMattress('M3012', { heartRate: 130 });
  const sent = await confirmElsewhere(SEED_TOKENS.family, { deviceCode: 'M3012', types: 4, clTxt: '家属已看过' });
  expect(sent).toEqual({ code: 403, message: '只有负责该床位的护理人员才能处理报警' });
  // The monitor is opened only after the refused attempt, so what it shows is the state that
  // attempt left behind.
  await openApp(page, 'organization');
  await expectFront(page, 'lr/login');
  await storeToken(page, 'organization', SEED_TOKENS.nurse);
  await writeStored(page, 'organization', 'organization_index', '0');
  await openFromHost(page, MONITOR);
  // Filtered twice because a bed may have cards for other alarms too.
  const card = win(page, MONITOR).locator('#bjxx_list > .bjxx-card', { hasText: '301-2床' }).filter({ hasText: '心率偏高' });
  await expect(card.locator('.bjxx-handle')).toHaveText('未处理');
});

test('an alarm another carer confirmed meanwhile is refused, and the window keeps its note', async ({ page }) => {
  await setMattress('M3012', { heartRate: 130 });
  const work = await openWork(page);
  await bed(work, '301-2床').click();
  await work.locator('.work-alarm-row', { hasText: '心率偏高' }).click();
  await work.locator('#alarm_txt').fill('已测量，安抚后平稳');
  // Happens while the alarm window is open, so the page still takes the alarm for unhandled.
  // Checking for code 0 makes sure the other confirmation really went through before the save is
  // tried.
  expect((await confirmElsewhere(SEED_TOKENS.nurse, { deviceCode: 'M3012', types: 4, clTxt: '已处理' })).code).toBe(0);
  await work.locator('#alarm_window').getByRole('button', { name: '保存' }).click();
  await closeAlert(page, '该报警已处理');
  // A refused save must not cost the carer the typed note, so both the window and its text stay.
  await expect(work.locator('#alarm_window')).toBeVisible();
  await expect(work.locator('#alarm_txt')).toHaveValue('已测量，安抚后平稳');
});
