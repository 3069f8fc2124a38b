/*
 * Builds the seeded store once and runs the model's own checks over it, so that a seed edit the
 * write rules would refuse fails here. Care records are checked kind by kind, for their values and
 * for the stay they name; profiles are checked by saving a copy of each one. Both tests collect
 * pairs of an id or account and a reason and expect the list to be empty, so a failure shows every
 * offender at once.
 */
import { describe, expect, it } from 'vitest';
import { CARE_KINDS } from '../model/care-kinds';
import { careValueRefusal } from '../model/care-values';
import { saveOwnProfile } from '../model/profiles';
import { isFamilyMember, isStaff } from '../model/user-types';
import type { Fields } from '../plumbing/http';
import { createStore } from './index';

// The demo holds only what the platform's write rules would store: opening a record and saving it
// unchanged must go through.
describe('the demo institution keeps the write rules', () => {
  // Shared by all the tests below, so none of them may change it.
  const store = createStore();
  // One moment for the whole run, so that every record and profile is judged against the same
  // clock.
  const now = Date.now();

  // Runs once for each entry of `CARE_KINDS`, so a kind added there is checked without a new test;
  // a kind with no seeded records passes.
  it.each(Object.entries(CARE_KINDS))('its %s records hold valid values under their residents’ stays', (_name, kind) => {
    const records = store[kind.collection] as Fields[];
    // A sound record adds nothing and a faulty one adds a single pair; the outer brackets are
    // there because `flatMap` removes one level.
    const faults = records.flatMap((record) => {
      // Stays undefined for an unknown resident and null for one who is not staying; both count as
      // a wrong stay below.
      const stay = store.residents.find((resident) => resident.id === record.olderId)?.stay;
      const refusal = careValueRefusal(kind, record, now, true);
      // Compared as text, so 1101 and '1101' count as the same stay.
      const wrongStay = !stay || String(stay.id) !== String(record.inHospitalId);
      // The refusal is reported before the stay: a record with both faults shows only its refusal,
      // and the stay shows up once the value is corrected.
      return refusal || wrongStay ? [[record.id, refusal ?? `stay ${String(record.inHospitalId)}`]] : [];
    });
    expect(faults).toEqual([]);
  });

  it('its family members and staff can save their profiles as they are', () => {
    // Users who are neither family members nor staff are left out, so their profiles are not
    // covered by this test.
    const refused = store.users
      .filter((user) => isFamilyMember(user) || isStaff(user))
      .map((user) => {
        // Saving works on the user object it is given, so a deep copy keeps the shared store,
        // nested profile included, as it was seeded.
        const copy = structuredClone(user);
        // The name sits under `fullName` in the staff profiles of the seed and under `displayName`
        // in those of family members.
        return [user.account, saveOwnProfile(copy, copy.profile, isStaff(user) ? 'fullName' : 'displayName', now)];
      })
      .filter(([, refusal]) => refusal !== null);
    expect(refused).toEqual([]);
  });
});
