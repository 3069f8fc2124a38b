// The password rule of every password field: login, reset, registration, password change.
import { setFieldMessage } from '../plumbing/field-message';

const MIN_LENGTH = 6;
const MAX_LENGTH = 20;

/** The rule's message for the password, or the empty text when it passes (lengths in UTF-16 units). */
function passwordProblem(password: string): string {
  if (password.length === 0) return '密码不能为空';
  if (password.length < MIN_LENGTH) return '密码长度不能小于6';
  if (password.length > MAX_LENGTH) return '密码长度不能大于20';
  return '';
}

/** Checks the field's value and shows the message under it, or clears it; true when it passes. */
export function checkPwd(field: HTMLInputElement): boolean {
  const problem = passwordProblem(field.value);
  setFieldMessage(field, problem);
  return problem === '';
}
