/*
 * Calls liveRecord on seeded stores with a fixed moment, or offsets from it, as the clock, so no
 * timer or mocked date is needed. Rates follow a sine of that moment. Tests that expect exact
 * rates therefore set `steady` first, which makes the amplitude zero; the others accept a range or
 * any digits.
 */
import { describe, expect, it } from 'vitest';
import { liveRecord } from './live-values';
import { createStore } from '../seed';

const store = createStore();
/**
 * Month 4 is May. Local parts keep the expected local times valid in whatever time zone the tests
 * run.
 */
const AT = new Date(2024, 4, 20, 9, 30, 0).getTime();

describe('live mattress values', () => {
  it('the rates of a resident in bed change from one poll to the next', () => {
    // Each 4000 ms step advances the sine by one radian; amplitude 4 around a base of 68 gives the
    // 64 to 72 below.
    const rates = [0, 4000, 8000, 12_000].map((offset) => liveRecord(store, 'M3011', '', AT + offset).hr ?? 0);
    expect(new Set(rates).size).toBeGreaterThan(1);
    expect(rates.every((hr) => hr >= 64 && hr <= 72)).toBe(true);
  });

  it('a mattress whose rates a test set reports them as set at every poll', () => {
    const steady = createStore();
    Object.assign(steady.mattresses[0], { heartRate: 97, steady: true });
    expect([0, 2000, 4000, 8000].map((offset) => liveRecord(steady, 'M3011', '', AT + offset).hr)).toEqual([97, 97, 97, 97]);
  });

  it.each([['M3021'], ['M3022'], ['M3032']])('%s, not in bed, has no rates and no movement curve', (code) => {
    expect(liveRecord(store, code, '', AT)).toMatchObject({ hr: 0, br: 0, moveCure: '' });
  });

  it('alarm strings carry a rate and handling parts of every kind: a record, a bare time, a note', () => {
    const steady = createStore();
    // Without `steady`, the 112 and 14 below could drift by up to 4 and 2.
    Object.assign(steady.mattresses.find((each) => each.deviceCode === 'M2012') ?? {}, { steady: true });
    const record = liveRecord(steady, 'M2012', '', AT);
    expect(record.hrDate).toBe('2,2024-05-20 09:26:00,112;2026-01-01 00:00:00');
    expect(record.brDate).toBe('1,2024-05-20 08:40:00,14;夜班已查看，呼吸已恢复平稳，继续观察老人夜间情况');
    expect(liveRecord(steady, 'M1011', '', AT).brDate).toMatch(
      /^2,2024-05-20 09:05:00,\d+;\{"doTime":"2024-05-20 09:10:00","doUser":"李芳"\}$/,
    );
  });

  it('times are local and counted back from the moment asked', () => {
    const record = liveRecord(store, 'M3011', 'T3011', AT);
    expect(record.awDate).toBe('0,2024-05-20 07:55:00');
    expect(record.nsDate).toBe('1,2024-05-20 08:50:00;{"doTime":"2024-05-20 09:05:00","doUser":"李芳"}');
    expect(record.iLastRollover).toBe(AT - 50 * 60_000);
    expect(record.xueyaVale).toMatch(/^2024-05-20 09:10:00,0,128,82,\d+,0$/);
    // Twelve samples plus the closing 0.
    expect(record.moveCure?.split(',')).toHaveLength(13);
  });
});
