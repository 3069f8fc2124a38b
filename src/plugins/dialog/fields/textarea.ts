// "textarea": a multi-line text, 30 pixels a row.
import { html, nothing, render } from 'lit-html';
import { FOCUS_CHECK, FORM_INPUT } from '../contract';
import { hasRecord, recordText, type FieldBuilder } from './context';
import { applyStyles, labelTemplate, lineClasses, placeholderOf } from './line';

const ROW_HEIGHT = 30;

export const buildTextarea: FieldBuilder = (line, descriptor, record) => {
  lineClasses(line, descriptor.className);
  descriptor.rows ??= 3;
  const classes = [FORM_INPUT, 'dialog-textarea', descriptor.check ? FOCUS_CHECK : ''].filter(Boolean).join(' ');
  render(
    html`${labelTemplate(descriptor)}<div class="dialog-field">
        <textarea
          class=${classes}
          name=${descriptor.name ?? nothing}
          data-display=${descriptor.display ?? nothing}
          placeholder=${placeholderOf(descriptor) ?? nothing}
          check-fuc=${descriptor.check ?? nothing}
          ?disabled=${!!descriptor.readonly}
          .value=${hasRecord(record) ? recordText(record, descriptor.name) : ''}
        ></textarea>
      </div>`,
    line,
  );
  const area = line.querySelector('textarea') as HTMLTextAreaElement;
  area.style.height = descriptor.rows * ROW_HEIGHT + 'px';
  applyStyles(area, descriptor.cssObj);
};
