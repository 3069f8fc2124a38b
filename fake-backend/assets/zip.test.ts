/*
 * Checks the zip writer from two sides: `readZip` takes the archive apart for comparison with the
 * entries that went in, and, where the machine has it, the `unzip` program tests the same bytes.
 * The archive is built once, while the suite is collected, and shared by the tests.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readZip } from '../testing/zip-reader';
import { zipStored } from './zip';

// The CRC-32 of "123456789" is the check value every CRC-32 implementation is tested against.
const CHECK_TEXT = '123456789';
const CHECK_CRC = 0xcbf43926;

/**
 * The last two are the edge cases: a file without bytes, and a name and text outside ASCII.
 * `www/说明.txt` has 10 characters but 14 bytes in UTF-8, so lengths counted in characters would
 * break the archive.
 */
const entries = [
  { name: 'manifest.json', content: Buffer.from('{"id":"x"}') },
  { name: 'www/check.txt', content: Buffer.from(CHECK_TEXT) },
  { name: 'www/empty.txt', content: Buffer.alloc(0) },
  { name: 'www/说明.txt', content: Buffer.from('中文内容') },
];

function hasUnzip(): boolean {
  try {
    execFileSync('unzip', ['-v'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

describe('zipStored', () => {
  const archive = zipStored(entries);

  it('starts with a local header and lists every entry, stored, in its central directory', () => {
    expect(archive.subarray(0, 4)).toEqual(Buffer.from('PK\x03\x04', 'latin1'));
    const read = readZip(archive);
    expect(read.map(({ name, method }) => ({ name, method }))).toEqual(entries.map(({ name }) => ({ name, method: 0 })));
    expect(read.map(({ content }) => content.toString())).toEqual(entries.map(({ content }) => content.toString()));
  });

  it('writes the standard CRC-32 into the headers', () => {
    const check = readZip(archive).find((entry) => entry.name === 'www/check.txt');
    expect(check?.crc).toBe(CHECK_CRC);
  });

  it('writes the same bytes every time', () => {
    expect(zipStored(entries).equals(archive)).toBe(true);
  });

  it('reads as an empty archive without entries', () => {
    expect(readZip(zipStored([]))).toEqual([]);
  });

  // The condition is evaluated during collection. `execFileSync` throws on a non-zero exit, so a
  // bad archive fails the test even before the listing is looked at.
  it.skipIf(!hasUnzip())('passes the integrity test of unzip', () => {
    const folder = mkdtempSync(join(tmpdir(), 'zip-test-'));
    try {
      const file = join(folder, 'package.zip');
      writeFileSync(file, archive);
      const listing = execFileSync('unzip', ['-t', file], { encoding: 'utf8' });
      expect(listing).toContain('No errors detected');
      expect(listing).toContain('manifest.json');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
