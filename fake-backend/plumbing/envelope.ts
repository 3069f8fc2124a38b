// The reply shapes of the care platform: the envelope of every service and the older legacy form.
import type { LegacyReply, ReplyEnvelope } from '../../src/base/types';

const SUCCESS_MESSAGE = '成功';

/** Success. `data` left out of the call stays out of the reply; `null` is sent as null. */
export function ok<T>(data?: T): ReplyEnvelope<T> {
  return { code: 0, message: SUCCESS_MESSAGE, data };
}

/** A refusal: any code but 0; the app shows `message` (its own fallback text when absent). */
export function refuse(message?: string, code = 500): ReplyEnvelope<never> {
  return { code, message };
}

export function legacy<T>(flag: LegacyReply['flag'], params?: T, err_code?: LegacyReply['err_code']): LegacyReply<T> {
  return { flag, params, err_code };
}
