/*
 * Checks how the plug-in wrapper turns raw answers into results, alerts and repeated questions. A
 * fake plug-in records what is sent and is answered by hand, while fake timers drive the
 * one-second ticks of the start time-out. Alerts are collected with their close callback, so a
 * test decides when the user closes one and the next question goes out. The last cases cover the
 * wrapper without a usable plug-in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNetworkCenter } from '@runtime/network-center/fake';
import { setNetworkCenter } from './network-center';

let plugin: ReturnType<typeof createFakeNetworkCenter>;
let alerts: string[];
let closeAlert: () => void;
/**
 * Keeps the close callback of the latest alert only; calling `closeAlert` stands for the user
 * dismissing it.
 */
const alert = (text: string, onClose: () => void) => {
  alerts.push(text);
  closeAlert = onClose;
};
const center = () => setNetworkCenter(plugin, alert, 'Test-WiFi');

beforeEach(() => {
  // The fake clock must be in place before a test starts a configuration, or the wrapper's
  // interval would run in real time.
  vi.useFakeTimers();
  plugin = createFakeNetworkCenter();
  alerts = [];
});
afterEach(() => vi.useRealTimers());

describe('start of a configuration', () => {
  // The two sides of the limit: after 9 ticks a "1" still counts, while at tick 10 it is too late,
  // so the plug-in is told to stop and the caller gets "0".
  it.each([
    ['answered after 9 ticks reaches the caller', 9, ['1'], ['startConfigDevice']],
    ['answered after 10 ticks is stopped and answers "0"', 10, ['0'], ['startConfigDevice', 'stopConfigDevice']],
  ])('"1" %s', (_case, ticks, answers, actions) => {
    const done = vi.fn();
    center().startConfigDevice(done, 'pw');
    vi.advanceTimersByTime(ticks * 1000);
    plugin.answer('startConfigDevice', '1');
    expect(done.mock.calls.map(([answer]) => answer)).toEqual(answers);
    expect(plugin.actions()).toEqual(actions);
  });

  it('11 silent ticks answer "0" once; a "1" after that stops the plug-in and answers nothing more', () => {
    const done = vi.fn();
    center().startConfigDevice(done, 'pw');
    // At 10,999 ms only 10 ticks have passed, so nothing is reported yet. The next millisecond
    // brings tick 11, which gives up.
    vi.advanceTimersByTime(10_999);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done.mock.calls).toEqual([['0']]);
    vi.advanceTimersByTime(30_000);
    plugin.answer('startConfigDevice', '1');
    expect(done.mock.calls).toEqual([['0']]);
    expect(plugin.actions()).toEqual(['startConfigDevice', 'stopConfigDevice']);
  });

  // A refusal stops the ticker and closing the alert does not start it again. The tick count is
  // back at 0, so a "1" after another minute is still below the limit of 10.
  it('a refusal is put to the user and asked again; the later "1" reaches the caller however late', () => {
    const done = vi.fn();
    center().startConfigDevice(done, 'secret-pw');
    plugin.answer('startConfigDevice', '2');
    expect(alerts).toEqual(['配网需要连接网络，请允许打开WIFI!']);
    vi.advanceTimersByTime(60_000);
    closeAlert();
    expect(plugin.sent.map((each) => each.args)).toEqual([['secret-pw'], ['secret-pw']]);
    // Two different ids show that the repeated start registers a callback of its own.
    expect(new Set(plugin.sent.map((each) => each.callbackId)).size).toBe(2);
    vi.advanceTimersByTime(60_000);
    plugin.answer('startConfigDevice', '1');
    expect(done.mock.calls).toEqual([['1']]);
  });
});

describe('network name and permissions', () => {
  // Only the leading mark is cut off, so a network whose own name begins with "SSID:" keeps it,
  // and an empty name is passed on as such.
  it.each([
    ['SSID:Home', 'Home'],
    ['SSID:SSID:x', 'SSID:x'],
    ['SSID:', ''],
  ])('%s gives the name %j', (answer, name) => {
    const done = vi.fn();
    center().getConnectSSID(done);
    plugin.answer('getConnectSSID', answer);
    expect(done).toHaveBeenCalledWith(name);
  });

  it.each([
    ['2', '配网需要连接网络，请允许打开WIFI!'],
    ['3', '配网需要连接网络，请将手机连入需要配网的WIFI!'],
    ['9', '错误的权限校验状态;status=9'],
  ])('a name answer %s alerts %s and, when it is closed, asks again under the same callback id', (answer, text) => {
    const done = vi.fn();
    center().getConnectSSID(done);
    plugin.answer('getConnectSSID', answer);
    expect(alerts).toEqual([text]);
    expect(plugin.actions()).toEqual(['getConnectSSID']);
    closeAlert();
    expect(plugin.actions()).toEqual(['getConnectSSID', 'getConnectSSID']);
    // The name question registers once and reuses that callback for each repeat, unlike the
    // permission check below.
    expect(plugin.sent[1].callbackId).toBe(plugin.sent[0].callbackId);
    plugin.answer('getConnectSSID', 'SSID:Home');
    expect(done).toHaveBeenCalledWith('Home');
  });

  it.each([
    ['2', '配网绑定需要wifi权限，请允许!'],
    ['3', '配网绑定需要位置权限，请允许!'],
    ['x', '错误的权限校验状态;status=x'],
  ])('a permission answer %s alerts %s and asks again', (answer, text) => {
    const done = vi.fn();
    center().checkPermission(done);
    plugin.answer('checkPermission', answer);
    closeAlert();
    plugin.answer('checkPermission', '1');
    expect(alerts).toEqual([text]);
    expect(plugin.actions()).toEqual(['checkPermission', 'checkPermission']);
    // Asking again runs the whole permission check anew, with a new registration, and the caller
    // is still told just once.
    expect(plugin.sent[1].callbackId).not.toBe(plugin.sent[0].callbackId);
    expect(done).toHaveBeenCalledOnce();
  });
});

describe('plain operations and the log', () => {
  it('hands the answer on unchanged and logs texts as they are, anything else as JSON', () => {
    const done = vi.fn();
    const wrapper = center();
    wrapper.getConfigDeviceResult(done);
    plugin.answer('getConfigDeviceResult', '[{"mac":"AA11"}]');
    wrapper.log('line');
    wrapper.log({ step: 2 });
    // An object that contains itself makes `JSON.stringify` throw; the log then gets a fixed text
    // and the caller sees no error.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    wrapper.log(cyclic);
    expect(done).toHaveBeenCalledWith('[{"mac":"AA11"}]');
    expect(plugin.sent.filter((each) => each.action === 'consoleLog').map((each) => each.args[0])).toEqual([
      'line',
      '{"step":2}',
      '[log line not readable]',
    ]);
  });

  it.each([
    ['outside the app', undefined],
    ['on a phone without it', createFakeNetworkCenter(false)],
  ])('%s everything answers at once with the walk-through values', (_case, absent) => {
    const wrapper = setNetworkCenter(absent, alert, 'Test-WiFi');
    const answers: unknown[] = [];
    wrapper.init((answer) => answers.push(answer));
    wrapper.getConfigDeviceResult((answer) => answers.push(answer));
    wrapper.getConnectSSID((ssid) => answers.push(ssid));
    wrapper.startConfigDevice((answer) => answers.push(answer), 'pw');
    wrapper.checkPermission(() => answers.push('permitted'));
    // No timer is advanced and no answer is given by hand: the callbacks run inside the calls, in
    // call order.
    expect(answers).toEqual(['1', '1', 'Test-WiFi', '1', 'permitted']);
  });
});
