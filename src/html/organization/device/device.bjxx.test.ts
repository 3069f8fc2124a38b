// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceRealTimeData } from '@base/types';
import type { MonitorBed } from './device.beds';

vi.mock('@runtime/index', () => import('@runtime/fake-module'));

const START = new Date(2026, 11, 30, 10, 0, 0).getTime();
/**
 * Holds the elements the alarm centre looks up by id or selector. A missing one would be skipped
 * silently, and the texts read from it would be absent.
 */
const SCREEN = `<nav id="device_nav"><button data-index="0">报警信息</button></nav><div id="bjxx_types"></div>
  <div id="bjxx_list"></div><button data-type="btn-bjxx"></button>`;

const bed = (name: string): MonitorBed => ({ bmsBed: { name }, olderTxt: '', bjxxShow: true }) as MonitorBed;
const live = (fields: Partial<DeviceRealTimeData>): DeviceRealTimeData =>
  ({ deviceCode: 'M', nowTime: Date.now(), ...fields }) as DeviceRealTimeData;
const HEART_HIGH = live({ awDate: '0,2026-12-30 09:00:00', hrDate: '2,2026-12-30 09:50:00,130' });
const LEFT = live({ awDate: '2,2026-12-30 09:55:00' });
/**
 * Handled by its `doTime`, so it gets a card but adds to no count.
 */
const HANDLED_WET = live({ awDate: '0,2026-12-30 09:00:00', nsDate: '1,2026-12-30 09:10:00;{"doTime":"2026-12-30 09:20:00"}' });

let fake: typeof import('@runtime/fake-module');
let core: typeof import('@base/index');

/** A new monitor window, on a runtime whose storage holds what is given. */
async function startCentre(stored: Record<string, string> = {}) {
  // The counts, the chosen type and the time of the last notice live in module variables. Without
  // the reset they would carry over from one test to the next.
  vi.resetModules();
  // The mocked entry outlives the reset, so the fake is reached through it.
  fake = (await import('@runtime/index')) as unknown as typeof import('@runtime/fake-module');
  fake.resetFakeRuntime();
  core = await import('@base/index');
  // Storage is filled before `init`, which reads the notice switch from it once.
  for (const [key, value] of Object.entries(stored)) core.COM.setStorage(key, value);
  const { deviceBjxx } = await import('./device.bjxx');
  deviceBjxx.init();
  return deviceBjxx;
}

type Centre = Awaited<ReturnType<typeof startCentre>>;

/**
 * The order of calls for one poll reply: the reset clears the plans and counts, each record adds
 * its own, and the end draws the list, labels the tab and may raise a notice. Without the reset,
 * the counts of two passes would add up.
 */
function pass(centre: Centre, records: DeviceRealTimeData[]): void {
  centre.resetBjxx();
  records.forEach((record, i) => centre.createBjxxOne(bed(`${i + 1}床`), record));
  centre.createBjxxEnd();
}

const typeRow = () => Array.from(document.querySelectorAll('#bjxx_types > button')).map((item) => item.textContent);
const tab = () => document.querySelector('#device_nav > button')?.textContent;
/**
 * Cards of a type that is not chosen stay in the list but hidden, so they are left out here.
 */
const shownCards = () =>
  Array.from(document.querySelectorAll<HTMLElement>('.bjxx-card'))
    .filter((card) => !card.hidden)
    .map((card) => card.querySelector('.bjxx-des')?.textContent);
const notices = () => fake.fakeRuntime().push.created.map((message) => [message.title, message.content, message.payload]);

