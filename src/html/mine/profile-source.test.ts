// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { AppType } from '@base/plumbing/config';
import { profileSourceFor } from './profile-source';

describe('the profile record of each edition', () => {
  it.each<[AppType, string | null]>([
    ['family', '/pms/older/family/members/modifyPmsFamilyMembers'],
    ['organization', '/bms/employee/modifyBmsEmployee'],
    ['older', null],
    ['member', null],
    ['customer', null],
    ['volunteer', null],
    ['produce', null],
  ])('%s saves to %s', (edition, saveUrl) => {
    // An edition without a source gives null, which the optional chain turns into undefined; `??
    // null` brings it back to the table's null, so both kinds of row compare alike.
    expect(profileSourceFor(edition)?.saveUrl ?? null).toBe(saveUrl);
  });
});
