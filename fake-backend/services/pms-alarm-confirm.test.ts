/*
 * Exercises the confirmation of a mattress alarm together with the live data reply in which the
 * result shows. A test confirms through one endpoint, then reads the mattress through the other
 * and looks at the alarm's text: "code,time" while open, with ";" and a JSON handling part once
 * handled. Where the seed's alarms do not suit, the admin call sets the mattress first. The
 * refusals are checked twice, by their code and message and by the alarm or the stored mattresses
 * staying as they were.
 */
import { describe, expect, it } from 'vitest';
import type { Store } from '../model/store';
import { admin, callAs, useTestBackend } from '../testing/client';

const backend = useTestBackend();
const REAL_TIME = '/pms/device/real/time/findDeviceRealTimeData';
const CONFIRM = '/pms/device/real/time/earlyWarningConfirm';
const NURSE = 'seed-token-nurse';
/** 周建华 cares for beds 1 and 2 (M3011, M3012) as the nurse 李芳 does. */
const CARER = 'seed-token-carer';

/**
 * One alarm text for each kind of alarm; the tests pair type 4 with hrDate and type 2 with awDate.
 */
type Live = { hrDate?: string; nsDate?: string; awDate?: string };
/**
 * Asks for one mattress, so the first row is its own. The token matters because the tests also
 * read as people who may see the data but not confirm.
 */
const live = async (mattress: string, token = NURSE) =>
  (await callAs<{ mattressData: Live[] }>(backend.port, REAL_TIME, { mattress: [mattress], temperature: [''] }, token)).data
    .mattressData[0];
/**
 * Returns the whole envelope, since the tests need the code and message of a refusal.
 */
const confirm = (body: Record<string, unknown>, token = NURSE) => callAs(backend.port, CONFIRM, body, token);
/** The handling part: the text between the first ";" and the next one or the end. */
const handlingOf = (text: string | undefined) => JSON.parse(String(text).split(';')[1]) as Record<string, string>;
/**
 * Opens a heart rate alarm on a mattress whatever the seed gave it; it then reads as "2," and a
 * time, with no ";".
 */
const openHeartRate = { hrDate: { code: '2', minutesAgo: 5, withRate: true } };

