// The six tab bodies of the assessment form, drawn from the working record.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { OptionRow } from '@base/features/code-lists';
import { isItemRow, type Domain, type SumRow } from './capability-domains';
import { CHOICE_LISTS } from './capability-info';
import { BASE_LEVEL_CRITERIA, reportTable } from './capability-report';
import type { EvalFields } from './capability-rules';

/**
 * The drawing functions never write the record. An edit leaves through these callbacks, and
 * anything worked out from it, such as a total, changes on screen only after the caller has
 * updated the record and drawn again. Values arrive as text, so a score of 3 comes as "3".
 */
export interface FormHandlers {
  /** A choice or text field of the assessee information changed. */
  onInfo(key: string, value: string): void;
  /** An item's score changed. */
  onScore(key: string, value: string): void;
}

type ChoiceKey = keyof typeof CHOICE_LISTS;

/**
 * A choice line's key must name a list in CHOICE_LISTS, which the compiler checks through
 * ChoiceKey. A text line's key is a plain string, so a misspelt one compiles and shows an empty
 * field.
 */
type InfoLine =
  | { kind: 'choice'; key: ChoiceKey; label: string }
  | { kind: 'text'; key: string; label: string; hint?: string }
  | { kind: 'heading'; label: string }
  | { kind: 'divider' };

/**
 * The array order is the order on screen. A key serves three purposes: the record field to show,
 * the end of the control's id, and the key handed to onInfo. The asterisks are caption text;
 * nothing here enforces an answer.
 */
const INFO_LINES: readonly InfoLine[] = [
  { kind: 'choice', key: 'reasonsEvaluation', label: '*评估原因：' },
  { kind: 'choice', key: 'payMethod', label: '*医疗费用支付方式：' },
  { kind: 'heading', label: '*疾病诊断 ：' },
  { kind: 'choice', key: 'dementia', label: '痴呆：' },
  { kind: 'choice', key: 'mentalIllness', label: '精神疾病：' },
  { kind: 'text', key: 'chronicDisease', label: '慢性疾病：', hint: '慢性疾病' },
  { kind: 'heading', label: '*近30天内意外事件 ：' },
  { kind: 'choice', key: 'accidentalFall', label: '跌倒：' },
  { kind: 'choice', key: 'accidentalBeLost', label: '走失：' },
  { kind: 'choice', key: 'accidentalChoking', label: '噎食：' },
  { kind: 'choice', key: 'accidentalCommitSuicide', label: '自杀：' },
  { kind: 'divider' },
  { kind: 'text', key: 'other', label: '其他：' },
  { kind: 'text', key: 'providerName', label: '信息提供者姓名：' },
  { kind: 'choice', key: 'haveWithFamily', label: '是否有家属陪同：' },
  { kind: 'text', key: 'relationshipElderly', label: '与老人关系：' },
  { kind: 'text', key: 'contactName', label: '联系人姓名：' },
  { kind: 'text', key: 'contactNumber', label: '联系人电话：' },
  { kind: 'choice', key: 'haveWheelchair', label: '是否乘坐轮椅：' },
];

/**
 * Matched by position with the four parts of reportTable in reportTab, so both must keep the same
 * order.
 */
const REPORT_HEADINGS = ['1、一级能力评估等级：', '2、老年人能力初步等级：', '3、等级变更条款：', '4、老年人能力最终等级：'];

/**
 * Labels and controls both take their id from here, which keeps each `for` pointing at its
 * control. The handlers get the bare key, without the prefix.
 */
const controlId = (key: string): string => 'nlpg_' + key;

/** A total or level as shown: nothing while it cannot be worked out. */
const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const valueOf = (event: Event): string => (event.target as HTMLInputElement | HTMLSelectElement).value;

/** A choice control: the options' captions, the record's value selected (the first entry when it matches none). */
function createSelect(
  key: string,
  options: readonly OptionRow[],
  value: unknown,
  caption: (option: OptionRow) => string,
  onChange: (event: Event) => void,
) {
  // Both sides are compared as text, so a stored 2 and a stored "2" select the same option, and
  // null counts as "". `.selected` sets the live property, and lit-html writes it only when the
  // result differs from the last drawing.
  return html`<select id=${controlId(key)} class="nlpg-select" @change=${onChange}>
    ${options.map((option) => html`<option value=${String(option.value)} .selected=${shown(value) === String(option.value)}>${caption(option)}</option>`)}
  </select>`;
}

/**
 * The switch covers each kind of InfoLine and has no default. A kind added without a case would
 * return undefined, which lit-html draws as nothing.
 */
