// The care staff's work tab: the bed grid, the resident window and its care functions, the bed
// tags and the thermometer.
import { COM, listOf, P } from '@base/index';
import { boot } from '@base/boot';
import { recordOf } from '@base/features/shared-taps';
import type { RelationBed } from '@base/types';
import { doAlarmSave, openAlarm, removeImg, uploadImg } from './index.alarm-window';
import { startDevices } from './index.devices';
import { formKit } from './index.forms';
import { anasData, workSearch } from './index.grid';
import { createQuickGrid, storeHandOff } from './index.quick';
import { comMarkHideCallback, showUserObj } from './index.resident';
import { hasResident, workIndex } from './index.record';
import type { WorkUser } from './work-state';
import './index.css';

/**
 * Compared with the `fromId` of a reload: only a return from this page hands a choice to the open
 * form.
 */
const PICKER_PAGE = 'organization/work/search';
const TASK_PAGE = 'mine/mine_task';

/**
 * The reply passes through `listOf` and is stored in `workIndex` before the grid is drawn and the
 * devices start; the loading sign goes last.
 */
function getData(): void {
  P.showLoading();
  P.getLoginUserRelationBed((list: RelationBed[] | null | undefined) => {
    workIndex.userList = listOf<WorkUser>(list);
    anasData(workIndex.userList);
    startDevices();
    P.hideLoading();
  });
}

/**
 * Keyed by an element's `data-type`; each handler gets the tapped element.
 */
const TAPS: Record<string, (element: HTMLElement) => void> = {
  'show-window': (element) => {
    const bed = recordOf<WorkUser>(element);
    // A tap on a bed without a resident does nothing.
    if (bed && hasResident(bed)) showUserObj(bed);
  },
  'search-show': () => workSearch.show(),
  'search-hide': () => workSearch.hide(),
  'search-sure': () => workSearch.sure(),
  'search-lc-click': (element) => workSearch.lcClick(element),
  'search-fj-click': (element) => workSearch.fjClick(element),
  'bjxx-do': openAlarm,
  'upload-img': uploadImg,
  'remove-img': removeImg,
  'alarm-save': doAlarmSave,
  'older-task': () => {
    // Stored before the window opens, so that the task page finds it on starting.
    storeHandOff();
    COM.openWindow(TASK_PAGE);
  },
};

boot({
  plusReady() {
    P.createFooter();
    P.showLoading();
    createQuickGrid();
    getData();
  },
  reloadFuc(args) {
    P.setPortraitPrimary();
    // With no form open the optional call skips the choice.
    if (args?.fromId === PICKER_PAGE) formKit()?.comBoxSelectEnd();
  },
  bindBack: () => undefined,
  bindTap(type) {
    // The own-key check keeps an inherited name such as `toString` from being called as a handler.
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
  comMarkHideCallback,
});
