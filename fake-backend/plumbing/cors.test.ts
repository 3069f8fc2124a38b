/*
 * Sends requests under different Origin headers and checks which web pages may talk to the
 * backend. Plain http pages on a loopback host get their own origin echoed back, other origins get
 * 403 before anything happens, and callers without an origin are served as usual.
 */
import { describe, expect, it } from 'vitest';
import { admin, call, callJson, useTestBackend } from '../testing/client';

const CHECK = '/rms/app/update/checkAppUpdate';

const backend = useTestBackend();

/**
 * Asks what a browser asks before a JSON POST that carries a `token` header.
 */
function preflight(origin: string) {
  return call(backend.port, CHECK, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,token' },
  });
}

const loopbackOrigins = ['http://127.0.0.1:5180', 'http://localhost:3000', 'http://127.0.0.1'];
/**
 * Covers hosts that merely begin with a loopback name, https instead of http, an address on the
 * local network, and the text 'null' that browsers send for an opaque origin.
 */
const foreignOrigins = [
  'http://example.com',
  'http://127.0.0.1.example.com',
  'http://localhost.example.com:5180',
  'https://127.0.0.1:5180',
  'http://192.168.1.20:5180',
  'null',
];

describe('cross-origin requests', () => {
  it.each(loopbackOrigins)('allows the preflight of %s for its headers and methods', async (origin) => {
    const reply = await preflight(origin);
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
    expect(reply.headers['access-control-allow-headers']).toBe('content-type, token');
    expect(reply.headers['access-control-allow-methods']).toBe('GET, POST');
    // Logins travel in the `token` header, not in cookies, so no credentials permission is given.
    expect(reply.headers['access-control-allow-credentials']).toBeUndefined();
  });

  it.each(loopbackOrigins)('lets a page of %s read the reply', async (origin) => {
    const reply = await call(backend.port, CHECK, { headers: { origin }, body: {} });
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
  });

  it.each(foreignOrigins)('turns away %s, preflight and request alike, before anything is done', async (origin) => {
    for (const reply of [
      await preflight(origin),
      await call(backend.port, '/__admin/package', { headers: { origin }, body: { version: '9.9.9' } }),
    ]) {
      expect(reply.status).toBe(403);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    }
    // The 403 alone would not prove that nothing ran, so the version is read back and must not be
    // '9.9.9'.
    expect(await callJson(backend.port, '/__admin/state', { method: 'GET' })).toMatchObject({
      data: { update: { packageVersion: '1.0.6' } },
    });
  });

  it('serves callers that send no origin, such as the tests', async () => {
    expect((await call(backend.port, CHECK, { body: {} })).status).toBe(200);
  });

  it('keeps preflights out of the request log', async () => {
    await preflight(loopbackOrigins[0]);
    expect(await admin(backend.port, 'log')).toEqual([]);
  });
});
