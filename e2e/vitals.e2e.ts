import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectFront, openApp, openFromHost, win, writeStored } from './support/app';
import { SEED_TOKENS, storeToken } from './support/seed-session';
import { enterNursingRecords, scriptVitals } from './support/vitals';

const HEART = 'organization/work/beartRateBreathing';
const TEMPERATURE = 'organization/work/temperature';
const SHEET = 'organization/work/00slcs';

/** 王秀英 in bed 301-1 with mattress M3011 and thermometer T3011, as the work tab hands her over. */
/** 陈德明 in bed 302-2. */
const CHEN = {
  bmsBed: { id: 4, name: '302-2床', deviceCode: 'M3022' },
  pmsOlder: { id: 104, displayName: '陈德明', sex: 1, sexTxt: '男', age: 90 },
  pmsInHospital: { id: 1104, hospitalNumber: 'ZY20221120', capabilityEvalConstName: '中度失能' },
};
/**
 * Both device codes come back in the subscription texts: M3011 under mattress on either chart,
 * T3011 under temperature on the temperature chart only.
 */
const WANG = {
  bmsBed: { id: 1, name: '301-1床', deviceCode: 'M3011' },
  pmsOlder: { id: 101, displayName: '王秀英' },
  deviceTemperature: { deviceCode: 'T3011' },
};

/**
 * The same steps as `openLoggedIn`, with the resident and the service type stored as well before
 * the window is opened, so that the page finds them from its start.
 */
async function openLive(page: Page, id: string, user: object = WANG): Promise<FrameLocator> {
  await openApp(page, 'organization');
  await expectFront(page, 'lr/login');
  await storeToken(page, 'organization', SEED_TOKENS.nurse);
  await writeStored(page, 'organization', 'work_index_user', JSON.stringify(user));
  await writeStored(page, 'organization', 'work_service_type', 'hljl');
  await openFromHost(page, id);
  return win(page, id);
}

/**
 * Waits for exactly one subscription; a second one makes the poll fail. Frames go to sockets that
 * are already open, so a test calls this before it pushes any.
 */
async function subscriptionReceived(): Promise<string> {
  await expect.poll(async () => (await scriptVitals()).length).toBe(1);
  return (await scriptVitals())[0];
}

/** The chart's grid leaves 60 pixels on either side. */
const GRID_MARGIN = 60;

/** The tooltip at a share of the grid's width: 1 is the newest point, at the right end. */
async function tooltipAt(live: FrameLocator, share: number): Promise<string> {
  const chart = live.locator('#vitals_chart');
  const box = await chart.boundingBox();
  if (!box) throw new Error('no chart');
  // With a box 620 pixels wide the grid is 500 wide: share 1 hovers at x = 560, share 0.75 at x =
  // 435.
  await chart.hover({ position: { x: GRID_MARGIN + share * (box.width - 2 * GRID_MARGIN), y: box.height / 2 } });
  const tooltip = live.locator('#vitals_chart > div:nth-child(2)');
  await expect(tooltip).toBeVisible();
  // Line breaks and runs of spaces become one space, which the patterns with plain spaces in them
  // rely on.
  return (await tooltip.innerText()).replace(/\s+/g, ' ');
}

const newestTooltip = (live: FrameLocator): Promise<string> => tooltipAt(live, 1);
const liveFrame = (record: object): string => JSON.stringify({ mattressData: [record] });

// Runs after the automatic `standIn` fixture has reset the back end, so the reset cannot undo it.
// The tests count on the values they push themselves, and the silence test on none arriving in
// between.
test.beforeEach(async () => {
  await scriptVitals({ streaming: false });
});

test('the heart-rate chart subscribes to the mattress and plots what arrives, skipping what it cannot read', async ({ page }) => {
  const live = await openLive(page, HEART);
  await expect(live.locator('#vitals_title')).toHaveText('王秀英 - 实时心率呼吸');
  // Compared as text, so the order of the keys counts too. The thermometer stays out here although
  // the resident has one.
  expect(await subscriptionReceived()).toBe(
    '{"bracelet":[""],"budweiser":[""],"gas":[""],"mattress":["M3011"],"smoke":[""],"temperature":[""],"wristWatch":[""]}',
  );
  // The first four frames hold no reading: plain text, broken JSON, an empty text and an empty
  // list. The fifth must still be plotted after them.
  await scriptVitals({
    frames: ['连接成功', 'not json {', '', '{"mattressData":[]}', liveFrame({ deviceCode: 'M3011', hr: 72, br: 18.6 })],
  });
  // The breathing rate of 18.6 shows as 18: the fraction is dropped, not rounded to 19.
  await expect.poll(() => newestTooltip(live)).toMatch(/2 .*心率（bpm） 72 .*呼吸（rpm） 18$/);
  await expect(live.locator('#vitals_state')).toBeHidden();
});

