// One running stand-in: its data, the faults injected into it and the requests it received.
import { FaultQueue } from './faults';
import { LiliaoScript } from '../model/liliao-script';
import { RequestLog } from './request-log';
import { VitalsSocket } from './vitals-socket';
import type { Store } from '../model/store';
import { createStore, resetStore } from '../seed';

export interface Backend {
  store: Store;
  faults: FaultQueue;
  log: RequestLog;
  vitals: VitalsSocket;
  /** The physiotherapy socket's answers and the frames it received. */
  liliao: LiliaoScript;
  /** What an admin request must present. */
  adminKey: string;
}

export function createBackend(adminKey: string): Backend {
  const store = createStore();
  return {
    store,
    adminKey,
    faults: new FaultQueue(),
    log: new RequestLog(),
    vitals: new VitalsSocket(() => store),
    liliao: new LiliaoScript(),
  };
}

export function resetBackend(backend: Backend): void {
  resetStore(backend.store);
  backend.faults.clear();
  backend.log.clear();
  backend.vitals.reset();
  backend.liliao.clear();
}
