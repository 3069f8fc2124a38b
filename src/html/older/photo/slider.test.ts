// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '@runtime/http/fake';
import { U_D } from '@base/plumbing/config';

const photo = (name: string) => ({ photoUrl: `http://img.example/${name}.jpg` });
// Each window loads its own modules; every load gets fresh ones, with the fake runtime they see.
let rt: typeof import('@runtime/fake-module').fakeRuntime;
const layerCount = () => document.querySelectorAll('.carousel-layer').length;
/** The photos in layer order: each layer's picture is fetched through the download cache. */
const fetchedPhotos = () => rt().downloads.started.map((download) => download.url);

/** Loads the screen as its window would, up to its photo request. */
async function loadScreen(): Promise<void> {
  document.body.id = 'body_id';
  document.body.innerHTML = '<div id="carousel_box"></div>';
  vi.resetModules();
  const runtime = (await import('@runtime/index')) as unknown as typeof import('@runtime/fake-module');
  runtime.resetFakeRuntime();
  rt = runtime.fakeRuntime;
  await import('./slider');
  vi.advanceTimersByTime(0);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('loading the slideshow', () => {
  it("asks once for the resident's photos since 2020, and asks no more", async () => {
    await loadScreen();
    const [request] = rt().http.sent;
    expect(request.url).toBe(U_D.http_pms + '/pms/photo/record/findOlderPhoto');
    expect(JSON.parse(request.body!)).toEqual({ addTime: '2020-01-01T00:00:00', listFamilyMembersId: [] });
    answer(rt().http, { code: 0, data: [{ listPhotoDetail: [photo('a')] }] });
    vi.advanceTimersByTime(60_000);
    expect(rt().http.sent).toHaveLength(1);
  });

  it("shows the records' photos in reply order, each record's in its own order", async () => {
    await loadScreen();
    answer(rt().http, {
      code: 0,
      data: [{ listPhotoDetail: [photo('a1'), photo('a2')] }, { listPhotoDetail: null }, { listPhotoDetail: [photo('c1')] }],
    });
    // Each layer asks the download cache first, which answers later.
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchedPhotos()).toEqual(['http://img.example/a1.jpg', 'http://img.example/a2.jpg', 'http://img.example/c1.jpg']);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
  });

  it.each([
    ['no record', { code: 0, data: [] }],
    ['no data', { code: 0 }],
    ['records without photos', { code: 0, data: [{ listPhotoDetail: [] }, {}] }],
  ])('%s leaves the screen blank, with no message and no timer', async (_name, reply) => {
    await loadScreen();
    answer(rt().http, reply);
    expect([layerCount(), rt().widgets.openAlerts(), vi.getTimerCount()]).toEqual([0, [], 0]);
  });

  it("a refused request shows the back end's message and leaves the screen blank", async () => {
    await loadScreen();
    answer(rt().http, { code: 500, message: '相册服务繁忙' });
    expect(rt().widgets.openAlerts()).toEqual([{ message: '相册服务繁忙' }]);
    expect(layerCount()).toBe(0);
  });
});
