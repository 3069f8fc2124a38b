// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import payloadFile from '../../../testdata/xss-payloads.txt?raw';
import type { PickedValue, PickerKind, WidgetsService } from './definitions';
import { closeWidgetOnBack, createWidgets, hasOpenModal, isWaiting } from './web';

let doc: Document;
let widgets: WidgetsService;

// A new document for each test means that no layer, waiting indicator or open box carries over.
// Tests that need focus or running scripts use the environment's own document instead and have to
// close what they open there.
beforeEach(() => {
  doc = document.implementation.createHTMLDocument('screen');
  widgets = createWidgets(doc);
});

// Some tests install fake timers, and a failing one would otherwise leave them on for the next.
afterEach(() => {
  vi.useRealTimers();
});

const dialogs = (): HTMLElement[] => [...doc.querySelectorAll<HTMLElement>('[role="dialog"]')];
/**
 * Dialogs come in document order, so the last one is the newest. The throw gives a clear message
 * where an undefined box would fail later and less plainly.
 */
const topDialog = (): HTMLElement => {
  const all = dialogs();
  if (all.length === 0) throw new Error('no dialog is open');
  return all[all.length - 1];
};
const buttonsOf = (scope: ParentNode): HTMLButtonElement[] => [...scope.querySelectorAll('button')];
const labelsOf = (scope: ParentNode): string[] => buttonsOf(scope).map((button) => button.textContent?.trim() ?? '');
/**
 * Finds a button by its trimmed text, since templates put line breaks around some labels. If two
 * buttons share a label, the first is pressed.
 */
const press = (scope: ParentNode, label: string): void => {
  const button = buttonsOf(scope).find((candidate) => candidate.textContent?.trim() === label);
  if (!button) throw new Error(`no button "${label}" in [${labelsOf(scope).join(', ')}]`);
  button.click();
};
const backdropOf = (dialog: HTMLElement): HTMLElement => dialog.parentElement as HTMLElement;

describe('alert', () => {
  // A missing title and an empty one differ: undefined gets the default title, while the empty
  // text leaves the title element out and the box is then named by its message.
  it.each([
    { case: 'no title given', title: undefined, shownTitle: '提示', label: '提示' },
    { case: 'a title', title: '温馨提示', shownTitle: '温馨提示', label: '温馨提示' },
    { case: 'the empty title', title: '', shownTitle: null, label: '第一行\n第二行' },
  ])('shows a modal box with $case', ({ title, shownTitle, label }) => {
    widgets.alert({ message: '第一行\n第二行', title });
    const box = topDialog();
    expect(box.classList).toContain('rt-alert');
    expect(box.getAttribute('aria-modal')).toBe('true');
    expect(box.getAttribute('aria-label')).toBe(label);
    expect(box.querySelector('.rt-title')?.textContent ?? null).toBe(shownTitle);
    expect(box.querySelector('.rt-message')?.textContent).toBe('第一行\n第二行');
    expect(labelsOf(box)).toEqual(['确定']);
  });

  // No layout is computed here, so the test looks for the rule in the style text. The pattern
  // needs the selector, one space and the brace just as the style sheet writes them.
  it("keeps the message's line breaks on screen", () => {
    widgets.alert({ message: 'a\nb' });
    const style = doc.getElementById('rt-widgets-style')?.textContent ?? '';
    expect(style).toMatch(/\.rt-message \{[^}]*white-space: pre-line/);
  });

  it('closes the box before it calls back, and calls back once however often it is pressed', () => {
    const onClose = vi.fn(() => expect(dialogs()).toHaveLength(0));
    widgets.alert({ message: '请求错误', buttonText: '立即重试' }, { onClose });
    // The button is held in a variable because the first press removes it from the document; the
    // second click then reaches the detached element, whose listener can still run.
    const button = buttonsOf(topDialog())[0];
    expect(button.textContent).toBe('立即重试');
    button.click();
    button.click();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes through its handle without calling back', () => {
    const onClose = vi.fn();
    const handle = widgets.alert({ message: '设备连接中' }, { onClose });
    handle.close();
    // Closing a handle twice is allowed, and the second call changes nothing.
    handle.close();
    expect(dialogs()).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stacks several alerts, newest on top, each closing on its own', () => {
    const first = vi.fn();
    const second = vi.fn();
    widgets.alert({ message: '一' }, { onClose: first });
    widgets.alert({ message: '二' }, { onClose: second });
    // Both boxes carry the default title as their name, so the message text has to tell them
    // apart.
    expect(dialogs().map((box) => box.getAttribute('aria-label'))).toEqual(['提示', '提示']);
    expect(topDialog().textContent).toContain('二');

    // The older box is answered first, to show that closing doesn't follow the stacking order and
    // that each box keeps its own callback.
    press(dialogs()[0], '确定');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(1);
    expect(topDialog().textContent).toContain('二');

    press(topDialog(), '确定');
    expect(second).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);
  });

  it('stays open on the Escape key, which belongs to the host as the back key', () => {
    widgets.alert({ message: '版本已更新' });
    // The event bubbles from the box, so a key listener on the layer or the document would see it
    // too.
    topDialog().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(dialogs()).toHaveLength(1);
    expect(hasOpenModal(doc)).toBe(true);
  });

  it('moves the focus into the newest box', () => {
    // Focus is checked in the environment's own document, the one whose active element the test
    // reads.
    const live = createWidgets(document);
    live.alert({ message: '一' });
    live.alert({ message: '二' });
    expect(document.activeElement?.textContent).toContain('二');
    // This document outlives the test, so both boxes are closed again, the focused one first.
    press(document.activeElement as HTMLElement, '确定');
    press(document.querySelector('[role="dialog"]') as HTMLElement, '确定');
  });
});

