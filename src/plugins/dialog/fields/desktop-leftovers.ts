// The field types of the forms' desktop build: "upload", "editor" and "inputImg". No form of the
// app declares them; the page functions their buttons would call belong to that build alone.
import { html, nothing, render } from 'lit-html';
import { FORM_INPUT } from '../contract';
import type { FieldDescriptor } from '../types';
import { hasRecord, recordText, type FieldBuilder } from './context';
import { labelTemplate } from './line';

const PICTURES = 'image/jpeg,image/png';

const colonLabel = (descriptor: FieldDescriptor) =>
  html`<label class="dialog-label"><span class="dialog-label-text">${descriptor.display ?? ''}</span>：</label>`;

/** A change of a file choice, handed to the descriptor's handler with the input as receiver. */
const fileHandler =
  (handler: FieldDescriptor['onchange']) =>
  (event: Event): void =>
    handler?.call(event.currentTarget as HTMLInputElement, event);

/** "upload": a picture choice, its picture box and crop preview; the field holds the choice. */
export const get$Upload: FieldBuilder = (line, descriptor) => {
  render(
    html`${labelTemplate(descriptor)}<div class="dialog-field dialog-upload">
        <input type="file" class="${FORM_INPUT}" name=${descriptor.name ?? nothing} accept=${PICTURES}
          @change=${fileHandler(descriptor.onchange)} />
        <div class="dialog-upload-box"><p>图片展示</p><button type="button">图片100%</button></div>
        <div class="dialog-upload-box"><p>截图展示</p><button type="button">上传图片</button></div>
      </div>`,
    line,
  );
};

/**
 * "editor": a rich-text host holding the record's content as formatted text, active content removed.
 * No form of the app has one, so the sanitiser loads with the first editor, not with every form.
 */
export const get$editor: FieldBuilder = (line, descriptor, record) => {
  const content = hasRecord(record) ? recordText(record, descriptor.name) : '';
  render(
    html`${colonLabel(descriptor)}<div class="dialog-field">
        <div class="${FORM_INPUT} dialog-editor" data-type="editor" name=${descriptor.name ?? nothing}
          contenteditable="true" role="textbox" aria-multiline="true"></div>
      </div>`,
    line,
  );
  const editor = line.querySelector<HTMLElement>('.dialog-editor');
  if (!content || !editor) return;
  void import('@base/plumbing/markup').then(({ sanitizedHtml }) => render(sanitizedHtml(content), editor));
};

/** "inputImg": a picture choice for the page's handler, and a field that stays empty. */
export const get$inputImg: FieldBuilder = (line, descriptor) => {
  render(
    html`${colonLabel(descriptor)}<div class="dialog-field">
        <input type="file" accept=${PICTURES} @change=${fileHandler(descriptor.onImgChange)} />
        <input type="hidden" class="${FORM_INPUT}" data-type="inputImg" name=${descriptor.name ?? nothing} />
      </div>`,
    line,
  );
};
