/*
 * Checks two paged lists the family pages read, a resident's nursing records and their nights of
 * sleep. Both are asked for with the family token, and the sleep cases build their date range
 * around today because the seed counts nights back from now.
 */
import { describe, expect, it } from 'vitest';
import { callAs, useTestBackend, type Envelope } from '../testing/client';

const backend = useTestBackend();

const ask = <T = unknown>(path: string, body: unknown, token = 'seed-token-family') => callAs<T>(backend.port, path, body, token);

describe('care records and sleep', () => {
  // `total` stands beside `data` in the envelope and counts all matches, not just the page: 3
  // records of 8 below.
  type Page<T> = Envelope<T[]> & { total: number };
  const NURSING = '/pms/record/nursing/findNursingRecordPageList';
  const SLEEP = '/pms/device/sleep/result/listSleepScoreStatistics';
  const day = (offset: number) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };

  it("a page of one resident's records, newest first, with the count of all of them", async () => {
    const reply = (await ask(NURSING, { olderId: 101, unitUserId: 101, pageIndex: 1, pageSize: 3 })) as Page<{ id: number }>;
    expect([reply.data.map((record) => record.id), reply.total]).toEqual([[1, 2, 3], 8]);
  });

  // The filter keeps scores strictly above the given one, so 0 drops night 3 and nothing else.
  it.each([
    ['with the quality filter', { iQualityScore: 0 }, [1, 2, 4, 5, 6, 7]],
    ['without it', {}, [1, 2, 3, 4, 5, 6, 7]],
  ])('the nights of the month asked for, %s', async (_name, filter, ids) => {
    const body = {
      olderId: 101,
      unitUserId: 101,
      pageIndex: 1,
      pageSize: 30,
      iMainSleepFlag: 1,
      startTime: `${day(-30)}T00:00:00`,
      endTime: `${day(0)}T23:59:59`,
      ...filter,
    };
    const nights = (await ask<{ id: number; startTime: string }[]>(SLEEP, body)).data;
    expect(nights.map((night) => night.id)).toEqual(ids);
    // The service stamps each night with 22:00 on its date, and the newest night began yesterday.
    expect(nights[0].startTime).toBe(`${day(-1)}T22:00:00`);
  });
});
