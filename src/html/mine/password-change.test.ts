// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { byId } from '@base/plumbing/page';
import { httpFailure } from '@runtime/http/failure';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { answer } from '@runtime/http/fake';
import { getStorage, setStorage, storagePrefix } from '@base/plumbing/storage';
import { createPasswordChange, watchPasswordFields } from './password-change';
import { switchPasswordView } from './password-eye';

const rt = () => fakeRuntime();
/**
 * A zero timeout runs after the promise callbacks already queued, so the steps behind an `await`
 * are done when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The layout carries rules of the code under test: a message box has its field's id plus `_msg`,
 * and each eye directly follows its field. Typing is not watched here; a test that needs it calls
 * `watchPasswordFields` itself.
 */
function form() {
  document.body.innerHTML = `
    <div><input id="old" type="password"><button id="old_eye"></button></div><p id="old_msg" hidden></p>
    <div><input id="new" type="password"><button id="new_eye"></button></div><p id="new_msg" hidden></p>`;
  const input = (id: string) => byId<HTMLInputElement>(id);
  const fields = { oldPassword: input('old'), newPassword: input('new') };
  const message = (id: string) => document.getElementById(id + '_msg')!.textContent;
  return { fields, message, change: createPasswordChange(fields) };
}

// Each test starts logged in with a remembered password, so that a success can be seen to remove
// them and a refusal to leave them.
beforeEach(async () => {
  resetFakeRuntime({ self: 'mine/mine_pwd' });
  setStorage('login_token', 'tok-1');
  setStorage('login_account', '13900000011');
  await rt().protectedStore.set({ key: storagePrefix() + 'l_pwd', value: 'care1234' });
});

describe('local checks', () => {
  // The checks run old field first and stop at the first failure, which is why the short old
  // password leaves the empty new one without a message. Lengths 5 and 21 lie just outside the
  // accepted 6 to 20. Equality is looked at last, once both fields pass, and its message goes to
  // the new field.
  it.each([
    ['an old password of 5 characters: its message, the new one not looked at', '12345', '', ['密码长度不能小于6', '']],
    ['an empty new password', 'care1234', '', ['', '密码不能为空']],
    ['a new password of 21 characters', 'care1234', 'x'.repeat(21), ['', '密码长度不能大于20']],
    ['two equal passwords', 'care1234', 'care1234', ['', '两次密码一样']],
  ])('%s; nothing sent', (_name, oldValue, newValue, messages) => {
    const { fields, message, change } = form();
    fields.oldPassword.value = oldValue;
    fields.newPassword.value = newValue;
    change.save();
    expect([message('old'), message('new')]).toEqual(messages);
    expect(rt().http.sent).toEqual([]);
  });

  it('the messages follow the typing', () => {
    const { fields, message } = form();
    watchPasswordFields(fields);
    fields.newPassword.value = 'abc';
    fields.newPassword.dispatchEvent(new Event('input'));
    expect(message('new')).toBe('密码长度不能小于6');
    // Six characters is the shortest length that passes; passing empties the message again.
    fields.newPassword.value = 'abcdef';
    fields.newPassword.dispatchEvent(new Event('input'));
    expect(message('new')).toBe('');
  });
});

describe('the change', () => {
  // Fills in two valid, different passwords and saves, leaving the request unanswered so that each
  // test picks its own outcome.
  function send() {
    const view = form();
    view.fields.oldPassword.value = 'care1234';
    view.fields.newPassword.value = 'new-pass-1';
    view.change.save();
    return view;
  }

  it('sends both passwords; success forgets the remembered password and the ended token, then alerts and opens the login', async () => {
    // The password window lies on top of the session's windows. Ending the session has to close
    // everything above the login, so five windows become two.
    rt().windows.stack = ['start', 'lr/login', 'family/home/home', 'mine/mine', rt().windows.self];
    send();
    const [request] = rt().http.sent;
    expect([new URL(request.url).pathname, JSON.parse(request.body!)]).toEqual([
      '/rms/user/modifyPassword',
      { oldPassword: 'care1234', password: 'new-pass-1' },
    ]);
    answer(rt().http, { code: 0 });
    // The token is emptied at once, but the alert comes after the stored password has been
    // forgotten, which is asynchronous.
    await settle();
    // `?? null` lets the store answer a removed key with either undefined or null.
    expect((await rt().protectedStore.get({ key: storagePrefix() + 'l_pwd' })).value ?? null).toBeNull();
    expect([getStorage('login_token'), getStorage('login_account')]).toEqual(['', '13900000011']);
    expect(
      rt()
        .widgets.openAlerts()
        .map((alert) => alert.message),
    ).toEqual(['修改成功，请使用新密码登录']);
    // Closing the windows is the alert's callback, so nothing opens until the alert is pressed.
    expect(rt().windows.opened).toEqual([]);
    rt().widgets.pressAlert();
    expect(rt().windows.opened.map((opened) => opened.id)).toEqual(['lr/login']);
    expect(rt().windows.stack).toEqual(['start', 'lr/login']);
  });

  it("a refusal shows the back end's message and no toast; the login stays", async () => {
    send();
    answer(rt().http, { code: 400, message: '原密码错误' });
    rt().widgets.pressAlert();
    // The toast belongs to the `error` callback, which a refusal by the back end does not reach;
    // the login is given up in `success` alone.
    expect(rt().widgets.toasts).toEqual([]);
    expect(getStorage('login_token')).toBe('tok-1');
    expect((await rt().protectedStore.get({ key: storagePrefix() + 'l_pwd' })).value).toBe('care1234');
  });

  it.each([['timeout'], ['abort'], ['other']] as const)(
    'a transport failure (%s) adds the toast "更新失败啦，请稍后再试" after its alert',
    (kind) => {
      send();
      rt().http.pending[0].callbacks.onError(httpFailure(kind));
      // Checked before the press as well, to pin the order: the alert first, the toast once it is
      // dismissed.
      expect(rt().widgets.toasts).toEqual([]);
      rt().widgets.pressAlert();
      expect(rt().widgets.toasts.map((toast) => toast.message)).toEqual(['更新失败啦，请稍后再试']);
    },
  );

  it('a second "保存" while the change is on its way sends nothing; after a refusal it may go again', () => {
    const { change } = send();
    // The gate is still open for the first request, so `save` returns before it checks or sends
    // anything.
    change.save();
    expect(rt().http.sent).toHaveLength(1);
    answer(rt().http, { code: 400, message: '原密码错误' });
    rt().widgets.pressAlert();
    change.save();
    expect(rt().http.sent).toHaveLength(2);
  });
});

describe('the eye control', () => {
  it('switches its field between masked and plain, marking the control while plain', () => {
    const { fields } = form();
    const eye = document.getElementById('old_eye')!;
    fields.oldPassword.value = 'care1234';
    switchPasswordView(eye);
    expect([fields.oldPassword.type, eye.classList.contains('em-y'), fields.oldPassword.value]).toEqual([
      'text',
      true,
      'care1234',
    ]);
    switchPasswordView(eye);
    expect([fields.oldPassword.type, eye.classList.contains('em-y')]).toEqual(['password', false]);
    // The eye works on the sibling before it, so the other field stays masked.
    expect(fields.newPassword.type).toBe('password');
  });
});
