// My likes: the likes my comments received, and those I gave.
import { html, render } from 'lit-html';
import { boot, comNavShowIndex } from '@base/boot';
import { formatOrEmpty } from '@base/plumbing/dates';
import { legacyList } from '@base/plumbing/legacy-request';
import type { LikeInfo } from '@base/types/interact';
import { familyId } from './interact-family';
import { articleBoxView, avatarView } from './jlsq.view';
import { createReadRetry } from './interact-retry';
import './jlsq.css';

/**
 * Index 0 is for likes received, 1 for likes given, the same numbers that are sent as the
 * request's type.
 */
const EMPTY_TEXTS = ['您暂时还没有收到任何点赞哦！', '您暂时还没有对任何评论/文章进行点赞哦！'];
const bodies = (): NodeListOf<HTMLElement> => document.querySelectorAll('.mine-body');
const retry = createReadRetry();

/**
 * Takes the tab index first and returns the row function for map. The wording therefore follows
 * the tab the list was asked for: 0 names the member who liked, 1 the member whose text was liked.
 */
const rowView = (index: number) => (like: LikeInfo) => html`<li class="mine-row">
  <div class="blog-author">${avatarView(like.userAvtor, like.sex)}
    <span>${index === 0 ? html`${like.familyName ?? ''}：你的回答：` : html`你为：${like.toFamilyName ?? ''}点赞`}</span>
    <span class="blog-date">${formatOrEmpty(like.inTime, 'yyyy-MM-dd hh:mm')}</span></div>
  ${articleBoxView(like)}
</li>`;

function getData(): void {
  // Kept from before the request, so an answer arriving after a tab change still lands in its own
  // body with its own wording.
  const index = comNavShowIndex;
  legacyList(
    '/app/familyBlog/getListLikeInfoByType',
    { familyId: familyId(), type: index },
    retry.answered((likes) => {
      render(
        likes.length === 0 ? html`<li class="empty-text">${EMPTY_TEXTS[index]}</li>` : html`${likes.map(rowView(index))}`,
        bodies()[index],
      );
    }),
    retry.failed,
  );
}

// Nothing here changes data, so there is no tap table; getData is started by the window opening
// and by a tab change, and by a return through retry.
boot({
  plusReady: getData,
  // What was drawn stays; a tab that failed to come is asked for again.
  reloadFuc: () => retry.again(getData),
  $comNavs: () => document.querySelectorAll('#mine_tabs > *'),
  $comNavList: bodies,
  comNavShowAfter: getData,
});
