/*
 * Checks the pages that lead out of the app: the map with a walking route, the view for outside
 * links, and the download page for the packages. The first two are reached from a test page of
 * links inside the app and show foreign content in an iframe within the window's own frame, so the
 * tests look through two levels of frames. The download page runs without the app and is loaded
 * directly, with its answer depending on the browser's user agent and on the key in the query. The
 * request log confirms that a package was really fetched.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { WORKER_HOST } from './support/workers';
import { requestLog } from './support/backend';
import { expectFront, openApp, openFromHost, pressBack, win } from './support/app';
import { COUNTED_POSITION } from './doubles/geolocation';
import { positionAsked } from './doubles/page-records';
import { expectNoXss } from './support/seed-session';

const MAP = 'family/home/com_map';
const OUTLINK = 'family/home/com_outlink';
const LINKS = 'e2e/shared/links';

/**
 * The position given to the app is one whose requests are counted, which the map test uses to see
 * how often a page asks for it.
 */
async function openLinks(page: Page): Promise<void> {
  await openApp(page, 'family', { geolocation: COUNTED_POSITION });
  await expectFront(page, 'lr/login');
  await openFromHost(page, LINKS);
}

test.describe('map page', () => {
  test('shows the walking route from the position to the destination, and asks anew for another destination', async ({
    page,
  }) => {
    await openLinks(page);
    await win(page, LINKS).getByRole('button', { name: 'to 福寿' }).click();
    await expectFront(page, MAP);
    await expect(win(page, MAP).locator('.app-title')).toHaveText('地图导航');
    // The window is itself a frame, so the map is a frame inside a frame. The page loaded there
    // writes out the query values it received.
    const route = win(page, MAP).frameLocator('iframe.map-frame');
    await expect(route.locator('h1')).toHaveText('步行路线');
    await expect(route.locator('[data-query="start"]')).toHaveText('120.153576,30.287459');
    await expect(route.locator('[data-query="dest"]')).toHaveText('120.161,30.281');
    await expect(route.locator('[data-query="naviBy"]')).toHaveText('walk');
    await expect(route.locator('[data-query="key"]')).toHaveText('b7d3e9f4a06c1b8d5e2f7a90c4b6d13e');
    const src = await win(page, MAP).locator('iframe.map-frame').getAttribute('src');
    // The dots of the host name are escaped, as a bare dot in a pattern would match any character.
    expect(src).toMatch(new RegExp(`^http://${WORKER_HOST.replaceAll('.', '\\.')}:10500/navi/\\?start=`));
    // The array comparison fixes the order of the parameters as well as their names, and fails on
    // an extra one.
    expect([...new URL(src!).searchParams.keys()]).toEqual(['start', 'dest', 'destName', 'naviBy', 'key']);

    await pressBack(page);
    await expectFront(page, LINKS);
    await win(page, LINKS).getByRole('button', { name: 'to 安宁' }).click();
    await expectFront(page, MAP);
    await expect(win(page, MAP).frameLocator('iframe.map-frame').locator('[data-query="dest"]')).toHaveText('120.210,30.250');
    // One request for each of the two visits: the second route does not reuse the first position.
    expect(await positionAsked(page)).toBe(2);
  });
});

