// The policy notices of the family home and the notice detail: picture, titles, excerpt and time.
import { html } from 'lit-html';
import { basePath } from '@base/plumbing/loader';
import { formatOrEmpty } from '@base/plumbing/dates';
import { textOf } from '@base/plumbing/rich-text-excerpt';
import type { BmsNotice } from '@base/types';

/** The first picture of the notice, or the app's own notice picture. */
function noticePicture(notice: BmsNotice): string {
  const first = (notice.imgUrl ?? '').split(',')[0].trim();
  return first || basePath + 'img/home/hb-gg.svg';
}

/** "yyyy.MM.dd hh:mm", or the empty text for a time that cannot be read. */
export const noticeTime = (notice: BmsNotice): string => formatOrEmpty(notice.addTime, 'yyyy.MM.dd hh:mm');

/** An empty subtitle keeps its line with one ideographic space. */
const viceTitleOf = (notice: BmsNotice): string => notice.noticeViceTitle || '\u3000';

const noticeRow = (notice: BmsNotice) => html`<li class="notice-row elem-tap" data-type="show-one" .dataRecord=${notice}>
    <img class="notice-picture" src=${noticePicture(notice)} alt="">
    <div class="notice-texts">
      <p class="notice-title">${notice.noticeTitle ?? ''}</p>
      <p class="notice-vice-title">${viceTitleOf(notice)}</p>
      <p class="notice-excerpt">${textOf(notice.noticeInfo)}</p>
      <p class="notice-time">${noticeTime(notice)}</p>
    </div>
  </li>`;

export function noticeListView(notices: BmsNotice[]) {
  if (notices.length === 0) return html`<li class="empty-text">暂无数据</li>`;
  return html`${notices.map(noticeRow)}`;
}
