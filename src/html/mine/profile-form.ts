// The profile form: each field bears the name of the record member it shows, and takes part in
// loading and saving whether it is shown or not.
import { asText } from '@base/plumbing/text';
import type { ProfileRecord } from './profile-source';

/** The record's members, in the form's order. */
const PROFILE_FIELDS = [
  'displayName',
  'sex',
  'cellphone',
  'telephone',
  'nativePlace',
  'nation',
  'birthday',
  'addressDetails',
] as const;

type FormField = HTMLInputElement | HTMLSelectElement;

const fieldOf = (form: HTMLElement, name: string): FormField | null => form.querySelector<FormField>(`[name="${name}"]`);

/** Every member of the record fills the field named like it; the others stay empty. */
export function fillProfile(form: HTMLElement, record: ProfileRecord): void {
  for (const name of PROFILE_FIELDS) {
    const field = fieldOf(form, name);
    if (field) field.value = asText(record[name]);
  }
}

/** The record with every field's value under its name, texts as typed; the staff record's name also in `fullName`. */
export function profileToSave(form: HTMLElement, record: ProfileRecord, nameInFullName: boolean): ProfileRecord {
  const saved: ProfileRecord = { ...record };
  for (const name of PROFILE_FIELDS) {
    const field = fieldOf(form, name);
    if (field) saved[name] = field.value;
  }
  if (nameInFullName) saved.fullName = saved.displayName;
  return saved;
}
