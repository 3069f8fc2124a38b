// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpFailure } from '@runtime/http/failure';
import { fakeRuntime } from '@runtime/fake-module';
import type { PendingRequest } from '@runtime/http/fake';
import { comClearMintor, comSetMintor, mintor, REAL_TIME_PATH } from './realtime-poll';
import { P } from '../p';
import { getStorage, setStorage } from '../plumbing/storage';
import type { RealTimeQuery } from '../types';

/**
 * The clock moves in quarter seconds, so one-second ticks are hit exactly, while a reply planned
 * after 100 ms is delivered at the 250 ms step.
 */
const STEP_MS = 250;

/** How the stand-in answers the n-th request: after that many ms, with data, a refusal or no answer. */
type Reply = { after: number; kind?: 'data' | 'refuse' | 'ended' | 'transport' };

/**
 * `at` counts from the start of the test, and `entry` is the same object the fake keeps in its
 * pending list, so that identity tells whether it still waits for an answer.
 */
interface Sent {
  at: number;
  entry: PendingRequest;
  reply: Reply;
}

/**
 * Both refusals travel as HTTP 200 with a non-zero code in the envelope. The kinds `data` and
 * `transport` have no entry: the first falls back to a success envelope, the second never builds
 * one.
 */
const REFUSALS: Partial<Record<NonNullable<Reply['kind']>, object>> = {
  refuse: { code: 500, message: '设备服务繁忙' },
  ended: { code: 401, message: '未登录或登录已过期，请重新登录' },
};

/**
 * These three are shared by the helpers below and reset before each test; a test replaces
 * `replies` before it starts the poll.
 */
let t0 = 0;
let sent: Sent[] = [];
let replies: (index: number) => Reply = () => ({ after: 0 });

const now = () => Date.now() - t0;
const sentTimes = () => sent.map((request) => request.at);
/**
 * Parsed from the text each request carried, so a body shows the query as it was at that send,
 * even if the query object has changed since.
 */
const bodies = () => sent.map((request) => JSON.parse(request.entry.request.body ?? '{}'));

/**
 * Answers each request whose planned delay has passed. It may be called at any time, since a
 * request already answered is no longer pending and is skipped.
 */
function answerDue(): void {
  for (const request of sent) {
    const http = fakeRuntime().http;
    if (!http.pending.includes(request.entry) || now() < request.at + request.reply.after) continue;
    // Taken off the pending list before its callback runs, so a nested call of this function
    // cannot answer the same request twice.
    http.pending.splice(http.pending.indexOf(request.entry), 1);
    if (request.reply.kind === 'transport') request.entry.callbacks.onError(httpFailure('abort'));
    else {
      // `n` is the request's zero-based position, which lets a test tell which request a
      // callback's data came from.
      const envelope = REFUSALS[request.reply.kind ?? 'data'] ?? {
        code: 0,
        data: { mattressData: [{ deviceCode: 'M1', n: sent.indexOf(request) }] },
      };
      request.entry.callbacks.onLoad({ status: 200, text: JSON.stringify(envelope) });
    }
  }
}

/** Runs the clock to `untilMs`, answering as planned and closing alerts at `closeAlertsAt`. */
function runUntil(untilMs: number, closeAlertsAt = 0): void {
  // `untilMs` is a point on the test's clock, not a duration, and the last step may pass it:
  // 12_100 ends at 12_250. In each step the ticks come first, then the replies, then the closing
  // of alerts.
  while (now() < untilMs) {
    vi.advanceTimersByTime(STEP_MS);
    answerDue();
    const widgets = fakeRuntime().widgets;
    // With the default of 0 an alert is closed in the step that finds it open; a later time keeps
    // it open, and with it the poll's in-flight mark.
    while (widgets.openAlerts().length > 0 && now() >= closeAlertsAt) widgets.pressAlert();
  }
}

