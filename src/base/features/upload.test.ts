// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RuntimeError } from '@runtime/errors';
import { BUILD } from '../plumbing/build-settings';
import { U_D } from '../plumbing/config';
import { imageServerResultOf, uploadRecordOf, UPLOAD_TIMEOUT_MS } from './upload';

// Each window loads its own uploaders; every test gets fresh ones, with the runtime they see.
let fakeRuntime: typeof import('@runtime/fake-module').fakeRuntime;
let resetFakeRuntime: typeof import('@runtime/fake-module').resetFakeRuntime;
let uploadFile: typeof import('./upload').uploadFile;
let deviceUpload: typeof import('./upload').deviceUpload;

/**
 * Looks up the variable on each call, because beforeEach assigns a new fakeRuntime before every
 * test.
 */
const rt = () => fakeRuntime();
const picture = (name: string) => new File(['jpeg bytes of ' + name], name, { type: 'image/jpeg' });
const record = (n: number) => ({ code: 0, data: { id: n, linkUrl: `http://files.example/${n}.jpg` } });
const WAITING = '正在上传中，请耐心等待';

/** Starts `uploadFile` and picks the pictures from the gallery. */
async function pickFromGallery(names: string[], n = 9) {
  // Sheet choices count from 1 in button order, so 2 is the gallery and 1 the camera, while 0 is
  // the cancel button. When the pick has been awaited, the first upload has started and the
  // returned callback is still waiting for its results.
  const callback = vi.fn();
  uploadFile.start(n, callback);
  rt().widgets.chooseSheet(2);
  await rt().gallery.pick(names.map(picture));
  return callback;
}

beforeEach(async () => {
  // The upload time-out runs on setTimeout, so with fake timers a test can pass 30 seconds without
  // waiting.
  vi.useFakeTimers();
  // Each uploader keeps its current run inside the module. Without a fresh module, a run left
  // uploading by one test would make the next test's start be refused.
  vi.resetModules();
  // The mocked runtime entry is the fake module the fresh uploaders see.
  ({ fakeRuntime, resetFakeRuntime } = (await import('@runtime/index')) as unknown as typeof import('@runtime/fake-module'));
  // Imported after the reset and together with the runtime above, so that the uploaders and the
  // test work on the same fake.
  ({ uploadFile, deviceUpload } = await import('./upload'));
  resetFakeRuntime();
  // The storage module is imported after the reset as well, to be the instance the fresh uploaders
  // read. The token is fetched by headers() as each upload starts, so it has to be stored by then.
  (await import('../plumbing/storage')).setStorage('login_token', 'tok-9');
});
afterEach(() => vi.useRealTimers());

