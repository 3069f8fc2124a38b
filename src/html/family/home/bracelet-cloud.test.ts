// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpFailure } from '@runtime/http/failure';
import { fakeRuntime } from '@runtime/fake-module';
import { answer } from '@runtime/http/fake';
import { setStorage } from '@base/plumbing/storage';
import { getBraceletError, getBraceletState, WatchConfig } from './bracelet-cloud';

/**
 * A function, not a constant, so each use reads the fake runtime that is current at that moment.
 */
const http = () => fakeRuntime().http;
/**
 * Read once at load, before any test replaces it, so that `afterEach` can put the configured key
 * back.
 */
const KEY = WatchConfig.KEY;
const BRACELET = { constCode: 'hong_shang_watch', deviceCode: '862104052301234' };

// `sign` reads `WatchConfig.KEY` at each call, so setting it here is enough; the expected
// signatures hold for this key only. The login token is stored so that the empty `token` header
// checked below shows it being withheld, not merely absent.
beforeEach(() => {
  setStorage('login_token', 'tok-family');
  WatchConfig.KEY = '0123456789abcdef0123456789abcdef';
});

afterEach(() => {
  WatchConfig.KEY = KEY;
});

describe('signing', () => {
  // The first row signs "Imei=862104052301234&MapType=Google&key=" followed by the key. Swapping
  // the two members changes that text and so the digest, which is why the order in which a body is
  // built matters.
  it.each([
    ['the position query', { Imei: '862104052301234', MapType: 'Google' }, '01FB0127795D64CB9EA34DBDEEF919D0'],
    ['its members in the other order', { MapType: 'Google', Imei: '862104052301234' }, '3F8E5216DC990A58B60196E4B302A1CF'],
  ])('%s signs as a known MD5 in upper case', (_name, body, signature) => {
    expect(WatchConfig.sign(body)).toBe(signature);
  });

  // The signed text is "Imei=手环&key=k"; percent-encoding the value first would give another
  // digest.
  it('reads the text as UTF-8 and escapes nothing', () => {
    WatchConfig.KEY = 'k';
    expect(WatchConfig.sign({ Imei: '手环' })).toBe('675BDE6F790DB237A44A95BF9318C17F');
  });
});

describe('getBraceletState', () => {
  function ask() {
    const callback = vi.fn();
    getBraceletState(BRACELET, callback);
    return callback;
  }

  it('posts Imei, MapType and sign, in that order, to the tracking path without the login token', () => {
    ask();
    const [request] = http().sent;
    expect(request.url).toBe(WatchConfig.BASE_HOST + '/api/Location/Tracking');
    // The body is compared as exact text because the member order counts. `sign` is added after
    // the signature is computed, so it stands last and is not part of the signed text.
    expect(request.body).toBe('{"Imei":"862104052301234","MapType":"Google","sign":"01FB0127795D64CB9EA34DBDEEF919D0"}');
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', token: '' });
  });

  // Only the number 0 and the text "0" count as success; a missing `State` falls to -1 like any
  // refusal code. The reply is handed over with -1 too, so a caller can pass it to
  // `getBraceletError`.
  it.each([
    [{ State: 0, Item: { Acc: 1 } }, 0],
    [{ State: '0' }, 0],
    [{ State: 1300 }, -1],
    [{ State: 5 }, -1],
    [{ message: 'no State at all' }, -1],
  ])('answers %o with flag %s and the reply', (reply, flag) => {
    const callback = ask();
    answer(http(), reply);
    expect(callback).toHaveBeenCalledExactlyOnceWith(flag, reply);
  });

  // The failure arrives in two steps: the alert opens while the callback is still silent, and
  // closing it releases the -2. No reply goes with that flag, so the callback gets a single
  // argument.
  it('after a time-out alerts its text, then gives -2 once the alert is closed', () => {
    const callback = ask();
    http().pending[0].callbacks.onError(httpFailure('timeout'));
    expect(fakeRuntime().widgets.openAlerts()).toEqual([expect.objectContaining({ message: '请求超时,请确认网络是否可用' })]);
    expect(callback).not.toHaveBeenCalled();
    fakeRuntime().widgets.pressAlert();
    expect(callback).toHaveBeenCalledExactlyOnceWith(-2);
  });

  // The kind is compared before anything is signed or sent. A caller must not wait for the
  // callback here, since it does not come.
  it.each([['nb_watch'], [undefined]])('a bracelet of kind %s sends nothing and never answers', (constCode) => {
    const callback = vi.fn();
    getBraceletState({ constCode, deviceCode: 'W1' }, callback);
    expect(http().sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('getBraceletError', () => {
  // The code is turned into text before the lookup, so 1300 and "1300" find the same entry. An
  // absent `State` becomes the empty text, which is no key of the table, and gives the empty text
  // like the unlisted 5.
  it.each([
    [1100, '设备不存在'],
    [1300, '设备未定位'],
    ['1300', '设备未定位'],
    [10, '该时段无数据'],
    [1, '无法获取数据'],
    [5, ''],
    [undefined, ''],
  ])('State %s reads "%s"', (State, text) => {
    expect(getBraceletError({ State })).toBe(text);
  });
});
