// The cloud album: the family member's uploads (the first page of ten), each with its photos, its
// upload time and "编辑"; "上传照片" opens a new upload. Back always leads to the family home.
import { html, render } from 'lit-html';
import { byId, COM, L_S, listOf } from '@base/index';
import { formatOrEmpty } from '@base/plumbing/dates';
import { boot, go, mScroll } from '@base/boot';
import { recordOf } from '@base/features/shared-taps';
import type { PmsPhotoRecord } from '@base/types';
import { previewThumbnail } from '../../shared/photo-preview';
import './interact.css';
import './fx.css';

const UPLOAD_PAGE = 'family/interact/fx_add';
const list = byId('fx_list');

const blockView = (record: PmsPhotoRecord) => html`<li class="fx-block">
  <div class="photo-grid">${(record.listPhotoDetail ?? []).map(
    (photo) => html`<img class="photo-thumb elem-tap" data-type="preview" src=${photo?.photoUrl ?? ''} alt="照片">`,
  )}</div>
  <div class="fx-block-foot">
    <span class="fx-time">上传时间：${formatOrEmpty(record.addTime, 'yyyy.MM.dd hh:mm')}</span>
    <button type="button" class="fx-edit elem-tap" data-type="go-edit" .dataRecord=${record}>编辑</button>
  </div>
</li>`;

function draw(records: PmsPhotoRecord[]): void {
  render(records.length === 0 ? html`<li class="empty-text">您还没有上传过照片...</li>` : html`${records.map(blockView)}`, list);
}

/** A failed request leaves the list as it was. */
function getData(): void {
  COM.ajax({
    url: '/pms/photo/record/findPmsPhotoRecordPageList',
    data: { pageIndex: 1, uploadFrom: 1, deleted: 0, pageSize: 10 },
    success: (reply) => draw(listOf<PmsPhotoRecord>(reply.data)),
  });
}

function openUploadPage(record: PmsPhotoRecord | ''): void {
  COM.setStorage(L_S.fx_add, record);
  go(UPLOAD_PAGE);
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  'go-upload': () => openUploadPage(''),
  'go-edit': (element) => openUploadPage(recordOf<PmsPhotoRecord>(element) ?? ''),
  preview: previewThumbnail,
};

boot({
  plusReady: getData,
  reloadFuc() {
    if (mScroll && !Array.isArray(mScroll)) mScroll.scrollTo(0, 0);
    getData();
  },
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
  bindBack: () => COM.openWindow('family/home/home', { type: 'back' }),
});
