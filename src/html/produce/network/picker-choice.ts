// What the list picker handed back, read from its stored text.
import type { FormRecord } from '@plugins/dialog';

export type PickerChoice = { kind: 'record'; record: FormRecord } | { kind: 'clear' } | { kind: 'none' };

/** "clear-one" clears, a JSON record is a choice, anything else (the empty text) is no choice. */
export function readPickerChoice(text: string): PickerChoice {
  if (text === 'clear-one') return { kind: 'clear' };
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? { kind: 'record', record: value as FormRecord } : { kind: 'none' };
  } catch {
    return { kind: 'none' };
  }
}
