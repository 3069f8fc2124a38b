// The pms service's sleep analyses for the care staff: a resident's sleeps of a week, one sleep
// with its curves, the sleep before or after it, and the week's heart-rate-variability windows.
// Only staff who look after the resident's bed get them.
import type { HrvListItem, SleepResult } from '../../src/base/types/sleep';
import { ok, refuse } from '../plumbing/envelope';
import { routeTable } from '../plumbing/endpoint-routes';
import type { HandlerContext } from '../plumbing/handler';
import { localDateAfter } from '../plumbing/local-time';
import type { User } from '../model/records';
import { residentInCare } from '../model/access';
import { firstWindowHrv } from '../model/hrv-reports';
import type { StoredSleepAnalysis } from '../model/records-sleep';
import { asUser } from '../model/session';
import { curvesOf } from '../model/sleep-curves';
import type { Store } from '../model/store';

const MINUTE = 60_000;

/** The local date-time text of minutes after 18:00 of the evening, "yyyy-MM-ddThh:mm:ss". */
export function timeOf(evening: string, minutes: number | null): string | undefined {
  if (minutes === null) return undefined;
  const [y, m, d] = evening.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d, 18) + minutes * MINUTE).toISOString().slice(0, 19);
}

export function summaryOf(sleep: StoredSleepAnalysis, now: number): SleepResult {
  const evening = localDateAfter(now, -sleep.daysAgo);
  const { inBed, asleep, awake, outOfBed } = sleep.minutes;
  return {
    iSleepResultId: sleep.id,
    tSleepDate: timeOf(evening, inBed),
    tStartSleep: timeOf(evening, inBed),
    tFallAsleepTime: timeOf(evening, asleep),
    tWakeTime: timeOf(evening, awake),
    tEndSleep: timeOf(evening, outOfBed),
    iSleepEfficiency: sleep.iSleepEfficiency,
    iQualityScore: sleep.iQualityScore,
    iMainSleepFlag: sleep.iMainSleepFlag,
  };
}

const fullOf = (sleep: StoredSleepAnalysis, now: number): SleepResult => ({ ...summaryOf(sleep, now), ...curvesOf(sleep) });

/** The resident's sleeps in time order, when the user looks after the resident's bed; else undefined. */
export function sleepsFor(store: Store, user: User, unitUserId: unknown): StoredSleepAnalysis[] | undefined {
  if (!residentInCare(store, user, unitUserId)) return undefined;
  const when = (sleep: StoredSleepAnalysis) => -sleep.daysAgo * 24 * 60 + sleep.minutes.inBed;
  return store.sleepAnalyses.filter((sleep) => sleep.olderId === Number(unitUserId)).sort((a, b) => when(a) - when(b));
}

export const NOT_YOURS = '无权查看该老人的睡眠数据';
const text = (value: unknown): string => (typeof value === 'string' ? value.replace(' ', 'T') : '');

/** The sleeps that began from `startTime` up to `endTime`, without their curves. */
const findSleepResultList = asUser(({ body, store }, user) => {
  const sleeps = sleepsFor(store, user, body.unitUserId);
  if (!sleeps) return refuse(NOT_YOURS, 403);
  const now = Date.now();
  const [from, to] = [text(body.startTime), text(body.endTime)];
  return ok(sleeps.map((sleep) => summaryOf(sleep, now)).filter((sleep) => sleep.tSleepDate! >= from && sleep.tSleepDate! < to));
});

/** One sleep by `isleepResultId`, or the one `step` before or after it; nothing when there is none. */
const neighbour = (step: -1 | 0 | 1) =>
  asUser(({ body, store }: HandlerContext, user) => {
    const sleeps = sleepsFor(store, user, body.unitUserId);
    if (!sleeps) return refuse(NOT_YOURS, 403);
    const index = sleeps.findIndex((sleep) => sleep.id === Number(body.isleepResultId));
    const found = index < 0 ? undefined : sleeps[index + step];
    return ok(found ? fullOf(found, Date.now()) : null);
  });

/** The analysis windows of a main sleep: two of its first hours, a third until waking (without an end when waking was missed). */
function windowsOf(sleep: StoredSleepAnalysis, now: number): HrvListItem[] {
  const { asleep, awake } = sleep.minutes;
  if (sleep.iMainSleepFlag !== 1 || asleep === null) return [];
  const evening = localDateAfter(now, -sleep.daysAgo);
  const shown = (minutes: number | null) => timeOf(evening, minutes)?.replace('T', ' ');
  const window = (from: number, to: number | null, hrv: number): HrvListItem => ({
    tStartTime: shown(from),
    tEndTime: shown(to),
    hrvTimeDomain5: { hrv, iSleepResultId: sleep.id },
  });
  return [
    window(asleep + 30, asleep + 155, firstWindowHrv(sleep)),
    window(asleep + 170, asleep + 260, sleep.id % 4 === 0 ? -1 : 25 + (sleep.id % 20)),
    window(asleep + 300, awake, 28 + (sleep.id % 15)),
  ];
}

/** The windows that began from `tstartTime` up to `tendTime`, in time order. */
const findHrvList = asUser(({ body, store }, user) => {
  const sleeps = sleepsFor(store, user, body.unitUserId);
  if (!sleeps) return refuse(NOT_YOURS, 403);
  const now = Date.now();
  const [from, to] = [String(body.tstartTime ?? ''), String(body.tendTime ?? '')];
  return ok(sleeps.flatMap((sleep) => windowsOf(sleep, now)).filter((item) => item.tStartTime! >= from && item.tStartTime! < to));
});

export const routes = routeTable({
  '/pms/device/sleep/result/findSleepResultList': findSleepResultList,
  '/pms/device/sleep/result/findSleepResultById': neighbour(0),
  '/pms/device/sleep/result/findSleepResultPrevData': neighbour(-1),
  '/pms/device/sleep/result/findSleepResultNextData': neighbour(1),
  '/pms/device/sleep/data/findHrvList': findHrvList,
});
