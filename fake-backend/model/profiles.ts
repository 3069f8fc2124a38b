// Profile records sent back whole by the profile screen: a user may change their own record only.
import type { Fields } from '../plumbing/http';
import type { User } from './records';

/** The member of the profile that holds the user's name. */
export type NameField = 'displayName' | 'fullName';

/** What a user may change of their own record: the fields of the profile form. */
const OWN_FIELDS = ['displayName', 'sex', 'cellphone', 'telephone', 'birthday', 'nation', 'nativePlace', 'addressDetails'];

/**
 * The members each save takes. The record comes back whole, so it also carries what only the
 * institution sets (job number, department, ID card) and whatever a caller adds (user type,
 * account, password): those stay as stored.
 */
export const SETTABLE_FIELDS: Record<NameField, readonly string[]> = {
  displayName: OWN_FIELDS,
  fullName: [...OWN_FIELDS, 'fullName'],
};

/**
 * Takes the sent record's settable members into the user's profile, and the name and phone into
 * the user as the personal centre shows them. The refusal's text when the record is not the
 * user's own (also when it has no id).
 */
export function saveOwnProfile(user: User, record: Fields, nameField: NameField): string | null {
  const id = record.id;
  if (id === undefined || id === null || id === '' || String(id) !== String(user.profile.id)) return '只能修改本人的信息';
  for (const key of SETTABLE_FIELDS[nameField]) if (Object.hasOwn(record, key)) user.profile[key] = record[key];
  const name = user.profile[nameField];
  if (typeof name === 'string' && name !== '') user.displayName = name;
  if (typeof user.profile.cellphone === 'string') user.cellphone = user.profile.cellphone;
  return null;
}
