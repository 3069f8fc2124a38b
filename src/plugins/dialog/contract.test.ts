// @vitest-environment jsdom
// Later screens read and set these names on built fields: literal names here, so a rename shows.
import { beforeEach, describe, expect, it } from 'vitest';
import { resetFakeRuntime } from '@runtime/fake-module';
import { createDialog, type Dialog } from './dialog';
import { getFormData } from './form-data';
import type { FieldDescriptor } from './types';

/**
 * Every test starts from a fresh kit and an open dialog holding all the columns below, with no
 * record, so the fields show their defaults.
 */
let dialog: Dialog;
let box: HTMLElement;

/**
 * The marked row is the second and its id is 0: a builder that took the first row, or dropped a
 * falsy id, would fail the tests below.
 */
const list = [
  { id: 1, text: '是' },
  { id: 0, text: '否', checked: true },
];
/**
 * Covers plain, chip, switch, combo, group and tree fields in one form. `low` and `inGroup` sit
 * inside other fields, which shows that nested fields keep the same contract.
 */
const columns: FieldDescriptor[] = [
  { type: 'input', name: 'temperature', display: '体温 ℃', check: 'checkWd' },
  { type: 'select', name: 'source', display: '来源', check: 'checkNotNull', data: { list } },
  { type: 'date', name: 'doTime', layType: 'datetime', check: 'checkNotNull' },
  { type: 'radio', name: 'turnOver', display: '翻身', data: { list } },
  { type: 'checkbox', name: 'measures', display: '措施', data: { list } },
  {
    type: 'switch',
    name: 'alarm',
    display: '报警',
    check: 'checkHeart',
    child: [{ type: 'input', name: 'low', display: '下限', defaultValue: '60' }],
  },
  { type: 'combox', name: 'organizationId', display: '所属单位', check: 'checkNotNull' },
  { type: 'add_elems', name: 'groups', columns: [{ name: 'inGroup' }], defaultLength: 1 },
  { type: 'tree', name: 'tree', data: { list: [] } },
];

beforeEach(() => {
  resetFakeRuntime({});
  document.body.innerHTML = '';
  dialog = createDialog(document);
  box = dialog.open({ type: 'edit', columns })!.element;
});

/**
 * Finds the first field of that name in the box. The cast hides a null, so a missing field fails
 * at its first use in a test.
 */
const field = (name: string) => box.querySelector(`.form-input[name="${name}"]`) as HTMLElement;

describe('the DOM contract of built fields', () => {
  it('every value-holding element is marked form-input and named', () => {
    const names = Array.from(box.querySelectorAll('.form-input')).map((element) => element.getAttribute('name'));
    // Page order: a nested field comes right after the field that holds it, `low` after `alarm`
    // and `inGroup` after `groups`.
    expect(names).toEqual([
      'temperature',
      'source',
      'doTime',
      'turnOver',
      'measures',
      'alarm',
      'low',
      'organizationId',
      'groups',
      'inGroup',
      'tree',
    ]);
  });

  it.each([
    ['temperature', null],
    ['source', null],
    ['doTime', null],
    ['turnOver', 'radio'],
    ['measures', 'checkbox'],
    ['alarm', 'switch'],
    ['organizationId', 'combox'],
    ['groups', 'add_elems'],
    ['tree', 'tree'],
  ])('%s has data-type %s', (name, kind) => {
    // `getAttribute` gives null for a missing attribute, so the null rows demand that there is
    // none, not that it is empty.
    expect(field(name).getAttribute('data-type')).toBe(kind);
  });

  it('checks: check-fuc on every checked field, bind-check on all but the select, data-display from the label', () => {
    expect(
      ['temperature', 'source', 'doTime', 'alarm', 'organizationId'].map((name) => [
        field(name).getAttribute('check-fuc'),
        field(name).classList.contains('bind-check'),
      ]),
    ).toEqual([
      ['checkWd', true],
      ['checkNotNull', false],
      ['checkNotNull', true],
      ['checkHeart', true],
      ['checkNotNull', true],
    ]);
    // `low` has a label but no check, so the label attribute does not depend on a check.
    expect(['temperature', 'source', 'low'].map((name) => field(name).getAttribute('data-display'))).toEqual([
      '体温 ℃',
      '来源',
      '下限',
    ]);
    expect(field('doTime').hasAttribute('data-display')).toBe(false);
    // On HTML elements attribute names match without regard to case, so the capitals in `layType`
    // and `data-defaultValue` do no harm.
    expect(field('doTime').getAttribute('layType')).toBe('datetime');
    expect(field('low').getAttribute('data-defaultValue')).toBe('60');
  });

  it('chips are dbl-checkbox with data-idvalue and data-value, and the hover mark goes with the on value', () => {
    const chips = Array.from(field('turnOver').querySelectorAll(':scope > .dbl-checkbox'));
    // Each row is option id, on value and hover mark. Id 0 must appear as the text "0", and the
    // marked row is the one that is on.
    expect(
      chips.map((chip) => [chip.getAttribute('data-idvalue'), chip.getAttribute('data-value'), chip.classList.contains('hover')]),
    ).toEqual([
      ['1', '0', false],
      ['0', '1', true],
    ]);
    // Without a record a switch starts on; an empty combo field holds empty text rather than
    // lacking the attribute.
    expect([field('alarm').getAttribute('data-value'), field('alarm').classList.contains('hover')]).toEqual(['1', true]);
    expect(field('organizationId').getAttribute('data-value')).toBe('');
    expect(field('groups').querySelectorAll('.dialog-box-addone')).toHaveLength(1);
  });

  it('a screen that switches chips by data-value and hover, and sets texts, is read back', () => {
    // Both chips are rewritten by hand, since setting attributes runs no tap handler that would
    // switch the other one off.
    const [yes, no] = Array.from(field('turnOver').querySelectorAll<HTMLElement>('.dbl-checkbox'));
    yes.setAttribute('data-value', '1');
    yes.classList.add('hover');
    no.setAttribute('data-value', '0');
    no.classList.remove('hover');
    (field('temperature') as HTMLInputElement).value = '36.5';
    // The text is needed as well as the id: `checkNotNull` on a combo field tests the shown text,
    // and one failing check would make the whole result null.
    (field('organizationId') as HTMLInputElement).value = '康乐';
    field('organizationId').setAttribute('data-value', '7');
    expect(getFormData(box)).toMatchObject({ temperature: '36.5', turnOver: '1', organizationId: '7' });
  });

  it("a failing check marks the field's container error-status and writes the box's error-info line", () => {
    // 50 is above the limit of 45. `organizationId` is empty and would fail too, but `temperature`
    // comes first in the form, so its message is the one shown.
    (field('temperature') as HTMLInputElement).value = '50';
    expect(getFormData(box)).toBeNull();
    expect(field('temperature').parentElement!.classList).toContain('error-status');
    const errorLine = box.querySelector('.error-info') as HTMLElement;
    expect([errorLine.hidden, errorLine.textContent]).toEqual([false, '体温 ℃最高值为45℃！']);
  });
});
