// What every field builder is handed.
import { asText } from '@base/plumbing/text';
import type { FieldDescriptor, FormRecord } from '../types';

export type FieldRecord = FormRecord | null | undefined;

export interface BuildContext {
  /** The open declaration's `data`: "add_elems" reads its groups from it, also inside a group. */
  dialogRecord: FieldRecord;
  editCreate(container: HTMLElement, descriptors: FieldDescriptor[], record: FieldRecord): void;
  pickDate(field: HTMLInputElement): void;
  tapCombo(descriptor: FieldDescriptor, field: HTMLInputElement): void;
}

/** Builds a field into its line, already placed in the form. */
export type FieldBuilder = (line: HTMLElement, descriptor: FieldDescriptor, record: FieldRecord, context: BuildContext) => void;

export const hasRecord = (record: FieldRecord): record is FormRecord => record !== null && record !== undefined;

/** The record's value under the name as text; an empty text when the record lacks it. */
export function recordText(record: FormRecord, name: string | undefined): string {
  return asText(name === undefined ? undefined : record[name]);
}
