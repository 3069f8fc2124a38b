// The record history's cells: the text of each field of a record, line by line.
import { format, parseLocalDate } from '@base/index';
import type { FormRecord, OptionRow } from '@plugins/dialog';
import { shiOrFou, type CareField, type FormEntry } from './forms/builders';

const FORM_DATE_TIME = 'yyyy-MM-dd hh:mm:ss';
const GLUCOSE_UNIT = 'mmol/L';
/** The dose lines of the insulin record hold units of insulin, not a glucose value. */
const DOSE_UNIT = 'U';
const TREATMENT_CONTENT: Record<string, string> = { '1': 'nonDrugTreatment', '2': 'drugTreatment', '3': 'other' };

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === 'null' || value === '';

function optionsOf(entry: FormEntry, name: string | undefined): OptionRow[] {
  const list = name === undefined ? undefined : entry[name];
  return Array.isArray(list) ? (list as OptionRow[]) : (shiOrFou as OptionRow[]);
}

function optionText(entry: FormEntry, name: string | undefined, id: unknown): string {
  const row = optionsOf(entry, name).find((each) => String(each.id) === String(id));
  return row ? String(row.text ?? '') : '';
}

/** The text of the option a choice cell holds; empty when none has its id. */
export function getRadioTxt(entry: FormEntry, name: string | undefined, value: unknown): string[] {
  return [optionText(entry, name, value)].filter(Boolean);
}

/** The texts of the options a checkbox cell holds ("1,3"), one per line. */
export function getCheckboxTxt(entry: FormEntry, name: string | undefined, value: unknown): string[] {
  return String(value)
    .split(',')
    .map((id) => optionText(entry, name, id))
    .filter(Boolean);
}

/** A time of day by its number: 1 the morning, 2 noon, any other the evening. No cell shows it. */
export function getTestTime(time: unknown): string {
  if (String(time) === '1') return '早上';
  if (String(time) === '2') return '中午';
  return '晚上';
}

/** One field of a record as text lines (a checkbox's options one per line). */
export function getTxt(field: CareField, record: FormRecord, entry: FormEntry): string[] {
  const value = field.name === undefined ? undefined : record[field.name];
  if (isEmpty(value)) return [];
  switch (field.type) {
    case 'date': {
      const date = parseLocalDate(value as string);
      if (!date) return [];
      return [format(date, entry.serviceType === 'ydsyl' ? 'dd号' : 'dd号hh:mm')];
    }
    case 'radio':
    case 'select':
    case 'radio-tab':
      return getRadioTxt(entry, field.name, value);
    case 'checkbox':
      return getCheckboxTxt(entry, field.name, value);
    case 'combox':
    case 'input-combox': {
      const name = record[field.name + 'Name'];
      return isEmpty(name) ? [] : [String(name)];
    }
    default:
      return [String(value)];
  }
}

function insulinLine(field: CareField, record: FormRecord): string[] {
  const value = record[field.name ?? ''];
  if (isEmpty(value)) return [];
  const unit = (field.name ?? '').endsWith('Insulin') ? DOSE_UNIT : GLUCOSE_UNIT;
  const staff = field.child && !Array.isArray(field.child) ? record[(field.child as CareField).name + 'Name'] : undefined;
  return isEmpty(staff) ? [`${String(value)}${unit}`] : [`${String(value)}${unit}`, `(${String(staff)})`];
}

/** The lines of one history cell. */
export function cellLines(field: CareField, record: FormRecord, entry: FormEntry): string[] {
  if (entry.serviceType === 'ydsyl' && field.type === 'input-combox') return insulinLine(field, record);
  if (entry.serviceType === 'ttpg' && field.name === 'clcs_content') {
    const content = record[TREATMENT_CONTENT[String(record.treatmentMeasures)] ?? ''];
    return isEmpty(content) ? [] : [String(content)];
  }
  const lines = getTxt(field, record, entry);
  return lines.length && field.unit ? [`${lines.join('')} ${field.unit}`] : lines;
}

/** The header cell's lines: the label, and a paired line's staff label in brackets. */
export function headerLines(field: CareField): string[] {
  const label = (field.display ?? '').split('\n');
  const child = field.child && !Array.isArray(field.child) ? (field.child as CareField).display : undefined;
  return child ? [...label, `(${child})`] : label;
}

/** A listed record as its edit form shows it: date-times as "yyyy-MM-dd hh:mm:ss". */
export function forEditing(record: FormRecord, columns: CareField[], entry: FormEntry): FormRecord {
  if (entry.serviceType === 'ydsyl') return record;
  const copy = { ...record };
  for (const field of columns) {
    if (field.type !== 'date' || field.name === undefined) continue;
    const date = parseLocalDate(copy[field.name] as string);
    if (date) copy[field.name] = format(date, FORM_DATE_TIME);
  }
  return copy;
}
