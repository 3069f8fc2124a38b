import { describe, expect, it } from 'vitest';
import { seed } from '../seed';
import { startBackend } from './server';
import { admin, call, callJson, useTestBackend } from '../testing/client';

const CHECK = '/rms/app/update/checkAppUpdate';

const backend = useTestBackend();

describe('startBackend', () => {
  it('binds every port asked for and serves any service path on each', async () => {
    expect(new Set(backend.ports).size).toBe(3);
    for (const each of backend.ports) {
      expect(await callJson(each, CHECK, { body: {} })).toEqual({ code: 0, message: '成功', data: null });
    }
  });

  it('keeps one state behind all its ports', async () => {
    await admin(backend.ports[1], 'package', { version: '2.0.0' });
    expect(await admin(backend.ports[2], 'state')).toMatchObject({ update: { packageVersion: '2.0.0' } });
  });

  it('fails to start on a port that is taken and frees the ports it had bound', async () => {
    const probe = await startBackend({ ports: [0] });
    const [freePort] = probe.ports;
    await probe.close();
    await expect(startBackend({ ports: [freePort, backend.port] })).rejects.toThrow(/EADDRINUSE/);
    const again = await startBackend({ ports: [freePort] });
    await again.close();
  });

  it('stops answering once closed', async () => {
    const other = await startBackend({ ports: [0] });
    await other.close();
    await expect(call(other.ports[0], CHECK, { body: {} })).rejects.toThrow();
  });
});

describe('requests it cannot answer', () => {
  it.each([
    ['an unknown service path', '/pms/nothing/here', {}, 404],
    ['a body that is not JSON', CHECK, { body: '{"appType":', headers: { 'content-type': 'application/json' } }, 400],
    [
      'a JSON body that is neither a record nor a list',
      CHECK,
      { body: '42', headers: { 'content-type': 'application/json' } },
      400,
    ],
    ['an unknown admin path', '/__admin/nothing', {}, 404],
    ['a change of the admin state by GET', '/__admin/reset', { method: 'GET' }, 405],
  ])('answers %s with a JSON refusal and its status', async (_name, path, options, status) => {
    const reply = await call(backend.port, path, options);
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.text)).toMatchObject({ code: status, message: expect.any(String) });
  });
});

describe('the admin path', () => {
  it('reads the state and the log by GET as well as POST', async () => {
    for (const method of ['GET', 'POST']) {
      expect(await callJson(backend.port, '/__admin/state', { method })).toEqual({ code: 0, message: '成功', data: seed });
      expect(await callJson(backend.port, '/__admin/log', { method })).toEqual({ code: 0, message: '成功', data: [] });
    }
  });

  it('resets the data, the faults and the log together', async () => {
    await admin(backend.port, 'update', { updateUrl: '/packages/update.wgt' });
    await admin(backend.port, 'package', { version: '1.0.9' });
    await admin(backend.port, 'fault', { path: CHECK, kind: 'refuse', always: true });
    await call(backend.port, CHECK, { body: {} });
    await admin(backend.port, 'reset');
    expect(await admin(backend.port, 'state')).toEqual(seed);
    expect(await admin(backend.port, 'log')).toEqual([]);
    expect(await callJson(backend.port, CHECK, { body: {} })).toEqual({ code: 0, message: '成功', data: null });
  });

  it("sets a mattress's rates, reported as set, and refuses what it cannot set", async () => {
    await admin(backend.port, 'mattress', { deviceCode: 'M3011', values: { heartRate: 97, breathing: 21 } });
    const ask = () =>
      callJson(backend.port, '/pms/device/real/time/findDeviceRealTimeData', {
        body: { mattress: ['M3011'], temperature: [''] },
        headers: { token: 'seed-token-nurse' },
      }) as Promise<{ data: { mattressData: { hr: number; br: number }[] } }>;
    expect((await ask()).data.mattressData[0]).toMatchObject({ hr: 97, br: 21 });
    for (const body of [
      { deviceCode: 'NOPE', values: {} },
      { deviceCode: 'M3011', values: { state: 'asleep' } },
      { deviceCode: 'M3011', values: { heartRate: '97' } },
    ]) {
      await expect(admin(backend.port, 'mattress', body)).rejects.toThrow();
    }
  });
});
