// The main building's floors 1 and 2 for the device monitor: rooms named by numbers and by words,
// a room 101 on both floors, beds with and without residents or mattresses, and mattresses that
// report every state; the installer's registered mattresses.
import type { Bed, Mattress, Resident, Thermometer } from '../model/records';
import type { InstallerDevice } from '../model/records-devices';

/**
 * An empty deviceCode means a bed without a mattress, and it blanks deviceId and deviceName as
 * well, so the three fields agree. Bed 11 with M1011 gets deviceId 8011; bed 18 gets three empty
 * strings but still has its tag code NFC18.
 */
const bed = (id: number, name: string, floorName: string, roomName: string, deviceCode: string): Bed => ({
  id,
  name,
  floorName,
  roomName,
  organizationId: 1,
  topOrganizationId: 1,
  deleted: 0,
  deviceId: deviceCode ? String(8000 + id) : '',
  deviceCode,
  deviceName: deviceCode ? '智能床垫' : '',
  nfcDeviceCode: 'NFC' + id,
});

/**
 * These rows join the beds of institution.ts in one list, so ids 11 to 18 must stay clear of 1 to
 * 6 and 201 to 204 there. Room 101 exists on floors 1 and 2, so a room is identified only by floor
 * and name together. Each deviceCode that is not empty needs a mattress of the same code below.
 */
const beds: Bed[] = [
  bed(11, '101-1床', '1', '101', 'M1011'),
  bed(12, '101-2床', '1', '101', 'M1012'),
  bed(13, '102-1床', '1', '102', 'M1021'),
  bed(14, '康复室1床', '1', '康复室', 'M1031'),
  bed(15, '2层101-1床', '2', '101', 'M2011'),
  bed(16, '201-1床', '2', '201', 'M2012'),
  bed(17, '201-2床', '2', '201', 'M2013'),
  bed(18, '观察室1床', '2', '观察室', ''),
];

/**
 * What differs from one resident to the next. A required field of Resident that is not picked here
 * has to be supplied by the helper below, or the file no longer type-checks.
 */
type ResidentFields = Pick<
  Resident,
  | 'id'
  | 'displayName'
  | 'sex'
  | 'idCard'
  | 'elderlySituation'
  | 'contactAddress'
  | 'birthDay'
  | 'bedId'
  | 'alarmConfig'
  | 'devices'
>;

/**
 * Fills in the shared fields and derives the stay from the resident's id: resident 107 gets stay
 * 1107 and hospital number ZY2024107. Changing an id therefore changes both.
 */
const resident = (fields: ResidentFields): Resident => ({
  hospitalBalance: 2000,
  stay: { id: 1000 + fields.id, inType: 2, hospitalNumber: 'ZY2024' + fields.id, capabilityEvalConstName: '中度失能' },
  nursingRecord: null,
  ...fields,
});

/**
 * bedId places each resident; nobody here has bed 17, which leaves a bed with a mattress and no
 * resident. Digits 7 to 14 of idCard repeat birthDay (19410312 for 1941-03-12), so the two change
 * together. The alarm settings cover intervals of 100, 120, 150 and 0 minutes and, for resident
 * 113, no settings at all.
 */
const residents: Resident[] = [
  resident({
    id: 107,
    displayName: '孙美华',
    sex: 2,
    idCard: '330106194103120022',
    elderlySituation: 2,
    contactAddress: '杭州市西湖区古荡新村5幢',
    birthDay: '1941-03-12',
    bedId: 11,
    alarmConfig: { turnOverSwitch: 1, turnOverDuration: 100, urineSwitch: 1 },
    devices: [{ constCode: 'temperature', deviceCode: 'T1011' }],
  }),
  resident({
    id: 108,
    displayName: '周国强',
    sex: 1,
    idCard: '330106193707070016',
    elderlySituation: 1,
    contactAddress: '杭州市拱墅区大关路20号',
    birthDay: '1937-07-07',
    bedId: 12,
    alarmConfig: { turnOverSwitch: 1, turnOverDuration: 100, urineSwitch: 1 },
    devices: [{ constCode: 'temperature', deviceCode: 'T1012' }],
  }),
  resident({
    id: 109,
    displayName: '吴玉珍',
    sex: 2,
    idCard: '330106193912250029',
    elderlySituation: 3,
    contactAddress: '',
    birthDay: '1939-12-25',
    bedId: 13,
    alarmConfig: { turnOverSwitch: 1, turnOverDuration: 100, urineSwitch: 0 },
    devices: [{ constCode: 'temperature', deviceCode: 'T1021' }],
  }),
  resident({
    id: 110,
    displayName: '郑文华',
    sex: 1,
    idCard: '330106194404180035',
    elderlySituation: 5,
    contactAddress: '杭州市上城区清泰街8号',
    birthDay: '1944-04-18',
    bedId: 14,
    alarmConfig: { turnOverSwitch: 1, turnOverDuration: 120, urineSwitch: 0 },
    devices: [],
  }),
  resident({
    id: 111,
    displayName: '冯秀兰',
    sex: 2,
    idCard: '330106194208080047',
    elderlySituation: 4,
    contactAddress: '杭州市滨江区江南大道3号',
    birthDay: '1942-08-08',
    bedId: 15,
    alarmConfig: { turnOverSwitch: 1, turnOverDuration: 150, urineSwitch: 1 },
    devices: [],
  }),
  resident({
    id: 112,
    displayName: '何建平',
    sex: 1,
    idCard: '330106193601010053',
    elderlySituation: 2,
    contactAddress: '杭州市余杭区临平路6号',
    birthDay: '1936-01-01',
    bedId: 16,
    alarmConfig: { turnOverSwitch: 1, turnOverDuration: 0, urineSwitch: 0 },
    devices: [],
  }),
  resident({
    id: 113,
    displayName: '钱淑芬',
    sex: 2,
    idCard: '330106194306060024',
    elderlySituation: 5,
    contactAddress: '杭州市西湖区文一路9号',
    birthDay: '1943-06-06',
    bedId: 18,
    alarmConfig: null,
    devices: [],
  }),
];