function infoLine(line: InfoLine, record: EvalFields, handlers: FormHandlers) {
  switch (line.kind) {
    case 'heading':
      return html`<h3 class="nlpg-heading">${line.label}</h3>`;
    case 'divider':
      return html`<hr class="nlpg-divider">`;
    case 'choice':
      return html`<div class="nlpg-field"><label for=${controlId(line.key)}>${line.label}</label>
        ${createSelect(
          line.key,
          CHOICE_LISTS[line.key],
          record[line.key],
          (option) => option.text,
          (event) => handlers.onInfo(line.key, valueOf(event)),
        )}</div>`;
    case 'text':
      return html`<div class="nlpg-field"><label for=${controlId(line.key)}>${line.label}</label>
        <input id=${controlId(line.key)} class="nlpg-input" type="text" placeholder=${line.hint ?? nothing}
          .value=${shown(record[line.key])} @input=${(event: Event) => handlers.onInfo(line.key, valueOf(event))}></div>`;
  }
}

export function infoTab(record: EvalFields, handlers: FormHandlers): TemplateResult {
  return html`<h2 class="nlpg-title">评估人信息</h2>${INFO_LINES.map((line) => infoLine(line, record, handlers))}`;
}

const scoreCaption = (option: OptionRow): string => `${String(option.value)}分 ${option.text}`;

/**
 * The unit decides the wording: "分" marks the total, any other unit the level. A total of 0 is
 * printed as "0", since `shown` blanks only null and undefined. The row's list is a printed legend
 * here, not a set of options.
 */
function sumLine(row: SumRow, record: EvalFields) {
  const total = row.unit === '分';
  return html`<div class="nlpg-sum ${total ? 'nlpg-total' : 'nlpg-level'}">
    <p class="nlpg-sum-value">${total ? '活动总分：' : '等级：'}<b data-show=${row.key}>${shown(record[row.key])}</b>${row.unit}</p>
    ${row.list.map((option) => html`<p class="nlpg-legend">${option.text}</p>`)}
  </div>`;
}

/** A domain's rows in order: each item with its numbered heading and score drop-down; the total and level without a control. */
function createItem(rows: Domain['list'], record: EvalFields, handlers: FormHandlers) {
  // Counts item rows only, so a total or level between items takes no number: item, item, total,
  // item reads 1, 2, total, 3.
  let position = 0;
  return rows.map((row) => {
    // Must come before the count goes up; it also narrows the type, so the lines below can use the
    // item's name and options.
    if (!isItemRow(row)) return sumLine(row, record);
    position += 1;
    return html`<div class="nlpg-item"><label for=${controlId(row.key)}>${position}、${row.name}：</label>
      ${createSelect(row.key, row.list, record[row.key], scoreCaption, (event) => handlers.onScore(row.key, valueOf(event)))}</div>`;
  });
}

export function domainTab(domain: Domain, record: EvalFields, handlers: FormHandlers): TemplateResult {
  return html`<h2 class="nlpg-title">${domain.name}</h2>${createItem(domain.list, record, handlers)}`;
}

export interface ReportState {
  /**
   * False only adds the class `hidden`; the button stays in the markup. `missing` draws its alert
   * independently and does not disable the button.
   */
  saveShown: boolean;
  /** Items to answer before a save; empty when none. */
  missing: readonly string[];
}

const levelLine = (name: string, key: string, record: EvalFields) =>
  html`<p class="nlpg-report-line">${name}：<b data-show=${key}>${shown(record[key])}</b>级</p>`;

export function reportTab(record: EvalFields, state: ReportState): TemplateResult {
  // Taken apart by position: domain levels, first level, change clauses, final level. Reordering
  // reportTable would put rows under the wrong heading. The second and fourth parts show their
  // first row only, and the clauses are listed as numbered text without a value from the record.
  const [domainLevels, base, clauses, last] = reportTable;
  return html`
    <h3 class="nlpg-heading">${REPORT_HEADINGS[0]}</h3>
    ${domainLevels.rows.map((row) => levelLine(row.name, row.key, record))}
    <h3 class="nlpg-heading">${REPORT_HEADINGS[1]}</h3>
    ${levelLine(base.rows[0].name, base.rows[0].key, record)}
    <h3 class="nlpg-heading">${REPORT_HEADINGS[2]}</h3>
    ${clauses.rows.map((row, i) => html`<p class="nlpg-report-line">${i + 1}.${row.name}</p>`)}
    <h3 class="nlpg-heading">${REPORT_HEADINGS[3]}</h3>
    ${levelLine(last.rows[0].name, last.rows[0].key, record)}
    <hr class="nlpg-divider">
    <h3 class="nlpg-heading">注：老年人能力初步等级划分标准</h3>
    ${BASE_LEVEL_CRITERIA.map(({ heading, text }) => html`<p class="nlpg-criteria"><b>${heading}</b>${text}</p>`)}
    ${state.missing.length ? html`<p class="nlpg-missing" role="alert">请先评估：${state.missing.join('、')}</p>` : nothing}
    <button type="button" class="btn-primary elem-tap nlpg-save ${state.saveShown ? '' : 'hidden'}" data-type="save">保存</button>`;
}
