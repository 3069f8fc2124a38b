// Each edition's pages as the build lays them out, and the demo login a session of it leaves.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { backendState } from './backend';
import { SEED_TOKENS } from './seed-session';
import type { Edition } from '../../src/base/plumbing/editions';

const DIST = resolve(import.meta.dirname, '..', '..', 'dist');

/** The page id of every screen the edition's build holds, in order. */
export function pageIdsOf(edition: Edition): string[] {
  return readdirSync(join(DIST, edition, 'html'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.html'))
    .map((file) => file.slice(0, -'.html'.length))
    .sort();
}

/** Each edition's demo login, as a page opened from a bookmark after an earlier session finds it. */
const LOGINS: Record<Edition, string> = {
  family: SEED_TOKENS.family,
  organization: SEED_TOKENS.nurse,
  older: SEED_TOKENS.older,
  member: SEED_TOKENS.member,
  customer: SEED_TOKENS.customer,
  volunteer: SEED_TOKENS.volunteer,
  produce: SEED_TOKENS.installer,
};

/** The login records a session of the edition's demo user leaves in storage, by key: token and user type. */
export async function loginRecordsOf(edition: Edition): Promise<Record<string, string>> {
  const token = LOGINS[edition];
  const state = await backendState();
  const user = state.users.find((candidate) => candidate.id === state.sessions[token]);
  return { login_token: token, user_type: user?.userType ?? '' };
}
