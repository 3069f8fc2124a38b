// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import type { DeviceRealTimeData, RelationBed } from '@base/types';
import { monitorBed } from './device.beds';
import { monitor } from './device.record';
import { deviceSszt } from './device.sszt';

/**
 * The names hold markup on purpose, to show that they end up as text. Switch 1 turns the turn-over
 * block on, with an interval of 100 minutes.
 */
const bed = (code: string, name: string): RelationBed => ({
  bmsBed: { name, deviceId: code, deviceCode: code, deviceName: '<b>床垫</b>' },
  pmsOlder: { displayName: '<img src=x onerror="window.__xss=1">' },
  pmsAlarmConfig: { turnOverSwitch: 1, turnOverDuration: 100 },
});
/**
 * With the last turn-over at 0, `nowTime` is itself the elapsed time: 57 minutes.
 */
const record = (deviceCode: string, hr: number): DeviceRealTimeData => ({
  deviceCode,
  nowTime: 57 * 60_000,
  iLastRollover: 0,
  lx: 0,
  bzc: 0,
  aw: 0,
  sit: 1,
  hr,
  br: 16,
});
const hrOf = (i: number) => document.querySelectorAll('#sszt_list .sszt-hr .sszt-v')[i].textContent;

beforeEach(() => {
  document.body.innerHTML = '<div id="sszt_list"></div><div id="xytw_list"></div>';
  deviceSszt.createBedList([bed('M1', '1床'), bed('M2', '2床')].map(monitorBed));
});

describe('applying a poll reply', () => {
  // Replies are matched to beds by position, not by device code. In the third row 'x' leaves the
  // first bed at its waiting text, while the record at index 1 still reaches the second; a third
  // record has no bed and is dropped.
  it.each([
    ['a shorter reply', [record('M1', 70)], ['心率： 70次/分钟 ', '请求中...']],
    ['a longer reply', [record('M1', 70), record('M2', 71), record('M3', 72)], ['心率： 70次/分钟 ', '心率： 71次/分钟 ']],
    ['an entry that is no record', ['x', record('M2', 71), null], ['请求中...', '心率： 71次/分钟 ']],
    ['no list at all', { mattressData: [] }, ['请求中...', '请求中...']],
  ])('%s updates the beds it can', (_name, reply, texts) => {
    expect(() => deviceSszt.showBedStage(reply)).not.toThrow();
    expect([hrOf(0), hrOf(1)]).toEqual(texts);
  });

  it('shows back-end texts as text, and 57 minutes of 100 as 57 %', () => {
    deviceSszt.showBedStage([record('M1', 70)]);
    const card = document.querySelector('#sszt_list .sszt-card')!;
    expect(card.querySelector('img, b')).toBeNull();
    expect(card.querySelector('.sszt-older')!.textContent).toBe('<img src=x onerror="window.__xss=1">');
    expect(card.querySelector('.sszt-fs-pct')!.textContent).toBe('57%');
    // The poll's query keeps the device codes in bed order, which is what makes matching by
    // position work.
    expect(monitor.query.mattress).toEqual(['M1', 'M2']);
  });
});
