/*
 * Checks the HRV analysis of seeded sleeps through the endpoint: a complete one, ones with a block
 * left out, an unknown id and users without access. Expected times are built from today's date,
 * because the seed places its sleeps a number of days ago.
 */
import { describe, expect, it } from 'vitest';
import type { HrvRecord } from '../../src/base/types/hrv';
import { callAs, useTestBackend } from '../testing/client';

const backend = useTestBackend();
const PATH = '/pms/device/sleep/data/findHrvBySleepResultId';

const report = async (id: unknown, token = 'seed-token-nurse') =>
  await callAs<HrvRecord | null>(backend.port, PATH, { isleepResultId: id }, token);

/**
 * `setDate` rolls over month ends, so offset -1 on 1 March gives the last day of February.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

describe('the HRV analysis of a sleep', () => {
  it("a complete analysis carries every block, the sleep's times and the window's start", async () => {
    const { code, data } = await report('1001');
    expect(code).toBe(0);
    // Sorted on both sides' terms, so the check is about which blocks are there and not their
    // order.
    expect(Object.keys(data!).sort()).toEqual([
      'hrvFreqDomain',
      'hrvFreqDomain5',
      'hrvHeartRate',
      'hrvHeartRate5',
      'hrvTimeDomain',
      'hrvTimeDomain5',
      'sleepResult',
    ]);
    // 王秀英's last night: in bed 21:40, asleep 22:05, out of bed 06:35; the window follows sleep onset.
    expect(data!.sleepResult).toEqual({ tStartSleep: `${day(-1)}T21:40:00`, tEndSleep: `${day(0)}T06:35:00` });
    // Asleep at 22:05 plus the 30 minutes the service waits gives 22:35, still on the evening's
    // date.
    expect(data!.hrvTimeDomain5).toMatchObject({ time: `${day(-1)}T22:35:00`, timelenght: 300, iSleepResultId: 1001 });
    // The invalid window is marked, and every series ends with its summary and a comma.
    expect(data!.hrvFreqDomain!.aLF!.split(',')[9]).toBe('-1');
    // Sixty-one numbers, each followed by a comma, the last one included.
    expect(data!.hrvHeartRate5!.hr).toMatch(/^(\d+,){61}$/);
  });

  it.each([
    ['1002', 'hrvTimeDomain'],
    ['1005', 'hrvFreqDomain5'],
    ['1005', 'hrvFreqDomain'],
  ])('sleep %s comes without its %s block', async (id, block) => {
    const { data } = await report(id);
    expect(data).not.toHaveProperty(block);
    // A block that stays shows that only the named ones were taken out, not the whole analysis.
    expect(data).toHaveProperty('hrvHeartRate5');
  });

  it("the first window's HRV value of the week's list is the report's", async () => {
    const { data } = await report('1001');
    // 1001 % 25 is 1, so the expected value is 31.
    expect(data!.hrvTimeDomain5!.hrv).toBe(30 + (1001 % 25));
  });

  it('an unknown sleep gives no record; only staff who look after the bed get one', async () => {
    // The unknown id is answered with null before access is looked at; the family user below is
    // refused because sleep 1001 exists.
    expect((await report('99')).data).toBeNull();
    expect(await report('1001', 'seed-token-family')).toMatchObject({ code: 403 });
    expect((await report('1001', 'no-such-token')).code).not.toBe(0);
  });
});
