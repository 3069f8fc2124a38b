// The care staff's work tab: the bed grid, the resident window and its care functions, the bed
// tags and the thermometer.
import { COM, listOf, P } from '@base/index';
import { boot } from '@base/boot';
import { recordOf } from '@base/features/shared-taps';
import type { RelationBed } from '@base/types';
import { doAlarmSave, openAlarm, removeImg, uploadImg } from './work-index.alarm-window';
import { startDevices } from './work-index.devices';
import { formKit } from './work-index.forms';
import { anasData, workSearch } from './work-index.grid';
import { createQuickGrid, storeHandOff } from './work-index.quick';
import { comMarkHideCallback, showUserObj } from './work-index.resident';
import { hasResident, workIndex } from './work-index.record';
import type { WorkUser } from './work-state';
import './work-index.css';

const PICKER_PAGE = 'organization/work/search';
const TASK_PAGE = 'mine/mine_task';

function getData(): void {
  P.showLoading();
  P.getLoginUserRelationBed((list: RelationBed[] | null | undefined) => {
    workIndex.userList = listOf<WorkUser>(list);
    anasData(workIndex.userList);
    startDevices();
    P.hideLoading();
  });
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  'show-window': (element) => {
    const bed = recordOf<WorkUser>(element);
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
    if (args?.fromId === PICKER_PAGE) formKit()?.comBoxSelectEnd();
  },
  bindBack: () => undefined,
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
  comMarkHideCallback,
});
