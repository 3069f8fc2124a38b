/*
 * Sends requests to a test back end as different users of the seed and judges by the reply's code
 * who is let through: 0 is granted, 403 refused. Tables of cases cover the reads. For writes, the
 * store is fetched through the admin call before and after, so that a refusal must also have left
 * the data alone. The expectations rest on the seed's relations noted below, so a change to the
 * seed means going through the cases again.
 */
import { describe, expect, it } from 'vitest';
import type { Store } from './store';
import { admin, callAs, useTestBackend } from '../testing/client';

const backend = useTestBackend();

// The seed's relations: 王小明 (family) has residents 101, 102, 103 and 106; the second family
// member (family-new) only 103. The nurse cares for beds 1-6, the carer for beds 1, 2 and 17.
// Resident 101 lies in bed 1 (mattress M3011), 103 in bed 3 (M3021). The installer registered M9001.
const TOKEN = {
  family: 'seed-token-family',
  otherFamily: 'seed-token-family-new',
  nurse: 'seed-token-nurse',
  carer: 'seed-token-carer',
  supplier: 'seed-token-customer',
  volunteer: 'seed-token-volunteer',
  member: 'seed-token-member',
  resident: 'seed-token-older',
  installer: 'seed-token-installer',
} as const;
type Role = keyof typeof TOKEN;

const NURSING = '/pms/record/nursing/findNursingRecordPageList';
const SCORES = '/pms/device/sleep/result/listSleepScoreStatistics';
const SLEEPS = '/pms/device/sleep/result/findSleepResultList';
const LIVE = '/pms/device/real/time/findDeviceRealTimeData';
const HEATING = '/liliao/getRealTimeData';
const SAVE_HEATING = '/liliao/saveRealTimeData';
const CONFIRM = '/pms/device/real/time/earlyWarningConfirm';
const INSERT_NURSING = '/pms/record/nursing/insertNursingRecord';

/**
 * Keeps only the code of the reply. `Role` comes from the keys of `TOKEN`, so a misspelt role does
 * not compile.
 */
const code = async (role: Role, path: string, body: unknown) => (await callAs(backend.port, path, body, TOKEN[role])).code;
/**
 * Unless given, the thermometers are one empty string for each mattress, which keeps the two lists
 * equally long: two mattresses give `['', '']`.
 */
const live = (mattress: string[], temperature: string[] = mattress.map(() => '')) => ({ mattress, temperature });
/**
 * Spans the years 2000 to 2999 and not seven days, so that the dates of the seed's records have no
 * part in the outcome.
 */
const week = { startTime: '2000-01-01 00:00:00', endTime: '2999-12-31 23:59:59' };

// The nurse and the carer ask for the same resident 103 with different results: bed 3 is among the
// nurse's beds 1-6 but not among the carer's 1, 2 and 17. A request that names no resident is
// refused and not taken as a request for all of them. The sleep analyses name the resident as
// `unitUserId` and are for care staff, so the family member is refused there even for 101, whose
// scores he may read.
describe('a resident’s records', () => {
  it.each<[string, Role, string, unknown, number]>([
    ["the first family member reads his mother's nursing records", 'family', NURSING, { olderId: 101 }, 0],
    ["a second family member reads the first one's mother's nursing records", 'otherFamily', NURSING, { olderId: 101 }, 403],
    ['the second family member reads the own resident’s records', 'otherFamily', NURSING, { olderId: 103 }, 0],
    ['the carer reads a resident in her care', 'carer', NURSING, { olderId: 101 }, 0],
    ['the carer reads a resident outside her care', 'carer', NURSING, { olderId: 103 }, 403],
    ['a volunteer reads a resident', 'volunteer', NURSING, { olderId: 101 }, 403],
    ['a supplier reads a resident', 'supplier', NURSING, { olderId: 101 }, 403],
    ['the resident reads her own records', 'resident', NURSING, { olderId: 101 }, 0],
    ['the resident reads another resident', 'resident', NURSING, { olderId: 102 }, 403],
    ['a record list without a resident', 'family', NURSING, {}, 403],
    ['the family reads the sleep scores of his mother', 'family', SCORES, { olderId: 101 }, 0],
    ['the second family member reads them', 'otherFamily', SCORES, { olderId: 101 }, 403],
    ['the member reads the scores of the resident of his card', 'member', SCORES, { olderId: 106 }, 0],
    ['the nurse reads the sleep analyses of a resident in her care', 'nurse', SLEEPS, { unitUserId: 103, ...week }, 0],
    ['the carer reads those of a resident outside her care', 'carer', SLEEPS, { unitUserId: 103, ...week }, 403],
    ['a family member reads the care staff’s sleep analyses', 'family', SLEEPS, { unitUserId: 101, ...week }, 403],
  ])('%s: code %s', async (_name, role, path, body, expected) => {
    expect(await code(role, path, body)).toBe(expected);
  });

  it('refuses a carer writing a nursing record of a resident outside her care, and keeps the records as they were', async () => {
    // Counted before the call because the code alone would not show whether a record had been
    // added before the refusal.
    const before = ((await admin(backend.port, 'state')) as Store).nursingRecords.length;
    expect(await code('carer', INSERT_NURSING, { olderId: 103, recordTime: '2024-06-01 08:00:00' })).toBe(403);
    expect(((await admin(backend.port, 'state')) as Store).nursingRecords).toHaveLength(before);
  });
});

