// One running stand-in: its data, the faults injected into it and the requests it received.
import { FaultQueue } from './faults';
import { LiliaoScript } from '../model/liliao-script';
import { RequestLog } from './request-log';
import type { Store } from '../model/store';
import { createStore, resetStore } from '../seed';

export interface Backend {
  store: Store;
  faults: FaultQueue;
  log: RequestLog;
  /** The physiotherapy socket's answers and the frames it received. */
  liliao: LiliaoScript;
}

export function createBackend(): Backend {
  return { store: createStore(), faults: new FaultQueue(), log: new RequestLog(), liliao: new LiliaoScript() };
}

export function resetBackend(backend: Backend): void {
  resetStore(backend.store);
  backend.faults.clear();
  backend.log.clear();
  backend.liliao.clear();
}
