// Reading the chosen chips of a radio or checkbox field by its name.
import { OPTION_ID, chipsOf, fieldNamed, isOn } from './contract';

export interface RadioValue {
  id: string | null;
  text: string;
}

export interface CheckBoxValue {
  id: string[];
  text: string[];
}

function onChips(container: Element, name: string, kind: 'radio' | 'checkbox'): HTMLElement[] {
  const field = fieldNamed(container, name, kind);
  return field ? chipsOf(field).filter(isOn) : [];
}

/** The on chip (the last one when several are on), or {id: null, text: "未获取"}. */
export function radioValue(container: Element, name: string): RadioValue {
  const chip = onChips(container, name, 'radio').at(-1);
  return chip ? { id: chip.getAttribute(OPTION_ID), text: chip.textContent ?? '' } : { id: null, text: '未获取' };
}

export function checkBoxValue(container: Element, name: string): CheckBoxValue {
  const chips = onChips(container, name, 'checkbox');
  return { id: chips.map((chip) => chip.getAttribute(OPTION_ID) ?? ''), text: chips.map((chip) => chip.textContent ?? '') };
}
