// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '@runtime/http/fake';
import PWD_PAGE from './pwd.html?raw';
import REG_PAGE from './reg.html?raw';

type Rt = typeof import('@runtime/fake-module');
type Address = 'update_user_pwd' | 'user_register';

/**
 * Set anew by loadScreen: after the module reset the screen talks to a newly loaded runtime, and a
 * reference from an earlier load would show none of its requests.
 */
let rt: Rt['fakeRuntime'];

/** Loads the screen as its window would, with the submit's address as the build gives it. */
async function loadScreen(page: 'pwd' | 'reg', address: Address, url: string): Promise<void> {
  // The screens do their work at import time, so without this reset a second load would return the
  // cached module and bind nothing to the new page.
  vi.resetModules();
  const runtime = (await import('@runtime/index')) as unknown as Rt;
  runtime.resetFakeRuntime({ self: 'lr/' + page });
  rt = runtime.fakeRuntime;
  const { U_D } = await import('@base/plumbing/config');
  // The config is imported after the reset, so this is the same U_D object the screen will read.
  Object.assign(U_D, { [address]: url });
  // The page must stand before the import, because the screen looks up its fields while its module
  // runs.
  document.documentElement.innerHTML = page === 'pwd' ? PWD_PAGE : REG_PAGE;
  await (page === 'pwd' ? import('./pwd') : import('./reg'));
  vi.advanceTimersByTime(0);
}

const field = (id: string) => document.getElementById(id) as HTMLInputElement;
const tap = (type: string) => document.querySelector<HTMLElement>(`[data-type="${type}"]`)!.click();

/** A phone with its code asked and answered, a password and the code: the submit's checks pass. */
function fillForm(): void {
  // The phone comes before the tap: the form compares the submitted phone with the one the code
  // was asked for.
  field('phone').value = '13900000011';
  tap('sendVerCode');
  answer(rt().http, { flag: 1 });
  field('password').value = 'care1234';
  field('code').value = '1234';
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe.each([
  ['the reset', 'pwd', 'update_user_pwd', 'updatePwd'],
  ['the registration', 'reg', 'user_register', 'doReg'],
] as const)('%s', (_name, page, address, submit) => {
  it('without an address sends nothing and leaves no waiting indicator over the form', async () => {
    await loadScreen(page, address, '');
    fillForm();
    tap(submit);
    // The single request is the one for the code from fillForm; the submit added none.
    expect(rt().http.sent).toHaveLength(1);
    expect([rt().widgets.waitingText, rt().widgets.openAlerts()]).toEqual([null, []]);
  });

  it('with its address waits for the answer behind the waiting indicator', async () => {
    await loadScreen(page, address, 'http://127.0.0.1:10100/security/legacy/submit');
    fillForm();
    tap(submit);
    expect(rt().http.sent.at(-1)!.url).toBe('http://127.0.0.1:10100/security/legacy/submit');
    expect(rt().widgets.waitingText).toBe('正在加载中');
  });
});
