// My articles, each deleted at once with "删除".
import { html, render } from 'lit-html';
import { P } from '@base/index';
import { boot } from '@base/boot';
import { gatedLegacyChange, legacyList } from '@base/plumbing/legacy-request';
import { createRequestGate } from '@base/plumbing/request-gate';
import { recordOf } from '@base/features/shared-taps';
import { getTimer } from '@base/features/time-texts';
import type { FamilyBlogInfo } from '@base/types/interact';
import { familyId } from './interact-family';
import { createReadRetry } from './interact-retry';
import './jlsq.css';

const list = document.getElementById('mine_blogs') as HTMLElement;
const retry = createReadRetry();
/**
 * One gate for all rows: while one deletion is on its way, tapping another row's button sends
 * nothing either.
 */
const deleting = createRequestGate();

/**
 * The button carries the whole blog object as a DOM property, not as an attribute, so the tap
 * handler gets the same record that was drawn and needs no lookup by id.
 */
const rowView = (blog: FamilyBlogInfo) => html`<li class="mine-row">
  <div class="mine-row-head"><span>${blog.blogDate === undefined ? '' : getTimer(blog.blogDate)}</span></div>
  <h3 class="blog-title">${blog.blogTitle ?? ''}
    <button type="button" class="mine-delete elem-tap" data-type="del_blog" .dataRecord=${blog}>删除</button></h3>
  <p class="blog-content">${blog.blogContent ?? ''}</p>
</li>`;

function getData(): void {
  legacyList(
    '/app/familyBlog/getListBlogInfoByFamilyId',
    { familyId: familyId() },
    retry.answered((blogs) => {
      // Each answer replaces the whole list, so an answer without articles also removes rows drawn
      // earlier and puts the placeholder in their place.
      render(
        blogs.length === 0 ? html`<li class="empty-text">您暂时还没有发布任何动态哦！</li>` : html`${blogs.map(rowView)}`,
        list,
      );
    }),
    retry.failed,
  );
}

/**
 * The row is not taken out locally. Once the success message calls back, getData reads the list
 * again, so what is shown comes from the server; after a failure the old rows stay.
 */
function delBlogInfo(blog: FamilyBlogInfo): void {
  gatedLegacyChange(deleting, '/app/familyBlog/delFamilyBlogInfoById', { blogId: blog.blogId }, '删除失败！', () =>
    P.alert('删除成功！', undefined, undefined, getData),
  );
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  del_blog: (element) => {
    const blog = recordOf<FamilyBlogInfo>(element);
    // Without a record on the element there is no blogId to send, so the tap is ignored.
    if (blog) delBlogInfo(blog);
  },
};

boot({
  plusReady: getData,
  // What was drawn stays; a list that failed to come is asked for again.
  reloadFuc: () => retry.again(getData),
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
