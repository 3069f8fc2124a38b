// The record history: one record type's records of the chosen resident in the search month, with
// adding, correcting and (soft) deleting.
import { html, render } from 'lit-html';
import { byId, COM, listOf, P } from '@base/index';
import { boot, mScroll } from '@base/boot';
import { recordOf } from '@base/features/shared-taps';
import type { CareRecord, CareRecordMonthQuery } from '@base/types/care-records';
import { dialog, SEARCH_PAGE_ID, type ConfirmDeclaration, type FormRecord } from '@plugins/dialog';
import { cellLines, forEditing, headerLines } from './data_edit.cells';
import { monthRange } from './data_edit.month';
import type { CareField } from './forms/builders';
import { setSearchKeys } from './work-child';
import { isRecordKey, openForm, setRecordsReload } from './work-forms';
import { workState } from './work-state';
import './work-child.css';
import './data_edit.css';

const PAGE_SIZE = 100;
const OPERATION_WIDTH = '5%';
const FORM_CLASS = 'dialog-data-edit';

const table = byId<HTMLTableElement>('data_edit_table');

let dataList: FormRecord[] = [];

const confirmObj: ConfirmDeclaration = {
  closeBtn: { display: '否' },
  saveBtn: { display: '是', clickFuc: () => confirmSaveClick() },
  data: null,
};

const lines = (texts: string[]) => texts.map((text, i) => html`${i ? html`<br />` : ''}${text}`);
const widthOf = (field: CareField): string => (field.historyWidth ? `width:${field.historyWidth}` : '');

function createList(records: FormRecord[]): void {
  const entry = workState.nowDialogSet;
  const columns = workState.serviceColumns;
  dataList = entry ? records.map((record) => forEditing(record, columns, entry)) : [];
  render(
    html`<thead><tr>
        ${columns.map((field) => html`<th style=${widthOf(field)}>${lines(headerLines(field))}</th>`)}
        <th style="width:${OPERATION_WIDTH}">操作</th>
      </tr></thead>
      <tbody>
        ${
          entry
            ? records.map(
                (record, i) => html`<tr>
                ${columns.map((field) => html`<td style=${widthOf(field)}>${lines(cellLines(field, record, entry))}</td>`)}
                <td class="work-history-actions">
                  <a class="elem-tap" data-type="one-edit" .dataRecord=${dataList[i]}>修改</a>
                  <a class="elem-tap" data-type="one-del" .dataRecord=${dataList[i]}>删除</a>
                </td>
              </tr>`,
              )
            : ''
        }
      </tbody>`,
    table,
  );
}

function getData(): void {
  if (mScroll && !Array.isArray(mScroll)) mScroll.scrollTo(0, 0);
  setSearchKeys();
  const entry = workState.nowDialogSet;
  if (!entry?.listUrl) return createList([]);
  const query: CareRecordMonthQuery = {
    olderId: workState.userObj?.pmsOlder?.id ?? '',
    pageIndex: 1,
    pageSize: PAGE_SIZE,
    ...monthRange(workState.searchMouth),
  };
  P.showLoading();
  COM.ajax({
    url: entry.listUrl,
    data: query,
    success: (reply) => {
      createList(listOf<CareRecord>(reply.data));
      P.hideLoading();
    },
  });
}

function goEdit(record: FormRecord | null): void {
  if (isRecordKey(workState.serviceType)) openForm(workState.serviceType, { record, className: FORM_CLASS });
}

function confirmSaveClick(): void {
  const record = confirmObj.data as FormRecord | null;
  const url = workState.nowDialogSet?.modifyUrl;
  if (!record || !url) return;
  COM.ajax({
    url,
    data: { id: record.id, deleted: 1 },
    success: () => {
      dialog.hideConfirm();
      getData();
    },
  });
}

setRecordsReload(getData);

const TAPS: Record<string, (element: HTMLElement) => void> = {
  'show-menu': () => P.showWorkChildMenu(),
  'data-add': () => goEdit(null),
  'one-edit': (element) => goEdit(recordOf<FormRecord>(element) ?? null),
  'one-del': (element) => {
    confirmObj.data = recordOf<FormRecord>(element) ?? null;
    dialog.confirm(confirmObj);
  },
};

boot({
  plusReady() {
    P.workChildInit(getData);
  },
  reloadFuc(args) {
    if (args.fromId === SEARCH_PAGE_ID) {
      dialog.comBoxSelectEnd();
      return;
    }
    P.setWorkUserInfo();
    getData();
  },
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
