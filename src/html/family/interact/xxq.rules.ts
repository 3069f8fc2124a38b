// The wish wall's rules: what a wish shows by its state, the present bands and the picker's years.
// No DOM here.
import type { ActivityPresentInfo, WishOrder } from '@base/types/interact';

export const OPEN = '01';
export const RESERVED = '02';
export const EXPIRED = '03';
export const COMPLETED = '04';

export type WishControl = 'reserve' | 'cancel' | 'expired' | 'delete' | 'expired-delete' | 'none';

/** What the wall shows under a wish: its own family member's button, nothing for the others. */
export function wallControlOf(wish: WishOrder, familyId: string): WishControl {
  const own = String(wish.familyId ?? '') === familyId && familyId !== '';
  if (wish.wishState === EXPIRED) return 'expired';
  if (!own) return 'none';
  if (wish.wishState === OPEN) return 'reserve';
  if (wish.wishState === RESERVED) return 'cancel';
  return 'none';
}

/** What my reservations show under a wish: by the state alone. */
export function mineControlOf(wish: WishOrder): WishControl {
  if (wish.wishState === OPEN) return 'reserve';
  if (wish.wishState === RESERVED) return 'cancel';
  return wish.wishState === EXPIRED ? 'expired-delete' : 'delete';
}

/** The state icon of a wish on the wall; none for a state outside the four. */
export function stateIconOf(state: string): string | null {
  if (state === OPEN || state === COMPLETED) return 'img/home/interact/xxq1.svg';
  if (state === RESERVED) return 'img/home/interact/xxq2.svg';
  if (state === EXPIRED) return 'img/home/interact/xxq3.svg';
  return null;
}

export const BANDS = [
  { title: 'I 会员积分兑换', note: '500分以下' },
  { title: 'Ⅱ 会员积分兑换', note: '500-2000分' },
  { title: 'Ⅲ 会员积分兑换', note: '2000分及以上' },
] as const;

/** The band of a present by its points, compared in hundredths so that 499.99 stays below 500. */
export function bandOf(present: ActivityPresentInfo): 0 | 1 | 2 {
  const hundredths = Number(present.presentIntegral);
  if (hundredths < 50_000) return 0;
  return hundredths < 200_000 ? 1 : 2;
}

/** A present may be exchanged while some are left and the balance covers it. */
export const canRedeem = (present: ActivityPresentInfo, balance: number): boolean =>
  Number(present.num) > 0 && balance >= Number(present.presentIntegral);

const YEARS_AHEAD = 5;

/** The reservation picker's years: this year and the following ones. */
export function pickerYears(now: Date): { beginYear: number; endYear: number } {
  return { beginYear: now.getFullYear(), endYear: now.getFullYear() + YEARS_AHEAD };
}
