/*
 * Drives the older edition's photo slideshow in a real browser and checks which photo is on top
 * when, how large each is drawn, and what a device turn does. The timing tests freeze the page's
 * clock first, so slides change only when a test moves time on, and they read the result by
 * hit-testing the slideshow's own frame. The show must be open, with its three layers present,
 * before that frame is asked for anything.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { requestLog } from './support/backend';
import { expectFront, openApp, openFromHost, win } from './support/app';
import { SEED_TOKENS, expectNoXss, openLoggedIn, storeToken } from './support/seed-session';

const SLIDER = 'older/photo/slider';
const PHOTOS_REQUEST = '/pms/photo/record/findOlderPhoto';
/** The seed's photos of 王秀英, in the order of her show, with their own sizes. */
const SEEDED = [
  { name: 'garden', width: 1600, height: 1000 },
  { name: 'teacup', width: 160, height: 120 },
  { name: 'pagoda', width: 600, height: 1400 },
];

const layers = (page: Page) => win(page, SLIDER).locator('.carousel-layer');

/**
 * Looks the frame up once and throws rather than waiting, so call it only after the layers have
 * been awaited. A Frame is needed because elementFromPoint and querySelectorAll must run in the
 * slideshow's own document.
 */
function sliderFrame(page: Page): Frame {
  const frame = page.frames().find((each) => each.url().includes(`/html/${SLIDER}.html`));
  if (!frame) throw new Error('the slideshow window is not open');
  return frame;
}

/** The index of the photo the resident sees: the layer on top at the screen's top left corner. */
function photoSeen(page: Page): Promise<number> {
  // The corner may hit the layer or something inside it, so closest() climbs to the layer. If
  // nothing is hit, indexOf gives -1, which no expected index equals.
  return sliderFrame(page).evaluate(() => {
    const seen = document.elementFromPoint(10, 10)?.closest('.carousel-layer');
    return Array.from(document.querySelectorAll('.carousel-layer')).indexOf(seen as Element);
  });
}

/**
 * Logs the resident in and opens the slideshow with the page clock paused; the show starts, at
 * the paused moment, once the photos have come.
 */
async function openShow(page: Page): Promise<void> {
  await page.clock.install();
  await openApp(page, 'older');
  await expectFront(page, 'lr/login');
  await storeToken(page, 'older', SEED_TOKENS.older);
  // The target is read from the page's own clock and lies a second ahead, since pauseAt can only
  // move time forward.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await openFromHost(page, SLIDER);
  // Timers no longer fire by themselves here; this one millisecond lets those already due run.
  await page.clock.runFor(1);
  await expect(layers(page)).toHaveCount(3);
}

/** Moves the paused clock on to that many milliseconds after the start of the show. */
function clockAt(page: Page) {
  // Times are absolute for the caller but runFor wants a step: after at(4900), at(5400) runs 500
  // ms. Calls must therefore never go back in time.
  let now = 0;
  return async (ms: number) => {
    await page.clock.runFor(ms - now);
    now = ms;
  };
}

test('three photos: photo 1 at once, photo 2 on top at 5.4 s, photo 3 at 10.4 s, photo 1 again at 15.4 s', async ({ page }) => {
  await openShow(page);
  const at = clockAt(page);
  const seen: [number, number][] = [];
  // The samples sit on both sides of each change, for example 4900 before and 5400 after the slide
  // due at 5 s.
  for (const ms of [0, 4900, 5400, 9900, 10_400, 15_400]) {
    await at(ms);
    seen.push([ms, await photoSeen(page)]);
  }
  expect(seen).toEqual([
    [0, 0],
    [4900, 0],
    [5400, 1],
    [9900, 1],
    [10_400, 2],
    [15_400, 0],
  ]);
  // The log is read after the show has wrapped round to photo 1, so the single entry also proves
  // that a new round asks for nothing.
  const requests = await requestLog(PHOTOS_REQUEST);
  expect(requests.map((entry) => [entry.body, entry.headers.token])).toEqual([
    [{ addTime: '2020-01-01T00:00:00', listFamilyMembersId: [] }, SEED_TOKENS.older],
  ]);
  await expectNoXss(page);
});

