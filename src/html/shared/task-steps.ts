// What the task window shows of a task's steps: which step is current, whether the app may
// confirm it, the pictures, and the quick texts of the remark per edition.
import { basePath } from '@base/index';
import type { AppType } from '@base/plumbing/config';
import type { TaskItem } from '@base/types';

export const selectFamilyArr = ['已知晓', '其他'] as const;
export const selectOrganizationArr = ['任务完成，无异常', '尿湿严重', '需要重评估', '其他'] as const;
/** The quick text that leaves the remark to be typed. */
export const OTHER_TEXT = '其他';

/** Steps that only the institution's desktop client confirms. */
const notDoStatus = ['medical', 'capability', 'sign_contract', 'pay', 'cost_settlement', 'to_be_assessed'] as const;

/** Step codes with a picture of their own; any other code shows the general one. */
const PICTURED = [
  'apply',
  'capability',
  'sign_contract',
  'stay_in',
  'pay',
  'medical',
  'cost_confirmation',
  'cost_settlement',
  'process_validation',
  'responsibility_approval',
  'return_hospital',
  'to_be_executed',
  'complete',
];
const GENERAL_PICTURE = 'other';

const NOT_IN_APP_TEXT = '暂不支持App操作，请在PC端进行处理。';

export function quickTextsFor(appType: AppType): readonly string[] {
  if (appType === 'family') return selectFamilyArr;
  if (appType === 'organization') return selectOrganizationArr;
  return [' '];
}

export const isDone = (step: TaskItem): boolean =>
  step.confirmTime !== undefined && step.confirmTime !== null && step.confirmTime !== '';

export function stepPicture(step: TaskItem): string {
  const code = step.taskStatus ?? '';
  const name = PICTURED.includes(code) ? code : GENERAL_PICTURE;
  return basePath + 'img/task/' + name + (isDone(step) ? '-h' : '') + '.png';
}

/** What the window offers below the steps: the remark for the current step, or a notice. */
export type Operation = { kind: 'remark' } | { kind: 'notice'; text: string };

/** The current step is the first one not done, wherever done steps stand; none left shows an empty notice. */
export function operationFor(steps: readonly TaskItem[]): Operation {
  const current = steps.find((step) => !isDone(step));
  if (!current) return { kind: 'notice', text: '' };
  if ((notDoStatus as readonly string[]).includes(current.taskStatus ?? '')) {
    return { kind: 'notice', text: (current.taskStatusName ?? '') + NOT_IN_APP_TEXT };
  }
  return { kind: 'remark' };
}
