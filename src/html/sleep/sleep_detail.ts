// The report of one sleep: the summary rows, the score ring with its counter and the stage,
// heart-rate, breathing, pie and motion charts, with steps to the resident's previous and next sleep.
import { render } from 'lit-html';
import { byId, COM, L_S, P } from '@base/index';
import { boot } from '@base/boot';
import { widgets } from '@base/plumbing/native';
import { getStoredJson } from '@base/plumbing/storage';
import type { RelationBed } from '@base/types';
import type { SleepResult } from '@base/types/sleep';
import {
  curveChartOption,
  motionChartOption,
  pieChartOption,
  samplesOf,
  stageChartOption,
  timeLabels,
} from './sleep_detail.chart';
import { createReportCharts, type ReportChart } from './sleep_detail.charts';
import { gradeOf, showsStages, summaryOf } from './sleep_detail.rules';
import { createScoreCounter } from './sleep_detail.score';
import { ringView, summaryView } from './sleep_detail.view';
import './sleep_detail.css';

/**
 * The key is the step from the sleep now held: 0 loads that sleep itself, -1 and 1 its neighbours.
 * The text is the toast for a reply without a sleep.
 */
const BY_DIRECTION = {
  0: { url: '/pms/device/sleep/result/findSleepResultById', none: '抱歉，获取详情失败啦' },
  [-1]: { url: '/pms/device/sleep/result/findSleepResultPrevData', none: '抱歉，已经没有上一次的数据啦' },
  1: { url: '/pms/device/sleep/result/findSleepResultNextData', none: '抱歉，已经没有下一次的数据啦' },
} as const;
type Direction = keyof typeof BY_DIRECTION;

/**
 * Looked up while the module loads, so these blocks must already be in the page.
 */
const STAGE_BLOCKS = ['score_block', 'stage_block', 'pie_block'].map((id) => byId(id));
const AREAS: Record<ReportChart, string> = {
  stage: 'stage_chart',
  hr: 'hr_chart',
  br: 'br_chart',
  pie: 'pie_chart',
  motion: 'motion_chart',
};

/**
 * The sleep that the next request starts from. A shown reply replaces it, so repeated taps walk on
 * from sleep to sleep; a reply without a sleep leaves it as it was.
 */
let iSleepResultId = '';
let unitUserId = '';
/**
 * Null until plusReady creates the charts; the drawing functions do nothing before that.
 */
let draw: ReturnType<typeof createReportCharts> | null = null;
const counter = createScoreCounter();
/** Only the latest request's reply is shown. */
let latestRequest = 0;

function showCore(score: unknown): void {
  const ring = byId('score_ring');
  if (typeof score !== 'number' || !Number.isFinite(score)) {
    // Without this a running count would write its number over the dashes at its next tick. The
    // counter keeps the number it reached, so a later score counts on from there.
    counter.cancel();
    render(ringView({ shown: null, colour: '#aab5c5', grade: '' }), ring);
    return;
  }
  const grade = gradeOf(score);
  const show = (shown: number, text: string): void => {
    render(ringView({ shown, colour: grade.colour, grade: text }), ring);
  };
  // Puts the new grade's colour on the old number at once, before the first tick. The grade's text
  // stays blank until the count arrives; when the score equals the number shown, countTo calls
  // both callbacks immediately and the text appears without a wait.
  show(counter.shown(), '');
  counter.countTo(
    score,
    (shown) => show(shown, ''),
    () => show(score, grade.text),
  );
}

function showSleepFullSatge(result: SleepResult): void {
  iSleepResultId = String(result.iSleepResultId);
  render(summaryView(summaryOf(result)), byId('summary_rows'));
  const stages = showsStages(result);
  // Must come before the drawing below: a chart measures its area when drawn, and a hidden block
  // has no size.
  for (const block of STAGE_BLOCKS) block.hidden = !stages;
  const hrLabels = timeLabels(samplesOf(result.mtHrCurve).length, result.tStartSleep);
  _showHeartRate('hr', result.mtHrCurve, '心率折线图', hrLabels);
  // The stage and motion charts take the labels of the breathing curve.
  const labels = timeLabels(samplesOf(result.mtBrCurve).length, result.tStartSleep);
  _showHeartRate('br', result.mtBrCurve, '呼吸折线图', labels);
  _showCurve(result.mtMrCurve, labels);
  // The ring, stage chart and pie are hidden now, so they are not drawn, and a count left over
  // from the previous sleep is stopped.
  if (!stages) {
    counter.cancel();
    return;
  }
  showCore(result.iQualityScore);
  _showStage(result.mtSleepStage, labels);
  _showStatics(result);
}

/** A heart-rate or breathing curve. */
function _showHeartRate(chart: 'hr' | 'br', curve: string | null | undefined, title: string, labels: string[]): void {
  draw?.(chart, curveChartOption(curve, title, labels));
}

function _showStage(stages: string | null | undefined, labels: string[]): void {
  draw?.('stage', stageChartOption(stages, labels));
}

/** The stage pie. */
function _showStatics(result: SleepResult): void {
  draw?.('pie', pieChartOption(result));
}

/** The motion chart. */
function _showCurve(motion: string | null | undefined, labels: string[]): void {
  draw?.('motion', motionChartOption(motion, labels));
}

/**
 * Asks for the held sleep or a neighbour of it and shows the reply. Each call takes a new number,
 * so after two quick taps the reply to request 1 finds latestRequest at 2 and is dropped,
 * whichever arrives first.
 */
function getData(direction: Direction): void {
  P.showLoading();
  const thisRequest = ++latestRequest;
  const { url, none } = BY_DIRECTION[direction];
  COM.ajax({
    url,
    data: { isleepResultId: iSleepResultId, unitUserId, istageType: 1 },
    success: (reply) => {
      P.hideLoading();
      if (thisRequest !== latestRequest) return;
      const result = reply.data;
      // Compared with undefined and null rather than tested for truth, so an id of 0 would still
      // count as a sleep.
      if (result && result.iSleepResultId !== undefined && result.iSleepResultId !== null) showSleepFullSatge(result);
      else widgets().toast({ message: none });
    },
  });
}

/**
 * Reads the chosen sleep and the resident again from storage, so a page that is shown again
 * follows a new choice. A stored bed without a resident gives an empty unitUserId instead of the
 * text "undefined".
 */
function reloadFuc(): void {
  iSleepResultId = COM.getStorage(L_S.sleep_detail);
  const bed = getStoredJson<Partial<RelationBed> | null>(L_S.work_index_user, null);
  const id = bed && typeof bed === 'object' ? bed.pmsOlder?.id : undefined;
  unitUserId = id === undefined || id === null ? '' : String(id);
  getData(0);
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  prev: () => getData(-1),
  next: () => getData(1),
};

boot({
  plusReady() {
    // The charts must exist before reloadFuc sends its request, or the reply would find nothing to
    // draw with.
    draw = createReportCharts((name) => byId(AREAS[name]));
    // Shows the rows before any data: an empty date, dashes for the times and 0% efficiency, with
    // the two steps in place.
    render(summaryView(summaryOf({})), byId('summary_rows'));
    reloadFuc();
  },
  reloadFuc,
  bindTap(type) {
    // The own-key check keeps a tap type such as "toString" from reaching a method inherited from
    // Object.prototype.
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
