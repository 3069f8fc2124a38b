// The templates of the report: each tab's places in their order, which the drawing steps fill, the
// chart blocks and the report lines. Charts are areas that the page then draws into.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { HrvChartOption } from './hrv_detail.chart';

export interface HrvChart {
  id: string;
  title: string;
  helpKey?: string;
  option: HrvChartOption;
}

/** The places of the short-term tab, top to bottom. */
export const SHORT_TERM = {
  timeRows: 'st_time_rows',
  report: 'st_report',
  heartRateChart: 'st_hr_chart',
  heartRateRows: 'st_hr_rows',
  bars: 'st_bars',
  rows: 'st_rows',
} as const;

/** The places of the long-term tab, top to bottom. */
export const LONG_TERM = {
  timeRows: 'lt_time_rows',
  heartRateChart: 'lt_hr_chart',
  heartRateRows: 'lt_hr_rows',
  histograms: 'lt_histograms',
  windows: 'lt_windows',
  rows: 'lt_rows',
} as const;

const ROW_PLACES: readonly string[] = [
  SHORT_TERM.timeRows,
  SHORT_TERM.heartRateRows,
  SHORT_TERM.rows,
  LONG_TERM.timeRows,
  LONG_TERM.heartRateRows,
  LONG_TERM.rows,
];

const placesView = (places: Record<string, string>): TemplateResult =>
  html`${Object.values(places).map((id) => (ROW_PLACES.includes(id) ? html`<ul class="metric-rows" id=${id}></ul>` : html`<div id=${id}></div>`))}`;

export const shortTermView = (): TemplateResult => placesView(SHORT_TERM);
export const longTermView = (): TemplateResult => placesView(LONG_TERM);

const chartBlock = (chart: HrvChart) =>
  html`<section class="chart-block" data-chart=${chart.id}>
    <h3 class="chart-title">${chart.title}${
      chart.helpKey
        ? html`<span class="help-mark chart-help elem-tap" data-type="help" data-value=${chart.helpKey} role="button" aria-label="说明">?</span>`
        : nothing
    }</h3>
    <div class="chart-area" id=${chart.id}></div>
  </section>`;

export const chartsView = (charts: readonly HrvChart[]): TemplateResult => html`${charts.map(chartBlock)}`;

/** The report lines under their heading, one line each. */
export const reportView = (lines: readonly string[]): TemplateResult =>
  html`<h2 class="report-heading">分析报告</h2>
    <div class="report-lines">${lines.map((text) => html`<div class="report-line">${text}</div>`)}</div>`;
