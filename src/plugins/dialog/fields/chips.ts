// "radio", "radio-tab" and "checkbox": one chip per option row, the chip's on value in
// `data-value` with its visible mark.
import { html, nothing, render } from 'lit-html';
import { CHIP, FIELD_KIND, FORM_INPUT, OFF, ON, ON_MARK, chipsOf, isOn, setOn } from '../contract';
import type { FieldDescriptor, OptionRow } from '../types';
import { hasRecord, type FieldBuilder, type FieldRecord } from './context';
import { labelTemplate, lineClasses } from './line';
import { isMarked, optionId, optionKeys, optionText, sameId, type OptionKeys } from './options';

type Kind = 'radio' | 'checkbox';

function recordValue(descriptor: FieldDescriptor, record: FieldRecord): unknown {
  return hasRecord(record) && descriptor.name !== undefined ? record[descriptor.name] : undefined;
}

function radioStarts(descriptor: FieldDescriptor, record: FieldRecord, keys: OptionKeys): (row: OptionRow) => boolean {
  if (hasRecord(record)) return (row) => sameId(recordValue(descriptor, record), optionId(row, keys));
  return (row) => isMarked(row, keys);
}

/**
 * A record that holds the field's value decides alone, so an edited record comes back as it was
 * saved; a record without it (a new group) and a new record start from the marked rows, and a new
 * record without `defaultChecked` with every chip on.
 */
function checkboxStarts(descriptor: FieldDescriptor, record: FieldRecord, keys: OptionKeys): (row: OptionRow) => boolean {
  const value = recordValue(descriptor, record);
  if (value !== undefined && value !== null) {
    const parts = (Array.isArray(value) ? value.join(',') : String(value)).split(',');
    return (row) => parts.includes(optionId(row, keys));
  }
  if (hasRecord(record) || (descriptor.data !== undefined && 'defaultChecked' in descriptor.data))
    return (row) => isMarked(row, keys);
  return () => true;
}

function chipsTemplate(
  descriptor: FieldDescriptor,
  kind: Kind,
  startsOn: (row: OptionRow) => boolean,
  onTap: (chip: HTMLElement) => void,
) {
  const keys = optionKeys(descriptor.data);
  const tap = (event: Event): void => {
    // A chip acts on its own field only: a checkbox in a radio-tab's child line leaves the radio-tab alone.
    event.stopPropagation();
    onTap(event.currentTarget as HTMLElement);
  };
  return html`<div class="${FORM_INPUT} dialog-chips" data-type=${kind} name=${descriptor.name ?? nothing}>${(
    descriptor.data?.list ?? []
  ).map((row) => {
    const on = startsOn(row);
    return html`<span class="${CHIP} ${on ? ON_MARK : ''}" role=${kind} aria-checked=${on ? 'true' : 'false'}
      data-value=${on ? ON : OFF} data-idvalue=${optionId(row, keys)} @click=${tap}>${optionText(row, keys)}</span>`;
  })}</div>`;
}

function markChip(chip: HTMLElement, on: boolean): void {
  setOn(chip, on);
  chip.setAttribute('aria-checked', String(on));
}

/** An off chip goes on and its siblings off; the on chip stays on: a radio can't be cleared. */
function tapRadioChip(chip: HTMLElement): void {
  if (isOn(chip)) return;
  for (const sibling of chipsOf(chip.parentElement as HTMLElement)) markChip(sibling, sibling === chip);
}

function renderChips(
  line: HTMLElement,
  descriptor: FieldDescriptor,
  kind: Kind,
  startsOn: (row: OptionRow) => boolean,
  onTap: (chip: HTMLElement) => void,
): void {
  if (descriptor.display === undefined) line.classList.add('dialog-line-wide');
  render(
    html`${labelTemplate(descriptor, false)}<div class="dialog-field">${chipsTemplate(descriptor, kind, startsOn, onTap)}</div>`,
    line,
  );
}

export const get$Radio: FieldBuilder = (line, descriptor, record) => {
  renderChips(line, descriptor, 'radio', radioStarts(descriptor, record, optionKeys(descriptor.data)), (chip) => {
    tapRadioChip(chip);
    descriptor.onChange?.call(chip, chip);
  });
};

export const get$CheckBox: FieldBuilder = (line, descriptor, record) => {
  renderChips(line, descriptor, 'checkbox', checkboxStarts(descriptor, record, optionKeys(descriptor.data)), (chip) => {
    markChip(chip, !isOn(chip));
    descriptor.onChange?.call(chip, chip);
  });
};

/** Shows the child line of the chip at that position only. */
function showChildLine(childBox: HTMLElement, position: number): void {
  Array.from(childBox.children).forEach((child, index) => ((child as HTMLElement).hidden = index !== position));
}

/** A radio whose every option row carries a child line below the chips; hidden lines stay in the form. */
export const get$RadioTab: FieldBuilder = (line, descriptor, record, context) => {
  lineClasses(line, descriptor.className);
  const rows = descriptor.data?.list ?? [];
  renderChips(line, descriptor, 'radio', radioStarts(descriptor, record, optionKeys(descriptor.data)), (chip) => {
    tapRadioChip(chip);
    showChildLine(childBox, chipsOf(chip.parentElement as HTMLElement).indexOf(chip));
    descriptor.onChange?.call(chip, chip);
  });
  const childBox = line.ownerDocument.createElement('div');
  childBox.className = 'dialog-tab-children';
  line.append(childBox);
  for (const row of rows) {
    const childLine = line.ownerDocument.createElement('div');
    childLine.className = 'dialog-tab-child';
    childBox.append(childLine);
    if (row.child) context.editCreate(childLine, [row.child as FieldDescriptor], record);
  }
  const chips = chipsOf(line.querySelector(`[${FIELD_KIND}="radio"]`) as HTMLElement);
  const lastOn = chips.reduce((found, chip, index) => (isOn(chip) ? index : found), -1);
  showChildLine(childBox, Math.max(lastOn, 0));
};
