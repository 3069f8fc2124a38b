// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { byId } from '../plumbing/page';
import { checkPwd } from './password-rule';

/**
 * Rebuilds the page at each call, with the message box as the sibling after the input's row; a
 * field from an earlier call is then detached from the document.
 */
function passwordField(value: string) {
  document.body.innerHTML = '<div class="row"><input id="pwd"></div><p class="field-msg" hidden></p>';
  const field = byId<HTMLInputElement>('pwd');
  field.value = value;
  return { field, box: document.querySelector<HTMLElement>('.field-msg')! };
}

describe('checkPwd', () => {
  it.each([
    ['', false, '密码不能为空'],
    ['12345', false, '密码长度不能小于6'],
    ['123456', true, ''],
    ['a'.repeat(20), true, ''],
    ['a'.repeat(21), false, '密码长度不能大于20'],
    // Lengths count UTF-16 units: three emoji are six.
    ['😀😀😀', true, ''],
    ['😀😀', false, '密码长度不能小于6'],
  ])('"%s" passes: %s, message "%s"', (value, passes, message) => {
    const { field, box } = passwordField(value);
    expect(checkPwd(field)).toBe(passes);
    expect(box.textContent).toBe(message);
    // Text and visibility have to agree: a passing password must leave the box both empty and
    // hidden.
    expect(box.hidden).toBe(message === '');
  });

  it('clears an earlier message once the password passes', () => {
    const { field, box } = passwordField('123');
    checkPwd(field);
    // The same field is changed in place, because a second passwordField call would bring a fresh,
    // empty box and prove nothing about clearing.
    field.value = '123456';
    checkPwd(field);
    expect([box.textContent, box.hidden]).toEqual(['', true]);
  });
});
