// A service module's path table. Paths of the shared endpoint map must answer with the `data` the
// app reads from them, so a handler that drifts from the app's record shape fails to compile.
import type { EndpointData, EndpointPath, ReplyEnvelope } from '../../src/base/types';
import type { Handler, HandlerContext, Reply } from './handler';
import type { RawReply } from './http';

export type EndpointHandler<P extends EndpointPath> = (
  context: HandlerContext,
) => ReplyEnvelope<EndpointData<P>> | RawReply | Promise<ReplyEnvelope<EndpointData<P>> | RawReply>;

type EndpointRoutes = { [P in EndpointPath]?: EndpointHandler<P> };

export const routeTable = (routes: EndpointRoutes & Record<string, Handler>): Record<string, Handler> => routes;

/**
 * An endpoint that reads no user, its reply type kept for the table (`asUser` does the same for a
 * user's). Whether it needs a login all the same is `open-paths.ts`'s to say.
 */
export const endpoint = <R extends Reply>(handler: (context: HandlerContext) => R): ((context: HandlerContext) => R) => handler;
