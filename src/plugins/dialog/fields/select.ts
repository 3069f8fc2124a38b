// "select": a drop-down list of the option rows.
import { html, nothing, render } from 'lit-html';
import { FORM_INPUT } from '../contract';
import { hasRecord, type FieldBuilder } from './context';
import { labelTemplate, lineClasses } from './line';
import { isMarked, optionId, optionKeys, optionText, sameId } from './options';

/**
 * Renders the label and the drop-down into the line, then sets the choice on the finished element.
 * That order matters, because `selectedIndex` can only point at options that already exist.
 * Options are drawn in the order of `rows`, so an index into `rows` is also an index into the
 * select.
 */
export const get$Selct: FieldBuilder = (line, descriptor, record) => {
  lineClasses(line, descriptor.className);
  const keys = optionKeys(descriptor.data);
  const rows = descriptor.data?.list ?? [];
  const onChange = (event: Event): void => descriptor.onChange?.call(event.currentTarget as HTMLElement, event);
  render(
    html`${labelTemplate(descriptor)}<div class="dialog-field">
        <select
          class=${FORM_INPUT}
          name=${descriptor.name ?? nothing}
          data-display=${descriptor.display ?? nothing}
          check-fuc=${descriptor.check ?? nothing}
          ?disabled=${!!descriptor.readonly}
          @change=${onChange}
        >
          ${rows.map((row) => html`<option value=${optionId(row, keys)}>${optionText(row, keys)}</option>`)}
        </select>
      </div>`,
    line,
  );
  const select = line.querySelector('select') as HTMLSelectElement;
  // With a record, no choice at all when the record's value matches no option.
  const lastMarked = rows.reduce((found, row, index) => (isMarked(row, keys) ? index : found), -1);
  // With ids 1, 2, 3 and a record value of 2 the index is 1; a missing name or an unknown value
  // gives -1. Without a record the last marked row wins, and no mark at all gives -1, which is
  // raised to 0, the first option.
  select.selectedIndex = hasRecord(record)
    ? rows.findIndex((row) => sameId(descriptor.name === undefined ? undefined : record[descriptor.name], optionId(row, keys)))
    : Math.max(lastMarked, 0);
};