describe('confirm', () => {
  // Without buttons, or with an empty list, the default pair is shown. Indexes count from 0 in the
  // order shown, so the default confirm button answers 1.
  it.each([
    { buttons: undefined, labels: ['取消', '确定'] },
    { buttons: [], labels: ['取消', '确定'] },
    { buttons: ['否', '是'], labels: ['否', '是'] },
    { buttons: ['一', '二', '三'], labels: ['一', '二', '三'] },
  ])('labels the buttons $labels for $buttons and answers each with its index', ({ buttons, labels }) => {
    // A press closes the box, so every label gets a new box and a new mock.
    labels.forEach((label, index) => {
      const onChoice = vi.fn();
      widgets.confirm({ message: '是否删除?', buttons }, { onChoice });
      const box = topDialog();
      expect(box.classList).toContain('rt-confirm');
      expect(box.getAttribute('aria-label')).toBe('提示');
      expect(labelsOf(box)).toEqual(labels);
      press(box, label);
      // Comparing the whole call list checks two things at once: one call, and the index as its
      // only argument.
      expect(onChoice.mock.calls).toEqual([[index]]);
      expect(dialogs()).toHaveLength(0);
    });
  });
});

describe('callbacks that throw', () => {
  it('are reported and leave the layer working', () => {
    // The expected report is counted here and kept out of the test output.
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    widgets.alert(
      { message: '一' },
      {
        onClose: () => {
          throw new Error('screen fault');
        },
      },
    );
    press(topDialog(), '确定');
    expect(report).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);

    // A second box on the same document shows that the failed callback left nothing behind that
    // would block the next one.
    const onChoice = vi.fn();
    widgets.confirm({ message: '二' }, { onChoice });
    press(topDialog(), '确定');
    expect(onChoice).toHaveBeenCalledWith(1);
  });
});

