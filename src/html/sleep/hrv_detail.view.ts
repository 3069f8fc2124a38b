// The two tabs of the report, each block drawn only when the reply brought its data: a reply
// without a block shows the others. Charts are areas that the page fills from `chartsOf`.
import { html, nothing } from 'lit-html';
import type { HrvRecord } from '@base/types/hrv';
import {
  componentBarOption,
  heartRateCurveOption,
  histogramOption,
  windowChartOption,
  type HrvChartOption,
} from './hrv_detail.chart';
import { reportLines } from './hrv_detail.report';
import { combinedRow, metricRow, timeText } from './hrv_detail.rows';
import { lastElement } from './hrv_detail.series';

export interface HrvChart {
  id: string;
  title: string;
  helpKey?: string;
  option: HrvChartOption;
}

type Tab = 'short' | 'long';

const WINDOW_CHARTS = [
  ['aVLF', '短时极低频变化图'],
  ['aLF', '短时低频变化图'],
  ['aHF', '短时高频变化图'],
  ['aTotal', '短时总功率变化图'],
  ['lFHF', '短时低频/高频变化图'],
] as const;

/** The charts of a tab in their order; hidden ones (too few elements, no block) are left out. */
export function chartsOf(record: HrvRecord, tab: Tab): HrvChart[] {
  const charts: (HrvChart | false | undefined)[] =
    tab === 'short'
      ? [
          record.hrvHeartRate5 && {
            id: 'rr_chart_5',
            title: '心率曲线图',
            helpKey: 'rr_chart',
            option: heartRateCurveOption(record.hrvHeartRate5.hr),
          },
          record.hrvFreqDomain5 && {
            id: 'tp_hf_chart',
            title: '频率组份',
            helpKey: 'TP_HF_chart',
            option: componentBarOption(
              ['TP', 'VLF', 'LF', 'HF'],
              [record.hrvFreqDomain5.aTotal, record.hrvFreqDomain5.aVlf, record.hrvFreqDomain5.aLf, record.hrvFreqDomain5.aHf],
            ),
          },
          record.hrvFreqDomain5 && {
            id: 'nlf_nhf_chart',
            title: '交副神经',
            helpKey: 'nLf_nHf',
            option: componentBarOption(['交感', '副交感'], [record.hrvFreqDomain5.nLf, record.hrvFreqDomain5.nHf]),
          },
        ]
      : [
          record.hrvHeartRate && { id: 'rr_chart', title: '心率曲线图', option: heartRateCurveOption(record.hrvHeartRate.hr) },
          ...histograms(record),
          ...WINDOW_CHARTS.map(([member, title]) =>
            withOption(`window_${member}`, title, record.hrvFreqDomain && windowChartOption(record.hrvFreqDomain[member])),
          ),
        ];
  return charts.filter((chart): chart is HrvChart => Boolean(chart));
}

function histograms(record: HrvRecord): (HrvChart | undefined)[] {
  const domain = record.hrvTimeDomain;
  if (!domain) return [];
  return [
    withOption('ibi_chart', '间期直方图', histogramOption(domain.ibix, domain.ibin), 'ibin_ibix'),
    withOption('bpm_chart', '心率直方图', histogramOption(domain.bpmx, domain.bpmn)),
  ];
}

const withOption = (
  id: string,
  title: string,
  option: HrvChartOption | null | undefined,
  helpKey?: string,
): HrvChart | undefined => (option ? { id, title, helpKey, option } : undefined);

const chartBlock = (chart: HrvChart | undefined) =>
  chart
    ? html`<section class="chart-block" data-chart=${chart.id}>
      <h3 class="chart-title">${chart.title}${
        chart.helpKey
          ? html`<span class="help-mark chart-help elem-tap" data-type="help" data-value=${chart.helpKey} role="button" aria-label="说明">?</span>`
          : nothing
      }</h3>
      <div class="chart-area" id=${chart.id}></div>
    </section>`
    : nothing;

const rows = (items: unknown[]) => (items.length ? html`<ul class="metric-rows">${items}</ul>` : nothing);

export function shortTermView(record: HrvRecord) {
  const { hrvHeartRate5: heartRate, hrvTimeDomain5: timeDomain, hrvFreqDomain5: freqDomain } = record;
  const charts = chartsOf(record, 'short');
  const chart = (id: string) => charts.find((one) => one.id === id);
  const lines = reportLines(timeDomain, heartRate, freqDomain);
  return html`
    ${timeDomain ? rows([metricRow('time', '开始时间', timeText(timeDomain.time)), metricRow('timelenght', '持续时间', timeDomain.timelenght, '秒')]) : nothing}
    ${lines.length ? html`<h2 class="report-heading">分析报告</h2><div class="report-lines">${lines.map((text) => html`<div class="report-line">${text}</div>`)}</div>` : nothing}
    ${chartBlock(chart('rr_chart_5'))}
    ${
      heartRate
        ? rows([
            combinedRow([
              ['平均心率', heartRate.mean],
              ['最大心率', heartRate.max],
              ['最小心率', heartRate.min],
            ]),
          ])
        : nothing
    }
    ${chartBlock(chart('tp_hf_chart'))}
    ${chartBlock(chart('nlf_nhf_chart'))}
    ${rows([
      ...(timeDomain
        ? [metricRow('abindex', '抗压能力', timeDomain.abindex), metricRow('hrv', '心率变异性', timeDomain.hrv)]
        : []),
      ...(freqDomain ? [metricRow('eindex', '情绪压力', freqDomain.eindex)] : []),
    ])}`;
}

export function longTermView(record: HrvRecord) {
  const { hrvHeartRate: heartRate, hrvTimeDomain: timeDomain, sleepResult } = record;
  const charts = chartsOf(record, 'long');
  return html`
    ${sleepResult ? rows([metricRow('tStartSleep', '开始时间', timeText(sleepResult.tStartSleep)), metricRow('tEndSleep', '结束时间', timeText(sleepResult.tEndSleep))]) : nothing}
    ${chartBlock(charts.find((one) => one.id === 'rr_chart'))}
    ${
      heartRate
        ? rows([
            combinedRow([
              ['平均心率', heartRate.mean],
              ['最大心率', heartRate.max],
              ['最小心率', heartRate.min],
            ]),
            metricRow('base', '基准心率', heartRate.base),
          ])
        : nothing
    }
    ${charts.filter((one) => one.id !== 'rr_chart').map(chartBlock)}
    ${
      timeDomain
        ? rows([
            metricRow('sdann', '', lastElement(timeDomain.sDANN)),
            metricRow('pNNx', 'pNN50', lastElement(timeDomain.pNNx)),
            metricRow('rmssd', '', lastElement(timeDomain.rMSSD)),
          ])
        : nothing
    }`;
}
