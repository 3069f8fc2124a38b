// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { dayOf, halfDayOf, layoutPage, slotOf, timeLiesBetween, weekPages, type SheetRecord } from './00slcs.rules';

/**
 * Pins the sheet's rules: how a record time becomes a slot, how a month splits into pages, which
 * record wins a cell, and how times of day compare. The slot and layout cases share this page
 * start, local midnight on 1 May 2020, since the month index counts from 0. Slots are counted from
 * it in 4-hour steps, so 7 May 22:00 is 166 hours on and falls in slot 41, the last one.
 */
const pageStart = new Date(2020, 4, 1);

describe('the slot, half-day and day of a record time', () => {
  it.each([
    ['2020-05-01T00:00:00', 0, 0, 0],
    ['2020-05-01T03:59:59', 0, 0, 0],
    ['2020-05-01T12:00:00', 3, 1, 0],
    ['2020-05-07T22:00:00', 41, 13, 6],
  ])('%s lies in slot %i, half-day %i, day %i', (time, slot, halfDay, day) => {
    expect(slotOf(time, pageStart)).toBe(slot);
    expect(halfDayOf(slot)).toBe(halfDay);
    expect(dayOf(slot)).toBe(day);
  });

  // The page includes its start and excludes its end: one second before the start and midnight
  // seven days later both give null, as do values that are no time.
  it.each(['2020-04-30T23:59:59', '2020-05-08T00:00:00', 'not a time', '', null])('%s lies on no slot of the page', (time) => {
    expect(slotOf(time, pageStart)).toBeNull();
  });
});

describe('the week pages of a month', () => {
  it.each([
    ['2021-02', 4, []],
    ['2020-05', 5, ['2020-05-29', '2020-05-30', '2020-05-31', '2020-06-01', '2020-06-02', '2020-06-03', '2020-06-04']],
  ])('%s has %i pages', (month, count, lastDays) => {
    const pages = weekPages(month);
    expect(pages).toHaveLength(count);
    // An empty list means only the page count is checked. The fifth page of a 31-day month starts
    // on the 29th and runs on into the next month; the 28 days of February 2021 fill four pages
    // exactly.
    if (lastDays.length) expect(pages[4].days.map((day) => day.toLocaleDateString('sv'))).toEqual(lastDays);
  });
});

describe('what one page shows', () => {
  // The first three records all fall in slot 2 (08:00 to 12:00), so only the first counts. The
  // others take slot 5 and, on the second day, slot 7; the June record is off the page. Values
  // stand on and just beyond the plotted limits, some as strings.
  const records: SheetRecord[] = [
    { recordTime: '2020-05-01T08:00:00', pulse: 80, temperature: 36.6, breathe: 18, bloodPressure: '120/80', remark: '平稳' },
    { recordTime: '2020-05-01T09:30:00', pulse: 99, temperature: 38, breathe: 30, bloodPressure: '150/90' },
    { recordTime: '2020-05-01T10:00:00', pulse: 39, temperature: 42.1, breathe: 20, bloodPressure: null },
    { recordTime: '2020-05-01T20:00:00', pulse: '171', temperature: '34.9', breathe: 16 },
    { recordTime: '2020-05-02T04:00:00', pulse: '170', temperature: '35' },
    { recordTime: '2020-06-01T08:00:00', pulse: 60 },
  ];
  const sheet = layoutPage(records, pageStart);

  it('a slot taken once is shown from its first record only', () => {
    expect(sheet.breathing.slice(0, 6).map((cell) => cell?.text ?? null)).toEqual([null, null, '18', null, null, '16']);
    expect(sheet.pulse).toEqual([
      { x: 2, y: 80 },
      { x: 7, y: 170 },
    ]);
  });

  it('out-of-range values give no dot but still fill the cells', () => {
    expect(sheet.temperature).toEqual([
      { x: 2, y: 36.6 },
      { x: 7, y: 35 },
    ]);
    expect(sheet.breathing[5]).toEqual({ text: '16', raised: false });
  });

  // Within a slot the first record wins, but a half-day or day cell is overwritten by each later
  // slot taken. Slot 5's missing remark therefore blanks the one from slot 2. A null cell was
  // never written, while an ideographic space marks a record without a value.
  it('the last record of a half-day or a day decides its cells, an empty value included', () => {
    expect(sheet.cells['血压'].slice(0, 4)).toEqual(['120/80', '\u3000', '\u3000', null]);
    expect(sheet.cells['病情观察及措施'].slice(0, 2)).toEqual(['', '']);
    const morning = layoutPage(
      [{ recordTime: '2020-05-01T06:00:00', bloodPressure: '120/80' }, { recordTime: '2020-05-01T09:00:00' }],
      pageStart,
    );
    expect(morning.cells['血压'][0]).toBe('\u3000');
  });

  // Raised follows the count of slots taken, not the slot number: slots 2, 5 and 7 come first,
  // second and third. A record without a breathing value still takes its turn.
  it('the breathing cells taken alternate raised and lowered in processing order', () => {
    expect(sheet.breathing.filter((cell) => cell !== null).map((cell) => cell?.raised)).toEqual([true, false, true]);
    expect(sheet.breathing[7]).toEqual({ text: '', raised: true });
  });
});

// Both bounds are excluded, and a range does not wrap past midnight: 23:30 is not between 22:00
// and 06:00, because it is not before 06:00 on the same day.
describe('a time of day between two others', () => {
  it.each([
    ['08:30', '08:00', '09:00', true],
    ['8:30', '08:00', '09:00', true],
    ['08:00', '08:00', '09:00', false],
    ['09:00', '08:00', '09:00', false],
    ['07:59', '08:00', '09:00', false],
    ['23:30', '22:00', '06:00', false],
    ['08:30', '08:00', 'later', false],
    ['24:00', '08:00', '23:59', false],
  ])('%s between %s and %s: %s', (time, from, to, between) => {
    expect(timeLiesBetween(time, from, to)).toBe(between);
  });
});