describe('toast', () => {
  const toasts = (): string[] => [...doc.querySelectorAll('.rt-toast')].map((toast) => toast.textContent ?? '');

  // No duration means the same as "short".
  it.each([
    { duration: undefined, lifetime: 2000 },
    { duration: 'short' as const, lifetime: 2000 },
    { duration: 'long' as const, lifetime: 3500 },
  ])('shows a $duration toast for $lifetime ms, not modal', ({ duration, lifetime }) => {
    // Fake timers have to be in place before the toast is shown, or its timer would run on the
    // real clock.
    vi.useFakeTimers();
    widgets.toast({ message: '再按一次退出应用', duration });
    expect(doc.querySelector('.rt-toast')?.getAttribute('role')).toBe('status');
    expect(hasOpenModal(doc)).toBe(false);
    // The two steps pin the lifetime to the millisecond: still there at 1999, gone at 2000 for a
    // short toast.
    vi.advanceTimersByTime(lifetime - 1);
    expect(toasts()).toEqual(['再按一次退出应用']);
    vi.advanceTimersByTime(1);
    expect(toasts()).toEqual([]);
  });

  it('lets each of two toasts live its own time', () => {
    vi.useFakeTimers();
    widgets.toast({ message: '一' });
    // The first toast runs from 0 to 2000 ms and the second from 1100 to 3100. The later steps
    // stop at exactly 2000 and 3100, so a new toast neither extends nor cuts the one before it.
    vi.advanceTimersByTime(1100);
    widgets.toast({ message: '二' });
    expect(toasts()).toEqual(['一', '二']);
    vi.advanceTimersByTime(900);
    expect(toasts()).toEqual(['二']);
    vi.advanceTimersByTime(1100);
    expect(toasts()).toEqual([]);
  });
});

