// The sleep overview of the resident chosen on the work tab: the live mattress state on the shared
// poll, the week's sleep-efficiency chart and the week's HRV windows. The poll runs until the page
// is left backwards, also while a report is shown above it.
import { render } from 'lit-html';
import { byId, basePath, COM, format, L_S, listOf, P } from '@base/index';
import { boot, comNavShowOne } from '@base/boot';
import { widgets } from '@base/plumbing/native';
import { getStoredJson } from '@base/plumbing/storage';
import type { RealTimeQuery, RealTimeReply, RelationBed } from '@base/types';
import type { SleepResult } from '@base/types/sleep';
import { createEfficiencyChart, createMotionChart, drawEfficiency, drawMotion } from './sleep.charts';
import { _createSeries, anasSleepHistory } from './sleep.efficiency';
import { efficiencyChartOption } from './sleep.efficiency.chart';
import { anasHrvHistory, type HrvDay } from './sleep.hrv';
import { anasRealTimeData, motionPoints, waitingState, type LiveState } from './sleep.live';
import { motionChartOption } from './sleep.motion.chart';
import { hrvListView, liveValuesView, motionLabelsView } from './sleep.view';
import { createSearhData, moveWeek, newWeekSearch, pickWeek, type WeekSearch } from './sleep.week';
import './sleep.css';

const SLEEP_LIST_PATH = '/pms/device/sleep/result/findSleepResultList';
const HRV_LIST_PATH = '/pms/device/sleep/data/findHrvList';
const TAB_SLEEP = 1;
const TAB_HRV = 2;

const motionArea = byId('motion_chart');
const motionPlaceholder = byId('motion_placeholder');
const efficiencyArea = byId('efficiency_chart');
(byId('motion_placeholder_img') as HTMLImageElement).src = basePath + 'img/sleep/no-motion.svg';

const now = Date.now();
const sleepHistorySearch = newWeekSearch('result', now);
const hrvHistorySearch = newWeekSearch('hrv', now);
let userObj: Partial<RelationBed> = {};
let live: LiveState = waitingState();
/** Whether each weekly tab has fetched its week since the last entry. */
let sleepHistoryFlag = false;
let hrvHistoryFlag = false;
/** Sent by the poll at every request: a re-entry for another resident retargets the running poll. */
const pollQuery: RealTimeQuery = { mattress: [], temperature: [] };
/** The mattress whose replies are shown; a late reply for an earlier resident is dropped. */
let watchedMattress = '';
/** Only the latest fetch of each weekly tab draws. */
const latestFetch = { [TAB_SLEEP]: 0, [TAB_HRV]: 0 };
let motionChart: ReturnType<typeof createMotionChart> | null = null;
let efficiencyChart: ReturnType<typeof createEfficiencyChart> | null = null;

function showRealtime(): void {
  render(liveValuesView(live), byId('live_values'));
  byId('live_state').textContent = live.heathyState;
  const points = motionPoints(live);
  motionPlaceholder.hidden = points !== null;
  motionArea.classList.toggle('off', points === null);
  if (motionChart) drawMotion(motionChart, points ? motionChartOption(points) : null);
  render(points ? motionLabelsView(live) : '', byId('motion_labels'));
}

function showLive(data: RealTimeReply): void {
  const record = data?.mattressData?.[0];
  if (!record || record.deviceCode !== watchedMattress) return;
  live = anasRealTimeData(record);
  showRealtime();
}

function startLive(): void {
  const mattress = userObj.bmsBed?.deviceCode ?? '';
  watchedMattress = mattress;
  if (!mattress) {
    P.comClearMintor();
    P.alert('此老人没有智能设备，无法查看实时数据');
    return;
  }
  pollQuery.mattress = [mattress];
  pollQuery.temperature = [userObj.deviceTemperature?.deviceCode ?? ''];
  P.comSetMintor(pollQuery, showLive);
}

const localText = (ms: number | undefined): string => format(new Date(ms ?? 0), 'yyyy-MM-ddThh:mm:ss');

/** A week that failed to arrive is asked for again when its tab is next shown. */
function askAgainAfterFailure(tab: typeof TAB_SLEEP | typeof TAB_HRV): { error: () => void; afterRefusal: () => void } {
  const thisFetch = latestFetch[tab];
  const again = (): void => {
    if (thisFetch !== latestFetch[tab]) return;
    if (tab === TAB_SLEEP) sleepHistoryFlag = false;
    else hrvHistoryFlag = false;
  };
  return { error: again, afterRefusal: again };
}

