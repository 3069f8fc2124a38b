/*
 * Runs pairs of an institution and an assessment list through priceEstimate and compares the whole
 * result, so an extra or a missing field fails as well. The rows cover its three outcomes: no
 * assessment, a price, and no price set. The small builders keep each row down to what matters,
 * namely the price fields and the levels.
 */
import { describe, expect, it } from 'vitest';
import type { CapabilityEval, RmsOrganization } from '@base/types';
import { priceEstimate } from './jgtj_detaile.price';

const institution = (prices: Record<string, unknown>): RmsOrganization => ({ name: '康宁颐养院', organizationInfo: prices });
/**
 * priceTwo is a text while the others are numbers; the rows expect a text from both, '4500' and
 * '2000' alike.
 */
const FULL = institution({ priceZero: 2000, priceOne: 3000, priceTwo: '4500', priceThree: 6000 });
/**
 * The first argument stands for the newest assessment: newestFirst(1, 3) yields levels 1 and 3
 * with ids 0 and 1, and the expected price is the 3000 of level 1.
 */
const newestFirst = (...levels: unknown[]): CapabilityEval[] => levels.map((lastLevel, i) => ({ id: i, lastLevel }));

describe('the price for the newest level', () => {
  it.each([
    ['no assessment', FULL, [], { kind: 'no-assessment' }],
    ['no list at all', FULL, null, { kind: 'no-assessment' }],
    ['level 0', FULL, newestFirst(0), { kind: 'price', levelName: '能力完好', price: '2000' }],
    ['level 1', FULL, newestFirst(1), { kind: 'price', levelName: '轻度失能', price: '3000' }],
    ['level 2, its price a text', FULL, newestFirst(2), { kind: 'price', levelName: '中度失能', price: '4500' }],
    ['level 3', FULL, newestFirst(3), { kind: 'price', levelName: '重度失能', price: '6000' }],
    [
      'the newer of level 1 before the older of level 3',
      FULL,
      newestFirst(1, 3),
      { kind: 'price', levelName: '轻度失能', price: '3000' },
    ],
    ['a level sent as a text', FULL, newestFirst('1'), { kind: 'price', levelName: '轻度失能', price: '3000' }],
    ['level 2 with only priceThree set', institution({ priceThree: 6000 }), newestFirst(2), { kind: 'unset' }],
    ['a price of 0', institution({ priceOne: 0 }), newestFirst(1), { kind: 'unset' }],
    ['a price of "0"', institution({ priceOne: '0' }), newestFirst(1), { kind: 'unset' }],
    ['an empty price', institution({ priceOne: '' }), newestFirst(1), { kind: 'unset' }],
    ['any other level', FULL, newestFirst(4), { kind: 'unset' }],
    ['no level', FULL, newestFirst(null), { kind: 'unset' }],
    ['an institution without its information', { name: '安宁护理院', organizationInfo: null }, newestFirst(1), { kind: 'unset' }],
  ])('%s', (_name, record, list, expected) => {
    // The list is typed loosely on purpose of the cases: null and an empty array both have to end
    // as no-assessment.
    expect(priceEstimate(record, list)).toEqual(expected);
  });
});