describe('waiting indicator', () => {
  const indicators = (): HTMLElement[] => [...doc.querySelectorAll<HTMLElement>('[role="progressbar"]')];

  it('is one per document: showing again replaces its text, closing hides it', () => {
    widgets.showWaiting('加载中...');
    // The second call goes through another service object for the same document, so the indicator
    // has to be found by document and not by service.
    createWidgets(doc).showWaiting('正在上传');
    expect(indicators()).toHaveLength(1);
    expect(indicators()[0].classList).toContain('rt-waiting');
    expect(indicators()[0].getAttribute('aria-label')).toBe('正在上传');
    expect(indicators()[0].textContent?.trim()).toBe('正在上传');
    // Waiting and modal are separate states: the cover counts as waiting but not as an open modal.
    expect([isWaiting(doc), hasOpenModal(doc)]).toEqual([true, false]);

    widgets.closeWaiting();
    expect(indicators()).toHaveLength(0);
    expect(isWaiting(doc)).toBe(false);
  });

  it('blocks the page, and an alert shown while it waits lies above it and can be answered', () => {
    widgets.showWaiting('加载中...');
    const onClose = vi.fn();
    widgets.alert({ message: '服务器错误，请重试', title: '' }, { onClose });
    const cover = indicators()[0].parentElement as HTMLElement;
    const alertBox = topDialog();
    // The stacking order can't be measured without layout, so it is checked in two ways: the alert
    // comes after the cover in the document, and its z-index in the style text is higher.
    expect(cover.compareDocumentPosition(alertBox) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const styles = doc.getElementById('rt-widgets-style')?.textContent ?? '';
    // Reads the z-index from the first rule whose selector ends in the given class. A missing rule
    // gives NaN, which fails the comparisons below.
    const zIndexOf = (selector: string): number => Number(new RegExp(`\\.${selector} \\{[^}]*z-index: (\\d+)`).exec(styles)?.[1]);
    expect(zIndexOf('rt-waiting-cover')).toBeGreaterThanOrEqual(1000);
    expect(zIndexOf('rt-backdrop')).toBeGreaterThan(zIndexOf('rt-waiting-cover'));
    expect(styles).toMatch(/\.rt-waiting-cover \{[^}]*position: fixed; inset: 0/);

    press(alertBox, '确定');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Answering the alert leaves the indicator up; it takes its own close call.
    expect(indicators()).toHaveLength(1);
  });

  it('closing it when it is not shown changes nothing', () => {
    widgets.closeWaiting();
    // Closing doesn't create the layer either, so a page that never showed a widget stays as it
    // was.
    expect(doc.querySelector('.rt-widgets')).toBeNull();
    expect(hasOpenModal(doc)).toBe(false);
  });
});

describe('action sheet', () => {
  const options = { title: '选择图片', buttons: [{ title: '拍照' }, { title: '相册中获取' }] };

  // Index 0 stands for leaving without a choice, by the cancel row or the backdrop, so the sheet's
  // own buttons count from 1. This differs from a confirm, where the first button is 0.
  it.each([
    { tap: 'the cancel row', index: 0, act: (sheet: HTMLElement) => press(sheet, '取消') },
    { tap: 'the first button', index: 1, act: (sheet: HTMLElement) => press(sheet, '拍照') },
    { tap: 'the second button', index: 2, act: (sheet: HTMLElement) => press(sheet, '相册中获取') },
    { tap: 'the backdrop', index: 0, act: (sheet: HTMLElement) => backdropOf(sheet).click() },
  ])('answers $index for $tap, once', ({ index, act }) => {
    const onChoice = vi.fn();
    widgets.actionSheet(options, { onChoice });
    const sheet = topDialog();
    act(sheet);
    // The sheet was looked up before the first tap, so this one lands on detached elements, which
    // still have their parent and buttons.
    act(sheet);
    expect(onChoice.mock.calls).toEqual([[index]]);
    expect(dialogs()).toHaveLength(0);
  });

  it('is named by its title and stays open on a tap inside it', () => {
    const onChoice = vi.fn();
    widgets.actionSheet(options, { onChoice });
    const sheet = topDialog();
    expect(sheet.classList).toContain('rt-sheet');
    expect(sheet.getAttribute('aria-label')).toBe('选择图片');
    expect(labelsOf(sheet)).toEqual(['拍照', '相册中获取', '取消']);
    // The click bubbles up to the backdrop, which answers 0 when it is tapped itself.
    (sheet.querySelector('.rt-sheet-title') as HTMLElement).click();
    expect(onChoice).not.toHaveBeenCalled();
  });

  it('without a title is named "操作" and takes its own cancel label', () => {
    widgets.actionSheet({ buttons: [{ title: '删除' }], cancel: '关闭' }, { onChoice: vi.fn() });
    expect(topDialog().getAttribute('aria-label')).toBe('操作');
    expect(topDialog().querySelector('.rt-sheet-title')).toBeNull();
    expect(labelsOf(topDialog())).toEqual(['删除', '关闭']);
  });
});

describe('picker', () => {
  // Looked up again on every call, so the checks read the column as it stands after a redraw.
  const select = (label: string): HTMLSelectElement => {
    const found = topDialog().querySelector<HTMLSelectElement>(`select[aria-label="${label}"]`);
    if (!found) throw new Error(`no column ${label}`);
    return found;
  };
  // Setting a select's value from code fires no change event, so the event is sent by hand. The
  // value has to equal an option's text value, such as "09" for the ninth day.
  const choose = (label: string, value: string): void => {
    const column = select(label);
    column.value = value;
    column.dispatchEvent(new Event('change', { bubbles: true }));
  };
  const columnLabels = (): string[] =>
    [...topDialog().querySelectorAll('select')].map((column) => column.getAttribute('aria-label') ?? '');
  const dayCount = (): number => select('日').options.length;

  // Parts without a column still appear in the answer. A date gives midnight, a month gives day
  // 01, and a time takes its date from the clock. Seconds in a preset are dropped, so 07:09:59
  // answers 07:09.
  it.each([
    { kind: 'date', value: '2024-02-29', columns: ['年', '月', '日'], picked: { value: '2024-02-29', h: '00', i: '00' } },
    {
      kind: 'datetime',
      value: '1960-01-01 08:30',
      columns: ['年', '月', '日', '时', '分'],
      picked: { value: '1960-01-01 08:30' },
    },
    {
      kind: 'datetime',
      value: '2026-03-05 07:09:59',
      columns: ['年', '月', '日', '时', '分'],
      picked: { value: '2026-03-05 07:09' },
    },
    { kind: 'month', value: '2025-07', columns: ['年', '月'], picked: { value: '2025-07', d: '01' } },
    { kind: 'time', value: '09:05', columns: ['时', '分'], picked: { value: '09:05', y: '2026', m: '01', d: '15' } },
  ] as { kind: PickerKind; value: string; columns: string[]; picked: Partial<PickedValue> }[])(
    'a $kind picker preset to "$value" shows $columns and answers its texts',
    ({ kind, value, columns, picked }) => {
      vi.useFakeTimers();
      // The time row expects 2026-01-15, so the clock is set before the picker reads it.
      vi.setSystemTime(new Date(2026, 0, 15, 10, 20));
      const onPick = vi.fn();
      widgets.pick({ kind, value }, { onPick });
      expect(topDialog().classList).toContain('rt-picker');
      expect(columnLabels()).toEqual(columns);
      press(topDialog(), '确定');
      expect(onPick).toHaveBeenCalledTimes(1);
      expect(onPick.mock.calls[0][0]).toMatchObject(picked);
    },
  );

  it('answers every part as a two-digit text, the year in four digits', () => {
    const onPick = vi.fn();
    widgets.pick({ kind: 'datetime', value: '2024-03-04 05:06', beginYear: 2000 }, { onPick });
    choose('年', '2008');
    choose('月', '11');
    // The day is chosen after the year and month, since those two decide which days are offered.
    // The zero hour that follows shows that 0 counts as a choice and not as a missing value.
    choose('日', '09');
    choose('时', '00');
    choose('分', '07');
    press(topDialog(), '确定');
    expect(onPick).toHaveBeenCalledWith({ value: '2008-11-09 00:07', y: '2008', m: '11', d: '09', h: '00', i: '07' });
  });

  it('fits the day column to the chosen year and month', () => {
    // Day 31 is cut to 29 by February 2024 and to 28 by 2023. April then offers 30 days again, but
    // the cut day isn't restored; the last check reads only the number of days.
    widgets.pick({ kind: 'date', value: '2024-01-31' }, { onPick: vi.fn() });
    expect(dayCount()).toBe(31);
    choose('月', '02');
    expect(dayCount()).toBe(29);
    expect(select('日').value).toBe('29');
    choose('年', '2023');
    expect(dayCount()).toBe(28);
    expect(select('日').value).toBe('28');
    choose('月', '04');
    expect(dayCount()).toBe(30);
  });

  it('starts at the current moment without a value, and offers 100 years back to 10 ahead', () => {
    vi.useFakeTimers();
    // Month 4 is May, because Date counts from 0. The years run from 1926 to 2036 with both ends
    // included, which makes 111.
    vi.setSystemTime(new Date(2026, 4, 6, 7, 8));
    const onPick = vi.fn();
    widgets.pick({ kind: 'datetime', title: '预约时间' }, { onPick });
    expect(topDialog().getAttribute('aria-label')).toBe('预约时间');
    const years = [...select('年').options].map((option) => option.value);
    expect([years[0], years[years.length - 1], years.length]).toEqual(['1926', '2036', 111]);
    expect(select('年').options[select('年').selectedIndex].textContent).toBe('2026年');
    press(topDialog(), '确定');
    expect(onPick.mock.calls[0][0].value).toBe('2026-05-06 07:08');
  });

  it('keeps a preset year outside the offered years inside them', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 4, 6));
    const onPick = vi.fn();
    // With no preset value the picker starts from the clock's 2026, one year past the range, and
    // is moved to the nearest offered year, 2025.
    widgets.pick({ kind: 'datetime', beginYear: 2020, endYear: 2025 }, { onPick });
    expect([...select('年').options].map((option) => option.value)).toEqual(['2020', '2021', '2022', '2023', '2024', '2025']);
    press(topDialog(), '确定');
    expect(onPick.mock.calls[0][0].y).toBe('2025');
  });

  // The rows hold functions because the table is built before any picker is open; the dialog is
  // looked up when the row acts.
  it.each([
    { leave: 'with "取消"', act: () => press(topDialog(), '取消') },
    { leave: 'by a tap on the backdrop', act: () => backdropOf(topDialog()).click() },
  ])('cancels once when left $leave, without a pick', ({ act }) => {
    const onPick = vi.fn();
    const onCancel = vi.fn();
    widgets.pick({ kind: 'date' }, { onPick, onCancel });
    act();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
  });
});

