// The three ways a path of the care platform or of an outside service answers, as the endpoint map
// records them: the body the app sends and the reply as it arrives.
import type { LegacyReply, ReplyEnvelope } from './envelope';

/** Answered with the envelope: `Data` is the `data` of a success, `Beside` the members some replies carry beside it. */
export interface Endpoint<Body extends object, Data, Beside extends object = never> {
  kind: 'envelope';
  body: Body;
  data: Data;
  reply: ReplyEnvelope<Data> & ([Beside] extends [never] ? unknown : Beside);
}

/** An older service's operation, answered with {flag, params, err_code}. */
export interface LegacyEndpoint<Body extends object, Params = unknown> {
  kind: 'legacy';
  body: Body;
  reply: LegacyReply<Params>;
}

/** Answered with the value itself: an older read's list or record, an outside vendor's own reply. */
export interface BareEndpoint<Body extends object, Value> {
  kind: 'bare';
  body: Body;
  reply: Value;
}

/** The body of an operation that takes none. */
export type NoBody = Record<string, never>;

/** A list request: its filters with `pageIndex` and `pageSize`, as the screens build them. */
export type PageQuery = Record<string, unknown>;

declare const answersAs: unique symbol;

/**
 * A whole address that answers as the map's path `P` does: one the build's settings give, or an
 * outside vendor's host followed by the path. Only `endpointAddress` makes one.
 */
export type EndpointAddress<P extends string> = string & { readonly [answersAs]: P };
