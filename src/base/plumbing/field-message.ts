// Form checks write their message into the box that directly follows the field's row:
//   <div class="row"><input ...></div><p class="field-msg" hidden></p>
import { next } from './text';

/** Shows the text in the field's message box; the empty text empties and hides the box. */
export function setFieldMessage(field: HTMLElement, text: string): void {
  const row = field.parentElement;
  const box = row ? next(row) : null;
  if (!(box instanceof HTMLElement)) return;
  box.textContent = text;
  box.hidden = text === '';
}
