// "date": a read-only text that opens the wheel picker of date and time.
import { html, nothing, render } from 'lit-html';
import { format } from '@base/plumbing/dates';
import { DATE_KIND } from '../contract';
import type { FieldDescriptor } from '../types';
import { hasRecord, recordText, type FieldBuilder, type FieldRecord } from './context';
import { fieldClasses, labelTemplate, lineClasses } from './line';

const DATE_PATTERN = 'yyyy-MM-dd';
const DATE_TIME_PATTERN = 'yyyy-MM-dd hh:mm:ss';
const FIRST_DATE = '1960-01-01';

/** "Now" in the field's own kind, so a date field never starts with a time in it. */
function initialDate(descriptor: FieldDescriptor, record: FieldRecord): string {
  if (hasRecord(record)) return recordText(record, descriptor.name);
  if (descriptor.defaultValue !== undefined) return descriptor.defaultValue;
  if (descriptor.defaultNow) return format(new Date(), descriptor.layType === 'datetime' ? DATE_TIME_PATTERN : DATE_PATTERN);
  return FIRST_DATE;
}

export const get$Date: FieldBuilder = (line, descriptor, record, context) => {
  lineClasses(line, descriptor.className);
  const pick = (event: Event): void => context.pickDate(event.currentTarget as HTMLInputElement);
  render(
    html`${labelTemplate(descriptor)}<div class="dialog-field">
        <input
          type="text"
          readonly
          class=${fieldClasses(descriptor, 'dialog-date')}
          name=${descriptor.name ?? nothing}
          laytype=${descriptor.layType ?? 'date'}
          check-fuc=${descriptor.check ?? nothing}
          autocomplete="off"
          ?disabled=${!!descriptor.readonly}
          .value=${initialDate(descriptor, record)}
          @click=${pick}
        />
      </div>`,
    line,
  );
};

/** The picker answers "yyyy-MM-dd hh:mm": a date field takes the date, a date-time field adds ":00". */
export function pickedDateText(field: Element, picked: string): string | null {
  const kind = field.getAttribute(DATE_KIND);
  if (kind === 'date') return picked.slice(0, 10);
  if (kind === 'datetime') return picked + ':00';
  return null;
}
