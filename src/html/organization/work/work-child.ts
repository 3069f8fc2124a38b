// The frame of the care-work child pages (the record history, the vital-signs sheet): the resident
// header, the month search and the record-type menu, registered as operations of P. A frame page
// loads this module, provides `getData` and the frame's markup (ids below), and calls
// `P.workChildInit` from its plusReady.
import { html, render } from 'lit-html';
import { COM, L_S, P, format, registerWorkChildFrame } from '@base/index';
import { widgets } from '@base/plumbing/native';
import { getStoredJson } from '@base/plumbing/storage';
import { HISTORY_PAGE, iconOf, menuEntries, pageOfRow, type MenuRow } from './work-menu';
import { WorkDialogSet, isRecordKey } from './work-forms';
import { workState, type WorkUser } from './work-state';
import type { CareField } from './forms/builders';

const byId = (id: string): HTMLElement | null => document.getElementById(id);

let getData: () => void = () => {};

/** The header's six values, in the order of its labels. */
export function userHeaderValues(user: WorkUser | null): string[] {
  return [
    user?.pmsInHospital?.hospitalNumber,
    user?.pmsOlder?.displayName,
    user?.pmsOlder?.sexTxt,
    user?.pmsOlder?.age,
    user?.bmsBed?.name,
    user?.pmsInHospital?.capabilityEvalConstName,
  ].map((value) => (value === undefined || value === null ? '' : String(value)));
}

function setWorkUserInfo(): void {
  workState.userObj = getStoredJson<WorkUser | null>(L_S.work_index_user, null);
  const values = userHeaderValues(workState.userObj);
  document
    .querySelectorAll<HTMLElement>('#work_child_user [data-user-value]')
    .forEach((cell, i) => (cell.textContent = values[i] ?? ''));
}

/** The current record key's form: the heading, and its fields as the history's columns. */
export function setSearchKeys(): void {
  workState.serviceType = COM.getStorage(L_S.work_service_type);
  const key = workState.serviceType;
  const entry = isRecordKey(key) ? WorkDialogSet[key] : null;
  workState.nowDialogSet = entry;
  if (entry) entry.serviceType = key;
  const heading = byId('work_child_title');
  if (heading) heading.textContent = entry?.title ?? '';
  const columns = entry?.columns ?? [];
  workState.serviceColumns = entry?.dialogObj.type === 'edit_list' ? (columns as CareField[][]).flat() : (columns as CareField[]);
}

const onHistoryPage = (): boolean => P.getNowId() === HISTORY_PAGE;

function isMarked(row: MenuRow, marked: string): boolean {
  return onHistoryPage() ? row.serviceType === marked : P.getNowId().includes(row.id);
}

let markedKey = '';

function drawMenu(): void {
  const menu = byId('work_child_menu');
  if (!menu) return;
  render(
    html`<ul class="work-menu-list">
      ${menuEntries().map(
        (row) => html`<li class="work-menu-entry ${isMarked(row, markedKey) ? 'hover' : ''}" @click=${() => tapMenuEntry(row)}>
          <img src=${iconOf(row)} alt="" /><span>${row.name}</span>
        </li>`,
      )}
    </ul>`,
    menu,
  );
}

function tapMenuEntry(row: MenuRow): void {
  if (row.serviceType) {
    COM.setStorage(L_S.work_service_type, row.serviceType);
    if (onHistoryPage()) {
      markedKey = row.serviceType;
      drawMenu();
      setSearchKeys();
      getData();
    } else {
      COM.openWindow(HISTORY_PAGE);
    }
  } else {
    COM.openWindow(pageOfRow(row));
  }
}

/** Builds the record-type menu, the entry of the stored record key marked; any tap hides it. */
function createWorkChildMenu(): void {
  markedKey = COM.getStorage(L_S.work_service_type);
  drawMenu();
  byId('work_child_menu')?.addEventListener('click', hideWorkChildMenu);
}

function showWorkChildMenu(): void {
  const menu = byId('work_child_menu');
  if (menu) menu.hidden = false;
}

function hideWorkChildMenu(): void {
  const menu = byId('work_child_menu');
  if (menu) menu.hidden = true;
}

function showMonth(): void {
  const month = byId('work_child_month');
  if (month) month.textContent = '查询月份：' + workState.searchMouth;
}

function initWorkChildDateSearch(): void {
  workState.searchMouth = format(new Date(), 'yyyy-MM');
  showMonth();
  byId('work_child_month')?.addEventListener('click', () => {
    widgets().pick(
      { kind: 'month', value: workState.searchMouth },
      {
        onPick: (picked) => {
          workState.searchMouth = picked.value.slice(0, 7);
          showMonth();
          getData();
        },
      },
    );
  });
}

function workChildInit(pageGetData: () => void): void {
  getData = pageGetData;
  setWorkUserInfo();
  createWorkChildMenu();
  initWorkChildDateSearch();
  getData();
}

registerWorkChildFrame({
  workChildInit,
  setWorkUserInfo,
  createWorkChildMenu,
  initWorkChildDateSearch,
  showWorkChildMenu,
  hideWorkChildMenu,
});
