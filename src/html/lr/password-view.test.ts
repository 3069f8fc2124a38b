// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { byId } from '@base/plumbing/page';
import { passwordView } from './password-view';

let field: HTMLInputElement;
let eye: HTMLButtonElement;

beforeEach(() => {
  document.body.innerHTML = '<input id="pwd" type="password"><button id="eye"><img></button>';
  field = byId<HTMLInputElement>('pwd');
  eye = byId<HTMLButtonElement>('eye');
});

/**
 * Assigning `value` from script fires no input event, so the event is sent by hand; the view's
 * listener needs it to notice an emptied field.
 */
const type = (value: string) => {
  field.value = value;
  field.dispatchEvent(new Event('input'));
};

describe('the eye control', () => {
  it('switches a typed password between masked and plain, marking the control', () => {
    const view = passwordView(field, eye);
    type('typed-1');
    view.pwdChange();
    expect([field.type, eye.classList.contains('em-y')]).toEqual(['text', true]);
    view.pwdChange();
    expect([field.type, eye.classList.contains('em-y')]).toEqual(['password', false]);
  });

  // Only an empty field lifts the mark of a prefilled password. Cutting `remembered` to
  // `remembere` and restoring it never passes through empty, so the eye stays without effect.
  it('never shows a prefilled password, also after it is edited back to itself', () => {
    const view = passwordView(field, eye);
    view.prefill('remembered');
    view.pwdChange();
    expect(field.type).toBe('password');
    type('remembere');
    type('remembered');
    view.pwdChange();
    expect(field.type).toBe('password');
  });

  it('shows what is typed once the prefilled password has been emptied', () => {
    const view = passwordView(field, eye);
    view.prefill('remembered');
    // This empty step is the one that counts: the listener drops the prefilled mark here, and what
    // is typed next may be shown.
    type('');
    type('new-one');
    view.pwdChange();
    expect(field.type).toBe('text');
  });

  it('masks again and forgets the value when cleared', () => {
    const view = passwordView(field, eye);
    type('typed-1');
    // The password is made plain first, so that the check after clear() proves the field was
    // masked again and not merely left masked.
    view.pwdChange();
    view.clear();
    expect([field.value, field.type, eye.classList.contains('em-y')]).toEqual(['', 'password', false]);
  });
});
