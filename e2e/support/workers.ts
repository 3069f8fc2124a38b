// Every end-to-end worker has a stand-in and an app server of its own, on a loopback address of its
// own: the stand-in's store, faults and request log are one per process. The addresses derive from
// the checkout's DEV_HOST, so that two checkouts still run their suites side by side.
import { availableParallelism } from 'node:os';
import { LOOPBACK_HOST } from '../../fake-backend/plumbing/loopback';

/** Half the cores, at most six: each worker drives a browser and two servers. E2E_WORKERS overrides it. */
export const WORKERS = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))));

/** The checkout's address shifted left, the worker's number last: 127.0.0.15 gives 127.0.15.1, 127.0.15.2, ... */
export function workerHost(index: number, checkoutHost: string = LOOPBACK_HOST): string {
  const octets = checkoutHost.split('.');
  if (octets.length !== 4 || octets[0] !== '127')
    throw new Error(`DEV_HOST must be a loopback address 127.x.y.z; got "${checkoutHost}"`);
  return ['127', octets[2], octets[3], String(index + 1)].join('.');
}

/** This worker's address; Playwright numbers its workers through TEST_PARALLEL_INDEX. */
export const WORKER_HOST = workerHost(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
