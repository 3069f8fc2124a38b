import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { WORKER_HOST } from './support/workers';
import { addFault, backendState, requestLog } from './support/backend';
import { hostDialog, win, type Doubles } from './support/app';
import { pauseClock } from './support/clock';
import { SEED_TOKENS, expectNoXss, openLoggedIn } from './support/seed-session';
import { ALARM_PICTURE } from './doubles/camera';
import { ALWAYS_FAILING_POSITION, INSTITUTION_POSITION, POSITION_AFTER_ONE_FAILURE } from './doubles/geolocation';

const REAL_TIME = '/pms/device/real/time/findDeviceRealTimeData';
const FILE_SERVICE = '/bms/upload/file';
const IMAGE_SERVER = '/static/otherPlugins/editor/jsp/controller.jsp';

/** Opens the family edition logged in, then the test page. */
async function openPage(page: Page, id: string, doubles: Doubles = {}): Promise<void> {
  await openLoggedIn(page, 'family', SEED_TOKENS.family, id, doubles);
}

// These screens are shown hostile texts from the back end.
test.use({ standInSeed: 'probes' });

test.describe('real-time poll', () => {
  // Applies to this group only; the upload, location and card tests leave the page clock alone.
  test.use({ pageClock: true });
  const POLL = 'e2e/shared/poll';
  const replies = (page: Page) => win(page, POLL).locator('#log li');
  // Counts requests as they arrive, answered or not, whereas replies counts what the page has
  // listed.
  const sent = async (): Promise<number> => (await requestLog(REAL_TIME)).length;

  /** Moves the page clock on, then gives a request the app sent meanwhile the time to reach the stand-in. */
  async function advance(page: Page, ms: number): Promise<void> {
    await page.clock.runFor(ms);
    // This wait is in real time, which the page clock does not govern; the request itself also
    // travels in real time.
    await page.waitForTimeout(300);
  }

  /** Stops the page clock just after a tick that sent a request: the next one is due 4 s on. */
  async function pauseAfterSendingTick(page: Page): Promise<void> {
    await pauseClock(page);
    const before = await sent();
    // Steps one second at a time and stops at the first step that sends. If 1 request was logged
    // and the third step sends another, the loop ends with 2 logged and the clock standing just
    // after that tick.
    for (let ticks = 0; ticks < 4 && (await sent()) === before; ticks += 1) await advance(page, 1000);
    expect(await sent(), 'a request within four ticks').toBe(before + 1);
  }

  test('a request at once, then every 4 s; one due while a reply is outstanding is dropped, never two at a time', async ({
    page,
  }) => {
    await openPage(page, POLL);
    // The first reply must be in before the clock is paused, or a request still outstanding could
    // cause the next one to be dropped.
    await expect(replies(page)).toHaveCount(1);
    await pauseAfterSendingTick(page);
    const first = await sent();
    await advance(page, 3000);
    expect(await sent(), 'nothing before the fourth tick').toBe(first);
    // Added after the quiet 3 s so that the fourth tick's request takes it. The delay runs in real
    // time: the page's next 4 s pass in well under 2.5 s, so the reply is still outstanding when
    // another request falls due.
    await addFault({ path: REAL_TIME, kind: 'delay', ms: 2500 });
    await advance(page, 1000);
    expect(await sent(), 'the fourth tick sends').toBe(first + 1);
    await advance(page, 4000);
    expect(await sent(), 'dropped while the reply is outstanding').toBe(first + 1);
    // Waits for the delayed reply without moving the page clock, so a request sent now could only
    // come from the reply itself.
    await expect(replies(page)).toHaveCount(first + 1);
    expect(await sent(), 'not sent late when the reply comes').toBe(first + 1);
    await advance(page, 4000);
    expect(await sent()).toBe(first + 2);
    await expect(replies(page)).toHaveCount(first + 2);
    const requests = await requestLog(REAL_TIME);
    // After slice(1), index i points to the request before entry: the second request is held
    // against requests[0], and must not start before that one ended.
    requests.slice(1).forEach((entry, i) => expect(entry.start).toBeGreaterThanOrEqual(requests[i].end!));
    expect(requests[0].body).toEqual({ mattress: ['M3011', 'M3012'], temperature: ['T3011', 'T3012'] });
    expect(requests.every((entry) => entry.headers.token === SEED_TOKENS.family)).toBe(true);
  });

  test('after a refusal no request goes out while its alert is open; closing it lets the poll go on', async ({ page }) => {
    // Queued before the page opens, so the poll's very first request is the one refused.
    await addFault({ path: REAL_TIME, kind: 'refuse', message: '设备服务繁忙' });
    await openPage(page, POLL);
    const alert = hostDialog(page, '设备服务繁忙');
    await expect(alert).toBeVisible();
    await pauseClock(page);
    // At 4 s a turn, two requests would fall due within these 9 s; the count stays at 1 because
    // the alert is open.
    await advance(page, 9000);
    expect(await sent()).toBe(1);
    await expect(hostDialog(page, '设备服务繁忙')).toHaveCount(1);
    await alert.getByRole('button', { name: '确定' }).click();
    await advance(page, 4000);
    expect(await sent()).toBe(2);
    // Two requests but one reply: the refused request adds no entry to the page's list.
    await expect(replies(page)).toHaveCount(1);
  });
});

