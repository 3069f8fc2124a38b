// @vitest-environment jsdom
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import type { HrvRecord } from '@base/types/hrv';
import { showHrvReport } from './hrv_detail.steps';
import { longTermView, shortTermView } from './hrv_detail.view';

/**
 * Most lists end with a comma and `sDANN` does not, so both forms pass through the drawing. The
 * empty `tEndSleep` stands for a sleep without an end time.
 */
const COMPLETE: HrvRecord = {
  hrvHeartRate5: { hr: '60,62,64,61,', mean: 62, max: 64, min: 60 },
  hrvHeartRate: { hr: '58,66,70,64,', mean: 64, max: 70, min: 58, base: 60 },
  hrvTimeDomain5: { time: '2024-05-20T22:28:00', timelenght: 300, abindex: 0.7, hrv: 62 },
  hrvFreqDomain5: { aTotal: 1300, aVlf: 500, aLf: 420, aHf: 380, nLf: 1.7, nHf: 1, eindex: 40 },
  hrvTimeDomain: {
    sDANN: '30,40,35',
    pNNx: '6,8,7,',
    rMSSD: '28,31,30,',
    ibix: '800,840,880,',
    ibin: '5,9,4,',
    bpmx: '60,62,64,',
    bpmn: '3,8,2,',
  },
  hrvFreqDomain: { aVLF: '12,-1,14,13,', aLF: '1,2,3,', aHF: '1,2,3,', aTotal: '1,2,3,', lFHF: '1,2,3,' },
  sleepResult: { tStartSleep: '2024-05-20T22:00:00', tEndSleep: '' },
};

/** The record drawn into fresh tabs: each tab's texts, and the ids of the charts placed. */
function drawn(record: HrvRecord) {
  // The steps find their places with `document.getElementById`, which answers the first match.
  // Tabs left from an earlier test carry the same ids and would be filled instead of the new ones.
  document.body.replaceChildren();
  // The order of the two views fixes the destructuring. Each tab must be in the document before
  // `showHrvReport` runs, because a place that is not attached cannot be found by id.
  const [short, long] = [shortTermView(), longTermView()].map((view) => {
    const tab = document.createElement('section');
    render(view, tab);
    document.body.append(tab);
    return tab;
  });
  // The four steps fill both tabs synchronously, so the texts can be read straight after this
  // call. Only ids and options come back; no chart is drawn into its area.
  const charts = showHrvReport(record).map((chart) => chart.id);
  const textsOf = (tab: HTMLElement) => (selector: string) =>
    [...tab.querySelectorAll(selector)].map((element) => element.textContent!.trim());
  return { short, long, charts, shortTexts: textsOf(short), longTexts: textsOf(long) };
}

describe('short-term tab', () => {
  it('shows the rows, the report and the charts, the help marks where the help table explains', () => {
    const { short: box, shortTexts: texts } = drawn(COMPLETE);
    // Rows read in the order of the places, not of the steps: the heart-rate rows stand before
    // "抗压能力" although they are appended later. "情绪压力" comes last because the second step adds it
    // to a list the first step has begun. The "?" is the text of a help mark.
    expect(texts('.metric-row')).toEqual([
      '开始时间：2024-05-20 22:28:00',
      '持续时间：300秒',
      '平均心率：62\u00a0最大心率：64\u00a0最小心率：60',
      '抗压能力：0.7?',
      '心率变异性：62?',
      '情绪压力：40?',
    ]);
    // The first step judges recovery and then heart rate, the second balance and then stress. The
    // stress line therefore closes the report.
    expect(texts('.report-line')).toEqual([
      '— 恢复能力正常；',
      '— 平均心率为62，心动正常；',
      '— 自主神经系统良好；',
      '— 抗压能力正常。',
    ]);
    expect(texts('.chart-title')).toEqual(['心率曲线图?', '频率组份?', '交副神经?']);
    // Marks follow the page from top to bottom: curve, bars, rows. The curve's key is `rr_chart`,
    // while the chart itself has the id `rr_chart_5`.
    expect([...box.querySelectorAll('[data-type="help"]')].map((mark) => (mark as HTMLElement).dataset.value)).toEqual([
      'rr_chart',
      'TP_HF_chart',
      'nLf_nHf',
      'abindex',
      'hrv',
      'eindex',
    ]);
  });

  it.each([[0], [''], [null]])('a window start of %j shows "— —"', (time) => {
    // The record holds this one block, so the other steps also have to run without theirs.
    const { shortTexts: texts } = drawn({ hrvTimeDomain5: { ...COMPLETE.hrvTimeDomain5, time } });
    expect(texts('.metric-row')[0]).toBe('开始时间：— —');
  });

  it('without the frequency block the bars, its report line and "情绪压力" are left out', () => {
    // Spreading first and then setting `undefined` removes the block for the steps, which test it
    // for truth.
    const { shortTexts: texts } = drawn({ ...COMPLETE, hrvFreqDomain5: undefined });
    expect(texts('.chart-title')).toEqual(['心率曲线图?']);
    // Four lines less the balance line leave three. The stress line stays, because it depends on
    // the time-domain block although the same step writes it.
    expect(texts('.report-line')).toHaveLength(3);
    expect(texts('.metric-row').some((text) => text.startsWith('情绪压力'))).toBe(false);
  });
});

