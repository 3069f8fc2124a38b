// Where the profile screen reads the user's record and where it saves it, by edition. Only the
// family and organization editions have a profile record of their own; the others offer no
// profile (no settings row, nothing to save) rather than sending a record without an id to the
// family members' path.
import { P } from '@base/index';
import type { AppType } from '@base/plumbing/config';

export type ProfileRecord = Record<string, unknown>;

export interface ProfileSource {
  load(callback: (record: ProfileRecord) => void): void;
  saveUrl: '/pms/older/family/members/modifyPmsFamilyMembers' | '/bms/employee/modifyBmsEmployee';
  /** The staff record carries the name in `fullName`. */
  nameInFullName: boolean;
}

const SOURCES: Partial<Record<AppType, ProfileSource>> = {
  family: {
    load: (callback) => P.getLoginFamilyMembers(callback),
    saveUrl: '/pms/older/family/members/modifyPmsFamilyMembers',
    nameInFullName: false,
  },
  organization: {
    load: (callback) => P.getLoginEmployee(callback),
    saveUrl: '/bms/employee/modifyBmsEmployee',
    nameInFullName: true,
  },
};

export function profileSourceFor(appType: AppType): ProfileSource | null {
  return SOURCES[appType] ?? null;
}
