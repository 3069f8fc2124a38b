// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { answer } from '@runtime/http/fake';
import type { WorkUser } from './work-state';

// The runtime is replaced for every module loaded below, so requests wait in the fake until a test
// answers them.
vi.mock('@runtime/index', () => import('@runtime/fake-module'));

/**
 * A type-only import does not load the module, which must wait until the page elements exist.
 */
type Resident = typeof import('./index.resident');
let resident: Resident;

const START = '2026-12-30 08:00:00';
const bed = (id: number, name: string, mattress: string): WorkUser => ({
  bmsBed: { id, name, deviceCode: mattress },
  pmsOlder: { id: 100 + id, displayName: name, sexTxt: '女' },
});
const list = () => document.getElementById('bjxx_list')!.textContent!.trim();
/**
 * Only unanswered requests are listed, so an answered one drops out and the first entry is the
 * oldest still waiting.
 */
const liveRequests = () => fakeRuntime().http.pending.filter((each) => each.request.url.endsWith('findDeviceRealTimeData'));
const reply = (mattress: string, hr: number) => ({
  code: 0,
  data: { mattressData: [{ deviceCode: mattress, nowTime: 1, awDate: `0,${START}`, hrDate: `2,${START},${hr}` }] },
});

beforeAll(async () => {
  document.body.id = 'body_id';
  // The ids are those `index.record` looks up while it loads. The note field is a real textarea
  // because the alarm window uses its `value`.
  document.body.innerHTML =
    [
      'bed_grid',
      'blue_status',
      'user_window',
      'user_title',
      'user_info',
      'bjxx_list',
      'task_list',
      'quick_grid',
      'alarm_window',
      'alarm_imgs',
    ]
      .map((id) => `<div id="${id}"></div>`)
      .join('') + '<textarea id="alarm_txt"></textarea>';
  // Loaded only now: an import at the top would look up the elements before the markup above was
  // in place.
  resident = await import('./index.resident');
});

beforeEach(() => {
  vi.useFakeTimers();
  resetFakeRuntime({ self: 'organization/work/index' });
});

describe('the resident window on the shared poll', () => {
  it('draws only replies for the chosen resident: a late reply for the one before is dropped', () => {
    resident.showUserObj(bed(1, '王秀英', 'M1'));
    expect(list()).toBe('正在获取报警信息...');
    const [forFirst] = liveRequests();
    resident.showUserObj(bed(2, '李建国', 'M2'));
    // The first resident's request is answered after the second was chosen. The list must keep its
    // waiting text, not show the 130 of the other mattress.
    answer(fakeRuntime().http, reply('M1', 130), 200, forFirst);
    expect(list()).toBe('正在获取报警信息...');
    // Moves the fake clock on to the next poll, whose request must name M2 alone.
    vi.advanceTimersByTime(5000);
    const [forSecond] = liveRequests();
    expect(JSON.parse(forSecond.request.body ?? '{}')).toMatchObject({ mattress: ['M2'] });
    answer(fakeRuntime().http, reply('M2', 125), 200, forSecond);
    expect(list()).toContain('心率偏高，值为：125');
    resident.comMarkHideCallback();
  });

  it('a resident without a mattress starts no poll', () => {
    // An empty mattress code must give the fixed text at once and leave no live-data request
    // pending.
    resident.showUserObj(bed(3, '赵丽华', ''));
    expect([list(), liveRequests().length]).toEqual(['不是智能床垫，无报警信息', 0]);
  });
});
