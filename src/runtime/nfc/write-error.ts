import { RuntimeError, type RuntimeErrorCode } from '../errors';
import type { NfcWriteError, NfcWriteFailure } from './definitions';

/** A failed write, with the reason the reader gives. */
export function nfcWriteError(code: RuntimeErrorCode, reason: NfcWriteFailure, message: string): NfcWriteError {
  return Object.assign(new RuntimeError(code, message), { reason });
}
