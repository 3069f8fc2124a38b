// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { createDialog, type Dialog } from '../dialog';
import { getFormData } from '../form-data';
import type { FieldDescriptor, FormRecord } from '../types';

/**
 * The kit under test, made anew for each test on an emptied page. Most tests open a form through
 * `openForm`, act on the built elements, and then compare what `getFormData` collects from them.
 */
let dialog: Dialog;

beforeEach(() => {
  resetFakeRuntime({ self: 'organization/work/index' });
  document.body.innerHTML = '';
  dialog = createDialog(document);
  vi.useFakeTimers();
  // Months count from 0, so this is 2024-05-06 08:30:15, the moment the `defaultNow` rows expect.
  // Without a fixed clock their results would change with each run.
  vi.setSystemTime(new Date(2024, 4, 6, 8, 30, 15));
});
// Fake timers outlast a test unless they are switched back.
afterEach(() => vi.useRealTimers());

/**
 * Leaving `data` out, or passing null, opens a new form whose fields take their defaults. Any
 * record, even an empty one, opens it as an edit.
 */
function openForm(columns: FieldDescriptor[], data?: FormRecord | null): HTMLElement {
  return dialog.open({ type: 'edit', title: '表单', columns, data, saveBtn: {} })!.element;
}

/**
 * Three rows with ids 1 to 3, of which the one with the given id is marked. Called without an id
 * it marks none, as no id equals undefined.
 */
const options = (checked?: number) => [1, 2, 3].map((id) => ({ id, text: '项' + id, checked: id === checked }));
/**
 * Reads the visible mark, not the held value, so it tells what the user sees as chosen.
 */
const onChips = (box: HTMLElement) => Array.from(box.querySelectorAll('.dbl-checkbox.hover')).map((chip) => chip.textContent);

