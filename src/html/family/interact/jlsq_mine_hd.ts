// My replies: the comments that answered me, and my own, which I may delete.
import { html, render } from 'lit-html';
import { P } from '@base/index';
import { boot, comNavShowIndex } from '@base/boot';
import { gatedLegacyChange, legacyList } from '@base/plumbing/legacy-request';
import { createRequestGate } from '@base/plumbing/request-gate';
import { recordOf } from '@base/features/shared-taps';
import { getTimer } from '@base/features/time-texts';
import type { BlogCommentInfo } from '@base/types/interact';
import { familyId } from './interact-family';
import { articleBoxView } from './jlsq.view';
import { createReadRetry } from './interact-retry';
import './jlsq.css';

/**
 * Ordered by tab: 0 is the comments received, 1 the ones the member wrote. The same index picks
 * the request's type, the row view and the body drawn into, so the four must stay in step.
 */
const EMPTY_TEXTS = ['您暂时还没有收到任何评论哦！', '您暂时还没有对任何评论/文章进行回复哦！'];
/**
 * Looked up anew on each call; boot also takes this function as its list of tab bodies.
 */
const bodies = (): NodeListOf<HTMLElement> => document.querySelectorAll('.mine-body');
const retry = createReadRetry();
const deleting = createRequestGate();
const timeOf = (comment: BlogCommentInfo) => (comment.commentDate === undefined ? '' : getTimer(comment.commentDate));

/**
 * A received comment has no delete button; only the rows of mineView carry one.
 */
const receivedView = (comment: BlogCommentInfo) => html`<li class="mine-row">
  <div class="mine-row-head"><span>${timeOf(comment)}</span></div>
  <p>${comment.familyName ?? ''}回复你：${comment.commentContent ?? ''}</p>
  ${articleBoxView(comment)}
</li>`;

const mineView = (comment: BlogCommentInfo) => html`<li class="mine-row">
  <div class="mine-row-head"><span>${timeOf(comment)}</span>
    <button type="button" class="mine-delete elem-tap" data-type="del-one" .dataRecord=${comment}>删除</button></div>
  <p>你回复${comment.toFamilyName ?? ''}：${comment.commentContent ?? ''}</p>
  ${articleBoxView(comment)}
</li>`;

function getData(): void {
  // Fixed before the request goes out. The imported index can change while the answer is under
  // way; reading it inside the callback could draw tab 0's comments into tab 1 with the wrong row
  // view and empty text.
  const index = comNavShowIndex;
  legacyList(
    '/app/familyBlog/getReceivedOrAnswerByType',
    { familyId: familyId(), type: index },
    retry.answered((comments) => {
      const row = index === 0 ? receivedView : mineView;
      render(
        comments.length === 0 ? html`<li class="empty-text">${EMPTY_TEXTS[index]}</li>` : html`${comments.map(row)}`,
        bodies()[index],
      );
    }),
    retry.failed,
  );
}

/**
 * Sends the comment's own id together with its article's. After the success message getData reads
 * whichever tab is showing by then, since it takes the index afresh.
 */
function deleteOneComment(comment: BlogCommentInfo): void {
  gatedLegacyChange(
    deleting,
    '/app/familyBlog/deleteOneBlogCommentById',
    { commentId: comment.commentId, blogId: comment.blogId },
    '删除失败！',
    () => P.alert('删除成功！', undefined, undefined, getData),
  );
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  'del-one': (element) => {
    const comment = recordOf<BlogCommentInfo>(element);
    // An element without a record gives nothing to delete, so no request is made.
    if (comment) deleteOneComment(comment);
  },
};

boot({
  plusReady: getData,
  // What was drawn stays; a tab that failed to come is asked for again.
  reloadFuc: () => retry.again(getData),
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
  // Tabs and bodies are matched by position, so the page must hold them in the same order. getData
  // runs after each tab change as well as at the start, so a tab is read again every time it is
  // shown.
  $comNavs: () => document.querySelectorAll('#mine_tabs > *'),
  $comNavList: bodies,
  comNavShowAfter: getData,
});
