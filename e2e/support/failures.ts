// The ways a request can fail, as the stand-in injects them, and what the app shows for each:
// the shared table the failure tests of every screen run through.
import type { Page } from '@playwright/test';
import { expect } from './test';
import type { FaultRequest } from '../../fake-backend/plumbing/faults';

export interface RequestFailure {
  name: string;
  fault: Omit<FaultRequest, 'path'>;
  /** The alert the request function shows. */
  text: string;
}

export const REQUEST_FAILURES: readonly RequestFailure[] = [
  { name: 'a refusal with a message', fault: { kind: 'refuse', code: 500, message: '服务暂不可用' }, text: '服务暂不可用' },
  { name: 'a refusal without a message', fault: { kind: 'refuse', code: 500 }, text: '请求错误' },
  { name: 'a server error page', fault: { kind: 'status', status: 502 }, text: '服务器错误，请重试' },
  { name: 'a reply that is not JSON', fault: { kind: 'malformed' }, text: '服务器错误，请重试' },
  { name: 'a dropped connection', fault: { kind: 'transport' }, text: '无法连接服务器,请确认是否已经连入网络' },
];

/** What a request that has waited its 30 s shows. */
export const TIMEOUT_TEXT = '请求超时,请确认网络是否可用';

/**
 * A reply that waits longer than any request does. The stand-in drops it once the app has given
 * up, so it never lands in a later test. Pair it with the page clock: install it before the app
 * opens, then `page.clock.runFor(REQUEST_TIMEOUT_MS)` once the request is out.
 */
export const UNANSWERED: Omit<FaultRequest, 'path'> = { kind: 'delay', ms: 120_000 };
export const REQUEST_TIMEOUT_MS = 30_000;

/** Successful replies whose `data` has the wrong shape; the doubly encoded envelope is read as the plain one. */
export const ODD_REPLIES: readonly { name: string; fault: Omit<FaultRequest, 'path'> }[] = [
  { name: 'data null', fault: { kind: 'shape', shape: 'null' } },
  { name: 'data an empty list', fault: { kind: 'shape', shape: 'list' } },
  { name: 'data an empty record', fault: { kind: 'shape', shape: 'record' } },
  { name: 'a doubly encoded envelope', fault: { kind: 'double' } },
];

/** The host's waiting indicator is closed. */
export async function expectNoWaiting(page: Page): Promise<void> {
  await expect(page.locator('.rt-waiting')).toHaveCount(0);
}
