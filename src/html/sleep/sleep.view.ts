// The sleep overview's templates: the live values, the motion labels and the HRV list.
import { html, type TemplateResult } from 'lit-html';
import { clockOf, type LiveState } from './sleep.live';
import type { HrvDay, HrvRow } from './sleep.hrv';

/**
 * The order must match healthyValue, because the view pairs card and value by index alone.
 */
const CARDS = [
  ['心率', 'bpm'],
  ['呼吸', 'bpm'],
  ['体温', '℃'],
  ['血压', 'mmHg'],
] as const;

export function liveValuesView(state: LiveState): TemplateResult {
  return html`${CARDS.map(
    ([name, unit], i) => html`
    <li class="live-card"><span class="live-name">${name}</span><span class="live-value">${state.healthyValue[i]}</span><span class="live-unit">${unit}</span></li>`,
  )}`;
}

/**
 * An empty bedtime leaves its label standing with no clock text, while an empty fallSleep drops
 * label and clock together.
 */
export function motionLabelsView(state: LiveState): TemplateResult {
  return html`
    <span class="motion-start">上床时间<b>${clockOf(state.startSleep)}</b></span>
    <span class="motion-fall">${state.fallSleep ? html`入睡时间<b>${clockOf(state.fallSleep)}</b>` : ''}</span>`;
}

/**
 * A row whose detailId is null gets no button. The button's data-type equals the key in the TAPS
 * table of sleep.ts, whose handler reads data-id from the element, so both attributes must change
 * together with it.
 */
const rowView = (row: HrvRow): TemplateResult => html`
  <li class="hrv-row">
    <div class="hrv-lines">
      <p>${row.number}开始：${row.start}</p>
      <p>时长：${row.duration}</p>
      <p>hrv：${row.hrv}</p>
    </div>
    ${row.detailId !== null ? html`<button type="button" class="hrv-detail elem-tap" data-type="hrv-detail" data-id=${row.detailId}>详情</button>` : ''}
  </li>`;

/**
 * Days and rows appear in the order given; nothing is sorted here.
 */
export function hrvListView(days: readonly HrvDay[]): TemplateResult {
  return html`${days.map(
    (day) => html`
    <div class="hrv-day"><div class="hrv-day-label">${day.label}</div><ul class="hrv-rows">${day.rows.map(rowView)}</ul></div>`,
  )}`;
}