test.describe('image upload', () => {
  // The bytes carry the picture's name, so a file fetched back can be told from the others.
  const picture = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.from(`jpeg bytes of ${name}`) });

  test('three pictures from the gallery, the second refused: [record, null, record], the indicator closed at the end', async ({
    page,
  }) => {
    // The three faults are used up in this order, one per upload: delay, refusal, delay. The
    // delays also keep the waiting indicator up long enough to be seen.
    await addFault({ path: FILE_SERVICE, kind: 'delay', ms: 300 });
    await addFault({ path: FILE_SERVICE, kind: 'refuse', message: '文件过大' });
    await addFault({ path: FILE_SERVICE, kind: 'delay', ms: 300 });
    await openPage(page, 'e2e/shared/upload');
    await win(page, 'e2e/shared/upload').getByRole('button', { name: '上传到文件服务' }).click();
    const sheet = hostDialog(page, '选择照片');
    await expect(sheet.getByRole('button')).toHaveText(['拍照', '相册中获取', '取消']);
    // Listening starts before the tap, since an event fired earlier would be missed. It is not
    // awaited here because the tap that triggers it comes next.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: '相册中获取' }).click();
    await (await chooser).setFiles([picture('一.jpg'), picture('二.jpg'), picture('三.jpg')]);
    await expect(page.getByRole('progressbar', { name: '正在上传中，请耐心等待' })).toBeVisible();
    const result = win(page, 'e2e/shared/upload').locator('#result');
    await expect(result).not.toBeEmpty();
    // The refused picture keeps its place as null, so results still line up with the chosen files
    // by index.
    const [first, second, third] = JSON.parse((await result.textContent())!) as ({ linkUrl: string; fileName: string } | null)[];
    expect([first?.fileName, second, third?.fileName]).toEqual(['一.jpg', null, '三.jpg']);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const uploads = await requestLog(FILE_SERVICE);
    expect(uploads.map((entry) => [entry.headers.token, (entry.body.file as { filename: string }).filename])).toEqual([
      [SEED_TOKENS.family, '一.jpg'],
      [SEED_TOKENS.family, '二.jpg'],
      [SEED_TOKENS.family, '三.jpg'],
    ]);
    // Uploads go one after another: each starts no earlier than the end of the one before it.
    uploads.slice(1).forEach((entry, i) => expect(entry.start).toBeGreaterThanOrEqual(uploads[i].end!));
    // Fetched by the test itself, outside the page, to show that the returned link serves the
    // first picture's bytes.
    const served = await fetch(first!.linkUrl);
    expect(await served.text()).toBe('jpeg bytes of 一.jpg');
  });

  test('a camera picture goes to the image server without a token and comes back with its address and size', async ({ page }) => {
    await openPage(page, 'e2e/shared/upload', { camera: ALARM_PICTURE });
    await win(page, 'e2e/shared/upload').getByRole('button', { name: '上传到图片服务器' }).click();
    await hostDialog(page, '选择照片').getByRole('button', { name: '拍照' }).click();
    const result = win(page, 'e2e/shared/upload').locator('#result');
    await expect(result).not.toBeEmpty();
    const [image] = JSON.parse((await result.textContent())!) as { state: string; url: string; size: number }[];
    // The address is built from the key the back end stored the file under. The size of 2 goes
    // with the 2048 bytes received below: 2048 / 1024 = 2.
    expect(image).toMatchObject({
      state: 'SUCCESS',
      url: `http://${WORKER_HOST}:10600/files?key=${(await backendState()).files[0].key}`,
      size: 2,
    });
    const [entry] = await requestLog(IMAGE_SERVER);
    // An undefined token means the header was not sent at all, unlike the file service's uploads,
    // which carry the session's token.
    expect([entry.port, entry.query, entry.headers.token, entry.body]).toEqual([
      10600,
      { action: 'uploadimage' },
      undefined,
      { upfile: { filename: 'alarm.jpg', contentType: 'image/jpeg', size: 2048 } },
    ]);
    expect((await fetch(image.url)).status).toBe(200);
  });

  test('a cancelled sheet shows no waiting indicator and calls nothing', async ({ page }) => {
    await openPage(page, 'e2e/shared/upload');
    await win(page, 'e2e/shared/upload').getByRole('button', { name: '上传到文件服务' }).click();
    await hostDialog(page, '选择照片').getByRole('button', { name: '取消' }).click();
    // The sheet has to be gone first; checked any earlier, the absence of an indicator would say
    // nothing about the cancel.
    await expect(hostDialog(page, '选择照片')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(win(page, 'e2e/shared/upload').locator('#result')).toHaveCount(0);
  });
});