test('a finger resting on the screen from 3 s to 12 s holds the slides due at 5 and 10 s; the next comes at 15 s', async ({
  page,
}) => {
  await openShow(page);
  const at = clockAt(page);
  const frame = win(page, SLIDER).locator('#carousel_box');
  await at(3000);
  await frame.dispatchEvent('touchstart');
  await at(10_400);
  expect(await photoSeen(page)).toBe(0);
  await at(12_000);
  await frame.dispatchEvent('touchend');
  await at(14_900);
  expect(await photoSeen(page)).toBe(0);
  // The slide comes at 15 s, on the original five-second beat, not five seconds after the finger
  // left at 12 s. It moves on by one photo; the two held slides are not made up for.
  await at(15_400);
  expect(await photoSeen(page)).toBe(1);
});

test('a photo larger than the screen is shrunk to fit 80 % of it, keeping its proportions; a smaller one keeps its size', async ({
  page,
}) => {
  await openShow(page);
  const pictures = layers(page).locator('img');
  for (let i = 0; i < SEEDED.length; i += 1) await expect(pictures.nth(i)).toHaveAttribute('src', /^blob:/);
  // The inline width appears only after the picture has its source, so measuring earlier could
  // catch a photo unsized. The poll runs in the test process and is not stopped by the paused page
  // clock.
  await expect
    .poll(() =>
      sliderFrame(page).evaluate(() =>
        Array.from(document.querySelectorAll('.carousel-layer img')).every(
          (image) => (image as HTMLImageElement).style.width !== '',
        ),
      ),
    )
    .toBe(true);
  const shown = await sliderFrame(page).evaluate(() =>
    Array.from(document.querySelectorAll('.carousel-layer')).map((layer) => {
      const box = layer.getBoundingClientRect();
      const picture = layer.querySelector('img')!.getBoundingClientRect();
      return {
        width: picture.width,
        height: picture.height,
        left: picture.left - box.left,
        top: picture.top - box.top,
        room: { width: box.width, height: box.height },
      };
    }),
  );
  shown.forEach((picture, i) => {
    const { width, height } = SEEDED[i];
    // In a room of 400 by 800, the garden gets min(1, 320/1600, 640/1000) = 0.2 and shows as 320
    // by 200; the teacup's ratios exceed 1, so it stays 160 by 120.
    const scale = Math.min(1, (picture.room.width * 0.8) / width, (picture.room.height * 0.8) / height);
    expect(picture.width, SEEDED[i].name).toBeCloseTo(width * scale, 0);
    expect(picture.height, SEEDED[i].name).toBeCloseTo(height * scale, 0);
    expect(picture.left, SEEDED[i].name).toBeCloseTo((picture.room.width - picture.width) / 2, 0);
    expect(picture.top, SEEDED[i].name).toBeCloseTo((picture.room.height - picture.height) / 2, 0);
  });
  expect(shown[0].width).toBeCloseTo(shown[0].room.width * 0.8, 0);
  expect(shown[2].height).toBeCloseTo(shown[2].room.height * 0.8, 0);
  expect([shown[1].width, shown[1].height]).toEqual([160, 120]);
});

test('turning the device loads the screen anew: a new request and the show from the first photo', async ({ page }) => {
  await openLoggedIn(page, 'older', SEED_TOKENS.older, SLIDER);
  await expect(layers(page)).toHaveCount(3);
  await page.evaluate(() => {
    const host = (window as unknown as { __careHost: { connect(w: Window): { display: { lockOrientation(o: string): void } } } })
      .__careHost;
    host.connect(window).display.lockOrientation('landscape-primary');
  });
  // The count of requests must come first: the old show also has three layers, so the layer count
  // alone could not tell a reload from no reload.
  await expect.poll(async () => (await requestLog(PHOTOS_REQUEST)).length).toBe(2);
  await expect(layers(page)).toHaveCount(3);
  expect(await photoSeen(page)).toBe(0);
});
