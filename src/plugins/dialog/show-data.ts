// "show_data": a read-only table of label and value pairs, `lineNum` pairs to a row.
import { html, render, type TemplateResult } from 'lit-html';
import { cellText } from './grid-table';
import type { DisplayColumn, FormRecord } from './types';

const FULL_WIDTH_BLANK = '\u3000';

function pairTemplate(column: DisplayColumn | null, record: FormRecord): TemplateResult {
  if (!column)
    return html`<td class="dialog-show-label">${FULL_WIDTH_BLANK}</td><td class="dialog-show-value">${FULL_WIDTH_BLANK}</td>`;
  return html`<td class="dialog-show-label">${(column.display ?? '') + '：'}</td><td class="dialog-show-value">${cellText(record, column)}</td>`;
}

export function buildShowData(body: HTMLElement, columns: DisplayColumn[], record: FormRecord, lineNum = 2): HTMLTableElement {
  const perRow = lineNum > 0 ? lineNum : 2;
  const rows: (DisplayColumn | null)[][] = [];
  for (let start = 0; start < columns.length; start += perRow) {
    const row: (DisplayColumn | null)[] = columns.slice(start, start + perRow);
    while (row.length < perRow) row.push(null);
    rows.push(row);
  }
  // A fresh holder each time: the body is emptied on every opening, lit's own markers with it.
  const holder = body.ownerDocument.createElement('div');
  body.append(holder);
  render(
    html`<table class="dialog-show-data"><tbody>${rows.map((row) => html`<tr>${row.map((column) => pairTemplate(column, record))}</tr>`)}</tbody></table>`,
    holder,
  );
  return holder.querySelector('table') as HTMLTableElement;
}
