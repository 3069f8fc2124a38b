// The start screen's update check and the residents' slideshow when their requests fail.
import { expect, test } from './support/test';
import { requestLog } from './support/backend';
import { closeAlert, expectFront, hostDialog, openApp, showAgain, win } from './support/app';
import { runFailures } from './support/failure-runs';
import { FAILURES, ODD_REPLIES, REQUEST_FAILURES, readsAsNormal, type FailureCase } from './support/failures';
import { SEED_TOKENS, storeToken } from './support/seed-session';

const CHECK = '/rms/app/update/checkAppUpdate';
const SLIDER = 'older/photo/slider';
const PHOTOS = '/pms/photo/record/findOlderPhoto';
const RETRY = '请求出错，点击确定重试！';

// The time-out moves on with the page clock.
test.use({ pageClock: true });

const isRefusal = (failure: FailureCase): boolean => failure.fault.kind === 'refuse';

test.describe('start screen', () => {
  test('each failed check asks to retry, and the retry checks again until the login screen', async ({ page }) => {
    const failures = FAILURES.filter((failure) => !isRefusal(failure));
    let opened = false;
    await runFailures(page, {
      path: CHECK,
      cases: failures,
      // The first check goes out as the app opens; each later one is the retry of the failure before.
      ask: async () => {
        if (opened) return closeAlert(page, RETRY);
        opened = true;
        await openApp(page, 'family');
      },
      after: () => expect(hostDialog(page, RETRY)).toBeVisible(),
    });
    await closeAlert(page, RETRY);
    await expectFront(page, 'lr/login');
    expect(await requestLog(CHECK)).toHaveLength(failures.length + 1);
  });

  test('a refused check says why and goes on to the login; an odd reply goes straight on', async ({ page }) => {
    await runFailures(page, {
      path: CHECK,
      cases: [...REQUEST_FAILURES.filter(isRefusal), ...ODD_REPLIES],
      ask: () => openApp(page, 'family'),
      after: () => expectFront(page, 'lr/login'),
    });
  });
});

test('a failed or odd photo list leaves the slideshow blank, and the next showing asks again', async ({ page }) => {
  await openApp(page, 'older');
  await expectFront(page, 'lr/login');
  await storeToken(page, 'older', SEED_TOKENS.older);
  const layers = win(page, SLIDER).locator('.carousel-layer');
  await runFailures(page, {
    path: PHOTOS,
    // The slideshow has no reload of its own: showing it again starts it over.
    ask: () => showAgain(page, SLIDER),
    after: (failure) => expect(layers).toHaveCount(readsAsNormal(failure) ? 3 : 0),
  });
  await showAgain(page, SLIDER);
  await expect(layers).toHaveCount(3);
});
