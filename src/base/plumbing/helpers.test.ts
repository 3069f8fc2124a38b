/*
 * Fixes the results of the general helpers for texts, dates, lists, random numbers, records and
 * query strings, mostly as tables of input and expected output. Many rows hold the edge of a rule,
 * such as a text too short to mask or an id of another type, so changing one changes what callers
 * get.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  cloneObj,
  formatLocalDate,
  getOneInListByKeyAndValue,
  GetQueryString,
  getRandom,
  getTimeTxt,
  listIsEmpty,
  ReplaceWithSpecialChar,
  toLocalDateStr,
} from './helpers';

describe('getTimeTxt', () => {
  // Each unit reaches past its round value: 60 000 ms is still '60秒', and minutes begin only above
  // it. Negative spans give '0秒'.
  it.each([
    [59_999, '59秒'],
    [60_000, '60秒'],
    [61_000, '1分钟'],
    [3_600_000, '60分钟'],
    [7_200_000, '2小时'],
    [86_400_000, '24小时'],
    [25 * 3_600_000, '1天以上'],
    [-5_000, '0秒'],
    [-26_399_000, '0秒'],
  ])('%d ms is %s', (ms, text) => expect(getTimeTxt(ms)).toBe(text));
});

describe('ReplaceWithSpecialChar', () => {
  // By default four characters stay at each end and the rest are masked: 11 digits leave 3 stars.
  // Shorter texts overlap, so 'abcdef' gives 'abcd' and 'cdef'. A length of 0 acts like the
  // default 4.
  it.each([
    ['13812345678', [], '1381***5678'],
    ['abcdef', [], 'abcdcdef'],
    ['2024/01/02 03:04:05', [10, 8, 'T'], '2024/01/02T03:04:05'],
    ['abcdefghij', [0, 0, '#'], 'abcd##ghij'],
    ['ab', [], 'abab'],
  ] as [string, [number?, number?, string?], string][])('%s with %j gives %s', (text, args, expected) =>
    expect(ReplaceWithSpecialChar(text, ...args)).toBe(expected),
  );
});

describe('dates for the back end', () => {
  it.each([
    ['2024-03-05T08:09:10', '2024/03/05 08:09:10'],
    ['2024-03-05', '2024/03/05'],
    ['', ''],
    [null, ''],
  ])('formatLocalDate(%s) is %s', (value, text) => expect(formatLocalDate(value)).toBe(text));

  it('toLocalDateStr turns the shown form into the back end form', () => {
    expect(toLocalDateStr('2024/03/05 08:30:00')).toBe('2024-03-05T08:30:00');
  });
});

describe('lists', () => {
  // 3 and '3' match, and the first hit wins. 0 with '' and null with undefined must not match,
  // though `==` would accept both pairs.
  it.each([
    [
      [
        { id: 3, n: 'a' },
        { id: '3', n: 'b' },
      ],
      'id',
      '3',
      'a',
    ],
    [[{ id: '7', n: 'a' }], 'id', 7, 'a'],
    [[{ id: 0, n: 'a' }], 'id', '', undefined],
    [[{ id: null, n: 'a' }], 'id', undefined, undefined],
    [null, 'id', 1, undefined],
  ])('getOneInListByKeyAndValue %j %s=%j', (list, key, value, name) =>
    expect(getOneInListByKeyAndValue(list as { n: string }[] | null, key, value)?.n).toBe(name),
  );

  it.each([
    [[], true],
    [null, true],
    [undefined, true],
    [[1], false],
  ])('listIsEmpty(%j) is %s', (list, empty) => expect(listIsEmpty(list as unknown[] | null | undefined)).toBe(empty));
});

describe('getRandom', () => {
  // Without this the fixed `Math.random` would stay in place for later tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([0, 0.5, 0.999999])('stays within its bounds (random %d)', (r) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    const ranged = getRandom(50, 80);
    const single = getRandom(5);
    expect(ranged).toBeGreaterThanOrEqual(50);
    expect(ranged).toBeLessThanOrEqual(80);
    expect(single).toBeGreaterThanOrEqual(0);
    expect(single).toBeLessThanOrEqual(5);
  });
});

describe('records and addresses', () => {
  it('cloneObj clones nested records and turns null members into empty records', () => {
    const source = { a: { b: [1, 2] }, n: null, s: 'x' };
    const copy = cloneObj(source);
    expect(copy.s).toBe('x');
    expect(copy.a).not.toBe(source.a);
    expect(copy.a.b[1]).toBe(2);
    // A null member does not survive cloning, so code that tests the copy for null takes another
    // path than with the source.
    expect(copy.n).toEqual({});
  });

  // The name must match whole: 'pid' does not answer for 'id'. Values come back percent-decoded.
  it.each([
    ['http://h/p.html?id=5&name=%E5%BC%A0', 'name', '张'],
    ['http://h/p.html?id=5&name=x', 'id', '5'],
    ['http://h/p.html?pid=5', 'id', null],
  ])('GetQueryString(%s, %s) is %s', (href, name, value) => expect(GetQueryString(name, href)).toBe(value));
});
