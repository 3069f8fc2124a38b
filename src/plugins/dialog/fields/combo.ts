// "combox": a read-only field whose id is picked from a server list in the list picker, and
// "input-combox": a text input with such a field beside it.
import { html, render } from 'lit-html';
import type { ComboValue } from '../combo-handoff';
import type { FieldDescriptor } from '../types';
import { hasRecord, recordText, type BuildContext, type FieldBuilder, type FieldRecord } from './context';
import { labelTemplate, lineClasses } from './line';
import { get$OneInput } from './text-input';

/**
 * An existing record decides alone: the descriptor's defaults are read only for a new record.
 */
function initialCombo(descriptor: FieldDescriptor, record: FieldRecord): ComboValue {
  if (hasRecord(record)) {
    // Without an `editId` the pair is empty even if the record holds a text, so no text shows
    // without its id.
    const { editId, editText } = descriptor.data ?? {};
    return editId ? { id: recordText(record, editId), text: recordText(record, editText) } : { id: '', text: '' };
  }
  // Both defaults must be declared, or neither counts. The test is against undefined, so a
  // `defaultId` of 0 is kept and becomes "0".
  if (descriptor.defaultId !== undefined && descriptor.defaultText !== undefined) {
    return { id: String(descriptor.defaultId), text: descriptor.defaultText };
  }
  return { id: '', text: '' };
}

function comboTemplate(descriptor: FieldDescriptor, record: FieldRecord, context: BuildContext) {
  // The tap passes on the descriptor given here, so in an "input-combox" the picker gets the
  // child's descriptor, not the outer one.
  const onTap = (input: HTMLInputElement): void => context.tapCombo(descriptor, input);
  return get$OneInput(descriptor, record, { combo: { ...initialCombo(descriptor, record), onTap } });
}

export const get$Combox: FieldBuilder = (line, descriptor, record, context) => {
  lineClasses(line, descriptor.className);
  render(html`${labelTemplate(descriptor)}<div class="dialog-field">${comboTemplate(descriptor, record, context)}</div>`, line);
};

export const get$InputCombox: FieldBuilder = (line, descriptor, record, context) => {
  lineClasses(line, descriptor.className, 'dialog-input-combox');
  // The child is optional; without it the line holds the text input alone. Both fields start from
  // the same record, each through its own descriptor.
  const child = descriptor.child as FieldDescriptor | undefined;
  render(
    html`${labelTemplate(descriptor)}<div class="dialog-field">
        ${get$OneInput(descriptor, record)}${child ? comboTemplate(child, record, context) : ''}
      </div>`,
    line,
  );
};
