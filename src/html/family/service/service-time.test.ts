// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateList, defaultConfig, slotsOf, type ServiceTimeConfig } from './service-time-slots';

// Monday 21 December 2026.
const at = (time: string): Date => new Date('2026-12-21T' + time);
/**
 * Each call spreads a fresh default, so changes made for one case do not reach the next.
 */
const config = (changes: Partial<ServiceTimeConfig> = {}): ServiceTimeConfig => ({ ...defaultConfig(), ...changes });

const dates = (now: Date, changes?: Partial<ServiceTimeConfig>) => dateList(now, config(changes)).map((entry) => entry.value);
/**
 * Slots that have begun are put in brackets, so one comparison of texts covers both the times and
 * the `open` flag.
 */
const slots = (now: Date, day = '2026/12/21', changes?: Partial<ServiceTimeConfig>) =>
  slotsOf(day, now, config(changes)).map((slot) => (slot.open ? slot.value : '(' + slot.value + ')'));

const WEEK = ['2026/12/21', '2026/12/22', '2026/12/23', '2026/12/24', '2026/12/25'];
/**
 * Saturday the 26th is included because the default configuration works on all seven days.
 */
const FROM_TOMORROW = ['2026/12/22', '2026/12/23', '2026/12/24', '2026/12/25', '2026/12/26'];

describe('the days offered', () => {
  // The last start is 18:00 less the 60-minute step, 17:00. The comparison is strict, so today is
  // still offered at 17:00:00 and is dropped one second later.
  it.each([
    ['10:20', '10:20:00', WEEK],
    ['17:00:00, the last start of the day', '17:00:00', WEEK],
    ['17:00:01', '17:00:01', FROM_TOMORROW],
    ['23:30', '23:30:00', FROM_TOMORROW],
  ])('at %s', (_name, time, expected) => {
    expect(dates(at(time))).toEqual(expected);
  });

  it('show "MM.dd"', () => {
    expect(dateList(at('10:20:00'), config()).map((entry) => entry.label)).toEqual(['12.21', '12.22', '12.23', '12.24', '12.25']);
  });

  // From Monday the 21st, the closed 22nd and 25th and the weekend of the 26th and 27th are passed
  // over, so the fifth day found is the 29th.
  it('skip closed dates and non-working weekdays and still list five', () => {
    const weekdaysOnly = [false, true, true, true, true, true, false];
    expect(dates(at('10:20:00'), { weekWork: weekdaysOnly, notWrokDate: ['2026/12/22', '2026/12/25'] })).toEqual([
      '2026/12/21',
      '2026/12/23',
      '2026/12/24',
      '2026/12/28',
      '2026/12/29',
    ]);
  });

  // Without the early return for this case the loop would look for a working day for ever.
  it('are none when no weekday is a working day, and the search ends', () => {
    expect(dates(at('10:20:00'), { weekWork: [false, false, false, false, false, false, false] })).toEqual([]);
  });

  // 18:00 less 100 minutes is 16:20, and that very minute still counts as today.
  it('begin tomorrow after a last start that a longer step moves to 16:20', () => {
    expect(dates(at('16:20:00'), { stepMinute: 100 })[0]).toBe('2026/12/21');
    expect(dates(at('16:21:00'), { stepMinute: 100 })[0]).toBe('2026/12/22');
  });
});

describe('the slots of a day', () => {
  it('at 10:20: the express slot, the slots begun greyed, the rest open', () => {
    expect(slots(at('10:20:00'))).toEqual([
      '10:20-11:20',
      '(09:00-10:00)',
      '(10:00-11:00)',
      '11:00-12:00',
      '12:00-13:00',
      '13:00-14:00',
      '14:00-15:00',
      '15:00-16:00',
      '16:00-17:00',
      '17:00-18:00',
    ]);
  });

  // Index 0 is the express slot, so the slice starts with the first regular one.
  it('at exactly 10:00 the slot of 10:00 is still open', () => {
    expect(slots(at('10:00:00')).slice(1, 3)).toEqual(['(09:00-10:00)', '10:00-11:00']);
  });

  // The same text appears twice today: the express slot, 17:00 plus an hour, coincides with the
  // last regular slot. For tomorrow the express slot still starts from the current moment, not
  // from the chosen day.
  it('at exactly 17:00 only the last slot is open today; tomorrow all are', () => {
    expect(slots(at('17:00:00')).filter((slot) => !slot.startsWith('('))).toEqual(['17:00-18:00', '17:00-18:00']);
    expect(slots(at('17:30:00'), '2026/12/22').every((slot) => !slot.startsWith('('))).toBe(true);
    expect(slots(at('17:30:00'), '2026/12/22')[0]).toBe('17:30-18:30');
  });

  it('at 23:30 the express slot runs past midnight', () => {
    expect(slots(at('23:30:00'), '2026/12/22')[0]).toBe('23:30-00:30');
  });

  // Five full steps from 09:00 reach 17:20; a sixth would end at 19:00, so it stops at 18:00.
  it('with a step of 100 minutes the last slot is cut off at the end of the day', () => {
    expect(slots(at('08:00:00'), '2026/12/21', { stepMinute: 100 }).slice(1)).toEqual([
      '09:00-10:40',
      '10:40-12:20',
      '12:20-14:00',
      '14:00-15:40',
      '15:40-17:20',
      '17:20-18:00',
    ]);
  });
});