describe('image preview', () => {
  const urls = ['/a.png', '/b.png', '/c.png', '/d.png', '/e.png'];
  const image = (): HTMLImageElement => doc.querySelector('.rt-preview img') as HTMLImageElement;
  const counter = (): string => doc.querySelector('.rt-preview-counter')?.textContent ?? '';

  it('shows one image at a time with its place among them', () => {
    // The current index counts from 0 and the counter from 1, so index 1 shows as 2/5.
    widgets.previewImage({ urls, current: 1 });
    const preview = topDialog();
    expect(preview.classList).toContain('rt-preview');
    expect([image().getAttribute('src'), counter()]).toEqual(['/b.png', '2/5']);
    press(preview, '›');
    expect([image().getAttribute('src'), counter()]).toEqual(['/c.png', '3/5']);
    press(preview, '‹');
    // Two steps back from the third image reach the first, where the back button is disabled and
    // so can't lead to index -1.
    press(preview, '‹');
    expect(counter()).toBe('1/5');
    expect((preview.querySelector('[aria-label="上一张"]') as HTMLButtonElement).disabled).toBe(true);
  });

  it('gives way to the back key, while a box that asks for an answer does not', () => {
    widgets.alert({ message: '请求错误' });
    widgets.previewImage({ urls });
    // The preview lies on top and closes, which uses up the back key. The second call meets the
    // alert, returns false and leaves it open, because an alert waits for its button.
    expect(closeWidgetOnBack(doc)).toBe(true);
    expect(doc.querySelector('.rt-preview')).toBeNull();
    expect(closeWidgetOnBack(doc)).toBe(false);
    expect(dialogs()).toHaveLength(1);
  });

  // Out-of-range indexes are moved to the nearest image, so 9 shows the fifth and -3 the first.
  it.each([
    { current: undefined, shown: '1/5' },
    { current: 9, shown: '5/5' },
    { current: -3, shown: '1/5' },
  ])('starts within the images for current $current', ({ current, shown }) => {
    widgets.previewImage({ urls, current });
    expect(counter()).toBe(shown);
  });

  it('zooms 2× on a double click and back, and 1× to 4× by the wheel', () => {
    widgets.previewImage({ urls });
    // The zoom level is read from the transform on the image, so the checks cover the redraw as
    // well as the zoom state.
    const scale = (): number => Number(/scale\(([\d.]+)\)/.exec(image().style.transform)?.[1]);
    const wheel = (deltaY: number): void => {
      // The wheel listener sits on the dialog and calls preventDefault, hence a cancelable event
      // sent there. A negative deltaY zooms in.
      topDialog().dispatchEvent(new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true }));
    };
    expect(scale()).toBe(1);
    image().dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    expect(scale()).toBe(2);
    image().dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    expect(scale()).toBe(1);
    // Ten steps are more than the range needs, so both loops also test the limits: the scale stops
    // at 4 and comes back to exactly 1.
    for (let step = 0; step < 10; step++) wheel(-100);
    expect(scale()).toBe(4);
    for (let step = 0; step < 10; step++) wheel(100);
    expect(scale()).toBe(1);
  });

  it('closes on a tap beside the image, not on the image', () => {
    widgets.previewImage({ urls });
    // The click on the image bubbles to the dialog with the image as its target, so it doesn't
    // count as a tap on the background. The preview has no separate backdrop; the dialog itself is
    // the background.
    image().click();
    expect(dialogs()).toHaveLength(1);
    topDialog().click();
    expect(dialogs()).toHaveLength(0);
    expect(hasOpenModal(doc)).toBe(false);
  });

  it('shows nothing without images', () => {
    widgets.previewImage({ urls: [] });
    expect(hasOpenModal(doc)).toBe(false);
    expect(doc.querySelector('.rt-preview')).toBeNull();
  });
});

