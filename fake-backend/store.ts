// The stand-in's in-memory state: a deep copy of the seed, changed by the endpoints, back to the
// seed on reset.
import { seed } from './seed';

/** What the update check offers and what the resource package says it is. */
export interface UpdateSettings {
  /** An absolute address, or null for no update. */
  updateUrl: string | null;
  /**
   * The version number of the offered release: installed versions below it get the offer, so an
   * app that has installed it is not offered it again. Null offers it to every version.
   */
  latestVersion: number | null;
  packageVersion: string;
}

export interface Store {
  update: UpdateSettings;
}

export function createStore(): Store {
  return structuredClone(seed);
}

export function resetStore(store: Store): void {
  Object.assign(store, createStore());
}
