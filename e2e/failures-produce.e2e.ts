// The installers' network screen when its requests fail or come back odd, and its save tapped twice.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { requestLog } from './support/backend';
import { expectFront, win } from './support/app';
import { FAILURES, ODD_REPLIES, REQUEST_FAILURES } from './support/failures';
import { runFailures } from './support/failure-runs';
import { expectSentOnce } from './support/double-taps';
import { scriptedNetworkCenter } from './doubles/network-center';
import { qrLabelGallery } from './doubles/label-gallery';
import { SEED_TOKENS, openLoggedIn } from './support/seed-session';

const MONITOR = 'organization/device/device';
const NETWORK = 'produce/device_network';
const SEARCH = 'organization/work/search';
const SCANNER = 'produce/qr_code';
const CHECK_IF_EXIST = '/bms/device/checkIfExist';
const INSERT_DEVICE = '/bms/device/insertBmsDevice';
/** A network on which every pairing finds the mattress AA11 at once. */
const FINDS_AA11 = scriptedNetworkCenter({ ssid: 'Home', is24G: '1', results: ['[{"mac":"AA11"}]'] });

const screen = (page: Page) => win(page, NETWORK);
const step = (page: Page, id: string) => screen(page).locator('#' + id);
const form = (page: Page): Locator => screen(page).getByRole('dialog', { name: '编辑' });

/**
 * Takes the installer from the monitor through the institution search to step 1 of the network
 * screen. The institution picked on the way is the one that the form of a new mattress shows
 * later.
 */
async function openNetwork(page: Page): Promise<void> {
  await openLoggedIn(page, 'produce', SEED_TOKENS.installer, MONITOR, {
    networkCenter: FINDS_AA11,
    gallery: qrLabelGallery('KNQR0042'),
  });
  await win(page, MONITOR).getByRole('button', { name: '配网' }).click();
  await expectFront(page, SEARCH);
  // The pattern is anchored at both ends, so an institution whose name merely contains this one
  // does not match; `click` fails when its locator finds more than one element.
  await win(page, SEARCH)
    .locator('#search_list > li', { hasText: /^康宁颐养院$/ })
    .click();
  await win(page, SEARCH).getByRole('button', { name: '完成' }).click();
  await expectFront(page, NETWORK);
  await expect(step(page, 'step_first')).toBeVisible();
}

/** From step 1 or step 2 on to the pairing, which finds the mattress and asks whether it is known. */
async function pairAgain(page: Page): Promise<void> {
  // A closed form leads back to step 1 and a failed check to step 2, so a round can begin at
  // either. `isVisible` answers at once without waiting, which is why callers first wait until one
  // of the two steps is showing.
  if (await step(page, 'step_first').isVisible()) await step(page, 'step_first').getByRole('button', { name: '下一步' }).click();
  await step(page, 'step_second').getByRole('button', { name: '下一步' }).click();
}

test.describe('mattress network configuration: the existence check', () => {
  test('a failure goes back to step 2 to pair again; an odd reply registers a new mattress', async ({ page }) => {
    await openNetwork(page);
    /** Nothing known of the mattress: the form of a new one, closed again for the next round. */
    const newMattressForm = async (): Promise<void> => {
      // The name was picked before the pairing, so finding it here shows that the choice outlived
      // the existence check.
      await expect(form(page).locator('input[name="organizationId"]')).toHaveValue('康宁颐养院');
      await form(page).getByRole('button', { name: '放弃' }).click();
      // This wait is needed by the next round: `pairAgain` looks just once at which step is
      // showing.
      await expect(step(page, 'step_first')).toBeVisible();
    };
    await runFailures(page, {
      path: CHECK_IF_EXIST,
      cases: [...REQUEST_FAILURES, ...ODD_REPLIES],
      ask: () => pairAgain(page),
      after: async (failure) => {
        // Without an alert text the odd reply counted as an answer, namely that the mattress is
        // unknown, and the form opens. With a text the check itself failed: the screen stands at
        // step 2 and no form may open.
        if (!failure.text) return newMattressForm();
        await expect(step(page, 'step_second')).toBeVisible();
        await expect(form(page)).toBeHidden();
      },
    });
    // Works from whichever step the last round ended on. The plain answer for this mattress is
    // also "unknown", so the same form is expected.
    await pairAgain(page);
    await newMattressForm();
  });
});

test.describe('mattress network configuration: the registration', () => {
  test.use({ pageClock: true });

  test('a failed save keeps the form and what was typed; "保存" tapped twice registers once', async ({ page }) => {
    await openNetwork(page);
    await pairAgain(page);
    const label = form(page).locator('input[name="deviceName"]');
    // Tapping the caption opens the scanner, and the label is read from the gallery double given
    // in `openNetwork`. Its code comes back as the device name.
    await form(page).getByText('二维码编号').click();
    await expectFront(page, SCANNER);
    await win(page, SCANNER).getByRole('button', { name: '从相册中识别' }).click();
    await expectFront(page, NETWORK);
    await expect(label).toHaveValue('KNQR0042');
    // Typed by hand, whereas the name was handed over by the scanner, so the rounds below cover
    // both ways a field gets its value.
    await form(page).locator('input[name="hardwareVersion"]').fill('H2.1');
    const save = form(page).getByRole('button', { name: '保存' });
    await runFailures(page, {
      path: INSERT_DEVICE,
      cases: FAILURES,
      // Nothing is filled in between rounds. A value lost in one round would be missing in the
      // check right after it.
      ask: () => save.click(),
      after: async () => {
        await expect(label).toHaveValue('KNQR0042');
        await expect(form(page).locator('input[name="hardwareVersion"]')).toHaveValue('H2.1');
      },
    });
    await expectSentOnce(page, {
      path: INSERT_DEVICE,
      // Goes on with the form the failures left behind, so it also shows that "保存" still works
      // after them.
      tap: () => save.dblclick(),
      done: async (page) => {
        await expect(page.locator('.rt-toast')).toHaveText('保存成功');
        await expect(form(page)).toBeHidden();
      },
    });
    // Looks at what was sent, not at what the screen says. If nothing had been logged, `?.` would
    // give undefined and the match would fail.
    expect((await requestLog(INSERT_DEVICE)).at(-1)?.body).toMatchObject({ deviceName: 'KNQR0042', hardwareVersion: 'H2.1' });
  });
});
