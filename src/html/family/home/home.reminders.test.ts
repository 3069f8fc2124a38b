/*
 * Checks which reminder cards a resident's record raises, mostly at the edges of the time window
 * and of the balance limits. The birthday cases freeze the clock, build a small resident record
 * and compare the resulting text, or null when no card is due. The balance cases need no clock:
 * they compare the card titles, and once the full texts, for hospital and member-card balances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FamilyMembersOlder } from '@base/types';
import { doBalance, birthdayIn, doBirthDay } from './home.reminders';

/**
 * The hospital balance is null so that a birthday case carries no balance of its own; `extra` is
 * spread last and can replace `older` as a whole.
 */
const resident = (birthDay: string | undefined, extra: Partial<FamilyMembersOlder> = {}): FamilyMembersOlder => ({
  older: { displayName: '王秀英', birthDay, hospitalBalance: null },
  ...extra,
});

describe('birthday card', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** The reminder's text at the given local moment, for a birthday given as the back end sends it. */
  const textAt = (now: Date, birthDay: string | undefined) => {
    // The clock must be set before `new Date()` on the next line, which then returns exactly this
    // moment.
    vi.setSystemTime(now);
    return doBirthDay(resident(birthDay), new Date())?.text ?? null;
  };

  // Months count from 0, so 4 is May. The window is open at its far end: midnight of 17 May is
  // exactly 72 hours before the birthday and gives null, one second later gives the card.
  it.each([
    ['at 00:00 of the day', new Date(2024, 4, 20, 0, 0, 0), '今天是 王秀英 的生日哦，祝生日快乐，身体健康！'],
    ['at 23:59:59 of the day', new Date(2024, 4, 20, 23, 59, 59), '今天是 王秀英 的生日哦，祝生日快乐，身体健康！'],
    ['in 2 days', new Date(2024, 4, 18, 9, 0, 0), '2024-05-20 是 王秀英 的生日哦！'],
    ['just under 72 hours ahead', new Date(2024, 4, 17, 0, 0, 1), '2024-05-20 是 王秀英 的生日哦！'],
    ['exactly 72 hours ahead', new Date(2024, 4, 17, 0, 0, 0), null],
    ['yesterday', new Date(2024, 4, 21, 0, 0, 0), null],
  ])('%s', (_name, now, text) => {
    expect(textAt(now, '1942-05-20')).toBe(text);
  });

  it('reads the birthday at local midnight, also with a time part or slashes', () => {
    // Half past midnight local time exposes a date read as UTC: west of Greenwich, 1942-05-20
    // would then become 19 May.
    for (const birthDay of ['1942-05-20', '1942-05-20T00:00:00', '1942/5/20']) {
      expect(textAt(new Date(2024, 4, 20, 0, 30), birthDay)).toMatch(/^今天是/);
    }
  });

  it('looks at this year only: a 1 January birthday is not announced on 29 to 31 December', () => {
    // The birthday is placed in 2024, so 1 January lies almost a year in the past and is outside
    // the window.
    for (const day of [29, 30, 31]) expect(textAt(new Date(2024, 11, day, 12), '1950-01-01')).toBeNull();
  });

  it.each([[undefined], ['']])('gives none without a birthday (%s)', (birthDay) => {
    expect(textAt(new Date(2024, 4, 20), birthDay)).toBeNull();
  });

  it('puts 29 February on the 28th in a common year', () => {
    // February 2023 has 28 days, so the smaller of 29 and 28 is used; 2024 has 29 and keeps the
    // day.
    expect(birthdayIn(2023, new Date(1940, 1, 29))).toEqual(new Date(2023, 1, 28));
    expect(birthdayIn(2024, new Date(1940, 1, 29))).toEqual(new Date(2024, 1, 29));
  });
});

describe('balance cards', () => {
  const titles = (extra: Partial<FamilyMembersOlder>) => doBalance(extra).map((card) => card.title);
  const hospital = (hospitalBalance: number | null | undefined) => ({ older: { displayName: '李建国', hospitalBalance } });

  // Both limits belong to the milder side: 0 is low but not overdue, and 50 raises nothing. A
  // missing balance must not be counted as 0.
  it.each([
    [-0.01, ['欠费提醒']],
    [0, ['余额提醒']],
    [49.99, ['余额提醒']],
    [50, []],
    [null, []],
    [undefined, []],
  ])('a hospital balance of %s gives %o', (balance, expected) => {
    expect(titles(hospital(balance))).toEqual(expected);
  });

  it('shows the balance as received, the hospital card before the member card', () => {
    const cards = doBalance({ ...hospital(32.5), memberId: 'HY0051', memberName: '赵志刚', memberBalance: -12 });
    expect(cards).toEqual([
      { title: '余额提醒', text: '您好，李建国的住院余额为 32.5 元，请尽快充值，谢谢！' },
      { title: '欠费提醒', text: '您好，赵志刚的会员卡余额为 -12 元，请尽快充值，谢谢！' },
    ]);
  });

  it.each([
    ['no member card', { memberId: '', memberBalance: 10 }],
    ['a null member balance', { memberId: 'HY1', memberBalance: null }],
  ])('%s gives no member-card card', (_name, member) => {
    // The hospital balance is null here, so a card in the result could come from the member card
    // alone.
    expect(titles({ ...hospital(null), ...member })).toEqual([]);
  });
});
