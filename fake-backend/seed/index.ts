// The data the stand-in starts with and returns to on reset, one module per group (README.md beside
// this file describes them). Data only: each group is filled by the screens that read it.
import type { Store } from '../model/store';
import { albumSeed } from './album';
import { braceletSeed } from './bracelet';
import { careSeed } from './care';
import { communitySeed } from './community';
import { deviceSeed } from './devices';
import { institutionSeed } from './institution';
import { orderSeed } from './orders';
import { peopleSeed } from './people';
import { sleepSeed } from './sleep';
import { taskSeed } from './tasks';
import { updateSeed } from './update';
import { wishSeed } from './wishes';

export const seed: Store = {
  ...updateSeed,
  ...institutionSeed,
  ...peopleSeed,
  ...deviceSeed,
  ...careSeed,
  ...taskSeed,
  ...orderSeed,
  ...albumSeed,
  ...braceletSeed,
  ...communitySeed,
  ...wishSeed,
  ...sleepSeed,
};

export function createStore(): Store {
  return structuredClone(seed);
}

export function resetStore(store: Store): void {
  Object.assign(store, createStore());
}
