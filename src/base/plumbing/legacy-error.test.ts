// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { errCodeShow } from './legacy-error';

/**
 * Looked up at each use, so a test reads the runtime as `beforeEach` left it.
 */
const widgets = () => fakeRuntime().widgets;

beforeEach(() => {
  resetFakeRuntime({ self: 'lr/pwd' });
  widgets().showWaiting('正在加载中');
});

describe('errCodeShow', () => {
  // The code is compared as a text, so 3 and '5' both find their entry in the table. 99 has no
  // entry and undefined becomes the empty text, so both fall back to the general message.
  it.each([
    [3, '', '验证码错误'],
    ['5', '', '手机号码未注册'],
    [3, '（请重试）', '验证码错误（请重试）'],
    [99, '', '请求错误'],
    [undefined, '', '请求错误'],
  ])('code %s with "%s" alerts "%s", then calls back', (code, text, message) => {
    const callback = vi.fn();
    errCodeShow({ flag: 0, err_code: code }, callback, text);
    // `beforeEach` raised the indicator, so null here shows that `errCodeShow` closed it.
    expect(widgets().waitingText).toBeNull();
    expect(widgets().openAlerts()).toEqual([expect.objectContaining({ message })]);
    expect(callback).not.toHaveBeenCalled();
    widgets().pressAlert();
    expect(callback).toHaveBeenCalledOnce();
    expect(fakeRuntime().windows.opened).toEqual([]);
  });

  // Both forms become '2', the one code for which `errCodeShow` hands the alert its own step to
  // the login screen in place of the caller's callback.
  it.each([[2], ['2']])('code %j: once the alert is closed the login screen opens, not the callback', (code) => {
    const callback = vi.fn();
    errCodeShow({ flag: 0, err_code: code }, callback);
    expect(widgets().openAlerts()[0].message).toBe('未登录或登录已过期，请重新登录');
    expect(fakeRuntime().windows.opened).toEqual([]);
    widgets().pressAlert();
    expect(fakeRuntime().windows.opened.map((window) => window.id)).toEqual(['lr/login']);
    expect(callback).not.toHaveBeenCalled();
  });
});
