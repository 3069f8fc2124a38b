// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { CarouselControl, fitWithin } from './slider.carousel';

const PHOTOS = ['http://img.example/1.jpg', 'http://img.example/2.jpg', 'http://img.example/3.jpg'];

let frame: HTMLElement;

/**
 * jsdom does no layout and reports 0 for these sizes, so they are defined on the element itself.
 */
function sized(element: HTMLElement, width: number, height: number): HTMLElement {
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: height });
  return element;
}

const layers = () => Array.from(frame.querySelectorAll<HTMLElement>('.carousel-layer'));
/**
 * `zIndex` is a text; as numbers the levels can be compared, 10 above 9.
 */
const levels = () => layers().map((layer) => Number(layer.style.zIndex));
/** The index of the uppermost layer. */
const uppermost = () => levels().indexOf(Math.max(...levels()));

/**
 * The interval is in milliseconds. The control is returned so that a test can add more photos to
 * the same show.
 */
function show(photos = PHOTOS, inter = 5000): CarouselControl {
  const control = new CarouselControl({ id: 'carousel_box', percentage: 1, inter });
  control.addImgs(photos);
  return control;
}

function touch(type: 'touchstart' | 'touchend' | 'touchcancel'): void {
  frame.dispatchEvent(new Event(type, { bubbles: true }));
}

/** Lets the download cache answer what it was asked, without moving the clock. */
const cacheLooked = () => vi.advanceTimersByTimeAsync(0);

/** Moves the clock to that many milliseconds after the start of the test. */
let now = 0;
/**
 * Times count from the start of the test, and the clock moves by the difference: `at(5000)`
 * followed by `at(5050)` advances 50 ms. Calls within one test therefore have to go forward in
 * time.
 */
function at(ms: number): void {
  vi.advanceTimersByTime(ms - now);
  now = ms;
}

// The fake clock comes first, so that the timer a control starts runs on it. The null runtime
// stands for a plain browser; tests of the app reset it again.
beforeEach(() => {
  vi.useFakeTimers();
  now = 0;
  resetFakeRuntime(null);
  document.body.innerHTML = '';
  frame = sized(document.createElement('div'), 400, 800);
  frame.id = 'carousel_box';
  document.body.append(frame);
});
afterEach(() => vi.useRealTimers());

describe('the stack', () => {
  it('puts one layer per photo in photo order, the first uppermost, all in place, and a timer running', () => {
    show();
    // The levels count down to 6 at the last photo, so three photos start at 8.
    expect(levels()).toEqual([8, 7, 6]);
    expect(layers().map((layer) => layer.style.left)).toEqual(['0px', '0px', '0px']);
    expect(layers().map((layer) => layer.querySelector('img')?.getAttribute('src'))).toEqual(PHOTOS);
    expect(vi.getTimerCount()).toBe(1);
  });

  // A share of 0 counts as the whole frame. For 0.5 the box is 200 by 400 and the remainder is
  // split evenly: (400 - 200) / 2 = 100 from the left, (800 - 400) / 2 = 200 from the top.
  it.each([
    ['the whole frame', 1, { width: '400px', height: '800px', left: '0px', top: '0px' }],
    ['the whole frame for 0', 0, { width: '400px', height: '800px', left: '0px', top: '0px' }],
    ['half of it, centred', 0.5, { width: '200px', height: '400px', left: '100px', top: '200px' }],
  ])('an inner box of %s clips the show', (_name, percentage, box) => {
    new CarouselControl({ id: 'carousel_box', percentage });
    const inner = frame.querySelector<HTMLElement>('.carousel-inner')!;
    expect(inner.style).toMatchObject({ ...box, overflow: 'hidden', position: 'absolute' });
  });

  it('without photos nothing is stacked and no timer runs', () => {
    show([]);
    expect([layers().length, vi.getTimerCount()]).toEqual([0, 0]);
  });
});