test("another mattress's records are not drawn on the resident's chart", async ({ page }) => {
  const live = await openLive(page, HEART);
  await subscriptionReceived();
  const foreign = Array.from({ length: 100 }, () => liveFrame({ deviceCode: 'M9999', hr: 140, br: 30 }));
  // The resident's own record goes last, so once it is the newest point the hundred foreign ones
  // before it have been handled as well.
  await scriptVitals({ frames: [...foreign, liveFrame({ deviceCode: 'M3011', hr: 72, br: 18 })] });
  await expect.poll(() => newestTooltip(live)).toMatch(/心率（bpm） 72 .*呼吸（rpm） 18$/);
  // Had the foreign records been drawn, they would fill the chart to the left of the newest point,
  // and this position would show 140 and 30.
  expect(await tooltipAt(live, 0.75)).not.toMatch(/140|30$/);
});

test('a socket silent for 10 seconds shows the chart is not live, until values come again', async ({ page }) => {
  // Installed before the app opens, so that the page's timers run on this clock. It also moves on
  // by itself, and the stop at 9 seconds leaves a second for the steps in between.
  await page.clock.install();
  const live = await openLive(page, HEART);
  await subscriptionReceived();
  await page.clock.runFor(9_000);
  await expect(live.locator('#vitals_state')).toBeHidden();
  await page.clock.runFor(1_000);
  await expect(live.locator('#vitals_state')).toHaveText('实时连接已断开，曲线不再更新');
  await scriptVitals({ frames: [liveFrame({ deviceCode: 'M3011', hr: 72, br: 18 })] });
  await expect(live.locator('#vitals_state')).toBeHidden();
});

test('the temperature chart subscribes to the thermometer too', async ({ page }) => {
  const live = await openLive(page, TEMPERATURE);
  await expect(live.locator('#vitals_title')).toHaveText('王秀英 - 实时体温');
  // Only these two keys are compared; the mattress stays subscribed beside the thermometer.
  expect(JSON.parse(await subscriptionReceived())).toMatchObject({ mattress: ['M3011'], temperature: ['T3011'] });
});

test('a dropped socket shows that the chart is no longer live, and it is not reopened', async ({ page }) => {
  const live = await openLive(page, HEART);
  await subscriptionReceived();
  await scriptVitals({ drop: true });
  await expect(live.locator('#vitals_state')).toHaveText('实时连接已断开，曲线不再更新');
  // A real wait, since nothing signals that a reconnect did not happen. A reopened socket that
  // subscribed again would add a second text to the list.
  await page.waitForTimeout(1500);
  expect(await scriptVitals()).toHaveLength(1);
});

/** Where a value of a series stands on the sheet's picture, in the picture's pixels. */
const PULSE = { top: 170, perUnit: 454 / 130 };
/**
 * The 454 pixels of height span 7 degrees, from 42 down to 35. For the pulse they span 130 beats,
 * from 170 down to 40.
 */
const TEMP = { top: 42, perUnit: 454 / 7 };
/**
 * Slots count from 0 and are 26 pixels wide; the dot sits in the middle of its slot, and y grows
 * as the value falls. A pulse of 80 in slot 0 stands at x = 135, y = 143 + 90 * 454 / 130, about
 * 457.
 */
const at = (series: { top: number; perUnit: number }, slot: number, value: number) => ({
  x: 122 + (slot + 0.5) * 26,
  y: 143 + (series.top - value) * series.perUnit,
});

