/*
 * Zips small sets of entries in memory and compares what `readPackageManifest` answers with the
 * expected version or error text. The first table uses real archives, stored or deflated, that
 * differ in their manifest. The second passes bytes that are no archive, which the reader must
 * tell apart from an archive with a bad manifest.
 */
import { describe, expect, it } from 'vitest';
import { strToU8, zipSync } from 'fflate';
import { readPackageManifest } from './package-check';

/** A zip archive of the given entries, stored or deflated. */
async function zip(entries: Record<string, string>, deflate = false): Promise<ArrayBuffer> {
  const files = Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)]));
  // `slice()` copies the archive into a buffer of exactly its length; the `.buffer` of a view
  // could hold more bytes than the view shows. Level 0 stores the entries as they are.
  return zipSync(files, { level: deflate ? 6 : 0 }).slice().buffer;
}

const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

describe('resource package check', () => {
  it.each([
    [
      'a stored manifest with a version record',
      { 'www/readme.txt': 'x', 'manifest.json': '{"version":{"name":"1.0.6","code":106}}' },
      false,
      { version: '1.0.6' },
    ],
    ['a deflated manifest with a version text', { 'manifest.json': '{"version":"2.3.14"}' }, true, { version: '2.3.14' }],
    ['no manifest', { 'index.html': '<script>x()</script>' }, false, { error: 'no manifest in the package' }],
    ['a manifest without version', { 'manifest.json': '{"id":"HCAREAPP0"}' }, false, { error: 'manifest has no version' }],
    [
      'a version that is no version',
      { 'manifest.json': '{"version":"1.0.6<script>"}' },
      false,
      { error: 'manifest has no version' },
    ],
    ['a manifest that is not JSON', { 'manifest.json': 'version 1.0.6' }, false, { error: 'manifest has no version' }],
  ])('%s', async (_name, entries, deflate, result) => {
    expect(await readPackageManifest(await zip(entries, deflate))).toEqual(result);
  });

  it.each([
    ['a text file', bytes('not a zip at all, really')],
    ['an empty file', new ArrayBuffer(0)],
  ])('%s is no package', async (_name, file) => {
    // Both files already fail while the zip directory is read, before a manifest is looked for.
    expect(await readPackageManifest(file)).toEqual({ error: 'not a zip archive' });
  });
});
