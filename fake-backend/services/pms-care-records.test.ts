/*
 * Exercises the care records and assessments that share one set of rules: fall assessments,
 * nursing, insulin and inspection records. Tests insert through the endpoints, then read the paged
 * list back, since the list shows what was really stored, in which order and under which version.
 * A record's version is the stamp a change has to bring along, so a test that modifies one first
 * lists it. Refusals are checked by code and message, and for bad values also by the stored
 * records staying the same.
 */
import { describe, expect, it } from 'vitest';
import { callAs, useTestBackend } from '../testing/client';

const backend = useTestBackend();

const NURSE = 'seed-token-nurse';
/**
 * The nurse is the default because writing needs staff who care for the resident; the other tokens
 * appear where a refusal is wanted.
 */
const ask = <T = unknown>(path: string, body: unknown, token = NURSE) => callAs<T>(backend.port, path, body, token);

/**
 * The version has to be sent back with a change; the index signature leaves room for the fields
 * that differ by kind of record.
 */
type Listed = { id: number; version: number; doTime?: string; [field: string]: unknown };
/**
 * Both ends belong to the month. The expected lists hold just the records inserted by the tests,
 * so the seed must have none this early.
 */
const MAY_2020 = { pageIndex: 1, pageSize: 100, recordTimeStart: '2020-05-01T00:00:00', recordTimeEnd: '2020-05-31T23:59:59' };

describe('care records and assessments', () => {
  const FALL = '/pms/eval/fallAssessment/';
  // The address is put together from the base and the entity, so "FallAssessment" gives
  // "findFallAssessmentPageList" under the fall base. The month is spread in last and may also be
  // a plain page request without times.
  const list = async (olderId: number, month: object = MAY_2020, base = FALL, entity = 'FallAssessment') =>
    (await ask<Listed[]>(`${base}find${entity}PageList`, { olderId, ...month })).data;

  it("lists a month newest first, keeps a partial update's other fields and leaves a deleted record out", async () => {
    // Two times lie inside May, one of them its very last second; the other two miss it by one
    // second on either side.
    for (const doTime of ['2020-05-06T08:30:00', '2020-05-31T23:59:59', '2020-06-01T00:00:00', '2020-04-30T23:59:59']) {
      expect(
        await ask(`${FALL}insertFallAssessment`, { olderId: 101, inHospitalId: 1101, doTime, haveFall: 25, totalScore: '25' }),
      ).toMatchObject({ code: 0 });
    }
    const may = await list(101);
    expect(may.map((record) => record.doTime)).toEqual(['2020-05-31T23:59:59', '2020-05-06T08:30:00']);
    // The author's name was not in the request; it is taken from the login.
    expect(may[0]).toMatchObject({ olderId: 101, inHospitalId: 1101, addUserName: '李芳', haveFall: 25 });

    // Sends one real change and an olderId that must be ignored, or a change could move a record
    // to another resident.
    expect(
      await ask(`${FALL}modifyFallAssessment`, { id: may[1].id, version: may[1].version, totalScore: '40', olderId: 999 }),
    ).toMatchObject({ code: 0 });
    // Still second in the list, with haveFall and doTime kept although the change did not mention
    // them.
    expect((await list(101))[1]).toMatchObject({ olderId: 101, haveFall: 25, totalScore: '40', doTime: '2020-05-06T08:30:00' });

    // Deleting is a change that sets deleted to 1, and it goes through without a version.
    expect(await ask(`${FALL}modifyFallAssessment`, { id: may[0].id, deleted: 1 })).toMatchObject({ code: 0 });
    expect((await list(101)).map((record) => record.id)).toEqual([may[1].id]);
    // A deleted record counts as not found, even when a version is sent with it.
    expect((await ask(`${FALL}modifyFallAssessment`, { id: may[0].id, version: 1, totalScore: '0' })).code).toBe(404);
  });

  it('a bare date counts from its midnight: an insulin record of the first of the month is in that month', async () => {
    await ask('/pms/record/insulin/insertInsulinRecord', { olderId: 102, inHospitalId: 1102, injectTime: '2020-05-01' });
    // Compared as plain text, "2020-05-01" sorts before "2020-05-01T00:00:00" and would fall out
    // of its own month. The date also comes back as it was sent, with no time added.
    expect((await list(102, MAY_2020, '/pms/record/insulin/', 'InsulinRecord')).map((record) => record.injectTime)).toEqual([
      '2020-05-01',
    ]);
  });

  it('the nursing list, shared with the family pages, filters by month when asked and lists everything otherwise', async () => {
    await ask('/pms/record/nursing/insertNursingRecord', {
      olderId: 101,
      inHospitalId: 1101,
      recordTime: '2020-05-06T08:30:00',
      temperature: '36.8',
    });
    const may = await list(101, MAY_2020, '/pms/record/nursing/', 'NursingRecord');
    expect(may).toMatchObject([{ recordTime: '2020-05-06T08:30:00', temperature: '36.8' }]);
    // No start or end is given, so no month is filtered out. The page of 100 has to hold the whole
    // list, because the next line looks for the oldest record at its end.
    const all = (await ask<Listed[]>('/pms/record/nursing/findNursingRecordPageList', { olderId: 101, pageSize: 100 })).data;
    expect(all.at(-1)?.recordTime).toBe('2020-05-06T08:30:00');
    expect(all[0].recordTime).toBe('2024-05-20T08:00:00');
  });

  it("only staff caring for the resident write the resident's records", async () => {
    // The family member is logged in, so the refusal is 403 and not 401.
    expect(
      (await ask(`${FALL}insertFallAssessment`, { olderId: 101, doTime: '2020-05-06T08:30:00' }, 'seed-token-family')).code,
    ).toBe(403);
    // The nurse may write for resident 101 but not for 106: being staff is not enough.
    expect((await ask(`${FALL}insertFallAssessment`, { olderId: 106, doTime: '2020-05-06T08:30:00' })).code).toBe(403);
    // The missing login is answered before the missing resident.
    expect((await ask(`${FALL}insertFallAssessment`, { doTime: '2020-05-06T08:30:00' }, '')).code).toBe(401);
  });

  it('the seed holds records of the current month for the residents in care', async () => {
    const now = new Date();
    // Built from the local date, with getMonth counting from 0: May is 4 there and becomes "05".
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    const thisMonth = {
      pageIndex: 1,
      pageSize: 100,
      recordTimeStart: `${month}-01T00:00:00`,
      recordTimeEnd: `${month}-31T23:59:59`,
    };
    const all = { pageIndex: 1, pageSize: 100 };
    expect((await list(101, all)).length).toBeGreaterThan(1);
    // The bounds end on day 31 in shorter months too; as text that still sorts after their last
    // real day.
    expect((await list(101, thisMonth)).every((record) => String(record.doTime).startsWith(month))).toBe(true);
  });
});

