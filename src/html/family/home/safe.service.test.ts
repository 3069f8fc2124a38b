// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '@runtime/http/fake';
import { httpFailure } from '@runtime/http/failure';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { isSafeAreaSaveOpen, saveSafeAreaRequest, setGpsUpInterval } from './safe.service';

vi.mock('@runtime/index', () => import('@runtime/fake-module'));

const http = () => fakeRuntime().http;
/**
 * Request bodies are JSON text, so they are parsed back to compare command codes and parameters.
 */
const sentCommands = () => http().sent.map((request) => JSON.parse(String(request.body)) as { cmdCode: string; params: string });
const alerts = () =>
  fakeRuntime()
    .widgets.openAlerts()
    .map((alert) => alert.message);

// The waiting indicator is opened before each test, so a null `waitingText` later proves that the
// code under test closed it.
beforeEach(() => {
  resetFakeRuntime({ self: 'family/home/safe' });
  fakeRuntime().widgets.showWaiting('正在加载中');
});

describe('the GPS set-up', () => {
  // Four answers match the four steps of the set-up. They have to be given one at a time, since
  // each command is sent only from the success handler of the one before.
  it('sends each command once the one before was accepted, then calls back', () => {
    const done = vi.fn();
    setGpsUpInterval('W1', done);
    for (let step = 0; step < 4; step += 1) answer(http(), { code: 0, State: 0 });
    expect(sentCommands().map(({ cmdCode, params }) => `${cmdCode} ${params}`)).toEqual([
      '2817 1',
      '2819 1',
      '1002 -12',
      '0054 7',
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('without a callback ends by closing the waiting indicator', () => {
    setGpsUpInterval('W1');
    // State comes as the text '0' here and as a number in the test above: both count as accepted.
    for (let step = 0; step < 4; step += 1) answer(http(), { code: 0, State: '0' });
    expect(fakeRuntime().widgets.waitingText).toBeNull();
  });

  // The transport failure expects two alerts, the general one about the connection and then the
  // command's own error text. The other two cases show one each.
  it.each([
    ['a command the bracelet did not take', () => answer(http(), { code: 0, State: 1 }), ['指令下发失败，请重试。']],
    ['a refusal of the service', () => answer(http(), { code: 500, message: '设备离线' }), ['设备离线']],
    [
      'a transport failure',
      () => http().pending[0].callbacks.onError(httpFailure('abort')),
      ['无法连接服务器,请确认是否已经连入网络', '请求出错，请稍后再尝试。'],
    ],
  ])('stops at %s, closes the waiting indicator and sends nothing more', (_case, fail, shown) => {
    const done = vi.fn();
    setGpsUpInterval('W1', done);
    answer(http(), { code: 0, State: 0 });
    fail();
    // Alerts are read before and after the press, because the second one of a transport failure
    // shows only once the first is dismissed.
    const seen = alerts();
    fakeRuntime().widgets.pressAlert();
    seen.push(...alerts());
    expect(seen).toEqual(shown);
    expect(fakeRuntime().widgets.waitingText).toBeNull();
    // Two requests: the accepted first command and the failed second one. The remaining two steps
    // are never sent.
    expect(http().sent).toHaveLength(2);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('the safe-area save', () => {
  const record = { id: 1 } as Parameters<typeof saveSafeAreaRequest>[0];

  // The last column is how often `done` has run once the request ended: 1 after a success, 0 after
  // a failure.
  it.each([
    ['a success', () => answer(http(), { code: 0 }), 1],
    ['a refusal', () => answer(http(), { code: 500, message: '保存失败' }), 0],
    ['a transport failure', () => http().pending[0].callbacks.onError(httpFailure('abort')), 0],
  ])('sends once while open, and again after %s', (_case, end, saved) => {
    const done = vi.fn();
    saveSafeAreaRequest(record, '1,2,300', done);
    // This second call meets the open request and is dropped, so one request is sent and a success
    // runs `done` once, not twice.
    saveSafeAreaRequest(record, '1,2,300', done);
    expect([http().sent.length, isSafeAreaSaveOpen()]).toEqual([1, true]);
    end();
    // Failures leave an alert open; it is dismissed before the gate is checked.
    if (alerts().length) fakeRuntime().widgets.pressAlert();
    expect([done.mock.calls.length, isSafeAreaSaveOpen()]).toEqual([saved, false]);
    saveSafeAreaRequest(record, '1,2,300', done);
    expect(http().sent).toHaveLength(2);
    // The gate lives as long as the module: the next case starts with it closed.
    answer(http(), { code: 0 });
  });
});
