// The eye control beside a password field: the plain view when the masked one is shown, and back.
import { prev } from '@base/index';

const PLAIN_MARK = 'em-y';

/** The field is the control's preceding sibling. */
export function switchPasswordView(eye: HTMLElement): void {
  const field = prev(eye);
  if (!(field instanceof HTMLInputElement)) return;
  const plain = field.type === 'password';
  field.type = plain ? 'text' : 'password';
  eye.classList.toggle(PLAIN_MARK, plain);
  eye.setAttribute('aria-pressed', String(plain));
}