describe('what a care record may hold', () => {
  const NURSING = '/pms/record/nursing/';
  const INSULIN = '/pms/record/insulin/';
  // A complete, valid record in which a test replaces what it needs, so a refusal can only come
  // from the replaced field. A field set to undefined drops out of the JSON and arrives as
  // missing.
  const nursing = (fields: Record<string, unknown>) => ({
    olderId: 104,
    inHospitalId: 1104,
    recordTime: '2024-06-01T08:30:00',
    temperature: '36.5',
    pulse: '72',
    breathe: '16',
    bloodPressure: '120/80',
    glucose: '6.1',
    remark: '',
    ...fields,
  });
  // The smallest valid insulin record: a resident, that resident's own stay and a day.
  const insulin = (fields: Record<string, unknown>) => ({
    olderId: 102,
    inHospitalId: 1102,
    injectTime: '2024-06-01',
    ...fields,
  });
  // Counts one page of 100, so the comparison before and after holds while the resident has fewer
  // records than that.
  const count = async (base: string, entity: string, olderId: number) =>
    (await ask<Listed[]>(`${base}find${entity}PageList`, { olderId, pageSize: 100 })).data.length;

  // Each of these was stored once: an insulin record of resident 104 under 101's stay, vitals of "abc".
  it.each<[string, string, string, Record<string, unknown>, string]>([
    ["another resident's stay", NURSING, 'NursingRecord', nursing({ inHospitalId: 1101 }), '住院记录与老人不符'],
    ['no stay', NURSING, 'NursingRecord', nursing({ inHospitalId: undefined }), '住院记录与老人不符'],
    ['an insulin record under another stay', INSULIN, 'InsulinRecord', insulin({ inHospitalId: 1101 }), '住院记录与老人不符'],
    ['a temperature of letters', NURSING, 'NursingRecord', nursing({ temperature: 'abc' }), '体温应为25到45之间的数字'],
    ['a temperature of 60', NURSING, 'NursingRecord', nursing({ temperature: 60 }), '体温应为25到45之间的数字'],
    ['a pulse of -5', NURSING, 'NursingRecord', nursing({ pulse: '-5' }), '脉搏应为20到250之间的整数'],
    ['a pulse with a fraction', NURSING, 'NursingRecord', nursing({ pulse: '72.5' }), '脉搏应为20到250之间的整数'],
    ['a pulse of 0', NURSING, 'NursingRecord', nursing({ pulse: 0 }), '脉搏应为20到250之间的整数'],
    ['a breathing rate of 1e3', NURSING, 'NursingRecord', nursing({ breathe: '1e3' }), '呼吸应为4到80之间的整数'],
    ['a blood pressure with a dash', NURSING, 'NursingRecord', nursing({ bloodPressure: '120-80' }), '血压应为高压/低压'],
    ['a blood pressure upside down', NURSING, 'NursingRecord', nursing({ bloodPressure: '80/120' }), '血压应为高压/低压'],
    ['a blood pressure of 900/80', NURSING, 'NursingRecord', nursing({ bloodPressure: '900/80' }), '血压应为高压/低压'],
    ['a glucose of 100', NURSING, 'NursingRecord', nursing({ glucose: '100' }), '血糖应为0.5到50之间的数字'],
    ['a glucose of Infinity', NURSING, 'NursingRecord', nursing({ glucose: 'Infinity' }), '血糖应为0.5到50之间的数字'],
    [
      'a record day that does not exist',
      NURSING,
      'NursingRecord',
      nursing({ recordTime: '2024-02-30T08:30:00' }),
      '护理日期不是有效的时间',
    ],
    ['a record time of words', NURSING, 'NursingRecord', nursing({ recordTime: 'yesterday' }), '护理日期不是有效的时间'],
    ['no record time', NURSING, 'NursingRecord', nursing({ recordTime: undefined }), '护理日期不是有效的时间'],
    [
      'a record in the year 3000',
      NURSING,
      'NursingRecord',
      nursing({ recordTime: '3000-01-01T08:30:00' }),
      '护理日期不是有效的时间',
    ],
    ['a remark that is a list', NURSING, 'NursingRecord', nursing({ remark: ['平稳'] }), 'remark只能是单个值'],
    ['a skin note that is a record', NURSING, 'NursingRecord', nursing({ skin: { text: '完好' } }), 'skin只能是单个值'],
    ['an injection in month 13', INSULIN, 'InsulinRecord', insulin({ injectTime: '2024-13-01' }), '注射日期不是有效的时间'],
    ['a dose of 500 units', INSULIN, 'InsulinRecord', insulin({ lunchInsulin: '500' }), '午餐胰岛素用量应为0到200之间的数字'],
    [
      'an after-dinner glucose of letters',
      INSULIN,
      'InsulinRecord',
      insulin({ dinnerAfterGlucose: 'x' }),
      '晚餐后血糖应为0.5到50之间的数字',
    ],
    [
      'an inspection without a time',
      '/pms/record/inspection/',
      'InspectionRecord',
      { olderId: 101, inHospitalId: 1101, inspectTime: '', remark: '夜间巡视' },
      '巡视日期不是有效的时间',
    ],
  ])('refuses an insert with %s, naming the field', async (_name, base, entity, body, message) => {
    // Taken for the resident named in the body, as the rows use 101, 102 and 104.
    const before = await count(base, entity, Number(body.olderId));
    const reply = await ask(`${base}insert${entity}`, body);
    // The code must be 400, so a bad value is told apart from a missing right (403) and a stale
    // copy (409). The message names the field because a form has several. A pulse of 0 belongs
    // here: it is falsy, but it is a value and must not pass as an empty field.
    expect(reply.code).toBe(400);
    expect(reply.message).toContain(message);
    expect(await count(base, entity, Number(body.olderId))).toBe(before);
  });

  it('takes a decimal temperature, numbers as numbers, every vital empty, and an insulin record of bare glucose values', async () => {
    // The vitals come as text, as numbers and empty. The last record covers the three forms of
    // empty: an empty string, null, and undefined, which is not sent at all.
    for (const body of [
      nursing({}),
      nursing({ temperature: 36.5, pulse: 72, breathe: 16, glucose: 6 }),
      nursing({ temperature: '', pulse: '', breathe: null, bloodPressure: '', glucose: undefined }),
    ])
      expect((await ask(`${NURSING}insertNursingRecord`, body)).code).toBe(0);
    // One glucose value and one dose are enough; the other meals may be missing.
    expect(
      (await ask(`${INSULIN}insertInsulinRecord`, insulin({ breakfastBeforeGlucose: '6.5', breakfastInsulin: '8' }))).code,
    ).toBe(0);
  });

  it('refuses a change to a bad value and keeps the record as it was', async () => {
    // A page of one record is the newest, as the list runs from newest to oldest.
    const [record] = (await ask<Listed[]>(`${NURSING}findNursingRecordPageList`, { olderId: 104, pageSize: 1 })).data;
    // The current version goes along, so the 400 must come from the value and not from a stale
    // copy. The changes hold just the field in question, which shows that a partial update is
    // checked as an insert is. For deleted, 2 is refused.
    for (const change of [{ temperature: 'abc' }, { pulse: '-5' }, { recordTime: '2024-02-30T08:30:00' }, { deleted: 2 }])
      expect((await ask(`${NURSING}modifyNursingRecord`, { id: record.id, version: record.version, ...change })).code).toBe(400);
    const [after] = (await ask<Listed[]>(`${NURSING}findNursingRecordPageList`, { olderId: 104, pageSize: 1 })).data;
    // The version is compared too: a refused change must not raise it, or the carer's open copy
    // would become stale for nothing.
    expect(after).toEqual(record);
  });
});