describe('the layer', () => {
  it('is one element with one style sheet, put back when the page rewrote its body', () => {
    widgets.alert({ message: '一' });
    widgets.confirm({ message: '二' }, { onChoice: vi.fn() });
    expect(doc.querySelectorAll('.rt-widgets')).toHaveLength(1);
    // This removes the layer with two boxes open. The next widget call has to put the same layer
    // back, with both boxes still in it and without adding a second style sheet.
    doc.body.replaceChildren();
    widgets.toast({ message: '三' });
    expect(doc.querySelectorAll('.rt-widgets')).toHaveLength(1);
    expect(doc.querySelectorAll('style')).toHaveLength(1);
    expect(dialogs()).toHaveLength(2);
  });
});

describe('texts from outside', () => {
  // Every line that isn't blank becomes a test of its own, so a failure names the payload.
  const payloads = payloadFile.split('\n').filter((line) => line.trim() !== '');
  // The tags the widgets opened below build themselves; any other tag in the layer would have come
  // from a payload. The image preview isn't opened here, as its IMG is not in the set.
  const allowedTags = new Set(['DIV', 'BUTTON', 'SELECT', 'OPTION']);
  // Page scripts and inline handlers run against the DOM's own window, not the test's global.
  const scriptWindow = ((globalThis as { jsdom?: { window: unknown } }).jsdom?.window ?? window) as { __xss?: unknown };

  // Shows that the detection works at all: without it, the undefined check in the next test could
  // pass just because it reads the wrong window. The mark is deleted afterwards, since that test
  // expects to find none.
  it('the check reads the window that page scripts write to', () => {
    const script = document.createElement('script');
    script.textContent = 'window.__xss = 1';
    document.body.append(script);
    expect(scriptWindow.__xss).toBe(1);
    delete scriptWindow.__xss;
    script.remove();
  });

  it.each(payloads)('shows %s as text in every widget', (payload) => {
    vi.useFakeTimers();
    // The environment's own document is used because its scripts and handlers can run; a document
    // made with createHTMLDocument has no window and runs none.
    const live = createWidgets(document);
    live.alert({ message: payload, title: payload, buttonText: payload });
    live.confirm({ message: payload, title: payload, buttons: [payload, payload] }, { onChoice: vi.fn() });
    live.actionSheet({ title: payload, cancel: payload, buttons: [{ title: payload }] }, { onChoice: vi.fn() });
    live.pick({ kind: 'date', title: payload }, { onPick: vi.fn() });
    live.toast({ message: payload });
    live.showWaiting(payload);

    const layer = document.querySelector('.rt-widgets') as HTMLElement;
    const elements = [...layer.querySelectorAll('*')];
    expect(elements.map((element) => element.tagName).filter((tag) => !allowedTags.has(tag))).toEqual([]);
    // Listeners bound by the templates don't appear as attributes, so an attribute starting with
    // "on" could only come from the text.
    expect(elements.flatMap((element) => element.getAttributeNames()).filter((name) => name.startsWith('on'))).toEqual([]);
    const texts = [
      ...layer.querySelectorAll('.rt-title, .rt-message, .rt-sheet-title, .rt-picker-title, .rt-toast, .rt-waiting-text'),
    ];
    // The eight are title and message of the alert and of the confirm, the sheet title, the picker
    // title, the toast and the waiting text.
    expect(texts.map((element) => element.textContent)).toEqual(Array(8).fill(payload));
    // One button from the alert, two from the confirm, and the choice and cancel rows of the
    // sheet. The picker's buttons have fixed labels.
    expect(buttonsOf(layer).filter((button) => button.textContent === payload)).toHaveLength(5);
    // Clicking everything gives a handler hidden in a payload its chance to run before the mark is
    // read. The list was taken earlier, so elements of boxes that close on the way are clicked
    // too.
    elements.forEach((element) => (element as HTMLElement).click());
    expect(scriptWindow.__xss).toBeUndefined();

    for (
      let open = document.querySelector('[role="dialog"] button');
      open;
      open = document.querySelector('[role="dialog"] button')
    ) {
      (open as HTMLElement).click();
    }
    // The document is shared by all payload tests, so the indicator is closed and the clock moved
    // past the short toast's 2000 ms before the next one starts.
    live.closeWaiting();
    vi.advanceTimersByTime(2000);
    expect(hasOpenModal(document)).toBe(false);
  });
});
