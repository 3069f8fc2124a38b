// Reading option rows by the key names a descriptor's `data` gives.
import type { OptionRow, OptionSource } from '../types';

export interface OptionKeys {
  id: string;
  text: string;
  checked: string;
}

export function optionKeys(source: OptionSource | undefined): OptionKeys {
  return { id: source?.id ?? 'id', text: source?.text ?? 'text', checked: source?.checked ?? 'checked' };
}

export const optionId = (row: OptionRow, keys: OptionKeys): string => String(row[keys.id] ?? '');
export const optionText = (row: OptionRow, keys: OptionKeys): string => String(row[keys.text] ?? '');
export const isMarked = (row: OptionRow, keys: OptionKeys): boolean => !!row[keys.checked];

/** Ids equal loosely: a number equals its decimal text. */
export const sameId = (value: unknown, id: string): boolean => value !== null && value !== undefined && String(value) === id;
