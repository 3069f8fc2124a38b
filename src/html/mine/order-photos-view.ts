// The photo tiles of the evaluation and the sign dialog: each photo with its remove mark, and the
// camera tile.
import { html, nothing } from 'lit-html';
import { basePath } from '@base/index';
import { MAX_ORDER_PHOTOS, type OrderPhotos } from './order-photos';

export interface PhotoTileTypes {
  upload: string;
  remove: string;
  /** The counter "n/3" on the camera tile. */
  counter: boolean;
}

export function photoTiles(photos: OrderPhotos, types: PhotoTileTypes) {
  const camera = html`<button type="button" class="order-camera elem-tap" data-type=${types.upload} aria-label="添加照片">
    <img class="order-camera-icon" src=${basePath + 'img/com/icon-camera.svg'} alt="">${types.counter ? html`<span class="order-camera-count">${photos.count}/${MAX_ORDER_PHOTOS}</span>` : nothing}</button>`;
  const tiles = photos.shown().map(
    (url, index) => html`<div class="order-photo">
    <img class="photo-thumb elem-tap" data-type="preview" src=${url} alt="照片"><button type="button" class="order-photo-remove elem-tap" data-type=${types.remove}
      data-index=${index} aria-label="删除照片">X</button></div>`,
  );
  return types.counter ? html`${tiles}${camera}` : html`${camera}${tiles}`;
}