function getSleepHistory(): void {
  P.showLoading();
  byId('sleep_week_title').textContent = createSearhData(sleepHistorySearch);
  const thisFetch = ++latestFetch[TAB_SLEEP];
  const { unitUserId, startTime, endTime, xAxis } = sleepHistorySearch;
  COM.ajax({
    url: SLEEP_LIST_PATH,
    data: { unitUserId, startTime: localText(startTime), endTime: localText(endTime) },
    success: (reply) => {
      P.hideLoading();
      if (thisFetch === latestFetch[TAB_SLEEP]) showSleepHistory(listOf(reply.data), xAxis);
    },
    ...askAgainAfterFailure(TAB_SLEEP),
  });
}

function showSleepHistory(list: SleepResult[], xAxis: string[]): void {
  const days = anasSleepHistory(list);
  byId('sleep_empty').hidden = days.size > 0;
  efficiencyArea.hidden = days.size === 0;
  if (days.size === 0 || !efficiencyChart) return;
  drawEfficiency(efficiencyChart, efficiencyChartOption(_createSeries(days, xAxis), xAxis));
}

function getHrvHistory(): void {
  P.showLoading();
  byId('hrv_week_title').textContent = createSearhData(hrvHistorySearch);
  const thisFetch = ++latestFetch[TAB_HRV];
  COM.ajax({
    url: HRV_LIST_PATH,
    data: { ...hrvHistorySearch },
    success: (reply) => {
      P.hideLoading();
      if (thisFetch === latestFetch[TAB_HRV]) showHrvHistory(anasHrvHistory(listOf(reply.data)));
    },
    ...askAgainAfterFailure(TAB_HRV),
  });
}

/** The week's rows by day; a week without windows shows its text in place of the list. */
function showHrvHistory(days: HrvDay[]): void {
  byId('hrv_empty').hidden = days.length > 0;
  byId('hrv_list').hidden = days.length === 0;
  if (days.length) render(hrvListView(days), byId('hrv_list'));
}

function openSleepDetail(id: string): void {
  COM.setStorage(L_S.sleep_detail, id);
  COM.openWindow('sleep/sleep_detail');
}

/** The date picker, preset to the week's moment; a choice fetches that date's week. */
function selectWeek(search: WeekSearch, fetch: () => void): void {
  widgets().pick(
    { kind: 'date', value: format(new Date(search.timeStamp), 'yyyy-MM-dd') },
    {
      onPick: (picked) => {
        pickWeek(search, `${picked.y}-${picked.m}-${picked.d}`);
        fetch();
      },
    },
  );
}

const week = (search: WeekSearch, fetch: () => void, step: -1 | 1) => (): void => {
  moveWeek(search, step);
  fetch();
};

const TAPS: Record<string, (element: HTMLElement) => void> = {
  'prev-week': week(sleepHistorySearch, getSleepHistory, -1),
  'next-week': week(sleepHistorySearch, getSleepHistory, 1),
  'select-week': () => selectWeek(sleepHistorySearch, getSleepHistory),
  'hrv-prev-week': week(hrvHistorySearch, getHrvHistory, -1),
  'hrv-next-week': week(hrvHistorySearch, getHrvHistory, 1),
  'hrv-select-week': () => selectWeek(hrvHistorySearch, getHrvHistory),
  'hrv-detail': (element) => {
    COM.setStorage(L_S.hrv_detail, element.dataset.id ?? '');
    COM.openWindow('sleep/hrv_detail');
  },
};

function start(): void {
  const stored = getStoredJson<Partial<RelationBed> | null>(L_S.work_index_user, null);
  userObj = stored && typeof stored === 'object' ? stored : {};
  byId('sleep_title').textContent = userObj.pmsOlder?.displayName ?? '';
  motionChart ??= createMotionChart(motionArea);
  const id = userObj.pmsOlder?.id;
  sleepHistorySearch.unitUserId = hrvHistorySearch.unitUserId = id === undefined || id === null ? '' : String(id);
  startLive();
}

function reEnter(): void {
  live = waitingState();
  showRealtime();
  sleepHistoryFlag = hrvHistoryFlag = false;
  // A reply still on its way belongs to the earlier entry, possibly of another resident.
  latestFetch[TAB_SLEEP] += 1;
  latestFetch[TAB_HRV] += 1;
  comNavShowOne(0);
  start();
}

boot({
  plusReady() {
    showRealtime();
    start();
  },
  reloadFuc: reEnter,
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
  bindBackBefore: () => P.comClearMintor(),
  comNavShowAfter(index) {
    if (index === TAB_SLEEP) {
      efficiencyChart ??= createEfficiencyChart(efficiencyArea, openSleepDetail);
      efficiencyChart.resize();
      if (sleepHistoryFlag) return;
      sleepHistoryFlag = true;
      getSleepHistory();
    } else if (index === TAB_HRV && !hrvHistoryFlag) {
      hrvHistoryFlag = true;
      getHrvHistory();
    }
  },
  $comNavs: () => document.querySelectorAll('#sleep_tabs > span'),
  $comNavList: () => document.querySelectorAll('.sleep-tab'),
});
