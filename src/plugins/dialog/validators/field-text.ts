// What a check reads of a field: its current text and its label.
import { FIELD_LABEL, nameOf } from '../contract';

/** A select without a choice counts as empty; a field without text (a switch) too. */
export function fieldText(field: Element): string {
  if (field instanceof HTMLSelectElement) return field.selectedIndex < 0 ? '' : field.value;
  if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) return field.value;
  return '';
}

export function setFieldText(field: Element, text: string): void {
  if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) field.value = text;
}

/** How a check names a field that has no label of its own. */
export type LabelFallback = { word: string } | 'name' | 'line';

/**
 * The field's label; without one the check's fixed word, the field's name, or (for checks that
 * have neither) the label its line shows, so a date field's message still says which field.
 */
export function labelOf(field: Element, fallback: LabelFallback): string {
  const own = field.getAttribute(FIELD_LABEL);
  if (own !== null) return own;
  if (fallback === 'name') return nameOf(field);
  if (fallback !== 'line') return fallback.word;
  const label = field.closest('.dialog-line')?.querySelector('.dialog-label-text');
  return label?.textContent ?? '';
}

/** Characters, not UTF-16 units. */
export const lengthOf = (text: string): number => Array.from(text).length;
