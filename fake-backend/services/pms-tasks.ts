// The pms service's workflow tasks and the confirmation of their steps.
import { without } from '../model/record-copy';
import type { StoredTask, User } from '../model/records';
import { asUser } from '../model/session';
import type { Store } from '../model/store';
import { confirmCurrentStep, tasksVisibleTo } from '../model/task-flow';
import { routeTable } from '../plumbing/endpoint-routes';
import { ok, refuse } from '../plumbing/envelope';
import { pageOf } from '../plumbing/list-query';

const withoutSteps = (task: StoredTask) => without(task, 'taskItemList', 'olderId');
/**
 * Undefined, null and an empty text all mean no filter. Other values go through `Number`, so "103"
 * matches 103, while a text that is no number becomes NaN and matches nothing.
 */
const ofResident = (olderId: unknown) => (task: StoredTask) =>
  olderId === undefined || olderId === null || olderId === '' || task.olderId === Number(olderId);

/** The open tasks the user may see, of one resident when `olderId` is given. */
const incompleteTask = asUser(({ body, store }, user) =>
  ok(
    tasksVisibleTo(store, user)
      .filter((task) => task.taskStatus !== 'complete' && ofResident(body.olderId)(task))
      .map(withoutSteps),
  ),
);

/**
 * The filter runs before the paging, so a page is filled from matching tasks only.
 */
const findPmsTaskPageList = asUser(({ body, store }, user) =>
  ok(pageOf(tasksVisibleTo(store, user).filter(ofResident(body.olderId)), body).map(withoutSteps)),
);

/**
 * Looking only among the visible tasks makes a hidden task and an unknown id give the same result,
 * undefined.
 */
const visibleTask = (store: Store, user: User, id: unknown) => tasksVisibleTo(store, user).find((each) => each.id === Number(id));

const findTaskById = asUser(({ body, store }, user) => {
  const task = visibleTask(store, user, body.id);
  return task ? ok(without(task, 'olderId')) : refuse('任务不存在', 404);
});

/** Confirms the task's current step, by the user, with the remark. */
const insertTaskItem = asUser(({ body, store }, user) => {
  const task = visibleTask(store, user, body.taskId);
  if (!task) return refuse('任务不存在', 404);
  const remark = typeof body.remark === 'string' ? body.remark : '';
  // Trimming serves this check only; the remark is passed on with its outer blanks. A remark that
  // is not a string counts as empty.
  if (remark.trim() === '') return refuse('请输入内容', 400);
  // A refusal from `confirmCurrentStep` is passed through, and a null or undefined result becomes
  // the plain success reply.
  return confirmCurrentStep(task, user, remark, Date.now()) ?? ok();
});

export const routes = routeTable({
  '/pms/task/incompleteTask': incompleteTask,
  '/pms/task/findPmsTaskPageList': findPmsTaskPageList,
  '/pms/task/findTaskById': findTaskById,
  '/pms/task/item/insertTaskItem': insertTaskItem,
});
