// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { httpFailure } from '@runtime/http/failure';
import { fakeRuntime } from '@runtime/fake-module';
import { answer } from '@runtime/http/fake';
import { getAddressByLongLat, shortAddressOf } from './bracelet-address';

/**
 * Joined in order without separators, the four parts make 浙江省杭州市西湖区西溪街道, the exact text that
 * `shortAddressOf` cuts out of an address.
 */
const HANGZHOU = { province: '浙江省', city: '杭州市', district: '西湖区', township: '西溪街道' };
/**
 * The default component has no `streetNumber`, so rows that rely on it expect nothing in front.
 */
const regeo = (formatted_address: unknown, component: Record<string, unknown> = HANGZHOU) => ({
  info: 'OK',
  regeocode: { formatted_address, addressComponent: component },
});

describe('the short address', () => {
  // In the first row the cut leaves 文三路, which lacks 教工路88号, so that goes in front. The second
  // address starts at 杭州市, so the joined region is not found as one text and nothing is cut. In
  // the third the region stands twice, and `replace` with a text pattern removes just the first.
  it.each([
    [
      'drops the region and puts street and number in front',
      regeo('浙江省杭州市西湖区西溪街道文三路', { ...HANGZHOU, streetNumber: { street: '教工路', number: '88号' } }),
      '教工路88号文三路',
    ],
    [
      'keeps an address that lacks the region joined whole',
      regeo('杭州市西湖区文三路', { ...HANGZHOU, streetNumber: { street: '教工路', number: '88号' } }),
      '教工路88号杭州市西湖区文三路',
    ],
    ['removes the region only once', regeo('浙江省杭州市西湖区西溪街道浙江省杭州市西湖区西溪街道'), '浙江省杭州市西湖区西溪街道'],
    [
      'does not add a street and number it already holds',
      regeo('浙江省杭州市西湖区西溪街道教工路88号', { ...HANGZHOU, streetNumber: { street: '教工路', number: '88号' } }),
      '教工路88号',
    ],
    [
      'adds nothing for an empty street and number',
      regeo('浙江省杭州市西湖区西溪街道文三路', { ...HANGZHOU, streetNumber: { street: [], number: [] } }),
      '文三路',
    ],
    [
      'reads lists the service sends for missing texts as empty',
      regeo('浙江省杭州市文三路', { province: '浙江省', city: '杭州市', district: [], township: [] }),
      '文三路',
    ],
  ])('%s', (_name, reply, expected) => {
    expect(shortAddressOf(reply)).toBe(expected);
  });

  // The reply has no `regeocode` at all; the check of `info` returns before any of it is read.
  it('gives none for a reply that is not "OK"', () => {
    expect(shortAddressOf({ info: 'INVALID_USER_KEY' })).toBeNull();
  });
});

describe('getAddressByLongLat of the bracelet client', () => {
  // The second member of a row is the full argument list of the callback, spread in the last
  // check.
  it.each([
    [regeo('浙江省杭州市西湖区西溪街道文三路'), [0, '文三路']],
    [{ info: 'INVALID_USER_KEY' }, [-1, '位置获取失败']],
  ])('posts the position as a form and calls back %#', (reply, expected) => {
    const callback = vi.fn();
    getAddressByLongLat(120.1541, 30.2879, callback);
    // Longitude comes first and the comma is encoded as %2C; the closing `$` also pins `location`
    // as the last form field.
    expect(fakeRuntime().http.sent[0].body).toMatch(/&location=120\.1541%2C30\.2879$/);
    answer(fakeRuntime().http, reply);
    expect(callback).toHaveBeenCalledExactlyOnceWith(...expected);
  });

  it('after a transport failure and its alert calls back (-2, "请求出错")', () => {
    const callback = vi.fn();
    getAddressByLongLat(120.1541, 30.2879, callback);
    fakeRuntime().http.pending[0].callbacks.onError(httpFailure('other'));
    // The alert has to be pressed before the check, because the callback follows the alert.
    fakeRuntime().widgets.pressAlert();
    expect(callback).toHaveBeenCalledExactlyOnceWith(-2, '请求出错');
  });
});
