// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { httpFailure } from '@runtime/http/failure';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { answer } from '@runtime/http/fake';
import { recordOf, runSharedTap } from '@base/features/shared-taps';
import type { PmsTask, TaskItem } from '@base/types';
import { createMineTask, mineTask } from './mine-task';
import { selectFamilyArr, selectOrganizationArr } from './task-steps';

const rt = () => fakeRuntime();
/**
 * Each request as its path and parsed body, without the host. A request without a body would make
 * the parse throw.
 */
const sent = () => rt().http.sent.map((request) => [new URL(request.url).pathname, JSON.parse(request.body!)]);
const alerts = () =>
  rt()
    .widgets.openAlerts()
    .map((alert) => alert.message);
/**
 * Differs from `open` only in confirmTime and editUserName, so whatever sets a done step apart on
 * screen must come from these two.
 */
const done = (taskStatus: string, taskStatusName: string): TaskItem => ({
  taskStatus,
  taskStatusName,
  confirmTime: '2024-05-18T09:00:00',
  editUserName: '陈晓',
});
const open = (taskStatus: string, taskStatusName: string): TaskItem => ({ taskStatus, taskStatusName });
/**
 * Carries no taskItemList, like a row of the list; `openTask` adds the steps to the reply.
 */
const TASK: PmsTask = {
  id: 1,
  taskName: '入院评估',
  taskStatus: 'responsibility_approval',
  taskStatusName: '责任审批',
  addTime: '2024-05-18T09:00:00',
};

/**
 * Builds a separate task module on a fresh body, so no list, current task or held confirmation
 * carries over between tests. The parts are functions because they look the element up at each
 * call and so see what the window shows at that moment.
 */
function setUp(quickTexts: readonly string[] = selectOrganizationArr) {
  document.body.innerHTML = '<div id="body_id"><div id="box"></div></div>';
  const body = document.getElementById('body_id')!;
  const tasks = createMineTask(body, quickTexts);
  const element = () => body.querySelector<HTMLElement>('#task_window')!;
  const part = (selector: string) => element().querySelector<HTMLElement>(selector)!;
  return {
    tasks,
    box: document.getElementById('box')!,
    window: element,
    remark: () => part('textarea') as HTMLTextAreaElement,
    select: () => part('select') as HTMLSelectElement,
    remarkPart: () => part('.task-remark'),
    notice: () => part('.task-notice'),
    sure: () => element().querySelector<HTMLButtonElement>('.task-remark button')!.click(),
    steps: () => [...element().querySelectorAll<HTMLElement>('.task-step')],
  };
}

/** Opens the task with its steps, as the back end sends it. */
function openTask(view: ReturnType<typeof setUp>, steps: TaskItem[], task: PmsTask = TASK) {
  // This only sends the request and shows the waiting indicator; the window opens in the reply's
  // callback, so the answer below is needed before any part is read.
  view.tasks.doOneTask(task);
  answer(rt().http, { code: 0, data: { ...task, taskItemList: steps } });
}

beforeEach(() => {
  resetFakeRuntime({ self: 'mine/mine' });
});

describe('the task list', () => {
  it('shows "任务列表获取中..." until the reply, then the rows', () => {
    const view = setUp();
    view.tasks.getTaskList(view.box);
    expect(view.box.textContent).toContain('任务列表获取中...');
    answer(rt().http, { code: 0, data: [TASK] });
    expect(view.box.querySelectorAll('.task-row')).toHaveLength(1);
  });

  it('a failed list request alerts and keeps "任务列表获取中..."', () => {
    const view = setUp();
    view.tasks.getTaskList(view.box, 101);
    // The loading text is drawn before the request goes out and only a successful reply draws over
    // it, so a failure leaves it standing.
    rt().http.pending[0].callbacks.onError(httpFailure('timeout'));
    expect(alerts()).toEqual(['请求超时,请确认网络是否可用']);
    expect(view.box.textContent).toContain('任务列表获取中...');
  });

  it('only the reply of the latest request fills the box', () => {
    const view = setUp();
    view.tasks.getTaskList(view.box, 101);
    view.tasks.getTaskList(view.box, 102);
    const [first, second] = rt().http.pending;
    // The replies come in reverse order. The second request holds ticket 2, equal to the latest,
    // and fills the box; the first returns with ticket 1 and is dropped, so '旧的' never replaces
    // '新的'.
    answer(rt().http, { code: 0, data: [{ ...TASK, taskName: '新的' }] }, 200, second);
    answer(rt().http, { code: 0, data: [{ ...TASK, taskName: '旧的' }] }, 200, first);
    expect(view.box.querySelector('.task-name')!.textContent).toBe('新的');
  });
});

