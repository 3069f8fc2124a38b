// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { L_S } from '@base/plumbing/config';
import { getStorage, setStorage } from '@base/plumbing/storage';
import { createDialog, type Dialog } from './dialog';
import { getFormData } from './form-data';
import type { FieldDescriptor } from './types';

/**
 * Both are rebuilt before each test. `box` stays the element of the dialog opened there, so a test
 * that opens another dialog reads the returned element or `get$dialogBox()` instead.
 */
let dialog: Dialog;
let box: HTMLElement;

/**
 * `data.id` and `data.text` name the record members a choice is read from, here `id` and `name`.
 */
const organization: FieldDescriptor = {
  type: 'combox',
  name: 'organizationId',
  display: '所属单位',
  searchKey: 'name',
  searchData: { deleted: 0 },
  data: { url: '/rms/organization/findRmsOrganizationPageList', id: 'id', text: 'name' },
};
/**
 * A second combo field, there to show that a choice leaves fields other than the last tapped one
 * alone.
 */
const bed: FieldDescriptor = {
  type: 'combox',
  name: 'bedId',
  display: '绑定床位',
  data: { url: '/bms/bed/findBmsBedPageList', id: 'id', text: 'name' },
};

beforeEach(() => {
  // `self` is the id of the page that taps; the first test expects it again as the page before the
  // picker.
  resetFakeRuntime({ self: 'produce/device_network' });
  document.body.innerHTML = '';
  dialog = createDialog(document);
  box = dialog.open({
    type: 'edit',
    columns: [organization, bed, { type: 'combox', name: 'locked', readonly: true, defaultId: 1, defaultText: '一' }],
  })!.element;
});

const combo = (name: string) => box.querySelector<HTMLInputElement>(`[data-type="combox"][name="${name}"]`)!;

describe('combo fields and the list picker hand-off', () => {
  it('a tap stores the descriptor under search_col and opens the picker as the next page', () => {
    combo('organizationId').click();
    // The descriptor is stored as JSON text. `toMatchObject` compares just the members listed, so
    // the stored descriptor may carry more.
    expect(JSON.parse(getStorage(L_S.search_col))).toMatchObject({
      name: 'organizationId',
      searchKey: 'name',
      searchData: { deleted: 0 },
      data: { url: '/rms/organization/findRmsOrganizationPageList' },
    });
    expect(fakeRuntime().windows.opened.map((opened) => opened.id)).toEqual(['organization/work/search']);
    expect(getStorage('organization/work/search_prev')).toBe('produce/device_network');
  });

  it('a read-only combo field cannot be tapped', () => {
    expect(combo('locked').disabled).toBe(true);
    expect(combo('locked').readOnly).toBe(true);
  });

  // Columns: title, stored text, the field's expected id and text, and the id the form collects.
  // The last two rows both reach the field as the empty choice and so keep 3 and "旧".
  it.each([
    ['a record', JSON.stringify({ id: 5, name: '康乐养老院', code: 'KL' }), { id: '5', text: '康乐养老院' }, '5'],
    ['"clear-one"', 'clear-one', { id: '', text: '' }, ''],
    ['nothing', '', { id: '3', text: '旧' }, '3'],
    ['unreadable text', '{broken', { id: '3', text: '旧' }, '3'],
  ])('the choice %s goes to the combo field tapped last', (_name, stored, expected, collected) => {
    // Starting from 3 and "旧" tells an untouched field from a cleared one, which would otherwise
    // both be empty.
    dialog.setComBoxVal('organizationId', 3, '旧');
    // The order of the taps matters: the second replaces the first as the target of the choice.
    combo('bedId').click();
    combo('organizationId').click();
    setStorage(L_S.dialog_search_select, stored);
    dialog.comBoxSelectEnd();
    expect(dialog.getComBoxVal('organizationId')).toEqual(expected);
    expect(dialog.getComBoxVal('bedId')).toEqual({ id: '', text: '' });
    expect(getFormData(box)).toMatchObject({ organizationId: collected });
  });

  it('comBoxSelectEnd returns what was stored, and does nothing before any combo field was tapped', () => {
    setStorage(L_S.dialog_search_select, JSON.stringify({ id: 5, name: 'x' }));
    // The choice is already stored, yet without a tap there is no field to give it to, so the
    // result is undefined.
    expect(dialog.comBoxSelectEnd()).toBeUndefined();
    expect(dialog.getComBoxVal('organizationId')).toEqual({ id: '', text: '' });
    combo('organizationId').click();
    expect(dialog.comBoxSelectEnd()).toEqual({ id: 5, name: 'x' });
    // No new tap is needed here: the field stays the target after a choice was taken.
    setStorage(L_S.dialog_search_select, 'clear-one');
    expect(dialog.comBoxSelectEnd()).toBe('clear-one');
  });

  it('setComVal sets the named element of the current box', () => {
    // This box opens above the one from `beforeEach`, and `setComVal` must find its element in the
    // upper one.
    dialog.open({ type: 'edit', columns: [{ name: 'deviceName' }] });
    dialog.setComVal('input', 'deviceName', 'QR-1');
    expect(dialog.get$dialogBox().element.querySelector<HTMLInputElement>('input[name="deviceName"]')!.value).toBe('QR-1');
  });

  it('checkNotNull on a combo field tests its shown text', () => {
    // The spread makes a copy, so the added check does not leak into the descriptor the other
    // tests share.
    const checked = dialog.open({ type: 'edit', columns: [{ ...organization, check: 'checkNotNull' }] })!.element;
    expect(getFormData(checked)).toBeNull();
    expect(checked.querySelector('.error-info')!.textContent).toBe('请输入所属单位');
  });
});