// Each row gives a title, one descriptor, the record and the expected form data. A null record
// stands for a new entry and {} for an edited one that lacks the name; the two often differ, as an
// input with default "d" collects "d" for null but empty text for {}. Values come back as text
// because they are read from the page: 5 becomes "5". "Nothing chosen" also differs by kind: a
// select gives null, a radio no member at all, and a checkbox an empty list.
describe.each<[string, FieldDescriptor, FormRecord | null, FormRecord]>([
  ['input, new: its default', { type: 'input', name: 'a', display: 'A', defaultValue: 'd' }, null, { a: 'd' }],
  ['input, edited: the record wins over the default', { type: 'input', name: 'a', defaultValue: 'd' }, { a: 5 }, { a: '5' }],
  ['input, edited record without the name: empty', { type: 'input', name: 'a', defaultValue: 'd' }, {}, { a: '' }],
  ['hidden, new', { type: 'hidden', name: 'h', defaultValue: 'x' }, null, { h: 'x' }],
  ['textarea, new: no default read', { type: 'textarea', name: 't', defaultValue: 'x' }, null, { t: '' }],
  ['textarea, edited', { type: 'textarea', name: 't' }, { t: '记录' }, { t: '记录' }],
  ['select, new: the marked row', { type: 'select', name: 's', data: { list: options(2) } }, null, { s: '2' }],
  ['select, new without marks: the first row', { type: 'select', name: 's', data: { list: options() } }, null, { s: '1' }],
  ['select, edited: the matching id', { type: 'select', name: 's', data: { list: options(2) } }, { s: 3 }, { s: '3' }],
  ['select, edited without a match: null', { type: 'select', name: 's', data: { list: options(2) } }, { s: 9 }, { s: null }],
  ['date, new: 1960-01-01', { type: 'date', name: 'd' }, null, { d: '1960-01-01' }],
  ['date, new with an empty default', { type: 'date', name: 'd', defaultValue: '' }, null, { d: '' }],
  ['date, now as a date', { type: 'date', name: 'd', defaultNow: true, layType: 'date' }, null, { d: '2024-05-06' }],
  [
    'date-time, now as a date-time',
    { type: 'date', name: 'd', defaultNow: true, layType: 'datetime' },
    null,
    { d: '2024-05-06 08:30:15' },
  ],
  ['date, edited', { type: 'date', name: 'd', defaultNow: true }, { d: '2023-02-01' }, { d: '2023-02-01' }],
  ['radio, new: the marked row', { type: 'radio', name: 'r', data: { list: options(3) } }, null, { r: '3' }],
  ['radio, edited', { type: 'radio', name: 'r', data: { list: options(3) } }, { r: '1' }, { r: '1' }],
  ['radio, edited without a match: no member', { type: 'radio', name: 'r', data: { list: options(3) } }, { r: 7 }, {}],
  [
    'checkbox, new without defaultChecked: all on',
    { type: 'checkbox', name: 'c', data: { list: options(2) } },
    null,
    { c: ['1', '2', '3'] },
  ],
  [
    'checkbox, new with defaultChecked: the marked',
    { type: 'checkbox', name: 'c', data: { list: options(2), defaultChecked: false } },
    null,
    { c: ['2'] },
  ],
  [
    'checkbox, edited: the record alone',
    { type: 'checkbox', name: 'c', data: { list: options(2), defaultChecked: false } },
    { c: '1,3' },
    { c: ['1', '3'] },
  ],
  ['checkbox, edited list value', { type: 'checkbox', name: 'c', data: { list: options(2) } }, { c: [3] }, { c: ['3'] }],
  ['checkbox, edited empty value: none on', { type: 'checkbox', name: 'c', data: { list: options(2) } }, { c: '' }, { c: [] }],
  [
    'checkbox, record without the name: the marked',
    { type: 'checkbox', name: 'c', data: { list: options(2) } },
    {},
    { c: ['2'] },
  ],
  ['switch, new: on', { type: 'switch', name: 'w' }, null, { w: '1' }],
  ['switch, edited "0": off', { type: 'switch', name: 'w' }, { w: '0' }, { w: '0' }],
  ['switch, edited 0: off', { type: 'switch', name: 'w' }, { w: 0 }, { w: '0' }],
  ['switch, edited without the name: on', { type: 'switch', name: 'w' }, {}, { w: '1' }],
  ['combox, new with id and text', { type: 'combox', name: 'o', defaultId: 4, defaultText: '四' }, null, { o: '4' }],
  ['combox, new with an id alone: empty', { type: 'combox', name: 'o', defaultId: 4 }, null, { o: '' }],
  ['combox, edited', { type: 'combox', name: 'o', data: { editId: 'o', editText: 'oName' } }, { o: 8, oName: '八' }, { o: '8' }],
  ['combox, edited without editId: empty', { type: 'combox', name: 'o', data: {} }, { o: 8 }, { o: '' }],
  [
    'section: each input by its name',
    {
      type: 'section',
      display: '范围',
      child: [
        { name: 'low', defaultValue: '1' },
        { name: 'high', defaultValue: '9' },
      ],
    },
    null,
    { low: '1', high: '9' },
  ],
  [
    'input-list: each child by its name',
    { type: 'input-list', child: [{ name: 'x' }, { type: 'switch', name: 'y' }] },
    { x: 'X' },
    { x: 'X', y: '1' },
  ],
  [
    'input-combox: the text under its name, the id under the child name',
    {
      type: 'input-combox',
      name: 'glucose',
      child: { type: 'combox', name: 'nurse', data: { editId: 'nurse', editText: 'nurseName' } },
    },
    { glucose: '5.6', nurse: 3, nurseName: '护士甲' },
    { glucose: '5.6', nurse: '3' },
  ],
  ['tips and title hold nothing', { type: 'tips', display: '提示' }, null, {}],
  ['upload: no picture chosen yet', { type: 'upload', name: 'u', display: '图片' }, null, { u: '' }],
  ['editor, new: empty', { type: 'editor', name: 'e', display: '内容' }, null, { e: '' }],
  [
    "editor, edited: the record's content as formatted text, active content removed",
    { type: 'editor', name: 'e', display: '内容' },
    { e: '<p>翻身<b>每两小时</b></p><img src="x" onerror="window.__xss=1"><script>window.__xss=1</script>' },
    { e: '<p>翻身<b>每两小时</b></p><img src="x">' },
  ],
  ['inputImg: its field stays empty, whatever the record', { type: 'inputImg', name: 'i' }, { i: 'http://x/a.png' }, { i: '' }],
])('%s', (_name, descriptor, record, expected) => {
  it('collects the field first valued from the record or the defaults', async () => {
    const box = openForm([descriptor], record);
    // Waits for dynamic imports begun during the build, so that a field completed by code loaded
    // later is read in its final state.
    await vi.dynamicImportSettled();
    // `toEqual` takes a member that is undefined as missing, so an expected {} does not tell the
    // two apart.
    expect(getFormData(box)).toEqual(expected);
  });
});

