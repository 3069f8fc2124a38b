// The start, login, password reset and registration screens and the download page: the back end's
// messages, each a payload of the corpus, show as text in the alerts, and nothing runs.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { addFault } from './support/backend';
import { expectFront, hostDialog, openApp, openFromHost, pressBack, win } from './support/app';
import { expectNoScriptRan, expectNothingRunnable, startProbing } from './support/markup-safety';
import { readCorpus } from '../fake-backend/probes/corpus';

/**
 * The raw payloads, read once on load. They are sent as whole messages and expected back
 * unchanged, so no mapping from originals is needed here.
 */
const CORPUS = readCorpus();

test.beforeEach(async ({ page }) => {
  // The returned corpus is not kept, because these tests take their messages from CORPUS.
  await startProbing(page);
});

/** The alert shows the message literally; nothing on the host or in the window can run, nothing ran. */
async function expectMessageAsText(page: Page, id: string, message: string): Promise<void> {
  // The alert is found on the host by the message itself, so finding it already shows that the
  // payload arrived as readable text.
  const dialog = hostDialog(page, message);
  await expect(dialog).toBeVisible();
  await expectNothingRunnable(page.locator('body'));
  // The window is a frame with a document of its own, which a locator on the page's body does not
  // reach into. Both bodies therefore need the check.
  await expectNothingRunnable(win(page, id).locator('body'));
  await expectNoScriptRan(page);
  // Dismissing the alert clears the way for the caller's next step, such as the next round of the
  // login loop.
  await dialog.getByRole('button').first().click();
}

test('every payload as the message of a refused update check, login and code requests', async ({ page }) => {
  // The first message goes to the update check, the second and third to the two code requests,
  // while the login below is tried with the whole corpus.
  const messages = CORPUS.slice(0, 4);
  // The refusal has to be in place before the app opens, because the update check is made during
  // the start.
  await addFault({ path: '/rms/app/update/checkAppUpdate', kind: 'refuse', message: messages[0] });
  await openApp(page, 'family');
  await expectMessageAsText(page, 'start', messages[0]);
  await expectFront(page, 'lr/login');
  const login = win(page, 'lr/login');
  for (const message of CORPUS) {
    // Each round adds its own refusal before pressing the button. A refused login stays on the
    // same screen, so the loop can fill in the same fields again.
    await addFault({ path: '/security/user/app/login', kind: 'refuse', message });
    await login.getByLabel('账号').fill('13900000011');
    // Without exact, getByLabel would also match longer labels that merely contain 密码.
    await login.getByLabel('密码', { exact: true }).fill('care1234');
    await login.getByRole('button', { name: '登录' }).click();
    await expectMessageAsText(page, 'lr/login', message);
  }
  for (const [id, path, message] of [
    ['lr/pwd', '/security/legacy/sms/sendCode', messages[1]],
    ['lr/reg', '/security/legacy/sms/sendRegisterCode', messages[2]],
  ]) {
    await openFromHost(page, id);
    const screen = win(page, id);
    await addFault({ path, kind: 'refuse', message });
    await screen.getByLabel('手机号').fill('13911112222');
    await screen.locator('#code_button').click();
    await expectMessageAsText(page, id, message);
    // Leaves the screen again, so the next one is not opened on top of it.
    await pressBack(page);
  }
});

test('the download page with a payload for its edition', async ({ page }) => {
  for (const key of CORPUS.slice(0, 6)) {
    // Encoding keeps the payload in one piece: a key such as a&b travels as a%26b, where a bare &
    // would end the parameter after the a.
    await page.goto(`/family/html/download.html?key=${encodeURIComponent(key)}`);
    // Waits until the page has written its text. An empty page would pass the next checks without
    // having shown the payload.
    await expect(page.locator('#download_text')).not.toBeEmpty();
    await expectNothingRunnable(page.locator('body'));
    await expectNoScriptRan(page);
  }
});

// The watch itself: a script that ran is caught even where what it set is gone by the time of the check.
const RAN_SOMEWHERE: [string, RegExp, (page: Page) => Promise<void>][] = [
  [
    'in a window, its value since wiped as a closed or reloaded window would',
    /lr\/login/,
    (page) =>
      win(page, 'lr/login')
        .locator('body')
        .evaluate(() => {
          const probe = window as unknown as { __xss?: number };
          probe.__xss = 1;
          // The mark is wiped at once, so reading it later would find nothing. The watch must
          // notice the assignment itself.
          probe.__xss = undefined;
        }),
  ],
  [
    'in a page the app opened and that closed again',
    /about:blank/,
    async (page) => {
      // Listening starts before the window is opened; otherwise the popup event could pass before
      // anyone waits for it.
      const opened = page.waitForEvent('popup');
      await page.evaluate(() => window.open('about:blank', '_blank'));
      const popup = await opened;
      await popup.evaluate(() => {
        (window as unknown as { __xss?: number }).__xss = 1;
      });
      // Once closed, the popup can no longer be asked for its mark, so the watch has to have kept
      // the finding by then.
      await popup.close();
    },
  ],
];

for (const [where, named, run] of RAN_SOMEWHERE) {
  test(`the watch sees a script that ran ${where}`, async ({ page }) => {
    await openApp(page, 'family');
    await expectFront(page, 'lr/login');
    await run(page);
    // The expectation is turned round: the check must fail, and its error must match the pattern
    // for the place, for example about:blank for the popup. A failure that names another place
    // does not count.
    await expect(expectNoScriptRan(page)).rejects.toThrow(named);
  });
}
