// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { answer } from '@runtime/http/fake';
import type { MmsOrderRecord } from '@base/types/orders';
import { createSignDialog } from './order-sign';

// Vitest hoists this call above the imports, so the dialog's own modules also get the fake
// runtime. It is the module `fakeRuntime` comes from, so what the dialog sends or alerts is what
// `rt()` reads back.
vi.mock('@runtime/index', () => import('@runtime/fake-module'));

const rt = () => fakeRuntime();
const withBalance = (balance: number): MmsOrderRecord => ({
  id: 5,
  status: 'waiting_service',
  mmsMemberOrganization: { balance },
});

/**
 * The markup has to stand before `createSignDialog` runs, because it looks its elements up by id
 * once, at creation. `mark`, `warning` and `remark` look them up again at each call.
 */
function setUp() {
  document.body.innerHTML = `<div id="body_id"><div id="com_mark" style="display: none"><div id="sign_photos"></div>
    <p id="sign_warning" hidden></p><textarea id="sign_remark"></textarea></div></div>`;
  const saved = vi.fn();
  return {
    dialog: createSignDialog(saved),
    saved,
    mark: () => document.getElementById('com_mark')!,
    warning: () => document.getElementById('sign_warning')!,
    remark: () => document.getElementById('sign_remark') as HTMLTextAreaElement,
  };
}

beforeEach(() => {
  resetFakeRuntime();
});

describe('the sign dialog', () => {
  it.each([
    [-12.5, '当前会员余额为-12.5元,请注意'],
    [0, null],
    [30, null],
  ])('a card balance of %d warns %j', (balance, warning) => {
    const view = setUp();
    view.dialog.showSign(withBalance(balance), 'signIn');
    // `null` stands for a hidden warning. The dialog warns strictly below zero, so a balance of 0
    // stays without one.
    expect(view.warning().hidden ? null : view.warning().textContent).toBe(warning);
    expect(view.mark().style.display).toBe('');
  });

  it('opens emptied; a refusal keeps it open with its remark; the next save goes out and closes it', () => {
    const view = setUp();
    view.dialog.showSign(withBalance(0), 'signOut');
    view.remark().value = '已完成';
    view.dialog.save();
    // The first request is still unanswered, and the sender takes no new one until its reply or
    // error has called `settled()`.
    view.dialog.save();
    expect(rt().http.sent).toHaveLength(1);
    expect(JSON.parse(rt().http.sent[0].body!)).toEqual({ id: 5, signOutRemark: '已完成', signOutAttachment: [] });
    // An empty message is falsy, so the alert falls back to the fixed text '请求错误'.
    answer(rt().http, { code: 1, message: '' });
    expect(
      rt()
        .widgets.openAlerts()
        .map((alert) => alert.message),
    ).toEqual(['请求错误']);
    expect([view.mark().style.display, view.remark().value, view.saved.mock.calls.length]).toEqual(['', '已完成', 0]);
    rt().widgets.pressAlert();
    view.dialog.save();
    answer(rt().http, { code: 0 });
    expect([view.mark().style.display, view.saved.mock.calls.length]).toEqual(['none', 1]);
    // Opening anew empties the remark, so '已完成' from the sign-out does not slip into the sign-in.
    view.dialog.showSign(withBalance(0), 'signIn');
    expect(view.remark().value).toBe('');
  });
});
