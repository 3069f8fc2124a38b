import { describe, expect, it } from 'vitest';
import type { LogEntry } from './request-log';
import { admin, call, useTestBackend } from '../testing/client';

const CHECK = '/rms/app/update/checkAppUpdate';

const backend = useTestBackend();

const requestLog = async (): Promise<LogEntry[]> => (await admin(backend.port, 'log')) as LogEntry[];

describe('the request log', () => {
  it('records each request as it reached the back end, in arrival order', async () => {
    const [first, second, third] = backend.ports;
    const before = Date.now();
    await call(first, CHECK, {
      headers: { token: 'T-1' },
      body: { appType: 'family', nowVersion: 105, clientPlatform: 'android' },
    });
    await call(second, '/pms/unknown', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'location=116.4%2C39.9&key=abc',
    });
    await call(third, '/rms/list?page=2&name=%E5%BC%A0', { method: 'GET', headers: { token: '' } });
    const log = await requestLog();
    expect(log).toEqual([
      {
        seq: 1,
        start: expect.any(Number),
        end: expect.any(Number),
        method: 'POST',
        port: first,
        path: CHECK,
        query: {},
        headers: { token: 'T-1', 'content-type': 'application/json' },
        body: { appType: 'family', nowVersion: 105, clientPlatform: 'android' },
      },
      {
        seq: 2,
        start: expect.any(Number),
        end: expect.any(Number),
        method: 'POST',
        port: second,
        path: '/pms/unknown',
        query: {},
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: { location: '116.4,39.9', key: 'abc' },
      },
      {
        seq: 3,
        start: expect.any(Number),
        end: expect.any(Number),
        method: 'GET',
        port: third,
        path: '/rms/list',
        query: { page: '2', name: '张' },
        headers: { token: '' },
        body: {},
      },
    ]);
    for (const entry of log) {
      expect(entry.start).toBeGreaterThanOrEqual(before);
      expect(entry.end).toBeGreaterThanOrEqual(entry.start);
    }
  });

  it('records when a delayed request was answered and when a dropped one ended', async () => {
    const port = backend.port;
    await admin(port, 'fault', { path: CHECK, kind: 'delay', ms: 200 });
    await admin(port, 'fault', { path: CHECK, kind: 'transport' });
    await call(port, CHECK, { body: {} });
    await expect(call(port, CHECK, { body: {} })).rejects.toThrow();
    const [delayed, dropped] = await requestLog();
    expect(delayed.end! - delayed.start).toBeGreaterThanOrEqual(190);
    expect(dropped.end).toEqual(expect.any(Number));
  });

  it('leaves out the admin requests and empties on clear and on reset', async () => {
    const port = backend.port;
    await call(port, CHECK, { body: {} });
    await admin(port, 'state');
    expect((await requestLog()).map((entry) => entry.path)).toEqual([CHECK]);
    await admin(port, 'log/clear');
    expect(await requestLog()).toEqual([]);
    await call(port, CHECK, { body: {} });
    await admin(port, 'reset');
    expect(await requestLog()).toEqual([]);
  });

  it('numbers the requests from 1 again after a clear', async () => {
    const port = backend.port;
    await call(port, CHECK, { body: {} });
    await admin(port, 'log/clear');
    await call(port, CHECK, { body: {} });
    expect((await requestLog()).map((entry) => entry.seq)).toEqual([1]);
  });
});