// A request is granted or refused as a whole: M3021 belongs to the second family member's
// resident, but T3011 beside it turns the reply into 403. A code that matches no device is not
// refused. The installer is judged by the devices he registered or set up, not by residents.
describe('a device’s live values, heating and alarms', () => {
  it.each<[string, Role, unknown, number]>([
    ['the family reads the mattresses of his residents', 'family', live(['M3011', 'M3021'], ['T3011', '']), 0],
    ['the second family member reads the mattress of the first one’s mother', 'otherFamily', live(['M3011']), 403],
    ['the second family member reads her resident’s mattress', 'otherFamily', live(['M3021']), 0],
    ['one foreign thermometer beside the own mattress', 'otherFamily', live(['M3021'], ['T3011']), 403],
    ['the carer reads a mattress of a bed outside her care', 'carer', live(['M3021']), 403],
    ['a supplier reads a mattress', 'supplier', live(['M3011']), 403],
    ['the installer reads a mattress he registered and a thermometer he set up', 'installer', live(['M9001'], ['T3011']), 0],
    ['the installer reads a resident’s mattress', 'installer', live(['M3011']), 403],
    ['a code no device has reads as offline', 'otherFamily', live(['NO-SUCH-MATTRESS']), 0],
  ])('%s: code %s', async (_name, role, body, expected) => {
    expect(await code(role, LIVE, body)).toBe(expected);
  });

  it('keeps another’s heating state and alarms as they are', async () => {
    const before = (await admin(backend.port, 'state')) as Store;
    expect(await code('family', HEATING, { deviceId: 'M1011' })).toBe(403);
    expect(await code('family', SAVE_HEATING, { deviceId: 'M1011', realTime: '[]' })).toBe(403);
    expect(await code('carer', CONFIRM, { deviceCode: 'M3021', types: 4 })).toBe(403);
    const after = (await admin(backend.port, 'state')) as Store;
    expect([after.liliaoStates, after.mattresses]).toEqual([before.liliaoStates, before.mattresses]);
    // Comes after the comparison because a granted save may change the heating states. The body is
    // the one the family member was refused with, which shows that the refusal was due to the
    // caller and not to the request.
    expect(await code('nurse', SAVE_HEATING, { deviceId: 'M1011', realTime: '[]' })).toBe(0);
  });

  it('lets only installers register or change a mattress', async () => {
    const change = { id: 9901, deviceName: '改名', deviceCode: 'M9001' };
    const added = { id: 'KN_1', deviceName: 'A1', deviceCode: 'M7001', organizationId: 1 };
    // A function, so that each call fetches the list anew.
    const devices = async () => ((await admin(backend.port, 'state')) as Store).installerDevices;
    const before = await devices();
    for (const role of ['nurse', 'family', 'supplier'] as const) {
      expect(await code(role, '/bms/device/modifyBmsDevice', change)).toBe(403);
      expect(await code(role, '/bms/device/insertBmsDevice', added)).toBe(403);
    }
    // Has to stand between the six refused calls and the installer's two, which are granted with
    // the same bodies.
    expect(await devices()).toEqual(before);
    expect(await code('installer', '/bms/device/modifyBmsDevice', change)).toBe(0);
    expect(await code('installer', '/bms/device/insertBmsDevice', added)).toBe(0);
  });
});

describe('fields a caller may not set', () => {
  const FAMILY_SAVE = '/pms/older/family/members/modifyPmsFamilyMembers';
  const STAFF_SAVE = '/bms/employee/modifyBmsEmployee';
  // None of these keys occurs in the records below, so spreading them in adds to the form's fields
  // without replacing any. The save is still expected to answer 0: surplus fields are dropped, not
  // refused.
  const smuggled = { userType: 'super', password: 'taken-over', account: '13900009999', organizationId: 2, idCard: 'X' };

  it.each<[string, Role, string, number, Record<string, unknown>]>([
    ['the family member’s profile', 'family', FAMILY_SAVE, 1, { id: 1, displayName: '王晓明', nation: '回族' }],
    ['the nurse’s profile', 'nurse', STAFF_SAVE, 2, { id: 21, fullName: '李芳芳', jobNumber: 'HS999', deptName: '院办' }],
  ])(
    '%s takes the form’s fields and leaves the account, password and type as stored',
    async (_name, role, path, userId, record) => {
      // The id of the user is not always that of the record sent: the nurse is user 2 but saves
      // employee record 21. The seed must hold the user, or the test stops with a type error.
      const user = (state: Store) => state.users.find((each) => each.id === userId)!;
      const before = user((await admin(backend.port, 'state')) as Store);
      expect(await code(role, path, { ...record, ...smuggled })).toBe(0);
      const after = user((await admin(backend.port, 'state')) as Store);
      expect([after.userType, after.password, after.account, after.organizationId]).toEqual([
        before.userType,
        before.password,
        before.account,
        before.organizationId,
      ]);
      // Compares the whole profile, so a smuggled `idCard` would show up as a difference. Of the
      // nurse's fields only `fullName` is expected to change: the job number HS999 and the
      // department are sent as well but must stay as they were.
      expect(after.profile).toEqual({
        ...before.profile,
        ...(role === 'family' ? { displayName: '王晓明', nation: '回族' } : { fullName: '李芳芳' }),
      });
    },
  );
});
