// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartedDownload } from '@runtime/downloads/fake';
import { RuntimeError } from '@runtime/errors';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { progressShift, updateApp, UPDATE_PACKAGE_PATH } from './update';

beforeEach(() => {
  // The progress box lives in the body and is reused when found, so a box left by an earlier test
  // would bring along its old text and bar shift.
  document.body.innerHTML = '';
});

const boxText = () => document.querySelector('.update-progress-text')?.textContent;

describe('updateApp', () => {
  it('hands a full package to the system after "版本已更新", and never calls back', () => {
    const callback = vi.fn();
    updateApp('http://x/app.apk', callback);
    expect(fakeRuntime().widgets.openAlerts()).toEqual([{ message: '版本已更新', title: '温馨提示', buttonText: '确定' }]);
    expect(fakeRuntime().app.openedURLs).toEqual([]);
    // The address is opened from the alert's onClose, which is why nothing has been opened until
    // the button is pressed.
    fakeRuntime().widgets.pressAlert();
    expect(fakeRuntime().app.openedURLs).toEqual(['http://x/app.apk']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('downloads a resource package with progress, installs it by force and calls back true', async () => {
    const callback = vi.fn();
    updateApp('http://x/update.wgt', callback);
    const download = fakeRuntime().downloads.started[0];
    expect(download).toMatchObject({ url: 'http://x/update.wgt', filename: UPDATE_PACKAGE_PATH });
    expect(boxText()).toBe('程序更新下载中，请等待...');
    // An unknown total of 0 would make the division 10 / 0, so such a report must leave the bar's
    // inline style untouched.
    download.onProgress?.({ downloadedSize: 10, totalSize: 0 });
    const bar = document.querySelector<HTMLElement>('.update-progress-bar')!;
    expect(bar.style.transform).toBe('');
    download.onProgress?.({ downloadedSize: 25, totalSize: 100 });
    // 25 of 100 gives (0.25 - 1) * 100 = -75.
    expect(bar.style.transform).toBe('translateX(-75%)');
    download.onComplete({ status: 200, filename: UPDATE_PACKAGE_PATH });
    expect(boxText()).toBe('下载完成，安裝中，请等待...');
    expect(fakeRuntime().app.installed).toEqual([UPDATE_PACKAGE_PATH]);
    // The installation settles through a promise, so the callback comes only after onComplete has
    // returned.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(true));
  });

  it.each<[string, (download: StartedDownload) => void, boolean]>([
    ['a download answered 404', (download) => download.onComplete({ status: 404, filename: '' }), true],
    ['a download without an answer', (download) => download.onError(new RuntimeError('failed', 'offline')), true],
    ['a package the runtime refuses', (download) => download.onComplete({ status: 200, filename: UPDATE_PACKAGE_PATH }), false],
  ])('%s calls back false', async (_name, end, installs) => {
    // The refusal matters only to the third row; the first two end with no stored package and
    // never reach the installation.
    resetFakeRuntime({ app: { installs } });
    const callback = vi.fn();
    updateApp('http://x/update.wgt', callback);
    end(fakeRuntime().downloads.started[0]);
    // The same text appears after a failed download too, because the box is updated before the
    // outcome is looked at.
    expect(boxText()).toBe('下载完成，安裝中，请等待...');
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(false));
  });

  it('adds the progress box once', () => {
    updateApp('http://x/update.wgt');
    updateApp('http://x/update.wgt');
    expect(document.querySelectorAll('.update-progress')).toHaveLength(1);
  });

  // The last row shows the rounding: 1/3 - 1 is about -0.667, which becomes -67.
  it.each([
    [0, 100, -100],
    [50, 100, -50],
    [100, 100, 0],
    [1, 3, -67],
  ])('bar shift of %d/%d is %d', (d, t, s) => expect(progressShift(d, t)).toBe(s));
});
