// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { RuntimeError } from '@runtime/errors';
import { fakeRuntime } from '@runtime/fake-module';
import { cachePathOf, downloadFile } from './download';

/** Ends the download once the cache, having found no file, has started it: an answer of that status, or none (0). */
async function completeDownload(status: number): Promise<void> {
  const rt = fakeRuntime();
  // The cache looks for a stored file asynchronously before it starts a download, so this polls: a
  // rejected promise makes waitFor try again until a download is recorded.
  const started = await vi.waitFor(() => rt.downloads.started.at(-1) ?? Promise.reject(new Error('no download yet')));
  if (status === 0) return started.onError(new RuntimeError('failed', 'offline'));
  // The file has to exist before onComplete runs, because that handler looks it up by name at once
  // to get its local address.
  if (status === 200) rt.files.contents.set(started.filename, new Blob(['img']));
  started.onComplete({ status, filename: status === 200 ? started.filename : '' });
}

describe('the download cache', () => {
  it.each([
    ['http://img.example.org/upload/a/b.png', '_downloads/upload/a/b.png'],
    ['https://other.example.org:8443/upload/a/b.png?v=2', '_downloads/upload/a/b.png?v=2'],
  ])('keeps %s under %s', (address, path) => expect(cachePathOf(address)).toBe(path));

  it('downloads once and answers the second call, also of another host, from the cache', async () => {
    const answers: string[] = [];
    downloadFile('http://a.example.org/p/x.png', (url) => answers.push(url));
    await completeDownload(200);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // Both addresses map to "_downloads/p/x.png", so the lookup finds the first call's file and
    // the count of started downloads stays at one.
    downloadFile('http://b.example.org/p/x.png', (url) => answers.push(url));
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    expect(fakeRuntime().downloads.started).toHaveLength(1);
    expect(answers).toEqual(['local:_downloads/p/x.png', 'local:_downloads/p/x.png']);
  });

  it.each([
    ['answered 404', 404],
    ['without an answer', 0],
  ])('answers the empty text for a download %s', async (_case, status) => {
    const answers: string[] = [];
    downloadFile('http://a.example.org/p/missing.png', (url) => answers.push(url));
    await completeDownload(status);
    // No wait is needed: both failure paths call back synchronously while the download is being
    // ended.
    expect(answers).toEqual(['']);
  });
});