describe('the slides', () => {
  // A photo is uppermost from the moment its slide starts, hence the change exactly at 5000 ms.
  // The third slide, at 15 s, wraps round to the first photo.
  it.each([
    [4999, 0],
    [5000, 1],
    [9999, 1],
    [10_000, 2],
    [15_000, 0],
    [20_000, 1],
  ])('of three photos every 5 s: at %i ms photo %i is uppermost', (ms, index) => {
    show();
    at(ms);
    expect(uppermost()).toBe(index);
  });

  it('a slide comes in from the right edge, slowly at both ends, and stands in place after 400 ms', () => {
    show();
    const second = layers()[1];
    const lefts: number[] = [];
    for (const ms of [5000, 5050, 5200, 5350, 5400]) {
      at(ms);
      lefts.push(parseFloat(second.style.left));
    }
    // The positions are percentages. At an even pace 50 of the 400 ms would move 12.5 points, so
    // less than 10 at either end shows the easing.
    expect(lefts[0]).toBe(100);
    expect(lefts[4]).toBe(0);
    expect(50 - lefts[2]).toBeLessThan(6);
    // The first and last 50 ms move less than the 50 ms around the middle.
    expect(lefts[0] - lefts[1]).toBeLessThan(10);
    expect(lefts[3] - lefts[4]).toBeLessThan(10);
  });

  it('one photo slides in over itself every interval', () => {
    show(PHOTOS.slice(0, 1));
    at(5100);
    const [only] = layers();
    expect(parseFloat(only.style.left)).toBeGreaterThan(0);
    at(5400);
    // Each slide lifts its layer one level higher: 12 after the first, 13 after the second.
    expect([only.style.left, levels()]).toEqual(['0%', [12]]);
    at(10_400);
    expect(levels()).toEqual([13]);
  });

  // The beat keeps running under the finger, and slides due meanwhile are dropped, not postponed.
  // So the next one comes at 15 s, not 5 s after the release, and it shows the second photo, not
  // the fourth in turn.
  it('a finger resting from 3 s to 12 s holds the slides due at 5 and 10 s; the next comes at 15 s', () => {
    show();
    at(3000);
    touch('touchstart');
    at(12_000);
    expect(uppermost()).toBe(0);
    touch('touchend');
    at(14_999);
    expect(uppermost()).toBe(0);
    at(15_000);
    expect(uppermost()).toBe(1);
  });

  it('a cancelled touch lets the show go on', () => {
    show();
    touch('touchstart');
    at(5000);
    touch('touchcancel');
    at(10_000);
    expect(uppermost()).toBe(1);
  });

  it('numbers the levels anew once the top level reaches 9000, the photo on show staying on top', () => {
    show(PHOTOS.slice(0, 3), 10);
    // Slide n brings in photo n modulo 3. Slide 8987 thus lifts index 2 to 9000. Slide 8988 finds
    // that limit reached: the photo on show drops to 10, the third one to 0, and index 0 comes in
    // at 11. Slide 8989 goes on with index 1 at 12.
    at(10 * 8987);
    expect(levels()).toEqual([8998, 8999, 9000]);
    at(10 * 8988);
    expect(levels()).toEqual([11, 0, 10]);
    at(10 * 8989);
    expect(levels()).toEqual([11, 12, 10]);
    // Some nine thousand slides run on the fake clock: more than the default limit on a loaded machine.
  }, 30_000);

  it('photos added later join the show; the timer is not started twice', () => {
    const control = show(PHOTOS.slice(0, 1));
    control.addImgs(PHOTOS.slice(1, 2));
    // Levels are dealt out afresh for each call, so two calls with one photo each both give 6.
    expect(levels()).toEqual([6, 6]);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('fitting a photo', () => {
  // Four fifths of 400 by 800 is 320 by 640, and the tighter direction sets the scale. 1600 by
  // 1000 shrinks by 320 / 1600 = 0.2 to 320 by 200; 200 by 1000 shrinks by 640 / 1000 = 0.64 to
  // 128 by 640. A photo that already fits is not enlarged.
  it.each([
    ['a wide photo larger than the room', { width: 1600, height: 1000 }, { width: 320, height: 200 }],
    ['a tall photo larger than the room', { width: 600, height: 1400 }, { width: 274.2857142857143, height: 640 }],
    ['a photo larger in one direction only', { width: 200, height: 1000 }, { width: 128, height: 640 }],
    ['a small photo, kept at its own size', { width: 160, height: 120 }, { width: 160, height: 120 }],
    ['a photo of exactly four fifths of the room', { width: 320, height: 640 }, { width: 320, height: 640 }],
  ])('%s', (_name, natural, shown) => {
    expect(fitWithin(natural, { width: 400, height: 800 })).toEqual(shown);
  });

  // No picture is really loaded here, so the natural size is set by hand before the `load` event
  // that makes the control read it.
  const loaded = (image: HTMLImageElement, width: number, height: number) => {
    Object.defineProperty(image, 'naturalWidth', { configurable: true, value: width });
    Object.defineProperty(image, 'naturalHeight', { configurable: true, value: height });
    image.dispatchEvent(new Event('load'));
  };

  it.each([
    ['in a plain browser', () => resetFakeRuntime(null), () => undefined],
    [
      'in the app, once the download cache has the file',
      () => resetFakeRuntime(),
      async () => {
        // The cache looks for a stored file before it starts a download, so `started` is filled
        // after this wait. The file's contents have to be in place before `onComplete` reports it,
        // and the second wait lets the cache pass it on.
        await cacheLooked();
        const [download] = fakeRuntime().downloads.started;
        fakeRuntime().files.contents.set(download.filename, new Blob(['jpg']));
        download.onComplete({ status: 200, filename: download.filename });
        await cacheLooked();
      },
    ],
  ])('%s a loaded photo is sized to fit within four fifths of its layer', async (_name, runtime, downloaded) => {
    runtime();
    // The layer is made by the control and cannot be sized beforehand, so the prototype answers
    // for it.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    show(PHOTOS.slice(0, 1));
    await downloaded();
    const image = frame.querySelector('img')!;
    loaded(image, 1600, 1000);
    expect([image.style.width, image.style.height]).toEqual(['320px', '200px']);
  });

  it('a photo whose download fails keeps the error picture, unsized, and the show goes on', async () => {
    resetFakeRuntime();
    show(PHOTOS.slice(0, 2));
    await cacheLooked();
    fakeRuntime().downloads.started[0].onComplete({ status: 404, filename: '' });
    const image = frame.querySelector('img')!;
    // The error picture fires `load` as well; its 48 by 48 must not be taken for a photo's size.
    loaded(image, 48, 48);
    expect(image.getAttribute('src')).toMatch(/img-loading-error\.svg$/);
    expect(image.style.width).toBe('');
    at(5000);
    expect(uppermost()).toBe(1);
  });
});
