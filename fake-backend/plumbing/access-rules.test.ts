/*
 * Sends real requests to a running backend and pins down what gets past its gates: the login
 * token, the admin key and loopback address, and the size and depth of a body. Most tests go
 * through `reply`, which folds the HTTP status into the parsed envelope, so one comparison covers
 * both. Effects that a reply can't show are read back over the admin path, from the log or by
 * logging in again. Several log tests read the first entry or the entire list, so they need a log
 * holding nothing from earlier tests.
 */
import { describe, expect, it } from 'vitest';
import type { LogEntry } from './request-log';
import { isLoopbackAddress } from './admin-access';
import { JSON_BODY_LIMIT, MAX_BODY_DEPTH, MULTIPART_BODY_LIMIT } from './body-limits';
import { MASKED } from './secret-fields';
import { admin, call, callAs, callJson, multipartFile, useTestBackend } from '../testing/client';

const backend = useTestBackend();

/**
 * An answer that is not JSON makes JSON.parse throw and fails the test, so this helper suits
 * enveloped replies only; the picture test uses `call` directly.
 */
const reply = async (path: string, options: Parameters<typeof call>[2] = {}) => {
  const answer = await call(backend.port, path, options);
  return { status: answer.status, ...(JSON.parse(answer.text) as { code: number; message?: string; data?: unknown }) };
};

describe('a request without a valid token', () => {
  it.each([
    ['the organization list', '/rms/organization/findRmsOrganizationPageList'],
    ['the staff list', '/bms/employee/findBmsEmployeeList'],
    ['the bed list', '/bms/bed/findBmsBedPageList'],
    ['the notices', '/bms/notice/findBmsNoticePageList'],
    ['the nursing records', '/pms/record/nursing/findNursingRecordPageList'],
    ['the live values', '/pms/device/real/time/findDeviceRealTimeData'],
    ['the heating state', '/liliao/getRealTimeData'],
    ['the community articles', '/app/familyBlog/getListFamilyBlogInfo'],
  ])('is refused for %s with the code of an ended login', async (_name, path) => {
    // No header, an empty token and an unknown token must be indistinguishable to the caller.
    for (const headers of [{}, { token: '' }, { token: 'no-such-token' }] as Record<string, string>[]) {
      // The refusal lives in the envelope: HTTP stays 200 while `code` is 401. Comparing the whole
      // reply also fails if any `data` comes along with the refusal.
      expect(await reply(path, { headers, body: {} })).toEqual({
        status: 200,
        code: 401,
        message: '未登录或登录已过期，请重新登录',
      });
    }
  });

  it.each([
    ['the login', '/security/user/app/login', { loginName: '13900000011', password: 'care1234' }],
    ['the update check', '/rms/app/update/checkAppUpdate', { nowVersion: 105 }],
    ['the reset code', '/security/legacy/sms/sendCode', { account: '13900000011' }],
    ['the registration code', '/security/legacy/sms/sendRegisterCode', { account: '13911112222' }],
  ])('is answered for %s, which comes before any login', async (_name, path, body) => {
    // Only the ended-login code is ruled out here. Whether the handler then accepts the values is
    // not this test's concern.
    expect(await reply(path, { body })).not.toMatchObject({ code: 401 });
  });

  it('reaches an uploaded picture only through the unguessable address its upload answered', async () => {
    const { body, contentType } = multipartFile('file', 'a.png', Buffer.from('png bytes'), 'image/png');
    // Uploading takes a token; the download below passes none, so the address itself is what
    // grants access.
    const upload = JSON.parse(
      (
        await call(backend.port, '/bms/upload/file', {
          body,
          headers: { 'content-type': contentType, token: 'seed-token-nurse' },
        })
      ).text,
    ) as { data: { linkUrl: string } };
    // `linkUrl` is absolute, and `new URL` would throw on a relative one. Just its path and query
    // are used, because `call` is given the port itself.
    const address = new URL(upload.data.linkUrl);
    const served = await call(backend.port, address.pathname + address.search, { method: 'GET' });
    expect([served.status, served.text]).toEqual([200, 'png bytes']);
    // A small number as id or key, an empty key and no query at all get the same 404, so a guess
    // does not learn which part was wrong.
    for (const guess of ['/files?id=1', '/files?key=1', '/files?key=', '/files'])
      expect((await call(backend.port, guess, { method: 'GET' })).status).toBe(404);
  });
});

