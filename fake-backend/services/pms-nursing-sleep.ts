// The pms service's sleep scores of a resident, as the family health pages read them.
import { NOT_YOUR_RESIDENT, mayReadResident } from '../model/access';
import { asUser } from '../model/session';
import { routeTable } from '../plumbing/endpoint-routes';
import { ok, refuse } from '../plumbing/envelope';
import { pageOf } from '../plumbing/list-query';
import { localDateAfter } from '../plumbing/local-time';

/**
 * A resident's nights between `startTime` and `endTime`, newest first; with `iQualityScore` only
 * the nights scored above it, with `iMainSleepFlag` only the main sleep.
 */
const listSleepScoreStatistics = asUser(({ body, store }, user) => {
  if (!mayReadResident(store, user, body.olderId)) return refuse(NOT_YOUR_RESIDENT, 403);
  const now = Date.now();
  const nights = store.sleepResults
    .filter((night) => night.olderId === Number(body.olderId))
    .filter((night) => body.iMainSleepFlag === undefined || night.iMainSleepFlag === Number(body.iMainSleepFlag))
    .filter((night) => body.iQualityScore === undefined || Number(night.iQualityScore) > Number(body.iQualityScore))
    .map(({ daysAgo, ...night }) => ({ ...night, startTime: localDateAfter(now, -daysAgo) + 'T22:00:00' }))
    .filter((night) => withinDays(night.startTime, body.startTime, body.endTime));
  return ok(pageOf(nights, body));
});

/** Compares the local date-time texts by their date part: the range's times are 00:00:00 and 23:59:59. */
function withinDays(time: string, start: unknown, end: unknown): boolean {
  const day = time.slice(0, 10);
  return (typeof start !== 'string' || day >= start.slice(0, 10)) && (typeof end !== 'string' || day <= end.slice(0, 10));
}

export const routes = routeTable({
  '/pms/device/sleep/result/listSleepScoreStatistics': listSleepScoreStatistics,
});
