// "textarea": a multi-line text, 30 pixels a row.
import { html, nothing, render } from 'lit-html';
import { hasRecord, recordText, type FieldBuilder } from './context';
import { applyStyles, fieldClasses, labelTemplate, lineClasses, placeholderOf } from './line';

/**
 * Renders the label and the text area into the line, then sets the height by script and lays the
 * descriptor's own styles over it.
 */
const ROW_HEIGHT = 30;

export const get$textarea: FieldBuilder = (line, descriptor, record) => {
  lineClasses(line, descriptor.className);
  // The default is stored in the descriptor, so a later build from the same one finds 3 there.
  descriptor.rows ??= 3;
  render(
    html`${labelTemplate(descriptor)}<div class="dialog-field">
        <textarea
          class=${fieldClasses(descriptor, 'dialog-textarea')}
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
  // Three rows give 3 * 30, a height of 90px.
  area.style.height = descriptor.rows * ROW_HEIGHT + 'px';
  // Comes after the height, so a `height` in `cssObj` replaces the computed one.
  applyStyles(area, descriptor.cssObj);
};
