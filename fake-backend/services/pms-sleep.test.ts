/*
 * Checks the sleep lists, the single sleeps with their neighbours and the HRV windows, which the
 * backend derives from seeded nights. Expected dates are counted back from today through `day`,
 * because the seeded nights move with the current date. `allOf` fetches a resident's sleeps first,
 * and the later requests take their ids from that list.
 */
import { describe, expect, it } from 'vitest';
import type { HrvListItem, SleepResult } from '../../src/base/types/sleep';
import { localDateAfter } from '../plumbing/local-time';
import { callAs, useTestBackend } from '../testing/client';

const backend = useTestBackend();
const ask = <T>(path: string, body: unknown, token = 'seed-token-nurse') => callAs<T>(backend.port, path, body, token);

const LIST = '/pms/device/sleep/result/findSleepResultList';
const BY_ID = '/pms/device/sleep/result/findSleepResultById';
const PREV = '/pms/device/sleep/result/findSleepResultPrevData';
const NEXT = '/pms/device/sleep/result/findSleepResultNextData';
const HRV = '/pms/device/sleep/data/findHrvList';

/**
 * The argument counts backwards, so `day(0)` is today and `day(-1)` is tomorrow.
 */
const day = (daysAgo: number) => localDateAfter(Date.now(), -daysAgo);
/**
 * The upper bound is excluded by the handler, so it lies at 18:00 tomorrow to take in everything
 * up to now.
 */
const allOf = (unitUserId: number) =>
  ask<SleepResult[]>(LIST, { unitUserId, startTime: `${day(60)}T18:00:00`, endTime: `${day(-1)}T18:00:00` });

describe("a resident's sleeps", () => {
  it('lists the sleeps that began within the bounds, in time order, with a nap and a night without a waking time', async () => {
    const { data } = await allOf(101);
    // The texts have a fixed width, so sorting them as text is sorting by time. A copy is sorted
    // because `sort` works in place and would otherwise compare the array with itself.
    expect(data.map((sleep) => sleep.tSleepDate)).toEqual([...data.map((sleep) => sleep.tSleepDate)].sort());
    expect(data.filter((sleep) => sleep.iMainSleepFlag === 2)).toHaveLength(1);
    const missed = data.find((sleep) => sleep.tSleepDate === `${day(4)}T21:30:00`);
    expect(missed).toMatchObject({ tEndSleep: `${day(3)}T06:40:00` });
    // A missing waking time is undefined in the summary, and JSON leaves such a key out.
    expect(missed).not.toHaveProperty('tWakeTime');
    expect(data[0]).not.toHaveProperty('mtHrCurve');
    const lastWeek = await ask<SleepResult[]>(LIST, {
      unitUserId: 101,
      startTime: `${day(21)}T18:00:00`,
      endTime: `${day(9)}T18:00:00`,
    });
    expect(lastWeek.data).toEqual([]);
  });

  it('gives one sleep with curves of one sample per 30 s and a closing element, and its neighbours', async () => {
    const { data } = await allOf(102);
    const last = data.at(-1)!;
    const found = await ask<SleepResult>(BY_ID, { isleepResultId: last.iSleepResultId, unitUserId: 102, istageType: 1 });
    expect(found.data).toMatchObject({
      iQualityScore: 85,
      tFallAsleepTime: `${day(1)}T23:40:00`,
      tWakeTime: `${day(0)}T06:45:00`,
    });
    // From 22:30 (minute 1350) to 7:05 (minute 425) gives 425 - 1350 + 1440 = 515 minutes, so 1030
    // samples at two a minute. `mtHrCurve` then has 1031 elements and `mtMrCurve` a length of
    // 1030.
    const samples = ((7 * 60 + 5 - (22 * 60 + 30) + 24 * 60) % (24 * 60)) * 2;
    expect(found.data.mtHrCurve!.split(',')).toHaveLength(samples + 1);
    expect(found.data.mtMrCurve).toHaveLength(samples);
    const before = await ask<SleepResult>(PREV, { isleepResultId: last.iSleepResultId, unitUserId: 102 });
    expect(before.data.iSleepResultId).toBe(data.at(-2)!.iSleepResultId);
    expect((await ask<SleepResult | null>(NEXT, { isleepResultId: last.iSleepResultId, unitUserId: 102 })).data).toBeNull();
    expect((await ask<SleepResult | null>(PREV, { isleepResultId: data[0].iSleepResultId, unitUserId: 102 })).data).toBeNull();
  });

  it("answers only staff who look after the resident's bed", async () => {
    expect(await ask(LIST, { unitUserId: 104 }, 'seed-token-carer')).toMatchObject({ code: 403 });
    expect(await ask(BY_ID, { isleepResultId: 1001, unitUserId: 101 }, 'seed-token-family')).toMatchObject({ code: 403 });
    const { data } = await allOf(101);
    // The id is searched only among the sleeps of the resident named, so a sleep of 101 asked for
    // under 102 gives null and no refusal.
    expect((await ask(BY_ID, { isleepResultId: data[0].iSleepResultId, unitUserId: 102 })).data).toBeNull();
  });
});

describe('the HRV windows', () => {
  it('lists three windows of each main sleep within the bounds; a missed waking time leaves the last without an end', async () => {
    // These bounds have a space where the sleep list has a T, because the handler compares them as
    // text with the window times it shows.
    const { data } = await ask<HrvListItem[]>(HRV, {
      unitUserId: 101,
      tstartTime: `${day(4)} 18:00:00`,
      tendTime: `${day(3)} 18:00:00`,
    });
    // This night's sleep began at 22:20. The windows start 30, 170 and 300 minutes later, at
    // 22:50, 01:10 and 03:20.
    expect(data.map((item) => item.tStartTime)).toEqual([`${day(4)} 22:50:00`, `${day(3)} 01:10:00`, `${day(3)} 03:20:00`]);
    expect(data.map((item) => item.tEndTime ?? null)).toEqual([`${day(3)} 00:55:00`, `${day(3)} 02:40:00`, null]);
    expect(new Set(data.map((item) => item.hrvTimeDomain5?.iSleepResultId)).size).toBe(1);
  });
});
