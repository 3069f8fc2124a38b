// The pms service's heart-rate-variability analysis of one sleep.
import type { HrvRecord } from '../../src/base/types/hrv';
import { asUser } from '../model/session';
import { routeTable } from '../plumbing/endpoint-routes';
import { ok } from '../plumbing/envelope';
import { localDateAfter } from '../plumbing/local-time';

/** The sleep starts at 22:00 of its day and ends at 06:10 the next; the short-term window follows sleep onset. */
const SLEEP_START = 'T22:00:00';
const SLEEP_END = 'T06:10:00';
const WINDOW_START = 'T22:28:00';

/**
 * The analysis of the sleep `isleepResultId` with the sleep's times, or no record for a sleep that
 * was not analysed.
 */
const findHrvBySleepResultId = asUser(({ body, store }) => {
  const id = Number(body.isleepResultId);
  const night = store.sleepResults.find((sleep) => sleep.id === id);
  const report = store.hrvReports.find((one) => one.sleepResultId === id);
  if (!night || !report) return ok<HrvRecord | null>(null);
  const day = localDateAfter(Date.now(), -night.daysAgo);
  const record: HrvRecord = {
    ...structuredClone(report.record),
    sleepResult: { tStartSleep: day + SLEEP_START, tEndSleep: localDateAfter(Date.now(), 1 - night.daysAgo) + SLEEP_END },
  };
  if (record.hrvTimeDomain5) record.hrvTimeDomain5 = { ...record.hrvTimeDomain5, time: day + WINDOW_START, iSleepResultId: id };
  return ok(record);
});

export const routes = routeTable({
  '/pms/device/sleep/data/findHrvBySleepResultId': findHrvBySleepResultId,
});
