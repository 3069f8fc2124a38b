// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFakeRuntime } from '@runtime/fake-module';
import { createDialog, type Dialog } from './dialog';
import type { ConfirmDeclaration } from './types';

let dialog: Dialog;

beforeEach(() => {
  resetFakeRuntime({});
  // Removes the boxes of the previous test, so the selectors below find those of the dialog
  // created next.
  document.body.innerHTML = '';
  dialog = createDialog(document);
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Looks the box up at every call, so a check sees its present state rather than an element kept
 * from before.
 */
const confirmBox = () => document.querySelector<HTMLElement>('.dialog-kit > .dialog-confirm')!;
const part = (selector: string) => confirmBox().querySelector<HTMLElement>(selector)!;
/**
 * Leaves out hidden buttons, so the list holds the labels a user can press, in document order.
 */
const visibleButtons = () =>
  Array.from(confirmBox().querySelectorAll<HTMLElement>('.dialog-buttons button'))
    .filter((b) => !b.hidden)
    .map((b) => b.textContent);

describe('confirm and alert', () => {
  it('alert with a text and a callback: one "确定", title "提示"; the callback runs on OK only', () => {
    const callback = vi.fn();
    dialog.alert('保存失败', callback);
    expect([part('.dialog-title').textContent, part('.dialog-confirm-text').textContent, visibleButtons()]).toEqual([
      '提示',
      '保存失败',
      ['确定'],
    ]);
    // The mark closes the alert without the callback, so the box is opened again and the single
    // call counted below can come only from OK.
    part('.dialog-mark').click();
    expect(callback).not.toHaveBeenCalled();
    expect(confirmBox().hidden).toBe(true);
    dialog.alert('保存失败', callback);
    part('.dialog-save-button').click();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('confirm: defaults "提示" and "是否删除?", the given labels, the whole declaration handed back', () => {
    const onYes = vi.fn();
    const declaration: ConfirmDeclaration = {
      closeBtn: { display: '否' },
      saveBtn: { display: '是', clickFuc: onYes },
      data: { id: 9 },
    };
    dialog.confirm(declaration);
    expect([part('.dialog-title').textContent, part('.dialog-confirm-text').textContent, visibleButtons()]).toEqual([
      '提示',
      '是否删除?',
      ['否', '是'],
    ]);
    part('.dialog-save-button').click();
    // The handler gets the declaration, not just its data, so a caller can find its id 9 again
    // under data.
    expect(onYes).toHaveBeenCalledWith(declaration);
    expect(confirmBox().hidden).toBe(true);
  });

  it('the close button and the close mark call the close callback', () => {
    const onNo = vi.fn();
    // Each way of closing hides the box, hence a fresh confirm for each, and two calls in total.
    dialog.confirm({ closeBtn: { clickFuc: onNo } });
    part('.dialog-close-button').click();
    dialog.confirm({ closeBtn: { clickFuc: onNo } });
    part('.dialog-mark').click();
    expect(onNo).toHaveBeenCalledTimes(2);
  });

  it('a second confirm replaces the first with its callbacks', () => {
    const first = vi.fn();
    const second = vi.fn();
    dialog.confirm({ display: '一', saveBtn: { clickFuc: first } });
    // The first question is still open here. Its callback must go with it, or one press would
    // answer both.
    dialog.confirm({ display: '二', saveBtn: { clickFuc: second } });
    expect(part('.dialog-confirm-text').textContent).toBe('二');
    part('.dialog-save-button').click();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('a callback that asks again keeps its new box open', () => {
    // Guards an order of steps: the box has to be hidden before the callback runs. Hidden
    // afterwards, the alert opened inside the callback would vanish at once.
    dialog.confirm({ saveBtn: { clickFuc: () => dialog.alert('删除失败') } });
    part('.dialog-save-button').click();
    expect(confirmBox().hidden).toBe(false);
    expect(part('.dialog-confirm-text').textContent).toBe('删除失败');
  });

  it('texts are shown as text', () => {
    dialog.alert({ title: '<b>t</b>', display: '<img src=x onerror="window.__xss=1">' });
    // Had the texts been parsed as markup, the img and b elements would exist. The exact text
    // below shows that the tags were kept as characters.
    expect(confirmBox().querySelector('img, b')).toBeNull();
    expect(part('.dialog-confirm-text').textContent).toBe('<img src=x onerror="window.__xss=1">');
  });
});

describe('the loading bar', () => {
  const loading = () => document.querySelector<HTMLElement>('.dialog-kit > .dialog-loading')!;
  const fill = () => loading().querySelector<HTMLElement>('.dialog-loading-fill')!.style.width;

  it('without a target it shows 1 % after 10 ms and stops there, with the default text', () => {
    dialog.showLoading();
    expect([loading().hidden, fill()]).toEqual([false, '0%']);
    expect(loading().querySelector('.dialog-loading-text')!.textContent).toBe('数据正在努力加载中，请稍后...');
    vi.advanceTimersByTime(10);
    expect(fill()).toBe('1%');
    // A hundred more periods of 10 ms pass without a step, which shows that the bar stopped at its
    // target.
    vi.advanceTimersByTime(1000);
    expect(fill()).toBe('1%');
  });

  it('a target of 99 is reached after 99 ticks and stays until hideLoading, which does not call back', () => {
    const done = vi.fn();
    dialog.showLoading('加载', 99, done);
    // One percent every 10 ms: 98 ticks give 98%, and the next one reaches the target.
    vi.advanceTimersByTime(980);
    expect(fill()).toBe('98%');
    vi.advanceTimersByTime(10);
    expect(fill()).toBe('99%');
    vi.advanceTimersByTime(5000);
    expect(loading().hidden).toBe(false);
    dialog.hideLoading();
    // The callback belongs to reaching 100, so closing the box by hand at 99% leaves it uncalled.
    expect([loading().hidden, done.mock.calls.length]).toEqual([true, 0]);
  });

  it('a target of 100 hides the box after about a second and calls back once, also when hidden again', () => {
    const done = vi.fn();
    dialog.showLoading('加载', 100, done);
    // 990 ms are 99 ticks. The hundredth, at 1000 ms, hides the box and calls back.
    vi.advanceTimersByTime(990);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10);
    expect([loading().hidden, done.mock.calls.length]).toEqual([true, 1]);
    // Hiding a box that has already finished must not report completion a second time.
    dialog.hideLoading();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('setLoadingStep with a time: 20 % to 60 % in 3000 ms ticks every 75 ms', () => {
    dialog.showLoading('', 20);
    // Brings the bar to its first target, so that the timed step starts from a known 20%.
    vi.advanceTimersByTime(200);
    expect(fill()).toBe('20%');
    // The time is spread over the distance still to go: 3000 ms / (60 - 20) is 75 ms for one
    // percent. The bar therefore still stands at 74 ms and moves at 75.
    dialog.setLoadingStep(60, 3000);
    vi.advanceTimersByTime(74);
    expect(fill()).toBe('20%');
    vi.advanceTimersByTime(1);
    expect(fill()).toBe('21%');
    // 39 further ticks take the bar from 21% to 60%.
    vi.advanceTimersByTime(75 * 39);
    expect(fill()).toBe('60%');
  });

  // From 30 to a target of 10 the distance is negative, so a time of 5 ms gives a period of 5 /
  // -20 = -0.25 ms. Both rows expect the same as without a time: one step after 10 ms, up to 31%
  // and not down towards 10, then a stop.
  it.each([
    ['without a time', undefined],
    ['with a time whose period is below 1 ms', 5],
  ])('a target at or below the bar moves it one step and stops (%s)', (_name, time) => {
    dialog.showLoading('', 30);
    vi.advanceTimersByTime(300);
    dialog.setLoadingStep(10, time);
    vi.advanceTimersByTime(10);
    expect(fill()).toBe('31%');
    vi.advanceTimersByTime(1000);
    expect(fill()).toBe('31%');
  });

  it('showLoading starts the bar from 0 and replaces the completion callback', () => {
    const first = vi.fn();
    const second = vi.fn();
    dialog.showLoading('', 50, first);
    // Takes the first bar to its target of 50, short of completion, so its callback is still
    // waiting when the second call replaces it.
    vi.advanceTimersByTime(500);
    dialog.showLoading('', 100, second);
    expect(fill()).toBe('0%');
    // 100 ticks from 0. Only the second callback runs, as the first was dropped together with its
    // bar.
    vi.advanceTimersByTime(1000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
