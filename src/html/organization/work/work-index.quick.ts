// The resident window's quick functions: a care-record form on this screen, or a page of the resident.
import { html, render } from 'lit-html';
import { COM, L_S, P } from '@base/index';
import { WorkBlue } from '@plugins/work-blue/work-blue';
import { recordOf } from '@base/features/shared-taps';
import { showWorkIndexDialog, startThermometerFeed } from './work-forms';
import { comMarkHideCallback } from './work-index.resident';
import { els, workIndex } from './work-index.record';
import { iconOf, pageOfRow, quickFunctions, SLEEP_PAGE, type MenuRow } from './work-menu';

const NO_THERMOMETER = '此老人未绑定体温设备，暂不可以查看实时体温';

export function createQuickGrid(): void {
  render(
    html`${quickFunctions().map(
      (row) => html`<button type="button" class="work-quick" .dataRecord=${row} data-id=${row.id}
    @click=${(event: Event) => quickTap(recordOf<MenuRow>(event.currentTarget as HTMLElement))}>
    <img src=${iconOf(row)} alt=""><span>${row.name}</span></button>`,
    )}`,
    els.quickGrid,
  );
}

/** Stores the chosen resident for the page about to open. */
export function storeHandOff(): void {
  COM.setStorage(L_S.work_index_user, workIndex.userObj);
}

/** The nursing record takes the thermometer's readings while it is open; none from before it opened. */
function feedThermometer(): void {
  WorkBlue.getBlueInfo(0);
  startThermometerFeed(() => WorkBlue.getBlueInfo(0));
}

export function quickTap(row: MenuRow | undefined): void {
  const user = workIndex.userObj;
  if (!row || !user) return;
  if (row.serviceType) {
    showWorkIndexDialog(row.serviceType);
    if (row.serviceType === 'hljl') feedThermometer();
  } else if (row.id === 'temperature' && !user.deviceTemperature) {
    return P.alert(NO_THERMOMETER);
  } else {
    storeHandOff();
    const page = pageOfRow(row);
    if (page !== SLEEP_PAGE) P.setLandscapePrimary();
    COM.openWindow(page);
  }
  comMarkHideCallback();
}