test.describe('outside-link page', () => {
  test('shows the outside page in a sandboxed child view under its title, shown as text', async ({ page }) => {
    await openLinks(page);
    await win(page, LINKS).getByRole('button', { name: 'outside link' }).click();
    await expectFront(page, OUTLINK);
    await expect(win(page, OUTLINK).locator('#outlink_title')).toHaveText('<img src=x onerror="window.__xss=1">全景导览');
    const child = win(page, OUTLINK).locator('iframe.outlink-child');
    await expect(child).toHaveAttribute('id', /^co_child_\d{13}$/);
    // Without "allow-same-origin" the outside page runs in an opaque origin, so its scripts work
    // but cannot reach the app's document or storage.
    await expect(child).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    // The name is percent-encoded in the address; the outside page decodes it again for its
    // heading, which is checked below.
    await expect(child).toHaveAttribute('src', `http://${WORKER_HOST}:10500/navi/?destName=%E5%85%A8%E6%99%AF%E5%AF%BC%E8%A7%88`);
    // The child view starts 60 px down, which leaves room for the title above it.
    expect(await child.evaluate((frame) => getComputedStyle(frame).top)).toBe('60px');
    await expect(win(page, OUTLINK).frameLocator('iframe.outlink-child').locator('h1')).toHaveText('全景导览');
    await expectNoXss(page);
  });

  test('refuses a javascript: address', async ({ page }) => {
    await openLinks(page);
    await win(page, LINKS).getByRole('button', { name: 'script link' }).click();
    await expectFront(page, OUTLINK);
    await expect(win(page, OUTLINK).getByText('无法打开该链接')).toBeVisible();
    // Beyond the message, no frame may be created at all, so the address is never loaded.
    await expect(win(page, OUTLINK).locator('iframe')).toHaveCount(0);
    await expectNoXss(page);
  });
});

test.describe('package download page', () => {
  // The third string is the second with one more token at the end, so it looks like Android too;
  // the page can tell the two apart only by that token.
  const UA = {
    iPhone:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    android:
      'Mozilla/5.0 (Linux; Android 13; V2309A) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.0.0 Mobile Safari/537.36',
    wechat:
      'Mozilla/5.0 (Linux; Android 13; V2309A) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.0.0 Mobile Safari/537.36 MicroMessenger/8.0.47.2560',
  };

  // The user agent is fixed when a context is created, so each visit needs its own. The navigation
  // is returned inside the object as a promise that is still open, and the caller decides when to
  // wait for it.
  async function visit(browser: Browser, userAgent: string, query: string) {
    const context = await browser.newContext({ userAgent });
    const page = await context.newPage();
    return { context, page, loaded: page.goto(`/family/html/download.html${query}`) };
  }

  // Each row holds the test's name, the user agent, the query, the expected text and the expected
  // address, which is empty where nothing is offered.
  const answers: [string, string, string, string, string][] = [
    ['an iPhone', UA.iPhone, '?key=family', '很抱歉,ios版暂时还未发布,请期待', ''],
    ['an Android browser, an edition without a package', UA.android, '?key=volunteer', '很抱歉,android版暂时还未发布,请期待', ''],
    [
      "the messaging app's browser",
      UA.wechat,
      '?key=organization',
      '请复制下方网址，在浏览器中打开',
      `http://${WORKER_HOST}:10100/packages/organization.105.apk`,
    ],
    ['the installer edition', UA.android, '?key=produce', '未发现可下载文件', ''],
    ['no query', UA.android, '', '未发现可下载文件', ''],
  ];
  for (const [name, userAgent, query, text, address] of answers) {
    test(name, async ({ browser }) => {
      const { context, page, loaded } = await visit(browser, userAgent, query);
      await loaded;
      await expect(page).toHaveTitle('APP下载');
      await expect(page.locator('#download_text')).toHaveText(text);
      await expect(page.locator('#download_address')).toHaveText(address);
      // This context was made by hand, so the test closes it itself.
      await context.close();
    });
  }

  test.describe('an Android browser with a package', () => {
    // This test uses the ordinary page fixture, so the user agent is set through the options and
    // not through visit.
    test.use({ userAgent: UA.android });

    test('downloads it', async ({ page }) => {
      // The wait starts before the navigation and is not awaited yet; started afterwards, it could
      // miss the event.
      const download = page.waitForEvent('download');
      // The page leaves for the package before its load event; waiting for it would wait for good.
      await page.goto('/family/html/download.html?key=family', { waitUntil: 'commit' });
      expect((await download).url()).toBe(`http://${WORKER_HOST}:10100/packages/family.105.apk`);
      // The download event may come before the request is in the log, so the log is polled until
      // it shows exactly one fetch.
      await expect.poll(async () => (await requestLog('/packages/family.105.apk')).length).toBe(1);
    });
  });
});
