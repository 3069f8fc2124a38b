// The table of the care-record and assessment forms of one page window, by record key, in the
// order the work tab and the record history know them.
import type { FormRecord } from '@plugins/dialog';
import { dgfxpg, lnzhz, morse, ttpg, xgnpd } from './assessments';
import { shiOrFou, type FormEntry, type OptionList } from './builders';
import { hljl, rcxsjl, wchl, ycjl, ydsyl } from './care-records';
import { hghljl, tjxm, ycbraden } from './unreached';

export const RECORD_KEYS = [
  'wchl',
  'ydsyl',
  'ttpg',
  'morse',
  'rcxsjl',
  'dgfxpg',
  'ycjl',
  'ycbraden',
  'hljl',
  'hghljl',
  'lnzhz',
  'xgnpd',
  'tjxm',
] as const;
export type RecordKey = (typeof RECORD_KEYS)[number];

export type WorkDialogSet = { shiOrFou: OptionList } & Record<RecordKey, FormEntry>;

const FORMS: Record<RecordKey, (onSave: (formData: FormRecord) => void) => FormEntry> = {
  wchl,
  ydsyl,
  ttpg,
  morse,
  rcxsjl,
  dgfxpg,
  ycjl,
  ycbraden,
  hljl,
  hghljl,
  lnzhz,
  xgnpd,
  tjxm,
};

/** Every form's save goes to `onSave` with the collected form data. */
export function createWorkDialogSet(onSave: (formData: FormRecord) => void): WorkDialogSet {
  const set = { shiOrFou } as WorkDialogSet;
  for (const key of RECORD_KEYS) set[key] = FORMS[key](onSave);
  return set;
}

export function isRecordKey(key: unknown): key is RecordKey {
  return typeof key === 'string' && (RECORD_KEYS as readonly string[]).includes(key);
}
