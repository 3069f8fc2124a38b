// The user types of the platform as the stand-in's endpoints tell them apart.
import type { User } from './records';

const STAFF_TYPES = ['nurse', 'nursing_workers', 'doctor', 'super', 'reception'];

/** Staff of the institution, whose profile is an employee record. */
export function isStaff(user: User): boolean {
  return STAFF_TYPES.includes(user.userType);
}

/** A resident's family member, whose profile is a family member record. */
export function isFamilyMember(user: User): boolean {
  return user.userType === 'family_members';
}
