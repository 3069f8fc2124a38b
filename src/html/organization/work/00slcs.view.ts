// The vital-signs sheet's markup: the page items, and the table of dates and rows under the plot.
import { html, render, type TemplateResult } from 'lit-html';
import { format } from '@base/index';
import { configTr, dayTime, PAGE_DAYS, PAGE_SLOTS, type SheetPage, type SheetRow, type WeekPage } from './00slcs.rules';

/**
 * Renders the sheet's markup with lit-html into boxes the caller owns; rendering again into the
 * same box updates it in place. The page buttons report taps through a callback and keep no state.
 * The table is built from configTr, with 42 slot columns beside the labels, and its text rows are
 * then measured and sized, which needs the markup already in place.
 */
export function renderPageItems(
  box: HTMLElement,
  pages: WeekPage[],
  holding: boolean[],
  shown: number | null,
  tap: (index: number) => void,
): void {
  render(
    html`${pages.map(
      (_, i) => html`<button type="button" class="slcs-page-item ${holding[i] ? 'has-data' : ''} ${shown === i ? 'hover' : ''}"
        ?disabled=${!holding[i]} @click=${() => tap(i)}>${i + 1}</button>`,
    )}`,
    box,
  );
}

const breathingCells = (sheet: SheetPage | null): TemplateResult[] =>
  Array.from({ length: PAGE_SLOTS }, (_, slot) => {
    // A slot no record took gets neither class; one taken without a value keeps its raised or
    // lowered class around an empty text.
    const cell = sheet?.breathing[slot];
    return html`<td class="slcs-cell slcs-breathe ${cell ? (cell.raised ? 'raised' : 'lowered') : ''}">${cell?.text ?? ''}</td>`;
  });

/**
 * Each row fills the same 42 columns: two cells a day span 3 each (14 × 3), one a day spans 6 (7 ×
 * 6). The index i matches the cell order layoutPage writes.
 */
const rowCells = (row: SheetRow, sheet: SheetPage | null): TemplateResult[] =>
  Array.from({ length: PAGE_DAYS * row.cellsADay }, (_, i) => {
    const text = sheet?.cells[row.label][i] ?? '';
    return html`<td class="slcs-cell" colspan=${dayTime / row.cellsADay}><div class="slcs-cell-text">${text}</div></td>`;
  });

/** The table of one page; without a sheet, the empty table. */
export function renderSheetTable(table: HTMLElement, page: WeekPage | null, sheet: SheetPage | null): void {
  render(
    html`<tbody>
      <tr class="slcs-dates"><th>日期</th>${Array.from({ length: PAGE_DAYS }, (_, i) => html`<td colspan="6">${page ? format(page.days[i], 'yyyy-MM-dd') : ''}</td>`)}</tr>
      ${configTr.map(
        (row) => html`<tr class="slcs-row" data-row=${row.label} data-grows=${row.grows ?? ''}>
          <th>${row.label}</th>${row.cellsADay === 6 ? breathingCells(sheet) : rowCells(row, sheet)}
        </tr>`,
      )}
    </tbody>`,
    table,
  );
  // Must follow the render, because the row heights are read from the cells just laid out.
  growTextRows(table);
}

const MIN_TEXT_ROW = 30;
const MIN_REMARK_ROW = 68;
const ROW_PADDING = 8;

/** The text rows take their tallest cell's height plus a margin, at least their minimum. */
function growTextRows(table: HTMLElement): void {
  table.querySelectorAll<HTMLTableRowElement>('tr[data-grows="text"], tr[data-grows="remark"]').forEach((row) => {
    const cells = Array.from(row.querySelectorAll<HTMLElement>('.slcs-cell-text'));
    // A fixed height would keep scrollHeight from falling below it, so it is removed before
    // measuring.
    cells.forEach((cell) => (cell.style.height = ''));
    // The leading 0 covers a row without cells, where Math.max would otherwise give -Infinity.
    const tallest = Math.max(0, ...cells.map((cell) => cell.scrollHeight));
    // The padding is added only above the minimum: 30 stays 30, while 31 becomes 39. A remark row
    // is then raised to at least 68, so a tallest cell of 50 gives 58 and ends at 68.
    const height = tallest > MIN_TEXT_ROW ? tallest + ROW_PADDING : MIN_TEXT_ROW;
    row.style.height = `${row.dataset.grows === 'remark' ? Math.max(height, MIN_REMARK_ROW) : height}px`;
  });
}
