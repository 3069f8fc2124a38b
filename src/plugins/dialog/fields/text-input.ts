// The common text input and the fields made of it: "input", "hidden", "section", "input-list".
import { html, nothing, render, type TemplateResult } from 'lit-html';
import type { FieldDescriptor } from '../types';
import { hasRecord, recordText, type FieldBuilder, type FieldRecord } from './context';
import { fieldClasses, labelTemplate, lengthText, lineClasses, placeholderOf } from './line';

const TEXT_INPUT = 'dialog-input';

export interface InputExtras {
  /** A combo field: read-only, holding the chosen id beside the shown text. */
  combo?: { id: string; text: string; onTap: (input: HTMLInputElement) => void };
  onKeyDown?: (event: KeyboardEvent) => void;
  onKeyUp?: (event: KeyboardEvent) => void;
}

function initialText(descriptor: FieldDescriptor, record: FieldRecord): string {
  if (hasRecord(record)) return recordText(record, descriptor.name);
  return descriptor.defaultValue ?? '';
}

/** The text input of a descriptor, first valued from the record or the default. */
export function get$OneInput(descriptor: FieldDescriptor, record: FieldRecord, extras: InputExtras = {}): TemplateResult {
  const { combo } = extras;
  const width = descriptor.width === undefined ? nothing : 'width:' + lengthText(descriptor.width);
  const onChange = (event: Event): void => descriptor.onChange?.call(event.currentTarget as HTMLElement, event);
  return html`<input
    type="text"
    class=${fieldClasses(descriptor, TEXT_INPUT)}
    name=${descriptor.name ?? nothing}
    check-fuc=${descriptor.check ?? nothing}
    maxlength=${descriptor.maxlength ?? nothing}
    data-display=${descriptor.display ?? nothing}
    placeholder=${placeholderOf(descriptor) ?? nothing}
    autocomplete=${descriptor.autocomplete ?? 'off'}
    style=${width}
    data-type=${combo ? 'combox' : nothing}
    data-value=${combo ? combo.id : nothing}
    ?disabled=${!!descriptor.readonly}
    ?readonly=${!!combo}
    .value=${combo ? combo.text : initialText(descriptor, record)}
    @change=${onChange}
    @click=${combo ? (event: Event) => combo.onTap(event.currentTarget as HTMLInputElement) : nothing}
    @keydown=${extras.onKeyDown ?? nothing}
    @keyup=${extras.onKeyUp ?? nothing}
  />`;
}

/** Enter moves on to the text input of a later line of the same form. */
function focusNextLine(event: KeyboardEvent): void {
  if (event.key !== 'Enter') return;
  const input = event.currentTarget as HTMLInputElement;
  const line = input.closest('.dialog-line');
  const form = input.closest('.dialog-box') ?? input.ownerDocument.body;
  const later = Array.from(form.querySelectorAll<HTMLInputElement>('input.' + TEXT_INPUT)).find(
    (candidate) =>
      !line?.contains(candidate) && (input.compareDocumentPosition(candidate) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
  later?.focus();
}

/** "input": the label and the common text input. */
export const get$Input: FieldBuilder = (line, descriptor, record) => {
  lineClasses(line, descriptor.className);
  const onKeyUp = (event: KeyboardEvent): void => descriptor.onKeyUp?.(event, event.currentTarget as HTMLInputElement);
  render(
    html`${labelTemplate(descriptor)}<div class="dialog-field">
        ${get$OneInput(descriptor, record, { onKeyDown: focusNextLine, onKeyUp })}
      </div>`,
    line,
  );
  if (descriptor.click) line.addEventListener('click', descriptor.click);
};

/** "hidden": an "input" line that is not shown; its check still runs when its form is collected. */
export const get$hidden: FieldBuilder = (line, descriptor, record, context) => {
  get$Input(line, descriptor, record, context);
  line.hidden = true;
};

/** A label, then two text inputs with "—" between them. */
export const get$section: FieldBuilder = (line, descriptor, record) => {
  const [from, to] = (descriptor.child ?? []) as FieldDescriptor[];
  render(
    html`<label class="dialog-label"><span class="dialog-label-text">${descriptor.display ?? ''}</span>：</label>
      <div class="dialog-field dialog-section">
        ${from ? get$OneInput(from, record) : nothing}<span class="dialog-section-dash">—</span>${to ? get$OneInput(to, record) : nothing}
      </div>`,
    line,
  );
};

/** The child descriptors built side by side on one line. */
export const get$InputList: FieldBuilder = (line, descriptor, record, context) => {
  line.classList.add('dialog-input-list');
  context.editCreate(line, (descriptor.child ?? []) as FieldDescriptor[], record);
};
