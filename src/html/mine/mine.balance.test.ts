/*
 * Runs balanceUpdate over a table of linked entries and compares the whole update it returns. The
 * rows go from the empty list through single entries, with the resident or the card missing, to
 * several entries, where texts turn into drop-down options. The small builders below keep the
 * expected items short, and one shared body runs every row. The function works on plain data, so
 * no page or fake runtime is set up.
 */
import { describe, expect, it } from 'vitest';
import type { FamilyMembersOlder } from '@base/types';
import { balanceUpdate } from './mine.balance';

/**
 * The balance may be null, because a resident without one must still show as 0元 rather than
 * disappear.
 */
const resident = (displayName: string, hospitalBalance: number | null): FamilyMembersOlder['older'] => ({
  displayName,
  hospitalBalance,
});
/**
 * Spread into an entry beside older. Its memberId, being neither empty nor null, is what makes the
 * entry count as a card holder.
 */
const card = { memberId: 'HY0051', memberName: '赵志刚', memberBalance: 520.5, memberTimeCurrency: 12, memberIntegral: 300 };
const text = (value: string) => ({ kind: 'text', text: value });
const list = (...options: string[]) => ({ kind: 'list', options });
const hidden = { kind: 'hidden' };

describe('balance texts', () => {
  it.each<[string, FamilyMembersOlder[], unknown]>([
    [
      'no linked resident: "无老人" in both balances, the other two untouched',
      [],
      { hospital: text('无老人'), memberBalance: text('无老人') },
    ],
    [
      'one resident in care with a member card',
      [{ older: resident('王秀英', 3260.5), ...card }],
      { hospital: text('3260.5元'), memberBalance: text('520.5元'), timeCurrency: text('12个'), integral: text('300') },
    ],
    [
      'one resident without a balance and without a card',
      [{ older: resident('王秀英', null), memberId: '' }],
      { hospital: text('0元'), memberBalance: hidden, timeCurrency: hidden, integral: hidden },
    ],
    [
      'one member card without a resident in care',
      [{ older: null, ...card }],
      { hospital: hidden, memberBalance: text('520.5元'), timeCurrency: text('12个'), integral: text('300') },
    ],
    [
      'a card whose amounts are missing reads 0',
      [{ memberId: 'HY1', memberName: '甲', memberBalance: null }],
      { hospital: hidden, memberBalance: text('0元'), timeCurrency: text('0个'), integral: text('0') },
    ],
    [
      'three entries, in list order; only the one with a card in the member lists',
      [
        { older: resident('王秀英', 3260.5), memberId: '' },
        { older: resident('李建国', null), memberId: null },
        { older: resident('赵志刚', null), ...card },
      ],
      {
        hospital: list('王秀英(3260.5元)', '李建国(0元)', '赵志刚(0元)'),
        memberBalance: list('赵志刚(520.5元)'),
        timeCurrency: list('赵志刚(12个)'),
        integral: list('赵志刚(300)'),
      },
    ],
    [
      'two cards without residents: the hospital balance hidden',
      [{ ...card }, { ...card, memberName: '孙志愿', memberBalance: -8 }],
      {
        hospital: hidden,
        memberBalance: list('赵志刚(520.5元)', '孙志愿(-8元)'),
        timeCurrency: list('赵志刚(12个)', '孙志愿(12个)'),
        integral: list('赵志刚(300)', '孙志愿(300)'),
      },
    ],
  ])('%s', (_name, entries, expected) => {
    // A key left out of the update differs from one set to the hidden item: the empty-list row
    // would fail if timeCurrency came back as hidden, which is how "untouched" is held apart from
    // "hidden".
    expect(balanceUpdate(entries)).toEqual(expected);
  });
});
