// The balance block of the personal centre: what the residents and member cards linked to the
// user make of its four items.
import type { FamilyMembersOlder } from '@base/types';

/**
 * These names are also the keys of the labels, of the screen's state and of the data-balance
 * attributes, so a renamed key has to change in all of them.
 */
export type BalanceKey = 'hospital' | 'memberBalance' | 'timeCurrency' | 'integral';

export type BalanceItem = { kind: 'hidden' } | { kind: 'text'; text: string } | { kind: 'list'; options: string[] };

/**
 * The order of these keys is the order of the items on the screen, since the view walks over them.
 */
export const BALANCE_LABELS: Record<BalanceKey, string> = {
  hospital: '住院余额',
  memberBalance: '会员卡余额',
  timeCurrency: '时间币',
  integral: '积分',
};

/** Items left out keep what they showed. */
export type BalanceUpdate = Partial<Record<BalanceKey, BalanceItem>>;

const NO_RESIDENT = '无老人';
/**
 * One object shared by all hidden items, so an item must be replaced and never changed in place.
 */
const HIDDEN: BalanceItem = { kind: 'hidden' };

/** An absent amount reads 0 rather than "null". */
const amount = (value: number | null | undefined): string => String(value ?? 0);
/**
 * The id alone decides. A card whose amounts are missing still counts and reads 0.
 */
const hasMemberCard = (entry: FamilyMembersOlder): boolean =>
  entry.memberId !== undefined && entry.memberId !== null && entry.memberId !== '';

/**
 * The unit is added after the fallback, so a missing coin count gives 0个 and a balance of -8 gives
 * -8元.
 */
const memberTexts = (entry: FamilyMembersOlder): Record<'memberBalance' | 'timeCurrency' | 'integral', string> => ({
  memberBalance: amount(entry.memberBalance) + '元',
  timeCurrency: amount(entry.memberTimeCurrency) + '个',
  integral: amount(entry.memberIntegral),
});

/**
 * The resident and the card are judged separately, so either half can be hidden while the other
 * shows.
 */
function oneEntry(entry: FamilyMembersOlder): BalanceUpdate {
  // What counts is whether there is a resident, not whether there is a balance: a null balance
  // reads 0元, a null older hides the item.
  const hospital: BalanceItem = entry.older ? { kind: 'text', text: amount(entry.older.hospitalBalance) + '元' } : HIDDEN;
  if (!hasMemberCard(entry)) return { hospital, memberBalance: HIDDEN, timeCurrency: HIDDEN, integral: HIDDEN };
  const texts = memberTexts(entry);
  return {
    hospital,
    memberBalance: { kind: 'text', text: texts.memberBalance },
    timeCurrency: { kind: 'text', text: texts.timeCurrency },
    integral: { kind: 'text', text: texts.integral },
  };
}

const listOrHidden = (options: string[]): BalanceItem => (options.length ? { kind: 'list', options } : HIDDEN);

/**
 * Residents and cards are gathered independently, so the lists can differ in length: three
 * residents of whom one has a card give three hospital options and one option in each member list.
 * Both keep the order of the entries.
 */
function severalEntries(list: readonly FamilyMembersOlder[]): BalanceUpdate {
  const hospital = list.flatMap((entry) =>
    entry.older ? [(entry.older.displayName ?? '') + '(' + amount(entry.older.hospitalBalance) + '元)'] : [],
  );
  const members = list.filter(hasMemberCard);
  const option = (key: 'memberBalance' | 'timeCurrency' | 'integral') =>
    members.map((entry) => (entry.memberName ?? '') + '(' + memberTexts(entry)[key] + ')');
  return {
    hospital: listOrHidden(hospital),
    memberBalance: listOrHidden(option('memberBalance')),
    timeCurrency: listOrHidden(option('timeCurrency')),
    integral: listOrHidden(option('integral')),
  };
}

/**
 * The empty list returns two keys only, so time coins and points keep their last state. One entry
 * gives plain texts, and from two entries on the items become lists, even if a list ends up with a
 * single option.
 */
export function balanceUpdate(list: readonly FamilyMembersOlder[]): BalanceUpdate {
  if (list.length === 0)
    return { hospital: { kind: 'text', text: NO_RESIDENT }, memberBalance: { kind: 'text', text: NO_RESIDENT } };
  if (list.length === 1) return oneEntry(list[0]);
  return severalEntries(list);
}
