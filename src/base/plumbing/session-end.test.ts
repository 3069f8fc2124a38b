// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { closeSessionWindows, isSessionEnded } from './session-end';
import { getStorage } from './storage';

const rt = () => fakeRuntime();
const SESSION = ['start', 'lr/login', 'family/home/home', 'family/home/healthy', 'mine/mine', 'mine/mine_set'];

beforeEach(() => {
  // The calling window is one of the session's own, so closeSessionWindows has to skip it in its
  // loop and close it separately at the end.
  resetFakeRuntime({ self: 'mine/mine_set' });
  rt().windows.stack = [...SESSION];
});

describe("closing the session's windows", () => {
  it('leaves the launch and login screens, the login in front, and closes the calling window last', () => {
    const close = vi.spyOn(rt().windows, 'close');
    closeSessionWindows();
    expect(rt().windows.stack).toEqual(['start', 'lr/login']);
    // The order matters: a window that closed itself early could stop the code still closing the
    // others.
    expect(close.mock.calls.map(([id]) => id)).toEqual(['family/home/home', 'family/home/healthy', 'mine/mine', 'mine/mine_set']);
    expect(rt().windows.opened.map((opened) => opened.id)).toEqual(['lr/login']);
  });

  it("leads the login's back key to the launch screen, not into the closed session", () => {
    closeSessionWindows();
    expect(getStorage('lr/login_prev')).toBe('start');
  });

  // An empty id returns before go runs, so no login screen opens and the stack stays whole. A
  // missing runtime is a different case and still goes to the login.
  it('does nothing from a window that is closed already', () => {
    rt().windows.self = '';
    vi.spyOn(rt().windows, 'selfId').mockReturnValue('');
    closeSessionWindows();
    expect(rt().windows.stack).toEqual(SESSION);
    expect(rt().windows.opened).toEqual([]);
  });
});

describe('a refusal that ends the session', () => {
  it.each([
    [{ code: 401, message: '未登录或登录已过期，请重新登录' }, true],
    [{ code: '401' }, true],
    [{ code: 500, message: '未登录' }, false],
    [{ code: 0 }, false],
    [{}, false],
  ])('%j: %s', (envelope, ended) => {
    // The code is compared through Number, so '401' counts as 401, while a missing code becomes
    // NaN and matches nothing. The message is ignored: 500 with a login text does not end the
    // session.
    expect(isSessionEnded(envelope)).toBe(ended);
  });
});
