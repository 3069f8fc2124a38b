// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { DeviceRealTimeData } from '@base/types';
import { applyLiveRecord, newHealthCard } from './home.health';

/**
 * Month 4 is May, as JavaScript counts months from 0: this is 10:30 on 2024-05-20, the moment
 * against which the states' durations are measured.
 */
const NOW = new Date(2024, 4, 20, 10, 30, 0).getTime();
/**
 * By default a resident in bed with usable readings; each case overrides only the fields it is
 * about. In xueyaVale the second field is the validity and the next two the pressure; in
 * tiwenValue the temperature comes first, then the battery.
 */
const record = (extra: Partial<DeviceRealTimeData>): DeviceRealTimeData => ({
  deviceCode: 'M3011',
  nowTime: NOW,
  awDate: '0,2024-05-20 08:00:00',
  hr: 68,
  br: 16,
  xueyaVale: '2024-05-20 10:10:00,0,128,82,70,0',
  tiwenValue: '36.5,76,0,2024-05-20 10:20:00',
  ...extra,
});

describe('a live record on the health card', () => {
  // From 09:00 to 10:30 is 90 minutes, yet the expected text names the full hour only.
  it.each([
    ['1', '老人已不在床1小时，请知晓！'],
    ['2', '老人已离床1小时，请知晓！'],
    ['3', '设备已离线1小时，请知晓！'],
  ])('awDate %s, begun 90 minutes before nowTime, reads "%s"', (code, text) => {
    const card = newHealthCard('健康提醒-王秀英', 'M3011');
    applyLiveRecord(card, record({ awDate: `${code},2024-05-20 09:00:00` }));
    expect(card.stateText).toBe(text);
  });

  // With a state, applyLiveRecord returns before it touches the values, so the zeros and empty
  // texts of the second record change nothing. From 10:29:30 to 10:30:00 gives the 30 seconds.
  it('a state hides the values, which keep what they held; back in bed they show again', () => {
    const card = newHealthCard('', 'M3011');
    applyLiveRecord(card, record({}));
    applyLiveRecord(card, record({ awDate: '2,2024-05-20 10:29:30', hr: 0, br: 0, xueyaVale: '', tiwenValue: '' }));
    expect([card.stateText, card.values]).toEqual([
      '老人已离床30秒，请知晓！',
      { heartRate: '68', bloodPressure: '128/82', breathing: '16', temperature: '36.5' },
    ]);
    applyLiveRecord(card, record({ hr: 72 }));
    expect([card.stateText, card.values.heartRate]).toEqual([null, '72']);
  });

  it('a state whose start cannot be read is told without a duration', () => {
    const card = newHealthCard('', 'M3011');
    applyLiveRecord(card, record({ awDate: '1' }));
    expect(card.stateText).toBe('老人已不在床，请知晓！');
  });

  // Neither an absent awDate nor the codes 0 and 9 have a state text, so all three count as in
  // bed.
  it.each([[undefined], ['0,2024-05-20 08:00:00'], ['9,2024-05-20 08:00:00']])('awDate %s shows the values', (awDate) => {
    const card = newHealthCard('', 'M3011');
    applyLiveRecord(card, record({ awDate }));
    expect([card.stateText, card.values.heartRate]).toEqual([null, '68']);
  });

  // An empty validity field passes because Number('') is 0, whereas 1 is refused. A battery field
  // of 128 marks charging and suppresses the 37.2.
  it.each([
    ['a valid pressure', { xueyaVale: '2024-05-20 10:10:00,0,128,82,70,0' }, '128/82', '36.5'],
    ['an empty validity field', { xueyaVale: '2024-05-20 10:10:00,,130,85,70,0' }, '130/85', '36.5'],
    ['validity 1', { xueyaVale: '2024-05-20 10:10:00,1,128,82,70,0' }, '-', '36.5'],
    ['no pressure, a charging thermometer', { xueyaVale: '', tiwenValue: '37.2,128,0,2024-05-20 10:20:00' }, '-', '-'],
    ['no thermometer reading', { tiwenValue: '' }, '128/82', '-'],
  ])('%s', (_name, values, bloodPressure, temperature) => {
    const card = newHealthCard('', 'M3011');
    // Fills the card with 120/80 and 36.9 first, so that an expected "-" proves the old reading
    // was cleared and not merely never set.
    applyLiveRecord(card, record({ xueyaVale: '2024-05-20 10:00:00,0,120,80,70,0', tiwenValue: '36.9,70,0,x' }));
    applyLiveRecord(card, record(values));
    expect([card.values.bloodPressure, card.values.temperature]).toEqual([bloodPressure, temperature]);
  });

  // Unlike pressure and temperature, which fall back to "-", heart and breathing rates are
  // overwritten only by a non-zero reading.
  it('rates of 0 leave the last ones on the card', () => {
    const card = newHealthCard('', 'M3011');
    applyLiveRecord(card, record({ hr: 71, br: 15 }));
    applyLiveRecord(card, record({ hr: 0, br: 0 }));
    expect([card.values.heartRate, card.values.breathing]).toEqual(['71', '15']);
  });
});
