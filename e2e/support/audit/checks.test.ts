/*
 * Feeds small hand-made observations to `auditFindings` and compares the kinds of finding that
 * come back, without a browser. The builders `sent`, `printed` and `stored` each wrap one entry in
 * an otherwise empty observation, and `kindsOf` judges it against the fixed token, passwords and
 * platform hosts. The last two groups check the wording and masking of the messages, and the host
 * list that `platformHostsFor` builds.
 */
import { describe, expect, it } from 'vitest';
import { auditFindings, type ConsoleLine, type FindingKind, type Observed, type SentMessage, type StoredEntry } from './checks';
import { platformHostsFor } from './platform';
import { BRACELET_VENDOR_PORT, IMAGE_SERVER_PORT, MAP_VENDOR_PORT } from '../../../fake-backend/plumbing/ports';

/**
 * The token and the passwords need at least six characters: shorter values are dropped before the
 * search, and the cases that expect no finding would then prove nothing.
 */
const TOKEN = '3f9a0c4d5e6b7a8f9e0d1c2b3a4f5e6d';
const PASSWORD = 'care1234';
/** A password that changes in every encoding. */
const ODD_PASSWORD = 'p@ss w0rd&"é';
/**
 * Entries are compared as name and port together, so `platform.test:10600` counts as outside
 * although the name is the same.
 */
const PLATFORM = new Set(['platform.test:10100', 'platform.test:10200']);
const OUTSIDE = 'http://vendor.test:10500';

/**
 * The defaults describe a plain request to the platform, so a case that leaves out `url` tests
 * what is allowed there.
 */
const sent = (message: Partial<SentMessage>): Observed => ({
  sent: [{ method: 'POST', url: 'http://platform.test:10100/x', headers: {}, body: null, ...message }],
  console: [],
  stored: [],
});
const printed = (line: ConsoleLine): Observed => ({ sent: [], console: [line], stored: [] });
const stored = (entry: StoredEntry): Observed => ({ sent: [], console: [], stored: [entry] });

/**
 * Order and repeats are kept, so a secret reported twice for one message fails a case that expects
 * it once.
 */
const kindsOf = (observed: Observed, passwords = [PASSWORD, ODD_PASSWORD]): FindingKind[] =>
  auditFindings(observed, { tokens: [TOKEN], passwords }, PLATFORM).map((finding) => finding.kind);

describe('the login token', () => {
  // An empty list means the audit accepts the observation. The `data:` case is accepted because
  // its scheme has no network host, and such messages are skipped before any search.
  it.each<[string, Observed, FindingKind[]]>([
    ['in the header of a request to the platform', sent({ headers: { token: TOKEN } }), []],
    [
      'in the header of a request to another port of the same machine',
      sent({ url: 'http://platform.test:10600/up', headers: { token: TOKEN } }),
      ['token-elsewhere'],
    ],
    [
      'in a header to an outside host',
      sent({ url: `${OUTSIDE}/geo`, headers: { authorization: `Bearer ${TOKEN}` } }),
      ['token-elsewhere'],
    ],
    ['in the address of an outside request', sent({ method: 'GET', url: `${OUTSIDE}/geo?t=${TOKEN}` }), ['token-elsewhere']],
    [
      'in the JSON body of an outside request',
      sent({ url: `${OUTSIDE}/geo`, body: JSON.stringify({ user: { token: TOKEN } }) }),
      ['token-elsewhere'],
    ],
    [
      'base64-encoded in an outside body',
      sent({ url: `${OUTSIDE}/geo`, body: Buffer.from(TOKEN).toString('base64') }),
      ['token-elsewhere'],
    ],
    [
      'in a WebSocket message to an outside socket',
      sent({ method: 'WS', url: 'ws://vendor.test:4321/', body: `{"t":"${TOKEN}"}` }),
      ['token-elsewhere'],
    ],
    [
      'in a WebSocket message to the platform socket',
      sent({ method: 'WS', url: 'ws://platform.test:10200/live', body: TOKEN }),
      [],
    ],
    ['in a data: address, which leaves nothing', sent({ method: 'GET', url: `data:text/plain,${TOKEN}` }), []],
    ['not there: an outside request without it', sent({ url: `${OUTSIDE}/geo`, headers: { token: '' }, body: '{}' }), []],
  ])('%s', (_case, observed, kinds) => {
    expect(kindsOf(observed)).toEqual(kinds);
  });
});

