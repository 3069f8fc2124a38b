// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { APP_DATA } from './plumbing/config';
import { backTwiceQuit, boot, comNavShowIndex, comNavShowOne } from './boot';
import { getStorage } from './plumbing/storage';
import { taskStepText } from './features/shared-taps';

/**
 * Replaces the whole body, so elements of an earlier test are gone, together with listeners bound
 * to them; listeners on the document or window would outlive it.
 */
function page(markup: string): HTMLElement {
  document.body.innerHTML = `<div id="body_id">${markup}</div>`;
  return document.getElementById('body_id')!;
}

/**
 * click() sends a bubbling event and returns after its listeners have run, so the effects of
 * synchronous handlers can be checked on the next line.
 */
const tap = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();

// Each test starts as the page family/home/home, the id that the "current page" test relies on,
// and with a fake clock.
beforeEach(() => {
  resetFakeRuntime({ self: 'family/home/home' });
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('start', () => {
  it('in the app: plusReady before boot returns, isApp true in it, the edition class on the body', () => {
    page('');
    // APP_DATA is shared by all tests of the file, so it is set to false here; the true seen below
    // can then come only from boot.
    APP_DATA.isApp = false;
    let isApp: boolean | undefined;
    boot({ noScroll: true, plusReady: () => void (isApp = APP_DATA.isApp) });
    // Had plusReady run only after boot returned, this would still be undefined.
    expect(isApp).toBe(true);
    expect(document.getElementById('body_id')!.classList).toContain('family-body');
  });

  it('in a plain browser: plusReady at once, isApp false', () => {
    // Replaces the runtime that beforeEach set up; null stands for a page without an app host.
    resetFakeRuntime(null);
    APP_DATA.isApp = false;
    page('');
    const seen: boolean[] = [];
    boot({ noScroll: true, plusReady: () => seen.push(APP_DATA.isApp) });
    // One entry in the list shows both that plusReady ran before boot returned and that it ran
    // once.
    expect(seen).toEqual([false]);
  });

  it('a reload event reaches reloadFuc with its detail', () => {
    page('');
    const reloadFuc = vi.fn();
    boot({ noScroll: true, reloadFuc });
    window.dispatchEvent(new CustomEvent('reload', { detail: { type: 'back', fromId: 'x' } }));
    expect(reloadFuc).toHaveBeenCalledWith({ type: 'back', fromId: 'x' });
  });
});

describe('taps', () => {
  it('elem-go opens its page, except the current one', () => {
    page(
      '<a class="elem-go" id="other" data-href="mine/mine"></a><a class="elem-go" id="self" data-href="family/home/home"></a>',
    );
    boot({ noScroll: true });
    tap('#self');
    // Checked between the two taps, so that a window opened by the tap on the current page cannot
    // be mistaken for the other one.
    expect(fakeRuntime().windows.opened).toEqual([]);
    tap('#other');
    expect(fakeRuntime().windows.opened.map((o) => o.id)).toEqual(['mine/mine']);
  });

  it("elements added later behave like the page's own; unknown com types reach bindTap", () => {
    const root = page('');
    // A plain function and not an arrow, because the element arrives as `this`, which the mock
    // records in `contexts`.
    const bindTap = vi.fn(function (this: HTMLElement, type: string) {
      return [this.id, type];
    });
    boot({ noScroll: true, bindTap });
    // Added after boot, so a listener bound to each element at start would miss it. The tap lands
    // on the inner `i`, and the enclosing elem-tap still has to be found from there.
    root.insertAdjacentHTML('beforeend', '<span class="elem-tap" id="late" data-type="com-unknown"><i id="inner"></i></span>');
    tap('#inner');
    expect(bindTap).toHaveBeenCalledWith('com-unknown');
    expect(bindTap.mock.contexts[0]).toBe(document.getElementById('late'));
  });

  it('noBind leaves elem-tap alone', () => {
    page('<span class="elem-tap" id="t" data-type="mine"></span>');
    const bindTap = vi.fn();
    boot({ noScroll: true, noBind: true, bindTap });
    tap('#t');
    expect(bindTap).not.toHaveBeenCalled();
  });

  it.each([['com-map', 'family/home/com_map', 'com_map_pos', '120.1,30.2']])(
    '%s with a value stores it and opens its page',
    (type, target, key, value) => {
      page(`<span class="elem-tap" id="t" data-type="${type}" data-value="${value}"></span>`);
      boot({ noScroll: true });
      tap('#t');
      expect(getStorage(key)).toBe(value);
      expect(fakeRuntime().windows.opened.at(-1)?.id).toBe(target);
    },
  );

  it('com-tel dials its number; without a value it shows data-error or nothing', () => {
    // Three cases: a number to dial, no number but an error text, and neither of the two, where
    // the tap must open and show nothing.
    page(`<span class="elem-tap" id="tel" data-type="com-tel" data-value="057112345"></span>
      <span class="elem-tap" id="err" data-type="com-tel" data-error="暂无电话"></span>
      <span class="elem-tap" id="none" data-type="com-map"></span>`);
    boot({ noScroll: true });
    tap('#tel');
    tap('#none');
    expect(fakeRuntime().app.openedURLs).toEqual(['tel:057112345']);
    // Has to come before the tap on #err, which does raise a box.
    expect(fakeRuntime().widgets.openAlerts()).toEqual([]);
    tap('#err');
    expect(fakeRuntime().widgets.openAlerts()).toEqual([{ message: '暂无电话' }]);
  });

  it('com-outlink stores title and address (empty when missing) and opens the outside-link screen', () => {
    page('<span class="elem-tap" id="t" data-type="com-outlink" data-url="https://example.org/a"></span>');
    boot({ noScroll: true });
    tap('#t');
    // The element has no title attribute, yet an empty one is expected in storage, so a title left
    // by an earlier link cannot show up beside this address.
    expect([getStorage('com_outlink_title'), getStorage('com_outlink_url')]).toEqual(['', 'https://example.org/a']);
    expect(fakeRuntime().windows.opened.at(-1)?.id).toBe('family/home/com_outlink');
  });

  it('com-mark-hide hides the third ancestor, then calls comMarkHideCallback', () => {
    // Counted from the tapped icon, the ancestors are the title, the inner div and then #overlay,
    // the third, which is the one to be hidden.
    page('<div id="overlay"><div><div class="title"><i class="elem-tap" id="x" data-type="com-mark-hide"></i></div></div></div>');
    const comMarkHideCallback = vi.fn();
    boot({ noScroll: true, comMarkHideCallback });
    tap('#x');
    expect(document.getElementById('overlay')!.style.display).toBe('none');
    expect(comMarkHideCallback).toHaveBeenCalledOnce();
  });

  it("elem-back calls the screen's back, by default going to the previous page", () => {
    page('<button class="elem-back" id="b"></button>');
    const bindBack = vi.fn();
    boot({ noScroll: true, bindBack });
    tap('#b');
    fakeRuntime().windows.pressBack();
    // One call comes from the tap on the button and one from the host's back press: both go
    // through the same hook.
    expect(bindBack).toHaveBeenCalledTimes(2);
  });
});

describe('com-task-item', () => {
  it('lists the step as six lines of plain text', () => {
    // The "T" of the time becomes a space, a missing operator leaves its label with nothing behind
    // it, and the markup in the remark stays as typed because the result is plain text.
    expect(
      taskStepText({ taskStatusName: '评估', confirmTime: '2024-02-09T07:05:03', addUserName: '张', remark: '<b>x</b>' }),
    ).toBe('步骤：评估\n状态：已处理\n确认时间：2024-02-09 07:05:03\n上一步操作人：张\n操作人：\n备注：<b>x</b>');
  });
});

describe('tabs', () => {
  it('moves the highlight and calls the hooks around it; the shown index does nothing', () => {
    page(`<div class="bar"><span class="elem-tap" data-type="com-nav">0</span><span class="elem-tap" id="second" data-type="com-nav">1</span></div>
      <div class="b">0</div><div class="b">1</div>`);
    // Both hooks write to one list, so their order is checked as well as their arguments.
    const calls: string[] = [];
    boot({
      noScroll: true,
      $comNavs: () => document.querySelectorAll('.bar > span'),
      $comNavList: () => document.querySelectorAll('.b'),
      comNavShowBefore: (i) => calls.push('before ' + i),
      comNavShowAfter: (i) => calls.push('after ' + i),
    });
    // Tab 0 counts as shown from the start, as no earlier test here switches tabs, so neither hook
    // may run.
    comNavShowOne(0);
    expect(calls).toEqual([]);
    tap('#second');
    expect(calls).toEqual(['before 1', 'after 1']);
    // An imported binding is live: it reads the module's current value, here the one after the
    // tap.
    expect(comNavShowIndex).toBe(1);
    // The highlight sits on two elements, the second tab and the second pane, both with the text
    // "1"; a highlight left on the first pair would add a "0".
    expect([...document.querySelectorAll('.hover')].map((e) => e.textContent)).toEqual(['1', '1']);
  });
});

describe('backTwiceQuit', () => {
  // The limit between two presses lies between these gaps: after 900 ms the second press quits and
  // only the first showed a toast, while after 1100 ms it counts as a first press again and shows
  // its own.
  it.each([
    [900, 1, 1],
    [1100, 0, 2],
  ])('presses %d ms apart: %d quits, %d toasts', (gap, quits, toasts) => {
    backTwiceQuit();
    vi.advanceTimersByTime(gap);
    backTwiceQuit();
    expect(fakeRuntime().app.quits).toBe(quits);
    expect(fakeRuntime().widgets.toasts.map((t) => t.message)).toEqual(Array(toasts).fill('再按一次退出应用'));
    // Lets a wait begun by the last press run out while the fake clock is still in place, so that
    // the next row does not start with a press already counted.
    vi.advanceTimersByTime(2000);
  });
});