describe('uploadFile', () => {
  it("offers camera and gallery, the gallery with the caller's maximum", () => {
    uploadFile.start(3, vi.fn());
    expect(rt().widgets.openSheets()).toEqual([
      { title: '选择照片', cancel: '取消', buttons: [{ title: '拍照' }, { title: '相册中获取' }] },
    ]);
    rt().widgets.chooseSheet(2);
    expect(rt().gallery.open[0].options).toEqual({ maximum: 3 });
  });

  it('uploads the pictures one after another, with the token, to the file service', async () => {
    await pickFromGallery(['a.jpg', 'b.jpg']);
    // Two pictures are chosen but one transfer is open: the next begins only when the previous one
    // has finished, whatever its result.
    expect(rt().uploads.started).toHaveLength(1);
    expect(rt().uploads.started[0].request).toMatchObject({
      url: U_D.http_bms + '/bms/upload/file',
      headers: { token: 'tok-9' },
      fileField: 'file',
    });
    expect((rt().uploads.started[0].request.file as File).name).toBe('a.jpg');
    rt().uploads.complete(record(1));
    expect((rt().uploads.started[1].request.file as File).name).toBe('b.jpg');
  });

  // Each row settles the second of three pictures in its own way. Only the doubly encoded reply
  // still yields a record; the others put null in the second place, so results keep the order of
  // the pictures.
  it.each<[string, () => void, unknown]>([
    ['a refusal', () => rt().uploads.complete({ code: 500, message: '文件过大' }), null],
    ['a status other than 200', () => rt().uploads.complete('<html>502</html>', 502), null],
    ['a transfer failure', () => rt().uploads.fail(), null],
    ['a reply that is no JSON', () => rt().uploads.complete('<html>ok</html>'), null],
    ['JSON inside a JSON text', () => rt().uploads.complete(JSON.stringify(JSON.stringify(record(2)))), record(2).data],
  ])('three pictures where the second meets %s', async (_name, second, secondResult) => {
    const callback = await pickFromGallery(['a.jpg', 'b.jpg', 'c.jpg']);
    rt().uploads.complete(record(1));
    second();
    // Two of three results are in, and the callback waits until there are as many results as
    // files.
    expect(callback).not.toHaveBeenCalled();
    rt().uploads.complete(record(3));
    expect(callback).toHaveBeenCalledExactlyOnceWith([record(1).data, secondResult, record(3).data]);
    // One null among the results gives one message with the count 1; a run without nulls shows no
    // message.
    expect(rt().widgets.toasts).toEqual(secondResult ? [] : [{ message: '有1张照片上传失败' }]);
  });

  it('keeps the waiting indicator open until the last picture is done', async () => {
    await pickFromGallery(['a.jpg', 'b.jpg']);
    expect(rt().widgets.waitingText).toBe(WAITING);
    rt().uploads.complete(record(1));
    // A finished picture does not close the indicator; that happens once, with the last result.
    expect(rt().widgets.waitingText).toBe(WAITING);
    rt().uploads.complete(record(2));
    expect(rt().widgets.waitingText).toBeNull();
  });

  it('a camera picture gives a list of one', async () => {
    const callback = vi.fn();
    uploadFile.start(9, callback);
    rt().widgets.chooseSheet(1);
    // The single camera picture is wrapped in a list and then takes the same path as a gallery
    // pick, whatever maximum was passed.
    await rt().camera.take(picture('camera.jpg'));
    rt().uploads.complete(record(4));
    expect(callback).toHaveBeenCalledWith([record(4).data]);
  });

  it('an unreadable camera picture alerts and uploads nothing', async () => {
    const callback = vi.fn();
    uploadFile.start(9, callback);
    rt().widgets.chooseSheet(1);
    await rt().camera.fail(new RuntimeError('failed', '照片内容为空'));
    expect(rt().widgets.openAlerts()).toEqual([{ message: '读取拍照文件错误：照片内容为空' }]);
    // The run never began, so the indicator was not opened and there is nothing to close.
    expect([rt().uploads.started.length, rt().widgets.waitingText, callback.mock.calls.length]).toEqual([0, null, 0]);
  });

  it.each([
    ['the sheet', () => rt().widgets.chooseSheet(0)],
    [
      'the camera',
      async () => {
        rt().widgets.chooseSheet(1);
        await rt().camera.cancel();
      },
    ],
    [
      'the gallery',
      async () => {
        rt().widgets.chooseSheet(2);
        await rt().gallery.cancel();
      },
    ],
  ])('cancelling %s shows no waiting indicator and calls nothing; a new start works', async (_name, cancel) => {
    // A cancelled run stays current but was never marked as uploading, so the next start simply
    // replaces it. Cancelling the camera rejects with its own error code, which is kept apart from
    // real failures and raises no alert.
    const callback = vi.fn();
    uploadFile.start(9, callback);
    await cancel();
    expect([rt().widgets.waitingText, callback.mock.calls.length, rt().uploads.started.length]).toEqual([null, 0, 0]);
    await pickFromGallery(['a.jpg']);
    expect(rt().uploads.started).toHaveLength(1);
  });

  it('refuses a second start while pictures upload, and takes one once they are done', async () => {
    const first = await pickFromGallery(['a.jpg']);
    uploadFile.start(9, vi.fn());
    // The first sheet closed when the gallery was chosen, so an empty list means that the refused
    // start opened none.
    expect(rt().widgets.openSheets()).toEqual([]);
    rt().uploads.complete(record(1));
    expect(first).toHaveBeenCalledWith([record(1).data]);
    uploadFile.start(9, vi.fn());
    expect(rt().widgets.openSheets()).toHaveLength(1);
  });

  it('tells that pictures are going up from the pick until their callback, not while the sheet is open', async () => {
    const seen: boolean[] = [];
    // The callback itself records the state. It adds the fourth value, false, because the run is
    // marked as finished before its callback is called; a caller may therefore start a new upload
    // from inside it.
    uploadFile.start(9, () => seen.push(uploadFile.uploading()));
    seen.push(uploadFile.uploading());
    rt().widgets.chooseSheet(2);
    await rt().gallery.pick([picture('a.jpg'), picture('b.jpg')]);
    seen.push(uploadFile.uploading());
    rt().uploads.complete(record(1));
    seen.push(uploadFile.uploading());
    rt().uploads.complete(record(2));
    seen.push(uploadFile.uploading());
    expect(seen).toEqual([false, true, true, false, false]);
  });

  it('an upload that never answers ends as a failed picture after the request time-out of 30 s, and the next one goes on', async () => {
    expect(UPLOAD_TIMEOUT_MS).toBe(30_000);
    const callback = await pickFromGallery(['a.jpg', 'b.jpg']);
    // One millisecond before the limit the first picture is still waiting, so the second has not
    // started.
    vi.advanceTimersByTime(UPLOAD_TIMEOUT_MS - 1);
    expect(rt().uploads.started).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // The time-out aborts the transfer and records null, which in turn starts the second picture
    // with a time-out of its own.
    expect(rt().uploads.started[0].aborted).toBe(true);
    rt().uploads.complete(record(2));
    expect(callback).toHaveBeenCalledExactlyOnceWith([null, record(2).data]);
    expect(rt().widgets.waitingText).toBeNull();
  });

  it('tells how many pictures failed, once, when the last one is done', async () => {
    await pickFromGallery(['a.jpg', 'b.jpg', 'c.jpg']);
    rt().uploads.fail();
    rt().uploads.complete('<html>502</html>', 502);
    // Two pictures have failed by now, yet the message waits for the third so that it can give the
    // total.
    expect(rt().widgets.toasts).toEqual([]);
    rt().uploads.complete(record(3));
    expect(rt().widgets.toasts).toEqual([{ message: '有2张照片上传失败' }]);
  });

  it('outside the app only alerts "请在App内操作"', () => {
    // With no runtime, start ends at once in the uploader's own outsideApp action, before any
    // sheet or run exists.
    resetFakeRuntime(null);
    document.body.innerHTML = '';
    const callback = vi.fn();
    uploadFile.start(9, callback);
    expect(document.body.textContent).toContain('请在App内操作');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('deviceUpload', () => {
  it('posts the field "upfile" to the image server\'s upload action without a token, and leaves the indicator open', async () => {
    const callback = vi.fn();
    deviceUpload.start(1, callback);
    rt().widgets.chooseSheet(2);
    await rt().gallery.pick([picture('alarm.jpg')]);
    const { request } = rt().uploads.started[0];
    expect(request).toMatchObject({
      url: BUILD.imageServer + '/static/otherPlugins/editor/jsp/controller.jsp?action=uploadimage',
      fileField: 'upfile',
    });
    // An exact comparison, since the earlier partial match would let an extra token header pass.
    expect(request.headers).toEqual({});
    rt().uploads.complete({ state: 'SUCCESS', url: '/upload/a.jpg', size: 2048, original: 'alarm.jpg' });
    // The bare path gets the image server in front, and 2048 bytes become 2048 / 1024 = 2; other
    // fields such as the original name are carried over.
    expect(callback).toHaveBeenCalledWith([
      { state: 'SUCCESS', url: BUILD.imageServer + '/upload/a.jpg', size: 2, original: 'alarm.jpg' },
    ]);
    // This uploader leaves the indicator to its caller, so it is still open after the callback.
    expect(rt().widgets.waitingText).toBe(WAITING);
  });

  it('outside the app shows nothing', () => {
    resetFakeRuntime(null);
    document.body.innerHTML = '';
    // The notice goes to the console instead of the page; the spy keeps it out of the test output
    // and proves it was written.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    deviceUpload.start(1, vi.fn());
    expect(document.body.textContent).toBe('');
    expect(errors).toHaveBeenCalled();
  });
});

describe('reading the replies', () => {
  // A success needs both an accepted code, as number or text, and a record with a non-empty
  // linkUrl. A success code alone is not enough: null, a list and an empty record all come out as
  // null.
  it.each([
    ['a success', JSON.stringify(record(1)), record(1).data],
    ['code "0"', JSON.stringify({ code: '0', data: { linkUrl: 'x' } }), { linkUrl: 'x' }],
    ['a refusal', JSON.stringify({ code: 401 }), null],
    ['not JSON', 'oops', null],
    ['data null', JSON.stringify({ code: 0, data: null }), null],
    ['data a list', JSON.stringify({ code: 0, data: [] }), null],
    ['data a record without an address', JSON.stringify({ code: 0, data: {} }), null],
    ['a doubly encoded success', JSON.stringify(JSON.stringify(record(1))), record(1).data],
  ])('file service: %s', (_name, text, result) => {
    expect(uploadRecordOf(text)).toEqual(result);
  });

  // Only addresses beginning with "http" stay as they are. Sizes are divided without rounding, so
  // 512 gives 0.5. The text "null" is valid JSON, so it passes the parser and is caught by the
  // check for null before the state is read.
  it.each([
    [
      'a bare path is put under the image server',
      { state: 'SUCCESS', url: '/u/1.png', size: 2048 },
      { state: 'SUCCESS', url: BUILD.imageServer + '/u/1.png', size: 2 },
    ],
    [
      'an absolute address stays',
      { state: 'SUCCESS', url: 'https://img.example/1.png', size: 512 },
      { state: 'SUCCESS', url: 'https://img.example/1.png', size: 0.5 },
    ],
    ['a state other than SUCCESS', { state: '文件大小超出限制', url: '' }, null],
    ['null', null, null],
  ])('image server: %s', (_name, reply, result) => {
    expect(imageServerResultOf(JSON.stringify(reply))).toEqual(result);
  });

  it('image server: not JSON', () => {
    // Here the parser throws, and the caught error becomes null, so the picture counts as failed
    // and the run goes on.
    expect(imageServerResultOf('<html>')).toBeNull();
  });
});
