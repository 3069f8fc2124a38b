// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { imgLazyLoad } from './image-loader';
import { basePath } from '../plumbing/loader';

/**
 * The cache drops scheme and host, so this picture is expected at "_downloads/album/1.jpg".
 */
const PHOTO = 'http://img.example.com/album/1.jpg';
const placeholder = (name: string) => basePath + 'img/family/base/' + name + '.svg';

/** The download the cache started, once it has looked for a cached file. */
const startedDownload = () =>
  vi.waitFor(() => fakeRuntime().downloads.started[0] ?? Promise.reject(new Error('no download yet')));

let image: HTMLImageElement;
beforeEach(() => {
  image = document.createElement('img');
});

describe('imgLazyLoad', () => {
  it('in a plain browser shows the address itself and calls back with the picture, as in the app', () => {
    // Without a runtime the address is set and the callback runs before imgLazyLoad returns, so
    // the checks follow directly.
    resetFakeRuntime(null);
    const callback = vi.fn();
    imgLazyLoad(image, PHOTO, callback);
    expect(image.src).toBe(PHOTO);
    expect(callback).toHaveBeenCalledExactlyOnceWith(image);
  });

  it('shows the loading placeholder, then the cached file, and calls back with the picture', async () => {
    const callback = vi.fn();
    imgLazyLoad(image, PHOTO, callback);
    // The loading placeholder is set synchronously, before the cache lookup can answer, so it has
    // to be checked before the first await.
    expect(image.src).toBe(placeholder('img-loading'));
    const download = await startedDownload();
    expect(download.filename).toBe('_downloads/album/1.jpg');
    // Stored before completion is reported, since the completion handler resolves this name to the
    // local address.
    fakeRuntime().files.contents.set(download.filename, new Blob(['jpg']));
    download.onComplete({ status: 200, filename: download.filename });
    // The local address arrives through another promise, so the callback has to be waited for. The
    // picture's source is set just before the callback, which makes the next check stable.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(image));
    expect(image.getAttribute('src')).toBe('local:_downloads/album/1.jpg');
  });

  it('shows the error placeholder for a failed download, without a callback', async () => {
    const callback = vi.fn();
    imgLazyLoad(image, PHOTO, callback);
    // A status other than 200 yields the empty text synchronously, so the error placeholder is
    // already in place on the next line.
    (await startedDownload()).onComplete({ status: 404, filename: '' });
    expect(image.src).toBe(placeholder('img-loading-error'));
    expect(callback).not.toHaveBeenCalled();
  });

  // The empty address is caught by the emptiness test, the other two because they do not start
  // with "http". All of them return before the download cache is asked.
  it.each([[''], ['img/local.png'], ['ftp://img.example.com/1.jpg']])('shows the no-picture placeholder for "%s"', (address) => {
    const callback = vi.fn();
    imgLazyLoad(image, address, callback);
    expect(image.src).toBe(placeholder('img-none'));
    expect(fakeRuntime().downloads.started).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});