describe('built state', () => {
  it('a descriptor without type builds an input and keeps type "input"; a textarea keeps rows 3', () => {
    // The descriptors are kept in a variable because the build writes into them: the missing type
    // and the row count are filled in on these same objects.
    const columns: FieldDescriptor[] = [{ name: 'a' }, { type: 'textarea', name: 't' }];
    const box = openForm(columns);
    expect(columns.map((column) => [column.type, column.rows])).toEqual([
      ['input', undefined],
      ['textarea', 3],
    ]);
    // The filled-in 3 rows go with a height of 90px.
    expect((box.querySelector('textarea') as HTMLTextAreaElement).style.height).toBe('90px');
  });

  it('an unknown type builds nothing and the other lines are built', () => {
    const box = openForm([
      { type: 'video', name: 'u' },
      { type: 'input', name: 'a' },
    ]);
    // One line for two descriptors: the unknown type leaves not even an empty line behind.
    expect(box.querySelectorAll('.dialog-line')).toHaveLength(1);
  });

  it('a hidden line is not shown, yet its check runs when the form is collected', () => {
    const box = openForm([{ type: 'hidden', name: 'h', display: '编号', check: 'checkNotNull' }]);
    expect(box.querySelector<HTMLElement>('.dialog-line')!.hidden).toBe(true);
    // The field has no default, so it is empty and `checkNotNull` fails. Being out of sight does
    // not exempt a field from its check.
    expect(getFormData(box)).toBeNull();
    expect(box.querySelector('.error-info')!.textContent).toBe('请输入编号');
  });

  it.each([
    ['upload', 'onchange'],
    ['inputImg', 'onImgChange'],
  ])("a %s field's file choice calls %s with the choice as receiver; its picture types are JPEG and PNG", (type, key) => {
    // A regular function, since an arrow function has no `this` of its own. Returning `this` puts
    // the receiver into the mock's results, where the test reads it.
    const handler = vi.fn(function (this: HTMLInputElement) {
      return this;
    });
    // The computed key puts the same handler under the property name that each type reads.
    const box = openForm([{ type, name: 'f', display: '图片', [key]: handler }]);
    const choice = box.querySelector<HTMLInputElement>('input[type="file"]')!;
    // The event is sent by hand, so the handler runs although no file was chosen.
    choice.dispatchEvent(new Event('change'));
    expect([handler.mock.results[0]?.value, choice.accept]).toEqual([choice, 'image/jpeg,image/png']);
  });

  it('a check puts the red asterisk after the label; a switch shows none', () => {
    const box = openForm([
      { type: 'input', name: 'a', display: '甲', check: 'checkNotNull' },
      { type: 'switch', name: 'w', display: '乙', check: 'checkHeart' },
    ]);
    // The asterisk is part of the label's text, after a space. The switch has a check too, yet its
    // label stays bare.
    expect(Array.from(box.querySelectorAll('.dialog-label')).map((label) => label.textContent)).toEqual(['甲 *', '乙']);
  });

  it('the hint is "请输入" and the label unless a placeholder is given', () => {
    const box = openForm([
      { name: 'a', display: '体温' },
      { name: 'b', display: '血压', placeholder: '高压/低压' },
    ]);
    expect(Array.from(box.querySelectorAll('input')).map((input) => input.placeholder)).toEqual(['请输入体温', '高压/低压']);
  });

  it('a radio chip tapped twice stays on and calls onChange each time with the chip', () => {
    const onChange = vi.fn();
    const box = openForm([{ type: 'radio', name: 'r', data: { list: options(1) }, onChange }]);
    // The form starts with the first chip on. The first tap moves the choice to this one, and the
    // second finds it already on.
    const second = box.querySelectorAll<HTMLElement>('.dbl-checkbox')[1];
    second.click();
    second.click();
    expect(onChips(box)).toEqual(['项2']);
    // The second tap changes nothing but is still reported, so an `onChange` handler must cope
    // with being called for the same chip again.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(second);
  });

  it('a checkbox chip toggles', () => {
    // With `defaultChecked` given, even as true, the marked row alone starts on: chip 1. Tapping
    // chip 1 turns it off and tapping chip 3 turns it on, which leaves "3". Had all three started
    // on, the result would be "2".
    const box = openForm([{ type: 'checkbox', name: 'c', data: { list: options(1), defaultChecked: true } }]);
    const chips = box.querySelectorAll<HTMLElement>('.dbl-checkbox');
    chips[0].click();
    chips[2].click();
    expect(getFormData(box)).toEqual({ c: ['3'] });
  });

  it('a radio-tab shows the line of its on chip and collects the children of every option', () => {
    // Each option brings a child field of its own. The first is marked, so its child line is the
    // one shown at the start.
    const treatment: FieldDescriptor = {
      type: 'radio-tab',
      name: 'treatmentMeasures',
      data: {
        list: [
          {
            id: '1',
            text: '非药物治疗',
            checked: true,
            child: { type: 'checkbox', name: 'nonDrug', data: { list: [{ id: '冷敷', text: '冷敷' }], defaultChecked: false } },
          },
          { id: '2', text: '药物治疗', child: { type: 'input', name: 'drug' } },
          { id: '3', text: '其他', child: { type: 'input', name: 'other' } },
        ],
      },
    };
    const box = openForm([treatment]);
    // One entry per child line, in option order, true where the line is shown.
    const visible = () => Array.from(box.querySelectorAll<HTMLElement>('.dialog-tab-child')).map((line) => !line.hidden);
    expect(visible()).toEqual([true, false, false]);
    // The direct-child selector picks the radio-tab's own chips and passes over those of the
    // checkbox nested in a child line.
    box.querySelectorAll<HTMLElement>('[data-type="radio"] > .dbl-checkbox')[1].click();
    expect(visible()).toEqual([false, true, false]);
    // A chip of the checkbox inside a child line leaves the radio-tab as it is.
    box.querySelector<HTMLElement>('[data-type="checkbox"] > .dbl-checkbox')!.click();
    // The children of options 1 and 3 are collected while their lines are hidden, the nested
    // checkbox with the chip just tapped. Code that uses this record must look at
    // `treatmentMeasures` to know which child counts.
    expect(getFormData(box)).toEqual({ treatmentMeasures: '2', nonDrug: ['冷敷'], drug: '', other: '' });
  });

  it('a switch tapped off hides its child box and still yields its child inputs', () => {
    // Mixes two inputs with a label, a line break and an unknown type. Of these the inputs alone
    // add members to the form data.
    const items = [
      { type: 'lable', display: '低于' },
      { type: 'input', name: 'low', display: '下限', defaultValue: '60' },
      { type: 'br' },
      { type: 'input', name: 'high' },
      { type: 'odd' },
    ];
    const box = openForm([{ type: 'switch', name: 'w', display: '报警', child: items }]);
    // A new switch starts on, so one tap turns it off.
    box.querySelector<HTMLElement>('.dialog-switch')!.click();
    expect(box.querySelector<HTMLElement>('.dialog-switch-child')!.hidden).toBe(true);
    expect(getFormData(box)).toEqual({ w: '0', low: '60', high: '' });
    // The build fills the missing members of a child input in on the descriptor itself, as empty
    // text.
    expect(items[3]).toMatchObject({ display: '', defaultValue: '', maxlength: '' });
  });

  it('a switch whose record value is off starts with its child box hidden', () => {
    // An empty value that is present in the record means off, unlike a missing name, which leaves
    // the switch on. The child input still takes its value from the record.
    const box = openForm([{ type: 'switch', name: 'w', child: [{ type: 'input', name: 'low' }] }], { w: '', low: '5' });
    expect(box.querySelector<HTMLElement>('.dialog-switch-child')!.hidden).toBe(true);
    expect(getFormData(box)).toEqual({ w: '0', low: '5' });
  });

  it('Enter in a text input moves the focus to the text input of the next line', () => {
    // The date field in the middle is passed over: the focus goes from the first input straight to
    // the third.
    const box = openForm([{ name: 'a' }, { type: 'date', name: 'd' }, { name: 'b' }]);
    const [first, , third] = Array.from(box.querySelectorAll('input'));
    first.focus();
    first.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(document.activeElement).toBe(third);
  });

  it('a tree keeps its marks in the rows, so the next opening shows them', () => {
    type Row = { id: number; text: string; checked?: boolean; child: { id: number; text: string; checked?: boolean }[] };
    const rows: Row[] = [
      {
        id: 1,
        text: '甲',
        child: [
          { id: 11, text: '甲一' },
          { id: 12, text: '甲二' },
        ],
      },
      { id: 2, text: '乙', child: [{ id: 21, text: '乙一' }] },
    ];
    const tree: FieldDescriptor = { type: 'tree', name: 'tree', display: '选择', data: { list: rows } };
    let box = openForm([tree]);
    // Index 1 is the second child of the first parent, 甲二.
    box.querySelectorAll<HTMLElement>('.dialog-tree-children .dialog-tree-row')[1].click();
    // `!!` turns a mark that was never set into false, so rows not yet touched compare like
    // cleared ones.
    const marks = (row: Row) => [!!row.checked, row.child.map((child) => !!child.checked)];
    // One marked child is enough to mark its parent; the other child stays unmarked.
    expect(marks(rows[0])).toEqual([true, [false, true]]);
    box.querySelectorAll<HTMLElement>('.dialog-tree-children .dialog-tree-row')[1].click();
    // The parent loses its mark along with its last marked child.
    expect(rows[0].checked).toBe(false);
    // Tapping the first span of a parent row marks the parent and its children together, here 乙
    // and 乙一.
    box.querySelectorAll<HTMLElement>('.dialog-tree-parents .dialog-tree-row > span:first-child')[1].click();
    expect(marks(rows[1])).toEqual([true, [true]]);
    dialog.hideDialog();
    // The same descriptor is used again without a record, so the marks can come from nowhere but
    // the rows changed above.
    box = openForm([tree]);
    expect(box.querySelectorAll('.dialog-tree-mark.checked')).toHaveLength(1);
    // A tree collects its rows, with marks and children, rather than a list of ids.
    expect(getFormData(box)).toEqual({ tree: rows });
  });
});

