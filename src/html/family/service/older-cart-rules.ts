// The older cart and payment screens' amounts, in whole fen: an item's `priceOut` where it carries
// one, else its `price` in yuan, which is all that the shop's records carry.
import type { BmsGoods } from '@base/types/shop';

export function itemFen(item: BmsGoods): number {
  const fen = Number(item.priceOut);
  if (item.priceOut !== undefined && item.priceOut !== null && Number.isFinite(fen)) return Math.round(fen);
  return Math.round((Number(item.price) || 0) * 100);
}

export function amountFen(items: readonly BmsGoods[]): number {
  return items.reduce((sum, item) => sum + itemFen(item), 0);
}

export const yuanOf = (fen: number): string => (fen / 100).toFixed(2);

export interface CartRow {
  item: BmsGoods;
  chosen: boolean;
}

/** "全选" is on when there are rows and every one is chosen. */
export const allChosen = (rows: readonly CartRow[]): boolean => rows.length > 0 && rows.every((row) => row.chosen);
