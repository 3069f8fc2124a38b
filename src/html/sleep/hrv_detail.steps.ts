// The report drawn from one reply in four steps, in this order: the short-term time domain with the
// heart rates and the sleep's times, the short-term frequency domain, the long-term time domain and
// the long-term frequency domain. Each step fills its places of both tabs from the blocks it reads;
// a block the reply lacks leaves its places empty. Each step answers the charts it placed.
import { render } from 'lit-html';
import type { HrvRecord } from '@base/types/hrv';
import { comShowBar, freqdomainLine, heartRateCurveOption, timedomainBar } from './hrv_detail.chart';
import { balanceLine, heartRateLine, recoveryLine, stressLine } from './hrv_detail.report';
import { appendTxtShow, timeText } from './hrv_detail.rows';
import { lastElement } from './hrv_detail.series';
import { chartsView, LONG_TERM, reportView, SHORT_TERM, type HrvChart } from './hrv_detail.view';

/** The record while the screen draws it. */
let hrvObj: HrvRecord = {};
/** The report lines as they are judged; each but the last ends with a line break. */
let stReport = '';

const WINDOW_CHARTS = [
  ['aVLF', '短时极低频变化图'],
  ['aLF', '短时低频变化图'],
  ['aHF', '短时高频变化图'],
  ['aTotal', '短时总功率变化图'],
  ['lFHF', '短时低频/高频变化图'],
] as const;

const place = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;

/** Puts the charts that are shown into the place; a chart without an option stays hidden. */
function placeCharts(id: string, charts: readonly (HrvChart | false | null | undefined)[]): HrvChart[] {
  const shown = charts.filter((chart): chart is HrvChart => Boolean(chart));
  render(chartsView(shown), place(id));
  return shown;
}

const chartOf = (id: string, title: string, option: HrvChart['option'] | null, helpKey?: string): HrvChart | null =>
  option ? { id, title, helpKey, option } : null;

export function ajaxTimedomain5Success(): HrvChart[] {
  const { hrvTimeDomain5: timeDomain, hrvHeartRate5: heartRate5, hrvHeartRate: heartRate, sleepResult } = hrvObj;
  if (timeDomain) {
    appendTxtShow(place(SHORT_TERM.timeRows), 'time', '开始时间', timeText(timeDomain.time));
    appendTxtShow(place(SHORT_TERM.timeRows), 'timelenght', '持续时间', timeDomain.timelenght, '秒');
    appendTxtShow(place(SHORT_TERM.rows), 'abindex', '抗压能力', timeDomain.abindex);
    appendTxtShow(place(SHORT_TERM.rows), 'hrv', '心率变异性', timeDomain.hrv);
    stReport += recoveryLine(timeDomain.hrv) + '\n';
  }
  if (sleepResult) {
    appendTxtShow(place(LONG_TERM.timeRows), 'tStartSleep', '开始时间', timeText(sleepResult.tStartSleep));
    appendTxtShow(place(LONG_TERM.timeRows), 'tEndSleep', '结束时间', timeText(sleepResult.tEndSleep));
  }
  if (heartRate5) {
    appendTxtShow(place(SHORT_TERM.heartRateRows), [
      ['平均心率', heartRate5.mean],
      ['最大心率', heartRate5.max],
      ['最小心率', heartRate5.min],
    ]);
    stReport += heartRateLine(heartRate5.mean) + '\n';
  }
  if (heartRate) {
    appendTxtShow(place(LONG_TERM.heartRateRows), [
      ['平均心率', heartRate.mean],
      ['最大心率', heartRate.max],
      ['最小心率', heartRate.min],
    ]);
    appendTxtShow(place(LONG_TERM.heartRateRows), 'base', '基准心率', heartRate.base);
  }
  return [
    ...placeCharts(SHORT_TERM.heartRateChart, [
      heartRate5 && chartOf('rr_chart_5', '心率曲线图', heartRateCurveOption(heartRate5.hr), 'rr_chart'),
    ]),
    ...placeCharts(LONG_TERM.heartRateChart, [
      heartRate && chartOf('rr_chart', '心率曲线图', heartRateCurveOption(heartRate.hr)),
    ]),
  ];
}

export function ajaxFreqdomain5Success(): HrvChart[] {
  const { hrvFreqDomain5: freqDomain, hrvTimeDomain5: timeDomain } = hrvObj;
  if (freqDomain) stReport += balanceLine(freqDomain.nLf, freqDomain.nHf) + '\n';
  if (timeDomain) stReport += stressLine(timeDomain.abindex);
  // The lines show together once the last of them is judged.
  if (stReport) render(reportView(stReport.split('\n').filter(Boolean)), place(SHORT_TERM.report));
  if (freqDomain) appendTxtShow(place(SHORT_TERM.rows), 'eindex', '情绪压力', freqDomain.eindex);
  return placeCharts(
    SHORT_TERM.bars,
    freqDomain
      ? [
          chartOf(
            'tp_hf_chart',
            '频率组份',
            comShowBar(['TP', 'VLF', 'LF', 'HF'], [freqDomain.aTotal, freqDomain.aVlf, freqDomain.aLf, freqDomain.aHf]),
            'TP_HF_chart',
          ),
          chartOf('nlf_nhf_chart', '交副神经', comShowBar(['交感', '副交感'], [freqDomain.nLf, freqDomain.nHf]), 'nLf_nHf'),
        ]
      : [],
  );
}

export function ajaxTimedomainSuccess(): HrvChart[] {
  const domain = hrvObj.hrvTimeDomain;
  if (!domain) return placeCharts(LONG_TERM.histograms, []);
  appendTxtShow(place(LONG_TERM.rows), 'sdann', '', lastElement(domain.sDANN));
  appendTxtShow(place(LONG_TERM.rows), 'pNNx', 'pNN50', lastElement(domain.pNNx));
  appendTxtShow(place(LONG_TERM.rows), 'rmssd', '', lastElement(domain.rMSSD));
  return placeCharts(LONG_TERM.histograms, [
    chartOf('ibi_chart', '间期直方图', timedomainBar(domain.ibix, domain.ibin), 'ibin_ibix'),
    chartOf('bpm_chart', '心率直方图', timedomainBar(domain.bpmx, domain.bpmn)),
  ]);
}

export function ajaxFreqdomainSuccess(): HrvChart[] {
  const domain = hrvObj.hrvFreqDomain;
  return placeCharts(
    LONG_TERM.windows,
    domain ? WINDOW_CHARTS.map(([member, title]) => chartOf(`window_${member}`, title, freqdomainLine(domain[member]))) : [],
  );
}

/** Draws the record in the four steps into the tabs' places; answers every chart placed. */
export function showHrvReport(record: HrvRecord): HrvChart[] {
  hrvObj = record;
  stReport = '';
  return [...ajaxTimedomain5Success(), ...ajaxFreqdomain5Success(), ...ajaxTimedomainSuccess(), ...ajaxFreqdomainSuccess()];
}
