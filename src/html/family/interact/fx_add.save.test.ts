// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { httpFailure } from '@runtime/http/failure';
import { answer } from '@runtime/http/fake';
import { fakeRuntime } from '@runtime/fake-module';
import { U_D } from '@base/plumbing/config';
import type { PhotoDetail, PmsPhotoRecord } from '@base/types';
import { createPhotoSaver } from './fx_add.save';

/**
 * The saver passes only the path; the request that goes out carries the service's base address in
 * front of it.
 */
const INSERT = U_D.http_pms + '/pms/photo/record/insertPmsPhotoRecord';
const MODIFY = U_D.http_pms + '/pms/photo/record/modifyPmsPhotoRecord';
const photo = (name: string): PhotoDetail => ({ photoUrl: `http://files.example/${name}.jpg` });
const rt = () => fakeRuntime();
/**
 * Bodies are parsed back from JSON, so the comparison does not depend on the order of the fields.
 */
const sent = () => rt().http.sent.map((request) => [request.url, JSON.parse(request.body!)]);

/**
 * The saver reads these through functions, so a test can change them after creating the saver and
 * the next request sees the new values.
 */
let record: PmsPhotoRecord | null;
let photos: PhotoDetail[];
let uploading: boolean;
let onSaved: ReturnType<typeof vi.fn<() => void>>;

function saver() {
  return createPhotoSaver({ content: () => ({ record, listPhotoDetail: photos }), uploading: () => uploading, onSaved });
}

// The starting point is a new upload with one photo and nothing still going up.
beforeEach(() => {
  record = null;
  photos = [photo('A')];
  uploading = false;
  onSaved = vi.fn<() => void>();
});

describe('saving an upload', () => {
  // The edited record's own photo list is empty here, yet the body holds photo A: the photos come
  // from the page, and only the id comes from the record.
  it.each([
    ['a new upload is inserted', null, INSERT, { uploadFrom: 1, listPhotoDetail: [photo('A')] }],
    [
      'an edited record is modified by its id',
      { id: 7, listPhotoDetail: [] },
      MODIFY,
      { id: 7, uploadFrom: 1, listPhotoDetail: [photo('A')] },
    ],
  ])('%s; "保存成功", once closed, leads back', (_name, edited, url, body) => {
    record = edited;
    saver().save();
    expect(sent()).toEqual([[url, body]]);
    answer(rt().http, { code: 0 });
    expect(rt().widgets.openAlerts()).toEqual([{ message: '保存成功' }]);
    // The saver hands onSaved to the alert as its closing callback, so the answer alone must not
    // leave the page.
    expect(onSaved).not.toHaveBeenCalled();
    rt().widgets.pressAlert();
    expect(onSaved).toHaveBeenCalledOnce();
  });

  it('with no photo on the page alerts "没有上传照片" and sends nothing; with photos it saves then', () => {
    photos = [];
    const control = saver();
    // An empty page puts the state back to idle before the alert, which is why the same saver can
    // send once there is a photo.
    control.save();
    expect([rt().widgets.openAlerts(), rt().http.sent]).toEqual([[{ message: '没有上传照片' }], []]);
    photos = [photo('B')];
    control.save();
    expect(sent()).toEqual([[INSERT, { uploadFrom: 1, listPhotoDetail: [photo('B')] }]]);
  });

  // The second tap is stopped by the state 'sending', the later ones by 'saved'. Only reset()
  // leaves 'saved', so a finished upload cannot be inserted twice.
  it('inserts once however often "确定上传" is tapped, before the answer and after it', () => {
    const control = saver();
    control.save();
    control.save();
    answer(rt().http, { code: 0 });
    control.save();
    rt().widgets.pressAlert();
    control.save();
    expect(rt().http.sent).toHaveLength(1);
  });

  // A refusal comes back through afterRefusal and a transport failure through error; both must
  // lead to idle, or the page could not be saved again.
  it.each([
    ['a refusal', () => answer(rt().http, { code: 500, message: '保存失败' })],
    ['a transport failure', () => rt().http.pending[0].callbacks.onError(httpFailure('timeout'))],
  ])('after %s, once its alert is closed, the same photos can be saved again', (_name, fail) => {
    const control = saver();
    control.save();
    fail();
    // The failure alert is still open, so the state is still 'sending' and this tap sends nothing.
    control.save();
    expect(rt().http.sent).toHaveLength(1);
    rt().widgets.pressAlert();
    control.save();
    expect(sent()).toEqual([
      [INSERT, { uploadFrom: 1, listPhotoDetail: [photo('A')] }],
      [INSERT, { uploadFrom: 1, listPhotoDetail: [photo('A')] }],
    ]);
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('while photos still go up it waits, under the waiting indicator, and then saves them too', () => {
    uploading = true;
    const control = saver();
    control.save();
    // The first save has set the state to 'waiting', so this one is ignored and does not queue a
    // second request.
    control.save();
    expect([rt().http.sent, rt().widgets.waitingText]).toEqual([[], '正在上传中，请耐心等待']);
    uploading = false;
    // The photos change while the save waits. The content is read only when the request goes out,
    // so NEW is included.
    photos = [photo('NEW'), photo('A')];
    control.uploadsDone();
    expect(sent()).toEqual([[INSERT, { uploadFrom: 1, listPhotoDetail: [photo('NEW'), photo('A')] }]]);
    // The state is now 'sending', so a further call finds no waiting save.
    control.uploadsDone();
    expect(rt().http.sent).toHaveLength(1);
  });

  it('an upload that calls back with no save waiting sends nothing', () => {
    saver().uploadsDone();
    expect(rt().http.sent).toEqual([]);
  });

  it("a new load may save again, and the answer to the earlier load's save changes nothing", () => {
    const control = saver();
    control.save();
    // The reset raises the load count and returns to idle. The earlier answer then no longer
    // matches its load, so it neither alerts nor marks the new load as saved.
    control.reset();
    answer(rt().http, { code: 0 });
    expect(rt().widgets.openAlerts()).toEqual([]);
    control.save();
    expect(rt().http.sent).toHaveLength(2);
  });
});
