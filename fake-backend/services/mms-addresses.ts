// The member service's service addresses: each user sees and changes only his own. One address is
// the one in use: marking another as in use takes the mark off the rest.
import { ok, refuse } from '../plumbing/envelope';
import type { Fields } from '../plumbing/http';
import type { StoredAddress } from '../model/records-shop';
import type { User } from '../model/records';
import type { Store } from '../model/store';
import { nextId } from '../model/store';
import { asUser } from '../model/session';
import { ADDRESS_MAX_LENGTH, ADDRESS_PHONE_MAX_LENGTH, NAME_MAX_LENGTH, isPhone, isTextWithin } from '../model/value-rules';
import { routeTable } from '../plumbing/endpoint-routes';

const NOT_FOUND = '地址不存在';

/**
 * Missing and null values become empty text, which the required-field checks then catch.
 * `String(null)` alone would give "null" and pass as a name.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The record as the app sees it: without whose it is. */
function shown({ userId: _owner, ...address }: StoredAddress) {
  return address;
}

/**
 * Matches owner and id together, so another user's address is undefined just like an id that does
 * not exist, and the callers answer 404 to both. `Number` lets the id arrive as text: '5' finds 5.
 */
function ownAddress(store: Store, user: User, id: unknown): StoredAddress | undefined {
  return store.memberAddresses.find((each) => each.userId === user.id && each.id === Number(id));
}

/** The form's fields checked and read; a text saying what is wrong otherwise. */
function addressFields(body: Fields): Pick<StoredAddress, 'name' | 'sex' | 'phone' | 'address' | 'status'> | string {
  // Trimming before the checks makes a name of blanks count as empty and keeps outer blanks out of
  // the record.
  const name = text(body.name).trim();
  const phone = text(body.phone).trim();
  const address = text(body.address).trim();
  if (!name) return '请输入联系人';
  if (!isTextWithin(name, NAME_MAX_LENGTH)) return `联系人不能超过${NAME_MAX_LENGTH}个字`;
  if (!isPhone(phone, ADDRESS_PHONE_MAX_LENGTH)) return '联系电话不正确';
  if (!address || !isTextWithin(address, ADDRESS_MAX_LENGTH)) return '详细地址不正确';
  // Both choices fall back instead of refusing: a `sex` other than 1 is stored as 2, and a
  // `status` other than 1 as 0.
  return { name, phone, address, sex: Number(body.sex) === 1 ? 1 : 2, status: Number(body.status) === 1 ? 1 : 0 };
}

/**
 * Keeps at most one address in use for each user. It has to run after an address is added or
 * changed; an address with status 0 leaves the others alone, so a user may also have none in use.
 */
function markInUse(store: Store, user: User, address: StoredAddress): void {
  if (address.status !== 1) return;
  for (const other of store.memberAddresses) if (other.userId === user.id && other !== address) other.status = 0;
}

const findMimeMemberAddress = asUser(({ store }, user) =>
  ok(store.memberAddresses.filter((each) => each.userId === user.id).map(shown)),
);

const insertMmsMemberAddress = asUser(({ store, body }, user) => {
  const fields = addressFields(body);
  if (typeof fields === 'string') return refuse(fields, 400);
  // `fields` holds just the five checked members, so an `id` or `userId` sent in the body never
  // reaches the record.
  const address: StoredAddress = { id: nextId(store.memberAddresses), userId: user.id, ...fields };
  store.memberAddresses.push(address);
  markInUse(store, user, address);
  return ok(shown(address));
});

const modifyMmsMemberAddress = asUser(({ store, body }, user) => {
  const address = ownAddress(store, user, body.id);
  if (!address) return refuse(NOT_FOUND, 404);
  // Read and checked in full before anything is written, so a refused form leaves the stored
  // address as it was.
  const fields = addressFields(body);
  if (typeof fields === 'string') return refuse(fields, 400);
  // Changes the stored object in place; its id and owner stay. Saving the address in use with
  // status 0 takes its mark off without giving it to another.
  Object.assign(address, fields);
  markInUse(store, user, address);
  return ok(shown(address));
});

const deletedMmsMemberAddress = asUser(({ store, body }, user) => {
  const address = ownAddress(store, user, body.id);
  if (!address) return refuse(NOT_FOUND, 404);
  // `ownAddress` returns the stored object itself, so `indexOf` finds it. Removing the address in
  // use does not mark another one.
  store.memberAddresses.splice(store.memberAddresses.indexOf(address), 1);
  return ok();
});

export const routes = routeTable({
  '/mms/member/address/findMimeMemberAddress': findMimeMemberAddress,
  '/mms/member/address/insertMmsMemberAddress': insertMmsMemberAddress,
  '/mms/member/address/modifyMmsMemberAddress': modifyMmsMemberAddress,
  '/mms/member/address/deletedMmsMemberAddress': deletedMmsMemberAddress,
});
