// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpFailure } from '@runtime/http/failure';
import { byId } from '@base/plumbing/page';
import { answer } from '@runtime/http/fake';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import type { EndpointAddress } from '@base/types';
import { CODE_TEMPLATE, codeForm, showLegacyRefusal, type LegacyAnswer } from './code-form';

/**
 * The cast satisfies only the compiler: a plain string is not accepted as an endpoint address, and
 * at run time it stays the same text.
 */
const CODE_URL = 'http://127.0.0.1:10100/security/legacy/sms/sendCode' as EndpointAddress<'/security/legacy/sms/sendCode'>;

/**
 * Builds a new page and a new codeForm at each call, so the countdown, the request gate and the
 * phone a code was asked for start fresh. A field's message element carries the field's id plus
 * `_msg`, which is how `message` finds it.
 */
function form() {
  document.body.innerHTML = `
    <div><input id="phone"></div><p id="phone_msg" hidden></p>
    <div><input id="password"></div><p id="password_msg" hidden></p>
    <div><input id="code"><button id="code_button">获取验证码</button></div><p id="code_msg" hidden></p>`;
  const field = (id: string) => byId<HTMLInputElement>(id);
  const fields = { phone: field('phone'), password: field('password'), code: field('code'), codeButton: field('code_button') };
  const message = (id: string) => document.getElementById(id + '_msg')!.textContent ?? '';
  return {
    fields,
    message,
    form: codeForm(fields, { url: CODE_URL, body: (account) => ({ account, check: '1', smsModelId: CODE_TEMPLATE }) }),
  };
}

const sent = () => fakeRuntime().http.sent;
const alerts = () =>
  fakeRuntime()
    .widgets.openAlerts()
    .map((alert) => alert.message);

beforeEach(() => {
  resetFakeRuntime({ self: 'lr/pwd' });
  // The countdown runs on setInterval, so time moves only when a test advances it.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the code button', () => {
  // The phones fail on ten digits, twelve digits, a letter after ten digits, and no text at all:
  // the rule wants exactly 11 digits and nothing else.
  it.each([['1390000001'], ['139000000011'], ['1390000001a'], ['']])('refuses the phone "%s" and sends nothing', (phone) => {
    const { fields, message, form: codes } = form();
    fields.phone.value = phone;
    codes.sendVerCode();
    expect(message('phone')).toBe('请输入11位手机号');
    expect(sent()).toEqual([]);
  });

  it('asks for a code; flag 1 starts the countdown, during which a tap sends nothing', () => {
    const { fields, form: codes } = form();
    fields.phone.value = '13900000011';
    codes.sendVerCode();
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent()).toEqual([
      expect.objectContaining({
        url: CODE_URL,
        body: JSON.stringify({ account: '13900000011', check: '1', smsModelId: CODE_TEMPLATE }),
      }),
    ]);
    answer(fakeRuntime().http, { flag: 1 });
    expect(fields.codeButton.textContent).toBe('60 S');
    // Five ticks bring the text to 60 - 5 = 55 S. The tap that follows stops at
    // countdown.running(), so it neither sends a request nor restarts the count.
    vi.advanceTimersByTime(5000);
    codes.sendVerCode();
    expect(sent()).toHaveLength(1);
    expect(fields.codeButton.textContent).toBe('55 S');
  });

  it('taps while the code request is open send nothing more; after a failed one a tap asks again', () => {
    const { fields, form: codes } = form();
    fields.phone.value = '13900000011';
    codes.sendVerCode();
    // The countdown starts only with a reply, so until then it is the request gate alone that
    // holds back these taps.
    codes.sendVerCode();
    codes.sendVerCode();
    expect(sent()).toHaveLength(1);
    // A failure closes the gate and starts no countdown, so neither condition stops the next tap.
    fakeRuntime().http.pending[0].callbacks.onError(httpFailure('timeout'));
    fakeRuntime().widgets.pressAlert();
    codes.sendVerCode();
    expect(sent()).toHaveLength(2);
  });

  // The flag is compared with === 1, so `true` counts as a refusal just as 0 does, and both end in
  // the alert for err_code 5.
  it.each([[{ flag: 0, err_code: 5 }], [{ flag: true, err_code: 5 }]])(
    'any other reply (%j) alerts its error and starts no countdown',
    (reply) => {
      const { fields, form: codes } = form();
      fields.phone.value = '13911112222';
      codes.sendVerCode();
      answer(fakeRuntime().http, reply);
      expect(alerts()).toEqual(['手机号码未注册']);
      expect(fields.codeButton.textContent).toBe('获取验证码');
    },
  );
});

