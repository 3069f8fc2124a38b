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

/** One unit of the institution; a top unit has `parentId` 0. */
export interface Organization {
  id: number;
  name: string;
  parentId: number;
  code: string;
  deleted: number;
}

/** A staff member as the staff pickers list them; `employeeTypeId` is the user type. */
export interface Employee {
  id: number;
  fullName: string;
  employeeTypeId: string;
  organizationId: number;
  deleted: number;
}

export interface Bed {
  id: number;
  name: string;
  floorName: string;
  roomName: string;
  organizationId: number;
  topOrganizationId: number;
  deleted: number;
}

export interface Store {
  update: UpdateSettings;
  organizations: Organization[];
  employees: Employee[];
  beds: Bed[];
}

export function createStore(): Store {
  return structuredClone(seed);
}

export function resetStore(store: Store): void {
  Object.assign(store, createStore());
}