beforeEach(() => {
  // The notice spacing is measured with `Date.now()`, so the faked clock decides when the next one
  // may come.
  vi.useFakeTimers({ now: START, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  document.body.innerHTML = SCREEN;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a pass of the alarm centre', () => {
  it('before the first reply the type row reads bare names and the tab 报警信息', async () => {
    await startCentre();
    // `init` draws the row before any pass has counted, which leaves the number slots empty.
    expect(typeRow()).toEqual(['所有', '翻身', '离床', '失禁', '心率', '呼吸', '不在床', '离线']);
    expect(tab()).toBe('报警信息');
  });

  it('counts the open alarms per type and labels the row and the tab', async () => {
    const centre = await startCentre();
    pass(centre, [HEART_HIGH, LEFT, HANDLED_WET]);
    // Three cards but a total of 2: the handled wetness alarm is listed without being counted, so
    // 失禁 stays at 0.
    expect(typeRow()).toEqual(['所有(2)', '翻身(0)', '离床(1)', '失禁(0)', '心率(1)', '呼吸(0)', '不在床(0)', '离线(0)']);
    expect(tab()).toBe('报警信息(2)');
    expect(shownCards()).toEqual(['心率偏高，值为：130', '离床报警', '尿失禁报警']);
  });

  it('a reply without alarms: every count 0, no notice', async () => {
    const centre = await startCentre();
    pass(centre, []);
    expect(typeRow().every((text) => text?.endsWith('(0)'))).toBe(true);
    expect(tab()).toBe('报警信息(0)');
    expect(notices()).toEqual([]);
  });

  it('a chosen type holds across passes, and 所有 shows every card again', async () => {
    const centre = await startCentre();
    pass(centre, [HEART_HIGH, LEFT]);
    centre.bjxxNav(document.querySelectorAll<HTMLElement>('#bjxx_types > button')[2]);
    expect(shownCards()).toEqual(['离床报警']);
    // The reset between passes leaves the choice alone. The heart card is made and counted but
    // stays hidden, and both 离床 cards show.
    pass(centre, [LEFT, HEART_HIGH, LEFT]);
    expect(shownCards()).toEqual(['离床报警', '离床报警']);
    expect(document.querySelector('#bjxx_types > .hover')?.textContent).toBe('离床(2)');
    centre.bjxxNav(document.querySelectorAll<HTMLElement>('#bjxx_types > button')[0]);
    expect(shownCards()).toHaveLength(3);
  });

  it('texts from the back end stay text', async () => {
    const centre = await startCentre();
    centre.resetBjxx();
    centre.createBjxxOne(bed('<img src=x onerror="window.__xss=1">'), LEFT);
    centre.createBjxxEnd();
    expect(document.querySelector('.bjxx-bed')?.textContent).toBe('<img src=x onerror="window.__xss=1">');
    // The card's own icon is an image too, so it is excluded; any other image would mean the bed
    // name was parsed as markup.
    expect(document.querySelector('#bjxx_list img:not(.bjxx-icon)')).toBeNull();
  });
});

describe('the notice', () => {
  it('the first pass with open alarms raises one at once, none within 20 s, one after', async () => {
    const centre = await startCentre();
    pass(centre, [HEART_HIGH]);
    expect(notices()).toEqual([['消息通知', '当前有1条报警信息需要处理', '{"body":""}']]);
    // Exactly 20,000 ms is still too soon, because the spacing must be exceeded; one more
    // millisecond lets the notice through, now with the count of 2.
    vi.advanceTimersByTime(20_000);
    pass(centre, [HEART_HIGH, LEFT]);
    expect(notices()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    pass(centre, [HEART_HIGH, LEFT]);
    expect(notices().map((notice) => notice[1])).toEqual(['当前有1条报警信息需要处理', '当前有2条报警信息需要处理']);
  });

  it('a bed whose only alarm is a handled turn-over still raises it', async () => {
    const centre = await startCentre();
    // The third field marks the turn-over as handled, but it still counts, so the total is 1 and
    // the notice goes out.
    pass(centre, [live({ awDate: '0,2026-12-30 09:00:00', overDate: '1,5,1,2026.12.30 08:00:00' })]);
    expect(notices()).toHaveLength(1);
  });

  it('only handled ordinary alarms raise none', async () => {
    const centre = await startCentre();
    pass(centre, [HANDLED_WET]);
    expect(notices()).toEqual([]);
  });

  it('the switch turned off stores "0", raises none and stays off in a new window', async () => {
    const centre = await startCentre();
    // Nothing is stored at first, which reads as on, so this first call turns the switch off.
    centre.bjxxControl();
    expect(core.COM.getStorage('bjxxTsFlag')).toBe('0');
    pass(centre, [HEART_HIGH]);
    expect(notices()).toEqual([]);
    // The argument is evaluated before `startCentre` clears the storage, so the "0" of the first
    // window is carried into the new one.
    const reopened = await startCentre({ bjxxTsFlag: core.COM.getStorage('bjxxTsFlag') });
    expect(document.querySelector('[data-type="btn-bjxx"]')?.classList.contains('on')).toBe(false);
    // The new window has raised no notice yet, so the silence comes from the switch and not from
    // the 20-second spacing.
    pass(reopened, [HEART_HIGH]);
    expect(notices()).toEqual([]);
    reopened.bjxxControl();
    // A pass silenced by the switch does not start the spacing, so the notice comes at once
    // although the clock has not moved.
    pass(reopened, [HEART_HIGH]);
    expect(notices()).toHaveLength(1);
  });
});