describe('the overlay', () => {
  // The overlay reads the clock itself, so the time has to be faked before it is shown. The module
  // builds its overlay and configuration once on import; resetting the modules and emptying the
  // body gives each test its own, and `getElementById` cannot find an earlier one.
  beforeEach(() => {
    vi.useFakeTimers({ now: at('10:20:00') });
    vi.resetModules();
    document.body.replaceChildren();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Imports the module anew and shows the overlay. `button` searches the DOM at each call, so it
  // sees what the last draw left, and it yields undefined when no text matches, despite the `!`.
  const open = async () => {
    const { ServiceTime } = await import('./service-time');
    const onResult = vi.fn();
    ServiceTime.show(onResult);
    const overlay = document.getElementById('service_time')!;
    const button = (selector: string, text: string) =>
      Array.from(overlay.querySelectorAll<HTMLButtonElement>(selector)).find((each) =>
        each.textContent!.trim().startsWith(text),
      )!;
    const save = () => button('.service-time-save', '保存').click();
    return { ServiceTime, onResult, overlay, button, save };
  };

  it('saves a chosen slot with its date', async () => {
    const { onResult, button, save, overlay } = await open();
    button('.service-time-date', '12.22').click();
    button('.service-time-slot', '13:00-14:00').click();
    save();
    expect(onResult).toHaveBeenCalledWith({ date: '2026/12/22', time: '13:00-14:00', jsd: false });
    expect(overlay.hidden).toBe(true);
  });

  // Choosing the 23rd selects the express slot again, yet the saved date is the first listed one,
  // the 21st.
  it('saves the express slot on the first date whichever date is chosen', async () => {
    const { onResult, button, save } = await open();
    button('.service-time-date', '12.23').click();
    save();
    expect(onResult).toHaveBeenCalledWith({ date: '2026/12/21', time: '10:20-11:20', jsd: true });
  });

  // The express slot is the one chosen on opening and must stay marked after the tap on the greyed
  // slot.
  it('ignores a greyed slot, and "X" closes without an answer', async () => {
    const { onResult, button, overlay } = await open();
    button('.service-time-slot', '09:00-10:00').click();
    expect(button('.service-time-slot', '及时达').classList).toContain('hover');
    button('.service-time-close', 'X').click();
    expect(overlay.hidden).toBe(true);
    expect(onResult).not.toHaveBeenCalled();
  });

  // The first show is never answered; the second replaces its callback. At 17:00:01 today is no
  // longer listed, so the express slot is saved under the 22nd.
  it('a later show starts again from the moment and answers only its own callback', async () => {
    const { ServiceTime, onResult, button, save } = await open();
    vi.setSystemTime(at('17:00:01'));
    const later = vi.fn();
    ServiceTime.show(later);
    expect(button('.service-time-date', '12.21')).toBeUndefined();
    save();
    expect(onResult).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith({ date: '2026/12/22', time: '17:00-18:00', jsd: true });
  });

  // 0 and the empty text leave the defaults standing, and `unknown` is not copied because only the
  // configuration's own keys are walked.
  it('setConfig takes only the known keys that are set', async () => {
    const { ServiceTime } = await open();
    ServiceTime.setConfig({ stepMinute: 0, startTime: '', endTime: '20:00', unknown: 1 } as Partial<ServiceTimeConfig>);
    expect(ServiceTime.getConfig()).toEqual({ ...defaultConfig(), endTime: '20:00' });
  });
});
