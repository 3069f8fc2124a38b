import { describe, expect, it } from 'vitest';
import { readPackageManifest } from './package-check';

/** A zip archive of the given entries; the checker reads no CRC, so none is written. */
async function zip(entries: Record<string, string>, deflate = false): Promise<ArrayBuffer> {
  const parts: Uint8Array[] = [];
  const central: Uint8Array[] = [];
  let offset = 0;
  for (const [name, text] of Object.entries(entries)) {
    const nameBytes = new TextEncoder().encode(name);
    const raw = new TextEncoder().encode(text);
    const data = deflate
      ? new Uint8Array(await new Response(new Blob([raw]).stream().pipeThrough(new CompressionStream('deflate-raw'))).arrayBuffer())
      : raw;
    const local = new DataView(new ArrayBuffer(30));
    local.setUint32(0, 0x04034b50, true);
    local.setUint16(8, deflate ? 8 : 0, true);
    local.setUint32(18, data.length, true);
    local.setUint32(22, raw.length, true);
    local.setUint16(26, nameBytes.length, true);
    const entry = new DataView(new ArrayBuffer(46));
    entry.setUint32(0, 0x02014b50, true);
    entry.setUint16(10, deflate ? 8 : 0, true);
    entry.setUint32(20, data.length, true);
    entry.setUint32(24, raw.length, true);
    entry.setUint16(28, nameBytes.length, true);
    entry.setUint32(42, offset, true);
    parts.push(new Uint8Array(local.buffer), nameBytes, data);
    central.push(new Uint8Array(entry.buffer), nameBytes);
    offset += 30 + nameBytes.length + data.length;
  }
  const centralSize = central.reduce((sum, part) => sum + part.length, 0);
  const end = new DataView(new ArrayBuffer(22));
  end.setUint32(0, 0x06054b50, true);
  end.setUint16(10, Object.keys(entries).length, true);
  end.setUint32(12, centralSize, true);
  end.setUint32(16, offset, true);
  return new Blob([...parts, ...central, new Uint8Array(end.buffer)] as BlobPart[]).arrayBuffer();
}

const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

describe('resource package check', () => {
  it.each([
    ['a stored manifest with a version record', { 'www/readme.txt': 'x', 'manifest.json': '{"version":{"name":"1.0.6","code":106}}' }, false, { version: '1.0.6' }],
    ['a deflated manifest with a version text', { 'manifest.json': '{"version":"2.3.14"}' }, true, { version: '2.3.14' }],
    ['no manifest', { 'index.html': '<script>x()</script>' }, false, { error: 'no manifest in the package' }],
    ['a manifest without version', { 'manifest.json': '{"id":"HCAREAPP0"}' }, false, { error: 'manifest has no version' }],
    ['a version that is no version', { 'manifest.json': '{"version":"1.0.6<script>"}' }, false, { error: 'manifest has no version' }],
    ['a manifest that is not JSON', { 'manifest.json': 'version 1.0.6' }, false, { error: 'manifest has no version' }],
  ])('%s', async (_name, entries, deflate, result) => {
    expect(await readPackageManifest(await zip(entries, deflate))).toEqual(result);
  });

  it.each([['a text file', bytes('not a zip at all, really')], ['an empty file', new ArrayBuffer(0)]])('%s is no package', async (_name, file) => {
    expect(await readPackageManifest(file)).toEqual({ error: 'not a zip archive' });
  });
});
