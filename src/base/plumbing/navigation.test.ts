// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { backWith, closeWindow, doComBack, openWindow, pageAddress } from './navigation';
import { getStorage } from './storage';
import { setScreen } from './screen';
import { basePath } from './loader';

/**
 * Drives window navigation against a fake runtime and reads back what it recorded: the window
 * stack, the events fired, the windows opened and the stored previous-page keys. Cases start in
 * window `a` with an empty screen; a test then sets `self` by hand to act as the page it has just
 * opened. Forward moves write the `_prev` keys that the back cases later read. The plain browser
 * cases take the runtime away, so the page's address stands in for the window id.
 */
const windows = () => fakeRuntime().windows;

// The screen definition is module state: without a fresh one, a back hook set by one case would
// run in the next.
beforeEach(() => {
  resetFakeRuntime({ self: 'a' });
  setScreen({});
});

describe('openWindow in the app', () => {
  it('opens a new window without firing at it, and stores where it came from', () => {
    openWindow('family/home/home');
    // The id is not on the stack yet, so there is no page to reload.
    expect(windows().fired).toEqual([]);
    // The animation comes from this id's own entry in `aniShow`; an id without one, such as `b`
    // below, slides in from the right.
    expect(windows().opened.at(-1)).toEqual({ id: 'family/home/home', url: pageAddress('family/home/home'), animation: 'none' });
    expect(getStorage('family/home/home_prev')).toBe('a');
    expect(fakeRuntime().display.styles).toEqual(['light']);
  });

  it('fires reload with the arguments and fromId at a window that exists, before showing it', () => {
    windows().stack.push('b');
    openWindow('b', { qrCode: 'Q1' });
    // The caller gave no `fromId`, so the current window's id is filled in.
    expect(windows().fired).toEqual([{ id: 'b', event: 'reload', detail: { qrCode: 'Q1', fromId: 'a' } }]);
    expect(windows().opened.at(-1)).toMatchObject({ id: 'b', animation: 'slide-in-right' });
  });

  it('keeps a fromId the caller gave', () => {
    windows().stack.push('b');
    openWindow('b', { fromId: 'organization/work/search' });
    // Only an undefined `fromId` is filled in. The stored previous page would still be `a`, as it
    // is taken from the current window and not from the arguments.
    expect(windows().fired[0].detail).toEqual({ fromId: 'organization/work/search' });
  });

  it('addresses pages under the screens folder', () => {
    expect(pageAddress('lr/login')).toBe(basePath + 'html/lr/login.html');
  });

  it.each(['device/d_elderly', 'shuju/shuju_bjxx_lsjl', 'mine'])(
    'opens %s, a page this app lacks, as its own window showing the page that says so',
    (id) => {
      openWindow(id);
      // The window keeps the id asked for, and only its address is the replacement page's, so the
      // key below is built from the asked id.
      expect(windows().opened.at(-1)).toMatchObject({ id, url: basePath + 'html/unavailable.html' });
      expect(getStorage(id + '_prev')).toBe('a');
    },
  );
});

describe('openWindow in a plain browser', () => {
  it.each([
    ['a page of this app', 'lr/login', 'lr/login_prev'],
    ['a page it lacks, by the page that loads in its place', 'device/d_elderly', 'unavailable_prev'],
  ])('keeps where %s was opened from under the key its page reads', (_name, id, key) => {
    resetFakeRuntime(null);
    // Changes the address without loading a page; the previous page's id is read from that
    // address.
    window.history.pushState(null, '', pageAddress('organization/device/device'));
    openWindow(id);
    expect(getStorage(key)).toBe('organization/device/device');
  });
});

describe('back', () => {
  it('retraces A -> B -> C without writing previous-page keys on the way back', () => {
    openWindow('b');
    windows().self = 'b';
    openWindow('c');
    windows().self = 'c';
    doComBack();
    expect(windows().fired.at(-1)).toEqual({ id: 'b', event: 'reload', detail: { type: 'back', fromId: 'c' } });
    windows().self = 'b';
    doComBack();
    expect(windows().fired.at(-1)).toEqual({ id: 'a', event: 'reload', detail: { type: 'back', fromId: 'b' } });
    expect(getStorage('b_prev')).toBe('a');
    // A back move skips the write. Otherwise `a_prev` would now be `b`, and further back presses
    // would bounce between the two.
    expect(getStorage('a_prev')).toBe('');
  });

  it('carries a result to the previous page, whose type stays "back"', () => {
    openWindow('b');
    windows().self = 'b';
    // The given `type` loses because "back" is spread in after the result.
    backWith({ addressSaved: true, type: 'forward' });
    expect(windows().fired.at(-1)).toEqual({
      id: 'a',
      event: 'reload',
      detail: { addressSaved: true, type: 'back', fromId: 'b' },
    });
  });

  it('a later forward move from B to A makes B the page to go back to from A', () => {
    openWindow('b');
    windows().self = 'b';
    openWindow('a');
    // A forward move writes the key even when the target window is already open.
    expect(getStorage('a_prev')).toBe('b');
  });

  it("runs the screen's last word first, and does nothing without a known previous page", () => {
    const before = vi.fn();
    setScreen({ bindBackBefore: before });
    doComBack();
    expect(before).toHaveBeenCalledOnce();
    // No `a_prev` is stored, so back stops with a warning after the hook has run.
    expect(windows().opened).toEqual([]);
  });
});

describe('closeWindow', () => {
  it.each([
    ['one id', 'b', ['a', 'c']],
    ['a list', ['b', 'c'], ['a']],
    ['anything else', 42, ['a', 'b', 'c']],
  ])('%s', (_name, ids, left) => {
    // The stack already holds `a`, so each row starts from a, b, c.
    windows().stack.push('b', 'c');
    closeWindow(ids);
    expect(windows().stack).toEqual(left);
  });
});
