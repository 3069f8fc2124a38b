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

/** The care institution the stand-in plays. */
export interface Organization {
  id: number;
  name: string;
}

/** A user of the platform: staff, families, residents, members, suppliers, installers. */
export interface User {
  id: number;
  /** The login name: an 11-digit phone number. */
  account: string;
  /** A demo password, kept as it is: this is a stand-in. */
  password: string;
  /** A user type code of the platform. */
  userTypeId: string;
  displayName: string;
  organizationId: number;
  /** The edition this demo account is meant for; README lists them. */
  edition: string;
}

export type SmsPurpose = 'reset' | 'register';

/** A code "sent as a text message": the latest one per account and purpose counts. */
export interface SmsCode {
  account: string;
  purpose: SmsPurpose;
  code: string;
}

export interface Store {
  update: UpdateSettings;
  organization: Organization;
  users: User[];
  /** Login token to the id of its user. */
  sessions: Record<string, number>;
  smsCodes: SmsCode[];
}

export function createStore(): Store {
  return structuredClone(seed);
}

export function resetStore(store: Store): void {
  Object.assign(store, createStore());
}
