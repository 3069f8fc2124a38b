// Pieces the community's screens draw: avatars, an article row and the article box of the lists.
// Every text from the service goes in as text.
import { html } from 'lit-html';
import { basePath } from '@base/index';
import { formatOrEmpty } from '@base/plumbing/dates';
import type { FamilyBlogInfo } from '@base/types/interact';
import { avatarOf, picturesOf } from './interact-rules';

export const avatarView = (avatar: string | undefined, sex: unknown) =>
  html`<img class="blog-avatar" src=${avatarOf(basePath, avatar, sex)} alt="头像">`;

const countIcon = (name: string) => html`<img class="blog-count-icon" src=${`${basePath}img/com/icon-${name}.svg`} alt="">`;

/** An article of the list, which opens its detail. */
export const articleRowView = (
  blog: FamilyBlogInfo,
) => html`<li class="blog-item elem-tap" data-type="show-one" .dataRecord=${blog}>
  <div class="blog-author">${avatarView(blog.userAvtor, blog.sex)}
    <span class="blog-name">${blog.familyName ?? ''}</span>
    <span class="blog-date">${formatOrEmpty(blog.blogDate, 'yyyy-MM-dd hh:mm:ss')}</span></div>
  <h3 class="blog-title">${blog.blogTitle ?? ''}</h3>
  <p class="blog-content two-lines">${blog.blogContent ?? ''}</p>
  <div class="blog-pictures">${picturesOf(blog.blogPicture).map((address) => html`<img class="blog-picture" src=${address} alt="图片">`)}</div>
  <div class="blog-counts">
    <span class="blog-count" title="浏览">${countIcon('eye')}${blog.blogViewCount ?? 0}</span>
    <span class="blog-count" title="评论">${countIcon('comment')}${blog.blogCommentCount ?? 0}</span>
    <span class="blog-count" title="分享">${countIcon('share')}${blog.blogShareCount ?? 0}</span>
  </div>
</li>`;

/** The article a comment or a like belongs to, in the lists of my community. */
export const articleBoxView = (item: { blogTitle?: string; blogContent?: string }) => html`<div class="article-box">
  <p class="article-box-title">${item.blogTitle ?? ''}</p>
  <p class="article-box-content two-lines">${item.blogContent ?? ''}</p>
</div>`;
