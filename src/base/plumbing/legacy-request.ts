// Requests of the services that still answer in the older shapes: {flag, params, err_code}, or
// the list or record itself. The request function hands such replies over only with
// `errorContinue` (they carry no envelope code); a refusal that does come as an envelope (a
// `code` other than 0, e.g. an expired login) is still shown as the request function shows it.
import { ajax, alertRefusal, isSuccess, type AjaxOptions } from './ajax';
import { alert } from './alert';
import { errCodeShow } from './legacy-error';
import type { RequestGate } from './request-gate';
import type { LegacyReply } from '../types';
import { hideLoading } from './window-helpers';
import { listOf, recordOf } from './reply-shape';

function legacyOptions<T>(
  url: string,
  data: Record<string, unknown>,
  answer: (reply: T) => void,
  failed?: () => void,
): AjaxOptions<never> {
  return {
    url,
    data,
    errorContinue: true,
    success: (reply) => {
      if (reply && typeof reply === 'object' && !Array.isArray(reply) && reply.code !== undefined && !isSuccess(reply))
        alertRefusal(reply, failed);
      else answer(reply as unknown as T);
    },
    error: failed,
  };
}

/** Sends the request; the caller reads the reply itself. `failed` runs after a refusal's or a transport failure's alert. */
export function legacyRequest<T = unknown>(
  url: string,
  data: Record<string, unknown>,
  answer: (reply: T) => void,
  failed?: () => void,
): void {
  ajax(legacyOptions(url, data, answer, failed));
}

/** The same through the gate: nothing is sent while the gate's last request is open. */
export function gatedLegacyRequest<T = unknown>(
  gate: RequestGate,
  url: string,
  data: Record<string, unknown>,
  answer: (reply: T) => void,
): void {
  gate.send(legacyOptions(url, data, answer));
}

/** `flag` 1, as a number or a text. */
export const isDone = (reply: LegacyReply | null | undefined): boolean => String(reply?.flag ?? '') === '1';

/**
 * A change: `done` after `flag` 1; otherwise the error code's text when the reply carries one,
 * else `failText`. The waiting indicator closes in every case; `settled` runs once the request
 * has ended, whichever way.
 */
export function legacyChange(
  url: string,
  data: Record<string, unknown>,
  failText: string,
  done: (reply: LegacyReply) => void,
  settled?: () => void,
): void {
  ajax(changeOptions(url, data, failText, done, settled));
}

/** The same through the gate: a second tap while the change is on its way sends nothing; false then. */
export function gatedLegacyChange(
  gate: RequestGate,
  url: string,
  data: Record<string, unknown>,
  failText: string,
  done: (reply: LegacyReply) => void,
): boolean {
  return gate.send(changeOptions(url, data, failText, done));
}

function changeOptions(
  url: string,
  data: Record<string, unknown>,
  failText: string,
  done: (reply: LegacyReply) => void,
  settled?: () => void,
): AjaxOptions<never> {
  return legacyOptions<LegacyReply | null>(
    url,
    data,
    (reply) => {
      hideLoading();
      settled?.();
      if (isDone(reply)) return done(reply as LegacyReply);
      if (reply?.err_code !== undefined && reply.err_code !== null && reply.err_code !== '') errCodeShow(reply);
      else alert(failText);
    },
    settled,
  );
}

// The reads: `failed` runs after a refusal's or a transport failure's alert; a reply of the wrong
// shape is no failure but an empty list or no record.

/** A read answered by the list itself; anything else (an empty reply too) counts as an empty list. */
export function legacyList<T>(
  url: string,
  data: Record<string, unknown>,
  answer: (list: T[]) => void,
  failed?: () => void,
): void {
  legacyRequest<unknown>(url, data, (reply) => answer(listOf<T>(reply)), failed);
}

/** A read answered as the first element of `params`; anything else counts as an empty list. */
export function legacyParamsList<T>(
  url: string,
  data: Record<string, unknown>,
  answer: (list: T[]) => void,
  failed?: () => void,
): void {
  legacyRequest<LegacyReply<unknown[]> | null>(
    url,
    data,
    (reply) => answer(listOf<T>(listOf<unknown>(reply?.params)[0])),
    failed,
  );
}

/** A read answered by the record itself; null when the reply holds none. */
export function legacyRecord<T>(
  url: string,
  data: Record<string, unknown>,
  answer: (record: T | null) => void,
  failed?: () => void,
): void {
  legacyRequest<unknown>(
    url,
    data,
    (reply) => {
      const record = recordOf<object>(reply);
      answer(record && Object.keys(record).length > 0 ? (record as T) : null);
    },
    failed,
  );
}
