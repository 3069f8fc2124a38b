/*
 * Queues faults through the admin path and checks how they distort the next replies of the chosen
 * path. Most tests add a fault, call the path once to see it, then call again to see the normal
 * reply return. `outcome` boils a reply down to one comparable value, and `NO_UPDATE` is the
 * undisturbed answer it is measured against. The later groups cover reply forms without the
 * envelope, the order and lifetime of queued faults, and fault requests that must be rejected.
 */
import { describe, expect, it } from 'vitest';
import type { FaultRequest } from './faults';
import { abandonOpenCalls, admin, call, callJson, useTestBackend, type TestReply } from '../testing/client';

const CHECK = '/rms/app/update/checkAppUpdate';
/**
 * Holds as long as no update offer is set, so the tests here must leave the offer alone.
 */
const NO_UPDATE = { code: 0, message: '成功', data: null };

const backend = useTestBackend();

/**
 * The type keeps the faults of these tests valid; the malformed ones at the end go through `call`
 * instead.
 */
function addFault(fault: FaultRequest): Promise<unknown> {
  return admin(backend.port, 'fault', fault);
}

/** What one request met, in short: the envelope, or the status and kind of body otherwise. */
async function outcome(path = CHECK): Promise<unknown> {
  let reply: TestReply;
  try {
    reply = await call(backend.port, path, { body: {} });
  } catch {
    // Any failure of the call counts as a dropped connection, since no reply arrived to describe.
    return 'dropped';
  }
  // The content type is judged before parsing, so a web page is reported by its status and type
  // and not as broken JSON.
  if (!reply.headers['content-type']?.startsWith('application/json')) return `${reply.status} ${reply.headers['content-type']}`;
  try {
    // Parses once only. A doubly encoded reply therefore comes out as a string, which is why its
    // row expects JSON.stringify(NO_UPDATE) and not the record.
    return JSON.parse(reply.text);
  } catch {
    return `${reply.status} not JSON`;
  }
}

describe('each kind of fault', () => {
  it.each<[string, Omit<FaultRequest, 'path'>, unknown]>([
    ['refuse with code 500 and no message', { kind: 'refuse' }, { code: 500 }],
    [
      'refuse with the given code and message',
      { kind: 'refuse', code: 401, message: '登录已过期' },
      { code: 401, message: '登录已过期' },
    ],
    ['transport drops the connection', { kind: 'transport' }, 'dropped'],
    ['malformed sends a body that is not JSON', { kind: 'malformed' }, '200 not JSON'],
    ['double sends the envelope as a JSON text', { kind: 'double' }, JSON.stringify(NO_UPDATE)],
    ['status answers 500 with a web page', { kind: 'status' }, '500 text/html; charset=utf-8'],
    ['status answers the given status', { kind: 'status', status: 503 }, '503 text/html; charset=utf-8'],
    ['shape puts a list where the data was', { kind: 'shape', shape: 'list' }, { ...NO_UPDATE, data: [] }],
    ['shape puts a record where the data was', { kind: 'shape', shape: 'record' }, { ...NO_UPDATE, data: {} }],
  ])('%s', async (_name, fault, expected) => {
    await addFault({ path: CHECK, ...fault });
    expect(await outcome()).toEqual(expected);
    // A fault without `times` is used up by one request, so the second call must be back to
    // normal.
    expect(await outcome()).toEqual(NO_UPDATE);
  });

  it('delay answers normally after the given time', async () => {
    await addFault({ path: CHECK, kind: 'delay', ms: 300 });
    const started = Date.now();
    expect(await outcome()).toEqual(NO_UPDATE);
    // Allows 10 ms less than the delay, because a timer and Date.now() need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('a delayed request whose caller gave up changes nothing', async () => {
    const SEND_CODE = '/security/legacy/sms/sendCode';
    await addFault({ path: SEND_CODE, kind: 'delay', ms: 300 });
    // The catch is attached at once, so that the rejection caused by giving up is already handled
    // when it comes.
    const gaveUp = call(backend.port, SEND_CODE, { body: { account: '13900000011' } }).catch(() => 'dropped');
    // Gives the request time to arrive and start its 300 ms wait. Giving up sooner might mean it
    // was never received, and the test would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    abandonOpenCalls();
    expect(await gaveUp).toBe('dropped');
    // Waits until about 550 ms after the start, well past the 300 ms delay. A handler that still
    // ran would have stored its code by then.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const state = (await admin(backend.port, 'state')) as { smsCodes: unknown[] };
    expect(state.smsCodes).toEqual([]);
  });

  it('double encoding reads back to the normal envelope', async () => {
    await addFault({ path: CHECK, kind: 'double' });
    const reply = await call(backend.port, CHECK, { body: {} });
    // The first parse yields the envelope as text, the second the envelope itself.
    expect(JSON.parse(JSON.parse(reply.text) as string)).toEqual(NO_UPDATE);
  });

  // A browser may quietly repeat a request when a reused connection closes under it. The repeat
  // would meet the backend after the single fault was used up, and the dropped connection would
  // never show. The preflight counts too, since its connection could be reused for the request
  // that follows.
  it.each([
    ['a preflight', 'OPTIONS', { origin: 'http://127.0.0.1:5180' }],
    ['a request', 'POST', {}],
  ])('closes the connection after %s, so that a browser never sends a dropped request again', async (_name, method, headers) => {
    const reply = await call(backend.port, CHECK, { method, headers, body: {} });
    expect(reply.headers.connection).toBe('close');
  });

  it('reaches the packages too', async () => {
    await addFault({ path: '/packages/update.wgt', kind: 'status', status: 404 });
    expect((await call(backend.port, '/packages/update.wgt', { method: 'GET' })).status).toBe(404);
    // The fault was spent on the first download, so the package itself is served again.
    expect((await call(backend.port, '/packages/update.wgt', { method: 'GET' })).status).toBe(200);
  });
});