test.describe('location', () => {
  test('fail, "重新获取", succeed: the address comes with street and number appended', async ({ page }) => {
    await openPage(page, 'e2e/shared/location', { geolocation: POSITION_AFTER_ONE_FAILURE });
    await win(page, 'e2e/shared/location').getByRole('button', { name: '获取地址' }).click();
    const retry = hostDialog(page, '获取定位失败，请开启定位权限后再尝试！');
    await expect(retry).toContainText('提示');
    await retry.getByRole('button', { name: '重新获取' }).click();
    await expect(win(page, 'e2e/shared/location').locator('#address')).toHaveValue('浙江省杭州市西湖区文三路教工路88号');
    await expect(win(page, 'e2e/shared/location').locator('#status')).toHaveText('0');
    // The position goes out as one string, longitude before latitude, and without the session's
    // token.
    const [geocoding] = await requestLog('/v3/geocode/regeo');
    expect([geocoding.port, geocoding.body, geocoding.headers.token]).toEqual([
      10500,
      { key: 'e8f06b1c4a97d25e3f80c6b7a1d49e52', location: '120.153576,30.287459' },
      undefined,
    ]);
  });

  test('"取消" answers "位置获取失败" and closes the waiting indicator', async ({ page }) => {
    await openPage(page, 'e2e/shared/location', { geolocation: ALWAYS_FAILING_POSITION });
    await win(page, 'e2e/shared/location').getByRole('button', { name: '获取地址' }).click();
    await hostDialog(page, '获取定位失败').getByRole('button', { name: '取消' }).click();
    await expect(win(page, 'e2e/shared/location').locator('#address')).toHaveValue('位置获取失败');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // With no position obtained there is nothing to look up, so the geocoder is not called.
    expect(await requestLog('/v3/geocode/regeo')).toEqual([]);
  });
});

test.describe('institution cards', () => {
  test('the five nearest institutions, names and texts from the back end shown as text', async ({ page }) => {
    await openPage(page, 'e2e/shared/jgtj', { geolocation: INSTITUTION_POSITION });
    const cards = win(page, 'e2e/shared/jgtj').locator('.jgtj-item');
    await expect(cards).toHaveCount(5);
    // Compares the visible text, so markup must appear letter for letter. Had the third name been
    // parsed as HTML, its text would be just 颐和苑.
    await expect(cards.locator('.jgtj-name')).toHaveText([
      '康宁颐养院',
      '福寿康养中心',
      '<img src=x onerror="window.__xss=1">颐和苑',
      '安宁护理院',
      '夕阳红养老公寓',
    ]);
    await expect(cards.nth(2).locator('.jgtj-line')).toHaveText([
      '服务类型：<svg onload="window.__xss=1">',
      '服务宗旨："><script>window.__xss=1</script>',
      '<a href="javascript:window.__xss=1">tap</a>',
    ]);
    // Missing values fall back to 未设置; the third line has no label of its own, so it shows the
    // fallback alone.
    await expect(cards.nth(3).locator('.jgtj-line')).toHaveText(['服务类型：未设置', '服务宗旨：未设置', '未设置']);
    await expect(cards.nth(0).locator('img')).toHaveAttribute('src', /img\/jgtj\/jgtj-none\.svg$/);
    await expect(cards.nth(1).locator('img')).toHaveAttribute('src', /\/demo-pictures\?name=fushou-1$/);
    // A picture that failed to load also counts as complete, but its natural width is 0. Polling
    // for a width above 0 therefore waits for one that was really decoded.
    await expect
      .poll(() =>
        cards
          .nth(1)
          .locator('img')
          .evaluate((image: HTMLImageElement) => (image.complete ? image.naturalWidth : 0)),
      )
      .toBeGreaterThan(0);
    await cards.nth(1).click();
    await expect(win(page, 'e2e/shared/jgtj').locator('#tapped')).toHaveText('福寿康养中心');
    const [search] = await requestLog('/rms/organization/findRmsOrganizationByLongitudeLatitude');
    // The page size of 5 is what limits the cards to five, and the coordinates are sent as numbers
    // in named fields.
    expect(search.body).toEqual({ pageIndex: 1, pageSize: 5, organizationInfo: { longitude: 120.153576, latitude: 30.287459 } });
    // Comes last, once the cards have been drawn and one tapped, so markup that had run along the
    // way would already have set its flag.
    await expectNoXss(page);
  });
});
