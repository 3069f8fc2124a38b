import { RuntimeError } from '../errors';
import type { HttpError, HttpFailureKind } from './definitions';

const MESSAGES: Record<HttpFailureKind, string> = {
  timeout: 'the request timed out',
  abort: 'no server could be reached, or the request was aborted',
  other: 'the request failed',
};

/** The error of a request that got no answer. */
export function httpFailure(kind: HttpFailureKind, cancelled = false): HttpError {
  return Object.assign(new RuntimeError(cancelled ? 'cancelled' : 'failed', MESSAGES[kind]), { kind });
}
