// A service module's path table. Every path is one of the endpoint map's and answers what the app
// reads from it, so a handler that drifts from the app's record shape fails to compile, and so
// does a path the map does not know.
import type { EndpointPath, EndpointReply, Endpoints, ReplyEnvelope } from '../../src/base/types';
import type { Handler, HandlerContext, Reply } from './handler';
import type { BareReply } from './http';

/** What a handler of the path answers: the map's reply, or a refusal in the envelope (an ended login, a record not the user's). */
export type EndpointAnswer<P extends EndpointPath> = Endpoints[P]['kind'] extends 'bare'
  ? BareReply<EndpointReply<P>> | ReplyEnvelope<never>
  : Endpoints[P]['kind'] extends 'legacy'
    ? EndpointReply<P> | ReplyEnvelope<never>
    : EndpointReply<P>;

export type EndpointHandler<P extends EndpointPath> = (context: HandlerContext) => EndpointAnswer<P> | Promise<EndpointAnswer<P>>;

type EndpointRoutes<T> = { [P in keyof T]: P extends EndpointPath ? EndpointHandler<P> : never };

export const routeTable = <T extends EndpointRoutes<T>>(routes: T): Record<string, Handler> => routes as Record<string, Handler>;

/**
 * An endpoint that reads no user, its reply type kept for the table (`asUser` does the same for a
 * user's). Whether it needs a login all the same is `open-paths.ts`'s to say.
 */
export const endpoint = <R extends Reply>(handler: (context: HandlerContext) => R): ((context: HandlerContext) => R) => handler;