/** The canvas pixel's colour at a picture position, as the sheet scales it. */
async function pixel(sheet: FrameLocator, point: { x: number; y: number }): Promise<number[]> {
  return sheet.locator('#slcs_canvas').evaluate((canvas: HTMLCanvasElement, { x, y }) => {
    const picture = document.getElementById('slcs_picture') as HTMLImageElement;
    // The plot may be shown smaller or larger than the picture's own size. At half size the point
    // (135, 457.3) is read at (68, 229).
    const scale = (document.getElementById('slcs_plot') as HTMLElement).clientWidth / picture.naturalWidth;
    return Array.from(
      (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data,
    );
  }, point);
}

const BLUE = [0x55, 0x7b, 0xd2, 255];
const AMBER = [0xfa, 0xb2, 0x17, 255];
/**
 * A canvas pixel nothing was painted on is fully transparent; the picture is a separate element
 * and does not show in it.
 */
const NOTHING = [0, 0, 0, 0];

test('the sheet fills the cells and plots the dots of a week from its records', async ({ page }) => {
  // The sheet has six slots a day, four hours each, so a record's slot is 6 times the day's index
  // plus the hour divided by 4, rounded down. May 3 at 09:00 and at 10:00 both give 12 + 2 = 14,
  // and May 7 at 22:00 gives 36 + 5 = 41, the last of the 42.
  await enterNursingRecords([
    {
      olderId: 104,
      inHospitalId: 1104,
      recordTime: '2020-05-01T00:00:00',
      pulse: '80',
      temperature: '36.5',
      breathe: '18',
      bloodPressure: '120/80',
    },
    { olderId: 104, inHospitalId: 1104, recordTime: '2020-05-03T09:00:00', pulse: '150', temperature: '37', breathe: '22' },
    { olderId: 104, inHospitalId: 1104, recordTime: '2020-05-03T10:00:00', pulse: '60', temperature: '37.5', breathe: '16' },
    {
      olderId: 104,
      inHospitalId: 1104,
      recordTime: '2020-05-05T14:00:00',
      pulse: '39',
      temperature: '36.8',
      breathe: '19',
      skin: '良好',
    },
    { olderId: 104, inHospitalId: 1104, recordTime: '2020-05-07T22:00:00', pulse: '120', temperature: '38', breathe: '20' },
  ]);
  const sheet = await openLive(page, SHEET, CHEN);
  await sheet.locator('#work_child_month').click();
  // The month wheel is a dialog of the host page, so it is looked up on `page` and not in the
  // sheet's frame.
  const wheel = page.locator('.rt-widgets').getByRole('dialog', { name: '选择月份' });
  await wheel.getByLabel('年', { exact: true }).selectOption('2020');
  await wheel.getByLabel('月', { exact: true }).selectOption('05');
  await wheel.getByRole('button', { name: '确定' }).click();

  // The 31 days of May make four pages of seven days and a fifth of three. The records all fall on
  // May 1 to 7, so only page 1 is marked as having data.
  await expect(sheet.locator('.slcs-page-item')).toHaveText(['1', '2', '3', '4', '5']);
  await expect(sheet.locator('.slcs-page-item.hover')).toHaveText('1');
  await expect(sheet.locator('.slcs-page-item.has-data')).toHaveCount(1);
  await expect(sheet.locator('tr.slcs-dates td')).toHaveText([
    '2020-05-01',
    '2020-05-02',
    '2020-05-03',
    '2020-05-04',
    '2020-05-05',
    '2020-05-06',
    '2020-05-07',
  ]);
  const breathing = sheet.locator('tr[data-row="呼吸"] td');
  await expect(breathing).toHaveCount(42);
  // The newer of the two records in one slot comes first in the reply and alone is shown.
  for (const [slot, text] of [
    [0, '18'],
    [14, '16'],
    [15, ''],
    [27, '19'],
    [41, '20'],
  ] as const)
    await expect(breathing.nth(slot)).toHaveText(text);
  await expect(sheet.locator('tr[data-row="血压"] td').first()).toHaveText('120/80');
  // This row has one cell a day, so index 4 is May 5.
  await expect(sheet.locator('tr[data-row="皮肤情况"] td').nth(4)).toHaveText('良好');

  // The last two points must stay empty: 150 belongs to the older record of slot 14, which the
  // newer one replaces, and 39 lies below the pulse scale, which ends at 40.
  const dots: [{ x: number; y: number }, number[]][] = [
    [at(PULSE, 0, 80), BLUE],
    [at(PULSE, 14, 60), BLUE],
    [at(PULSE, 41, 120), BLUE],
    [at(TEMP, 0, 36.5), AMBER],
    [at(TEMP, 14, 37.5), AMBER],
    [at(TEMP, 27, 36.8), AMBER],
    [at(TEMP, 41, 38), AMBER],
    [at(PULSE, 14, 150), NOTHING],
    [at(PULSE, 27, 39), NOTHING],
  ];
  // Smoothed edges may tint a dot's pixels a little.
  const near = (seen: number[], colour: number[]) => seen.every((channel, i) => Math.abs(channel - colour[i]) <= 16);
  // Polled, so that a canvas painted a moment later still passes; the message names the point that
  // failed.
  for (const [point, colour] of dots)
    await expect.poll(async () => near(await pixel(sheet, point), colour), { message: JSON.stringify(point) }).toBe(true);
});
