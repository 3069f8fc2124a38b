// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { resetFakeRuntime } from '@runtime/fake-module';
import { L_S, P, U_D } from '@base/index';
import { debugLog } from '@base/plumbing/loader';
import { enterDesktopMode, fitDesktopPanels } from './device.desktop';
import { deviceFlags } from './device.flags';

const HOST = {
  addresses: { http_pms: 'http://desk.example:8080', update_unit_log: 'http://desk.example:8080/log' },
  inspection: true,
};

// The mode is entered once, as in the window it switches for good.
beforeAll(async () => {
  resetFakeRuntime({});
  await enterDesktopMode(HOST);
});
afterEach(() => vi.restoreAllMocks());

describe('the desktop mode', () => {
  it('takes the host flags, addresses and one storage key, and switches debug output off', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect([deviceFlags.isXj, deviceFlags.tapEvent, deviceFlags.appFlag, deviceFlags.scale]).toEqual([true, 'click', false, 1]);
    expect([U_D.http_pms, U_D.update_unit_log, U_D.http_security, U_D.http_bms]).toEqual([
      'http://desk.example:8080',
      'http://desk.example:8080/log',
      '',
      '',
    ]);
    expect(Object.keys(L_S).sort()).toEqual(['l_token', 'user_role', 'ver']);
    debugLog('ajax reply');
    expect(log).not.toHaveBeenCalled();
  });

  it("sends the waiting indicator and the alerts to the form kit's boxes", () => {
    const loading = document.querySelector<HTMLElement>('.dialog-loading')!;
    const confirm = document.querySelector<HTMLElement>('.dialog-confirm')!;
    P.showLoading();
    expect([loading.hidden, loading.querySelector('.dialog-loading-text')?.textContent]).toEqual([false, '正在处理中...']);
    P.showLoading('发送命令中...');
    expect(loading.querySelector('.dialog-loading-text')?.textContent).toBe('发送命令中...');
    P.hideLoading();
    expect(loading.hidden).toBe(true);
    const closed = vi.fn();
    P.alert('发送命令失败', '提示', '知道了', closed);
    expect([confirm.hidden, confirm.querySelector('.dialog-confirm-text')?.textContent]).toEqual([false, '发送命令失败']);
    confirm.querySelector<HTMLElement>('.dialog-save-button')!.click();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('fits the panels to the window less the tab row, the desktop bar and the alarm type row', () => {
    document.body.innerHTML = '<nav id="device_nav"></nav><div id="bjxx_types"></div><div class="device-panels"></div>';
    const height = (id: string, value: number) =>
      Object.defineProperty(document.getElementById(id), 'offsetHeight', { configurable: true, value });
    height('device_nav', 40);
    height('bjxx_types', 36);
    fitDesktopPanels();
    expect(document.querySelector<HTMLElement>('.device-panels')!.style.height).toBe(`${window.innerHeight - 40 - 80 - 36}px`);
  });
});
