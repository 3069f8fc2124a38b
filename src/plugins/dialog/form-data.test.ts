// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { byId } from '@base/plumbing/page';
import { resetFakeRuntime } from '@runtime/fake-module';
import { createDialog } from './dialog';
import { clearForm, getForm, setForm } from './form-data';

// Runs the plain-form helpers on markup written into the body, and checks that fields present at
// creation react to losing focus. The form tests build their page through `pageForm`, while the
// last test writes its own markup and creates the kit after it. The fake runtime is reset before
// each test.
beforeEach(() => {
  resetFakeRuntime({});
});

/**
 * Replaces the whole body, so nothing of an earlier test's page remains.
 */
function pageForm(markup: string): HTMLFormElement {
  document.body.innerHTML = `<form id="page_form">${markup}</form>`;
  return byId<HTMLFormElement>('page_form');
}

describe('plain page forms', () => {
  it('setForm fills single fields and switches on the first option button of equal value', () => {
    const form = pageForm(`<input name="a"><textarea name="b"></textarea>
      <input type="radio" name="sex" value="1"><input type="radio" name="sex" value="2"><input name="untouched" value="x">`);
    setForm(form, { a: 5, b: '备注', sex: 2, missing: 'y' });
    // The numbers 5 and 2 come back as texts, since controls hold strings. `missing` matches no
    // control and is passed over, and `untouched` keeps its value because the record does not name
    // it.
    expect(getForm(form)).toEqual({ a: '5', b: '备注', sex: '2', untouched: 'x' });
  });

  it('getForm takes enabled named controls, chosen options and on buttons, a repeated name keeping its last value', () => {
    const form = pageForm(`<input name="a" value="1"><input name="a" value="2"><input name="off" value="x" disabled>
      <select name="s"><option value="p">p</option><option value="q" selected>q</option></select>
      <input type="checkbox" name="c" value="on-value"><input type="checkbox" name="d" value="d" checked>`);
    // The second `a` overwrites the first, while the disabled `off` and the unticked `c` are not
    // sent at all.
    expect(getForm(form)).toEqual({ a: '2', s: 'q', d: 'd' });
  });

  it('clearForm empties every input and text area', () => {
    const form = pageForm('<input name="a" value="1"><textarea name="b">x</textarea>');
    clearForm(form);
    expect(getForm(form)).toEqual({ a: '', b: '' });
  });
});

describe('fields present when the kit loads', () => {
  it('check themselves on losing focus, writing to every error line of the page until a form is collected', () => {
    document.body.innerHTML = `<div class="error-info" hidden></div>
      <div><input class="form-input bind-check" check-fuc="checkPhone" data-display="手机" value="123"></div>`;
    // Must come after the markup, because focus checks are bound only to the fields found at that
    // moment.
    createDialog(document);
    const input = document.querySelector('input') as HTMLInputElement;
    input.dispatchEvent(new Event('blur'));
    const pageLine = document.querySelector<HTMLElement>('body > .error-info')!;
    // The value `123` has 3 characters where 11 are wanted, and the message starts with the
    // field's `data-display`.
    expect([pageLine.hidden, pageLine.textContent]).toEqual([false, '手机的长度为11位']);
    expect(input.parentElement!.classList).toContain('error-status');
  });
});
