// The notice detail: the notice the home stored last, its body as sanitised rich text.
import { html, render } from 'lit-html';
import { byId, L_S } from '@base/index';
import { boot } from '@base/boot';
import { sanitizedHtml } from '@base/plumbing/markup';
import { getStoredJson } from '@base/plumbing/storage';
import type { BmsNotice } from '@base/types';
import { noticeTime } from './home.notices';
import './new_detaile.css';

/**
 * Queried once when the module loads, so the page's markup must already hold this element.
 */
const detail = byId('notice_detail');

/**
 * Reads the stored notice afresh on each call, so one function serves both the first display and a
 * reload. lit-html then updates the nodes already in `detail` instead of appending a second copy.
 */
function show(): void {
  const notice = getStoredJson<BmsNotice>(L_S.new_detaile, {});
  render(
    html`
    <h2 class="detail-title">${notice.noticeTitle ?? ''}</h2>
    <p class="detail-vice-title">${notice.noticeViceTitle ?? ''}</p>
    <p class="detail-time">发表于：${noticeTime(notice)}</p>
    <div class="detail-body">${sanitizedHtml(notice.noticeInfo)}</div>`,
    detail,
  );
}

boot({ plusReady: show, reloadFuc: show });