describe('a password', () => {
  // The address is searched before the host is considered, so a password there is reported even
  // for the platform, while one in a body to the platform is not. For an outside host the address
  // is then left out of the password search, which gives one finding instead of two.
  // `ODD_PASSWORD` exercises the written forms: its space becomes `%20` or `+` in an address, and
  // its quote becomes `\"` in JSON.
  it.each<[string, Observed, FindingKind[]]>([
    ['in the body of the login to the platform', sent({ body: JSON.stringify({ password: PASSWORD }) }), []],
    [
      'in the address of a request to the platform',
      sent({ method: 'GET', url: `http://platform.test:10100/login?pwd=${PASSWORD}` }),
      ['password-in-address'],
    ],
    [
      'URL-encoded in an address',
      sent({ method: 'GET', url: `http://platform.test:10100/l?p=${encodeURIComponent(ODD_PASSWORD)}` }),
      ['password-in-address'],
    ],
    [
      'form-encoded in an address',
      sent({ method: 'GET', url: `http://platform.test:10100/l?${new URLSearchParams({ p: ODD_PASSWORD })}` }),
      ['password-in-address'],
    ],
    ['in the body to an outside host', sent({ url: `${OUTSIDE}/log`, body: `pwd=${PASSWORD}` }), ['password-elsewhere']],
    [
      'JSON-escaped in a header to an outside host',
      sent({ url: `${OUTSIDE}/log`, headers: { 'x-p': JSON.stringify(ODD_PASSWORD) } }),
      ['password-elsewhere'],
    ],
    [
      'in the address to an outside host: once, as an address',
      sent({ method: 'GET', url: `${OUTSIDE}/log?p=${PASSWORD}` }),
      ['password-in-address'],
    ],
    ['on the console', printed({ type: 'log', text: `login with ${PASSWORD}` }), ['password-in-console']],
    ['in a page error', printed({ type: 'pageerror', text: `Error: bad ${PASSWORD}` }), ['password-in-console']],
    ['not on a console line without it', printed({ type: 'error', text: 'ajax failed (timeout) /security/user/app/login' }), []],
    [
      'in local storage as it is',
      stored({ place: 'localStorage of http://app.test', key: 'app:family1l_pwd', value: PASSWORD }),
      ['password-in-storage'],
    ],
    [
      'JSON-escaped inside a stored record',
      stored({ place: 'IndexedDB db/s', key: '"k"', value: JSON.stringify({ p: ODD_PASSWORD }) }),
      ['password-in-storage'],
    ],
    [
      'as a storage key',
      stored({ place: 'sessionStorage of http://app.test', key: PASSWORD, value: '1' }),
      ['password-in-storage'],
    ],
    [
      'not in a sealed record',
      stored({ place: 'IndexedDB secrets/values', key: '"app:family1l_pwd"', value: '{"iv":"(binary)","data":"(binary)"}' }),
      [],
    ],
  ])('%s', (_case, observed, kinds) => {
    // Stored keys and values are searched for the password's text alone, so a key that merely ends
    // in `l_pwd` raises nothing.
    expect(kindsOf(observed)).toEqual(kinds);
  });

  it('shorter than six characters is too common to look for', () => {
    // The text does contain `12345`, but at five characters it falls below `SHORTEST_SECRET` and
    // no matcher is made for it.
    expect(kindsOf(printed({ type: 'log', text: 'code 12345 sent' }), ['12345'])).toEqual([]);
  });
});

describe('the findings', () => {
  it('name the request, line or key, and never the secret itself', () => {
    // Four appearances of a secret give three findings: the token on the console is not reported,
    // because tokens are looked for only in what was sent.
    const findings = auditFindings(
      {
        sent: [{ method: 'GET', url: `${OUTSIDE}/geo?t=${TOKEN}&p=${PASSWORD}`, headers: {}, body: null }],
        console: [{ type: 'warn', text: `token ${TOKEN}` }],
        stored: [{ place: 'localStorage of http://app.test', key: 'remembered', value: PASSWORD }],
      },
      { tokens: [TOKEN], passwords: [PASSWORD] },
      PLATFORM,
    );
    // The password comes first because the address check runs before the search for tokens, and
    // storage is judged last. Both secrets are masked in each message, whichever one it is about,
    // and the storage message gives the place and key but not the value.
    expect(findings.map((finding) => finding.message)).toEqual([
      'password in the address of GET http://vendor.test:10500/geo?t=«token»&p=«password»',
      'login token sent to vendor.test:10500, outside the care platform, in the address of GET http://vendor.test:10500/geo?t=«token»&p=«password»',
      'password readable in clear storage: localStorage of http://app.test, key "remembered"',
    ]);
  });
});

describe('the platform of the end-to-end build', () => {
  it("is the back end's service ports on the worker's address, not the outside services the stand-in plays", () => {
    const hosts = platformHostsFor('127.0.9.1');
    // Sorted so that the test does not depend on the order in which the set was filled.
    expect([...hosts].sort()).toEqual(['127.0.9.1:10100', '127.0.9.1:10200', '127.0.9.1:10400']);
    // These ports share the worker's address, so the port alone keeps them outside. Using the
    // constants makes the test fail if one of them is ever changed to a platform port.
    for (const port of [MAP_VENDOR_PORT, IMAGE_SERVER_PORT, BRACELET_VENDOR_PORT])
      expect(hosts.has(`127.0.9.1:${port}`)).toBe(false);
  });
});
