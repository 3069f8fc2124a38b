/*
 * Checks that a status number picks the code at its position, and that negatives, fractions, NaN
 * and 14, one past the last position, give the empty text.
 */
import { describe, expect, it } from 'vitest';
import { getOrderStatus } from './order-status';

describe('getOrderStatus', () => {
  it.each([
    [0, 'create'],
    [2, 'distribute_wait_accept'],
    [6, 'sign_out'],
    [13, 'refund_refuse'],
    [14, ''],
    [-1, ''],
    [1.5, ''],
    [Number.NaN, ''],
  ])('numbers %s as "%s"', (value, code) => {
    expect(getOrderStatus(value)).toBe(code);
  });
});
