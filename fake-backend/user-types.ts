// The user types of the platform as the stand-in's endpoints tell them apart.
import type { User } from './records';

const STAFF_TYPES = ['nurse', 'nursing_workers', 'doctor', 'super', 'reception'];

/** Staff of the institution, whose profile is an employee record. */
export function isStaff(user: User): boolean {
  return STAFF_TYPES.includes(user.userType);
}
