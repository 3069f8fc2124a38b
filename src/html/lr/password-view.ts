// A password field with its eye control: masked at first, the eye switching to plain text and
// back. A password the user did not type (remembered, or the debug one) is never shown: the eye
// reveals only what was typed since the field was last empty.
import { basePath } from '@base/index';

const REVEALED = 'em-y';

export interface PasswordView {
  readonly field: HTMLInputElement;
  /** Fills the field with a password the user did not type, masked. */
  prefill(password: string): void;
  /** Empties the field and masks it. */
  clear(): void;
  /** The eye control: plain text when masked, masked when plain. */
  pwdChange(): void;
}

export function passwordView(field: HTMLInputElement, eye: HTMLElement): PasswordView {
  let prefilled = false;
  const eyeIcon = eye.querySelector('img');

  const show = (plain: boolean): void => {
    field.type = plain ? 'text' : 'password';
    eye.classList.toggle(REVEALED, plain);
    eye.setAttribute('aria-pressed', String(plain));
    if (eyeIcon) eyeIcon.src = basePath + 'img/lr/' + (plain ? 'eye-open' : 'eye-closed') + '.svg';
  };

  field.addEventListener('input', () => {
    if (field.value === '') prefilled = false;
  });
  show(false);

  return {
    field,
    prefill(password) {
      field.value = password;
      prefilled = password !== '';
      show(false);
    },
    clear() {
      field.value = '';
      prefilled = false;
      show(false);
    },
    pwdChange() {
      if (field.type === 'password' && prefilled) return;
      show(field.type === 'password');
    },
  };
}
