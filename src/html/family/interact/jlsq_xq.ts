// The article detail: the article, its two-level comment threads and their likes, and the
// comment box for an answer to the article or to a comment.
import { html, render } from 'lit-html';
import { L_S, P, basePath } from '@base/index';
import { boot } from '@base/boot';
import { gatedLegacyChange, legacyParamsList } from '@base/plumbing/legacy-request';
import { createRequestGate } from '@base/plumbing/request-gate';
import { recordOf } from '@base/features/shared-taps';
import { getSubDayTime, getTimer } from '@base/features/time-texts';
import type { BlogCommentInfo, FamilyBlogInfo } from '@base/types/interact';
import { familyId, storedRecord } from './interact-family';
import { newComment, replyText, threadsOf, type Thread } from './jlsq.threads';
import { avatarView } from './jlsq.view';
import './xxq.css';
import './jlsq.css';

const detail = document.getElementById('blog_detail') as HTMLElement;
const box = document.getElementById('comment_box') as HTMLElement;
const text = document.getElementById('comment_text') as HTMLTextAreaElement;

// A second tap while a comment or a like is on its way sends nothing: a like tapped twice would take itself back.
const commenting = createRequestGate();
/**
 * Separate from the comment gate, so a like under way does not hold back a comment.
 */
const liking = createRequestGate();

/**
 * Filled from storage by getData. While it is null, draw shows nothing and savePl sends nothing.
 */
let blog: FamilyBlogInfo | null = null;
/** What the comment box answers: a comment, or the article itself. */
let target: BlogCommentInfo | null = null;

/**
 * The step through Number matters if the flag comes as text: '0' becomes 0 and then false, whereas
 * Boolean('0') would be true. A missing flag becomes NaN, which is false as well.
 */
const isLiked = (comment: BlogCommentInfo): boolean => Boolean(Number(comment.flag));

/**
 * Top comment, replies and like label each carry their own record. A tap on a reply therefore
 * answers that reply, while a tap on the top comment answers the thread's first comment. The label
 * counts the replies, not the top comment.
 */
const threadView = ({ top, replies }: Thread) => html`<li class="comment elem-tap" data-type="plpl" .dataRecord=${top}>
  <div class="comment-head"><img class="blog-avatar" src=${basePath + 'img/com/tx-nan.svg'} alt="头像">
    <span class="blog-name">${top.familyName ?? ''}</span>
    <span class="comment-time">${top.commentDate === undefined ? '' : getSubDayTime(top.commentDate)}</span></div>
  <p class="comment-text">${top.commentContent ?? ''}</p>
  ${
    replies.length > 0
      ? html`<ul class="comment-replies">${replies.map(
          (reply) => html`<li class="comment-reply elem-tap" data-type="plpl" .dataRecord=${reply}>${replyText(reply)}</li>`,
        )}</ul>`
      : ''
  }
  <div class="comment-foot">
    <span class="comment-answers">回复 ${replies.length}</span>
    <span class="comment-like elem-tap ${isLiked(top) ? 'liked' : ''}" data-type="dz" role="button" aria-label="点赞" .dataRecord=${top}>赞 ${top.commentLikeCount ?? 0}</span>
  </div>
</li>`;

/**
 * Article and comments are drawn together in one go, so the article appears only once the comment
 * list has been answered.
 */
function draw(comments: BlogCommentInfo[]): void {
  if (!blog) return;
  render(
    html`<h2 class="blog-title">${blog.blogTitle ?? ''}</h2>
    <div class="detail-head">${avatarView(blog.userAvtor, blog.sex)}
      <span class="blog-name">${blog.familyName ?? ''}</span>
      <span class="detail-time">${blog.blogDate === undefined ? '' : getTimer(blog.blogDate)}</span>
      <span class="detail-share">分享</span></div>
    <p class="detail-content">${blog.blogContent ?? ''}</p>
    <ul class="comment-list">${threadsOf(comments).map(threadView)}</ul>`,
    detail,
  );
}

/**
 * The article itself is not requested: it is the record found in storage, and only its comments
 * come from the server. With no stored record nothing is asked for or drawn.
 */
function getData(): void {
  blog = storedRecord<FamilyBlogInfo>(L_S.jlsq_xq);
  if (!blog) return;
  legacyParamsList('/app/familyBlog/getBlogCommentListInfoByBlogId', { blogId: blog.blogId, familyId: familyId() }, draw);
}

/**
 * Sets what savePl will answer, so it must run before the box is used; null stands for the
 * article. Text left from an earlier opening is cleared, so it cannot end up under another
 * comment.
 */
function openBox(answered: BlogCommentInfo | null): void {
  target = answered;
  text.value = '';
  box.hidden = false;
  text.focus();
}

function savePl(): void {
  if (!blog) return;
  if (text.value === '') return P.alert('评论内容不能为空哦！');
  gatedLegacyChange(
    commenting,
    '/app/familyBlog/saveOrUpdateBlogCommentInfo',
    newComment(blog, target, familyId(), text.value),
    '评论失败！',
    () => {
      // The fresh list is requested and the box hidden only on success; after a failure the box
      // stays open with its text, ready to be sent again.
      getData();
      box.hidden = true;
    },
  );
}

/** The comment as received, with who likes and who is liked; its `flag` is the state before the tap. */
function like(comment: BlogCommentInfo): void {
  // The spread has to come first in the body: the comment's familyId is its writer's, and it must
  // be overwritten by the member who taps, while the writer's id goes on as toFamilyId. getData
  // then reads the new count and flag.
  gatedLegacyChange(
    liking,
    '/app/familyBlog/changeBlogLikeCount',
    { ...comment, familyId: familyId(), toFamilyId: comment.familyId },
    '操作失败！',
    getData,
  );
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  'show-pl': () => openBox(null),
  // An element without a record opens the box for the article itself.
  plpl: (element) => openBox(recordOf<BlogCommentInfo>(element) ?? null),
  'hide-pl': () => void (box.hidden = true),
  'save-pl': savePl,
  dz: (element) => {
    const comment = recordOf<BlogCommentInfo>(element);
    if (comment) like(comment);
  },
};

// Unlike a window that only retries a failed read, this one reads the stored article and its
// comments again on every return.
boot({
  plusReady: getData,
  reloadFuc: getData,
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
