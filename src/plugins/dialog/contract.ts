// The names on built fields that the collection, the checks and the declaring screens read and
// set. Screens of other families depend on them: change none without changing those screens.

/** Class: makes an element a field of its form. */
export const FORM_INPUT = 'form-input';
/** Attribute: the field's key in the form data. */
export const FIELD_NAME = 'name';
/** Attribute: the field kind of fields that are not plain text inputs, selects, text areas or dates. */
export const FIELD_KIND = 'data-type';
/** Attribute: the held value of a switch ("1"/"0"), a combo field (its id) and a chip ("1"/"0"). */
export const HELD_VALUE = 'data-value';
/** Attribute: a chip's option id. */
export const OPTION_ID = 'data-idvalue';
/** Class: the visible on mark of a chip and a switch, set and cleared with the on value. */
export const ON_MARK = 'hover';
/** Attribute: the field's label in check messages. */
export const FIELD_LABEL = 'data-display';
/** Attribute: the name of the field's check. */
export const CHECK_NAME = 'check-fuc';
/** Class: the field's check runs when it loses focus, for fields present when the kit loads. */
export const FOCUS_CHECK = 'bind-check';
/** Class: one selectable option of a radio or checkbox field. */
export const CHIP = 'dbl-checkbox';
/** Class: one repeatable group of an "add_elems" field. */
export const GROUP = 'dialog-box-addone';
/** Attribute: a date field's kind, "date" or "datetime". */
export const DATE_KIND = 'layType';
/** Attribute: the reset text of a switch's child input. */
export const RESET_VALUE = 'data-defaultValue';
/** Class: on the container of a field whose check failed. */
export const FAILURE_MARK = 'error-status';
/** Class: a dialog's one error line. */
export const ERROR_LINE = 'error-info';

export const ON = '1';
export const OFF = '0';

export type FieldKind = 'radio' | 'checkbox' | 'switch' | 'combox' | 'tree' | 'add_elems' | 'editor' | 'inputImg';

export function kindOf(field: Element): string | null {
  return field.getAttribute(FIELD_KIND);
}

export function nameOf(field: Element): string {
  return field.getAttribute(FIELD_NAME) ?? '';
}

export function isOn(element: Element): boolean {
  return element.getAttribute(HELD_VALUE) === ON;
}

/** Sets a chip's or a switch's on value and its visible mark together, as screens must too. */
export function setOn(element: Element, on: boolean): void {
  element.setAttribute(HELD_VALUE, on ? ON : OFF);
  element.classList.toggle(ON_MARK, on);
}

export function chipsOf(field: Element): HTMLElement[] {
  return Array.from(field.querySelectorAll<HTMLElement>(`:scope > .${CHIP}`));
}

/** The fields of a form, in page order. */
export function fieldsIn(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>('.' + FORM_INPUT));
}

/** The field of that name and kind in the container, or null. */
export function fieldNamed(container: Element, name: string, kind?: FieldKind): HTMLElement | null {
  return fieldsIn(container).find((field) => nameOf(field) === name && (kind === undefined || kindOf(field) === kind)) ?? null;
}
