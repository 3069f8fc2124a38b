// @vitest-environment jsdom
import { html } from 'lit-html';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFakeRuntime } from '@runtime/fake-module';
import { createDialog, type Dialog } from './dialog';
import type { DialogDeclaration } from './types';

let dialog: Dialog;
/**
 * Callback texts in the order they ran, so comparing the whole list also catches an extra or
 * swapped call.
 */
let calls: string[];

// The page is emptied before the kit is made: the selectors below search the whole document and
// could otherwise find the boxes of an earlier test.
beforeEach(() => {
  resetFakeRuntime({});
  document.body.innerHTML = '';
  dialog = createDialog(document);
  calls = [];
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Both stacked boxes in page order, hidden or not: index 0 is the box of the first opening, index
 * 1 the one above it.
 */
const boxes = () => Array.from(document.querySelectorAll<HTMLElement>('.dialog-kit > .dialog-box'));
const backdrops = () => Array.from(document.querySelectorAll<HTMLElement>('.dialog-kit > .dialog-backdrop[data-backdrop]'));
const shown = (elements: HTMLElement[]) => elements.map((element) => !element.hidden);
const button = (box: HTMLElement, selector: string) => box.querySelector<HTMLButtonElement>(selector)!;
const confirmBox = () => document.querySelector<HTMLElement>('.dialog-kit > .dialog-confirm')!;

/** A declaration whose callbacks write what they got into `calls`. */
function recording(name: string, extra: Partial<DialogDeclaration> = {}): DialogDeclaration {
  // `extra` is spread last and replaces whole members: a row with its own `saveBtn` loses the
  // recording callback and has to push to `calls` itself.
  return {
    type: 'edit',
    title: name,
    data: { id: name },
    columns: [{ name: 'text' }],
    closeBtn: { clickFuc: (data) => calls.push(`${name} close ${JSON.stringify(data)}`) },
    saveBtn: { clickFuc: (form, data) => calls.push(`${name} save ${JSON.stringify(form)} ${JSON.stringify(data)}`) },
    ...extra,
  };
}

describe('the close and save flows', () => {
  // In the first row the close text comes before the save text, because `save` runs `hideDialog`,
  // and with it the close callback, before the save callback. The form was collected earlier
  // still, as `{"text":""}`, since the record has no `text`. With `close: false` the close
  // callback gets no argument, which prints as `undefined`.
  it.each([
    ['save, closing', '.dialog-save-button', {}, ['a close {"id":"a"}', 'a save {"text":""} {"id":"a"}'], false],
    [
      'save, close false',
      '.dialog-save-button',
      {
        saveBtn: {
          close: false,
          clickFuc: (form: unknown, data: unknown) => calls.push(`a save ${JSON.stringify(form)} ${JSON.stringify(data)}`),
        },
      },
      ['a save {"text":""} {"id":"a"}'],
      true,
    ],
    ['close button', '.dialog-close-button', {}, ['a close {"id":"a"}'], false],
    ['close mark', '.dialog-mark', {}, ['a close {"id":"a"}'], false],
    [
      'close button, close false',
      '.dialog-close-button',
      { closeBtn: { close: false, clickFuc: (data: unknown) => calls.push(`a close ${JSON.stringify(data)}`) } },
      ['a close undefined'],
      true,
    ],
  ])('%s', (_name, selector, extra, expected, staysOpen) => {
    const box = dialog.open(recording('a', extra as Partial<DialogDeclaration>))!.element;
    button(box, selector).click();
    expect(calls).toEqual(expected);
    // No fake timer is advanced after the click, so the click itself has to hide the box.
    expect(!box.hidden).toBe(staysOpen);
  });

  it('a failing check keeps the dialog open, with the message, and calls nothing', () => {
    // `120-80` lacks the slash that `checkXuey` asks for. `save` stops when `getFormData` gives
    // nothing back, before it holds the button or closes the box.
    const box = dialog.open(
      recording('a', { data: { bp: '120-80' }, columns: [{ name: 'bp', display: '血压 mmHg', check: 'checkXuey' }] }),
    )!.element;
    button(box, '.dialog-save-button').click();
    expect(calls).toEqual([]);
    expect(box.hidden).toBe(false);
    expect(box.querySelector('.error-info')!.textContent).toBe('血压 mmHg需要用/隔开！');
  });

  it('a save that waits for the server is held however long it takes, until the screen releases it after a failure', () => {
    const declaration = recording('a', { saveBtn: { close: false, clickFuc: () => calls.push('save') } });
    const box = dialog.open(declaration)!.element;
    button(box, '.dialog-save-button').click();
    // A minute of fake time shows that no timer ends the hold. The next click is stopped twice
    // over: the button is disabled, and `save` returns while `saveHeld` is set.
    vi.advanceTimersByTime(60_000);
    button(box, '.dialog-save-button').click();
    expect(calls).toEqual(['save']);
    expect(button(box, '.dialog-save-button').disabled).toBe(true);
    dialog.releaseSave();
    button(box, '.dialog-save-button').click();
    expect(calls).toEqual(['save', 'save']);
  });

  it('a save can be sent at once in a dialog opened again after the screen closed it', () => {
    // The save keeps its dialog open and so holds the button. The second opening gets the same
    // first box, which would start disabled if `hideDialog` and `prepare` did not release it.
    const declaration = recording('a', { saveBtn: { close: false, clickFuc: () => calls.push('save') } });
    button(dialog.open(declaration)!.element, '.dialog-save-button').click();
    dialog.hideDialog();
    button(dialog.open(declaration)!.element, '.dialog-save-button').click();
    // The log also holds the close text written by `hideDialog`, hence the filter.
    expect(calls.filter((call) => call === 'save')).toHaveLength(2);
  });
});

describe('the stack', () => {
  it('a second dialog stacks above the first; closing it makes the first current with its own callbacks', () => {
    dialog.open(recording('a'));
    const second = dialog.open(recording('b'))!;
    expect(shown(boxes())).toEqual([true, true]);
    expect(dialog.get$dialogBox()).toBe(second);
    // Closing takes `depth` from 2 to 1 and sets `current` to 0, so the first box, still visible
    // with its own declaration, answers the next `hideDialog`.
    button(second.element, '.dialog-close-button').click();
    expect(calls).toEqual(['b close {"id":"b"}']);
    expect(dialog.get$dialogBox().declaration!.title).toBe('a');
    dialog.hideDialog();
    expect(calls).toEqual(['b close {"id":"b"}', 'a close {"id":"a"}']);
    expect(shown(boxes())).toEqual([false, false]);
  });

  it('a third open is ignored and returns nothing', () => {
    dialog.open(recording('a'));
    dialog.open(recording('b'));
    // At a depth of 2 `open` returns before it touches a box, so the second dialog keeps its
    // declaration and stays current.
    expect(dialog.open(recording('c'))).toBeUndefined();
    expect(dialog.get$dialogBox().declaration!.title).toBe('b');
  });

  it('hideDialog with no dialog open does nothing, and the close callback does not run again', () => {
    dialog.open(recording('a'));
    dialog.hideDialog();
    dialog.hideDialog();
    expect(calls).toEqual(['a close {"id":"a"}']);
    // The left side is read before the opening on the right runs, and both are the first box. Had
    // the idle `hideDialog` taken the depth to -1, the opening would look for `boxes[-1]`.
    expect(dialog.get$dialogBox()).toBe(dialog.open(recording('b')));
  });

  // `showDialog` shows `boxes[current]` and leaves the depth alone. After the last close `current`
  // is 0, so box `a` comes back with its old declaration; with two stacked it is 1, box `b`.
  it.each<[string, () => void, string, boolean[]]>([
    [
      'after the last dialog closed, the first box again',
      () => {
        dialog.open(recording('a'));
        dialog.hideDialog();
      },
      'a',
      [true, false],
    ],
    [
      'with two stacked, the top box',
      () => {
        dialog.open(recording('a'));
        dialog.open(recording('b'));
      },
      'b',
      [true, true],
    ],
  ])('showDialog shows the current box with its backdrop and returns it: %s', (_name, before, title, boxesShown) => {
    before();
    const box = dialog.showDialog();
    expect([box.declaration!.title, shown(boxes()), box.element.hidden]).toEqual([title, boxesShown, false]);
    expect(backdrops()[title === 'a' ? 0 : 1].hidden).toBe(false);
  });

  it('"dialog-jsp" hides the first backdrop; onCreate runs once the dialog shows', () => {
    // Starts undefined, so a callback that never ran fails the test too. `open` fades the box in,
    // calls `onCreate`, and then fades out the first backdrop for the `dialog-jsp` class.
    let visibleAtCreate: boolean | undefined;
    dialog.open({ type: 'edit', className: 'dialog-jsp wide', onCreate: () => (visibleAtCreate = !boxes()[0].hidden) });
    expect(visibleAtCreate).toBe(true);
    expect(shown(backdrops())).toEqual([false, false]);
    expect(boxes()[0].className).toBe('dialog-box dialog-jsp wide');
  });
});

describe('preparing a box', () => {
  it('defaults: "title未传入", "关闭", no save button, 800 by 570 with a body of 470, written into the declaration', () => {
    // A width of 0 counts as not given and becomes 800. The body gets the default 570 less the 100
    // for title line and buttons: 470.
    const declaration: DialogDeclaration = { type: 'edit', width: 0 };
    const box = dialog.open(declaration)!.element;
    expect(box.querySelector('.dialog-title')!.textContent).toBe('title未传入');
    expect(button(box, '.dialog-close-button').textContent).toBe('关闭');
    expect(button(box, '.dialog-save-button').hidden).toBe(true);
    expect([box.style.width, box.style.height, box.querySelector<HTMLElement>('.dialog-body')!.style.height]).toEqual([
      '800px',
      '570px',
      '470px',
    ]);
    // `prepare` writes the defaults into the caller's object, so they are still there when it is
    // opened again.
    expect(declaration).toMatchObject({ width: 800, height: 570, closeBtn: {} });
  });

  it("text sizes are taken as lengths and leave the body's height alone; noBtn gives the body the whole height", () => {
    // The body's height is set just for a numeric height, so the text case comes first, while the
    // body has none. With `noBtn` the 100 is not taken off: 300 stays 300.
    let box = dialog.open({ type: 'edit', width: '90%', height: 'auto' })!.element;
    expect([box.style.width, box.style.height, box.querySelector<HTMLElement>('.dialog-body')!.style.height]).toEqual([
      '90%',
      'auto',
      '',
    ]);
    dialog.hideDialog();
    box = dialog.open({ type: 'edit', height: 300, noBtn: true })!.element;
    expect([
      box.querySelector<HTMLElement>('.dialog-buttons')!.hidden,
      box.querySelector<HTMLElement>('.dialog-body')!.style.height,
    ]).toEqual([true, '300px']);
  });

  it('a button without display keeps the label its box showed last', () => {
    // An empty `closeBtn` differs from a missing one, which resets the label to `关闭`. Closing
    // before the second opening makes both use the first box, where the old labels still stand.
    dialog.open({ type: 'edit', closeBtn: { display: '放弃' }, saveBtn: { display: '提交' } });
    dialog.hideDialog();
    const box = dialog.open({ type: 'edit', closeBtn: {}, saveBtn: {} })!.element;
    expect([button(box, '.dialog-close-button').textContent, button(box, '.dialog-save-button').textContent]).toEqual([
      '放弃',
      '提交',
    ]);
  });

  it('opening hides the error line the last opening left', () => {
    // `box` stays good for the second opening, which uses the same element. The failed save puts
    // the message up, and `prepare` hides it at the next opening.
    const box = dialog.open(recording('a', { columns: [{ name: 'a', display: '甲', check: 'checkNotNull' }] }))!.element;
    button(box, '.dialog-save-button').click();
    dialog.hideDialog();
    dialog.open(recording('a'));
    expect(box.querySelector<HTMLElement>('.error-info')!.hidden).toBe(true);
  });

  it("showError writes the current box's error line", () => {
    const box = dialog.open(recording('a'))!.element;
    dialog.showError('保存失败');
    expect(box.querySelector('.error-info')!.textContent).toBe('保存失败');
  });

  it('title and texts of a declaration are shown as text', () => {
    const box = dialog.open({
      type: 'edit',
      title: '<img src=x onerror="window.__xss=1">',
      columns: [{ name: 'a', display: '<b>x</b>' }],
    })!.element;
    expect(box.querySelector('.dialog-title')!.textContent).toBe('<img src=x onerror="window.__xss=1">');
    // Had either text been parsed as markup, the box would hold an `img` or a `b` element.
    expect(box.querySelector('img, b')).toBeNull();
  });
});

describe('dialog types', () => {
  it("a type outside the table opens with an empty body and says so in the kit's alert", () => {
    const box = dialog.open({ type: 'nothing' })!.element;
    expect(box.hidden).toBe(false);
    expect(box.querySelector('.dialog-body')!.childElementCount).toBe(0);
    expect(confirmBox().hidden).toBe(false);
    expect(confirmBox().querySelector('.dialog-confirm-text')!.textContent).toBe('type=nothing取值未找到');
  });

  it('"show_data": 5 columns at 2 a row give 3 rows, the last filled with a blank pair; missing values show "-"', () => {
    // `lineNum` is left out, so slices of 2 start at 0, 2 and 4; the last holds one column and one
    // null, printed as two ideographic spaces. `bed` is null and `remark` absent, and both give
    // `-`. The age column has no `name`: its `render` gets the whole record.
    const columns = [
      { display: '姓名', name: 'name' },
      { display: '床位', name: 'bed' },
      { display: '年龄', render: (r: Record<string, unknown>) => `${r.age}岁` },
      { display: '备注', name: 'remark' },
      { display: '护士', name: 'nurse' },
    ];
    const result = dialog.open({ type: 'show_data', columns, data: { name: '<b>张三</b>', bed: null, age: 80, nurse: '李' } })!
      .result as HTMLTableElement;
    const rows = Array.from(result.rows).map((row) => Array.from(row.cells).map((cell) => cell.textContent));
    expect(rows).toEqual([
      ['姓名：', '<b>张三</b>', '床位：', '-'],
      ['年龄：', '80岁', '备注：', '-'],
      ['护士：', '李', '\u3000', '\u3000'],
    ]);
  });

  it('"html" shows the app\'s own template; "liliao_control" moves its other part by half the size', () => {
    let box = dialog.open({ type: 'html', html: html`<p class="own">说明</p>` })!;
    expect(box.body.querySelector('.own')!.textContent).toBe('说明');
    dialog.hideDialog();
    box = dialog.open({ type: 'liliao_control', width: 400, height: 300, html: html`<div class="dialog-ll-other"></div>` })!;
    // A height of 300 gives -150, its half upward; a width of 400 gives 220, its half and 20 more.
    expect(box.body.querySelector<HTMLElement>('.dialog-ll-other')!.style.transform).toBe('translate(220px, -150px)');
  });

  it('"edit_list" builds a pane per list, widths less the rule; "edit_lr" three panes', () => {
    let box = dialog.open({ type: 'edit_list', columns: [[{ name: 'a' }], [{ name: 'b' }]], widths: [200] })!;
    // A width of 200 gives a pane of 196, 4 less. The second list has no entry in `widths` and
    // comes out at 296.
    expect(Array.from(box.body.querySelectorAll<HTMLElement>('.dialog-pane')).map((pane) => pane.style.width)).toEqual([
      '196px',
      '296px',
    ]);
    dialog.hideDialog();
    box = dialog.open({
      type: 'edit_lr',
      columns: [{ name: 'a' }],
      rightColumns: [{ name: 'b' }],
      lastColumns: [{ name: 'c' }],
      data: { a: 1, b: 2, c: 3 },
    })!;
    // One record fills the three panes, and the inputs come in page order: `columns`,
    // `rightColumns`, `lastColumns`.
    expect(Array.from(box.body.querySelectorAll('.dialog-pane input')).map((input) => (input as HTMLInputElement).value)).toEqual(
      ['1', '2', '3'],
    );
  });

  it('"list_zh" builds nested blocks, its edit blocks filled from the outer record', () => {
    // The edit block has no `data` of its own and takes `a` from the outer record, while the grid
    // block brings its own rows. The result has one entry per block.
    const box = dialog.open({
      type: 'list_zh',
      data: { a: '外层' },
      columns: [
        { type: 'edit', columns: [{ name: 'a' }], cssObj: { marginTop: '4px' } },
        { type: 'grid', grid: { columns: [{ display: '列', name: 'x' }], data: [{ x: 1 }] } },
      ],
    })!;
    expect((box.result as unknown[]).length).toBe(2);
    expect(box.body.querySelector<HTMLInputElement>('input')!.value).toBe('外层');
    expect(box.body.querySelector<HTMLElement>('.dialog-block')!.style.marginTop).toBe('4px');
    expect(box.body.querySelector('td')!.textContent).toBe('1');
  });

  it('"relative" and "grid_list" give their tables as the result', () => {
    const grid = { columns: [{ display: '列', name: 'x' }], data: [{ x: '<i>a</i>' }] };
    const tables = dialog.open({ type: 'grid_list', grids: [grid, grid] })!.result as HTMLTableElement[];
    // The first table carries the gap of 10px and the second none, though both come from the same
    // declaration object.
    expect(tables.map((table) => table.style.marginTop)).toEqual(['10px', '']);
    expect(tables[0].querySelector('td')!.textContent).toBe('<i>a</i>');
    dialog.hideDialog();
    expect((dialog.open({ type: 'relative', grid1: grid, grid2: grid })!.result as unknown[]).length).toBe(2);
  });
});

describe('chip values of the top dialog', () => {
  it('getRadioVal and getCheckBoxVal', () => {
    // Rows 2 and 3 are both marked. For the radio the later mark wins, giving 3; the checkbox
    // keeps both, ids and texts in matching order, and `defaultChecked` leaves the unmarked row 1
    // off. The numeric ids come back as strings.
    const list = [
      { id: 1, text: '甲' },
      { id: 2, text: '乙', checked: true },
      { id: 3, text: '丙', checked: true },
    ];
    dialog.open({
      type: 'edit',
      columns: [
        { type: 'radio', name: 'r', data: { list } },
        { type: 'radio', name: 'none', data: { list: [{ id: 1, text: '甲' }] } },
        { type: 'checkbox', name: 'c', data: { list, defaultChecked: 1 } },
      ],
    });
    expect(dialog.getRadioVal('r')).toEqual({ id: '3', text: '丙' });
    expect(dialog.getRadioVal('none')).toEqual({ id: null, text: '未获取' });
    expect(dialog.getCheckBoxVal('c')).toEqual({ id: ['2', '3'], text: ['乙', '丙'] });
  });
});
