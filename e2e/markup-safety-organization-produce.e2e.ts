// The care staff's device monitor, work tab, live values and care records, and the installers'
// screens, with the whole payload corpus over the stand-in's texts: names of beds, rooms, staff and
// residents, alarm handlings and remarks show as text, and nothing runs.
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import type { PushService } from '../src/runtime/push/definitions';
import { expectFront, hostDialog, openApp, openFromHost, win, writeStored } from './support/app';
import { SEED_TOKENS, openLoggedIn, storeToken } from './support/seed-session';
import { expectScreenSafe, startProbing, type SeededCorpus } from './support/markup-safety';

const MONITOR = 'organization/device/device';
const WORK = 'organization/work/index';
/** 周建华 cares for 301-1床 and 301-2床. */
const CARER = 'seed-token-carer';

let corpus: SeededCorpus;

test.beforeEach(async ({ page }) => {
  corpus = await startProbing(page);
});

/**
 * The constants further down hold plain originals because corpus is not set when they are created;
 * texts() and handedOver() do the mapping during a test.
 */
const texts = (...originals: string[]): string[] => originals.map((original) => corpus.text(original));

/** The organization edition logged in, with what the work tab hands to the screen it opens. */
async function openStaffScreen(
  page: Page,
  token: string,
  id: string,
  handedOver: Record<string, string> = {},
): Promise<FrameLocator> {
  await openApp(page, 'organization');
  await expectFront(page, 'lr/login');
  // The token and the stored values are written after the login screen is up and before the target
  // screen opens, so that screen can find them when it starts.
  await storeToken(page, 'organization', token);
  await writeStored(page, 'organization', 'organization_index', '0');
  // With the default empty object nothing more is written, which suits the screens that need no
  // resident.
  for (const [key, value] of Object.entries(handedOver)) await writeStored(page, 'organization', key, value);
  await openFromHost(page, id);
  return win(page, id);
}

/**
 * handedOver() reads these tuples by position, for example bed[4] for the mattress code, so the
 * order of the entries must not change.
 */
interface HandedOver {
  bed: [id: number, name: string, floor: string, room: string, mattress: string];
  resident: [id: number, name: string, stay: number, hospitalNumber: string, level: string];
  thermometer?: string;
}

/** The resident as the work tab hands it over, with the texts as the stand-in now holds them. */
function handedOver(serviceType: string, { bed, resident, thermometer }: HandedOver): Record<string, string> {
  // Names and the care level go through the corpus; ids, the hospital number and device codes stay
  // as given, so they still refer to the same records. Without a thermometer the deviceTemperature
  // key is left out altogether.
  const user = {
    bmsBed: {
      id: bed[0],
      name: corpus.text(bed[1]),
      floorName: corpus.text(bed[2]),
      roomName: corpus.text(bed[3]),
      deviceCode: bed[4],
    },
    pmsOlder: { id: resident[0], displayName: corpus.text(resident[1]), sex: 1, sexTxt: '男', age: 90 },
    pmsInHospital: { id: resident[2], inType: 2, hospitalNumber: resident[3], capabilityEvalConstName: corpus.text(resident[4]) },
    ...(thermometer ? { deviceTemperature: { deviceCode: thermometer } } : {}),
  };
  // Stored values are strings, so the resident is serialised. The two keys are written separately,
  // which lets a test change the service type later and keep the resident.
  return { work_index_user: JSON.stringify(user), work_service_type: serviceType };
}

/** 王秀英 in bed 301-1 with mattress M3011 and thermometer T3011. */
const WANG: HandedOver = {
  bed: [1, '301-1床', '1号楼3层', '301室', 'M3011'],
  resident: [101, '王秀英', 1101, 'ZY20230101', '轻度失能'],
  thermometer: 'T3011',
};
/** 陈德明 in bed 302-2, with care records of every kind. */
const CHEN: HandedOver = {
  bed: [4, '302-2床', '1号楼3层', '302室', 'M3022'],
  resident: [104, '陈德明', 1104, 'ZY20221120', '重度失能'],
};

test('device monitor: the alarms, the live states and the floor and room filter', async ({ page }) => {
  const monitor = await openStaffScreen(page, SEED_TOKENS.nurse, MONITOR);
  // The pattern accepts any number of residents but must fit the whole line, so it waits for the
  // finished summary without fixing the count.
  await expect(monitor.locator('#search_txt')).toHaveText(/^显示：全部，共\d+人$/);
  await expectScreenSafe(page, monitor, texts('201-1床'));
  // An alarm's handling box names the bed and the resident.
  await monitor.locator('#bjxx_list > .bjxx-card').getByRole('button', { name: '未处理' }).first().click();
  await expect(monitor.locator('#bjxx_alarm')).toBeVisible();
  await expectScreenSafe(page, monitor, []);
  // The box is closed before the test turns to the live states, so it does not cover the button
  // pressed next.
  await monitor.locator('#bjxx_alarm').getByRole('button', { name: '关闭' }).click();
  await monitor.getByRole('button', { name: '实时状态' }).click();
  await expectScreenSafe(page, monitor, texts('301-1床', '王秀英'));
  await monitor.getByRole('button', { name: '筛选' }).click();
  // The floor and room names are looked for in the filter panel, so it has to be open before the
  // check.
  await expect(monitor.locator('#search_panel')).toBeVisible();
  await expectScreenSafe(page, monitor, texts('1号楼3层', '301室'));
});