describe('alarm confirmation', () => {
  it('marks the confirmed alarm handled in the next reply, and refuses an unknown mattress', async () => {
    const before = (await live('M3012')).hrDate;
    // No ";" anywhere means no handling part, which is how an open alarm is told from a handled
    // one.
    expect(before).toMatch(/^2,[^;]*$/);
    expect((await confirm({ deviceCode: 'M3012', types: 4, clTxt: '已处理' })).code).toBe(0);
    expect((await live('M3012')).hrDate).toMatch(/^2,.*;\{"doTime":".*","doUser":".*"/);
    // The mattress is looked up before the right to confirm is checked, so an unknown code gives
    // 404 and not 403.
    expect((await confirm({ deviceCode: 'NONE', types: 4 })).code).toBe(404);
  });

  // Each was answered with code 0 once, and the alarm then read handled on the carers' monitor.
  it.each([
    ['the family member of the resident in the bed', 'seed-token-family', 'M3011'],
    ['the resident in the bed', 'seed-token-older', 'M3011'],
    ['the installer of the mattress', 'seed-token-installer', 'M9001'],
  ])('refuses %s and leaves the alarm open', async (_name, token, deviceCode) => {
    // The alarm must be open beforehand, or the check after the refusal would prove nothing.
    await admin(backend.port, 'mattress', { deviceCode, values: { alarms: openHeartRate } });
    expect(await confirm({ deviceCode, types: 4, clTxt: '看过了' }, token)).toEqual({
      code: 403,
      message: '只有负责该床位的护理人员才能处理报警',
    });
    // Read with the refused person's own token: they keep their view of the alarm while it stays
    // open.
    expect((await live(deviceCode, token)).hrDate).toMatch(/^2,[^;]*$/);
  });

  it.each([
    ['the nurse of the bed', NURSE],
    ['the carer of the bed', CARER],
  ])('lets %s confirm', async (_name, token) => {
    // Opened anew for each row, so the carer's confirmation does not meet a handling left by the
    // nurse's and get 409.
    await admin(backend.port, 'mattress', { deviceCode: 'M3011', values: { alarms: openHeartRate } });
    expect((await confirm({ deviceCode: 'M3011', types: 4 }, token)).code).toBe(0);
  });

  it('keeps the carer\'s note, photos, name and time, a ";" in them too, and the first handling stands', async () => {
    // Two addresses joined by ";", within the limit of three.
    const photos = '/files?key=a;/files?key=b';
    expect((await confirm({ deviceCode: 'M3012', types: 4, clTxt: '已测量;安抚后平稳', imagePath: photos })).code).toBe(0);
    const first = (await live('M3012')).hrDate;
    // handlingOf cuts at each ";", so the JSON parses only if the semicolons inside the note and
    // the addresses are sent in an escaped form. A plain one would end the part after 已测量 and make
    // JSON.parse throw.
    expect(handlingOf(first)).toEqual({
      doTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      doUser: '李芳',
      clTxt: '已测量;安抚后平稳',
      imagePath: photos,
    });
    expect(await confirm({ deviceCode: 'M3012', types: 4, clTxt: '再次处理' }, CARER)).toEqual({
      code: 409,
      message: '该报警已处理',
    });
    // The same string as before, so the name, note and time of the first handling are untouched.
    expect((await live('M3012')).hrDate).toBe(first);
  });

  it('confirms a bed-state alarm while the mattress reports the state, once', async () => {
    expect((await confirm({ deviceCode: 'M3021', types: 2, clTxt: '已扶回床' })).code).toBe(0);
    expect(handlingOf((await live('M3021')).awDate)).toMatchObject({ doUser: '李芳', clTxt: '已扶回床' });
    expect((await confirm({ deviceCode: 'M3021', types: 2 })).code).toBe(409);
    // A new state raises a new alarm, so the handling of the earlier one must not carry over:
    // awDate is open again.
    await admin(backend.port, 'mattress', { deviceCode: 'M3021', values: { state: 'left_bed' } });
    expect((await live('M3021')).awDate).toMatch(/^2,[^;]*$/);
  });

  // Each was answered with code 0 once; the mattress's state stayed as it was.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['an incontinence alarm the mattress does not have', { deviceCode: 'M3012', types: 3 }, 409, '该床垫没有此类报警'],
    ['an offline alarm of a mattress in bed', { deviceCode: 'M3012', types: 10 }, 409, '该床垫没有此类报警'],
    ['a type no alarm has', { deviceCode: 'M3012', types: 7 }, 409, '该床垫没有此类报警'],
    ['a type that is no number', { deviceCode: 'M3012', types: 'hr' }, 409, '该床垫没有此类报警'],
    ['a note of 501 characters', { deviceCode: 'M3012', types: 4, clTxt: '好'.repeat(501) }, 400, '处理内容不能超过500个字'],
    ['a note that is no text', { deviceCode: 'M3012', types: 4, clTxt: ['好'] }, 400, '处理内容不能超过500个字'],
    ['four photos', { deviceCode: 'M3012', types: 4, imagePath: 'a;b;c;d' }, 400, '最多上传3张照片'],
    ['photos that are no text', { deviceCode: 'M3012', types: 4, imagePath: { url: 'a' } }, 400, '最多上传3张照片'],
  ])('refuses %s', async (_name, body, code, message) => {
    // The whole list of mattresses is compared before and after, so a refused request may not
    // write to another mattress either. The note and photos are checked before the alarm itself;
    // "a;b;c;d" splits into four and gives 400 although type 4 is open on this mattress.
    const before = ((await admin(backend.port, 'state')) as Store).mattresses;
    expect(await confirm(body)).toEqual({ code, message });
    expect(((await admin(backend.port, 'state')) as Store).mattresses).toEqual(before);
  });
});
