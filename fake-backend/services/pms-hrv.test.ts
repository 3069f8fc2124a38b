import { describe, expect, it } from 'vitest';
import type { HrvRecord } from '../../src/base/types/hrv';
import { callAs, useTestBackend } from '../testing/client';

const backend = useTestBackend();
const PATH = '/pms/device/sleep/data/findHrvBySleepResultId';

const report = async (id: unknown, token = 'seed-token-nurse') => (await callAs<HrvRecord | null>(backend.port, PATH, { isleepResultId: id }, token));

const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

describe('the HRV analysis of a sleep', () => {
  it('a complete analysis carries every block, the sleep\'s times and the window\'s start', async () => {
    const { code, data } = await report('1');
    expect(code).toBe(0);
    expect(Object.keys(data!).sort()).toEqual([
      'hrvFreqDomain', 'hrvFreqDomain5', 'hrvHeartRate', 'hrvHeartRate5', 'hrvTimeDomain', 'hrvTimeDomain5', 'sleepResult',
    ]);
    expect(data!.sleepResult).toEqual({ tStartSleep: `${day(-1)}T22:00:00`, tEndSleep: `${day(0)}T06:10:00` });
    expect(data!.hrvTimeDomain5).toMatchObject({ time: `${day(-1)}T22:28:00`, timelenght: 300, hrv: 62, iSleepResultId: 1 });
    // The seeded invalid windows are marked, and every series ends with its summary and a comma.
    expect(data!.hrvFreqDomain!.aLF!.split(',').slice(5, 7)).toEqual(['-1', '-1']);
    expect(data!.hrvHeartRate5!.hr).toMatch(/^(\d+,){61}$/);
  });

  it.each([
    ['2', 'hrvTimeDomain'],
    ['3', 'hrvFreqDomain5'],
    ['3', 'hrvFreqDomain'],
  ])('sleep %s comes without its %s block', async (id, block) => {
    const { data } = await report(id);
    expect(data).not.toHaveProperty(block);
    expect(data).toHaveProperty('hrvHeartRate5');
  });

  it('a sleep without an analysis gives no record; a stranger is refused', async () => {
    expect((await report('99')).data).toBeNull();
    expect((await report('1', 'no-such-token')).code).not.toBe(0);
  });
});
