// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { httpFailure } from '@runtime/http/failure';
import { answer } from '@runtime/http/fake';
import { fakeRuntime } from '@runtime/fake-module';
import { ajax, type AjaxOptions } from './ajax';
import { setStorage } from './storage';
import { U_D } from './config';

const rt = () => fakeRuntime();
/**
 * The newest request handed to the fake client. When nothing was sent this is undefined, and
 * reading a field of it fails the test.
 */
const lastRequest = () => rt().http.sent.at(-1)!;

/** The request function's own handling of any address, the map's paths or not. */
function call(options: Omit<AjaxOptions, 'url'> & { url?: string } = {}) {
  const success = vi.fn();
  const error = vi.fn();
  // The options are spread last, so a case can replace the address or a callback. An explicit
  // `url: undefined` also overrides the default path, which the "no address" case relies on. A
  // replaced callback leaves its returned mock unused.
  ajax({ url: '/pms/task/findTaskById', success, error, ...options } as AjaxOptions);
  return { success, error };
}

// ajax reads the token from storage while it builds the headers, so it has to be stored before a
// test makes its call.
beforeEach(() => {
  setStorage('login_token', 'tok-123');
});

describe('addresses and headers', () => {
  it.each([
    ['/security/user/app/login', U_D.http_security],
    ['/bms/notice/findBmsNoticePageList', U_D.http_bms],
    ['/rms/app/update/checkAppUpdate', U_D.http_rms],
    ['/pms/task/findTaskById', U_D.http_pms],
    ['/fms/file/x', U_D.http_fms],
    ['/mms/member/getLoginMemberOrganization', U_D.http_mms],
  ])('routes %s to its service', (path, base) => {
    call({ url: path });
    expect(lastRequest().url).toBe(base + path);
    expect(lastRequest().headers?.token).toBe('tok-123');
  });

  // The routing cases above compare with U_D itself and would pass with any configured value; the
  // literals here pin the addresses.
  it('uses the developer ports of each service', () => {
    expect([U_D.http_security, U_D.http_pms, U_D.http_mms]).toEqual([
      'http://127.0.0.1:10100',
      'http://127.0.0.1:10200',
      'http://127.0.0.1:10400',
    ]);
  });

  // A whole address gets the token only if it equals a service base or continues it with "/" or
  // "?". In the 102001 case the base ending in 10200 is followed by "1", so the header is empty
  // although the text starts the same.
  it.each([
    ['an absolute back-end address', { url: 'http://127.0.0.1:10200/pms/x' }, 'tok-123'],
    ['an outside service', { url: 'https://restapi.example.com/v3/geocode/regeo' }, ''],
    ['a host that only starts like a back-end one', { url: 'http://127.0.0.1:102001/pms/x' }, ''],
    ['a login (notToken)', { url: '/security/user/app/login', notToken: true }, ''],
    ['the community service', { url: '/app/familyBlog/getListFamilyBlogInfo' }, 'tok-123'],
    ['the bracelet service', { url: '/bracelet/saveSafeArea' }, 'tok-123'],
  ])('token header for %s', (_name, options, token) => {
    call(options);
    expect(lastRequest().headers).toMatchObject({ 'content-type': 'application/json', token });
  });

  it.each([['/app/familyWish/x'], ['/bracelet/data/history']])("sends %s to the care platform's own host", (url) => {
    call({ url });
    expect(lastRequest().url).toBe('http://127.0.0.1:10100' + url);
  });

  // With jsonPost false the token header is left out altogether, whereas a JSON request to an
  // outside service carries it empty. The body passes through URLSearchParams, which turns the
  // comma in the location into %2C.
  it('sends a form post without the JSON content type and without a token when jsonPost is false', () => {
    call({ url: 'https://restapi.example.com/v3/geocode/regeo', jsonPost: false, data: { key: 'k', location: '120.1,30.2' } });
    const request = lastRequest();
    expect(request.headers).not.toHaveProperty('token');
    expect(request.headers?.['content-type']).toMatch(/x-www-form-urlencoded/);
    expect(request.body).toBe('key=k&location=120.1%2C30.2');
  });

  // The type is lower-cased before the comparison. A GET has no body: its data becomes the query,
  // so { id: 7 } ends the address with ?id=7.
  it.each([['GET'], ['get'], ['Get']])('type %s sends GET with the data as query', (type) => {
    call({ type, data: { id: 7 } });
    expect(lastRequest()).toMatchObject({ method: 'GET', body: undefined });
    expect(lastRequest().url).toMatch(/\/pms\/task\/findTaskById\?id=7$/);
  });

  // Only "get" is recognised, so even "put" goes out as POST, just like a missing type.
  it.each([['put'], [undefined]])('type %s sends POST with a JSON body', (type) => {
    call({ type, data: { id: 7 } });
    expect(lastRequest()).toMatchObject({ method: 'POST', body: '{"id":7}' });
  });

  // The cache field is added to the request only when the option is truthy, so the other cases
  // expect it undefined, not false.
  it.each<[string, AjaxOptions, { accept?: string; cache?: boolean; extra?: string }]>([
    ['by default: no Accept header, no response cache', {}, {}],
    ['dataType json asks for JSON', { dataType: 'json' }, { accept: 'application/json' }],
    ['cache lets the client answer from its cache', { cache: true }, { cache: true }],
    ['headers are sent as given', { headers: { 'x-extra': '1' } }, { extra: '1' }],
  ])('%s', (_name, options, expected) => {
    call(options);
    const { headers, cache } = lastRequest();
    expect({ accept: headers?.accept, cache, extra: headers?.['x-extra'] }).toEqual({
      accept: expected.accept,
      cache: expected.cache,
      extra: expected.extra,
    });
  });

  // A time-out of 0 falls back to the default like a missing one, so a caller cannot use it to ask
  // for no limit.
  it.each([
    [undefined, 30000],
    [0, 30000],
    [5000, 5000],
  ])('time-out %s gives %s ms', (timeout, expected) => {
    call({ timeout });
    expect(lastRequest().timeout).toBe(expected);
  });

  it('sends nothing to a service whose base address has no host, and closes the waiting indicator', () => {
    const base = U_D.http_security;
    U_D.http_security = 'https://';
    try {
      rt().widgets.showWaiting('正在加载中');
      const { success, error } = call({
        url: '/security/user/app/login',
        data: { loginName: '13900000011', password: 'care1234' },
      });
      expect(rt().http.sent).toEqual([]);
      expect(rt().widgets.waitingText).toBeNull();
      expect([success.mock.calls, error.mock.calls]).toEqual([[], []]);
    } finally {
      // U_D is one object shared by all tests in this file; without this, later requests to the
      // security service would find no host.
      U_D.http_security = base;
    }
  });

  // The path matches no service prefix, so it is resolved against the page's own address. The
  // blocking window.alert is replaced to keep jsdom out of it and to read its text.
  it('alerts a path that no service prefix matches, then sends it relative to the page', () => {
    const blocking = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    call({ url: '/elsewhere/thing' });
    expect(blocking).toHaveBeenCalledWith('未匹配到网址/elsewhere/thing的前缀');
    expect(lastRequest().url).toBe(new URL('/elsewhere/thing', window.location.href).href);
  });
});

