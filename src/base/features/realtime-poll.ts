// The window's shared real-time poll: a request at once, then every 4 seconds on a one-second
// ticker, never two requests in flight.
import { ajax, alertRefusal, isSuccess } from '../plumbing/ajax';
import { L_S } from '../plumbing/config';
import { widgets } from '../plumbing/native';
import { endSession, isSessionEnded } from '../plumbing/session-end';
import { getStorage } from '../plumbing/storage';
import type { RealTimeQuery, RealTimeReply, ReplyEnvelope } from '../types';

export const REAL_TIME_PATH = '/pms/device/real/time/findDeviceRealTimeData';
const TICK_MS = 1000;

export type RealTimeCallback = (data: RealTimeReply) => void;

interface PollState {
  /** True while a request of the poll is on its way. */
  mintorAjax: boolean;
  comMintorInterval: ReturnType<typeof setInterval> | null;
  /** The count the ticker resets to at each due tick: ticks 1 to 3 count down, tick 4 sends. */
  comMintorNum: number;
  nowMintorNum: number;
  /** One request now, with the query and callback of the latest start; null before the first. */
  getMintorData: (() => void) | null;
  /**
   * A lasting failure would alert every 4 s on whatever screen is in front: once a failure's alert
   * has been closed, further failures stay silent until a reply succeeds again.
   */
  failingQuietly: boolean;
}

export const mintor: PollState = {
  mintorAjax: false,
  comMintorInterval: null,
  comMintorNum: 3,
  nowMintorNum: 3,
  getMintorData: null,
  failingQuietly: false,
};

/**
 * Starts the poll, or, while one runs, only re-targets `getMintorData`: the running ticker keeps
 * the query and callback it was started with. The query object itself is sent each time, so codes
 * a screen adds to it later go with the following requests.
 */
export function comSetMintor(query: RealTimeQuery, callback?: RealTimeCallback): void {
  const fetchOnce = (): void => fetchMintor(query, callback);
  mintor.getMintorData = fetchOnce;
  if (mintor.comMintorInterval !== null) return;
  fetchOnce();
  if (query.mintorFlag !== false) mintor.comMintorInterval = setInterval(() => tick(fetchOnce), TICK_MS);
}

/** Stops the ticker; the count, a request in flight and `getMintorData` stay as they are. */
export function comClearMintor(): void {
  if (mintor.comMintorInterval === null) return;
  clearInterval(mintor.comMintorInterval);
  mintor.comMintorInterval = null;
}

function tick(fetchOnce: () => void): void {
  const due = mintor.nowMintorNum <= 0;
  mintor.nowMintorNum -= 1;
  if (!due) return;
  mintor.nowMintorNum = mintor.comMintorNum;
  fetchOnce();
}

const release = (): void => void (mintor.mintorAjax = false);

/** A failure's alert has been closed (or none was shown): released, and quiet until the next success. */
function quietFromNowOn(): void {
  mintor.failingQuietly = true;
  release();
}

/** The refusal of a request sent with the login token `token`. */
function onRefusal(reply: ReplyEnvelope<RealTimeReply>, token: string): void {
  if (!isSessionEnded(reply)) {
    if (mintor.failingQuietly) release();
    else alertRefusal(reply, quietFromNowOn);
    return;
  }
  // The login has ended on the server: every further request would be refused the same way.
  comClearMintor();
  // Only the refused login is ended, and only while it is the phone's: one ended here already (a
  // password change, which keeps the account) stays as that end left it.
  if (!token || token !== getStorage(L_S.l_token)) return;
  widgets().toast({ message: reply.message || '未登录或登录已过期，请重新登录' });
  void endSession();
}

/**
 * One request unless one is in flight (then the due request is dropped, not postponed). The mark
 * is released before the callback runs, and after a failure only when its alert is closed, so
 * that no request goes out while the alert of the last one is still open. A refusal saying that
 * the login has ended ends the session it was sent with.
 */
function fetchMintor(query: RealTimeQuery, callback?: RealTimeCallback): void {
  if (mintor.mintorAjax) return;
  mintor.mintorAjax = true;
  // The token the request goes with, as the request function reads it.
  const token = getStorage(L_S.l_token);
  ajax({
    url: REAL_TIME_PATH,
    data: query,
    errorContinue: true,
    silentFailure: mintor.failingQuietly,
    success: (reply) => {
      if (!isSuccess(reply)) return onRefusal(reply, token);
      mintor.failingQuietly = false;
      release();
      callback?.(reply.data as RealTimeReply);
    },
    error: quietFromNowOn,
  });
}
