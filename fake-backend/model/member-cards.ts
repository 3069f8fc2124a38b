// A member card's balance, in yuan as the platform shows it. Every family link that holds the card
// carries the balance, so a payment lowers it on each of them.
import type { FamilyLink } from './records';
import type { Store } from './store';

const linksOf = (store: Store, memberId: string): FamilyLink[] =>
  store.familyLinks.filter((link) => link.memberId !== '' && link.memberId === memberId);

/** The card's balance in fen; a card without one holds nothing. */
export function balanceFen(store: Store, memberId: string): number {
  return Math.round((linksOf(store, memberId)[0]?.memberBalance ?? 0) * 100);
}

/** Takes the sum off the card's balance; the caller has checked that it covers the sum. */
export function charge(store: Store, memberId: string, fen: number): void {
  const balance = (balanceFen(store, memberId) - fen) / 100;
  for (const link of linksOf(store, memberId)) link.memberBalance = balance;
}