describe('date fields and the picker', () => {
  // A date field keeps the day alone, and a date-time field adds ":00" for the seconds the picker
  // does not give. For "month" no text comes back, so the field keeps its old value.
  it.each([
    ['date', '1960-01-01'],
    ['datetime', '1960-01-01 08:30:00'],
    ['month', '2000-01-01'],
  ])('a %s field takes the picked 1960-01-01 08:30 as %s', (layType, expected) => {
    const box = openForm([{ type: 'date', name: 'd', layType, defaultValue: '2000-01-01' }]);
    box.querySelector<HTMLInputElement>('.dialog-date')!.click();
    // The picker is opened as "datetime" whatever the field's kind. The field passes on its first
    // 16 characters, and "2000-01-01" has 10, so it arrives whole.
    expect(fakeRuntime().widgets.openPicks()).toEqual([{ kind: 'datetime', value: '2000-01-01' }]);
    fakeRuntime().widgets.pickValue('1960-01-01 08:30');
    expect(box.querySelector<HTMLInputElement>('.dialog-date')!.value).toBe(expected);
  });

  it('cancelling leaves the field as it was; a read-only date does not open the picker', () => {
    const box = openForm([
      { type: 'date', name: 'd', defaultValue: '2000-01-01' },
      { type: 'date', name: 'e', readonly: true },
    ]);
    const [open, locked] = Array.from(box.querySelectorAll<HTMLInputElement>('.dialog-date'));
    open.click();
    // The first pick has to end before the locked field is tapped; otherwise the empty list
    // expected below would not show that the second tap opened nothing.
    fakeRuntime().widgets.cancelPick();
    locked.click();
    expect(open.value).toBe('2000-01-01');
    expect(fakeRuntime().widgets.openPicks()).toEqual([]);
  });
});

