// The article editor: title, content, up to five pictures and a category. A failed post keeps
// everything typed; returning to the editor shows the form as it was left.
import { html, nothing, render } from 'lit-html';
import { COM, P, allDict, deviceUpload } from '@base/index';
import { boot } from '@base/boot';
import { gatedLegacyChange } from '@base/plumbing/legacy-request';
import { createRequestGate } from '@base/plumbing/request-gate';
import { familyId, unitId } from './interact-family';
import './xxq.css';
import './jlsq.css';

/**
 * The most pictures one article may hold: the add button's counter, the check before an upload and
 * the number of free slots all derive from it.
 */
const MAX_PICTURES = 5;
const title = document.getElementById('blog_title') as HTMLInputElement;
const content = document.getElementById('blog_content') as HTMLTextAreaElement;
const pictureArea = document.getElementById('editor_pictures') as HTMLElement;
const chipArea = document.getElementById('blog_chips') as HTMLElement;

const posting = createRequestGate();

let pictures: string[] = [];
let chosenType: string | undefined;

function drawPictures(): void {
  render(
    html`${pictures.map(
      (address, index) => html`<div class="editor-picture">
      <img src=${address} alt="图片">
      <button type="button" class="picture-remove elem-tap" data-type="remove" data-index=${index} aria-label="删除图片">X</button>
    </div>`,
    )}
    <button type="button" class="picture-add elem-tap" data-type="oe-upimg">+<br><span class="picture-count">${pictures.length}/${MAX_PICTURES}</span></button>`,
    pictureArea,
  );
}

function drawChips(): void {
  const types = allDict.getDictByType('_BWLX');
  // Keeps a category already picked and falls back to the first entry. With an empty dictionary it
  // stays undefined, no chips are drawn, and save() leaves blogType out of the article.
  chosenType ??= types[0]?.infoCode;
  render(
    types.length === 0
      ? nothing
      : html`${types.map(
          (type) => html`<span class="interact-chip elem-tap ${type.infoCode === chosenType ? 'hover' : ''}"
    data-type="js-type" data-code=${type.infoCode}>${type.infoName}</span>`,
        )}`,
    chipArea,
  );
}

function addPictures(): void {
  if (pictures.length >= MAX_PICTURES) return P.alert('最多可以上传五张照片');
  // Asks for the free slots only: with three pictures held, the upload may bring two more.
  deviceUpload.start(MAX_PICTURES - pictures.length, (results) => {
    // A result without an address is skipped, so no empty piece gets into the joined blogPicture
    // text.
    for (const result of results) if (result?.url) pictures.push(result.url);
    drawPictures();
    P.hideLoading();
  });
}

/**
 * Clears the texts and pictures but not the category, which stays chosen for the next article. The
 * picture area has to be redrawn because changing the array does not touch the DOM.
 */
function emptyForm(): void {
  title.value = '';
  content.value = '';
  pictures = [];
  drawPictures();
}

function save(): void {
  // The addresses travel as one text: 'a.png' and 'b.png' become 'a.png;b.png', and no pictures
  // give an empty text.
  const article: Record<string, unknown> = {
    blogTitle: title.value,
    blogContent: content.value,
    blogPicture: pictures.join(';'),
    blogPosition: 0,
    familyId: Number.parseInt(familyId(), 10),
    unitId: Number.parseInt(unitId(), 10),
  };
  if (chosenType !== undefined) article.blogType = chosenType;
  gatedLegacyChange(posting, '/app/familyBlog/saveOrUpdateFamilyAppBlogInfo', article, '发布失败！', () =>
    P.alert('发布成功！', undefined, undefined, () => {
      // Runs from the success message's callback, so the fields are emptied before the window
      // changes.
      emptyForm();
      COM.openWindow('family/interact/jlsq');
    }),
  );
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  'oe-upimg': addPictures,
  remove: (element) => {
    // The index comes from the last drawing, so the redraw must follow at once: with three
    // pictures, removing index 1 moves the picture at 2 down to 1, and its button needs the new
    // number.
    pictures.splice(Number(element.dataset.index), 1);
    drawPictures();
  },
  'js-type': (element) => {
    chosenType = element.dataset.code;
    drawChips();
  },
  save,
};

boot({
  plusReady() {
    drawPictures();
    // The chips are drawn from the callback because they read the dictionary; the pictures need no
    // dictionary and are drawn straight away.
    P.setAllDict(drawChips);
  },
  reloadFuc() {},
  bindTap(type) {
    // Only the table's own keys count, so a type such as 'toString', which every object inherits,
    // is not called as a handler.
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
