// Records of the pms service: residents and their families, beds, devices and live values, care
// records, sleep, tasks and capability assessments.

/** One entry of a resident's device list; `constCode` names the kind ("temperature", "nb_watch", ...). */
export interface OlderDevice {
  constCode?: string;
  deviceCode?: string;
}

/** A record that carries a resident's devices, and the two that `anasOlderDeivceList` picks out. */
export interface WithOlderDevices {
  pmsOlderDeviceList?: OlderDevice[] | null;
  /** The resident's thermometer. */
  deviceTemperature?: OlderDevice;
  /** The resident's bracelet. */
  deviceWatch?: OlderDevice;
}

/** The latest care values of a resident, sent with `ifNursingAndSleep`. */
export interface LatestNursingRecord {
  temperature?: string | number | null;
  glucose?: string | number | null;
  oximeter?: string | number | null;
  /** Systolic and diastolic pressure joined by "/". */
  bloodPressure?: string | null;
  remark?: string | null;
  i_quality_score?: number | null;
  hrv?: number | null;
  eindex?: number | null;
  abindex?: number | null;
  /** The first element's `child` lists picture addresses. */
  photo?: { child?: string[] }[] | null;
}

/** A resident or member linked to the logged-in family member. */
export interface FamilyMembersOlder extends WithOlderDevices {
  olderId?: string | number;
  older?: {
    id?: string | number;
    displayName?: string;
    /** A date, "yyyy-MM-dd". */
    birthDay?: string;
    hospitalBalance?: number | null;
  } | null;
  bed?: { name?: string; deviceCode?: string } | null;
  /** Empty when there is no member card. */
  memberId?: string | number | null;
  memberName?: string;
  memberBalance?: number | null;
  memberTimeCurrency?: number | null;
  memberIntegral?: number | null;
  /** Price factor of the member level. */
  rebate?: number | null;
  levelName?: string;
  ifSelf?: boolean | number;
  nursingRecord?: LatestNursingRecord | null;
}

/** A bed of the logged-in staff member, with its resident when the bed is taken. */
export interface RelationBed extends WithOlderDevices {
  bmsBed: {
    id?: string | number;
    name?: string;
    floorName?: string;
    roomName?: string;
    /** Empty when no mattress is bound. */
    deviceId?: string | number | null;
    /** The smart mattress. */
    deviceCode?: string;
    deviceName?: string;
    /** The bed's NFC tag. */
    nfcDeviceCode?: string;
  };
  pmsOlder?: {
    id?: string | number;
    displayName?: string;
    /** 1 male, otherwise female. */
    sex?: number | string;
    idCard?: string;
    /** A value of the self-care list. */
    elderlySituation?: number | string | null;
    contactAddress?: string;
  } | null;
  pmsInHospital?: {
    id?: string | number;
    /** 1 trial stay, otherwise regular stay. */
    inType?: number | string;
    hospitalNumber?: string;
    capabilityEvalConstName?: string;
  } | null;
  pmsAlarmConfig?: {
    /** 1 on. */
    turnOverSwitch?: number | string;
    /** Minutes between turn-overs. */
    turnOverDuration?: number;
    /** 1 on. */
    urineSwitch?: number | string;
  } | null;
}

/** The body of the real-time request. */
export interface RealTimeQuery {
  /** Device codes of the watched smart mattresses. */
  mattress: string[];
  /** At position i the thermometer of the resident on mattress i, or the empty text. */
  temperature: string[];
  /** false asks once, without the ticker. */
  mintorFlag?: boolean;
}

/** The live record of one smart mattress, as the real-time request returns it. */
export interface DeviceRealTimeData {
  deviceCode: string;
  vcName?: string;
  /** Milliseconds since the epoch. */
  nowTime: number;
  /** 1: offline. */
  lx?: number;
  /** 1: nobody in bed. */
  bzc?: number;
  /** 1: the resident has left the bed. */
  aw?: number;
  /** 0 seated, 1 lying. */
  sit?: number;
  /** Per minute; 0 or absent: no reading. */
  hr?: number;
  br?: number;
  /** Comma list: time, validity (0 valid), systolic, diastolic, heart rate, arrhythmia mark. */
  xueyaVale?: string | null;
  /** Comma list: temperature, battery % (128 while charging), unread, time. */
  tiwenValue?: string | null;
  /** Milliseconds since the epoch. */
  iLastRollover?: number;
  /** Comma list of motion values, one per 5 seconds; the last element is no sample. */
  moveCure?: string | null;
  /** "yyyy-MM-dd hh:mm:ss". */
  startSleep?: string;
  fallSleep?: string;
  /** Alarm code strings: code, start time and value, then ";" and the handling record. */
  awDate?: string;
  overDate?: string;
  nsDate?: string;
  hrDate?: string;
  brDate?: string;
}

/** The `data` of the real-time reply. */
export interface RealTimeReply {
  mattressData: DeviceRealTimeData[];
}

/** A care record that staff write at a resident's bed. */
export interface NursingRecord {
  id?: string | number;
  olderId?: string | number;
  /** "yyyy-MM-ddThh:mm:ss". */
  recordTime?: string;
  addUserName?: string;
  conscious?: string;
  temperature?: string | number | null;
  pulse?: string | number | null;
  breathe?: string | number | null;
  /** Systolic and diastolic pressure joined by "/". */
  bloodPressure?: string | null;
  oxygen?: string | number | null;
  glucose?: string | number | null;
  oximeter?: string | number | null;
  skin?: string;
  pipline?: string;
  remark?: string;
}

/** One night's sleep analysis of a resident's smart mattress. */
export interface SleepResult {
  id?: string | number;
  olderId?: string | number;
  /** The night's date, "yyyy-MM-ddThh:mm:ss". */
  startTime?: string;
  /** 1 the main sleep of the night. */
  iMainSleepFlag?: number;
  iQualityScore?: number | null;
  hrv?: number | null;
  /** Mood value. */
  qxz?: number | null;
  /** Stress value. */
  ylz?: number | null;
}

/** One step of a workflow task. */
export interface TaskItem {
  /** The step's code. */
  taskStatus?: string;
  taskStatusName?: string;
  /** Absent until the step is done. */
  confirmTime?: string | number;
  addUserName?: string;
  editUserName?: string;
  remark?: string;
}

export interface PmsTask {
  id: string | number;
  taskName?: string;
  /** "complete" when finished. */
  taskStatus?: string;
  taskStatusName?: string;
  addTime?: string | number;
  /** The steps in order; only from `findTaskById`. */
  taskItemList?: TaskItem[];
}

/** A family member's profile. */
export interface PmsFamilyMembers {
  id?: string | number;
  displayName?: string;
  cellphone?: string;
  [field: string]: unknown;
}

/** A capability assessment; its form fields belong to the assessment screens. */
export interface CapabilityEval {
  id?: string | number | null;
  /** Milliseconds since the epoch. */
  addTime?: number;
  [field: string]: unknown;
}