describe('repeatable groups', () => {
  // `extra` is spread last, so a test can replace any of these members. The column has both a
  // default and a check, which lets the tests tell a default from an empty value and make a group
  // fail.
  const groupField = (extra: Partial<FieldDescriptor> = {}): FieldDescriptor => ({
    type: 'add_elems',
    name: 'items',
    display: '添加',
    columns: [{ type: 'input', name: 'text', display: '内容', defaultValue: '默认', check: 'checkNotNull' }],
    ...extra,
  });

  it("the record's groups are collected into a list, each field once and only there", () => {
    const box = openForm([groupField(), { name: 'after' }], { items: [{ text: '一' }, { text: '二' }], after: 'x' });
    // `text` appears inside the list entries and not beside `items`, and the field after the
    // groups is still collected.
    expect(getFormData(box)).toEqual({ items: [{ text: '一' }, { text: '二' }], after: 'x' });
  });

  it('without groups in the record, defaultLength empty groups; the add button appends one with a delete mark', () => {
    const box = openForm([groupField({ defaultLength: 1 })]);
    expect(box.querySelectorAll('.dialog-box-addone')).toHaveLength(1);
    // Groups built from `defaultLength` get no delete button here because `defaultDel` is not set.
    expect(box.querySelector('.dialog-group-delete')).toBeNull();
    box.querySelector<HTMLElement>('.dialog-add')!.click();
    const groups = box.querySelectorAll('.dialog-box-addone');
    // The default "默认" is not used: the add button builds its group from an empty record, which
    // counts as an edit without the name.
    expect(groups[1].querySelector('input')!.value).toBe('');
    groups[1].querySelector<HTMLElement>('.dialog-group-delete')!.click();
    expect(box.querySelectorAll('.dialog-box-addone')).toHaveLength(1);
  });

  it("of the record's groups, the first defaultLength get a delete mark only with defaultDel", () => {
    const box = openForm([groupField({ defaultLength: 1 })], { items: [{ text: '一' }, { text: '二' }] });
    // With `defaultLength` 1, index 0 is below the limit and gets no mark, while index 1 reaches
    // it and does.
    expect(
      Array.from(box.querySelectorAll('.dialog-box-addone')).map((group) => !!group.querySelector('.dialog-group-delete')),
    ).toEqual([false, true]);
  });

  it("a failing check in a group yields null with its message in the dialog's error line, checked once", () => {
    // The second group holds a single space, which `checkNotNull` treats as empty. One failing
    // group makes the whole form yield null, not just its own entry.
    const box = openForm([groupField()], { items: [{ text: '一' }, { text: ' ' }] });
    expect(getFormData(box)).toBeNull();
    expect(box.querySelector('.error-info')!.textContent).toBe('请输入内容');
  });
});

