// The health detail of one resident: vital signs and sleep scores as charts with counts, and the
// nursing records with their dialog. A reload event restarts the page for the resident stored last.
import { render } from 'lit-html';
import { byId, addMouth, COM, format, L_S, listOf, P } from '@base/index';
import { boot, comNavShowOne } from '@base/boot';
import { recordOf } from '@base/features/shared-taps';
import type { EndpointBody, NursingRecord, ReplyEnvelope } from '@base/types';
import { drawChart } from './healthy_detaile.charts';
import { anasData, jkqsData, MIN_VALUES, slzbData, smtjData, type Analysis, type Indicator } from './healthy_detaile.indicators';
import { recordDialogView, recordListView, recordsHeading } from './healthy_detaile.records';
import { chartAreaId, initialDisplay, createElem, type IndicatorDisplay } from './healthy_detaile.subtabs';
import './healthy_detaile.css';

const TAB_REPORT = 0;
const TAB_VITALS = 1;
const TAB_SLEEP = 2;
const TAB_TRENDS = 3;
const TAB_RECORDS = 4;

const TABLES: Record<number, Indicator[]> = { [TAB_VITALS]: slzbData, [TAB_SLEEP]: smtjData, [TAB_TRENDS]: jkqsData };
const NURSING_PATH = '/pms/record/nursing/findNursingRecordPageList';
const SLEEP_PATH = '/pms/device/sleep/result/listSleepScoreStatistics';
type PagePath = typeof NURSING_PATH | typeof SLEEP_PATH;
/** What both lists answer; only the nursing records' count their records in `total`. */
type PageReply = ReplyEnvelope<object[]> & { total?: number };

const olderId = COM.getStorage(L_S.healthy_detaile);
const childNav: Record<number, number> = { [TAB_VITALS]: 0, [TAB_SLEEP]: 0, [TAB_TRENDS]: 0 };
const analyses = new Map<Indicator, Analysis>();
const displays = new Map<Indicator, IndicatorDisplay>();
/** The first nursing-record reply serves both tabs that need it for the life of the page. */
let cacheNursingRecord: PageReply | null = null;

const bodyOf = (tab: number) => byId(`tab_body_${tab}`);
const displayOf = (indicator: Indicator): IndicatorDisplay => displays.get(indicator) ?? initialDisplay();

function drawSubTabs(tab: number): void {
  render(createElem(tab, TABLES[tab], childNav[tab], displayOf), bodyOf(tab));
}

/** Draws the selected sub-tab from the last analysis: the chart and counts, or the no-data text. */
function showData(tab: number): void {
  const index = childNav[tab];
  const indicator = TABLES[tab][index];
  const analysis = analyses.get(indicator);
  if (!analysis || analysis.total < MIN_VALUES) {
    displays.set(indicator, { ...displayOf(indicator), showsCounts: false });
    drawSubTabs(tab);
    return;
  }
  displays.set(indicator, {
    showsCounts: true,
    counts: [String(analysis.above), String(analysis.below), analysis.mean, String(analysis.total)],
  });
  drawSubTabs(tab);
  drawChart(indicator, byId(chartAreaId(tab, index)), analysis.values);
}

/** Another sub-tab of the tab: remembered, and drawn from the last analysis without a request. */
function showChildChange(tab: number, index: number): void {
  if (!(tab in childNav) || index === childNav[tab]) return;
  childNav[tab] = index;
  showData(tab);
}

function showRecords(reply: PageReply): void {
  const records = listOf<NursingRecord>(reply.data);
  byId('records_heading').textContent = recordsHeading(reply.total);
  render(recordListView(records), byId('records_list'));
}

function doShowOneData(tab: number, reply: PageReply): void {
  if (tab === TAB_RECORDS) return showRecords(reply);
  for (const [indicator, analysis] of anasData(TABLES[tab], listOf(reply.data))) analyses.set(indicator, analysis);
  showData(tab);
}

function requestOf(tab: number): { [P in PagePath]: { url: P; data: EndpointBody<P> } }[PagePath] {
  const page = { olderId, unitUserId: olderId, pageIndex: 1, pageSize: 30 };
  if (tab === TAB_VITALS || tab === TAB_RECORDS) return { url: NURSING_PATH, data: page };
  const today = new Date();
  const sleep: Record<string, unknown> = {
    ...page,
    iMainSleepFlag: 1,
    startTime: format(addMouth(today, -1), 'yyyy-MM-dd') + 'T00:00:00',
    endTime: format(today, 'yyyy-MM-dd') + 'T23:59:59',
  };
  if (tab === TAB_SLEEP) sleep.iQualityScore = 0;
  return { url: SLEEP_PATH, data: sleep };
}

/** Shows the tab: from the cache where it holds the reply, else by its own request. */
function getData(tab: number): void {
  if (tab === TAB_REPORT) return;
  const usesNursing = tab === TAB_VITALS || tab === TAB_RECORDS;
  if (usesNursing && cacheNursingRecord) return doShowOneData(tab, cacheNursingRecord);
  P.showLoading();
  COM.ajax({
    ...requestOf(tab),
    success: (reply) => {
      P.hideLoading();
      if (usesNursing) cacheNursingRecord ??= reply;
      doShowOneData(tab, reply);
    },
  });
}

function showRecordDialog(record: NursingRecord): void {
  const overlay = byId('record_overlay');
  render(recordDialogView(record), overlay);
  overlay.style.display = 'flex';
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  'show-record': (element) => {
    const record = recordOf<NursingRecord>(element);
    if (record) showRecordDialog(record);
  },
  'child-nav': (element) => showChildChange(Number(element.dataset.tab), Number(element.dataset.index)),
};

boot({
  $comNavs: () => document.querySelectorAll('#tab_headers > *'),
  $comNavList: () => document.querySelectorAll('.tab-body'),
  plusReady() {
    for (const tab of [TAB_VITALS, TAB_SLEEP, TAB_TRENDS]) drawSubTabs(tab);
    comNavShowOne(TAB_VITALS);
  },
  comNavShowAfter: getData,
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
