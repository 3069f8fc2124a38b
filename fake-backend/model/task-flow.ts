// How a workflow task moves on: its current step is the first one not confirmed yet, and
// confirming it makes the next one current; after the last one the task is complete.
import type { ReplyEnvelope, TaskItem } from '../../src/base/types';
import { refuse } from '../plumbing/envelope';
import { recordTime } from '../plumbing/local-time';
import type { StoredTask, User } from './records';
import type { Store } from './store';
import { confirmerRefusal } from './task-confirmers';
import { isStaff } from './user-types';

/** Steps that only the institution's desktop client confirms. */
const DESKTOP_ONLY_STEPS = ['medical', 'capability', 'sign_contract', 'pay', 'cost_settlement', 'to_be_assessed'];

const COMPLETE = { taskStatus: 'complete', taskStatusName: '已完成' };

/** Staff see every task of the institution; a family member those of the residents linked to them. */
export function tasksVisibleTo(store: Store, user: User): StoredTask[] {
  if (isStaff(user)) return store.tasks;
  const residents = new Set(store.familyLinks.filter((link) => link.familyUserId === user.id).map((link) => link.olderId));
  return store.tasks.filter((task) => residents.has(task.olderId));
}

const isConfirmed = (step: TaskItem): boolean => step.confirmTime !== undefined && step.confirmTime !== '';

/** Confirms the current step with the remark; the refusal when it cannot be confirmed here or by this user. */
export function confirmCurrentStep(task: StoredTask, user: User, remark: string, now: number): ReplyEnvelope<never> | null {
  const steps = task.taskItemList ?? [];
  const index = steps.findIndex((step) => !isConfirmed(step));
  if (index < 0) return refuse('任务已完成', 409);
  const step = steps[index];
  if (DESKTOP_ONLY_STEPS.includes(step.taskStatus ?? '')) return refuse('该步骤请在PC端进行处理', 409);
  const notTheirs = confirmerRefusal(step.taskStatus ?? '', user);
  if (notTheirs) return refuse(notTheirs, 403);
  Object.assign(step, {
    confirmTime: recordTime(now),
    addUserName: steps[index - 1]?.editUserName ?? user.displayName,
    editUserName: user.displayName,
    remark,
  });
  moveOn(task, user, now);
  return null;
}

/** The task's status becomes its next open step; with none left it closes with a confirmed "complete" step. */
function moveOn(task: StoredTask, user: User, now: number): void {
  const steps = task.taskItemList ?? [];
  const next = steps.find((step) => !isConfirmed(step));
  if (next) {
    task.taskStatus = next.taskStatus;
    task.taskStatusName = next.taskStatusName;
    return;
  }
  if (steps.at(-1)?.taskStatus !== 'complete') {
    steps.push({
      taskStatus: 'complete',
      taskStatusName: '完成',
      confirmTime: recordTime(now),
      addUserName: user.displayName,
      editUserName: user.displayName,
      remark: '',
    });
  }
  Object.assign(task, COMPLETE);
}