describe('collection order', () => {
  it('stops at the first failing check: later checks do not run and earlier ones lost their marks', () => {
    const columns: FieldDescriptor[] = ['一', '二', '三', '四', '五'].map((display, index) => ({
      name: 'f' + index,
      display,
      check: 'checkNotNull',
    }));
    // Both `f2` and `f3` are empty. If the checks went on after the first failure, the message
    // would name 四 instead of 三.
    const box = openForm(columns, { f0: 'a', f1: 'b', f2: '', f3: '', f4: 'e' });
    expect(getFormData(box)).toBeNull();
    expect(box.querySelector('.error-info')!.textContent).toBe('请输入三');
    // One entry per field. The false at index 3 shows that the check of `f3` did not run, as its
    // empty value would have marked it.
    expect(Array.from(box.querySelectorAll('.dialog-field')).map((area) => area.classList.contains('error-status'))).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it('two fields named alike: the later one stands', () => {
    const box = openForm([
      { name: 'a', defaultValue: '1' },
      { name: 'a', defaultValue: '2' },
    ]);
    // The record is keyed by name, so the later value replaces the earlier one and no list is made
    // of the two.
    expect(getFormData(box)).toEqual({ a: '2' });
  });

  it('an empty columns list collects an empty record', () => {
    // An empty record is a success; null is kept for a failed check, so callers must test for null
    // and not for emptiness.
    expect(getFormData(openForm([]))).toEqual({});
  });
});
