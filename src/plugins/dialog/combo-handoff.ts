// The combo fields' side of the list picker hand-off: the field tapped last, its descriptor out
// under `search_col`, the choice back from `dialog_search_select`.
import { L_S } from '@base/plumbing/config';
import { openWindow } from '@base/plumbing/navigation';
import { getStorage, setStorage } from '@base/plumbing/storage';
import { asText } from '@base/plumbing/text';
import { HELD_VALUE, fieldNamed, nameOf } from './contract';
import { CLEAR_CHOICE, SEARCH_PAGE_ID } from './search-request';
import type { FieldDescriptor, FormRecord } from './types';

/**
 * What a combo field holds: the id from its held-value attribute and the text from its input
 * value. Both are empty text when no such field is found.
 */
export interface ComboValue {
  id: string;
  text: string;
}

/**
 * Two ways to reach a field: the tap and `comBoxSelectEnd` share the remembered element, while the
 * other methods look a field up by name in the current box at each call.
 */
export interface ComboHandoff {
  tapCombo(descriptor: FieldDescriptor, field: HTMLInputElement): void;
  comBoxSelectEnd(): string | FormRecord | undefined;
  getComBoxVal(name: string): ComboValue;
  setComBoxVal(name: string, id: unknown, text: unknown): void;
  setComVal(elementKind: string, name: string, value: unknown): void;
}

/**
 * Id and shown text change together, so the collected id keeps matching what the user sees.
 */
function setCombo(field: HTMLInputElement, id: unknown, text: unknown): void {
  field.setAttribute(HELD_VALUE, asText(id));
  field.value = asText(text);
}

/** The stored choice: the empty text, "clear-one", or a record; anything unreadable changes nothing. */
export function readChoice(text: string): string | FormRecord {
  // These two are plain words, not JSON; parsed, "clear-one" would throw and end up as no choice.
  if (text === '' || text === CLEAR_CHOICE) return text;
  try {
    const value: unknown = JSON.parse(text);
    // Valid JSON that is no record, such as 5, null or [1], also counts as no choice. `typeof
    // null` is "object", hence the separate null test.
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as FormRecord) : '';
  } catch {
    return '';
  }
}

/** `currentBox` gives the top dialog's box (the first box when none is open). */
export function createComboHandoff(currentBox: () => HTMLElement): ComboHandoff {
  // Set by each tap and kept after a choice is taken, so a repeated `comBoxSelectEnd` writes to
  // the same field.
  let current: { descriptor: FieldDescriptor; field: HTMLInputElement } | null = null;

  const comboIn = (name: string): HTMLInputElement | null => fieldNamed(currentBox(), name, 'combox') as HTMLInputElement | null;

  return {
    tapCombo(descriptor, field) {
      current = { descriptor, field };
      // Stored before the window opens, so the descriptor is there when the picker page starts.
      setStorage(L_S.search_col, descriptor);
      openWindow(SEARCH_PAGE_ID);
    },
    comBoxSelectEnd() {
      if (!current) return undefined;
      const choice = readChoice(getStorage(L_S.dialog_search_select));
      const { descriptor, field } = current;
      // With `data` {id: "id", text: "name"}, the record {id: 5, name: "x"} gives the held id "5"
      // and the text "x". The empty choice matches neither branch and leaves the field as it is.
      if (choice === CLEAR_CHOICE) setCombo(field, '', '');
      else if (typeof choice === 'object')
        setCombo(field, choice[descriptor.data?.id ?? 'id'], choice[descriptor.data?.text ?? 'text']);
      return choice;
    },
    getComBoxVal(name) {
      const field = comboIn(name);
      return { id: field?.getAttribute(HELD_VALUE) ?? '', text: field?.value ?? '' };
    },
    setComBoxVal(name, id, text) {
      const field = comboIn(name);
      if (field) setCombo(field, id, text);
    },
    setComVal(elementKind, name, value) {
      // Takes the first element of that name. Comparing names in code spares escaping them for a
      // selector.
      const element = Array.from(currentBox().querySelectorAll<HTMLInputElement>(elementKind)).find(
        (candidate) => nameOf(candidate) === name,
      );
      if (element) element.value = asText(value);
    },
  };
}
