// @vitest-environment jsdom
// What a poll reply writes into the monitor after the reply before it: only what changed.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceRealTimeData, RelationBed } from '@base/types';

// Vitest hoists this above the imports, and it also holds for the modules `open` imports afresh
// after each reset.
vi.mock('@runtime/index', () => import('@runtime/fake-module'));

const SCREEN = `<nav id="device_nav"><button data-index="0">报警信息</button><button data-index="1">实时状态</button>
  <button data-index="2">血压体温</button></nav><div id="bjxx_types"></div><div id="bjxx_list"></div>
  <div id="sszt_list"></div><div id="xytw_list"></div><button data-type="btn-bjxx"><img></button>
  <div id="search_panel"></div><ul id="search_lc"></ul><ul id="search_fj"></ul><div id="search_txt"></div>`;

const MINUTE = 60_000;
/**
 * Month 11 is December. Both this and `stamp` work in local time, so they agree in any time zone:
 * `stamp(60)` is 2026-12-30 08:00:00.
 */
const NOW = new Date(2026, 11, 30, 9, 0, 0).getTime();
const stamp = (minutesAgo: number) => {
  const d = new Date(NOW - minutesAgo * MINUTE);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`;
};

/**
 * The 120 is the turn-over span in minutes against which the progress is shown: 50 minutes lain is
 * 41.6%, 51 is 42.5%, and the 42% expected a minute on means rounding down.
 */
const bed = (code: string, name: string): RelationBed => ({
  bmsBed: { name, deviceId: code, deviceCode: code, deviceName: '智能床垫' },
  pmsOlder: { displayName: '住户' + name },
  pmsAlarmConfig: { turnOverSwitch: 1, turnOverDuration: 120 },
});

/**
 * A quiet bed with no open alarm; `fields` comes last, so a case names just what differs. Times
 * hang on `NOW`, not on the moving clock, which lets durations grow as the clock advances.
 */
const lying = (code: string, fields: Partial<DeviceRealTimeData> = {}): DeviceRealTimeData => ({
  deviceCode: code,
  nowTime: NOW,
  lx: 0,
  bzc: 0,
  aw: 0,
  sit: 1,
  hr: 72,
  br: 16,
  xueyaVale: `${stamp(60)},0,120,80,70,0`,
  tiwenValue: `36.5,76,0,${stamp(30)}`,
  iLastRollover: NOW - 50 * MINUTE,
  awDate: `0,${stamp(300)}`,
  ...fields,
});

/** Bed 1 lies quietly; bed 2 has had a high heart rate for three minutes. */
const FIRST = () => [lying('M1'), lying('M2', { hrDate: `2,${stamp(3)},130` })];

type Monitor = Awaited<ReturnType<typeof open>>;

async function open() {
  // The bed list, last rates and front tab live in module-level state, so without the reset one
  // test's monitor would leak into the next. The imports must follow it, and the screen must
  // already be in the document.
  vi.resetModules();
  const { deviceBjxx } = await import('./device.bjxx');
  const { deviceSszt } = await import('./device.sszt');
  const { monitorBed } = await import('./device.beds');
  const { deviceBind } = await import('./device.bind');
  deviceBjxx.init();
  deviceSszt.createBedList([bed('M1', '1床'), bed('M2', '2床')].map(monitorBed));
  return {
    comNav: deviceBind.comNav,
    apply(records: DeviceRealTimeData[]): void {
      deviceSszt.showBedStage(records);
      deviceBjxx.createBjxxEnd();
    },
  };
}

/** The writes of one reply: texts written, elements added and removed, attributes changed. */
function writesOf(monitor: Monitor, records: DeviceRealTimeData[]): string[] {
  // The callback stays empty because `takeRecords` drains the queue synchronously, before the
  // observer would be called.
  const observer = new MutationObserver(() => {});
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  monitor.apply(records);
  // Texts and class names are read after the reply is done, so a node written twice appears twice
  // with its final text. Repeated writes are therefore not hidden.
  const writes = observer.takeRecords().flatMap((record): string[] => {
    if (record.type === 'characterData') return [(record.target as Text).data];
    if (record.type === 'attributes') return [`${(record.target as Element).classList[0]}@${record.attributeName}`];
    // Added elements are named by class and added text by its content. Comment nodes, which
    // lit-html uses as markers, become empty strings and are filtered out below.
    const added = Array.from(record.addedNodes, (node) =>
      node instanceof Element ? `+${node.className}` : node.nodeType === Node.TEXT_NODE ? node.textContent! : '',
    );
    // Removed text nodes are dropped, since replacing a text already shows up through the text
    // that was added.
    const removed = Array.from(record.removedNodes, (node) => (node instanceof Element ? `-${node.className}` : ''));
    return [...added, ...removed].filter(Boolean);
  });
  observer.disconnect();
  // Sorted, as the expected lists are, so that a case fixes which writes happen but not their
  // order.
  return writes.sort();
}

beforeEach(() => {
  // Only `Date` is faked; timers stay real, so the awaited imports in `open` go on as usual.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  document.body.innerHTML = SCREEN;
});

describe('a reply after the one before writes only what changed', () => {
  it.each([
    ['the same values four seconds on', () => [lying('M1'), lying('M2', { hrDate: `2,${stamp(3)},130` })], 4_000, []],
    [
      "bed 1's rates wander",
      () => [lying('M1', { hr: 75, br: 17 }), lying('M2', { hrDate: `2,${stamp(3)},130` })],
      4_000,
      ['心率： 75次/分钟 ', '呼吸： 17次/分钟 '],
    ],
    [
      'a minute on: the alarm lasts a minute longer, the beds have lain a minute longer',
      () => [lying('M1'), lying('M2', { hrDate: `2,${stamp(3)},130` })],
      MINUTE,
      ['持续时长：4分钟', '已翻身：51分钟', '已翻身：51分钟', '42%', '42%', 'sszt-fs-bar@style', 'sszt-fs-bar@style'],
    ],
    [
      "bed 1 leaves the bed: its state, a card before bed 2's, the counts and the tab",
      () => [lying('M1', { aw: 1, awDate: `2,${stamp(0)}` }), lying('M2', { hrDate: `2,${stamp(3)},130` })],
      4_000,
      [
        '(1)',
        '(2)',
        '+bjxx-card bjxx-lc',
        'sszt-fs@class',
        'sszt-rates@class',
        'sszt-state@class',
        '心率呼吸',
        '无数据，已离床...',
        '报警信息(2)',
      ],
    ],
    [
      "bed 2's alarm ends: its card goes, the counts and the tab follow",
      () => [lying('M1'), lying('M2')],
      4_000,
      ['(0)', '(0)', '-bjxx-card bjxx-xl', '报警信息(0)'],
    ],
  ])('%s', async (_name, next, later, writes) => {
    const monitor = await open();
    // The first reply draws everything and is left unobserved; it is the baseline for the one that
    // follows.
    monitor.apply(FIRST());
    vi.setSystemTime(NOW + later);
    // The record's `nowTime` moves together with the page's clock, while alarm and turn-over times
    // stay put. A minute on, the alarm that began at `stamp(3)` has lasted 4 minutes.
    const records = next().map((record) => ({ ...record, nowTime: NOW + later }));
    expect(writesOf(monitor, records)).toEqual(writes.sort());
  });

  it('the time since the turn-over, from seconds to a minute: written as its text changes, and only then', async () => {
    const monitor = await open();
    // Here only `nowTime` moves and the faked clock stands still, so the elapsed time must come
    // from the record. The turn-over is 56, 60, 64 and 68 seconds back: 60 still reads as seconds,
    // 64 becomes 1分钟, and 68 gives the same text, hence no write.
    const at = (later: number) => [
      lying('M1', { iLastRollover: NOW - 56_000, nowTime: NOW + later }),
      lying('M2', { nowTime: NOW + later }),
    ];
    monitor.apply(at(0));
    // The array's entries are evaluated left to right, so the three replies are applied in time
    // order, each compared with the one before.
    expect([writesOf(monitor, at(4_000)), writesOf(monitor, at(8_000)), writesOf(monitor, at(12_000))]).toEqual([
      ['已翻身：60秒'],
      ['已翻身：1分钟'],
      [],
    ]);
  });

  it("keeps a card whose alarm goes on in place, and puts a new bed's card before it in bed order", async () => {
    const monitor = await open();
    monitor.apply(FIRST());
    const heart = document.querySelector('.bjxx-card');
    // Bed 1's alarm is new and bed 2's goes on, so the new card has to be inserted in front of a
    // node already there.
    monitor.apply([lying('M1', { nsDate: `1,${stamp(0)}` }), lying('M2', { hrDate: `2,${stamp(3)},130` })]);
    const cards = Array.from(document.querySelectorAll('#bjxx_list > .bjxx-card'));
    expect(cards.map((card) => card.querySelector('.bjxx-des')?.textContent)).toEqual(['尿失禁报警', '心率偏高，值为：130']);
    // `toBe` compares identity: a card redrawn with the same text would fail.
    expect(cards[1]).toBe(heart);
  });
});

describe('after many replies', () => {
  it('the alarm list holds the nodes of a list drawn from nothing, no more', async () => {
    // Bed 1 cycles through left, wet and quiet, bed 2 through quiet and two alarms at once, so
    // twelve replies meet each of the six combinations twice. The last leaves bed 1 quiet and bed
    // 2 with both alarms.
    const replies = Array.from({ length: 12 }, (_, i) => [
      lying('M1', i % 3 === 0 ? { aw: 1, awDate: `2,${stamp(0)}` } : i % 3 === 1 ? { nsDate: `1,${stamp(1)}` } : {}),
      lying('M2', i % 2 ? { hrDate: `2,${stamp(3)},130`, brDate: `1,${stamp(2)},6` } : {}),
    ]);
    // `childNodes` counts text and comment nodes too, so markers left behind by removed cards
    // would show. The list is looked up at each call, since the screen is replaced midway.
    const nodes = () => document.getElementById('bjxx_list')!.childNodes.length;
    const monitor = await open();
    for (const reply of replies) monitor.apply(reply);
    // Taken before the screen is replaced; afterwards the first monitor's list is no longer in the
    // document.
    const afterMany = { nodes: nodes(), text: document.getElementById('bjxx_list')!.textContent };
    document.body.innerHTML = SCREEN;
    (await open()).apply(replies.at(-1)!);
    expect(afterMany).toEqual({ nodes: nodes(), text: document.getElementById('bjxx_list')!.textContent });
  });
});

describe('a tab in the back', () => {
  const listed = () => document.getElementById('bjxx_list')!.textContent!.replace(/\s+/g, ' ');
  const rows = () => Array.from(document.querySelectorAll('.xytw-row .xy-high'), (element) => element.textContent);

  it('gets nothing written while another is in front, and the latest reply when it comes to the front', async () => {
    const monitor = await open();
    // A tab has to be chosen first: while `monitor.tab` is null, `drawsNow` is true for every
    // panel.
    monitor.comNav(1);
    monitor.apply(FIRST());
    const untouched = { list: listed(), rows: rows() };
    const later = [lying('M1', { aw: 1, awDate: `2,${stamp(0)}`, xueyaVale: `${stamp(0)},0,135,88,70,0` }), lying('M2')];
    // The tab in front may be written to freely, so just the writes that mention the alarm cards
    // or the pressure rows are kept.
    expect(writesOf(monitor, later).filter((write) => write.includes('bjxx') || write.includes('高压'))).toEqual([]);
    expect({ list: listed(), rows: rows() }).toEqual(untouched);
    monitor.comNav(0);
    expect(listed()).toContain('离床报警');
    // The heart alarm was in the first reply but not in the second: coming to the front draws the
    // latest reply and does not replay the skipped one.
    expect(listed()).not.toContain('心率偏高');
    monitor.comNav(2);
    // Rows stand in bed order, with bed 1's new 135 in place of the 120 it never showed.
    expect(rows()).toEqual(['高压135mmHg', '高压120mmHg']);
  });
});
