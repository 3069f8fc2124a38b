// The shapes the stand-in keeps its institution in. Replies are assembled from them by the
// endpoints, in the record shapes the app reads (src/base/types/).
import type {
  BmsNotice,
  CapabilityEval,
  LatestNursingRecord,
  NursingRecord,
  OlderDevice,
  PhotoDetail,
  PmsPhotoRecord,
  PmsTask,
  RmsOrganization,
  SleepResult,
} from '../../src/base/types';

/** A user of the platform: staff, families, residents, members, suppliers, installers. */
export interface User {
  id: number;
  /** The login account, an 11-digit phone number. */
  account: string;
  /** A demo password, kept as it is: this is a stand-in. */
  password: string;
  /** A user type code of the platform. */
  userType: string;
  /** The edition this demo account is meant for; README lists them. */
  edition: string;
  displayName: string;
  cellphone: string;
  headPortrait: string;
  /** The institution the user belongs to. */
  organizationId: number;
  /** The user's profile as the profile endpoint of the user type returns it. */
  profile: Record<string, unknown>;
}

export type SmsPurpose = 'reset' | 'register';

/** A code "sent as a text message": the latest one per account and purpose counts. */
export interface SmsCode {
  account: string;
  purpose: SmsPurpose;
  code: string;
}

export interface Bed {
  id: number;
  name: string;
  floorName: string;
  roomName: string;
  /** The unit the bed belongs to, and that unit's top unit. */
  organizationId: number;
  topOrganizationId: number;
  deleted: number;
  /** Empty when no mattress is bound. */
  deviceId: string;
  deviceCode: string;
  deviceName: string;
  nfcDeviceCode: string;
}

export interface Resident {
  id: number;
  displayName: string;
  sex: number;
  idCard: string;
  elderlySituation: number;
  contactAddress: string;
  birthDay: string;
  /**
   * Days from the stand-in's today to the resident's birthday; the reply then carries that day in
   * the year of `birthDay`, so that reminders due soon stay due whenever the stand-in runs.
   */
  birthdayFromToday?: number;
  hospitalBalance: number | null;
  /** The bed in the institution; null for a resident living at home. */
  bedId: number | null;
  stay: { id: number; inType: number; hospitalNumber: string; capabilityEvalConstName: string } | null;
  alarmConfig: { turnOverSwitch: number; turnOverDuration: number; urineSwitch: number } | null;
  devices: OlderDevice[];
  nursingRecord: LatestNursingRecord | null;
}

/** A resident (or member) linked to a family member's account. */
export interface FamilyLink {
  familyUserId: number;
  olderId: number;
  ifSelf: number;
  memberId: string;
  memberName: string;
  memberBalance: number | null;
  memberTimeCurrency: number | null;
  memberIntegral: number | null;
  rebate: number | null;
  levelName: string;
}

/** An alarm of a live mattress record, relative to the moment it is asked for. */
export interface LiveAlarm {
  code: string;
  minutesAgo: number;
  /** Handled this many minutes ago; open when absent. */
  handledMinutesAgo?: number;
  /** Sends the current rate as the alarm's value. */
  withRate?: boolean;
  /** A handling part sent as it is, in place of the handling record. */
  handling?: string;
  /** The carer's confirmation, the handling record from then on. */
  confirmation?: AlarmConfirmation;
}

/** A carer's confirmation of an alarm: when, by whom, the note and the photos (joined by ";"). */
export interface AlarmConfirmation {
  doTime: string;
  doUser: string;
  clTxt: string;
  imagePath: string;
}

export interface Mattress {
  deviceCode: string;
  vcName: string;
  /** What the mattress reports: the resident in bed, out of bed for a while, nobody on it, or no contact. */
  state: 'in_bed' | 'left_bed' | 'not_in_bed' | 'offline';
  /** Since when the state holds, in minutes before the moment asked. */
  stateMinutes: number;
  heartRate: number;
  breathing: number;
  /** The latest blood pressure, systolic and diastolic; none when absent. */
  bloodPressure?: [number, number];
  /** Minutes since the last turn-over. */
  rolloverMinutes: number;
  alarms: Partial<Record<'overDate' | 'nsDate' | 'hrDate' | 'brDate', LiveAlarm>>;
  /** Reports the rates as they are, without wandering: set when a test gives the values. */
  steady?: boolean;
  /** In bed but seated on its edge rather than lying. */
  seated?: boolean;
  /** The blood-pressure measurement's validity field; 0 (valid) when absent. */
  bloodPressureValidity?: number;
  /** Moves through every bed state in turn, a few seconds each, for the demo. */
  cycle?: boolean;
  /** The confirmation of the bed-state alarm (offline, not in bed, left the bed) of one spell of a state. */
  stateConfirmation?: { state: Mattress['state']; spell: number; confirmation: AlarmConfirmation };
}

/** A bracelet as the bracelet vendor's cloud knows it. */
export interface Bracelet {
  imei: string;
  /** The last position; none while the bracelet has not been located. */
  position: { longitude: number; latitude: number } | null;
  /** 1 worn. */
  acc: number;
  /** Percent. */
  battery: number;
  /** Minutes since the bracelet last reached the cloud. */
  lastContactMinutes: number;
}

export interface Thermometer {
  deviceCode: string;
  temperature: number;
  /** Percent; 128 while charging. */
  battery: number;
}

/** A care record of a resident, newest first in the store as the back end lists them. */
export interface StoredNursingRecord extends NursingRecord {
  id: number;
  olderId: number;
  /** The resident's stay the record was written under. */
  inHospitalId: number;
}

/** A night's sleep analysis; its night lies this many days before the stand-in's today. */
export interface StoredSleepResult extends Omit<SleepResult, 'startTime'> {
  id: number;
  olderId: number;
  daysAgo: number;
}

/** A workflow task and the resident it is about; its `taskStatus` is the code of its current step. */
export interface StoredTask extends PmsTask {
  olderId: number;
}

/** A service order as far as the counts of the personal centre read it. */
export interface StoredOrder {
  id: number;
  orderNo: string;
  /** A status code of the order flow ("create", "sign_out", ...). */
  status: string;
  statusName: string;
  addTime: string;
  /** The user who placed it. */
  customerUserId: number;
  /** The assigned service person; null while nobody is. */
  serviceUserId: number | null;
}

export interface StoredNotice extends BmsNotice {
  id: number;
}

export interface StoredOrganization extends RmsOrganization {
  id: number;
  longitude: number;
  latitude: number;
  /** 0 for an institution, else the institution the unit belongs to. */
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

export interface StoredEval extends CapabilityEval {
  id: number;
  familyUserId: number;
}

/** A file that an upload brought; served back under `/files?key=`. */
export interface StoredFile {
  id: number;
  /** What its address carries: the address is all that <img> tags present, so nobody may guess it. */
  key: string;
  name: string;
  type: string;
  /** The bytes, base64-encoded. */
  content: string;
}

/** An upload of a family member's cloud album; the residents linked to the member see its photos. */
export interface StoredPhotoRecord extends PmsPhotoRecord {
  id: number;
  /** The family member who uploaded it. */
  familyUserId: number;
  uploadFrom: number;
  deleted: number;
  /** "yyyy-MM-ddThh:mm:ss". */
  addTime: string;
  listPhotoDetail: PhotoDetail[];
}
