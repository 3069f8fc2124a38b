// The end-to-end tests' hold on the stand-in back end: reset it, inject faults, set the update
// offer and read what reached it.
import type { ReplyEnvelope } from '../../src/base/types';
import { ADMIN_KEY_HEADER, ADMIN_KEY_SETTING } from '../../fake-backend/plumbing/admin-access';
import { SECURITY_PORT } from '../../fake-backend/plumbing/ports';
import { WORKER_HOST } from './workers';
import type { FaultRequest } from '../../fake-backend/plumbing/faults';
import type { LogEntry } from '../../fake-backend/plumbing/request-log';
import type { Store } from '../../fake-backend/model/store';
import type { Mattress } from '../../fake-backend/model/records';

/** The admin interface of this worker's stand-in. */
const ADMIN = `http://${WORKER_HOST}:${SECURITY_PORT}/__admin/`;

export async function admin<T>(action: string, body: unknown = {}): Promise<T> {
  const response = await fetch(ADMIN + action, {
    method: 'POST',
    // The key the run's stand-ins were started with (playwright.config.ts).
    headers: { 'content-type': 'application/json', [ADMIN_KEY_HEADER]: process.env[ADMIN_KEY_SETTING] ?? '' },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as ReplyEnvelope<T>;
  if (reply.code !== 0) throw new Error(`stand-in back end, ${action}: ${reply.message ?? response.status}`);
  return reply.data as T;
}

/** The seed again, no faults, an empty log, no update offer. */
export function resetBackend(): Promise<void> {
  return admin('reset');
}

export function addFault(fault: FaultRequest): Promise<void> {
  return admin('fault', fault);
}

/** The requests that reached the back end, in arrival order; only those to `path` when given. */
export async function requestLog(path?: string): Promise<LogEntry[]> {
  const entries = await admin<LogEntry[]>('log');
  return path === undefined ? entries : entries.filter((entry) => entry.path === path);
}

export function clearLog(): Promise<void> {
  return admin('log/clear');
}

/**
 * Offers an update at the address; a relative one ("/packages/update.wgt") is served by the
 * stand-in itself; null withdraws the offer. With `latestVersion` (a version number such as 106)
 * only installed versions below it are offered the update, so an app that installed it moves on.
 */
export function offerUpdate(updateUrl: string | null, latestVersion?: number): Promise<void> {
  return admin('update', { updateUrl, latestVersion: latestVersion ?? null });
}

/** Sets a mattress's state or rates; from then on it reports its rates as set, without wandering. */
export function setMattress(
  deviceCode: string,
  values: {
    state?: string;
    stateMinutes?: number;
    heartRate?: number;
    breathing?: number;
    rolloverMinutes?: number;
    seated?: boolean;
    alarms?: Mattress['alarms'];
  },
): Promise<void> {
  return admin('mattress', { deviceCode, values });
}

export function backendState(): Promise<Store> {
  return admin('state');
}

/** Lays the hostile probe texts over the demo's records, until the next reset. */
export function seedProbes(): Promise<void> {
  return admin('probes');
}