describe('long-term tab', () => {
  it("shows the sleep's times, the heart-rate rows, the histograms, the window charts and the summaries", () => {
    const { longTexts: texts } = drawn(COMPLETE);
    // The summaries show the last element of each list: '30,40,35' gives 35, and '6,8,7,' gives 7
    // despite its closing comma. `sdann` and `rmssd` are passed with an empty label and show their
    // key instead.
    expect(texts('.metric-row')).toEqual([
      '开始时间：2024-05-20 22:00:00',
      '结束时间：— —',
      '平均心率：64\u00a0最大心率：70\u00a0最小心率：58',
      '基准心率：60?',
      'sdann：35?',
      'pNN50：7?',
      'rmssd：30?',
    ]);
    // The same curve title has no "?" here, since the long-term chart is given no help key. The -1
    // within `aVLF` does not keep its chart from being shown.
    expect(texts('.chart-title')).toEqual([
      '心率曲线图',
      '间期直方图?',
      '心率直方图',
      '短时极低频变化图',
      '短时低频变化图',
      '短时高频变化图',
      '短时总功率变化图',
      '短时低频/高频变化图',
    ]);
  });

  it('an interval histogram of one element hides the chart and its help mark; short window series hide their charts', () => {
    const record = {
      ...COMPLETE,
      hrvTimeDomain: { ...COMPLETE.hrvTimeDomain, ibix: '800' },
      hrvFreqDomain: { ...COMPLETE.hrvFreqDomain, aLF: 'null' },
    };
    const { long: box, longTexts: texts, charts } = drawn(record);
    expect(texts('.chart-title')).not.toContain('间期直方图?');
    expect(box.querySelector('[data-value="ibin_ibix"]')).toBeNull();
    // `charts` holds the ids of both tabs, so the filter drops the three short-term ones.
    // `ibi_chart` and `window_aLF` are absent because they got no option and were never placed.
    expect(charts.filter((id) => box.querySelector('#' + id))).toEqual([
      'rr_chart',
      'bpm_chart',
      'window_aVLF',
      'window_aHF',
      'window_aTotal',
      'window_lFHF',
    ]);
  });

  it('without the time-domain block the histograms and summary rows are left out, the rest stays', () => {
    const { longTexts: texts } = drawn({ ...COMPLETE, hrvTimeDomain: undefined });
    // Eight charts less two histograms leave six; seven rows less three summaries leave four.
    expect(texts('.chart-title')).toHaveLength(6);
    expect(texts('.metric-row')).toHaveLength(4);
  });
});

describe('the report lines', () => {
  it.each([
    ['every block', COMPLETE, ['— 恢复能力正常；', '— 平均心率为62，心动正常；', '— 自主神经系统良好；', '— 抗压能力正常。']],
    [
      'no heart rates nor frequency domain',
      { hrvTimeDomain5: { hrv: 85, abindex: 0.3 } },
      ['— 恢复能力较好；', '— 抗压能力弱。'],
    ],
    ['no short-term block', { hrvTimeDomain: COMPLETE.hrvTimeDomain }, []],
  ])('judge what the reply brought, in their order: %s', (_name, record, lines) => {
    // The report text is kept in the module between calls. A case would show the lines of the one
    // before it if `showHrvReport` did not reset it.
    const { short, shortTexts } = drawn(record as HrvRecord);
    expect(shortTexts('.report-line')).toEqual(lines);
    // The heading is rendered together with the lines, so it must exist exactly when there is at
    // least one.
    expect(short.querySelector('.report-heading')).toEqual(lines.length ? expect.anything() : null);
  });
});