test('a push message: its title and text in the tray, and its body in the alert a tap opens', async ({ page }) => {
  const monitor = await openStaffScreen(page, SEED_TOKENS.nurse, MONITOR);
  await expect(monitor.locator('#search_txt')).toHaveText(/^显示：全部，共\d+人$/);
  // The three values keep the order of their originals: the title, the text for the tray and the
  // longer body for the alert.
  const [title, content, body] = texts('201-1床', '王秀英', '夜班已查看，呼吸已恢复平稳，继续观察老人夜间情况');
  // The function runs in the browser and cannot see the test's variables, so the three texts are
  // handed in as an argument.
  await page.evaluate(
    ([title, content, body]) => {
      const host = (window as unknown as { __careHost: { connect(w: Window): { push: PushService } } }).__careHost;
      // The body travels inside a JSON payload, apart from title and content. Serialising it keeps
      // quotes in a seeded text from breaking the payload.
      host.connect(window).push.createMessage({ content, payload: JSON.stringify({ body }), title });
    },
    [title, content, body],
  );
  const notice = page.locator('.rt-notice', { hasText: content });
  await expect(notice).toContainText(title);
  // Checked while the notice is still in the tray; the tap that follows leads on to the alert,
  // which gets a check of its own.
  await expectScreenSafe(page, monitor, []);
  await notice.click();
  await expect(hostDialog(page, body)).toBeVisible();
  await expectScreenSafe(page, monitor, []);
});

test("work tab: the beds by floor and room, a resident's window and its tasks", async ({ page }) => {
  const work = await openStaffScreen(page, CARER, WORK);
  // The two residents match the two beds this carer looks after, so the line also shows that the
  // list is narrowed to the carer.
  await expect(work.locator('#search_txt')).toHaveText('显示：全部，共2人');
  await expectScreenSafe(page, work, texts('301-2床', '李建国'));
  // The plain bed name picks the bed by substring, so the seeded name must still contain it.
  await work.locator('.work-bed', { hasText: '301-2床' }).click();
  await expect(work.locator('#user_window')).toBeVisible();
  await expectScreenSafe(page, work, texts('李建国', '重度失能', '费用确认'));
  await work.getByRole('button', { name: '历史记录' }).click();
  await expectFront(page, 'mine/mine_task');
  await expectScreenSafe(page, win(page, 'mine/mine_task'), texts('李建国'));
});

test('live heart rate and breathing, temperature and the sheet', async ({ page }) => {
  // The service type and the resident are stored before the screen opens. This resident has a
  // thermometer, whose code goes along for the temperature screen below.
  const live = await openStaffScreen(page, SEED_TOKENS.nurse, 'organization/work/beartRateBreathing', handedOver('hljl', WANG));
  await expectScreenSafe(page, live, texts('王秀英'));
  // Nothing new is stored between these screens, so the resident handed over above stays in place
  // for both.
  for (const id of ['organization/work/temperature', 'organization/work/00slcs']) {
    await openFromHost(page, id);
    await expectScreenSafe(page, win(page, id), []);
  }
});

test("care records: a resident's nursing records and the staff picker", async ({ page }) => {
  const history = await openStaffScreen(page, SEED_TOKENS.nurse, 'organization/work/data_edit', handedOver('hljl', CHEN));
  await expectScreenSafe(page, history, texts('陈德明', '重度失能'));
  // A record's form holds its texts as they came.
  await history.locator('#data_edit_table tbody tr').first().getByText('修改').click();
  // The selector passes over boxes that are in the document but hidden. Without that part it could
  // match several elements, which the assertion rejects.
  await expect(history.locator('.dialog-box:not([hidden])')).toBeVisible();
  await expectScreenSafe(page, history, []);
  for (const service of ['xsjl', 'ydsjl', 'tnbjl']) {
    // Only the service type is replaced; the stored resident remains. The screen is opened again
    // after each change so that it starts with the new type.
    await writeStored(page, 'organization', 'work_service_type', service);
    await openFromHost(page, 'organization/work/data_edit');
    await expectScreenSafe(page, win(page, 'organization/work/data_edit'), []);
  }
});

test('installers: the monitor, the network steps with the unit picker, the scanner and the thermometers', async ({ page }) => {
  // The installers have their own edition, so this test logs in directly and does not use
  // openStaffScreen(), which opens the organization edition.
  await openLoggedIn(page, 'produce', SEED_TOKENS.installer, MONITOR);
  const monitor = win(page, MONITOR);
  await expectScreenSafe(page, monitor, []);
  await monitor.getByRole('button', { name: '配网' }).click();
  await expectFront(page, 'organization/work/search');
  const picker = win(page, 'organization/work/search');
  await expectScreenSafe(page, picker, texts('康宁颐养院'));
  // A unit is chosen before 完成 is pressed, and the network screen is expected only after that. The
  // first entry will do, as the check there names no unit.
  await picker.locator('#search_list > li').first().click();
  await picker.getByRole('button', { name: '完成' }).click();
  await expectFront(page, 'produce/device_network');
  await expectScreenSafe(page, win(page, 'produce/device_network'), []);
  // The scanner and the thermometers are opened from the host, so they do not depend on how far
  // the network steps have got.
  for (const id of ['produce/qr_code', 'produce/temperature']) {
    await openFromHost(page, id);
    await expectScreenSafe(page, win(page, id), []);
  }
});
