// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { httpFailure } from '@runtime/http/failure';
import { fakeRuntime } from '@runtime/fake-module';
import { answer } from '@runtime/http/fake';
import { RuntimeError } from '@runtime/errors';
import { BUILD } from '../plumbing/build-settings';
import { getAddressByLongLat, getLongLat, getNowAddress } from './location';
import { setStorage } from '../plumbing/storage';

const rt = () => fakeRuntime();
const RETRY = { title: '提示', message: '获取定位失败，请开启定位权限后再尝试！', buttons: ['取消', '重新获取'] };
const regeo = (formatted: unknown, streetNumber?: unknown) => ({
  info: 'OK',
  regeocode: { formatted_address: formatted, addressComponent: streetNumber === undefined ? {} : { streetNumber } },
});

beforeEach(() => {
  setStorage('login_token', 'tok-family');
});

describe('getLongLat', () => {
  it('calls back with longitude, then latitude', async () => {
    const callback = vi.fn();
    getLongLat(callback);
    await rt().geolocation.report({ longitude: 120.153576, latitude: 30.287459 });
    expect(callback).toHaveBeenCalledWith(120.153576, 30.287459);
    expect(rt().widgets.openConfirms()).toEqual([]);
  });

  it.each([
    ['a failure', () => rt().geolocation.fail(new RuntimeError('unavailable', 'denied'))],
    ['a result without coordinates', () => rt().geolocation.report({ longitude: 120.1 })],
  ])('after %s asks to retry; "重新获取" looks again with the same callback', async (_name, miss) => {
    const callback = vi.fn();
    getLongLat(callback);
    await miss();
    expect(rt().widgets.openConfirms()).toEqual([RETRY]);
    rt().widgets.chooseConfirm(1);
    await miss();
    rt().widgets.chooseConfirm(1);
    await rt().geolocation.report({ longitude: 121.5, latitude: 31.2 });
    expect(callback).toHaveBeenCalledExactlyOnceWith(121.5, 31.2);
  });

  it('"取消" closes the waiting indicator and calls the failure back, never the position callback', async () => {
    const callback = vi.fn();
    const onCancel = vi.fn();
    rt().widgets.showWaiting('正在加载中');
    getLongLat(callback, onCancel);
    await rt().geolocation.fail(new RuntimeError('failed', 'no fix'));
    rt().widgets.chooseConfirm(0);
    expect([callback.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
    expect(rt().widgets.waitingText).toBeNull();
    expect(rt().geolocation.pending).toEqual([]);
  });
});

describe('getAddressByLongLat', () => {
  it('posts the key and "longitude,latitude" as a form to the map service, without the token', () => {
    getAddressByLongLat(120.153576, 30.287459, vi.fn());
    const request = rt().http.sent[0];
    expect(request.url).toBe(BUILD.map.webServiceHost + '/v3/geocode/regeo');
    expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual({
      key: BUILD.map.webServiceKey,
      location: '120.153576,30.287459',
    });
    expect(request.headers).not.toHaveProperty('token');
    expect(request.headers?.['content-type']).toMatch(/x-www-form-urlencoded/);
  });

  it('sends nothing and closes the waiting indicator while the map service has no host', () => {
    const host = BUILD.map.webServiceHost;
    BUILD.map.webServiceHost = '';
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      rt().widgets.showWaiting('定位中');
      const callback = vi.fn();
      getAddressByLongLat(120.1, 30.2, callback);
      expect(rt().http.sent).toEqual([]);
      expect(rt().widgets.waitingText).toBeNull();
      expect(rt().widgets.shown.map(({ kind }) => kind)).toEqual(['waiting']);
      expect(callback).not.toHaveBeenCalled();
    } finally {
      BUILD.map.webServiceHost = host;
    }
  });

  it.each([
    [
      'street and number appended when missing',
      regeo('浙江省杭州市西湖区文三路', { street: '教工路', number: '88号' }),
      [0, '浙江省杭州市西湖区文三路教工路88号'],
    ],
    [
      'unchanged when they are in it',
      regeo('浙江省杭州市西湖区教工路88号', { street: '教工路', number: '88号' }),
      [0, '浙江省杭州市西湖区教工路88号'],
    ],
    ['without a street number', regeo('浙江省杭州市西湖区'), [0, '浙江省杭州市西湖区']],
    ['empty lists where the service has no text', regeo('浙江省杭州市', { street: [], number: [] }), [0, '浙江省杭州市']],
    ['a reply without "OK" (an invalid key)', { info: 'INVALID_USER_KEY', infocode: '10001' }, [-1, '位置获取失败']],
    ['a refusal-shaped reply', { code: 500, message: 'no' }, [-1, '位置获取失败']],
  ])('%s', (_name, reply, expected) => {
    const callback = vi.fn();
    getAddressByLongLat(120.1, 30.2, callback);
    answer(rt().http, reply);
    expect(callback).toHaveBeenCalledExactlyOnceWith(...expected);
    expect(rt().widgets.openAlerts()).toEqual([]);
  });

  it('a transport failure answers (-2, "请求出错") once its alert is closed', () => {
    const callback = vi.fn();
    getAddressByLongLat(120.1, 30.2, callback);
    rt().http.pending[0].callbacks.onError(httpFailure('timeout'));
    expect(callback).not.toHaveBeenCalled();
    rt().widgets.pressAlert();
    expect(callback).toHaveBeenCalledExactlyOnceWith(-2, '请求出错');
  });
});

describe('getNowAddress', () => {
  it('looks up the position, then its address, with the same callback', async () => {
    const callback = vi.fn();
    getNowAddress(callback);
    expect(rt().http.sent).toEqual([]);
    await rt().geolocation.report({ longitude: 120.2, latitude: 30.3 });
    expect(Object.fromEntries(new URLSearchParams(rt().http.sent[0].body)).location).toBe('120.2,30.3');
    answer(rt().http, regeo('杭州市', { street: '教工路', number: '1号' }));
    expect(callback).toHaveBeenCalledWith(0, '杭州市教工路1号');
  });

  it('giving up the position answers (-1, "位置获取失败") and asks the map service nothing', async () => {
    const callback = vi.fn();
    getNowAddress(callback);
    await rt().geolocation.fail(new RuntimeError('unavailable', 'denied'));
    rt().widgets.chooseConfirm(0);
    expect(callback).toHaveBeenCalledExactlyOnceWith(-1, '位置获取失败');
    expect(rt().http.sent).toEqual([]);
  });
});
