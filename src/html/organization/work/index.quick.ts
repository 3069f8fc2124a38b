// The resident window's quick functions: a care-record form on this screen, or a page of the resident.
import { html, render } from 'lit-html';
import { COM, L_S, P } from '@base/index';
import { WorkBlue } from '@plugins/thermometer/thermometer';
import { recordOf } from '@base/features/shared-taps';
import type { RecordKey } from './forms/work-dialog-set';
import { careForms } from './index.forms';
import { comMarkHideCallback } from './index.resident';
import { els, workIndex } from './index.record';
import { iconOf, pageOfRow, quickFunctions, SLEEP_PAGE, type MenuRow } from './work-menu';

const NO_THERMOMETER = '此老人未绑定体温设备，暂不可以查看实时体温';

/** A form on its way takes no second tap, so that two forms never stack. */
let formComing = false;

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

/** The form of the record key over the resident window, which closes as the form shows. */
function openCareForm(key: RecordKey): void {
  if (formComing) return;
  formComing = true;
  careForms()
    .then(({ showWorkIndexDialog, startThermometerFeed }) => {
      showWorkIndexDialog(key);
      // The nursing record takes the thermometer's readings while it is open; none from before it opened.
      if (key === 'hljl') {
        WorkBlue.getBlueInfo(0);
        startThermometerFeed(() => WorkBlue.getBlueInfo(0));
      }
      comMarkHideCallback();
    })
    .finally(() => (formComing = false));
}

export function quickTap(row: MenuRow | undefined): void {
  const user = workIndex.userObj;
  if (!row || !user) return;
  if (row.serviceType) return openCareForm(row.serviceType);
  if (row.id === 'temperature' && !user.deviceTemperature) return P.alert(NO_THERMOMETER);
  storeHandOff();
  const page = pageOfRow(row);
  if (page !== SLEEP_PAGE) P.setLandscapePrimary();
  COM.openWindow(page);
  comMarkHideCallback();
}
