/*
 * Checks who may see a task, who may confirm its current step, and what a confirmation changes.
 * Tasks are read through `task` and confirmed through `confirm`, both as the nurse unless a test
 * passes another token. The refusal cases read the task before and after, so a refused request
 * that still altered something would fail. Several tests confirm the same tasks, so they count on
 * each test starting from the seeded data.
 */
import { describe, expect, it } from 'vitest';
import { callAs, callJson, useTestBackend } from '../testing/client';

const backend = useTestBackend();

const ask = <T = unknown>(path: string, body: unknown, token = 'seed-token-family') => callAs<T>(backend.port, path, body, token);

/** 陈晓 of the front desk has no seeded token: she logs in. */
async function receptionToken(): Promise<string> {
  // This call carries no token, and the one in the reply serves for the requests that follow.
  const reply = await callJson(backend.port, '/security/user/app/login', {
    body: { loginName: '13900000005', password: 'care1234' },
  });
  return (reply as { data: { token: string } }).data.token;
}

describe('tasks', () => {
  type Step = { taskStatus: string; confirmTime?: string; remark?: string; addUserName?: string; editUserName?: string };
  // `taskItemList` is optional because only the reading of a single task includes the steps.
  type Task = { id: number; taskStatus: string; taskStatusName: string; taskItemList?: Step[] };
  const task = async (id: number, token = 'seed-token-nurse') => (await ask<Task>('/pms/task/findTaskById', { id }, token)).data;
  const confirm = (taskId: number, remark: string, token = 'seed-token-nurse') =>
    ask('/pms/task/item/insertTaskItem', { taskId, remark }, token);

  // Task 2 is complete, so it is missing from the open lists but present in the full ones. A null
  // `olderId` means no filter. Page 2 with a size of 2 skips tasks 1 and 2 and gives 3 and 4.
  it.each([
    ['staff, open tasks', 'seed-token-nurse', '/pms/task/incompleteTask', {}, [1, 3, 4, 5]],
    ['staff, open tasks of a resident', 'seed-token-nurse', '/pms/task/incompleteTask', { olderId: 103 }, [3]],
    ['staff, every task', 'seed-token-nurse', '/pms/task/findPmsTaskPageList', { pageSize: 20, olderId: null }, [1, 2, 3, 4, 5]],
    ["staff, a resident's tasks", 'seed-token-nurse', '/pms/task/findPmsTaskPageList', { olderId: 102 }, [2, 5]],
    ['staff, a page', 'seed-token-nurse', '/pms/task/findPmsTaskPageList', { pageIndex: 2, pageSize: 2 }, [3, 4]],
    [
      'a family member, the open tasks of the linked residents',
      'seed-token-family',
      '/pms/task/incompleteTask',
      {},
      [1, 3, 4, 5],
    ],
    [
      'a family member, every task of the linked residents',
      'seed-token-family',
      '/pms/task/findPmsTaskPageList',
      { pageSize: 20, olderId: null },
      [1, 2, 3, 4, 5],
    ],
    ['a member without linked residents in care', 'seed-token-member', '/pms/task/incompleteTask', {}, []],
  ])('%s', async (_name, token, path, body, ids) => {
    const tasks = (await ask<Task[]>(path, body, token)).data;
    expect(tasks.map((each) => each.id)).toEqual(ids);
    expect(tasks.every((each) => !('taskItemList' in each))).toBe(true);
  });

  it('a task of a resident the user is not linked to cannot be read or confirmed', async () => {
    // A task outside the user's view is answered with 404, just like one that does not exist, so
    // the reply does not tell the two apart.
    expect((await ask('/pms/task/findTaskById', { id: 1 }, 'seed-token-family-new')).code).toBe(404);
    expect((await confirm(1, '已阅', 'seed-token-member')).code).toBe(404);
  });

  it("confirming sets the current step by the user, and the next step becomes the task's status", async () => {
    expect(await confirm(1, '审批通过')).toMatchObject({ code: 0 });
    const confirmed = await task(1);
    // The step keeps the user who added it in `addUserName`, while `editUserName` takes the one
    // who confirmed.
    expect(confirmed.taskItemList?.[2]).toMatchObject({
      taskStatus: 'responsibility_approval',
      remark: '审批通过',
      addUserName: '张伟',
      editUserName: '李芳',
      confirmTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    });
    expect(confirmed).toMatchObject({ taskStatus: 'complete', taskStatusName: '已完成' });
    // The closing step gets its time from the same confirmation, so a task whose last real step is
    // confirmed needs no second request.
    expect(confirmed.taskItemList?.at(-1)).toMatchObject({ taskStatus: 'complete', confirmTime: expect.any(String) });
    expect((await ask<Task[]>('/pms/task/incompleteTask', {}, 'seed-token-nurse')).data.map((each) => each.id)).toEqual([
      3, 4, 5,
    ]);
  });

  it('a step before others moves the task on to the next one', async () => {
    await confirm(5, '费用无误', 'seed-token-family');
    // Task 5 has another step after the confirmed one, so its status becomes that step's and not
    // `complete`.
    expect(await task(5, 'seed-token-family')).toMatchObject({ taskStatus: 'cost_settlement', taskStatusName: '费用结算' });
  });

  // Each of these confirmed the step once: a family member approved for the staff, and so on.
  it.each([
    ['a family member, the responsibility approval', 'seed-token-family', 1, '该步骤须由护士或医生确认'],
    ['the carer, the responsibility approval', 'seed-token-carer', 1, '该步骤须由护士或医生确认'],
    ['the front desk, the responsibility approval', 'reception', 1, '该步骤须由护士或医生确认'],
    ['a family member, the return to the institution', 'seed-token-family', 3, '该步骤须由护士或护工确认'],
    ['the nurse, the cost confirmation of the family', 'seed-token-nurse', 5, '该步骤须由家属确认'],
    ['the front desk, the cost confirmation of the family', 'reception', 5, '该步骤须由家属确认'],
  ])('refuses %s and changes nothing', async (_name, token, id, message) => {
    // `reception` is a marker and no token: the table is built before the tests run, while the
    // login needs the running backend.
    const as = token === 'reception' ? await receptionToken() : token;
    // This snapshot comes from its own request, so a later change in the backend cannot alter it.
    const before = await task(id);
    expect(await confirm(id, '已确认', as)).toEqual({ code: 403, message });
    expect(await task(id)).toEqual(before);
  });

  // These are the counterparts of the refusals above: the return step accepts the nurse and the
  // carer, the cost step the family.
  it.each([
    ['the nurse, the return to the institution', 'seed-token-nurse', 3],
    ['the carer, the return to the institution', 'seed-token-carer', 3],
    ['a family member, the cost confirmation', 'seed-token-family', 5],
  ])('lets %s confirm', async (_name, token, id) => {
    expect((await confirm(id, '已确认', token)).code).toBe(0);
  });

  // The 404 and 400 replies come from the handler, which looks up the task before it checks the
  // remark. The two 409 replies come from the step confirmation, which is reached only with a
  // visible task and a remark that is not blank.
  it.each([
    ['a step of the desktop client', 4, '已缴费', 409, '该步骤请在PC端进行处理'],
    ['a finished task', 2, '再次确认', 409, '任务已完成'],
    ['a remark of blanks', 3, '   ', 400, '请输入内容'],
    ['an unknown task', 99, '已阅', 404, '任务不存在'],
  ])('refuses %s and changes nothing', async (_name, id, remark, code, message) => {
    // Task 99 cannot be read, so there is no snapshot and the comparison at the end is left out.
    const before = id === 99 ? undefined : await task(id);
    expect(await confirm(id, remark)).toEqual({ code, message });
    if (before) expect(await task(id)).toEqual(before);
  });
});