describe('opening a task', () => {
  it('shows the waiting indicator, fetches the task by id, titles the window and closes the indicator', () => {
    const view = setUp();
    view.tasks.doOneTask(TASK);
    // No text is passed to P.showLoading here, so this is its default; a confirmation passes its
    // own.
    expect(rt().widgets.waitingText).toBe('正在加载中');
    expect(sent()).toEqual([['/pms/task/findTaskById', { id: 1 }]]);
    // The window must stay closed until the reply, since the tapped task has no steps to show yet.
    expect(view.window().hidden).toBe(true);
    answer(rt().http, {
      code: 0,
      data: {
        ...TASK,
        taskName: '<svg onload="window.__xss=1">入院',
        taskItemList: [done('apply', '申请'), open('responsibility_approval', '责任审批')],
      },
    });
    expect(view.window().hidden).toBe(false);
    expect(view.window().querySelector('.task-window-title span')!.textContent).toBe(
      '<svg onload="window.__xss=1">入院-责任审批',
    );
    // The name has to arrive as text: the title shows the tag's characters and no svg element is
    // made from them.
    expect(view.window().querySelector('svg[onload]')).toBeNull();
    expect(rt().widgets.waitingText).toBeNull();
  });

  it('a failed fetch alerts, closes the indicator and shows no window', () => {
    const view = setUp();
    view.tasks.doOneTask(TASK);
    answer(rt().http, { code: 404, message: '任务不存在' });
    expect(alerts()).toEqual(['任务不存在']);
    expect(rt().widgets.waitingText).toBeNull();
    expect(view.window().hidden).toBe(true);
  });

  it('done steps show the done picture and their detail on tap; the others the plain picture and no tap', () => {
    const view = setUp();
    // Two done and two open steps, mixed. A done 'apply' gives apply-h.png and an open 'pay' gives
    // pay.png, while 'to_be_assessed' falls back to other.png.
    openTask(view, [done('apply', '申请'), open('pay', '缴费'), done('stay_in', '入住'), open('to_be_assessed', '待评估')]);
    // The browser resolves src to a full address, so everything before img/ is cut off for the
    // comparison.
    expect(
      view
        .steps()
        .map((step) => [
          step.textContent!.trim(),
          step.querySelector('img')!.src.replace(/^.*\/img\//, 'img/'),
          step.classList.contains('elem-tap'),
        ]),
    ).toEqual([
      ['申请', 'img/task/apply-h.png', true],
      ['缴费', 'img/task/pay.png', false],
      ['入住', 'img/task/stay_in-h.png', true],
      ['待评估', 'img/task/other.png', false],
    ]);
    const detail = view.steps()[0];
    // The step carries its own record, which the shared tap reads to show the detail.
    expect([detail.dataset.type, recordOf(detail)]).toEqual(['com-task-item', done('apply', '申请')]);
  });

  // The last column tells two cases apart: null means the notice is hidden, the empty text means
  // it is visible but blank. The current step is the first open one, even when a later step is
  // done: with 'apply' and 'stay_in' done, 'sign_contract' is current and is named in the notice.
  it.each<[string, TaskItem[], boolean, string | null]>([
    [
      'a current step the app confirms: the remark, no notice',
      [done('apply', '申请'), open('cost_confirmation', '费用确认')],
      true,
      null,
    ],
    [
      'a current step of the desktop client: the notice, no remark',
      [done('apply', '申请'), open('pay', '缴费'), open('stay_in', '入住')],
      false,
      '缴费暂不支持App操作，请在PC端进行处理。',
    ],
    ['every step done: the steps alone, an empty notice', [done('apply', '申请'), done('complete', '完成')], false, ''],
    [
      'a later step done out of order: the first open step is current',
      [done('apply', '申请'), open('sign_contract', '签订合同'), done('stay_in', '入住')],
      false,
      '签订合同暂不支持App操作，请在PC端进行处理。',
    ],
    ['no steps at all', [], false, ''],
  ])('%s', (_name, steps, remarkShown, notice) => {
    const view = setUp();
    openTask(view, steps);
    expect(view.remarkPart().hidden).toBe(!remarkShown);
    expect(view.notice().hidden).toBe(notice === null);
    if (notice !== null) expect(view.notice().textContent).toBe(notice);
  });

  it.each<[string, readonly string[], string]>([
    ['care staff', selectOrganizationArr, '任务完成，无异常'],
    ['family', selectFamilyArr, '已知晓'],
  ])('the remark of the %s starts with the first quick text, also when the window opens again', (_name, quickTexts, first) => {
    const view = setUp(quickTexts);
    openTask(view, [open('apply', '申请')]);
    expect([...view.select().options].map((option) => option.value)).toEqual([...quickTexts]);
    // Both the text and the choice are changed, so the second opening has to reset each of them
    // and not just redraw the steps.
    view.remark().value = '改过的';
    view.select().selectedIndex = 1;
    openTask(view, [open('apply', '申请')]);
    expect([view.remark().value, view.select().selectedIndex]).toEqual([first, 0]);
  });

  it('a quick text becomes the remark; "其他" empties it', () => {
    const view = setUp();
    openTask(view, [open('apply', '申请')]);
    view.select().value = '尿湿严重';
    // Setting the value from a script fires no change event, so it is sent by hand as a user's
    // choice would send it.
    view.select().dispatchEvent(new Event('change'));
    expect(view.remark().value).toBe('尿湿严重');
    view.select().value = '其他';
    view.select().dispatchEvent(new Event('change'));
    expect(view.remark().value).toBe('');
  });
});

describe('confirming the current step', () => {
  // Brings the window to a step the app can confirm, with a list loaded beforehand so that there
  // is something to reload. The search is an object with a page size, which lets a test see
  // whether the reload repeats it unchanged.
  function openForConfirm(quickTexts: readonly string[] = selectOrganizationArr) {
    const view = setUp(quickTexts);
    view.tasks.getTaskList(view.box, { pageSize: 20, olderId: 101 });
    answer(rt().http, { code: 0, data: [TASK] });
    openTask(view, [done('apply', '申请'), open('responsibility_approval', '责任审批')]);
    // Drops the list and task requests, so `sent()` holds only what the confirmation causes.
    rt().http.sent.length = 0;
    return view;
  }

  // All these remarks are empty once trimmed. The single blank of the last row is a quick text
  // that fills the remark on opening, so confirming it untouched is refused too.
  it.each<[string, readonly string[], (view: ReturnType<typeof setUp>) => void]>([
    ['an empty remark', selectOrganizationArr, (view) => void (view.remark().value = '')],
    ['a remark of blanks', selectOrganizationArr, (view) => void (view.remark().value = ' \n ')],
    [
      '"其他" chosen',
      selectOrganizationArr,
      (view) => {
        view.select().value = '其他';
        view.select().dispatchEvent(new Event('change'));
      },
    ],
    ['the one-blank quick text of the other editions, untouched', [' '], () => undefined],
  ])('%s alerts "请输入内容" and sends nothing', (_name, quickTexts, prepare) => {
    const view = openForConfirm(quickTexts);
    prepare(view);
    view.sure();
    expect(alerts()).toEqual(['请输入内容']);
    // The check comes before the gate is held and the indicator shown, so a refused remark leaves
    // nothing to undo.
    expect(sent()).toEqual([]);
  });

  it('sends the remark as typed, hides the window, reloads the same list, then closes the indicator', () => {
    const view = openForConfirm();
    // Trimming serves only the check for an empty remark; the blanks around the text must still
    // reach the server.
    view.remark().value = '  审批通过 ';
    view.sure();
    expect(rt().widgets.waitingText).toBe('正在保存任务信息');
    expect(sent()).toEqual([['/pms/task/item/insertTaskItem', { taskId: 1, remark: '  审批通过 ' }]]);
    answer(rt().http, { code: 0 });
    expect(view.window().hidden).toBe(true);
    // The search kept from `getTaskList` is used again, with the same page size and olderId.
    expect(sent().at(-1)).toEqual(['/pms/task/findPmsTaskPageList', { pageSize: 20, olderId: 101 }]);
    expect(view.box.textContent).toContain('任务列表获取中...');
    // The reload is still unanswered here: the indicator covers the saving only, and the box shows
    // its own loading text meanwhile.
    expect(rt().widgets.waitingText).toBeNull();
  });

  it('a callback given with the list runs instead of the reload', () => {
    const view = setUp();
    const callback = vi.fn();
    view.tasks.getTaskList(view.box, 101, callback);
    answer(rt().http, { code: 0, data: [TASK] });
    openTask(view, [open('apply', '申请')]);
    // The remark is untouched and still holds the first quick text, which is not blank, so the
    // confirmation goes out.
    view.sure();
    answer(rt().http, { code: 0 });
    expect(callback).toHaveBeenCalledTimes(1);
    // The confirmation is still the last request, so no list request followed it.
    expect(sent().at(-1)![0]).toBe('/pms/task/item/insertTaskItem');
  });

  it('a second "确定" while the first is on its way sends nothing', () => {
    const view = openForConfirm();
    view.sure();
    // The gate is held from the first tap until its reply, so this call returns early. Without it
    // the server could take the second request as a confirmation of the following step.
    view.sure();
    expect(sent()).toHaveLength(1);
  });

  it('a failed confirmation alerts, closes the indicator and keeps the window with the remark; a retry goes out', () => {
    const view = openForConfirm();
    view.remark().value = '审批通过';
    view.sure();
    // On failure `confirmStep` only releases its gate; hiding the window belongs to the success
    // path, which is why the typed remark survives.
    answer(rt().http, { code: 409, message: '该步骤请在PC端进行处理' });
    expect(alerts()).toEqual(['该步骤请在PC端进行处理']);
    expect(rt().widgets.waitingText).toBeNull();
    expect([view.window().hidden, view.remark().value]).toEqual([false, '审批通过']);
    rt().widgets.pressAlert();
    view.sure();
    // The failed request and the retry. If the gate were not released on failure, the count would
    // stay at 1.
    expect(sent()).toHaveLength(2);
  });

  it('"X" hides the window and sends nothing', () => {
    const view = openForConfirm();
    view.window().querySelector<HTMLButtonElement>('.task-window-close')!.click();
    expect(view.window().hidden).toBe(true);
    expect(sent()).toEqual([]);
  });
});

describe('the shared tap "com-task-do"', () => {
  it("opens the tapped row's task in the module of the screen", () => {
    // The tap is registered when the module loads and calls `mineTask`, not an instance from
    // `setUp`. It looks the method up at each tap, so the spy is reached.
    const doOneTask = vi.spyOn(mineTask, 'doOneTask').mockImplementation(() => undefined);
    // The tap finds its task in the row's dataRecord property; a row without a record would open
    // nothing.
    const row = Object.assign(document.createElement('li'), { dataRecord: TASK });
    // True tells that a shared tap of this name was found and run.
    expect(runSharedTap('com-task-do', row, vi.fn())).toBe(true);
    expect(doOneTask).toHaveBeenCalledWith(TASK);
  });
});
