/*
 * Pins down how a comma-joined series text splits, and which element is its summary.
 */
import { describe, expect, it } from 'vitest';
import { getStr, lastElement, withoutSummary } from './hrv_detail.series';

describe('series texts', () => {
  // Only one trailing comma is dropped, so '1,2,,' keeps an empty third element.
  it.each([
    [undefined, ['']],
    [null, ['']],
    ['', ['']],
    ['null', ['']],
    ['1,2,3,', ['1', '2', '3']],
    ['1,2,3', ['1', '2', '3']],
    ['1,2,,', ['1', '2', '']],
  ])('%j reads as %j', (text, elements) => expect(getStr(text)).toEqual(elements));

  it('the summary is the last element, and the rest are the values', () => {
    expect(lastElement('30,40,35,')).toBe('35');
    expect(withoutSummary('30,40,35,')).toEqual(['30', '40']);
    expect(lastElement('null')).toBe('');
  });
});
