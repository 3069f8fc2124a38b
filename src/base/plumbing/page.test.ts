// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { byId } from './page';

describe('byId', () => {
  it('finds the element of the page, typed as asked', () => {
    document.body.innerHTML = '<input id="login_account" value="139">';
    expect(byId<HTMLInputElement>('login_account').value).toBe('139');
  });

  it('names the id that the page lacks', () => {
    document.body.innerHTML = '<p id="other"></p>';
    expect(() => byId('login_account')).toThrow('missing element #login_account');
  });
});
