import { describe, expect, it } from 'vitest';
import { call, callJson, useTestBackend } from '../testing/client';

const backend = useTestBackend();
type Envelope<T = unknown> = { code: number; message?: string; data: T };

function ask<T = unknown>(path: string, body: unknown, token = 'seed-token-family'): Promise<Envelope<T>> {
  return callJson(backend.port, path, { body, headers: { token } }) as Promise<Envelope<T>>;
}

const FAMILY = '/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers';
const REAL_TIME = '/pms/device/real/time/findDeviceRealTimeData';

describe('who asks', () => {
  it.each([['no token', ''], ['an unknown token', 'forged']])('%s is refused as not logged in', async (_name, token) => {
    expect(await ask(FAMILY, { ifInHospital: true }, token)).toEqual({ code: 401, message: '未登录或登录已过期，请重新登录' });
  });
});

describe('family residents', () => {
  type Older = { olderId: number; bed: { deviceCode: string } | null; nursingRecord?: unknown; memberId: string };
  it('in care only with ifInHospital, with the latest records only with ifNursingAndSleep', async () => {
    const inCare = await ask<Older[]>(FAMILY, { ifInHospital: true, ifNursingAndSleep: false });
    expect(inCare.data.map((older) => [older.olderId, older.bed?.deviceCode])).toEqual([[101, 'M3011'], [102, 'M3012'], [103, 'M3021']]);
    expect(inCare.data.every((older) => !('nursingRecord' in older))).toBe(true);
    const all = await ask<Older[]>(FAMILY, { ifInHospital: false, ifNursingAndSleep: true });
    expect(all.data.map((older) => [older.olderId, older.memberId])).toEqual([[101, ''], [102, ''], [103, ''], [106, 'HY0051']]);
    expect(all.data[0].nursingRecord).toMatchObject({ bloodPressure: '128/82' });
  });

  it('a birthday the seed gives relative to today falls on today, in the year of birth', async () => {
    const inCare = await ask<{ older: { birthDay: string } }[]>(FAMILY, { ifInHospital: true });
    const today = new Date();
    const monthDay = `${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(inCare.data[0].older.birthDay).toBe(`1942-${monthDay}`);
  });

  it('photos are handed out as addresses on the port asked, and served there', async () => {
    const all = await ask<{ nursingRecord: { photo: { child: string[] }[] } | null }[]>(FAMILY, { ifInHospital: true, ifNursingAndSleep: true });
    const [first] = all.data[2].nursingRecord!.photo[0].child;
    expect(first).toBe(`http://127.0.0.1:${backend.port}/photos?name=103-1`);
    const served = await call(backend.port, '/photos?name=103-1', { method: 'GET' });
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  it('a staff member has no residents of their own', async () => {
    expect((await ask<unknown[]>(FAMILY, { ifInHospital: true }, 'seed-token-nurse')).data).toEqual([]);
  });
});

describe('staff beds', () => {
  type Bed = { bmsBed: { name: string; deviceCode: string }; pmsOlder?: { displayName: string } };
  it.each([
    ['seed-token-nurse', ['301-1床', '301-2床', '302-1床', '302-2床', '303-1床', '303-2床']],
    ['seed-token-carer', ['301-1床', '301-2床', '302-1床']],
    ['seed-token-family', []],
  ])('%s sees the beds in their care', async (token, names) => {
    const beds = (await ask<Bed[]>('/pms/relation/bed/getLoginUserRelationBed', {}, token)).data;
    expect(beds.map((bed) => bed.bmsBed.name)).toEqual(names);
  });

  it('an empty bed has no resident', async () => {
    const beds = (await ask<Bed[]>('/pms/relation/bed/getLoginUserRelationBed', {}, 'seed-token-nurse')).data;
    expect(beds.find((bed) => bed.bmsBed.name === '303-2床')).toEqual({ bmsBed: expect.objectContaining({ deviceCode: 'M3032' }) });
  });
});

describe('live values', () => {
  type Live = { deviceCode: string; lx: number; bzc: number; aw: number; hr: number; awDate: string; hrDate?: string; tiwenValue: string; nowTime: number };
  const live = async (mattress: string[], temperature: string[]) =>
    (await ask<{ mattressData: Live[] }>(REAL_TIME, { mattress, temperature }, 'seed-token-nurse')).data.mattressData;

  it('one record per requested mattress, in request order, an unknown one offline', async () => {
    const records = await live(['M3032', 'NOPE', 'M3011', 'M3021', 'M3022'], ['', '', 'T3011', '', '']);
    expect(records.map((r) => [r.deviceCode, r.lx, r.bzc, r.aw, r.awDate.charAt(0)])).toEqual([
      ['M3032', 0, 1, 0, '1'], ['NOPE', 1, 0, 0, '3'], ['M3011', 0, 0, 0, '0'], ['M3021', 0, 0, 1, '2'], ['M3022', 1, 0, 0, '3'],
    ]);
    expect(records[2].tiwenValue).toMatch(/^3\d\.\d,76,0,\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(records[0].tiwenValue).toBe('');
  });

  it('reports the thermometer at the same place, charging with 128, and the alarm with its rate', async () => {
    const [record] = await live(['M3012'], ['T3012']);
    expect(record.tiwenValue).toMatch(/^37\.2,128,0,/);
    expect(record.hrDate).toBe(`2,${record.hrDate!.split(',')[1]},${record.hr}`);
  });
});

describe('care records and sleep', () => {
  type Page<T> = Envelope<T[]> & { total: number };
  const NURSING = '/pms/record/nursing/findNursingRecordPageList';
  const SLEEP = '/pms/device/sleep/result/listSleepScoreStatistics';
  const day = (offset: number) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };

  it('a page of one resident\'s records, newest first, with the count of all of them', async () => {
    const reply = (await ask(NURSING, { olderId: 101, unitUserId: 101, pageIndex: 1, pageSize: 3 })) as Page<{ id: number }>;
    expect([reply.data.map((record) => record.id), reply.total]).toEqual([[1, 2, 3], 8]);
  });

  it.each([
    ['with the quality filter', { iQualityScore: 0 }, [1, 2, 4, 5, 6, 7]],
    ['without it', {}, [1, 2, 3, 4, 5, 6, 7]],
  ])('the nights of the month asked for, %s', async (_name, filter, ids) => {
    const body = { olderId: 101, unitUserId: 101, pageIndex: 1, pageSize: 30, iMainSleepFlag: 1, startTime: `${day(-30)}T00:00:00`, endTime: `${day(0)}T23:59:59`, ...filter };
    const nights = (await ask<{ id: number; startTime: string }[]>(SLEEP, body)).data;
    expect(nights.map((night) => night.id)).toEqual(ids);
    expect(nights[0].startTime).toBe(`${day(-1)}T22:00:00`);
  });
});

describe('tasks', () => {
  type Task = { id: number; taskStatus: string; taskItemList?: { remark: string; editUserName: string }[] };
  it.each([
    ['/pms/task/incompleteTask', {}, [1, 3]],
    ['/pms/task/incompleteTask', { olderId: 103 }, [3]],
    ['/pms/task/findPmsTaskPageList', { pageSize: 20, olderId: null }, [1, 2, 3]],
    ['/pms/task/findPmsTaskPageList', { olderId: 102 }, [2]],
    ['/pms/task/findPmsTaskPageList', { pageIndex: 2, pageSize: 2 }, [3]],
  ])('%s %o', async (path, body, ids) => {
    const tasks = (await ask<Task[]>(path, body, 'seed-token-nurse')).data;
    expect(tasks.map((task) => task.id)).toEqual(ids);
    expect(tasks.every((task) => !('taskItemList' in task))).toBe(true);
  });

  it('a new step is confirmed by the user and listed with the task', async () => {
    await ask('/pms/task/item/insertTaskItem', { taskId: 3, remark: '已回访家属' }, 'seed-token-nurse');
    const task = (await ask<Task>('/pms/task/findTaskById', { id: 3 }, 'seed-token-nurse')).data;
    expect(task.taskItemList?.at(-1)).toMatchObject({ remark: '已回访家属', editUserName: '李芳' });
  });
});

describe('assessments', () => {
  type Eval = { id: number; evalNumber: string; addTime: number; lastLevel: number; capabilityEvalChildList?: { capabilityKey: string; capabilityValue: unknown }[] };
  const LIST = '/pms/eval/capability/getFamilyList';
  const BY_ID = '/pms/eval/capability/findCapabilityEvalById';
  const INSERT = '/pms/eval/capability/insertCapabilityEval';
  const levels = { dailyLifeLevel: 1, mentalityLevel: 0, perceptionCommunicationLevel: 0, socialParticipationLevel: 0, baseLevel: 1, lastLevel: 2 };

  it('the family member\'s own, in stored order and without child rows; one by id with its 46 rows; another\'s cannot be read', async () => {
    const list = (await ask<Eval[]>(LIST, {})).data;
    expect(list.map((each) => each.id)).toEqual([11, 12, 13]);
    expect(list.every((each) => !('capabilityEvalChildList' in each))).toBe(true);
    const one = (await ask<Eval>(BY_ID, { id: 12 })).data;
    expect(one).toMatchObject({ evalNumber: 'PG20240501', walk: 10, dailyLifeTotal: 95, lastLevel: 1 });
    expect(one.capabilityEvalChildList).toHaveLength(46);
    expect(one.capabilityEvalChildList).toContainEqual({ capabilityKey: 'walk', capabilityValue: 10, capabilityText: '<svg onload="window.__xss=1">需扶助行器' });
    expect((await ask(BY_ID, { id: 12 }, 'seed-token-nurse')).code).toBe(404);
    expect((await ask<Eval[]>(LIST, {}, 'seed-token-family-new')).data).toEqual([]);
  });

  it('a new one gets an id, a number and the time it arrived, and is listed last', async () => {
    const before = Date.now();
    const reply = await ask<{ id: number }>(INSERT, { id: null, evalNumber: '自动生成', ...levels, levelChangeReason: 2, capabilityEvalChildList: [{ capabilityKey: 'eat', capabilityValue: 5 }] }, 'seed-token-family-new');
    expect(reply).toMatchObject({ code: 0, data: { id: 14 } });
    const [stored] = (await ask<Eval[]>(LIST, {}, 'seed-token-family-new')).data;
    expect(stored).toMatchObject({ id: 14, lastLevel: 2, evalNumber: expect.stringMatching(/^PG\d{8}14$/) });
    expect(stored.addTime).toBeGreaterThanOrEqual(before);
    expect((await ask<Eval>(BY_ID, { id: 14 }, 'seed-token-family-new')).data.capabilityEvalChildList).toEqual([{ capabilityKey: 'eat', capabilityValue: 5 }]);
  });

  it.each([
    ['without child rows', { ...levels }, '评估明细不能为空'],
    ['with a text in place of a level', { ...levels, perceptionCommunicationLevel: 'error', capabilityEvalChildList: [] }, '评估等级无效：perceptionCommunicationLevel'],
    ['with a level out of range', { ...levels, lastLevel: 4, capabilityEvalChildList: [] }, '评估等级无效：lastLevel'],
  ])('refuses one %s and stores nothing', async (_name, body, message) => {
    expect(await ask(INSERT, body)).toEqual({ code: 400, message });
    expect((await ask<Eval[]>(LIST, {})).data).toHaveLength(3);
  });
});