describe('the admin path', () => {
  it.each([
    ['without a key', null],
    ['with a wrong key', 'not-the-key'],
    ['with an empty key', ''],
  ])('refuses a caller %s with 403 and the envelope', async (_name, adminKey) => {
    // Covers two reads and one change, so the key is shown to be required whatever the action
    // does.
    for (const action of ['state', 'log', 'reset']) {
      const answer = await reply('/__admin/' + action, { adminKey, body: {} });
      // The message has to name the key header: `adminRefusal` checks the address first and words
      // that refusal differently, so this proves the key was the reason. Unlike a missing token,
      // the HTTP status here equals the code.
      expect(answer).toEqual({ status: 403, code: 403, message: expect.stringContaining('x-admin-key') });
    }
  });

  it('answers the key the stand-in was started with', async () => {
    expect(await admin(backend.port, 'state')).toMatchObject({ users: expect.any(Array) });
  });

  it.each([
    ['127.0.0.1', true],
    ['127.0.13.2', true],
    ['::ffff:127.0.0.13', true],
    ['::1', true],
    ['10.0.0.5', false],
    ['::ffff:192.168.1.20', false],
    ['128.0.0.1', false],
    ['fe80::1', false],
    [undefined, false],
  ])('takes %s for a caller on this machine: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });
});

/**
 * Gives exactly `depth` records inside one another, counted as `nestsWithin` counts them: the
 * innermost `{}` is one level and the wrappers add the rest. So `nested(3)` is {"a":{"a":{}}}.
 */
const nested = (depth: number): unknown => JSON.parse('{"a":'.repeat(depth - 1) + '{}' + '}'.repeat(depth - 1));

describe('a body the stand-in refuses before any handler', () => {
  // Takes text rather than a value, so that a case can send broken JSON or members that
  // JSON.stringify would not write.
  const json = (text: string) => ({ body: text, headers: { 'content-type': 'application/json', token: 'seed-token-family' } });
  const CHECK = '/rms/app/update/checkAppUpdate';

  // The filler alone fills the limit, and the 13 characters around it push the body over:
  // 1,048,576 + 13 bytes. The hundred-thousand-deep list is only 200,000 bytes, well below the
  // size limit, so it is its depth that gets it refused, with 400 and not 413.
  it.each([
    ['not JSON', json('{"nowVersion":'), 400],
    ['JSON that is no record or list', json('"text"'), 400],
    ['larger than the JSON limit', json(JSON.stringify({ filler: 'x'.repeat(JSON_BODY_LIMIT) })), 413],
    [`nested deeper than ${MAX_BODY_DEPTH}`, json(JSON.stringify(nested(MAX_BODY_DEPTH + 1))), 400],
    ['nested a hundred thousand deep', json('['.repeat(100_000) + ']'.repeat(100_000)), 400],
  ])('answers a body %s with the envelope, a message and its status', async (_name, options, status) => {
    expect(await reply(CHECK, options)).toEqual({ status, code: status, message: expect.any(String) });
  });

  it('refuses an upload above the multipart limit with 413', async () => {
    // The file content is already one byte over the limit, before the multipart framing adds more.
    const { body, contentType } = multipartFile('file', 'big.jpg', Buffer.alloc(MULTIPART_BODY_LIMIT + 1));
    const answer = await reply('/bms/upload/file', { body, headers: { 'content-type': contentType, token: 'seed-token-nurse' } });
    expect(answer).toMatchObject({ status: 413, code: 413 });
  });

  it(`takes a body nested ${MAX_BODY_DEPTH} deep, and keeps the log readable after a deeper one`, async () => {
    // Together with the refused case of one level more, this fixes the limit as inclusive: 32
    // passes, 33 does not.
    expect(await reply(CHECK, json(JSON.stringify(nested(MAX_BODY_DEPTH))))).toMatchObject({ status: 200, code: 0 });
    await call(backend.port, CHECK, json('['.repeat(100_000) + ']'.repeat(100_000)));
    // Both requests went to the same path, so a single entry means the refused body was never
    // logged.
    expect(((await admin(backend.port, 'log')) as LogEntry[]).map((entry) => entry.path)).toEqual([CHECK]);
  });

  it('drops members named "__proto__" so that no handler copies them onto a record', async () => {
    // Written as text because `__proto__` in an object literal sets the prototype, and
    // JSON.stringify would then leave it out. JSON.parse makes it an own member. The second one,
    // inside `inner`, checks that the removal goes below the top level.
    await call(backend.port, CHECK, json('{"nowVersion":105,"__proto__":{"polluted":1},"inner":{"__proto__":{"x":1}}}'));
    const [entry] = (await admin(backend.port, 'log')) as LogEntry[];
    expect(entry.body).toEqual({ nowVersion: 105, inner: {} });
  });
});

describe('the request log', () => {
  // Finds the first entry of the path. If nothing was logged for it, reading `body` throws and the
  // test fails.
  const logged = async (path: string): Promise<LogEntry['body']> =>
    ((await admin(backend.port, 'log')) as LogEntry[]).find((entry) => entry.path === path)!.body;

  it.each([
    ['the login', '/security/user/app/login', { loginName: '13900000011', password: 'care1234' }, { loginName: '13900000011' }],
    [
      'the password change',
      '/rms/user/modifyPassword',
      { oldPassword: 'care1234', password: 'new-pass-1' },
      { oldPassword: MASKED, password: MASKED },
    ],
    [
      'the reset, whose code stays',
      '/security/legacy/user/updatePwd',
      { account: '13900000011', password: 'new-pass-1', sms: '123456' },
      { account: '13900000011', sms: '123456' },
    ],
    [
      'a nested record',
      '/bms/employee/modifyBmsEmployee',
      { id: 21, wifi: { wifiPassword: 'home-wifi', pwd: 'x', checkPwd: 'y', ssid: 'home' } },
      { id: 21, wifi: { wifiPassword: MASKED, pwd: MASKED, checkPwd: MASKED, ssid: 'home' } },
    ],
  ])('keeps no password of %s', async (_name, path, body, expected) => {
    await callAs(backend.port, path, body, 'seed-token-nurse');
    const entry = await logged(path);
    // A partial match: the login and reset rows leave `password` out, so this line says nothing
    // about it there.
    expect(entry).toMatchObject(expected);
    // Searches the whole entry as text, so a password copied to an unexpected member is found too.
    // The one-letter values 'x' and 'y' would match by accident; the `MASKED` members of their row
    // cover them.
    expect(JSON.stringify(entry)).not.toMatch(/care1234|new-pass-1|home-wifi/);
  });

  it('masks a password in the query as well', async () => {
    await call(backend.port, '/rms/user/getLoginUser?password=care1234&page=2', {
      method: 'GET',
      headers: { token: 'seed-token-nurse' },
    });
    const [entry] = (await admin(backend.port, 'log')) as LogEntry[];
    // Query values are logged as text, hence '2' and not 2.
    expect(entry.query).toEqual({ password: MASKED, page: '2' });
  });

  it('still lets the password do its work: the stored user has the new one', async () => {
    // Masking must work on what is logged and not on the body the handler reads. Otherwise the
    // mask would be stored as the new password and the login below would fail.
    await callAs(
      backend.port,
      '/rms/user/modifyPassword',
      { oldPassword: 'care1234', password: 'new-pass-1' },
      'seed-token-nurse',
    );
    const login = (await callJson(backend.port, '/security/user/app/login', {
      body: { loginName: '13900000002', password: 'new-pass-1' },
    })) as { code: number };
    expect(login.code).toBe(0);
  });
});
