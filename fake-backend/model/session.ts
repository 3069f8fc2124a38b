// Who asks: the login token of a request, issued by the login, names its user.
import { randomBytes } from 'node:crypto';
import { refuse } from '../plumbing/envelope';
import type { ReplyEnvelope } from '../../src/base/types';
import type { HandlerContext, Reply } from '../plumbing/handler';
import type { User } from './records';
import type { Store } from './store';

/** The refusal of a request whose token names nobody: the code the app reads as an ended login. */
export const notLoggedIn = (): ReplyEnvelope<never> => refuse('未登录或登录已过期，请重新登录', 401);

/** A new token for the user. */
export function openSession(store: Store, user: User): string {
  const token = randomBytes(16).toString('hex');
  store.sessions[token] = user.id;
  return token;
}

/** Ends every session of the user: their tokens name nobody any more. */
export function endSessions(store: Store, user: User): void {
  for (const [token, id] of Object.entries(store.sessions)) if (id === user.id) delete store.sessions[token];
}

/** The user a token was issued to, or undefined for a missing or unknown token. */
export function userOfToken(store: Store, token: string | undefined): User | undefined {
  if (!token || !Object.hasOwn(store.sessions, token)) return undefined;
  const id = store.sessions[token];
  return store.users.find((user) => user.id === id);
}

/** An endpoint that answers only a logged-in user. */
export function asUser<R extends Reply>(
  handler: (context: HandlerContext, user: User) => R,
): (context: HandlerContext) => R | ReplyEnvelope<never> {
  return (context) => {
    const user = userOfToken(context.store, context.token);
    return user ? handler(context, user) : notLoggedIn();
  };
}
