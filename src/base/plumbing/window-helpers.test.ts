// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { checkIphoneX, getNowId, hideLoading, pageIdOf, showLoading } from './window-helpers';
import { basePath } from './loader';
import { versionNumber } from './app-info';

// A fresh element for each case, so a class added by one model cannot carry over to the next.
beforeEach(() => {
  document.body.innerHTML = '<div id="body_id"></div>';
});

describe('the notch marker', () => {
  it.each([
    ['iPhoneX', true],
    ['iphone11,8', true],
    ['iPhoneXR', true],
    ['SPN-AL00', true],
    ['iPhone12,1', false],
  ])('model %s: %s', (model, marked) => {
    // The model is lowercased and compared whole with the list, not by its beginning: 'iPhoneXR'
    // matches its own entry, and 'iPhone12,1' matches none.
    resetFakeRuntime({ app: { model } });
    checkIphoneX();
    expect(document.getElementById('body_id')!.classList.contains('iphoneX')).toBe(marked);
  });

  it('is never set outside the app', () => {
    resetFakeRuntime(null);
    checkIphoneX();
    expect(document.getElementById('body_id')!.className).toBe('');
  });
});

describe('the waiting indicator', () => {
  it('shows "正在加载中" without a text and closes', () => {
    resetFakeRuntime();
    showLoading();
    expect(fakeRuntime().widgets.waitingText).toBe('正在加载中');
    hideLoading();
    expect(fakeRuntime().widgets.waitingText).toBeNull();
  });
});

describe('page ids', () => {
  it('comes from the window in the app and from the address in a plain browser', () => {
    resetFakeRuntime({ self: 'mine/mine' });
    expect(getNowId()).toBe('mine/mine');
    expect(pageIdOf(basePath + 'html/family/home/home.html?x=1')).toBe('family/home/home');
  });
});

// The dots drop out and the digits join into one number, so 1.0.12 gives 1012. A suffix such as
// -beta does not count, and an empty version gives 0 rather than NaN.
describe('installed version number', () => {
  it.each([
    ['1.0.5', 105],
    ['1.0.12', 1012],
    ['2.1.0-beta', 210],
    ['', 0],
  ])('%s is %d', (text, number) => expect(versionNumber(text)).toBe(number));
});
