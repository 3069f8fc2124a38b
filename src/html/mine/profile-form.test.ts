// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { fillProfile, profileToSave } from './profile-form';

/**
 * The names are those the profile form code works through. It finds fields by name alone, so the
 * `organization-hide` class has no effect on loading or saving.
 */
const FORM = `
  <input name="displayName"><select name="sex"><option value="1">男</option><option value="2">女</option></select>
  <input name="cellphone" class="organization-hide"><input name="telephone" class="organization-hide">
  <input name="nativePlace" class="organization-hide"><input name="nation" class="organization-hide">
  <input name="birthday" readonly><input name="addressDetails" class="organization-hide">`;

const form = () => document.getElementById('form')!;
/**
 * Typed as an input for all fields, the drop-down included, since the tests use nothing but
 * `value`.
 */
const field = (name: string) => form().querySelector<HTMLInputElement>(`[name="${name}"]`)!;

beforeEach(() => {
  document.body.innerHTML = `<main id="form">${FORM}</main>`;
});

describe('the profile form', () => {
  it('fills each field from the member of its name; the drop-down takes the matching value; others stay empty', () => {
    // The number 2 becomes the text '2' and so selects the second option. A missing `cellphone`
    // and a null `telephone` both give an empty field, and members without a field, such as `id`,
    // are passed over.
    fillProfile(form(), { id: 21, fullName: '李芳', displayName: '李芳', sex: 2, birthday: '1988-03-21', telephone: null });
    expect(['displayName', 'sex', 'cellphone', 'telephone', 'birthday'].map((name) => field(name).value)).toEqual([
      '李芳',
      '2',
      '',
      '',
      '1988-03-21',
    ]);
  });

  it('the staff record goes back whole, with every field of the form, shown or hidden, and the name in fullName', () => {
    const employee = { id: 21, fullName: '李芳', displayName: '李芳', sex: 2, jobNumber: 'HS021', birthday: '1988-03-21' };
    fillProfile(form(), employee);
    field('displayName').value = '李芳芳';
    field('birthday').value = '1988-04-01';
    // `jobNumber` has no field and survives because the record is copied first. Field values are
    // texts, so `sex` comes back as '2', and members the record lacked come back as ''. `fullName`
    // is taken from the edited `displayName`.
    expect(profileToSave(form(), employee, true)).toEqual({
      id: 21,
      jobNumber: 'HS021',
      fullName: '李芳芳',
      displayName: '李芳芳',
      sex: '2',
      cellphone: '',
      telephone: '',
      nativePlace: '',
      nation: '',
      birthday: '1988-04-01',
      addressDetails: '',
    });
  });

  it("a family member's record takes the texts as typed and no fullName", () => {
    const member = { id: 1, displayName: '王小明', sex: 1, idCard: '330106198003150012' };
    fillProfile(form(), member);
    // The surrounding spaces are there to show that saving does not trim.
    field('nation').value = ' 汉族 ';
    expect(profileToSave(form(), member, false)).toEqual({
      id: 1,
      idCard: '330106198003150012',
      displayName: '王小明',
      sex: '1',
      cellphone: '',
      telephone: '',
      nativePlace: '',
      nation: ' 汉族 ',
      birthday: '',
      addressDetails: '',
    });
  });
});