describe('wrong-shape and doubly encoded replies of the services in the older forms', () => {
  // The article list answers {flag, params}; my articles answer with the list itself.
  const ARTICLES = '/app/familyBlog/getListFamilyBlogInfo';
  const MY_ARTICLES = '/app/familyBlog/getListBlogInfoByFamilyId';
  // One body serves both paths, and the token is needed because articles are refused without a
  // login.
  const ask = async (path: string) =>
    JSON.parse(
      (await call(backend.port, path, { body: { familyId: '1', blogTitle: '' }, headers: { token: 'seed-token-family' } })).text,
    ) as unknown;

  it.each<[string, string, Omit<FaultRequest, 'path'>, (normal: unknown) => unknown]>([
    [
      'params of a legacy reply become null',
      ARTICLES,
      { kind: 'shape', shape: 'null' },
      (normal) => ({ ...(normal as object), params: null }),
    ],
    [
      'params of a legacy reply become a record',
      ARTICLES,
      { kind: 'shape', shape: 'record' },
      (normal) => ({ ...(normal as object), params: {} }),
    ],
    ['a list reply becomes null', MY_ARTICLES, { kind: 'shape', shape: 'null' }, () => null],
    ['a list reply becomes a record', MY_ARTICLES, { kind: 'shape', shape: 'record' }, () => ({})],
    ['a legacy reply is sent as a JSON text', ARTICLES, { kind: 'double' }, (normal) => JSON.stringify(normal)],
    ['a list reply is sent as a JSON text', MY_ARTICLES, { kind: 'double' }, (normal) => JSON.stringify(normal)],
  ])('%s', async (_name, path, fault, expected) => {
    const normal = await ask(path);
    // Makes sure the list reply has content, so that the final comparison shows real articles
    // coming back and not just an empty list.
    expect(normal).not.toEqual([]);
    await addFault({ path, ...fault });
    // The expected value is built from the normal reply, so the members a fault does not touch,
    // such as `flag`, must come through unchanged.
    expect(await ask(path)).toEqual(expected(normal));
    expect(await ask(path)).toEqual(normal);
  });
});

describe('the order and count of faults', () => {
  it('applies the faults of a path in the order added, each as often as asked', async () => {
    await addFault({ path: CHECK, kind: 'refuse', times: 2, message: 'first' });
    await addFault({ path: CHECK, kind: 'status', status: 502 });
    await addFault({ path: CHECK, kind: 'refuse', message: 'last' });
    const seen = [];
    // Five calls against four queued faults: the first takes two, the next two take one each, and
    // the fifth call finds the queue empty.
    for (let index = 0; index < 5; index++) seen.push(await outcome());
    expect(seen).toEqual([
      { code: 500, message: 'first' },
      { code: 500, message: 'first' },
      '502 text/html; charset=utf-8',
      { code: 500, message: 'last' },
      NO_UPDATE,
    ]);
  });

  it('keeps the faults of each path apart', async () => {
    await addFault({ path: '/pms/other', kind: 'refuse', message: 'other' });
    // A fault waiting for another path must neither affect this call nor be used up by it, as the
    // next line confirms.
    expect(await outcome()).toEqual(NO_UPDATE);
    expect(await outcome('/pms/other')).toEqual({ code: 500, message: 'other' });
  });

  it.each<[string, Partial<FaultRequest>]>([
    ['times 0', { times: 0 }],
    ['always without times', { always: true }],
  ])('with %s lasts until reset', async (_name, lasting) => {
    await addFault({ path: CHECK, kind: 'refuse', message: 'down', ...lasting });
    // Four calls in a row go beyond the single use a fault has by default. Only the reset below
    // ends it.
    for (let index = 0; index < 4; index++) expect(await outcome()).toEqual({ code: 500, message: 'down' });
    await admin(backend.port, 'reset');
    expect(await outcome()).toEqual(NO_UPDATE);
  });

  it('leaves admin requests alone', async () => {
    // If faults applied here, a lasting one on the admin path could lock out the very requests
    // that read the state or reset the queue.
    await addFault({ path: '/__admin/state', kind: 'transport', always: true });
    expect(await callJson(backend.port, '/__admin/state', { method: 'GET' })).toMatchObject({ code: 0 });
  });
});

describe('fault requests that cannot be carried out', () => {
  // Zero is a valid count and means lasting, so the refused counts are those below it or not
  // whole. A delay has no default time, while a status fault may omit its status but not name a
  // successful one.
  it.each([
    ['no path', { kind: 'refuse' }],
    ['a path without a leading slash', { path: 'rms/x', kind: 'refuse' }],
    ['an unknown kind', { path: CHECK, kind: 'explode' }],
    ['a negative count', { path: CHECK, kind: 'refuse', times: -1 }],
    ['a fractional count', { path: CHECK, kind: 'refuse', times: 1.5 }],
    ['a delay without ms', { path: CHECK, kind: 'delay' }],
    ['a status that is no error', { path: CHECK, kind: 'status', status: 200 }],
    ['a code that is no number', { path: CHECK, kind: 'refuse', code: 'E1' }],
    ['an unknown shape', { path: CHECK, kind: 'shape', shape: 'text' }],
  ])('refuses %s and adds nothing', async (_name, body) => {
    // Uses `call` because the HTTP status is checked along with the envelope; both must say 400.
    const reply = await call(backend.port, '/__admin/fault', { body });
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text)).toMatchObject({ code: 400 });
    expect(await outcome()).toEqual(NO_UPDATE);
  });
});
