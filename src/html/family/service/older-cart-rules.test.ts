/*
 * Checks that amounts are summed in whole fen and written as yuan only at the end, and when "全选"
 * counts as on.
 */
import { describe, expect, it } from 'vitest';
import { allChosen, amountFen, yuanOf } from './older-cart-rules';

describe("the older screens' amounts", () => {
  // In the first row `priceOut` wins: 2700 + 3600 is 63.00, not the 70.00 of the prices. In the
  // second, 3000 + 10 + 20 fen gives 30.30.
  it.each([
    [
      'fen where the records carry them',
      [
        { id: 1, name: 'a', price: 30, priceOut: 2700 },
        { id: 2, name: 'b', price: 40, priceOut: 3600 },
      ],
      '63.00',
    ],
    [
      'the yuan price where they do not',
      [
        { id: 1, name: 'a', price: 30 },
        { id: 2, name: 'b', price: 0.1 },
        { id: 3, name: 'c', price: 0.2 },
      ],
      '30.30',
    ],
    ['nothing', [], '0.00'],
  ])('sum %s', (_name, items, yuan) => {
    expect(yuanOf(amountFen(items))).toBe(yuan);
  });

  // The empty list needs its own row, since `every` alone is true for it.
  it.each([
    [[], false],
    [[true], true],
    [[true, false], false],
  ])('"全选" for rows chosen %j is %s', (chosen, on) => {
    expect(allChosen(chosen.map((each) => ({ item: { id: 1, name: 'a', price: 1 }, chosen: each })))).toBe(on);
  });
});
