// `mineTask`: the task lists of a screen and its task window, made once when the script loads.
// Loading it adds the shared tap "com-task-do", which opens the tapped row's task.
import { render } from 'lit-html';
import { APP_DATA, P, recordOf } from '@base/index';
import { createRequestGate } from '@base/plumbing/request-gate';
import { recordOf as tappedRecord, registerSharedTap } from '@base/features/shared-taps';
import type { PmsTask } from '@base/types';
import { loadingView, requestTaskList, taskRowsView, type TaskSearch } from './task-list';
import { quickTextsFor } from './task-steps';
import { createTaskWindow } from './task-window';
import './mine-task.css';

export interface MineTask {
  /** Fetches the task and opens the window on it. */
  doOneTask(task: PmsTask): void;
  selectChange(select: HTMLSelectElement): void;
  /** Loads the list into the box and keeps it as the list a confirmation reloads; `callback` runs instead of that reload. */
  getTaskList(box: HTMLElement, search?: TaskSearch, callback?: () => void): void;
}

interface TaskListState {
  box: HTMLElement;
  search: TaskSearch;
  callback?: () => void;
}

export function createMineTask(body: HTMLElement, quickTexts: readonly string[]): MineTask {
  let list: TaskListState | null = null;
  let taskBeingDone: PmsTask | null = null;
  /** A confirmation is on its way: a second "确定" would confirm the next step as well. */
  const saving = createRequestGate();
  /** Only the reply of the latest list request fills the box. */
  let latestList = 0;

  function loadList(): void {
    if (!list) return;
    const { box, search } = list;
    const ticket = ++latestList;
    render(loadingView(), box);
    requestTaskList(search, (tasks) => {
      if (ticket === latestList) render(taskRowsView(tasks), box);
    });
  }

  function confirmStep(remark: string): void {
    if (saving.isOpen() || !taskBeingDone) return;
    if (remark.trim() === '') return P.alert('请输入内容');
    const release = saving.hold();
    P.showLoading('正在保存任务信息');
    P.insertTaskItem(
      { taskId: taskBeingDone.id, remark },
      () => {
        release();
        taskWindow.hide();
        if (list?.callback) list.callback();
        else loadList();
        P.hideLoading();
      },
      release,
    );
  }

  const taskWindow = createTaskWindow(body, quickTexts, { sure: confirmStep });

  return {
    doOneTask(task) {
      P.showLoading();
      taskBeingDone = task;
      P.findTaskById(task.id, (found) => {
        taskWindow.show(recordOf<PmsTask>(found) ?? task);
        P.hideLoading();
      });
    },
    selectChange: taskWindow.selectChange,
    getTaskList(box, search, callback) {
      list = { box, search, callback };
      loadList();
    },
  };
}

export const mineTask: MineTask = createMineTask(
  document.getElementById('body_id') ?? document.body,
  quickTextsFor(APP_DATA.appType),
);

registerSharedTap('com-task-do', (element) => {
  const task = tappedRecord<PmsTask>(element);
  if (task) mineTask.doOneTask(task);
});
