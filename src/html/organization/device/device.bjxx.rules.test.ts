/*
 * Checks which alarm cards one bed's record yields, in what order, with which texts, and whether
 * each is counted. Records are built as the strings a reply carries, turned into a reading by
 * `readingOf` and passed to `bedCardPlans`, whose plans are then made into cards. The turn-over
 * texts are checked on `createFsElem` directly. No DOM or clock is needed, because the current
 * time travels in each record as `nowTime`.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceRealTimeData } from '@base/types';
import type { MonitorBed } from './device.beds';
import { readingOf } from '../shared/live-reading';
import { bedCardPlans, createFsElem, HANDLED_COLOUR, OPEN_COLOUR } from './device.bjxx.rules';

/**
 * Months count from 0, so 11 is December. It is local time, half an hour after the 10:00 at which
 * most alarms here start.
 */
const NOW = new Date(2026, 11, 30, 10, 30, 0).getTime();
/**
 * The cast lets a bed hold just the fields these rules read; a rule that reads another one needs
 * it added here.
 */
const bed = (fields: Partial<MonitorBed> = {}): MonitorBed =>
  ({ bmsBed: { name: '101-1床' }, olderTxt: '王秀英(自理)', bjxxShow: true, ...fields }) as MonitorBed;
const live = (fields: Partial<DeviceRealTimeData>): DeviceRealTimeData =>
  ({ deviceCode: 'M1011', nowTime: NOW, ...fields }) as DeviceRealTimeData;
/**
 * Four fields: the alarm code, -15 minutes left, not handled, and the last turn-over. All four are
 * needed for the string to pass as a turn-over record.
 */
const TURN_OVER = '1,-15,0,2026.12.30 08:15:00';
/**
 * Appended to an alarm string, this gives the alarm an end time, which is what makes an ordinary
 * card handled.
 */
const HANDLED = ';{"doTime":"2026-12-30 10:20:00"}';

/** The cards of a bed with their texts, as the drawn list shows them. */
const bedCards = (forBed: MonitorBed, reading: ReturnType<typeof readingOf>) =>
  bedCardPlans(forBed, reading).map((plan) => plan.make());
/** Each card's type, handled look, count (the same before and after its texts are made) and first line. */
const summary = (record: DeviceRealTimeData, forBed = bed()) =>
  bedCardPlans(forBed, readingOf(record)).map((plan) => {
    // The plan counts by the alarm's status and the made card by its end time. If the two
    // disagree, the text in place of the boolean fails the comparison.
    const card = plan.make();
    return [card.row.types, card.handled, plan.counted === card.counted ? card.counted : 'counted twice over', card.lines[0]];
  });

describe('the cards of one bed', () => {
  it.each([
    ['offline', '3'],
    ['not in bed', '1'],
    ['left the bed', '2'],
  ])('%s: one card only, whatever else the record carries', (_name, code) => {
    const record = live({
      awDate: `${code},2026-12-30 10:00:00`,
      overDate: TURN_OVER,
      nsDate: '1,2026-12-30 10:00:00',
      hrDate: '2,2026-12-30 10:00:00,130',
    });
    // The `awDate` code is not the card type: 3 gives type 10, 1 gives 9 and 2 gives 2. The
    // turn-over card is missing because it needs an `awDate` that starts with 0.
    expect(summary(record)).toEqual([[{ '3': 10, '1': 9, '2': 2 }[code], false, true, expect.any(String)]]);
  });

  it('in bed: turn-over, wetness, heart and breathing cards in that order, with their headings', () => {
    const record = live({
      awDate: '0,2026-12-30 08:00:00',
      overDate: TURN_OVER,
      nsDate: '1,2026-12-30 10:00:00',
      hrDate: '2,2026-12-30 10:00:00,130',
      brDate: '1,2026-12-30 10:10:00,6',
    });
    // The turn-over plan is pushed ahead of the loop over the other alarms. Heart and breathing
    // show a heading with the value, while wetness shows its row's own description.
    expect(summary(record)).toEqual([
      [1, false, true, '翻身报警'],
      [3, false, true, '尿失禁报警'],
      [4, false, true, '心率偏高，值为：130'],
      [5, false, true, '呼吸偏低，值为：6'],
    ]);
  });

  it('a handled ordinary alarm is not counted; a handled turn-over always is', () => {
    // Here the third field is 1, so the turn-over is handled with 20 minutes left, yet its plan is
    // counted regardless of that flag.
    const record = live({
      awDate: '0,2026-12-30 08:00:00',
      overDate: '1,20,1,2026.12.30 08:15:00',
      nsDate: '1,2026-12-30 10:00:00' + HANDLED,
    });
    expect(summary(record)).toEqual([
      [1, true, true, '翻身报警'],
      [3, true, false, '尿失禁报警'],
    ]);
  });

  it.each([
    ['hidden by the filter', bed({ bjxxShow: false }), live({ awDate: '3,2026-12-30 10:00:00' })],
    ['without awDate', bed(), live({ nsDate: '1,2026-12-30 10:00:00' })],
    ['with another awDate code', bed(), live({ awDate: '7,2026-12-30 10:00:00' })],
    [
      'in bed with codes that are no alarm',
      bed(),
      live({ awDate: '0,2026-12-30 10:00:00', nsDate: '0,x', hrDate: '3,x', brDate: '0' }),
    ],
    // the received string, not the record the live state works out: no card
    [
      'in bed with a turn-over alarm string but no turn-over record',
      bed(),
      live({ awDate: '0,2026-12-30 10:00:00', overDate: '1,2026-12-30 09:00:00' }),
    ],
  ])('no card %s', (_name, forBed, record) => {
    expect(bedCards(forBed, readingOf(record))).toEqual([]);
  });

  it('an ordinary card reads the start and the time since it, handled or not', () => {
    const [card] = bedCards(bed(), readingOf(live({ awDate: '2,2026-12-30 10:00:00' + HANDLED })));
    // The duration runs to `nowTime`, not to the handling: from 10:00 to 10:30 is 30 minutes,
    // although the alarm was handled at 10:20.
    expect(card.lines).toEqual(['离床报警', '发生时间：2026.12.30 10:00:00', '持续时长：30分钟']);
    expect(card.record).toMatchObject({ types: 2, vcName: '', status: 1, deviceCode: 'M1011' });
    expect([card.title, card.older]).toEqual(['101-1床', '王秀英(自理)']);
  });

  it('a string without a start shows no time and no duration, never NaN', () => {
    const [card] = bedCards(bed(), readingOf(live({ awDate: '3' })));
    expect(card.lines).toEqual(['离线报警', '发生时间：', '持续时长：']);
  });

  it('the handle colours', () => {
    expect([HANDLED_COLOUR, OPEN_COLOUR]).toEqual(['#6b75ba', '#db8d14']);
  });
});

describe('the turn-over card', () => {
  // Zero is the edge: only a negative number reads as overdue, shown without its sign, so -15
  // gives 15 minutes over and 0 still reads as time remaining.
  it.each([
    ['-15', '翻身超时：15分钟'],
    ['0', '剩余时间：0分钟'],
    ['12', '剩余时间：12分钟'],
  ])('%s minutes left reads %s', (minutes, line) => {
    expect(createFsElem(bed(), `1,${minutes},0,2026.12.30 08:15:00`)?.lines).toEqual([
      '翻身报警',
      '上次翻身时间：2026.12.30 08:15:00',
      line,
    ]);
  });
});
