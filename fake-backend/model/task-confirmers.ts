// Who confirms a workflow task's step: the kind of user that the step's code names. The front
// desk takes applications and admissions, the family member confirms costs, care staff the
// clinical steps.
import type { User } from './records';

const KIND_NAMES: Record<string, string> = {
  family_members: '家属',
  reception: '前台',
  nurse: '护士',
  doctor: '医生',
  nursing_workers: '护工',
};

/** The user types that confirm each step the app confirms, by step code. */
const STEP_CONFIRMERS: Record<string, readonly string[]> = {
  apply: ['family_members', 'reception'],
  process_validation: ['nurse', 'doctor'],
  responsibility_approval: ['nurse', 'doctor'],
  stay_in: ['reception'],
  cost_confirmation: ['family_members'],
  return_hospital: ['nurse', 'nursing_workers'],
  to_be_executed: ['nurse', 'nursing_workers'],
  complete: ['nurse', 'nursing_workers', 'doctor'],
};

/** Null when the user may confirm a step of the code; the refusal's text otherwise. */
export function confirmerRefusal(stepCode: string, user: User): string | null {
  const kinds = STEP_CONFIRMERS[stepCode] ?? [];
  if (kinds.includes(user.userType)) return null;
  return kinds.length ? `该步骤须由${kinds.map((kind) => KIND_NAMES[kind]).join('或')}确认` : '该步骤无法在App中确认';
}