describe('replies', () => {
  it.each([
    ['code 0', { code: 0, data: 1 }],
    ['code "0"', { code: '0', data: 1 }],
  ])('%s goes to success with the whole envelope', (_name, reply) => {
    const { success } = call();
    answer(rt().http, reply);
    expect(success).toHaveBeenCalledWith(reply);
    expect(rt().widgets.openAlerts()).toEqual([]);
  });

  // The first parse yields a string, not an object, so readEnvelope parses once more to reach the
  // envelope.
  it('reads a doubly encoded envelope', () => {
    const { success } = call();
    answer(rt().http, JSON.stringify(JSON.stringify({ code: 0, data: 'x' })));
    expect(success).toHaveBeenCalledWith({ code: 0, data: 'x' });
  });

  // A missing code counts as a refusal, since only 0 and "0" mean success. An empty message falls
  // back to the default text just like an absent one. The error callback stays silent even after
  // the alert closes: it belongs to transport failures.
  it.each([
    ['a refusal with a message', { code: 401, message: '登录已过期' }, '登录已过期'],
    ['a reply without code', { data: 1 }, '请求错误'],
    ['a refusal with an empty message', { code: 1, message: '' }, '请求错误'],
  ])('%s alerts with the default title and calls nothing', (_name, reply, text) => {
    rt().widgets.showWaiting('正在加载中');
    const { success, error } = call();
    answer(rt().http, reply);
    expect(rt().widgets.openAlerts()).toEqual([{ message: text }]);
    expect(rt().widgets.waitingText).toBeNull();
    rt().widgets.pressAlert();
    expect(success).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // afterRefusal is the alert's close handler, so a screen can navigate there without leaving the
  // message behind it.
  it('runs afterRefusal once the refusal alert is closed, not before', () => {
    const afterRefusal = vi.fn();
    call({ afterRefusal });
    answer(rt().http, { code: 500, message: '不行' });
    expect(afterRefusal).not.toHaveBeenCalled();
    rt().widgets.pressAlert();
    expect(afterRefusal).toHaveBeenCalledTimes(1);
  });

  it('hands a refusal to success when the caller handles refusals itself', () => {
    const { success } = call({ errorContinue: true });
    answer(rt().http, { code: 3, message: 'no' });
    expect(success).toHaveBeenCalledWith({ code: 3, message: 'no' });
    expect(rt().widgets.openAlerts()).toEqual([]);
  });
});

describe('transport failures', () => {
  it.each([
    ['timeout', '请求超时,请确认网络是否可用'],
    ['abort', '无法连接服务器,请确认是否已经连入网络'],
    ['other', '服务器错误，请重试'],
  ] as const)('%s: alert without title, waiting closed, error only after the alert', (kind, text) => {
    rt().widgets.showWaiting('正在加载中');
    const { success, error } = call();
    // Calls the request's failure handler directly, as the transport would, with the kind that
    // selects the alert text.
    rt().http.pending[0].callbacks.onError(httpFailure(kind));
    expect(rt().widgets.openAlerts()).toEqual([{ message: text, title: '' }]);
    expect(rt().widgets.waitingText).toBeNull();
    expect(error).not.toHaveBeenCalled();
    rt().widgets.pressAlert();
    expect(error).toHaveBeenCalledOnce();
    expect(success).not.toHaveBeenCalled();
  });

  // The status is checked before the body, so a 500 fails even though its text is a success
  // envelope. In the last case the outer parse gives the string "not json" and the second parse
  // throws.
  it.each([
    ['an error status', '{"code":0}', 500],
    ['a reply that is not JSON', '<html>oops</html>', 200],
    ['a JSON text that is not JSON inside', JSON.stringify('not json'), 200],
  ])('%s counts as the third kind', (_name, body, status) => {
    const { success } = call();
    answer(rt().http, body, status);
    expect(rt().widgets.openAlerts()).toEqual([{ message: '服务器错误，请重试', title: '' }]);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('a callback that throws', () => {
  const fault = new Error('screen fault');
  const thrower = () => {
    throw fault;
  };
  const refuse = () => {
    answer(rt().http, { code: 1, message: '不行' });
    // The refusal has already closed the indicator, so it is opened again here. Only then does the
    // final check prove that the throwing callback's handler closes it.
    rt().widgets.showWaiting('正在加载中');
    rt().widgets.pressAlert();
  };
  const fail = () => {
    rt().http.pending[0].callbacks.onError(httpFailure('abort'));
    // Reopened for the same reason as in the refusal: the transport failure closed the first
    // indicator before showing its alert.
    rt().widgets.showWaiting('正在加载中');
    rt().widgets.pressAlert();
  };
  it.each([
    ['success', { success: thrower }, () => answer(rt().http, { code: 0 })],
    ['afterRefusal', { afterRefusal: thrower }, refuse],
    ['error', { error: thrower }, fail],
  ] as const)('%s: reported on the console, the waiting indicator closed', (name, options, reply) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    rt().widgets.showWaiting('正在加载中');
    call(options);
    // The exception must stay inside ajax; escaping, it would surface in whatever code delivered
    // the reply or closed the alert.
    expect(reply).not.toThrow();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining(name), fault);
    expect(rt().widgets.waitingText).toBeNull();
  });
});

describe('nothing to send', () => {
  it.each([
    ['an empty address', { url: '' }],
    ['no address', { url: undefined }],
  ])(
    '%s sends nothing, calls nothing, shows nothing and leaves the waiting indicator as the caller left it',
    (_name, options) => {
      rt().widgets.showWaiting('正在加载中');
      const { success, error } = call(options);
      expect(rt().http.sent).toEqual([]);
      expect(rt().widgets.shown.filter((w) => w.kind === 'alert')).toEqual([]);
      expect(success).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      // Unlike the base without a host, a missing address leaves the indicator alone, because the
      // caller that opened it has to close it.
      expect(rt().widgets.waitingText).toBe('正在加载中');
    },
  );

  it('a request that cannot be prepared goes no further', () => {
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on a self-reference while the body is being built, before the client
    // is called. ajax catches that and logs it, so no alert appears and no callback runs.
    circular.self = circular;
    const { success, error } = call({ data: circular });
    expect(rt().http.sent).toEqual([]);
    expect(rt().widgets.shown).toEqual([]);
    expect(success).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('console output', () => {
  it('never carries a password, an old password or a token', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    call({ url: '/security/user/app/login', data: { account: 'a', password: 'secret-pw', oldPassword: 'old-pw' } });
    answer(rt().http, { code: 0, data: { token: 'server-token', user: { token: 'nested-token' } } });
    // The second request ends in a transport failure, whose log line includes the request data;
    // the first covers the reply line, so both paths are searched for secrets.
    call({ data: { password: 'secret-pw', oldPassword: 'old-pw' } });
    rt().http.pending[0].callbacks.onError(httpFailure('other'));
    const printed = JSON.stringify(log.mock.calls);
    // Guards against an empty log, with which the checks below would pass without proving
    // anything.
    expect(printed).toContain('/security/user/app/login');
    for (const secret of ['secret-pw', 'old-pw', 'server-token', 'nested-token', 'tok-123']) {
      expect(printed).not.toContain(secret);
    }
  });

  // The length is that of the reply text in characters, not bytes: {"code":500,"message":"请求错误"}
  // has 29, each Chinese character counting as one.
  it.each([
    [
      'a reply',
      () => answer(rt().http, { code: 0, data: { rows: Array(50).fill({ name: '王秀英' }) } }),
      /^ajax reply \/pms\/task\/findTaskById: code 0, \d+ chars, 120 ms$/,
    ],
    [
      'a refusal',
      () => answer(rt().http, { code: 500, message: '请求错误' }),
      /^ajax reply \/pms\/task\/findTaskById: code 500, 29 chars, 120 ms$/,
    ],
    [
      'a transport failure',
      () => rt().http.pending[0].callbacks.onError(httpFailure('timeout')),
      /^ajax failed \(timeout\) \/pms\/task\/findTaskById after 120 ms, data \{"id":7\}$/,
    ],
  ])('writes %s as one line of text, never the reply or the data themselves', (_name, settle, line) => {
    // The fake clock has to start before the call, because ajax notes the start time as it sends.
    // Advancing it by 120 then gives exactly the 120 ms in the patterns.
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    call({ data: { id: 7 } });
    vi.advanceTimersByTime(120);
    settle();
    vi.useRealTimers();
    // The nested list demands exactly one log call with exactly one argument, so an object passed
    // along beside the text would fail too.
    expect(log.mock.calls).toEqual([[expect.stringMatching(line)]]);
  });
});
