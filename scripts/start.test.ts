/*
 * Holds a real port on the loopback address for the whole run and checks that it is noticed, first
 * by takenPorts directly, then by scripts/start.ts run as a child process with that port as its
 * APP_PORT. The child has to stop at its port check, so the test needs no built editions.
 */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOOPBACK_HOST } from '../fake-backend/plumbing/loopback';
import { takenPorts } from './port-check';

const root = resolve(import.meta.dirname, '..');
let holder: Server;
let heldPort = 0;

beforeAll(async () => {
  holder = createServer();
  // Port 0 lets the system pick a free port, so the number is known only once the server listens.
  await new Promise<void>((done) => holder.listen(0, LOOPBACK_HOST, done));
  heldPort = (holder.address() as AddressInfo).port;
});

afterAll(() => void holder.close());

describe('a port already taken', () => {
  it('is found, and a free one is not', async () => {
    const probe = createServer();
    await new Promise<void>((done) => probe.listen(0, LOOPBACK_HOST, done));
    const freePort = (probe.address() as AddressInfo).port;
    // The probe has to be fully closed before the check, since takenPorts finds out by listening
    // on the port itself.
    await new Promise((done) => probe.close(done));
    expect(await takenPorts(LOOPBACK_HOST, [freePort, heldPort])).toEqual([heldPort]);
  });

  it('ends npm start with a message naming it and the settings that choose another, before any build', async () => {
    // The promise resolves even when the command fails, because a failing exit is the expected
    // result. A child killed by the timeout has a null exit code and so fails the check for 1.
    const result = await new Promise<{ code: number | null; stdout: string; stderr: string }>((done) => {
      const child = execFile(
        join('node_modules', '.bin', 'tsx'),
        ['scripts/start.ts'],
        {
          cwd: root,
          env: { ...process.env, DEV_HOST: LOOPBACK_HOST, APP_PORT: String(heldPort) },
          timeout: 30_000,
        },
        (_error, stdout, stderr) => done({ code: child.exitCode, stdout, stderr }),
      );
    });
    expect(result.code).toBe(1);
    expect(result.stderr).toMatch(new RegExp(`\\b${heldPort}\\b.*already in use on ${LOOPBACK_HOST.replaceAll('.', '\\.')}`));
    // The `s` flag lets `.` cross line breaks: the message names DEV_HOST and APP_PORT on
    // different lines.
    expect(result.stderr).toMatch(/DEV_HOST=.*APP_PORT/s);
    expect(result.stderr).not.toMatch(/at .*\.ts:\d+/);
    expect(result.stdout).not.toMatch(/built/);
  }, 40_000);
});
