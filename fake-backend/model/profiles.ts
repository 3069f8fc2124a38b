// Profile records sent back whole by the profile screen: a user may change their own record only.
import type { Fields } from '../plumbing/http';
import type { User } from './records';

/** The member of the profile that holds the user's name. */
export type NameField = 'displayName' | 'fullName';

/**
 * Takes the sent record's members into the user's profile, which keeps its id, and the name and
 * phone into the user as the personal centre shows them. The refusal's text when the record is
 * not the user's own (also when it has no id).
 */
export function saveOwnProfile(user: User, record: Fields, nameField: NameField): string | null {
  const id = record.id;
  if (id === undefined || id === null || id === '' || String(id) !== String(user.profile.id)) return '只能修改本人的信息';
  for (const [key, value] of Object.entries(record)) if (key !== 'id' && key !== '__proto__') user.profile[key] = value;
  const name = user.profile[nameField];
  if (typeof name === 'string' && name !== '') user.displayName = name;
  if (typeof user.profile.cellphone === 'string') user.cellphone = user.profile.cellphone;
  return null;
}
