// The help window: the entry's title with the close mark, and its body in order.
import { html } from 'lit-html';
import type { HelpElement, HelpEntry } from './hrv_detail.help';

function bodyElement(element: HelpElement) {
  switch (element.kind) {
    case 'paragraph':
      return html`<p class="help-paragraph">${element.lines.map((text, index) => html`${index ? html`<br>` : ''}${text}`)}</p>`;
    case 'line':
      return html`<div class="help-line">${element.text}</div>`;
    case 'heading':
      return html`<h3 class="help-heading">${element.text}</h3>`;
  }
}

/** The close mark sits in the box's title bar, which the shared overlay close relies on. */
export const helpWindowView = (entry: HelpEntry) => html`<div class="help-box" role="dialog" aria-label=${entry.title}>
    <header class="help-title"><span>${entry.title}</span><span class="help-close elem-tap" data-type="com-mark-hide" role="button" aria-label="关闭">X</span></header>
    <div class="help-body">${entry.html.map(bodyElement)}</div>
  </div>`;
