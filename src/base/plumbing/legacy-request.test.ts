// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '@runtime/http/fake';
import { httpFailure } from '@runtime/http/failure';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { gatedLegacyChange, legacyChange, legacyList, legacyParamsList, legacyRecord } from './legacy-request';
import { createRequestGate } from './request-gate';

// Vitest hoists this call above the imports, so modules that import the runtime's index get the
// fake one instead.
vi.mock('@runtime/index', () => import('@runtime/fake-module'));

const URL = '/app/familyWish/redeeNowActivityPresent';
const LIST = '/app/familyWish/getListViewWishOderInfo';
const PARAMS_LIST = '/app/familyBlog/getListFamilyBlogInfo';
const RECORD = '/app/familyWish/getIntegralValueByFamilyId';
const alerts = () =>
  fakeRuntime()
    .widgets.openAlerts()
    .map((alert) => alert.message);

beforeEach(() => {
  resetFakeRuntime({ self: 'family/interact/xxq_jfdh' });
});

describe('a change in the older shape', () => {
  // The rows walk through the branches of a change in turn. With flag 0 and `err_code` 2 the reply
  // is not done but carries a code, so the table's text wins over '兑换失败！'. The reply with `code`
  // 401 is caught earlier as an envelope refusal and never reaches the flag check.
  it.each([
    ['flag 1 is done', { flag: 1 }, [], true],
    ['flag "1" is done', { flag: '1' }, [], true],
    ["any other flag alerts the screen's text", { flag: 0 }, ['兑换失败！'], false],
    ['an error code alerts its text', { flag: 0, err_code: 2 }, ['未登录或登录已过期，请重新登录'], false],
    ['an envelope refusal alerts its message', { code: 401, message: '请重新登录' }, ['请重新登录'], false],
  ])('%s', (_case, reply, shown, done) => {
    const onDone = vi.fn();
    const settled = vi.fn();
    fakeRuntime().widgets.showWaiting('正在加载中');
    legacyChange(URL, { presentId: 1 }, '兑换失败！', onDone, settled);
    answer(fakeRuntime().http, reply);
    expect(alerts()).toEqual(shown);
    expect(onDone).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(fakeRuntime().widgets.waitingText).toBeNull();
    // `settled` comes at different moments: an older reply runs it before any alert is raised, an
    // envelope refusal hands it on to follow the alert. Closing the alert first lets one count of
    // 1 hold for every row.
    if (shown.length) fakeRuntime().widgets.pressAlert();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  // No reply arrives here, so `settled` has to come through the request's `error` option, the
  // second place where `changeOptions` passes it.
  it('ends after a transport failure once its alert is closed', () => {
    const settled = vi.fn();
    legacyChange(URL, {}, '兑换失败！', vi.fn(), settled);
    fakeRuntime().http.pending[0].callbacks.onError(httpFailure('timeout'));
    expect(alerts()).toEqual(['请求超时,请确认网络是否可用']);
    fakeRuntime().widgets.pressAlert();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

describe('reads in the older shapes', () => {
  // A reply of the wrong shape is no failure for a read: null and records reach the screen as an
  // empty list. A list that arrives as JSON text still counts as a list.
  it.each([
    [[{ id: 1 }], [{ id: 1 }]],
    [null, []],
    [{ flag: 1 }, []],
    [{}, []],
    ['[{"id":1}]', [{ id: 1 }]],
  ])('a list reply %j is the list %j', (reply, list) => {
    const got = vi.fn();
    legacyList(LIST, {}, got);
    answer(fakeRuntime().http, reply);
    expect(got).toHaveBeenCalledWith(list);
  });

  // The list sits one level down, as the first element of `params`. `[[{ id: 1 }]]` therefore
  // gives `[{ id: 1 }]`, while `[]` has no first element and `[{}]` has a record there, so both
  // give an empty list. A bare list has no `params` at all.
  it.each([
    [{ flag: 1, params: [[{ id: 1 }]] }, [{ id: 1 }]],
    [{ flag: 1, params: [] }, []],
    [[{ id: 1 }], []],
    [{ flag: 1, params: null }, []],
    [{ flag: 1, params: {} }, []],
    [{ flag: 1, params: [{}] }, []],
    [null, []],
  ])('a params reply %j is the list %j', (reply, list) => {
    const got = vi.fn();
    legacyParamsList(PARAMS_LIST, {}, got);
    answer(fakeRuntime().http, reply);
    expect(got).toHaveBeenCalledWith(list);
  });

  // An empty record counts as none: `legacyRecord` asks for at least one key, so `{}` gives null
  // just as a null reply does, and the screen has a single case to check.
  it.each([
    [{ integralCount: 5 }, { integralCount: 5 }],
    [null, null],
    [{}, null],
    [[], null],
  ])('a record reply %j is %j', (reply, record) => {
    const got = vi.fn();
    legacyRecord(RECORD, {}, got);
    answer(fakeRuntime().http, reply);
    expect(got).toHaveBeenCalledWith(record);
  });
});

describe('a read that fails', () => {
  it.each<[string, () => void]>([
    ['a refusal', () => answer(fakeRuntime().http, { code: 500, message: '服务暂不可用' })],
    ['a transport failure', () => fakeRuntime().http.pending[0].callbacks.onError(httpFailure('abort'))],
  ])('tells the screen after the alert of %s, and hands it nothing', (_case, fail) => {
    const reads = [
      (got: () => void, failed: () => void) => legacyList(LIST, {}, got, failed),
      (got: () => void, failed: () => void) => legacyParamsList(PARAMS_LIST, {}, got, failed),
      (got: () => void, failed: () => void) => legacyRecord(RECORD, {}, got, failed),
    ];
    // The runtime is reset for each read because `fail` takes the first pending request, which
    // must be the one this read has just sent.
    for (const read of reads) {
      resetFakeRuntime({ self: 'family/interact/xxq' });
      const got = vi.fn();
      const failed = vi.fn();
      read(got, failed);
      fail();
      // The failure callback waits for the alert to be closed, so the screen does not move on
      // while the message is still showing.
      expect(failed).not.toHaveBeenCalled();
      fakeRuntime().widgets.pressAlert();
      expect([got.mock.calls.length, failed.mock.calls.length]).toEqual([0, 1]);
    }
  });
});

describe('a change through a gate', () => {
  it.each<[string, () => void]>([
    ['done', () => answer(fakeRuntime().http, { flag: 1 })],
    ['not done', () => answer(fakeRuntime().http, { flag: 0 })],
    ['refused', () => answer(fakeRuntime().http, { code: 500 })],
    ['dropped', () => fakeRuntime().http.pending[0].callbacks.onError(httpFailure('abort'))],
  ])('sends once while it is open, and again once it was %s', (_case, end) => {
    const gate = createRequestGate();
    const done = vi.fn();
    // Both calls are made before any answer arrives. The gate takes the first and turns the second
    // away with false, which is why just one request has been sent.
    const sent = [gatedLegacyChange(gate, URL, {}, '兑换失败！', done), gatedLegacyChange(gate, URL, {}, '兑换失败！', done)];
    expect([sent, fakeRuntime().http.sent.length]).toEqual([[true, false], 1]);
    end();
    // The 'done' row raises no alert, so there is something to press only in the other cases.
    if (fakeRuntime().widgets.openAlerts().length > 0) fakeRuntime().widgets.pressAlert();
    // Whichever way the first request ended, the gate must be open again; a gate left shut would
    // block the button for good.
    expect(gatedLegacyChange(gate, URL, {}, '兑换失败！', done)).toBe(true);
    expect(fakeRuntime().http.sent).toHaveLength(2);
  });
});