const query = (mattress = ['M1'], extra: Partial<RealTimeQuery> = {}): RealTimeQuery => ({
  mattress,
  temperature: [''],
  ...extra,
});

beforeEach(() => {
  // The fake clock comes first, because both the poll's interval and Date.now() in the helpers
  // must run on it.
  vi.useFakeTimers();
  comClearMintor();
  // The poll's state belongs to the module and outlives a test, and stopping the ticker leaves the
  // count, the mark and the quiet flag alone, so they are put back by hand.
  Object.assign(mintor, { mintorAjax: false, nowMintorNum: 3, getMintorData: null, failingQuietly: false });
  t0 = Date.now();
  sent = [];
  replies = () => ({ after: 0 });
  const http = fakeRuntime().http;
  // Bound to the fake before the property is overwritten, so that the wrapper calls the real fake
  // request and not itself.
  const request = http.request.bind(http);
  http.request = (options, callbacks) => {
    const handle = request(options, callbacks);
    // The newest pending entry is the one just made. `replies` is asked before the push, so the
    // first request has index 0.
    sent.push({ at: now(), entry: http.pending.at(-1)!, reply: replies(sent.length) });
    // A reply planned after 0 ms is delivered here, inside the request call, so the in-flight mark
    // is already released when comSetMintor returns.
    answerDue();
    return handle;
  };
});
// The ticker is stopped while the fake clock is still installed, since its interval belongs to
// that clock.
afterEach(() => {
  comClearMintor();
  vi.useRealTimers();
});

