/*
 * Exercises the code table's lookups and its ready callback. The cases read one shared table that
 * is not rebuilt between them, so an entry changed by one case would show up in the next.
 */
import { describe, expect, it } from 'vitest';
import { allDict, setAllDict } from './code-table';

describe('the code table', () => {
  it('gives the entries of a type in order, and none for an unknown type', () => {
    expect(allDict.getDictByType('_XYZT').map((entry) => entry.infoCode)).toEqual(['01', '02', '03', '04']);
    expect(allDict.getDictByType('_NONE')).toEqual([]);
  });

  // Codes are compared as text: the number 2 becomes "2", which is not the stored "02", so the
  // name comes back empty.
  it.each([
    ['_XYZT', '02', '已预约'],
    ['_XYZT', 2, ''],
    ['_XYZT', '99', ''],
    ['_NONE', '01', ''],
    ['HLDJ0', '01', '特级护理'],
  ])('names %s %s as "%s"', (type, code, name) => {
    expect(allDict.getDictName(type, code)).toBe(name);
  });

  it('cannot be changed through what it hands out', () => {
    allDict.getDictByType('_BWLX')[0].infoName = 'changed';
    expect(allDict.getDictName('_BWLX', '01')).toBe('健康养生');
  });

  it('is ready at once', () => {
    let ready = false;
    // Nothing is awaited before the check, so a callback deferred even by a microtask would fail
    // here.
    setAllDict(() => (ready = true));
    expect(ready).toBe(true);
  });
});
