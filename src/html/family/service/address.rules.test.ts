/*
 * Checks the three address rules as tables of cases, with the first column or the phone itself as
 * the test's title. The rules are called directly with plain records, so no page or request is
 * needed. The cases centre on odd input: short or missing phones, replies without a record,
 * addresses without an id.
 */
import { describe, expect, it } from 'vitest';
import { maskPhone, savedAddress, stillListed } from './address.rules';

describe('maskPhone', () => {
  // "12345678" keeps characters 1 to 3 and everything from the 8th, giving "123****8". The hyphen
  // leaves "0571-88886666" only four leading digits, so it stays whole.
  it.each([
    ['13812345678', '138****5678'],
    ['12345678', '123****8'],
    ['1234567', '1234567'],
    ['0571-88886666', '0571-88886666'],
    ['', ''],
    [undefined, ''],
    [13812345678, '138****5678'],
  ])('shows %s as "%s"', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('savedAddress', () => {
  const sent = { id: 2, name: '王小明', phone: '13900000011', address: '杭州市上城区清泰街88号', status: 1 };
  // The reply record carries a `sex` that `sent` lacks, which proves the reply was returned.
  it.each([
    ['the reply record', { ...sent, status: 1, sex: 1 }, { ...sent, status: 1, sex: 1 }],
    ['data null', null, sent],
    ['data a list', [], sent],
    ['data an empty record', {}, sent],
    ['data a text', 'ok', sent],
  ])('%s', (_name, data, handed) => {
    expect(savedAddress(data, sent)).toEqual(handed);
  });
});

describe('stillListed', () => {
  const home = { id: 1, name: '王小明', phone: '13900000011', address: '杭州市西湖区文三路10号', status: 1 };
  // Shares name and phone with `home`, so only the address text can tell them apart.
  const uncle = { id: 2, name: '王小明', phone: '13900000011', address: '杭州市上城区清泰街88号', status: 0 };
  const listed = [home, uncle];
  it.each([
    ['an address by its id, as the list has it now', { ...uncle, address: '旧地址' }, uncle],
    ['a deleted address', { ...uncle, id: 9 }, null],
    [
      'an address without an id, by its texts',
      { name: '王小明', phone: '13900000011', address: '杭州市上城区清泰街88号' },
      uncle,
    ],
    ['an address without an id that the list does not hold', { name: '张丽', phone: '13812345678', address: '杭州' }, null],
    ['no address', null, null],
  ])('finds %s', (_name, address, found) => {
    expect(stillListed(address, listed)).toEqual(found);
  });
});