describe('timing', () => {
  // The count starts at 3: ticks 1 to 3 bring it to 0, and tick 4 sends and resets it, hence 0,
  // 4000, 8000. A due tick that finds the mark set is dropped yet still resets the count, so a
  // reply at 5 s moves the next request to 8000, not 5000. An alert closed at 9000 loses the ticks
  // at 4000 and 8000 in the same way.
  it.each<[string, (index: number) => Reply, number, number[], number?]>([
    ['instant replies: at once, then every 4 s', () => ({ after: 0 }), 12_100, [0, 4000, 8000, 12_000]],
    ['a 5-second reply: the request due at 4 s is skipped', (i) => ({ after: i === 0 ? 5000 : 0 }), 12_100, [0, 8000, 12_000]],
    [
      'replies of 0 to 6 s never overlap',
      (i) => ({ after: [6000, 0, 3000, 4500, 0][i] ?? 0 }),
      24_100,
      [0, 8000, 12_000, 16_000, 24_000],
    ],
    [
      'a refusal: nothing while its alert is open, then the next due tick',
      (i) => ({ after: 0, kind: i === 0 ? 'refuse' : 'data' }),
      12_100,
      [0, 12_000],
      9000,
    ],
    ['a transport failure: the same', (i) => ({ after: 0, kind: i === 0 ? 'transport' : 'data' }), 12_100, [0, 12_000], 9000],
    [
      'a refusal closed at once unblocks the next due tick',
      (i) => ({ after: 0, kind: i === 0 ? 'refuse' : 'data' }),
      8100,
      [0, 4000, 8000],
    ],
  ])('%s', (_name, plan, until, expected, closeAlertsAt = 0) => {
    // Set before the start, because comSetMintor sends its first request synchronously.
    replies = plan;
    comSetMintor(query(), vi.fn());
    runUntil(until, closeAlertsAt);
    expect(sentTimes()).toEqual(expected);
    expect(fakeRuntime().widgets.openAlerts()).toEqual([]);
  });

  it('sends to the real-time path with the query as body', () => {
    comSetMintor(query(['M1', 'M2'], { temperature: ['T1', ''] }));
    expect(sent[0].entry.request.url).toMatch(new RegExp(REAL_TIME_PATH + '$'));
    expect(bodies()[0]).toEqual({ mattress: ['M1', 'M2'], temperature: ['T1', ''] });
  });

  // Stopping keeps the count. Ticks at 1000 and 2000 have brought it from 3 to 1, so the new
  // ticker reaches 0 at 3500 and sends at 4500, two seconds after the restart instead of four.
  it('stopped at 2.5 s and started again at once: one request now, the next 2 s later, then every 4 s', () => {
    comSetMintor(query(), vi.fn());
    runUntil(2500);
    comClearMintor();
    comSetMintor(query(), vi.fn());
    runUntil(12_600);
    expect(sentTimes()).toEqual([0, 2500, 4500, 8500, 12_500]);
  });

  // Stopping only clears the interval; the request in flight is not cancelled, so its callback
  // still runs at 1500.
  it('a stop sends nothing more, and the reply already on its way still reaches the callback', () => {
    replies = () => ({ after: 1500 });
    const callback = vi.fn();
    comSetMintor(query(), callback);
    runUntil(500);
    comClearMintor();
    runUntil(10_000);
    expect(sentTimes()).toEqual([0]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Without a ticker the stored interval stays null, so the second start is not taken for a mere
  // re-target and sends at once.
  it('mintorFlag false sends once without a ticker; a second such start sends again at once', () => {
    comSetMintor(query(['M1'], { mintorFlag: false }));
    runUntil(9000);
    comSetMintor(query(['M1'], { mintorFlag: false }));
    runUntil(18_000);
    expect(sentTimes()).toEqual([0, 9000]);
    expect(mintor.comMintorInterval).toBeNull();
  });
});

describe('lasting failures', () => {
  it.each<['refuse' | 'transport']>([['refuse'], ['transport']])(
    'a lasting %s alerts once, keeps the rhythm, and alerts again only after a success',
    (kind) => {
      const alert = vi.spyOn(fakeRuntime().widgets, 'alert');
      // Index 8 is the request at 32_000. Its success ends the quiet spell, so the failure at
      // 36_000 alerts again and the one at 40_000 is silent.
      replies = (i) => ({ after: 0, kind: i === 8 ? 'data' : kind });
      comSetMintor(query(), vi.fn());
      runUntil(30_100);
      expect(sentTimes()).toEqual([0, 4000, 8000, 12_000, 16_000, 20_000, 24_000, 28_000]);
      expect(alert).toHaveBeenCalledTimes(1);
      runUntil(40_100);
      expect(sentTimes().slice(8)).toEqual([32_000, 36_000, 40_000]);
      expect(alert).toHaveBeenCalledTimes(2);
    },
  );

  it('while the first alert stays open, nothing is sent; closed, the poll goes on quietly', () => {
    replies = () => ({ after: 0, kind: 'transport' });
    comSetMintor(query(), vi.fn());
    // The alert is closed in the step that reaches 9000; until then the mark is held and the ticks
    // due at 4000 and 8000 are dropped.
    runUntil(9000, 9000);
    runUntil(17_100);
    expect(sentTimes()).toEqual([0, 12_000, 16_000]);
    expect(fakeRuntime().widgets.openAlerts()).toEqual([]);
  });

  it('a refusal saying the login has ended stops the poll, ends the session and opens the login', async () => {
    setStorage('login_token', 'tok-1');
    setStorage('login_account', '13900000011');
    fakeRuntime().windows.stack = ['start', 'lr/login', 'test/page'];
    replies = () => ({ after: 100, kind: 'ended' });
    comSetMintor(query(), vi.fn());
    runUntil(12_100);
    // The poll does not wait for endSession, so the asynchronous advance gives its promise steps a
    // chance to finish before the stores and windows are checked.
    await vi.advanceTimersByTimeAsync(1);
    expect(sentTimes()).toEqual([0]);
    expect(fakeRuntime().widgets.openAlerts()).toEqual([]);
    expect(fakeRuntime().widgets.toasts).toEqual([{ message: '未登录或登录已过期，请重新登录' }]);
    expect([getStorage('login_token'), getStorage('login_account')]).toEqual(['', '']);
    expect(fakeRuntime().windows.stack).toEqual(['start', 'lr/login']);
  });

  // In the second row the sent and the stored token are both empty and therefore equal, so
  // comparing them is not enough: an empty token must be ruled out by itself.
  it.each([
    ['emptied while the request was on its way (a password change)', 'tok-1', ''],
    ['emptied before it was sent', '', ''],
    ['replaced by a new login meanwhile', 'tok-1', 'tok-2'],
  ])(
    'a refusal of a login the phone holds no more, its token %s, stops the poll and ends nothing',
    async (_name, sentWith, storedAfter) => {
      setStorage('login_token', sentWith);
      setStorage('login_account', '13900000011');
      fakeRuntime().windows.stack = ['start', 'lr/login', 'test/page'];
      replies = () => ({ after: 100, kind: 'ended' });
      comSetMintor(query(), vi.fn());
      // The request has already gone out with the earlier token and its reply comes at 250 ms, so
      // this change falls between sending and refusal.
      setStorage('login_token', storedAfter);
      runUntil(12_100);
      await vi.advanceTimersByTimeAsync(1);
      expect(sentTimes()).toEqual([0]);
      expect(fakeRuntime().widgets.toasts).toEqual([]);
      expect([getStorage('login_token'), getStorage('login_account')]).toEqual([storedAfter, '13900000011']);
      expect(fakeRuntime().windows.stack).toEqual(['start', 'lr/login', 'test/page']);
    },
  );
});

describe('query and callback', () => {
  // The running ticker holds the first start's fetch, while getMintorData is replaced by each
  // start. The requests at 0 and 4000 therefore carry A, and the third, made by hand, carries B
  // and returns `n` 2.
  it('a second start within 4 s keeps the first query and callback; getMintorData then uses the second', () => {
    const first = vi.fn();
    const second = vi.fn();
    comSetMintor(query(['A']), first);
    runUntil(1000);
    comSetMintor(query(['B']), second);
    runUntil(4100);
    expect(bodies().map((body) => body.mattress)).toEqual([['A'], ['A']]);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 0]);
    P.getMintorData?.();
    expect(bodies().at(-1).mattress).toEqual(['B']);
    expect(second).toHaveBeenCalledWith({ mattressData: [{ deviceCode: 'M1', n: 2 }] });
  });

  it('getMintorData is null before the first start and skipped while a request is in flight', () => {
    expect(P.getMintorData).toBeNull();
    replies = () => ({ after: 3000 });
    comSetMintor(query());
    // The first request is unanswered, so the mark is set and this call returns without sending or
    // queueing anything.
    P.getMintorData?.();
    expect(sentTimes()).toEqual([0]);
  });

  it('sends the query object as it is at each request, so codes added later go along', () => {
    const watched = query(['M1']);
    comSetMintor(watched);
    // The first request has already been serialized, so the added codes can first appear in the
    // one at 4000.
    watched.mattress.push('M2');
    watched.temperature.push('T2');
    runUntil(4100);
    expect(bodies()[1]).toEqual({ mattress: ['M1', 'M2'], temperature: ['', 'T2'] });
  });

  it('a callback that throws is reported and does not stop the poll', () => {
    // With a delay the callback throws from a later step, after comSetMintor has returned and its
    // ticker is set.
    replies = () => ({ after: 100 });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    comSetMintor(query(), () => {
      throw new Error('screen failed on a record');
    });
    runUntil(1000);
    // The mark is released before the callback runs; otherwise the throw would leave it set and
    // block each later request.
    expect(mintor.mintorAjax).toBe(false);
    runUntil(5000);
    expect(sentTimes()).toEqual([0, 4000]);
    // One report for each of the two replies, to the requests at 0 and 4000.
    expect(logged).toHaveBeenCalledTimes(2);
  });
});
