// The pms service's heart-rate-variability analysis of one sleep, for the staff who look after the
// resident's bed.
import type { HrvRecord } from '../../src/base/types/hrv';
import { hrvNightOf, hrvReportOf, withoutBlocks } from '../model/hrv-reports';
import { asUser } from '../model/session';
import { routeTable } from '../plumbing/endpoint-routes';
import { ok, refuse } from '../plumbing/envelope';
import { localDateAfter } from '../plumbing/local-time';
import { NOT_YOURS, sleepsFor, summaryOf, timeOf } from './pms-sleep';

/** The short-term window begins this long after falling asleep, with the first window of the list. */
const WINDOW_AFTER_ASLEEP_MINUTES = 30;

/** The analysis of the sleep `isleepResultId` with the sleep's times; no record for an unknown sleep. */
const findHrvBySleepResultId = asUser(({ body, store }, user) => {
  const id = Number(body.isleepResultId);
  const sleep = store.sleepAnalyses.find((each) => each.id === id);
  if (!sleep) return ok<HrvRecord | null>(null);
  if (!sleepsFor(store, user, sleep.olderId)) return refuse(NOT_YOURS, 403);
  const now = Date.now();
  const { tStartSleep, tEndSleep } = summaryOf(sleep, now);
  const gap = store.hrvGaps.find((each) => each.sleepResultId === id);
  const record: HrvRecord = {
    ...withoutBlocks(hrvReportOf(hrvNightOf(sleep)), gap?.missingBlocks ?? []),
    sleepResult: { tStartSleep, tEndSleep },
  };
  if (record.hrvTimeDomain5) {
    const { asleep } = sleep.minutes;
    const time =
      asleep === null ? tStartSleep : timeOf(localDateAfter(now, -sleep.daysAgo), asleep + WINDOW_AFTER_ASLEEP_MINUTES);
    record.hrvTimeDomain5 = { ...record.hrvTimeDomain5, time, iSleepResultId: id };
  }
  return ok(record);
});

export const routes = routeTable({
  '/pms/device/sleep/data/findHrvBySleepResultId': findHrvBySleepResultId,
});
