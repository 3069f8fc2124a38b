// The work tab's screen state and the elements it draws into.
import { byId } from '@base/index';
import type { RelationBed } from '@base/types';
import type { AlarmRow } from './index.alarms';
import type { WorkUser } from './work-state';

export interface AlarmBeingConfirmed {
  row: AlarmRow;
  /** The mattress the row was read from: the chosen resident's when the window opened. */
  mattress: string;
  photos: string[];
}

export const workIndex = {
  userList: [] as WorkUser[],
  userObj: null as WorkUser | null,
  alarmObj: null as AlarmBeingConfirmed | null,
  appFlag: true,
  nfcInit: false,
  blueInfoInterval: null as ReturnType<typeof setInterval> | null,
  /** Counts the choices of a resident, so that a late poll reply for an earlier one is dropped. */
  choice: 0,
};

export const els = {
  grid: byId('bed_grid'),
  blueStatus: byId('blue_status'),
  userWindow: byId('user_window'),
  userTitle: byId('user_title'),
  userInfo: byId('user_info'),
  alarmList: byId('bjxx_list'),
  taskList: byId('task_list'),
  quickGrid: byId('quick_grid'),
  alarmWindow: byId('alarm_window'),
  alarmImgs: byId('alarm_imgs'),
  alarmTxt: byId<HTMLTextAreaElement>('alarm_txt'),
};

export const showOverlay = (overlay: HTMLElement, shown: boolean): void => {
  overlay.style.display = shown ? '' : 'none';
};

export const hasResident = (bed: RelationBed): boolean => Boolean(bed.pmsOlder);
