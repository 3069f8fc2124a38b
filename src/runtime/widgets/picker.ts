/*
 * Builds the date and time picker as a closure: the setup runs once and fixes the columns and the
 * years, and the returned function draws the sheet from the current parts. A change in a column
 * replaces the parts and asks the control for a redraw, which is how the day list follows the year
 * and month. The result is formed from the parts when the confirm button closes the sheet.
 */
import { html, type TemplateResult } from 'lit-html';
import type { PickedValue, PickerKind, PickerOptions } from './definitions';
import type { ModalControl } from './layer';
import {
  PICKER_COLUMNS,
  daysInMonth,
  initialParts,
  normaliseParts,
  pickedValue,
  twoDigits,
  yearRange,
  type PickerPart,
  type PickerParts,
  type YearRange,
} from './picker-values';
import { asText } from './text';

/** Each column's label, also the unit shown after its numbers. */
const COLUMN_LABELS: Record<PickerPart, string> = { y: '年', m: '月', d: '日', h: '时', i: '分' };

const KIND_LABELS: Record<PickerKind, string> = {
  date: '选择日期',
  datetime: '选择日期和时间',
  month: '选择月份',
  time: '选择时间',
};

/**
 * Both ends are included: 2020 to 2025 gives 6 numbers.
 */
const range = (first: number, last: number): number[] => Array.from({ length: last - first + 1 }, (_, k) => first + k);

function columnValues(part: PickerPart, parts: PickerParts, years: YearRange): number[] {
  switch (part) {
    case 'y':
      return range(years.begin, years.end);
    case 'm':
      return range(1, 12);
    case 'd':
      return range(1, daysInMonth(parts.y, parts.m));
    case 'h':
      return range(0, 23);
    case 'i':
      return range(0, 59);
  }
}

const optionText = (part: PickerPart, value: number): string => (part === 'y' ? String(value) : twoDigits(value));

/** A wheel picker as a bottom sheet of one select per column; the widget keeps the parts chosen so far. */
export function pickerWidget(
  options: PickerOptions,
  onPick: (picked: PickedValue) => void,
  onCancel: (() => void) | undefined,
): (control: ModalControl) => TemplateResult {
  // One moment serves both the year range and the starting parts, so the two can't disagree around
  // midnight or New Year.
  const now = new Date();
  const columns = PICKER_COLUMNS[options.kind];
  const years = yearRange(options, now);
  let parts = initialParts(options.value, now);
  // The year is clamped only if it has a column, so a time picker keeps today's date whatever
  // years are given. Normalising again matters because the move can shorten the month: 2024-02-29
  // with years from 2025 becomes 2025-02-28.
  if (columns.includes('y')) parts = normaliseParts({ ...parts, y: Math.min(years.end, Math.max(years.begin, parts.y)) });
  const title = asText(options.title);

  return (control) => {
    const choose = (part: PickerPart, event: Event): void => {
      // The new value can make the day invalid, so all parts are normalised together: 31 January
      // 2024 with month 2 chosen becomes day 29.
      parts = normaliseParts({ ...parts, [part]: Number((event.target as HTMLSelectElement).value) });
      control.refresh();
    };
    const cancelOnBackdrop = (event: Event): void => {
      // Clicks inside the sheet bubble up to here with an inner element as target, so they don't
      // cancel.
      if (event.target === event.currentTarget) control.close(onCancel);
    };
    const column = (part: PickerPart): TemplateResult => html`<select
      class="rt-picker-column"
      aria-label=${COLUMN_LABELS[part]}
      @change=${(event: Event) => choose(part, event)}
    >
      ${columnValues(part, parts, years).map(
        (value) =>
          html`<option value=${optionText(part, value)} .selected=${value === parts[part]}>${optionText(part, value)}${COLUMN_LABELS[part]}</option>`,
      )}
    </select>`;

    return html`<div class="rt-backdrop rt-from-bottom" @click=${cancelOnBackdrop}>
      <div class="rt-picker" role="dialog" aria-modal="true" aria-label=${title || KIND_LABELS[options.kind]} tabindex="-1">
        <div class="rt-picker-head">
          <button type="button" class="rt-picker-cancel" @click=${() => control.close(onCancel)}>取消</button>
          <div class="rt-picker-title">${title}</div>
          <button type="button" class="rt-picker-ok" @click=${() => control.close(() => onPick(pickedValue(options.kind, parts)))}>
            确定
          </button>
        </div>
        <div class="rt-picker-columns">${columns.map(column)}</div>
      </div>
    </div>`;
  };
}
