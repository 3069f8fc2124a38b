import { describe, expect, it } from 'vitest';
import { callAs, useTestBackend } from '../testing/client';

const backend = useTestBackend();

const NURSE = 'seed-token-nurse';
const ask = <T = unknown>(path: string, body: unknown, token = NURSE) => callAs<T>(backend.port, path, body, token);

type Listed = { id: number; doTime?: string; [field: string]: unknown };
const MAY_2020 = { pageIndex: 1, pageSize: 100, recordTimeStart: '2020-05-01T00:00:00', recordTimeEnd: '2020-05-31T23:59:59' };

describe('care records and assessments', () => {
  const FALL = '/pms/eval/fallAssessment/';
  const list = async (olderId: number, month: object = MAY_2020, base = FALL, entity = 'FallAssessment') =>
    (await ask<Listed[]>(`${base}find${entity}PageList`, { olderId, ...month })).data;

  it("lists a month newest first, keeps a partial update's other fields and leaves a deleted record out", async () => {
    for (const doTime of ['2020-05-06T08:30:00', '2020-05-31T23:59:59', '2020-06-01T00:00:00', '2020-04-30T23:59:59']) {
      expect(
        await ask(`${FALL}insertFallAssessment`, { olderId: 101, inHospitalId: 1101, doTime, haveFall: 25, totalScore: '25' }),
      ).toMatchObject({ code: 0 });
    }
    const may = await list(101);
    expect(may.map((record) => record.doTime)).toEqual(['2020-05-31T23:59:59', '2020-05-06T08:30:00']);
    expect(may[0]).toMatchObject({ olderId: 101, inHospitalId: 1101, addUserName: '李芳', haveFall: 25 });

    expect(await ask(`${FALL}modifyFallAssessment`, { id: may[1].id, totalScore: '40', olderId: 999 })).toMatchObject({
      code: 0,
    });
    expect((await list(101))[1]).toMatchObject({ olderId: 101, haveFall: 25, totalScore: '40', doTime: '2020-05-06T08:30:00' });

    expect(await ask(`${FALL}modifyFallAssessment`, { id: may[0].id, deleted: 1 })).toMatchObject({ code: 0 });
    expect((await list(101)).map((record) => record.id)).toEqual([may[1].id]);
    expect((await ask(`${FALL}modifyFallAssessment`, { id: may[0].id, totalScore: '0' })).code).toBe(404);
  });

  it('a bare date counts from its midnight: an insulin record of the first of the month is in that month', async () => {
    await ask('/pms/record/insulin/insertInsulinRecord', { olderId: 102, inHospitalId: 1102, injectTime: '2020-05-01' });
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
    const all = (await ask<Listed[]>('/pms/record/nursing/findNursingRecordPageList', { olderId: 101, pageSize: 100 })).data;
    expect(all.at(-1)?.recordTime).toBe('2020-05-06T08:30:00');
    expect(all[0].recordTime).toBe('2024-05-20T08:00:00');
  });

  it("only staff caring for the resident write the resident's records", async () => {
    expect(
      (await ask(`${FALL}insertFallAssessment`, { olderId: 101, doTime: '2020-05-06T08:30:00' }, 'seed-token-family')).code,
    ).toBe(403);
    expect((await ask(`${FALL}insertFallAssessment`, { olderId: 106, doTime: '2020-05-06T08:30:00' })).code).toBe(403);
    expect((await ask(`${FALL}insertFallAssessment`, { doTime: '2020-05-06T08:30:00' }, '')).code).toBe(401);
  });

  it('the seed holds records of the current month for the residents in care', async () => {
    const now = new Date();
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    const thisMonth = {
      pageIndex: 1,
      pageSize: 100,
      recordTimeStart: `${month}-01T00:00:00`,
      recordTimeEnd: `${month}-31T23:59:59`,
    };
    const all = { pageIndex: 1, pageSize: 100 };
    expect((await list(101, all)).length).toBeGreaterThan(1);
    expect((await list(101, thisMonth)).every((record) => String(record.doTime).startsWith(month))).toBe(true);
  });
});
