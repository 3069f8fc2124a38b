// Turning a built form back into a record, and the plain-form companions.
import { CHECK_NAME, ERROR_LINE, GROUP, HELD_VALUE, OPTION_ID, chipsOf, fieldsIn, isOn, kindOf, nameOf } from './contract';
import { setErrorTarget } from './error-target';
import { treeRowsOf } from './fields/tree';
import type { FormRecord } from './types';
import { runCheck } from './validators/checks';

/** Marks a value that stops the collection: a check failed inside a repeatable group. */
const FAILED = Symbol('failed');

function chipIds(field: Element): string[] {
  return chipsOf(field)
    .filter(isOn)
    .map((chip) => chip.getAttribute(OPTION_ID) ?? '');
}

function plainValue(field: HTMLElement): string | null {
  if (field instanceof HTMLSelectElement) return field.selectedIndex < 0 ? null : field.value;
  if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) return field.value;
  return field.getAttribute(HELD_VALUE) ?? '';
}

/** The rich text an editor field holds, without the comments that mark where its content was rendered. */
function editorContent(field: HTMLElement): string {
  const copy = field.cloneNode(true) as HTMLElement;
  const comments = copy.ownerDocument.createTreeWalker(copy, NodeFilter.SHOW_COMMENT);
  const found: Node[] = [];
  while (comments.nextNode()) found.push(comments.currentNode);
  for (const comment of found) comment.parentNode?.removeChild(comment);
  return copy.innerHTML;
}

/** The groups of an "add_elems" field, each collected as a form of its own. */
function groupValues(field: HTMLElement): FormRecord[] | typeof FAILED {
  const groups = Array.from(field.querySelectorAll<HTMLElement>(`:scope > .dialog-groups > .${GROUP}`));
  const values: FormRecord[] = [];
  for (const group of groups) {
    const value = collect(group);
    if (!value) return FAILED;
    values.push(value);
  }
  return values;
}

/** The value by the field's kind; `undefined` leaves the member out (a radio with no chip on). */
function valueOf(field: HTMLElement): unknown {
  switch (kindOf(field)) {
    case 'checkbox':
      return chipIds(field);
    case 'radio':
      return chipIds(field)[0];
    case 'combox':
      return field.getAttribute(HELD_VALUE) ?? '';
    case 'tree':
      return treeRowsOf(field);
    case 'add_elems':
      return groupValues(field);
    case 'editor':
      return editorContent(field);
    case 'inputImg':
      return field.getAttribute(HELD_VALUE) ?? '';
    default:
      return plainValue(field);
  }
}

/** A field inside a repeatable group belongs to that group's record only, not to the outer form. */
function belongsTo(container: Element, field: Element): boolean {
  const group = field.closest('.' + GROUP);
  return group === null || group === container || !container.contains(group);
}

function collect(container: Element): FormRecord | null {
  const data: FormRecord = {};
  for (const field of fieldsIn(container).filter((candidate) => belongsTo(container, candidate))) {
    const checkName = field.getAttribute(CHECK_NAME);
    if (checkName && !runCheck(checkName, field)) return null;
    const value = valueOf(field);
    if (value === FAILED) return null;
    if (value !== undefined) data[nameOf(field)] = value;
  }
  return data;
}

/**
 * The form data of a container, every field checked in page order; null at the first failing
 * check, whose message then stands in the form's error line.
 */
export function getFormData(container: Element): FormRecord | null {
  const errorLine = container.querySelector<HTMLElement>('.' + ERROR_LINE);
  if (errorLine) setErrorTarget(container.ownerDocument, errorLine);
  return collect(container);
}

const looselyEqual = (value: unknown, text: string): boolean => String(value ?? '') === text;

type ValueElement = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

function namedControls(container: Element, name: string): ValueElement[] {
  return Array.from(container.querySelectorAll<ValueElement>('input, select, textarea')).filter(
    (element) => element.name === name,
  );
}

/** Fills fields from the record; of option buttons sharing a name the first of equal value is switched on. */
export function setForm(container: Element, record: FormRecord): void {
  for (const [name, value] of Object.entries(record)) {
    const controls = namedControls(container, name);
    if (controls.length === 1) {
      controls[0].value = String(value ?? '');
    } else {
      const chosen = controls.find((control) => looselyEqual(value, control.value));
      if (chosen instanceof HTMLInputElement) chosen.checked = true;
    }
  }
}

export function clearForm(container: Element): void {
  for (const element of container.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) element.value = '';
}

/** A page form's sendable controls as a record, no checks; a repeated name keeps its last value. */
export function getForm(form: HTMLFormElement): FormRecord {
  const record: FormRecord = {};
  for (const [name, value] of new FormData(form)) record[name] = value;
  return record;
}
