// The upload page: a new upload of up to nine photos, or the editing of one. Photos come through
// the image upload, "X" takes one off, "确定上传" saves; each load starts again from `fx_add`.
import { html, render } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import { byId, L_S, P, uploadFile } from '@base/index';
import { boot, doComBack } from '@base/boot';
import { getStoredJson } from '@base/plumbing/storage';
import type { PmsPhotoRecord } from '@base/types';
import { UploadPhotos, type Thumbnail } from './fx_add.photos';
import { createPhotoSaver } from './fx_add.save';
import { previewThumbnail } from '../../shared/photo-preview';
import './interact.css';
import './fx_add.css';

const photoBox = byId('photo_box');
const photos = new UploadPhotos();
/** The record being edited, or null for a new upload. */
let record: PmsPhotoRecord | null = null;
/** Counts the page's loads: photos of an upload started before the latest load are not added. */
let load = 0;

const saver = createPhotoSaver({
  content: () => ({ record, listPhotoDetail: photos.listToSave() }),
  uploading: () => uploadFile.uploading(),
  onSaved: doComBack,
});

const thumbnailView = ({ index, photo }: Thumbnail) => html`<li class="photo-cell">
  <img class="photo-thumb elem-tap" data-type="preview" src=${photo.photoUrl ?? ''} alt="照片">
  <button type="button" class="photo-remove elem-tap" data-type="remove-one" data-index=${index} aria-label="删除照片">X</button>
</li>`;

function draw(): void {
  const shown = photos.shown();
  render(
    shown.length === 0
      ? html`<button type="button" class="photo-choose elem-tap" data-type="upload">选择照片</button>`
      : html`<ul class="photo-grid">${repeat(shown, (thumbnail) => thumbnail.index, thumbnailView)}<li class="photo-cell">
          <button type="button" class="photo-add elem-tap" data-type="upload" aria-label="添加照片">+</button></li></ul>`,
    photoBox,
  );
}

function getData(): void {
  load += 1;
  const stored = getStoredJson<PmsPhotoRecord | null>(L_S.fx_add, null);
  record = typeof stored === 'object' ? stored : null;
  photos.reset(record?.listPhotoDetail ?? []);
  saver.reset();
  draw();
}

function addPhotos(): void {
  if (photos.room <= 0) {
    P.alert('最多可以上传9张照片');
    return;
  }
  const startedIn = load;
  uploadFile.start(photos.room, (results) => {
    if (startedIn === load) {
      photos.addUploaded(results);
      draw();
    }
    saver.uploadsDone();
  });
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  upload: addPhotos,
  'remove-one'(element) {
    photos.remove(Number(element.dataset.index));
    draw();
  },
  'save-info': () => saver.save(),
  preview: previewThumbnail,
};

boot({
  noScroll: true,
  plusReady: getData,
  reloadFuc: getData,
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
