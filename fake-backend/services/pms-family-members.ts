// The pms service's family members: their residents with bed, devices and latest values, and
// their own profile.
import type { FamilyMembersOlder, LatestNursingRecord } from '../../src/base/types';
import { birthDayOf } from '../model/birthdays';
import { saveOwnProfile } from '../model/profiles';
import { without } from '../model/record-copy';
import type { FamilyLink } from '../model/records';
import { asUser } from '../model/session';
import type { Store } from '../model/store';
import { isFamilyMember } from '../model/user-types';
import { routeTable } from '../plumbing/endpoint-routes';
import { ok, refuse } from '../plumbing/envelope';
import { addressOnPort } from '../plumbing/loopback';

/**
 * Converts the id, so "101" from a request body finds resident 101; a missing id becomes NaN,
 * which equals nothing, and gives undefined.
 */
const residentOf = (store: Store, id: unknown) => store.residents.find((resident) => resident.id === Number(id));
const bedOf = (store: Store, id: number | null) => store.beds.find((bed) => bed.id === id);

/** The latest values with the seeded photo paths ("/photos?name=103-1") as addresses on the port asked. */
function latestValues(record: LatestNursingRecord | null, port: number): LatestNursingRecord | null {
  // A resident without a record still gets the `nursingRecord` key, holding null, when the records
  // are asked for.
  if (!record) return null;
  // Builds new groups and lists instead of writing into the stored ones, since the port belongs to
  // this request and the store must keep the bare paths.
  const photo = record.photo?.map((group) => ({ ...group, child: group.child?.map((path) => addressOnPort(path, port)) }));
  return { ...record, photo };
}

function familyMembersOlder(store: Store, link: FamilyLink, withNursing: boolean, port: number): FamilyMembersOlder {
  // Every family link must name an existing resident; the assertion does not check it, and a
  // dangling link would throw at `bedId` below.
  const resident = residentOf(store, link.olderId)!;
  const bed = bedOf(store, resident.bedId);
  const birthDay = birthDayOf(resident, Date.now());
  return {
    ...without(link, 'familyUserId'),
    older: { id: resident.id, displayName: resident.displayName, birthDay, hospitalBalance: resident.hospitalBalance },
    bed: bed ? { name: bed.name, deviceCode: bed.deviceCode } : null,
    pmsOlderDeviceList: resident.devices,
    ...(withNursing ? { nursingRecord: latestValues(resident.nursingRecord, port) } : {}),
  };
}

/** The family member's residents; with `ifInHospital` only those staying in the institution. */
const getFamilyMembersOlderByFamilyMembers = asUser(({ body, store, port }, user) => {
  // The user from the token decides whose links are read; nothing in the body can widen this to
  // another member's residents.
  const links = store.familyLinks.filter((link) => link.familyUserId === user.id);
  // Only the boolean true filters. A missing value or the string "true" lists everyone, including
  // a resident with no stay such as 106.
  const inCare = links.filter((link) => body.ifInHospital !== true || residentOf(store, link.olderId)?.stay);
  return ok(inCare.map((link) => familyMembersOlder(store, link, body.ifNursingAndSleep === true, port)));
});

const getLoginFamilyMembers = asUser((_context, user) =>
  isFamilyMember(user) ? ok(user.profile) : refuse('当前用户不是家属', 403),
);

/** The family member's own profile, sent back whole. */
const modifyPmsFamilyMembers = asUser(({ body }, user) => {
  // Checked before saving so that staff or other users get this message and their profile is left
  // alone.
  if (!isFamilyMember(user)) return refuse('当前用户不是家属', 403);
  // A reply from `saveOwnProfile` is passed on as it is; when it gives none, the save counts as
  // done and the answer is a plain success.
  return saveOwnProfile(user, body, 'displayName', Date.now()) ?? ok();
});

export const routes = routeTable({
  '/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers': getFamilyMembersOlderByFamilyMembers,
  '/pms/older/family/members/getLoginFamilyMembers': getLoginFamilyMembers,
  '/pms/older/family/members/modifyPmsFamilyMembers': modifyPmsFamilyMembers,
});
