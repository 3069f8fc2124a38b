// The ways a request can go wrong, as the stand-in injects them, and what the app shows for each:
// the shared table the failure tests of every screen run through (failure-runs.ts).
import type { Page } from '@playwright/test';
import { expect } from './test';
import type { FaultRequest } from '../../fake-backend/plumbing/faults';

/** A failure of a request, or a successful reply of the wrong shape: only a failure carries an alert. */
export interface FailureCase {
  name: string;
  fault: Omit<FaultRequest, 'path'>;
  /** The alert the request function shows. */
  text?: string;
  /** Answered never: the case needs the page clock, installed before the app opened. */
  timeout?: boolean;
}

/** A failure, with the alert the request function shows for it. */
export interface Failure extends FailureCase {
  text: string;
}

export const REQUEST_FAILURES: readonly Failure[] = [
  { name: 'a refusal with a message', fault: { kind: 'refuse', code: 500, message: '服务暂不可用' }, text: '服务暂不可用' },
  { name: 'a refusal without a message', fault: { kind: 'refuse', code: 500 }, text: '请求错误' },
  { name: 'a server error page', fault: { kind: 'status', status: 502 }, text: '服务器错误，请重试' },
  { name: 'a reply that is not JSON', fault: { kind: 'malformed' }, text: '服务器错误，请重试' },
  { name: 'a dropped connection', fault: { kind: 'transport' }, text: '无法连接服务器,请确认是否已经连入网络' },
];

/** How long a request waits for its reply. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * A reply that waits longer than any request does. The stand-in drops it once the app has given
 * up, so it never lands in a later test.
 */
export const TIME_OUT: Failure = {
  name: 'a time-out',
  fault: { kind: 'delay', ms: 120_000 },
  text: '请求超时,请确认网络是否可用',
  timeout: true,
};

/** Every failure, the time-out last. */
export const FAILURES: readonly Failure[] = [...REQUEST_FAILURES, TIME_OUT];

/** Successful replies whose `data` has the wrong shape; the doubly encoded envelope is read as the plain one. */
export const ODD_REPLIES: readonly FailureCase[] = [
  { name: 'data null', fault: { kind: 'shape', shape: 'null' } },
  { name: 'data an empty list', fault: { kind: 'shape', shape: 'list' } },
  { name: 'data an empty record', fault: { kind: 'shape', shape: 'record' } },
  { name: 'a doubly encoded envelope', fault: { kind: 'double' } },
];

/** Every way a reply can go wrong: the failures, then the odd replies. */
export const EVERY_FAILURE: readonly FailureCase[] = [...FAILURES, ...ODD_REPLIES];

/** A successful reply whose `data` is not what the screen asked for. */
export const isWrongShape = (failure: FailureCase): boolean => failure.fault.kind === 'shape';

/** The doubly encoded envelope, which reads as the plain reply. */
export const readsAsNormal = (failure: FailureCase): boolean => failure.fault.kind === 'double';

/** The host's waiting indicator is closed. */
export async function expectNoWaiting(page: Page): Promise<void> {
  await expect(page.locator('.rt-waiting')).toHaveCount(0);
}
