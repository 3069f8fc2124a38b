// The tap actions every screen shares (types beginning with "com").
import { formatOrEmpty } from '../plumbing/dates';
import { L_S } from '../plumbing/config';
import { alert } from '../plumbing/alert';
import { openWindow } from '../plumbing/navigation';
import { native } from '../plumbing/native';
import { screen } from '../plumbing/screen';
import { setStorage } from '../plumbing/storage';
import type { TaskItem } from '../types';

/** A record a screen attaches to an element (with lit-html: `.dataRecord=${record}`). */
export interface ElementWithRecord extends HTMLElement {
  dataRecord?: unknown;
}

export function recordOf<T>(element: HTMLElement): T | undefined {
  return (element as ElementWithRecord).dataRecord as T | undefined;
}

/** Shared tap types that a screen family adds (the task module adds "com-task-do"). */
const registered = new Map<string, (element: HTMLElement) => void>();

export function registerSharedTap(type: string, action: (element: HTMLElement) => void): void {
  registered.set(type, action);
}

export function taskStepText(step: TaskItem): string {
  return [
    '步骤：' + (step.taskStatusName ?? ''),
    '状态：已处理',
    '确认时间：' + formatOrEmpty(step.confirmTime, 'yyyy-MM-dd hh:mm:ss'),
    '上一步操作人：' + (step.addUserName ?? ''),
    '操作人：' + (step.editUserName ?? ''),
    '备注：' + (step.remark ?? ''),
  ].join('\n');
}

/** For a tap without a value: the element's error text in an alert, when it has one. */
function valueOrError(element: HTMLElement): string | null {
  const value = element.dataset.value;
  if (value) return value;
  const error = element.dataset.error;
  if (error) alert(error);
  return null;
}

function dial(number: string): void {
  const address = 'tel:' + number;
  const runtime = native();
  if (runtime) runtime.app.openURL(address);
  else window.location.href = address;
}

const SHARED: Record<string, (element: HTMLElement, navIndex: (element: HTMLElement) => void) => void> = {
  'com-nav': (element, navIndex) => navIndex(element),
  'com-map': (element) => {
    const position = valueOrError(element);
    if (position === null) return;
    setStorage(L_S.com_map_pos, position);
    openWindow('family/home/com_map');
  },
  'com-tel': (element) => {
    const number = valueOrError(element);
    if (number !== null) dial(number);
  },
  'com-outlink': (element) => {
    setStorage(L_S.com_outlink_title, element.dataset.title ?? '');
    setStorage(L_S.com_outlink_url, element.dataset.url ?? '');
    openWindow('family/home/com_outlink');
  },
  'com-mark-hide': (element) => {
    const overlay = element.parentElement?.parentElement?.parentElement;
    if (overlay) overlay.style.display = 'none';
    screen().comMarkHideCallback?.();
  },
  'com-task-item': (element) => alert(taskStepText(recordOf<TaskItem>(element) ?? {}), '步骤详情'),
};

/** Runs a shared action; false when the type is none of them (the screen's own tap hook takes it). */
export function runSharedTap(type: string, element: HTMLElement, navIndex: (element: HTMLElement) => void): boolean {
  const action = SHARED[type];
  if (action) {
    action(element, navIndex);
    return true;
  }
  const added = registered.get(type);
  if (added) {
    added(element);
    return true;
  }
  return false;
}
