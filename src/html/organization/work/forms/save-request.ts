// What a form's save sends: the collected form data completed for the back end.
import type { RelationBed } from '@base/types';
import type { FormRecord } from '@plugins/dialog';
import type { CareAddresses, FormEntry } from './builders';

/** The first of these that holds a value is the record's time. */
export const TIME_FIELDS = ['recordTime', 'doTime', 'painTime', 'riskTime', 'evalTime', 'inspectTime'] as const;

export const JOINED_LISTS: Record<string, string[]> = {
  ttpg: ['nonDrugTreatment'],
  dgfxpg: ['conduitTypeOne', 'conduitTypeTwo', 'conduitTypeThree', 'riskFactors', 'preventiveMeasures'],
};

export const INSULIN_STAFF_FIELDS = [
  'breakfastBeforeNurse',
  'breakfastAfterNurse',
  'breakfastInsulinDoctor',
  'lunchBeforeNurse',
  'lunchAfterNurse',
  'lunchInsulinDoctor',
  'dinnerBeforeNurse',
  'dinnerAfterNurse',
  'dinnerInsulinDoctor',
  'sleepBeforeNurse',
  'sleepInsulinDoctor',
  'sleepDoNurse',
] as const;

const FORM_DATE_TIME = /^(\d{4}-\d\d-\d\d) (\d\d:\d\d:\d\d)$/;

/** "yyyy-MM-dd hh:mm:ss" as the back end takes it; any other text is left as it is. */
export function toBackendTime(text: string): string {
  return text.replace(FORM_DATE_TIME, '$1T$2');
}

export interface SaveRequest {
  url: CareAddresses['insertUrl' | 'modifyUrl'] | undefined;
  body: FormRecord;
}

/**
 * An edited record is modified by its id, with the modification stamp of the copy it was read
 * from, so that the back end refuses it when someone else changed the record meanwhile; a new one
 * is inserted for the chosen resident. The staff fields' shown names come from the open form
 * (`shownName`).
 */
export function saveRequest(
  entry: FormEntry,
  formData: FormRecord,
  user: RelationBed | null,
  shownName: (field: string) => string,
): SaveRequest {
  const record = entry.dialogObj.data;
  const body: FormRecord = { ...formData };
  if (record) Object.assign(body, { id: record.id, version: record.version });
  else Object.assign(body, { inHospitalId: user?.pmsInHospital?.id, olderId: user?.pmsOlder?.id });
  const timeField = TIME_FIELDS.find((name) => body[name] !== undefined && body[name] !== null && body[name] !== '');
  if (timeField) body[timeField] = toBackendTime(String(body[timeField]));
  for (const name of JOINED_LISTS[entry.serviceType ?? ''] ?? []) {
    if (Array.isArray(body[name])) body[name] = (body[name] as unknown[]).join(',');
  }
  if (entry.serviceType === 'ydsyl') {
    for (const name of INSULIN_STAFF_FIELDS) if (body[name]) body[name + 'Name'] = shownName(name);
  }
  return { url: record ? entry.modifyUrl : entry.insertUrl, body };
}