describe('two carers correcting one record', () => {
  const NURSING = '/pms/record/nursing/';
  const latest = async () => (await ask<Listed[]>(`${NURSING}findNursingRecordPageList`, { olderId: 104, pageSize: 1 })).data[0];
  // Takes any fields, so a test can send back a whole listed record as a form would, or a bare id
  // with one change.
  const save = (fields: Record<string, unknown>) => ask(`${NURSING}modifyNursingRecord`, fields);

  it('refuses the save of a stale copy, and the first carer’s pulse and remark stay', async () => {
    // Stands for the copy both carers have open, with the same version.
    const copy = await latest();
    // Accepted because the version still matches; it raises the stored version by one, which makes
    // the copy stale.
    expect(await save({ ...copy, pulse: '80', remark: '午后复测' })).toMatchObject({ code: 0 });
    // The copy still holds the old pulse and remark along with the old version. Taking it would
    // write both back over the first carer's values, though this carer only meant to change the
    // temperature.
    expect(await save({ ...copy, temperature: '37.0' })).toEqual({
      code: 409,
      message: '该记录已被他人修改，请关闭后重新打开再保存',
    });
    const stored = await latest();
    // The temperature is the copy's, so nothing of the refused save was stored, and the version
    // rose by one for two attempts.
    expect(stored).toMatchObject({ pulse: '80', remark: '午后复测', temperature: copy.temperature, version: copy.version + 1 });
    // The same change passes once it is made on a freshly read record, which carries the raised
    // version.
    expect(await save({ ...stored, temperature: '37.0' })).toMatchObject({ code: 0 });
  });

  it('refuses a change without a stamp; the soft delete needs none', async () => {
    const { id } = await latest();
    // A missing version counts as stale, not as permission to overwrite.
    expect((await save({ id, pulse: '80' })).code).toBe(409);
    // Deleting overwrites no one's fields, so the id is enough.
    expect((await save({ id, deleted: 1 })).code).toBe(0);
  });
});
