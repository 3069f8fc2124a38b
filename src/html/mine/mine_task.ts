// The task history: the tasks about the resident the care staff chose, or about the user.
import { byId, COM, L_S } from '@base/index';
import { boot } from '@base/boot';
import { getStoredJson } from '@base/plumbing/storage';
import type { RelationBed } from '@base/types';
import { mineTask } from '../shared/mine-task';
import './mine-pages.css';

const title = byId('task_title');
const list = byId('task_list');
/** The first page of 20 only; `olderId` is set anew on every showing. */
const search: { pageSize: number; olderId: string | number | null } = { pageSize: 20, olderId: null };

function chosenResident(): NonNullable<RelationBed['pmsOlder']> | null {
  const bed = getStoredJson<Partial<RelationBed> | null>(L_S.work_index_user, null);
  const resident = typeof bed === 'object' && bed !== null ? bed.pmsOlder : null;
  return resident && resident.id !== undefined && resident.id !== null ? resident : null;
}

function show(): void {
  const resident = chosenResident();
  search.olderId = resident?.id ?? null;
  title.textContent = resident ? '与' + (resident.displayName ?? '') + '相关的任务' : '与我相关的任务';
  mineTask.getTaskList(list, search);
}

boot({
  plusReady: show,
  reloadFuc: show,
  bindBackBefore: () => COM.setStorage(L_S.work_index_user, ''),
});