/**
 * Defaults describe someone lying in bed for two hours; the given fields are spread last and win.
 * Nothing is adjusted to a changed state, which is why the entries that are out of bed or offline
 * set their heart rate and breathing to 0 themselves. The alarms object is replaced whole, not
 * merged.
 */
const mattress = (deviceCode: string, fields: Partial<Mattress>): Mattress => ({
  deviceCode,
  vcName: 'SN-' + deviceCode,
  state: 'in_bed',
  stateMinutes: 120,
  heartRate: 70,
  breathing: 16,
  rolloverMinutes: 30,
  alarms: {},
  ...fields,
});

/**
 * The turn-over figures depend on two lists: rolloverMinutes here is measured against
 * turnOverDuration of the resident in the bed with this deviceCode. M1031 has 60 minutes against
 * 120 for resident 110, so half the interval. Changing either side alone shifts the case that the
 * entry stands for.
 */
const mattresses: Mattress[] = [
  // lying, turn-over at 40 % of 100 minutes
  mattress('M1011', {
    heartRate: 72,
    breathing: 17,
    bloodPressure: [124, 78],
    rolloverMinutes: 40,
    alarms: { brDate: { code: '2', minutesAgo: 25, withRate: true, handledMinutesAgo: 20 } },
  }),
  // turn-over due (85 of 100 minutes), wet, an invalid blood-pressure measurement
  mattress('M1012', {
    heartRate: 80,
    breathing: 19,
    bloodPressure: [0, 0],
    bloodPressureValidity: 1,
    rolloverMinutes: 85,
    alarms: { nsDate: { code: '1', minutesAgo: 8 } },
  }),
  // turn-over overdue (130 of 100 minutes), seated, thermometer charging
  mattress('M1021', {
    heartRate: 66,
    breathing: 15,
    seated: true,
    bloodPressure: [136, 88],
    rolloverMinutes: 130,
    alarms: { overDate: { code: '1', minutesAgo: 30 } },
  }),
  // moves through every state
  mattress('M1031', { heartRate: 75, breathing: 18, cycle: true, rolloverMinutes: 60 }),
  mattress('M2011', { state: 'left_bed', stateMinutes: 7, heartRate: 0, breathing: 0, rolloverMinutes: 20 }),
  // a turn-over interval of 0: elapsed time only; a high heart rate, and a slow breathing whose
  // handling parts are a bare time (still open) and a note that is no record (handled)
  mattress('M2012', {
    heartRate: 112,
    breathing: 14,
    rolloverMinutes: 45,
    alarms: {
      hrDate: { code: '2', minutesAgo: 4, withRate: true, handling: '2026-01-01 00:00:00' },
      brDate: { code: '1', minutesAgo: 50, withRate: true, handling: '夜班已查看，呼吸已恢复平稳，继续观察老人夜间情况' },
    },
  }),
  mattress('M2013', { state: 'not_in_bed', stateMinutes: 900, heartRate: 0, breathing: 0 }),
  // the installer's mattresses, registered and not yet in a bed
  mattress('M9001', { heartRate: 70, breathing: 16 }),
  mattress('M9002', { state: 'offline', heartRate: 0, breathing: 0 }),
  mattress('M9003', { state: 'not_in_bed', heartRate: 0, breathing: 0 }),
];

/**
 * Matched by deviceCode to the devices of residents 107, 108 and 109. Battery 128 lies above 100,
 * so the field cannot be taken as a plain percentage.
 */
const thermometers: Thermometer[] = [
  { deviceCode: 'T1011', temperature: 36.6, battery: 88 },
  { deviceCode: 'T1012', temperature: 38.1, battery: 45 },
  { deviceCode: 'T1021', temperature: 36.9, battery: 128 },
];

/**
 * Each deviceCode repeats one of the last three mattresses above, and none of them appears in the
 * beds list.
 */
const installerDevices: InstallerDevice[] = [
  { id: 9901, deviceCode: 'M9001', deviceName: '智能床垫A9001', installerUserId: 11 },
  { id: 9902, deviceCode: 'M9002', deviceName: '智能床垫A9002', installerUserId: 11 },
  { id: 9903, deviceCode: 'M9003', deviceName: '垫3', installerUserId: 11 },
];

/**
 * Taken apart by other seed modules instead of being spread as a group: beds and nurseBedIds go to
 * institution.ts, mattresses and thermometers to devices.ts, and installerDevices straight to
 * index.ts. Spreading it whole into the seed would replace those joined lists, not extend them.
 * nurseBedIds is computed from beds, so a new bed reaches the staff list of institution.ts without
 * a second edit.
 */
export const monitorSeed = {
  beds,
  residents,
  mattresses,
  thermometers,
  installerDevices,
  nurseBedIds: beds.map((each) => each.id),
};
