// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fakeRuntime } from '@runtime/fake-module';
import { cachePathOf, downloadFile } from './download';

function completeDownload(status: number): void {
  const rt = fakeRuntime();
  const started = rt.downloads.started.at(-1)!;
  if (status === 200) rt.files.contents.set(started.filename, new Blob(['img']));
  started.onComplete({ status, filename: status === 200 ? started.filename : '' });
}

describe('the download cache', () => {
  it.each([
    ['http://img.example.org/upload/a/b.png', '_downloads/upload/a/b.png'],
    ['https://other.example.org:8443/upload/a/b.png?v=2', '_downloads/upload/a/b.png?v=2'],
  ])('keeps %s under %s', (address, path) => expect(cachePathOf(address)).toBe(path));

  it('downloads once and answers the second call, also of another host, from the cache', () => {
    const answers: string[] = [];
    downloadFile('http://a.example.org/p/x.png', (url) => answers.push(url));
    completeDownload(200);
    downloadFile('http://b.example.org/p/x.png', (url) => answers.push(url));
    expect(fakeRuntime().downloads.started).toHaveLength(1);
    expect(answers).toEqual(['local:_downloads/p/x.png', 'local:_downloads/p/x.png']);
  });

  it('answers the empty text for a failed download', () => {
    const answers: string[] = [];
    downloadFile('http://a.example.org/p/missing.png', (url) => answers.push(url));
    completeDownload(404);
    expect(answers).toEqual(['']);
  });
});
