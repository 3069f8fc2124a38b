// What the fields of the login family do as the user types: checks that follow the typing, and
// Enter moving on to the next field or submitting.
import { COM } from '@base/index';
import { setFieldMessage } from '@base/plumbing/field-message';
import { checkPwd } from '@base/features/password-rule';

export const PHONE_MESSAGE = '请输入11位手机号';

/** The login's account rule: anything but the empty text (not trimmed). */
export function checkAccount(field: HTMLInputElement): boolean {
  const passes = field.value !== '';
  setFieldMessage(field, passes ? '' : PHONE_MESSAGE);
  return passes;
}

export function isPhoneNumber(text: string): boolean {
  return /^\d{11}$/.test(text);
}

/** On every change the check; on Enter the focus moves to the next field, caret at its end. */
export function watchAccountField(
  field: HTMLInputElement,
  check: (field: HTMLInputElement) => unknown,
  nextField: () => HTMLInputElement,
): void {
  field.addEventListener('input', () => check(field));
  field.addEventListener('keyup', (event) => {
    if (event.key === 'Enter') COM.inputFocus(nextField());
  });
}

/** On every change the password rule; Enter with a password that passes submits. */
export function watchPasswordField(field: HTMLInputElement, submit: () => void): void {
  field.addEventListener('input', () => checkPwd(field));
  field.addEventListener('keyup', (event) => {
    if (event.key === 'Enter' && checkPwd(field)) submit();
  });
}

/** Enter in the code field submits. */
export function smsCodeOver(field: HTMLInputElement, submit: () => void): void {
  field.addEventListener('keyup', (event) => {
    if (event.key === 'Enter') submit();
  });
}
