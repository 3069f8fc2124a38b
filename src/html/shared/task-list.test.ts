// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { render } from 'lit-html';
import { fakeRuntime } from '@runtime/fake-module';
import { answer } from '@runtime/http/fake';
import type { PmsTask } from '@base/types';
import { requestTaskList, taskRowsView, type TaskSearch } from './task-list';

describe('which request a task list goes to', () => {
  // Each row gives a search, then the path and JSON body it must produce. An empty string counts
  // as no resident, so its body is {} just as for undefined. The last two rows mark the record
  // with true and with 1, because the mark is tested for truthiness; the mark itself is not sent,
  // only `olderId` when there is one.
  it.each<[string, TaskSearch, string, unknown]>([
    ["no search: the user's open tasks", undefined, '/pms/task/incompleteTask', {}],
    ["an empty resident id: the user's open tasks", '', '/pms/task/incompleteTask', {}],
    ["a resident id: that resident's open tasks", 101, '/pms/task/incompleteTask', { olderId: 101 }],
    ['a resident id as text', '101', '/pms/task/incompleteTask', { olderId: '101' }],
    [
      'a search record: the task pages, the record unchanged',
      { pageSize: 20, olderId: null },
      '/pms/task/findPmsTaskPageList',
      { pageSize: 20, olderId: null },
    ],
    [
      'a search record of a resident',
      { pageSize: 20, olderId: 102 },
      '/pms/task/findPmsTaskPageList',
      { pageSize: 20, olderId: 102 },
    ],
    [
      'a record marked incompleteTask with a resident',
      { incompleteTask: true, olderId: 103 },
      '/pms/task/incompleteTask',
      { olderId: 103 },
    ],
    ['a record marked incompleteTask without one', { incompleteTask: 1 }, '/pms/task/incompleteTask', {}],
  ])('%s', (_name, search, path, body) => {
    requestTaskList(search, vi.fn());
    const [sent] = fakeRuntime().http.sent;
    // Only the path of the URL is compared, so the host does not matter, and the body is parsed so
    // that the order of its keys does not either.
    expect([new URL(sent.url).pathname, JSON.parse(sent.body!)]).toEqual([path, body]);
  });

  it('a reply without a list lists nothing', () => {
    const callback = vi.fn();
    requestTaskList(undefined, callback);
    // The reply succeeds but carries null; `listOf` turns that into [], so a callback can read the
    // length without a check of its own.
    answer(fakeRuntime().http, { code: 0, data: null });
    expect(callback).toHaveBeenCalledWith([]);
  });
});

describe('task rows', () => {
  const box = () => document.body;
  const rows = () => [...box().querySelectorAll<HTMLElement>('.task-row')];

  it('one row per task in reply order: "待处理" unless complete, the name and the time, each carrying its task', () => {
    // The third task has no status, and anything other than 'complete' gets the to-do label. Its
    // name is markup and its time unreadable, to cover both edge cases in one row.
    const tasks: PmsTask[] = [
      { id: 1, taskName: '入院评估', taskStatus: 'responsibility_approval', addTime: '2024-05-18T09:05:00' },
      { id: 2, taskName: '护理计划调整', taskStatus: 'complete', addTime: 1715320800000 },
      { id: 3, taskName: '<img src=x onerror="window.__xss=1">', addTime: 'not a time' },
    ];
    render(taskRowsView(tasks), box());
    // The number 1715320800000 is 06:00 UTC on 10 May 2024, so the expected 14:00 holds only when
    // the tests run in a UTC+8 time zone.
    expect(
      rows().map((row) => [
        row.querySelector('.task-todo')?.textContent ?? null,
        row.querySelector('.task-name')!.textContent,
        row.querySelector('.task-time')!.textContent,
      ]),
    ).toEqual([
      ['待处理', '入院评估', '2024.05.18 09:05'],
      [null, '护理计划调整', '2024.05.10 14:00'],
      ['待处理', '<img src=x onerror="window.__xss=1">', ''],
    ]);
    // `dataRecord` is set as an element property, not an attribute, so the task arrives as an
    // object rather than as text.
    expect(rows().map((row) => [row.dataset.type, (row as HTMLElement & { dataRecord?: unknown }).dataRecord])).toEqual(
      tasks.map((task) => ['com-task-do', task]),
    );
    // lit-html binds the name as text, so its markup must not become an element.
    expect(box().querySelector('img')).toBeNull();
  });

  it('an empty list says so', () => {
    render(taskRowsView([]), box());
    expect(box().textContent).toContain('暂时没有需要处理的任务');
  });
});
