// The nursing-record tab: its heading, one row per record, and the record's dialog.
import { html } from 'lit-html';
import { formatOrEmpty } from '@base/plumbing/dates';
import type { NursingRecord } from '@base/types';

const recordTimeOf = (record: NursingRecord): string => formatOrEmpty(record.recordTime, 'yyyy-MM-dd hh:mm');

/**
 * The count comes from the reply, not from the rows drawn, so it can exceed the length of the
 * list. An absent total reads as 0.
 */
export const recordsHeading = (total: unknown): string => '护理记录(共计' + String(total ?? 0) + '条)';

/**
 * The dot in .dataRecord makes it a property binding: the button holds the record object itself,
 * which the "show-record" tap needs to open the dialog without another request.
 */
export function recordListView(records: NursingRecord[]) {
  return html`${records.map(
    (record) => html`<li class="record-row">
      <span class="record-time">${recordTimeOf(record)}</span>
      <button type="button" class="record-show elem-tap" data-type="show-record" .dataRecord=${record}>查看</button>
    </li>`,
  )}`;
}

/** As received, or "-" when empty or 0. */
const shown = (value: unknown): string =>
  value === undefined || value === null || value === '' || value === 0 || value === '0' ? '-' : String(value);

/**
 * Each row is label, record field, unit and an optional layout, which becomes an extra CSS class
 * of the row. The order here is the order in the dialog.
 */
const DIALOG_ROWS: [string, keyof NursingRecord, string, string?][] = [
  ['护理人：', 'addUserName', ''],
  ['意识：', 'conscious', ''],
  ['体温：', 'temperature', '℃'],
  ['脉搏：', 'pulse', '次/分钟'],
  ['呼吸：', 'breathe', '次/分钟'],
  ['血压：', 'bloodPressure', 'mmHg'],
  ['吸氧：', 'oxygen', ''],
  ['血糖：', 'glucose', 'mmol/L'],
  ['血氧：', 'oximeter', '%'],
  ['皮肤情况：', 'skin', ''],
  ['管路情况：', 'pipline', '', 'full'],
  ['病情观察及措施：', 'remark', '', 'block'],
];

/** The dialog's box; its close mark hides the overlay through the shared "com-mark-hide" tap. */
export function recordDialogView(record: NursingRecord) {
  // The unit follows the value even when there is none: a temperature of 0 reads "-℃", one of 36.5
  // reads "36.5℃".
  return html`<div class="record-dialog" role="dialog" aria-label="查看记录">
      <h2 class="record-dialog-title">查看记录\u3000${recordTimeOf(record)}<span class="record-close elem-tap" data-type="com-mark-hide" role="button" aria-label="关闭">X</span></h2>
      <dl class="record-fields">${DIALOG_ROWS.map(
        ([label, field, unit, layout]) => html`<div class="record-field ${layout ?? ''}">
          <dt>${label}</dt><dd>${shown(record[field])}${unit}</dd></div>`,
      )}</dl>
    </div>`;
}
