// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PmsPhotoRecord } from '@base/types';
import PAGE from './fx_add.html?raw';

const url = (n: number | string) => `http://files.example/${n}.jpg`;
/**
 * Photos are numbered from 1, so recordOf(3) holds 1.jpg, 2.jpg and 3.jpg.
 */
const recordOf = (count: number): PmsPhotoRecord => ({
  id: 5,
  listPhotoDetail: Array.from({ length: count }, (_, i) => ({ photoUrl: url(i + 1) })),
});

// Each window loads its own modules; every load gets fresh ones, with the fake runtime they see.
let rt: typeof import('@runtime/fake-module').fakeRuntime;
/**
 * Assigned anew by openPage, because a function kept from an earlier load would belong to a
 * discarded module instance.
 */
let setStorage: typeof import('@base/plumbing/storage').setStorage;

const thumbnails = () =>
  Array.from(document.querySelectorAll('#photo_box .photo-thumb')).map((image) => image.getAttribute('src'));
/**
 * The index counts the matches in document order; a missing element throws, which fails the test.
 */
const tap = (selector: string, index = 0) => document.querySelectorAll<HTMLElement>(selector)[index].click();

/** Opens the page with what the album stored under `fx_add`. */
async function openPage(stored: PmsPhotoRecord | ''): Promise<void> {
  // The registry is cleared first, so that the runtime, the storage and the page imported below
  // share one fresh set of modules.
  vi.resetModules();
  const runtime = (await import('@runtime/index')) as unknown as typeof import('@runtime/fake-module');
  runtime.resetFakeRuntime({ self: 'family/interact/fx_add' });
  rt = runtime.fakeRuntime;
  ({ setStorage } = await import('@base/plumbing/storage'));
  // The page reads the hand-off key when it becomes ready, so the record must be stored before the
  // page is imported.
  setStorage('fx_add', stored);
  // The markup must stand before the import, because the page looks up photo_box while its module
  // is being evaluated.
  document.documentElement.innerHTML = PAGE;
  await import('./fx_add');
  // Lets timers with no delay run, so that the tests see the page after its start.
  vi.advanceTimersByTime(0);
}

/** Shows the page again, as a return to its window does. */
function reload(stored: PmsPhotoRecord | ''): void {
  // Stored before the event, since the reload handler reads the key again.
  setStorage('fx_add', stored);
  window.dispatchEvent(new CustomEvent('reload', { detail: {} }));
}

/**
 * Takes the gallery entry of the sheet and picks the files. The uploads stay open until the test
 * completes them one by one.
 */
async function pickFromGallery(names: string[]): Promise<void> {
  rt().widgets.chooseSheet(2);
  await rt().gallery.pick(names.map((name) => new File([name], name, { type: 'image/jpeg' })));
}

// The clock is faked before openPage, which advances it, and given back after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the upload page', () => {
  it('for a new upload shows only "选择照片", which offers the gallery nine photos', async () => {
    await openPage('');
    expect([thumbnails(), document.querySelector('.photo-choose')?.textContent]).toEqual([[], '选择照片']);
    tap('.photo-choose');
    rt().widgets.chooseSheet(2);
    expect(rt().gallery.open[0].options).toEqual({ maximum: 9 });
  });

  it('for a record shows its photos in order, the add tile after them', async () => {
    await openPage(recordOf(3));
    expect(thumbnails()).toEqual([url(1), url(2), url(3)]);
    expect(document.querySelector('.photo-grid > li:last-child .photo-add')).not.toBeNull();
  });

  // The limit is the room left, 9 - 7 = 2.
  it('with 7 thumbnails starts the upload for at most 2 photos', async () => {
    await openPage(recordOf(7));
    tap('.photo-add');
    rt().widgets.chooseSheet(2);
    expect(rt().gallery.open[0].options).toEqual({ maximum: 2 });
  });

  it('with 9 thumbnails alerts "最多可以上传9张照片" and starts nothing', async () => {
    await openPage(recordOf(9));
    // The room is 0, so addPhotos returns before it starts the upload, and the choice of source
    // never opens.
    tap('.photo-add');
    expect(rt().widgets.openAlerts()).toEqual([{ message: '最多可以上传9张照片' }]);
    expect(rt().widgets.openSheets()).toEqual([]);
  });

  it('puts uploaded photos before the earlier ones, in picking order, skipping a failed one', async () => {
    await openPage(recordOf(1));
    tap('.photo-add');
    await pickFromGallery(['a.jpg', 'b.jpg', 'c.jpg']);
    rt().uploads.complete({ code: 0, data: { linkUrl: url('A') } });
    // The failed photo leaves no gap between A and C, and no alert is raised for it.
    rt().uploads.complete({ code: 500, message: '文件过大' });
    rt().uploads.complete({ code: 0, data: { linkUrl: url('C') } });
    expect(thumbnails()).toEqual([url('A'), url('C'), url(1)]);
    expect(rt().widgets.openAlerts()).toEqual([]);
  });

  it('removing every thumbnail returns to the empty look', async () => {
    await openPage(recordOf(2));
    // Here 1 is the position of the button: the second photo goes and the first stays, so the next
    // tap takes position 0.
    tap('.photo-remove', 1);
    expect(thumbnails()).toEqual([url(1)]);
    tap('.photo-remove');
    expect([thumbnails(), document.querySelectorAll('.photo-choose').length]).toEqual([[], 1]);
  });

  it("a new upload after an edit shows none of the edited record's photos", async () => {
    await openPage(recordOf(3));
    // The window keeps its UploadPhotos object between visits, so the three photos go only because
    // each load resets it.
    reload('');
    expect([thumbnails(), document.querySelectorAll('.photo-choose').length]).toEqual([[], 1]);
  });

  it('photos of an upload started before the page loaded again are not added to it', async () => {
    await openPage('');
    tap('.photo-choose');
    await pickFromGallery(['a.jpg']);
    // The reload raises the load count past the value kept when the upload started, so its results
    // are dropped when they arrive. Without that check, A would join the record now being edited.
    reload(recordOf(1));
    rt().uploads.complete({ code: 0, data: { linkUrl: url('A') } });
    expect(thumbnails()).toEqual([url(1)]);
  });

  it('a tap on a thumbnail previews it among all thumbnails of the page', async () => {
    await openPage(recordOf(3));
    tap('.photo-thumb', 1);
    // The current position counts from 0, so the second thumbnail is 1.
    expect(rt().widgets.shown.at(-1)).toEqual({ kind: 'previewImage', options: { urls: [url(1), url(2), url(3)], current: 1 } });
  });
});
