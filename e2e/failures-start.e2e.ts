// The start screen's update check and the residents' slideshow when their requests fail.
import { expect, test } from './support/test';
import { addFault, requestLog } from './support/backend';
import { closeAlert, expectFront, openApp, win } from './support/app';
import { FAILURES, runFailures, showAgain, watchScriptErrors, type FailureCase } from './support/failure-runs';
import { ODD_REPLIES, REQUEST_FAILURES, REQUEST_TIMEOUT_MS, expectNoWaiting } from './support/failures';
import { SEED_TOKENS, storeToken } from './support/seed-session';

const CHECK = '/rms/app/update/checkAppUpdate';
const SLIDER = 'older/photo/slider';
const PHOTOS = '/pms/photo/record/findOlderPhoto';
const RETRY = '请求出错，点击确定重试！';

test.describe('start screen', () => {
  const transportFailures = FAILURES.filter((failure) => failure.fault.kind !== 'refuse');

  test('each failed check asks to retry, and the retry checks again until the login screen', async ({ page }) => {
    const errors = watchScriptErrors(page);
    await page.clock.install();
    // Queued up front: each retry meets the next failure.
    for (const failure of transportFailures) await addFault({ path: CHECK, ...failure.fault });
    await openApp(page, 'family');
    for (const [index, failure] of transportFailures.entries()) {
      await test.step(failure.name, async () => {
        await expect.poll(async () => (await requestLog(CHECK)).length).toBe(index + 1);
        if (failure.timeout) await page.clock.runFor(REQUEST_TIMEOUT_MS);
        await closeAlert(page, failure.text!);
        await closeAlert(page, RETRY);
      });
    }
    await expectFront(page, 'lr/login');
    expect(await requestLog(CHECK)).toHaveLength(transportFailures.length + 1);
    await expectNoWaiting(page);
    expect(errors).toEqual([]);
  });

  test('a refused check says why and goes on to the login; an odd reply goes straight on', async ({ page }) => {
    const errors = watchScriptErrors(page);
    const cases: FailureCase[] = [...REQUEST_FAILURES.filter((failure) => failure.fault.kind === 'refuse'), ...ODD_REPLIES];
    for (const failure of cases) {
      await test.step(failure.name, async () => {
        await addFault({ path: CHECK, ...failure.fault });
        await openApp(page, 'family');
        if (failure.text) await closeAlert(page, failure.text);
        await expectFront(page, 'lr/login');
        await expectNoWaiting(page);
      });
    }
    expect(errors).toEqual([]);
  });
});

test('a failed or odd photo list leaves the slideshow blank, and the next showing asks again', async ({ page }) => {
  await page.clock.install();
  await openApp(page, 'older');
  await expectFront(page, 'lr/login');
  await storeToken(page, 'older', SEED_TOKENS.older);
  const layers = win(page, SLIDER).locator('.carousel-layer');
  await runFailures(page, {
    path: PHOTOS,
    // The slideshow has no reload of its own: showing it again starts it over.
    ask: () => showAgain(page, SLIDER),
    after: (failure) => expect(layers).toHaveCount(failure.fault.kind === 'double' ? 3 : 0),
  });
  await showAgain(page, SLIDER);
  await expect(layers).toHaveCount(3);
});
