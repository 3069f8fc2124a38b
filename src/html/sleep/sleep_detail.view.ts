// The sleep report's templates: the summary rows between the steps to the previous and next
// sleep, and the score ring.
import { html, svg, type TemplateResult } from 'lit-html';
import type { SummaryRows } from './sleep_detail.rules';

const row = (caption: string, value: string) =>
  html`<li class="summary-row"><span class="caption">${caption}</span><span class="value">${value}</span></li>`;

export function summaryView(rows: SummaryRows): TemplateResult {
  return html`
    <li class="summary-row"><span class="caption">睡眠日期：</span>
      <span class="summary-step elem-tap" data-type="prev" aria-label="上一次">‹</span><span class="value sleep-date">${rows.date}</span><span class="summary-step elem-tap" data-type="next" aria-label="下一次">›</span></li>
    ${row('上床时间：', rows.inBed)}${row('入睡时间：', rows.asleep)}${row('觉醒时间：', rows.awake)}${row('离床时间：', rows.outOfBed)}
    ${row('睡眠效率：', rows.efficiency)}${row('睡眠时长：', rows.duration)}`;
}

const RADIUS = 80;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface RingState {
  /** The number shown, or null for no score ("--", empty arc). */
  shown: number | null;
  colour: string;
  grade: string;
}

/** A grey circle with an arc from the top, clockwise over shown × 3.6 degrees. */
export function ringView(ring: RingState): TemplateResult {
  const arc = ring.shown === null ? 0 : (CIRCUMFERENCE * ring.shown) / 100;
  return html`
    <svg viewBox="0 0 180 180" aria-hidden="true">${svg`
      <circle cx="90" cy="90" r=${RADIUS} fill="none" stroke="#aab5c5" stroke-width="10"></circle>
      <circle class="score-arc" cx="90" cy="90" r=${RADIUS} fill="none" stroke=${ring.colour} stroke-width="10" stroke-linecap="round"
        stroke-dasharray=${`${arc} ${CIRCUMFERENCE}`} transform="rotate(-90 90 90)"></circle>`}
    </svg>
    <div class="score-inner">
      <span class="score-caption">睡眠分数</span>
      <span class="score-number">${ring.shown === null ? '--' : ring.shown}</span>
      <span class="score-grade" style=${'color:' + ring.colour}>${ring.grade}</span>
    </div>`;
}