describe('a reply in the envelope shape', () => {
  // A refusal in the envelope shape ends in its own message and leaves the button ready. With code
  // 0 the reply reaches the form's callback, which reads the flag beside it.
  it.each([
    ['a refusal shows its message, as every request does', { code: 500, message: '服务维护中' }, ['服务维护中'], '获取验证码'],
    ['a success carrying the older members is read', { code: 0, flag: 1 }, [], '60 S'],
  ])('%s', (_name, reply, shown, buttonText) => {
    const { fields, form: codes } = form();
    fields.phone.value = '13900000011';
    codes.sendVerCode();
    answer(fakeRuntime().http, reply);
    expect(alerts()).toEqual(shown);
    expect(fields.codeButton.textContent).toBe(buttonText);
  });
});

describe('the submit checks', () => {
  const ASKED = '13900000011';
  // Each row changes one value of an otherwise passing form, so the named check is the only one
  // that can fail.
  it.each<[string, { phone?: string; password?: string; code?: string }, string, string]>([
    ['no code', { code: '' }, 'code', '验证码不能为空'],
    ['a phone of 10 digits', { phone: '1390000001' }, 'phone', '请输入11位手机号'],
    ['another phone than the code was asked for', { phone: '13900000001' }, 'phone', '注册手机号码与获取验证码的手机号不一致！'],
    ['a short password', { password: '12345' }, 'password', '密码长度不能小于6'],
  ])('stop at %s', (_name, change, field, text) => {
    const { fields, message, form: codes } = form();
    fields.phone.value = ASKED;
    // The form remembers this phone when the request is made. Changing the field afterwards leaves
    // the remembered number as it was, which is what the mismatch row relies on.
    codes.sendVerCode();
    fields.phone.value = change.phone ?? ASKED;
    fields.password.value = change.password ?? 'new-pass-1';
    fields.code.value = change.code ?? '123456';
    expect(codes.submitChecks()).toBe(false);
    expect(message(field)).toBe(text);
    // The checks run in the order code, phone, password and return at the first failure; the ones
    // passed before it have set their messages to the empty text.
    for (const other of ['code', 'phone', 'password'].filter((name) => name !== field)) expect(message(other)).toBe('');
  });

  it('pass with the code-asked phone, a code and a good password; the code-asked phone counts also when its request failed', () => {
    const { fields, form: codes } = form();
    fields.phone.value = ASKED;
    codes.sendVerCode();
    // The asked phone is recorded before the request goes out, so this refusal does not undo it
    // and the submit still finds the two numbers equal.
    answer(fakeRuntime().http, { flag: 0, err_code: 7 });
    fields.password.value = 'new-pass-1';
    fields.code.value = '123456';
    expect(codes.submitChecks()).toBe(true);
  });
});

describe('a refused reset or registration', () => {
  // The first entry's error wins when it is a text that is not empty. An empty list, an entry
  // without an error and a reply without params all fall through to the alert for err_code.
  it.each([
    ['the reason of its first entry', { flag: 0, params: [{ error: '验证码错误' }], err_code: 3 }, '验证码错误'],
    ['the error of its code without entries', { flag: 0, params: [], err_code: 4 }, '手机号码已注册'],
    ['the error of its code when the entry gives no reason', { flag: 0, params: [{}], err_code: 3 }, '验证码错误'],
    ['the fallback for an unknown code', { flag: 0 }, '请求错误'],
  ])('alerts %s', (_name, reply, text) => {
    // The indicator is put up first, so that finding it gone proves that the refusal closed it.
    fakeRuntime().widgets.showWaiting('正在加载中');
    showLegacyRefusal(reply as LegacyAnswer);
    expect(fakeRuntime().widgets.waitingText).toBeNull();
    expect(alerts()).toEqual([text]);
  });

  it('with err_code 2 and no entries leads to the login screen after the alert', () => {
    showLegacyRefusal({ flag: 0, err_code: 2 });
    // The login screen opens from the alert's button, so the alert has to be pressed before the
    // opened windows are read.
    fakeRuntime().widgets.pressAlert();
    expect(fakeRuntime().windows.opened.map((opened) => opened.id)).toEqual(['lr/login']);
  });
});
