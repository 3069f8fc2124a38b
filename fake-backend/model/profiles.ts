// Profile records sent back whole by the profile screen: a user may change their own record only,
// with valid values.
import type { ReplyEnvelope } from '../../src/base/types';
import { refuse } from '../plumbing/envelope';
import type { Fields } from '../plumbing/http';
import type { User } from './records';
import { ADDRESS_MAX_LENGTH, NAME_MAX_LENGTH, isAccountPhone, isPhone, isRealDate, isTextWithin } from './value-rules';

/** A landline with its area code and an extension. */
const TELEPHONE_MAX_LENGTH = 20;
/** A nation's or a native place's name. */
const PLACE_MAX_LENGTH = 50;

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

type Rule = (value: unknown, now: number) => boolean;

const emptyOr =
  (valid: Rule): Rule =>
  (value, now) =>
    value === undefined || value === null || value === '' || valid(value, now);
const textWithin =
  (max: number): Rule =>
  (value) =>
    isTextWithin(value, max);

/** What each form field may hold, and the refusal when it holds something else. */
const FIELD_RULES: [field: string, valid: Rule, refusal: string][] = [
  ['displayName', textWithin(NAME_MAX_LENGTH), `姓名不能超过${NAME_MAX_LENGTH}个字`],
  ['fullName', textWithin(NAME_MAX_LENGTH), `姓名不能超过${NAME_MAX_LENGTH}个字`],
  ['cellphone', emptyOr(isAccountPhone), '手机号应为11位数字'],
  ['telephone', emptyOr((value) => isPhone(value, TELEPHONE_MAX_LENGTH)), '座机号不正确'],
  ['birthday', emptyOr(isRealDate), '生日不是有效的日期'],
  ['nation', textWithin(PLACE_MAX_LENGTH), `民族不能超过${PLACE_MAX_LENGTH}个字`],
  ['nativePlace', textWithin(PLACE_MAX_LENGTH), `籍贯不能超过${PLACE_MAX_LENGTH}个字`],
  ['addressDetails', textWithin(ADDRESS_MAX_LENGTH), `详细地址不能超过${ADDRESS_MAX_LENGTH}个字`],
];

/**
 * Takes the sent record's settable members into the user's profile, and the name and phone into
 * the user as the personal centre shows them. The refusal when the record is not the user's own
 * (also when it has no id) or holds a value its field may not.
 */
export function saveOwnProfile(user: User, record: Fields, nameField: NameField, now: number): ReplyEnvelope<never> | null {
  const id = record.id;
  if (id === undefined || id === null || id === '' || String(id) !== String(user.profile.id))
    return refuse('只能修改本人的信息', 403);
  const broken = FIELD_RULES.find(([field, valid]) => SETTABLE_FIELDS[nameField].includes(field) && !valid(record[field], now));
  if (broken) return refuse(broken[2], 400);
  for (const key of SETTABLE_FIELDS[nameField]) if (Object.hasOwn(record, key)) user.profile[key] = record[key];
  const name = user.profile[nameField];
  if (typeof name === 'string' && name !== '') user.displayName = name;
  if (typeof user.profile.cellphone === 'string') user.cellphone = user.profile.cellphone;
  return null;
}
