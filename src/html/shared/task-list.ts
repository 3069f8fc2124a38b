// A task list: which request a search goes to, and the rows of the reply.
import { html, nothing, type TemplateResult } from 'lit-html';
import { listOf, P } from '@base/index';
import { formatOrEmpty } from '@base/plumbing/dates';
import type { PmsTask } from '@base/types';

/** A search record (sent as it is), a resident id, or nothing (the user's own open tasks). */
export type TaskSearch = Record<string, unknown> | string | number | null | undefined;

const isSearchRecord = (search: TaskSearch): search is Record<string, unknown> => typeof search === 'object' && search !== null;
const isResident = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

/**
 * A record marked `incompleteTask` and a resident id ask for open tasks (of the record's
 * `olderId`); any other record is the query of the task pages; nothing asks for the open tasks
 * the user may see.
 */
export function requestTaskList(search: TaskSearch, callback: (tasks: PmsTask[]) => void): void {
  const listed = (tasks: unknown) => callback(listOf(tasks));
  if (isSearchRecord(search) && !search.incompleteTask) return P.findPmsTaskPageList(search, listed);
  const olderId = isSearchRecord(search) ? search.olderId : search;
  if (isResident(olderId)) P.incompleteTask(olderId, listed);
  else P.incompleteTask(listed);
}

export const loadingView = (): TemplateResult => html`<p class="task-list-note">任务列表获取中...</p>`;

const rowView = (task: PmsTask) => html`<li class="task-row elem-tap" data-type="com-task-do" .dataRecord=${task}>
  ${task.taskStatus === 'complete' ? nothing : html`<span class="task-todo">待处理</span>`}
  <span class="task-name">${task.taskName ?? ''}</span>
  <span class="task-time">${formatOrEmpty(task.addTime, 'yyyy.MM.dd hh:mm')}</span>
</li>`;

export function taskRowsView(tasks: readonly PmsTask[]): TemplateResult {
  if (tasks.length === 0) return html`<p class="task-list-note">暂时没有需要处理的任务</p>`;
  return html`<ul class="task-list">${tasks.map(rowView)}</ul>`;
}
