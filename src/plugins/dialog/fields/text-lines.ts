// "tips" and "title": a line of text across the whole width, holding no value.
import { html, render } from 'lit-html';
import type { FieldBuilder } from './context';
import { applyStyles } from './line';

function textLine(className: string): FieldBuilder {
  return (line, descriptor) => {
    line.classList.add(className);
    render(html`<div class="dialog-line-text">${descriptor.display ?? ''}</div>`, line);
    applyStyles(line.querySelector('.dialog-line-text') as HTMLElement, descriptor.cssObj);
  };
}

export const get$Tips = textLine('dialog-tips');
export const get$Title = textLine('dialog-title-line');
