// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { deviceApp } from './device.app';

vi.mock('@runtime/index', () => import('@runtime/fake-module'));

beforeEach(() => {
  resetFakeRuntime();
});

describe('the push handlers of the monitor window', () => {
  it('a tap on the alarm notice clears the messages and shows an empty alert', () => {
    deviceApp.init();
    fakeRuntime().push.tap({ title: '消息通知', content: '当前有1条报警信息需要处理', payload: JSON.stringify({ body: '' }) });
    expect(fakeRuntime().push.cleared).toBe(1);
    expect(
      fakeRuntime()
        .widgets.openAlerts()
        .map((alert) => alert.message),
    ).toEqual(['']);
  });

  it('in a browser without the native side nothing is registered', () => {
    const runtime = fakeRuntime();
    resetFakeRuntime(null);
    deviceApp.init();
    runtime.push.tap({ title: 't', content: 'c', payload: '{"body":"x"}' });
    expect(runtime.push.cleared).toBe(0);
  });
});

describe('binding a mattress by its serial', () => {
  it.each([
    ['an empty serial', () => deviceApp.bindVcSerialNumber(''), ['此设备编号格式不正确']],
    // the build leaves the look-up's address empty: nothing is sent and nothing is said
    ['a serial, without an address', () => deviceApp.bindVcSerialNumber('SN-M1011'), []],
    ['a bind with nothing found', () => deviceApp.addQrcodeBindSure(), []],
  ])('%s', (_name, act, alerts) => {
    act();
    expect(
      fakeRuntime()
        .widgets.openAlerts()
        .map((alert) => alert.message),
    ).toEqual(alerts);
  });
});
