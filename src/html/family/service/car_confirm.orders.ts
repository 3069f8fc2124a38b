// The order confirmation's sums in whole fen, and the batch it sends: one order per cart item.
import { toLocalDateStr } from '@base/plumbing/helpers';
import type { FamilyMembersOlder } from '@base/types';
import type { BmsGoods, MmsMemberAddress, MmsOrder, MmsOrderDetail } from '@base/types/shop';

const fenOf = (yuan: unknown): number => Math.round((Number(yuan) || 0) * 100);

/** The card's discount factor, or null when it gives none. */
export const rebateOf = (card: FamilyMembersOlder): number | null => (card.rebate ? Number(card.rebate) : null);

export function sumFen(cart: readonly BmsGoods[]): number {
  return cart.reduce((sum, item) => sum + fenOf(item.price), 0);
}

/** Each line's price times the rebate, rounded to the fen, as the back end charges it. */
export function totalFen(cart: readonly BmsGoods[], rebate: number | null): number {
  return cart.reduce((sum, item) => sum + Math.round(fenOf(item.price) * (rebate ?? 1)), 0);
}

/** "总金额": the sum as it adds up, without fixed decimals. */
export const plainYuan = (fen: number): string => String(fen / 100);

export const twoDecimals = (value: number): string => value.toFixed(2);

/** "yyyy/MM/dd hh:mm-hh:mm" to the slot's start as "yyyy-MM-ddThh:mm:ss". */
export function planTimeOf(timeText: string): string {
  return toLocalDateStr(timeText.split('-')[0] + ':00');
}

export interface OrderChoices {
  card: FamilyMembersOlder;
  address: MmsMemberAddress;
  planServiceTime: string;
  remark: string;
}

export function buildOrders(cart: readonly BmsGoods[], { card, address, planServiceTime, remark }: OrderChoices): MmsOrder[] {
  return cart.map((item) => ({
    source: 1,
    memberId: card.memberId ?? '',
    memberName: card.memberName ?? '',
    contactName: address.name ?? '',
    contactPhone: address.phone ?? '',
    contactAddress: address.address ?? '',
    contactLongitudeLatitude: address.longitudeLatitude || '',
    planServiceTime,
    quantity: 1,
    remark,
    mmsOrderDetailList: [mmsOrderDetail(item, card)],
  }));
}

/** The order's one line: the cart item, at the rebate of the card that pays. */
function mmsOrderDetail(item: BmsGoods, card: FamilyMembersOlder): MmsOrderDetail {
  return {
    goodsId: item.id,
    goodsCode: item.code,
    goodsName: item.name,
    imageUrl: item.imageUrl || '',
    quantity: item.quantity || 1,
    price: item.price,
    rebate: card.rebate,
    timeCurrency: item.timeCurrency,
    integralPrice: item.integralPrice || 0,
    remark: item.remark,
  };
}
