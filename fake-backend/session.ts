// Who asks: the login token of a request, issued by the login, names its user.
import { randomBytes } from 'node:crypto';
import type { Store, User } from './store';

/** A new token for the user. */
export function openSession(store: Store, user: User): string {
  const token = randomBytes(16).toString('hex');
  store.sessions[token] = user.id;
  return token;
}

/** The user a token was issued to, or undefined for a missing or unknown token. */
export function userOfToken(store: Store, token: string | undefined): User | undefined {
  if (!token || !Object.hasOwn(store.sessions, token)) return undefined;
  return store.users.find((user) => user.id === store.sessions[token]);
}
