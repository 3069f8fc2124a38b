// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fakeRuntime } from '@runtime/fake-module';
import { P } from '../p';

const widgets = () => fakeRuntime().widgets;

describe('hideAlert', () => {
  it('closes the open alert without running its callback', () => {
    const pressed = vi.fn();
    P.alert('设备连接中', '提示', '确定', pressed);
    P.hideAlert();
    expect(widgets().openAlerts()).toEqual([]);
    expect(pressed).not.toHaveBeenCalled();
  });

  it('leaves other boxes alone and does nothing once the alert was pressed', () => {
    widgets().alert({ message: '请求错误' });
    P.alert('已保存');
    // The box opened directly has index 0, so 1 is the one from `P.alert`. Once its `onClose` has
    // cleared `openAlert`, `hideAlert` has no handle to close and the other box stays.
    widgets().pressAlert(1);
    P.hideAlert();
    expect(widgets().openAlerts()).toEqual([{ message: '请求错误' }]);
  });
});
