// The vital-signs sheet: the chosen resident's nursing records of the month, a week page at a time,
// with pulse and temperature plotted over 4-hour slots.
import { COM, listOf, P } from '@base/index';
import { boot } from '@base/boot';
import type { NursingRecord } from '@base/types';
import type { CareRecordMonthQuery } from '@base/types/care-records';
import { renderPageItems, renderSheetTable } from './00slcs.view';
import { monthRange } from './data_edit.month';
import { pictureUrl } from './00slcs.picture';
import { PICTURE_HEIGHT, PICTURE_WIDTH, zxtObj } from './00slcs.plot';
import { layoutPage, pageHoldsRecords, weekPages, type SheetRecord, type WeekPage } from './00slcs.rules';
import './work-child';
import { workState } from './work-state';
import './work-child.css';
import './00slcs.css';

/**
 * Loads a month of records and shows one week page of them. The picture must load first; then the
 * plot is sized and getData is handed over as the loader. A reply replaces the module's records,
 * anasData derives the pages from them, and showPageData draws one page from that shared state,
 * both at first and on a tap.
 */
const NURSING_LIST = '/pms/record/nursing/findNursingRecordPageList';
const PAGE_SIZE = 100;
/**
 * These two numbers are indexes into the plot's SERIES and must keep its order.
 */
const PULSE = 0;
const TEMPERATURE = 1;

const byId = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;

let dataList: SheetRecord[] = [];
let pages: WeekPage[] = [];
/**
 * Parallel to pages: entry i tells whether page i holds a record, so both are rebuilt together.
 */
let holding: boolean[] = [];

function getData(): void {
  const query: CareRecordMonthQuery = {
    olderId: workState.userObj?.pmsOlder?.id ?? '',
    pageIndex: 1,
    pageSize: PAGE_SIZE,
    ...monthRange(workState.searchMouth),
  };
  P.showLoading();
  COM.ajax({
    url: NURSING_LIST,
    data: query,
    success: (reply) => {
      // The reply is cut to the size asked for, so at most 100 records reach the layout.
      dataList = listOf<NursingRecord>(reply.data).slice(0, PAGE_SIZE);
      anasData();
      P.hideLoading();
    },
  });
}

/**
 * Opens the first week that holds a record. When none does, no page is marked as shown, and the
 * table and plot are emptied so that nothing of an earlier month remains.
 */
function anasData(): void {
  pages = weekPages(workState.searchMouth);
  holding = pages.map((page) => pageHoldsRecords(page, dataList));
  const first = holding.indexOf(true);
  if (first >= 0) return showPageData(first);
  drawPageItems(null);
  zxtObj.clear();
  renderSheetTable(byId('slcs_table'), null, null);
}

function drawPageItems(shown: number | null): void {
  renderPageItems(byId('slcs_pages'), pages, holding, shown, showPageData);
}

/**
 * The clear comes once, before both series: it wipes the surface and cancels waiting segments, so
 * a clear between the two calls would erase the pulse line.
 */
function showPageData(index: number): void {
  const page = pages[index];
  const sheet = layoutPage(dataList, page.start);
  drawPageItems(index);
  renderSheetTable(byId('slcs_table'), page, sheet);
  zxtObj.clear();
  zxtObj.createLine(PULSE, sheet.pulse);
  zxtObj.createLine(TEMPERATURE, sheet.temperature);
}

/** Sizes the plot's box to the picture at the display's scale and lays the drawing surface over it. */
function initPlot(): void {
  // The picture is 1222 by 617 pixels, so a box 611 wide gives scale 0.5 and a height of 308.5.
  // This must run before a page is drawn, as createLine draws nothing without a context.
  const box = byId('slcs_plot');
  const scale = box.clientWidth / PICTURE_WIDTH;
  box.style.height = `${PICTURE_HEIGHT * scale}px`;
  zxtObj.init(scale, byId('slcs_canvas') as HTMLCanvasElement);
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  'show-menu': () => P.showWorkChildMenu(),
};

boot({
  plusReady() {
    const picture = byId('slcs_picture') as HTMLImageElement;
    // The handler is set before the address, so the load event cannot be missed.
    picture.onload = () => {
      initPlot();
      P.workChildInit(getData);
    };
    picture.src = pictureUrl();
  },
  reloadFuc() {
    P.setWorkUserInfo();
    getData();
  },
  bindTap(type) {
    // The own-property test keeps inherited names such as "toString" from being called as taps.
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
