// "switch": an on/off switch ("1"/"0"), and below it a box of child items shown while it is on.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { FORM_INPUT, OFF, ON, ON_MARK, isOn, setOn } from '../contract';
import type { FieldDescriptor, SwitchItem } from '../types';
import { hasRecord, recordText, type FieldBuilder, type FieldRecord } from './context';
import { fieldClasses, labelTemplate } from './line';

/**
 * Builds the line with one render: the record decides the first state, and each child item becomes
 * a label, a text input, a line break or nothing. After that the state lives in the switch element
 * itself, which clicks change without rendering again. The label is drawn without an asterisk even
 * when the field has a check.
 */
function startsOn(descriptor: FieldDescriptor, record: FieldRecord): boolean {
  if (!hasRecord(record) || descriptor.name === undefined || !(descriptor.name in record)) return true;
  const value = record[descriptor.name];
  // The comparison is strict, so a null value leaves the switch on.
  return !(value === 0 || value === '0' || value === '');
}

function itemTemplate(item: SwitchItem, record: FieldRecord): TemplateResult | typeof nothing {
  switch (item.type) {
    case 'lable':
      return html`<span class="dialog-switch-label">${item.display ?? ''}</span>`;
    case 'input':
      // The defaults are written into the item itself, so the caller's descriptor keeps them after
      // the build. An empty `maxlength` leaves the attribute out, which means no limit.
      item.display ??= '';
      item.defaultValue ??= '';
      item.maxlength ??= '';
      return html`<input
        type="text"
        class="${FORM_INPUT} dialog-switch-input"
        name=${item.name ?? nothing}
        data-display=${item.display}
        data-defaultValue=${item.defaultValue}
        maxlength=${item.maxlength === '' ? nothing : item.maxlength}
        autocomplete="off"
        .value=${hasRecord(record) ? recordText(record, item.name) : item.defaultValue}
      />`;
    case 'br':
      return html`<br />`;
    default:
      return nothing;
  }
}

export const get$Switch: FieldBuilder = (line, descriptor, record) => {
  const on = startsOn(descriptor, record);
  const items = descriptor.child as SwitchItem[] | undefined;
  // `aria-checked` and the child box are read back from the element after the flip, so they follow
  // its new state. The box is only hidden, so text typed into its inputs is still there when the
  // switch goes on again. It is missing when the descriptor has no `child`.
  const toggle = (event: Event): void => {
    const element = event.currentTarget as HTMLElement;
    setOn(element, !isOn(element));
    element.setAttribute('aria-checked', String(isOn(element)));
    const childBox = line.querySelector<HTMLElement>('.dialog-switch-child');
    if (childBox) childBox.hidden = !isOn(element);
  };
  render(
    html`${labelTemplate(descriptor, false)}<div class="dialog-field">
        <span
          class=${fieldClasses(descriptor, 'dialog-switch', on ? ON_MARK : '')}
          role="switch"
          aria-checked=${String(on)}
          aria-label=${descriptor.display ?? nothing}
          data-type="switch"
          name=${descriptor.name ?? nothing}
          data-value=${on ? ON : OFF}
          check-fuc=${descriptor.check ?? nothing}
          @click=${toggle}
        ></span>
      </div>
      ${items ? html`<div class="dialog-switch-child" ?hidden=${!on}>${items.map((item) => itemTemplate(item, record))}</div>` : nothing}`,
    line,
  );
};
