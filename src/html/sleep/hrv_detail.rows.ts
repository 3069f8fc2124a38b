// The report's metric rows, added to a list: one value, with a help mark where the help table
// explains the key, or several values on one line.
import { html, render } from 'lit-html';
import { formatOrEmpty } from '@base/plumbing/dates';
import { hrvHelp } from './hrv_detail.help';

type Shown = string | number | null | undefined;

const NO_TIME = '— —';
const NBSP = '\u00a0';

/** A date-time as "yyyy-MM-dd hh:mm:ss"; "— —" when empty, 0 or unreadable. */
export const timeText = (value: string | number | null | undefined): string =>
  (value === 0 ? '' : formatOrEmpty(value, 'yyyy-MM-dd hh:mm:ss')) || NO_TIME;

/** The row's text: the key stands in for an empty label; an absent value shows nothing. */
export const rowText = (key: string, label: string, value: Shown, unit = ''): string =>
  (label || key) + '：' + String(value ?? '') + unit;

export const combinedText = (pairs: readonly (readonly [string, Shown])[]): string =>
  pairs.map(([label, value]) => label + '：' + String(value ?? '') + NBSP).join('');

const oneValueRow = (key: string, label: string, value: Shown, unit: string) => {
  const text = rowText(key, label, value, unit);
  // A tap anywhere on a row with a help entry opens the entry.
  if (!hrvHelp.has(key)) return html`<li class="metric-row">${text}</li>`;
  return html`<li class="metric-row elem-tap" data-type="help" data-value=${key}>${text}<span class="help-mark" aria-label="说明">?</span></li>`;
};

/** Adds a row to the list: one value under its key, or several values on one line without help. */
export function appendTxtShow(list: HTMLElement, key: string, label: string, value: Shown, unit?: string): void;
export function appendTxtShow(list: HTMLElement, pairs: readonly (readonly [string, Shown])[]): void;
export function appendTxtShow(
  list: HTMLElement,
  keyOrPairs: string | readonly (readonly [string, Shown])[],
  label = '',
  value?: Shown,
  unit = '',
): void {
  const row =
    typeof keyOrPairs === 'string'
      ? oneValueRow(keyOrPairs, label, value, unit)
      : html`<li class="metric-row">${combinedText(keyOrPairs)}</li>`;
  const made = document.createDocumentFragment();
  render(row, made);
  list.append(made);
}
