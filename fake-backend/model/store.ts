// The stand-in's in-memory state: a deep copy of the seed (seed/), changed by the endpoints, back to
// the seed on reset.
import type {
  Bed,
  Bracelet,
  Employee,
  FamilyLink,
  Mattress,
  Resident,
  SmsCode,
  StoredEval,
  StoredFile,
  StoredNotice,
  StoredNursingRecord,
  StoredOrganization,
  StoredPhotoRecord,
  StoredSleepResult,
  StoredTask,
  Thermometer,
  User,
} from './records';
import type { StoredHrvGap } from './records-hrv';
import type {
  CommunityProfile,
  StoredBlog,
  StoredBraceletDevice,
  StoredComment,
  StoredLike,
  StoredPoints,
  StoredPresent,
  StoredWish,
} from './records-interact';
import type { StoredCareRecord } from './records-care';
import type { InstallerDevice } from './records-devices';
import type { StoredLiliaoState } from './records-liliao';
import type { StoredSleepAnalysis } from './records-sleep';
import type { StoredAddress, StoredClassify, StoredGoods } from './records-shop';
import type { FlowOrder } from './records-orders';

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
  /** Institutions and their units: a top unit has `parentId` 0. */
  organizations: StoredOrganization[];
  /** Staff as the staff pickers list them. */
  employees: Employee[];
  users: User[];
  /** Login token to user id. */
  sessions: Record<string, number>;
  beds: Bed[];
  /** Staff user id to the ids of the beds in the staff member's care. */
  staffBeds: Record<number, number[]>;
  mattresses: Mattress[];
  thermometers: Thermometer[];
  /** The bracelets of the bracelet vendor's cloud. */
  bracelets: Bracelet[];
  residents: Resident[];
  familyLinks: FamilyLink[];
  tasks: StoredTask[];
  nursingRecords: StoredNursingRecord[];
  sleepResults: StoredSleepResult[];
  /** The analysed sleeps whose HRV analysis lacks blocks. */
  hrvGaps: StoredHrvGap[];
  orders: FlowOrder[];
  /** Users who carry out service orders: they may grab the orders released for grabbing. */
  serviceUserIds: number[];
  notices: StoredNotice[];
  capabilityEvals: StoredEval[];
  /** The family members' cloud album uploads. */
  photoRecords: StoredPhotoRecord[];
  files: StoredFile[];
  /** Codes of password reset and registration, as a text-message gateway keeps them. */
  smsCodes: SmsCode[];
  // the bracelet service, the community and the wish wall
  braceletDevices: StoredBraceletDevice[];
  blogs: StoredBlog[];
  blogComments: StoredComment[];
  commentLikes: StoredLike[];
  communityProfiles: CommunityProfile[];
  wishes: StoredWish[];
  presents: StoredPresent[];
  points: StoredPoints[];
  // The care-work forms' records besides the nursing records, newest first like them.
  inspectionRecords: StoredCareRecord[];
  bedriddenRecords: StoredCareRecord[];
  insulinRecords: StoredCareRecord[];
  pressureSoreRecords: StoredCareRecord[];
  painAssessments: StoredCareRecord[];
  fallAssessments: StoredCareRecord[];
  catheterRisks: StoredCareRecord[];
  olderSyndromes: StoredCareRecord[];
  cardiacEvals: StoredCareRecord[];
  // The care staff's sleep reports: each resident's analysed sleeps with their curves.
  sleepAnalyses: StoredSleepAnalysis[];
  // The installers' registered devices
  installerDevices: InstallerDevice[];
  // The service shop: the catalogue's classes and items, and each user's service addresses.
  serviceClasses: StoredClassify[];
  goods: StoredGoods[];
  memberAddresses: StoredAddress[];
  // Physiotherapy mattresses' stored heating states, by device code.
  liliaoStates: Record<string, StoredLiliaoState>;
}

/** The id of a new record of the collection: one above the highest it holds. */
export function nextId(records: readonly { id: number }[]): number {
  return Math.max(0, ...records.map((record) => record.id)) + 1;
}
