// Requests of the services that still answer in the older shapes: {flag, params, err_code}, or
// the list or record itself. The request function hands such replies over only with
// `errorContinue` (they carry no envelope code); a refusal that does come as an envelope (a
// `code` other than 0, e.g. an expired login) is still shown as the request function shows it.
import { ajax, alertRefusal, isSuccess, type AjaxOptions } from './ajax';
import { alert } from './alert';
import { errCodeShow } from './legacy-error';
import type { RequestGate } from './request-gate';
import type {
  EndpointAddress,
  EndpointBody,
  EndpointParams,
  EndpointPath,
  EndpointReply,
  LegacyReply,
  PathsOf,
  ReplyEnvelope,
} from '../types';
import { hideLoading } from './window-helpers';
import { listOf, recordOf } from './reply-shape';

type OlderPath = PathsOf<'legacy' | 'bare'>;
type ChangePath = PathsOf<'legacy'>;
type ListPath = PathsOf<'bare', readonly unknown[]>;
type RecordPath = Exclude<PathsOf<'bare', object | null>, ListPath>;
type ParamsListPath = PathsOf<'legacy', LegacyReply<readonly (readonly unknown[])[]>>;

type Address<P extends EndpointPath> = P | EndpointAddress<P>;
type ItemOf<P extends ListPath> = EndpointReply<P> extends readonly (infer T)[] ? T : never;
type ParamsItemOf<P extends ParamsListPath> = EndpointParams<P> extends readonly (readonly (infer T)[])[] ? T : never;

/** An envelope with a `code` other than 0: a refusal of the back end, not an older reply. */
function isEnvelopeRefusal(reply: unknown): reply is ReplyEnvelope {
  const envelope = recordOf<ReplyEnvelope>(reply);
  return envelope !== null && envelope.code !== undefined && !isSuccess(envelope);
}

function legacyOptions<P extends OlderPath>(
  url: Address<P>,
  data: EndpointBody<P>,
  answer: (reply: EndpointReply<P>) => void,
  failed?: () => void,
): AjaxOptions<P> {
  return {
    url,
    data,
    errorContinue: true,
    success: (reply) => {
      if (isEnvelopeRefusal(reply)) alertRefusal(reply, failed);
      else answer(reply);
    },
    error: failed,
  };
}

/** Sends the request; the caller reads the reply itself. `failed` runs after a refusal's or a transport failure's alert. */
export function legacyRequest<P extends OlderPath>(
  url: Address<P>,
  data: EndpointBody<P>,
  answer: (reply: EndpointReply<P>) => void,
  failed?: () => void,
): void {
  ajax(legacyOptions(url, data, answer, failed));
}

/** The same through the gate: nothing is sent while the gate's last request is open. */
export function gatedLegacyRequest<P extends OlderPath>(
  gate: RequestGate,
  url: Address<P>,
  data: EndpointBody<P>,
  answer: (reply: EndpointReply<P>) => void,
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
export function legacyChange<P extends ChangePath>(
  url: Address<P>,
  data: EndpointBody<P>,
  failText: string,
  done: (reply: EndpointReply<P>) => void,
  settled?: () => void,
): void {
  ajax(changeOptions(url, data, failText, done, settled));
}

/** The same through the gate: a second tap while the change is on its way sends nothing; false then. */
export function gatedLegacyChange<P extends ChangePath>(
  gate: RequestGate,
  url: Address<P>,
  data: EndpointBody<P>,
  failText: string,
  done: (reply: EndpointReply<P>) => void,
): boolean {
  return gate.send(changeOptions(url, data, failText, done));
}

function changeOptions<P extends ChangePath>(
  url: Address<P>,
  data: EndpointBody<P>,
  failText: string,
  done: (reply: EndpointReply<P>) => void,
  settled?: () => void,
): AjaxOptions<P> {
  return legacyOptions(
    url,
    data,
    (reply) => {
      hideLoading();
      settled?.();
      // A reply that is no record (null, say) is no success either.
      const older: LegacyReply | null = reply;
      if (isDone(older)) return done(reply);
      if (older?.err_code !== undefined && older.err_code !== null && older.err_code !== '') errCodeShow(older);
      else alert(failText);
    },
    settled,
  );
}

// The reads: `failed` runs after a refusal's or a transport failure's alert; a reply of the wrong
// shape is no failure but an empty list or no record.

/** A read answered by the list itself; anything else (an empty reply too) counts as an empty list. */
export function legacyList<P extends ListPath>(
  url: Address<P>,
  data: EndpointBody<P>,
  answer: (list: ItemOf<P>[]) => void,
  failed?: () => void,
): void {
  legacyRequest(url, data, (reply) => answer(listOf<ItemOf<P>>(reply)), failed);
}

/** A read answered as the first element of `params`; anything else counts as an empty list. */
export function legacyParamsList<P extends ParamsListPath>(
  url: Address<P>,
  data: EndpointBody<P>,
  answer: (list: ParamsItemOf<P>[]) => void,
  failed?: () => void,
): void {
  legacyRequest(
    url,
    data,
    (reply) => {
      const older: LegacyReply | null = reply;
      answer(listOf<ParamsItemOf<P>>(listOf<unknown>(older?.params)[0]));
    },
    failed,
  );
}

/** A read answered by the record itself; null when the reply holds none. */
export function legacyRecord<P extends RecordPath>(
  url: Address<P>,
  data: EndpointBody<P>,
  answer: (record: NonNullable<EndpointReply<P>> | null) => void,
  failed?: () => void,
): void {
  legacyRequest(
    url,
    data,
    (reply) => {
      const record = recordOf<NonNullable<EndpointReply<P>>>(reply);
      answer(record && Object.keys(record).length > 0 ? record : null);
    },
    failed,
  );
}
