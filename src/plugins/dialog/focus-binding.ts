// Fields present when the kit loads check themselves whenever they lose focus.
import { CHECK_NAME, FOCUS_CHECK } from './contract';
import { runCheck } from './validators/checks';

export function bindFocusChecks(doc: Document): void {
  for (const field of doc.querySelectorAll<HTMLElement>('.' + FOCUS_CHECK)) {
    const name = field.getAttribute(CHECK_NAME);
    if (name) field.addEventListener('blur', () => runCheck(name, field));
  }
}
