/*
 * Checks the wish wall's rules with tables of inputs and expected results, without DOM or
 * requests. Two small factories fill in the required fields, so a row names just the values its
 * rule depends on. Points are counted in hundredths throughout, and the rows sit on the borders
 * where a result changes.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityPresentInfo, WishOrder } from '@base/types/interact';
import { pointsText } from './interact-rules';
import { bandOf, canRedeem, mineControlOf, pickerYears, wallControlOf } from './xxq.rules';

const present = (presentIntegral: number, num = 1): ActivityPresentInfo => ({
  presentId: 1,
  activityId: 1,
  mapId: 1,
  presentIntegral,
  num,
});
/**
 * The member id defaults to the number 1 while the tests pass the text '1', so the rows also cover
 * the comparison across the two types.
 */
const wish = (wishState: string, familyId: number | string = 1): WishOrder => ({ wishId: 1, wishState, familyId });

describe('the wish wall', () => {
  it.each([
    [1200, '12'],
    [1250, '12.5'],
    [250, '2.5'],
    [49999, '499.99'],
    [0, '0'],
    [null, '0'],
    ['abc', '0'],
  ])('shows %s hundredths as %s points', (value, text) => {
    expect(pointsText(value)).toBe(text);
  });

  // Both sides of each border: 49999 hundredths are 499.99 points and stay in band 0, 50000 are
  // exactly 500 and open band 1.
  it.each([
    [49999, 0],
    [50000, 1],
    [199999, 1],
    [200000, 2],
  ])('puts a present of %s hundredths in band %s', (points, band) => {
    expect(bandOf(present(points))).toBe(band);
  });

  // A balance equal to the price is enough, one hundredth less is not, and a present with none
  // left is refused whatever the balance.
  it.each([
    [present(500, 1), 500, true],
    [present(500, 1), 499, false],
    [present(500, 0), 100000, false],
  ])('exchanges %o with a balance of %s: %s', (gift, balance, allowed) => {
    expect(canRedeem(gift, balance)).toBe(allowed);
  });

  // An expired wish shows as expired to other members too, and an empty member id owns nothing.
  it.each([
    [wish('01'), '1', 'reserve'],
    [wish('02'), '1', 'cancel'],
    [wish('01', 2), '1', 'none'],
    [wish('02', 2), '1', 'none'],
    [wish('03', 2), '1', 'expired'],
    [wish('04'), '1', 'none'],
    [wish('01'), '', 'none'],
  ])('the wall shows under %o for member %s: %s', (item, familyId, control) => {
    expect(wallControlOf(item, familyId)).toBe(control);
  });

  it.each([
    ['01', 'reserve'],
    ['02', 'cancel'],
    ['03', 'expired-delete'],
    ['04', 'delete'],
  ])('my reservations show under a wish of state %s: %s, whoever it belongs to', (state, control) => {
    expect(mineControlOf(wish(state, 99))).toBe(control);
  });

  it('offers this year and the following ones', () => {
    expect(pickerYears(new Date(2031, 0, 1))).toEqual({ beginYear: 2031, endYear: 2036 });
  });
});
