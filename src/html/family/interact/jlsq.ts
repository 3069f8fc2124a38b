// The article list: the institution's articles by category, with the search text of the field.
// The window keeps its category and search text, and fetches again on every return.
import { html, render } from 'lit-html';
import { COM, L_S, P, allDict } from '@base/index';
import { boot, mScroll } from '@base/boot';
import { legacyParamsList, legacyRequest } from '@base/plumbing/legacy-request';
import { recordOf } from '@base/features/shared-taps';
import type { FamilyBlogInfo } from '@base/types/interact';
import { articleRowView } from './jlsq.view';
import './xxq.css';
import './jlsq.css';

const list = document.getElementById('blog_list') as HTMLElement;
const tabs = document.getElementById('blog_types') as HTMLElement;
const search = document.getElementById('blog_search') as HTMLInputElement;

/**
 * The code of the lit tab. Both drawTabs and getData read it, so it must be set before either
 * runs.
 */
let chosenType = '';

/**
 * Puts "推荐" in front of the dictionary's article types, so the dictionary has to be loaded before
 * this runs.
 */
function drawTabs(): void {
  const types = [{ infoCode: '', infoName: '推荐' }, ...allDict.getDictByType('_BWLX')];
  render(
    html`${types.map(
      (type) => html`<span class="interact-chip elem-tap ${type.infoCode === chosenType ? 'hover' : ''}"
    data-type="jlsq-nav" data-code=${type.infoCode}>${type.infoName}</span>`,
    )}`,
    tabs,
  );
}

/**
 * Receives the fetched articles. It scrolls to the top first, but only when there is a single
 * scroller rather than none or a list of them.
 */
function draw(blogs: FamilyBlogInfo[]): void {
  if (mScroll && !Array.isArray(mScroll)) mScroll.scrollTo(0, 0);
  render(blogs.length === 0 ? html`<li class="empty-text">暂时还没有人发布动态</li>` : html`${blogs.map(articleRowView)}`, list);
}

/**
 * The search field is read at the moment of the request, so a tab change or a return also searches
 * with the text standing there.
 */
function getData(): void {
  legacyParamsList('/app/familyBlog/getListFamilyBlogInfo', { blogTitle: search.value, blogType: chosenType }, draw);
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  'jlsq-nav': (element) => {
    const code = element.dataset.code ?? '';
    // A tap on the lit tab does not fetch again.
    if (code === chosenType) return;
    chosenType = code;
    drawTabs();
    getData();
  },
  'show-one': (element) => {
    const blog = recordOf<FamilyBlogInfo>(element);
    if (!blog) return;
    // Stored before the detail window opens, so the article is there when that window starts.
    COM.setStorage(L_S.jlsq_xq, blog);
    // The count is the service's to keep; its reply changes nothing here.
    legacyRequest('/app/familyBlog/changeBlogViewCount', { blogId: blog.blogId }, () => undefined);
    COM.openWindow('family/interact/jlsq_xq');
  },
};

boot({
  plusReady() {
    // The tabs need the dictionary, so the first drawing and the first fetch wait for it.
    P.setAllDict(() => {
      drawTabs();
      getData();
    });
  },
  reloadFuc: getData,
  bindTap(type) {
    // The own-property check keeps a type such as "toString" from reaching an inherited method.
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
  bindBack: () => COM.openWindow('family/home/home', { type: 'back' }),
});
