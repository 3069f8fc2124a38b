/*
 * Opens notices whose body holds a link and checks where a tap leads: an outside address must load
 * in a child frame of the outside-link window, and an address within the app must lead nowhere.
 * The outside host is answered by the test itself with a page that tries to replace the top
 * window. Afterwards the app's own address and the notice window's path must be unchanged.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectFront, openApp, openFromHost, win, windowFrame, writeStored } from './support/app';
import { SEED_TOKENS, storeToken } from './support/seed-session';

const NOTICE = 'family/home/new_detaile';
const OUTLINK = 'family/home/com_outlink';
/** An outside page that tries to take the whole app over. */
const TAKEOVER = '<!doctype html><title>fake</title><h1>请重新登录</h1><script>top.location.href = "about:blank#taken";</script>';

/** The notice detail showing a body with the links, logged in; outside pages are served by the test. */
async function openNotice(page: Page, body: string): Promise<void> {
  // Registered before the app opens, so that no request to the outside host can reach the network.
  await page.route(/^https?:\/\/outside\.example\//, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: TAKEOVER }),
  );
  await openApp(page, 'family');
  await expectFront(page, 'lr/login');
  await storeToken(page, 'family', SEED_TOKENS.family);
  // The detail screen takes its notice from this stored record, which therefore has to be written
  // before the window opens.
  await writeStored(page, 'family', 'new_detaile', JSON.stringify({ noticeTitle: '通知', noticeInfo: body }));
  await openFromHost(page, NOTICE);
}

test.describe('links in a notice body', () => {
  test.describe(() => {
    test.use({ scriptErrorsAllowed: "the outside page's takeover is blocked, and the browser says so on its console" });

    // Each pair is the link as written and the address the frame must get; one without a scheme is
    // completed with https.
    for (const [href, opened] of [
      ['https://outside.example/a', 'https://outside.example/a'],
      ['//outside.example/b', 'https://outside.example/b'],
    ]) {
      test(`${href} opens on the sandboxed outside-link page; the app stays`, async ({ page }) => {
        // The attributes are chosen to interfere: the target would load over the whole app, and
        // the class could hide the link, which the test nevertheless wants visible.
        await openNotice(page, `<p>详见<a href="${href}" target="_top" class="hidden" id="body_id">原文</a></p>`);
        const link = win(page, NOTICE).getByRole('link', { name: '原文' });
        await expect(link).toBeVisible();
        await link.click();
        await expectFront(page, OUTLINK);
        await expect(win(page, OUTLINK).locator('#outlink_title')).toHaveText('原文');
        const child = win(page, OUTLINK).locator('iframe.outlink-child');
        await expect(child).toHaveAttribute('src', opened);
        // Seeing the heading proves that the outside page has really loaded, so the address check
        // below is not made too early.
        await expect(win(page, OUTLINK).frameLocator('iframe.outlink-child').locator('h1')).toHaveText('请重新登录');
        expect(page.url()).toMatch(/\/family\/index\.html$/);
        await expect(windowFrame(page, NOTICE)).toHaveCount(1);
        expect(
          await windowFrame(page, NOTICE).evaluate((frame: HTMLIFrameElement) => frame.contentWindow!.location.pathname),
        ).toMatch(/new_detaile\.html$/);
      });
    }
  });

  test('a link to a page of the app itself goes nowhere', async ({ page }) => {
    await openNotice(page, '<p><a href="../../lr/login.html">登录</a></p>');
    // Found by its text and not by the link role, which an anchor loses when it has no href.
    await win(page, NOTICE).getByText('登录').click();
    await expectFront(page, NOTICE);
    expect(
      await windowFrame(page, NOTICE).evaluate((frame: HTMLIFrameElement) => frame.contentWindow!.location.pathname),
    ).toMatch(/new_detaile\.html$/);
  });
});
