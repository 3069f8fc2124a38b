/*
 * Fetches the update packages over HTTP from a running test back end and opens what arrives;
 * versionCode is called directly. The manifest helper downloads anew on each call, so it shows the
 * version in force at that moment: after an admin change, after a reset or after a refused
 * request. The version tests count on 1.0.6 as the starting value.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { versionCode } from './packages';
import { admin, call, useTestBackend } from '../testing/client';

const backend = useTestBackend();

async function downloadedManifest(): Promise<unknown> {
  const reply = await call(backend.port, '/packages/update.wgt', { method: 'GET' });
  const manifest = unzipSync(reply.bytes)['manifest.json'];
  // An archive without a manifest gives null, so the caller's comparison fails instead of the
  // decoding.
  return JSON.parse(manifest ? strFromU8(manifest) : 'null');
}

describe('the resource package', () => {
  it('is a zip archive with the manifest and a web file, announced with its length', async () => {
    const reply = await call(backend.port, '/packages/update.wgt', { method: 'GET' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/zip');
    // Compared with the number of bytes, since the body is binary.
    expect(Number(reply.headers['content-length'])).toBe(reply.bytes.length);
    expect(Object.keys(unzipSync(reply.bytes))).toEqual(['manifest.json', 'www/readme.txt']);
    expect(await downloadedManifest()).toEqual({ version: { name: '1.0.6', code: 106 }, id: 'HCAREAPP0' });
  });

  it('carries the version set through the admin path until reset', async () => {
    await admin(backend.port, 'package', { version: '1.0.12' });
    expect(await downloadedManifest()).toEqual({ version: { name: '1.0.12', code: 1012 }, id: 'HCAREAPP0' });
    // The reset is part of the check and also puts the starting version back.
    await admin(backend.port, 'reset');
    expect(await downloadedManifest()).toMatchObject({ version: { name: '1.0.6' } });
  });

  // Covers a missing, an empty and a non-text version. The manifest is read afterwards to show
  // that a refused request changed nothing.
  it.each([[{}], [{ version: '' }], [{ version: 107 }]])('refuses the package version %j', async (body) => {
    const reply = await call(backend.port, '/__admin/package', { body });
    expect(reply.status).toBe(400);
    expect(await downloadedManifest()).toMatchObject({ version: { name: '1.0.6' } });
  });
});

/**
 * Starting a program that is not installed throws, which here means false, and the integrity test
 * is then skipped.
 */
function hasUnzip(): boolean {
  try {
    execFileSync('unzip', ['-v'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

describe('the resource package as other tools read it', () => {
  // Zip entries carry a modification time, so this holds only while that time is fixed.
  it('writes the same bytes every time', async () => {
    const first = await call(backend.port, '/packages/update.wgt', { method: 'GET' });
    const second = await call(backend.port, '/packages/update.wgt', { method: 'GET' });
    expect(second.bytes.equals(first.bytes)).toBe(true);
  });

  it.skipIf(!hasUnzip())('passes the integrity test of unzip', async () => {
    const reply = await call(backend.port, '/packages/update.wgt', { method: 'GET' });
    const folder = mkdtempSync(join(tmpdir(), 'package-test-'));
    try {
      const file = join(folder, 'update.wgt');
      writeFileSync(file, reply.bytes);
      // A damaged archive makes unzip exit with an error code, and execFileSync then throws before
      // the text is looked at.
      const listing = execFileSync('unzip', ['-t', file], { encoding: 'utf8' });
      expect(listing).toContain('No errors detected');
      expect(listing).toContain('manifest.json');
    } finally {
      // Runs after a failed check too, so no folder is left behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('the other packages', () => {
  it('serves a broken resource package that is no zip archive', async () => {
    const reply = await call(backend.port, '/packages/broken.wgt', { method: 'GET' });
    expect(reply.status).toBe(200);
    // The download itself succeeds with 200; the failure shows only on unpacking.
    expect(() => unzipSync(reply.bytes)).toThrow();
  });

  it('serves the full package with its length', async () => {
    const reply = await call(backend.port, '/packages/app.apk', { method: 'GET' });
    expect(reply.status).toBe(200);
    expect(reply.bytes.length).toBeGreaterThan(0);
    expect(Number(reply.headers['content-length'])).toBe(reply.bytes.length);
  });

  it('answers 404 for a package it does not have', async () => {
    const reply = await call(backend.port, '/packages/other.wgt', { method: 'GET' });
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.text)).toMatchObject({ code: 404 });
  });
});

describe('versionCode', () => {
  it.each([
    ['1.0.5', 105],
    ['1.0.12', 1012],
    ['1.2.3.4', 123],
    ['2', 2],
    ['beta', 0],
  ])('reads %s as %i', (name, code) => {
    expect(versionCode(name)).toBe(code);
  });
});
