// The small read-only table of the types "relative", "grid_list" and "grid"; cells are text.
import { html, render } from 'lit-html';
import type { FormRecord, TableDeclaration } from './types';

export function cellText(record: FormRecord, column: { name?: string; render?: (record: FormRecord) => unknown }): string {
  const value = column.render ? column.render(record) : column.name === undefined ? undefined : record[column.name];
  return value === null || value === undefined ? '-' : String(value);
}

/** A table of the declaration's rows; `inDialog` gives it the dialog's compact look. */
export function gridTable(doc: Document, declaration: TableDeclaration | undefined, inDialog: boolean): HTMLTableElement {
  const holder = doc.createElement('div');
  const columns = declaration?.columns ?? [];
  render(
    html`<table class="dialog-grid ${inDialog ? 'dialog-grid-in-dialog' : ''}">
      <thead><tr>${columns.map((column) => html`<th>${column.display ?? ''}</th>`)}</tr></thead>
      <tbody>${(declaration?.data ?? []).map((record) => html`<tr>${columns.map((column) => html`<td>${cellText(record, column)}</td>`)}</tr>`)}</tbody>
    </table>`,
    holder,
  );
  return holder.querySelector('table') as HTMLTableElement;
}
