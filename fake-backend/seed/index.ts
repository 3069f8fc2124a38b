// The data the stand-in starts with and returns to on reset, one module per group (README.md beside
// this file describes them). Data only: each group is filled by the screens that read it.
import type { Store } from '../model/store';
import { albumSeed } from './album';
import { braceletSeed } from './bracelet';
import { careSeed } from './care';
import { careWorkNursingRecords, careWorkSeed } from './care-work';
import { communitySeed } from './community';
import { monitorSeed } from './device-monitor';
import { deviceSeed } from './devices';
import { hrvSeed } from './hrv';
import { institutionSeed } from './institution';
import { liliaoSeed } from './liliao';
import { orderSeed } from './orders';
import { peopleSeed } from './people';
import { sleepSeed } from './sleep';
import { shopSeed } from './shop';
import { taskSeed } from './tasks';
import { updateSeed } from './update';
import { wishSeed } from './wishes';

export const seed: Store = {
  ...updateSeed,
  ...institutionSeed,
  ...peopleSeed,
  ...deviceSeed,
  ...careSeed,
  ...hrvSeed,
  ...careWorkSeed,
  nursingRecords: [...careWorkNursingRecords, ...careSeed.nursingRecords],
  ...taskSeed,
  ...orderSeed,
  ...albumSeed,
  ...braceletSeed,
  ...communitySeed,
  ...wishSeed,
  ...sleepSeed,
  installerDevices: monitorSeed.installerDevices,
  ...shopSeed,
  ...liliaoSeed,
};

export function createStore(): Store {
  return structuredClone(seed);
}

export function resetStore(store: Store): void {
  Object.assign(store, createStore());
}
