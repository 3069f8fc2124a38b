/*
 * Runs the pms endpoints end to end: login check, family residents, staff beds, live values, care
 * records, sleep scores, tasks, the family profile and assessments. Requests go through `ask`, as
 * the family member unless a token is given, and the replies are compared with the seeded data.
 * Tests that write read the result back through another request, which proves that it was stored.
 * Some tests change records that others expect in their seeded state, so the data must be fresh
 * for each test. Expected dates are computed from today, because the seed is relative to it.
 */
import { describe, expect, it } from 'vitest';
import { call, callAs, useTestBackend, type Envelope } from '../testing/client';

const backend = useTestBackend();

const ask = <T = unknown>(path: string, body: unknown, token = 'seed-token-family') => callAs<T>(backend.port, path, body, token);

const FAMILY = '/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers';
const REAL_TIME = '/pms/device/real/time/findDeviceRealTimeData';

describe('who asks', () => {
  // Both cases must give the same envelope, and the exact comparison also rules out a `data` key
  // beside the refusal.
  it.each([['no token', ''], ['an unknown token', 'forged']])('%s is refused as not logged in', async (_name, token) => {
    expect(await ask(FAMILY, { ifInHospital: true }, token)).toEqual({ code: 401, message: '未登录或登录已过期，请重新登录' });
  });
});

describe('family residents', () => {
  // `bed` may be null, and `nursingRecord` is missing altogether unless it is asked for.
  type Older = { olderId: number; bed: { deviceCode: string } | null; nursingRecord?: unknown; memberId: string };
  it('in care only with ifInHospital, with the latest records only with ifNursingAndSleep', async () => {
    const inCare = await ask<Older[]>(FAMILY, { ifInHospital: true, ifNursingAndSleep: false });
    // Resident 106 is linked to the family member but not in care, so this list stops at 103.
    expect(inCare.data.map((older) => [older.olderId, older.bed?.deviceCode])).toEqual([[101, 'M3011'], [102, 'M3012'], [103, 'M3021']]);
    expect(inCare.data.every((older) => !('nursingRecord' in older))).toBe(true);
    const all = await ask<Older[]>(FAMILY, { ifInHospital: false, ifNursingAndSleep: true });
    // False for `ifInHospital` lifts the filter and does not select those out of care: the three
    // from before stay and 106 joins them.
    expect(all.data.map((older) => [older.olderId, older.memberId])).toEqual([[101, ''], [102, ''], [103, ''], [106, 'HY0051']]);
    expect(all.data[0].nursingRecord).toMatchObject({ bloodPressure: '128/82' });
  });

  it('a birthday the seed gives relative to today falls on today, in the year of birth', async () => {
    const inCare = await ask<{ older: { birthDay: string } }[]>(FAMILY, { ifInHospital: true });
    const today = new Date();
    // Local date parts are used, with 1 added because `getMonth` counts from 0, and padding so
    // that March becomes "03".
    const monthDay = `${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(inCare.data[0].older.birthDay).toBe(`1942-${monthDay}`);
  });

  it('photos are handed out as addresses on the port asked, and served there', async () => {
    const all = await ask<{ nursingRecord: { photo: { child: string[] }[] } | null }[]>(FAMILY, { ifInHospital: true, ifNursingAndSleep: true });
    // Index 2 is resident 103, whose id also begins the photo's name in the address below.
    const [first] = all.data[2].nursingRecord!.photo[0].child;
    // The address must contain the port of this very backend, since the test then fetches the
    // photo from there.
    expect(first).toBe(`http://127.0.0.1:${backend.port}/photos?name=103-1`);
    // The photo is requested without a token, by a plain GET.
    const served = await call(backend.port, '/photos?name=103-1', { method: 'GET' });
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  it('a staff member has no residents of their own', async () => {
    // The nurse gets an empty list as a success, not a 403.
    expect((await ask<unknown[]>(FAMILY, { ifInHospital: true }, 'seed-token-nurse')).data).toEqual([]);
  });
});

describe('staff beds', () => {
  type Bed = { bmsBed: { name: string; deviceCode: string }; pmsOlder?: { displayName: string } };
  // The exact comparison fixes the bed order too. "2层101-1床" and "101-1床" are different beds, so
  // the names must stay whole.
  it.each([
    ['seed-token-nurse', ['301-1床', '301-2床', '302-1床', '302-2床', '303-1床', '303-2床', '101-1床', '101-2床', '102-1床', '康复室1床', '2层101-1床', '201-1床', '201-2床', '观察室1床']],
    ['seed-token-carer', ['301-1床', '301-2床', '302-1床']],
    ['seed-token-family', []],
  ])('%s sees the beds in their care', async (token, names) => {
    const beds = (await ask<Bed[]>('/pms/relation/bed/getLoginUserRelationBed', {}, token)).data;
    expect(beds.map((bed) => bed.bmsBed.name)).toEqual(names);
  });

  it('an empty bed has no resident', async () => {
    const beds = (await ask<Bed[]>('/pms/relation/bed/getLoginUserRelationBed', {}, 'seed-token-nurse')).data;
    // `objectContaining` lets the bed carry further fields, while the object around it may have no
    // resident keys.
    expect(beds.find((bed) => bed.bmsBed.name === '303-2床')).toEqual({ bmsBed: expect.objectContaining({ deviceCode: 'M3032' }) });
  });
});

describe('live values', () => {
  type Live = { deviceCode: string; lx: number; bzc: number; aw: number; hr: number; awDate: string; hrDate?: string; tiwenValue: string; nowTime: number };
  // The nurse's token is used because a single code of a device foreign to the user makes the
  // handler refuse the whole request.
  const live = async (mattress: string[], temperature: string[]) =>
    (await ask<{ mattressData: Live[] }>(REAL_TIME, { mattress, temperature }, 'seed-token-nurse')).data.mattressData;

  it('one record per requested mattress, in request order, an unknown one offline', async () => {
    const records = await live(['M3032', 'NOPE', 'M3011', 'M3021', 'M3022'], ['', '', 'T3011', '', '']);
    // The unknown NOPE and the known M3022 give the same flags, so an offline mattress and an
    // unknown one look alike in these fields.
    expect(records.map((r) => [r.deviceCode, r.lx, r.bzc, r.aw, r.awDate.charAt(0)])).toEqual([
      ['M3032', 0, 1, 0, '1'], ['NOPE', 1, 0, 0, '3'], ['M3011', 0, 0, 0, '0'], ['M3021', 0, 0, 1, '2'], ['M3022', 1, 0, 0, '3'],
    ]);
    // Only M3011 was sent with a thermometer code. Its text has four parts split by commas: a
    // temperature with one decimal, 76, 0 and a date with time.
    expect(records[2].tiwenValue).toMatch(/^3\d\.\d,76,0,\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(records[0].tiwenValue).toBe('');
  });

  it('reports the thermometer at the same place, charging with 128, and the alarm with its rate', async () => {
    const [record] = await live(['M3012'], ['T3012']);
    expect(record.tiwenValue).toMatch(/^37\.2,128,0,/);
    // The last part must equal the `hr` of the same record, so the alarm and the live rate cannot
    // drift apart. The middle part is taken from the record and not tested.
    expect(record.hrDate).toBe(`2,${record.hrDate!.split(',')[1]},${record.hr}`);
  });
});

describe('care records and sleep', () => {
  // The total stands beside `data` in the envelope, not inside it, which is why the reply is cast
  // to this type.
  type Page<T> = Envelope<T[]> & { total: number };
  const NURSING = '/pms/record/nursing/findNursingRecordPageList';
  const SLEEP = '/pms/device/sleep/result/listSleepScoreStatistics';
  // Here a negative offset lies in the past. `setDate` rolls over month ends, so on the 1st an
  // offset of -1 gives the last day of the month before.
  const day = (offset: number) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };

  it('a page of one resident\'s records, newest first, with the count of all of them', async () => {
    const reply = (await ask(NURSING, { olderId: 101, unitUserId: 101, pageIndex: 1, pageSize: 3 })) as Page<{ id: number }>;
    // The total counts all 8 records of the resident, although the page holds 3.
    expect([reply.data.map((record) => record.id), reply.total]).toEqual([[1, 2, 3], 8]);
  });

  // The filter value is 0, so the backend must look at whether the field is present and not at
  // whether it is truthy. With it night 3 drops out.
  it.each([
    ['with the quality filter', { iQualityScore: 0 }, [1, 2, 4, 5, 6, 7]],
    ['without it', {}, [1, 2, 3, 4, 5, 6, 7]],
  ])('the nights of the month asked for, %s', async (_name, filter, ids) => {
    // The filter is spread last into a request that covers thirty days back to the end of today,
    // so the two cases differ in that one field.
    const body = { olderId: 101, unitUserId: 101, pageIndex: 1, pageSize: 30, iMainSleepFlag: 1, startTime: `${day(-30)}T00:00:00`, endTime: `${day(0)}T23:59:59`, ...filter };
    const nights = (await ask<{ id: number; startTime: string }[]>(SLEEP, body)).data;
    expect(nights.map((night) => night.id)).toEqual(ids);
    // The first night began yesterday evening, so the list starts with the latest one.
    expect(nights[0].startTime).toBe(`${day(-1)}T22:00:00`);
  });
});

describe('tasks', () => {
  type Step = { taskStatus: string; confirmTime?: string; remark?: string; addUserName?: string; editUserName?: string };
  type Task = { id: number; taskStatus: string; taskStatusName: string; taskItemList?: Step[] };
  const task = async (id: number, token = 'seed-token-nurse') => (await ask<Task>('/pms/task/findTaskById', { id }, token)).data;
  // The whole reply is returned, so a test can check the code and the message of a refusal as
  // well.
  const confirm = (taskId: number, remark: string, token = 'seed-token-nurse') =>
    ask('/pms/task/item/insertTaskItem', { taskId, remark }, token);

  // The same ids for the nurse and the family member come about in two ways: staff see tasks
  // through their role, the family through linked residents. The member without such residents
  // gets an empty list.
  it.each([
    ['staff, open tasks', 'seed-token-nurse', '/pms/task/incompleteTask', {}, [1, 3, 4, 5]],
    ['staff, open tasks of a resident', 'seed-token-nurse', '/pms/task/incompleteTask', { olderId: 103 }, [3]],
    ['staff, every task', 'seed-token-nurse', '/pms/task/findPmsTaskPageList', { pageSize: 20, olderId: null }, [1, 2, 3, 4, 5]],
    ['staff, a resident\'s tasks', 'seed-token-nurse', '/pms/task/findPmsTaskPageList', { olderId: 102 }, [2, 5]],
    ['staff, a page', 'seed-token-nurse', '/pms/task/findPmsTaskPageList', { pageIndex: 2, pageSize: 2 }, [3, 4]],
    ['a family member, the open tasks of the linked residents', 'seed-token-family', '/pms/task/incompleteTask', {}, [1, 3, 4, 5]],
    ['a family member, every task of the linked residents', 'seed-token-family', '/pms/task/findPmsTaskPageList', { pageSize: 20, olderId: null }, [1, 2, 3, 4, 5]],
    ['a member without linked residents in care', 'seed-token-member', '/pms/task/incompleteTask', {}, []],
  ])('%s', async (_name, token, path, body, ids) => {
    const tasks = (await ask<Task[]>(path, body, token)).data;
    expect(tasks.map((each) => each.id)).toEqual(ids);
    // The key itself must be absent from list entries; the steps are sent only when one task is
    // read.
    expect(tasks.every((each) => !('taskItemList' in each))).toBe(true);
  });

  it('a task of a resident the user is not linked to cannot be read or confirmed', async () => {
    expect((await ask('/pms/task/findTaskById', { id: 1 }, 'seed-token-family-new')).code).toBe(404);
    // Confirming uses the same lookup as reading, so a user who cannot see the task gets 404
    // before the remark or the step is considered.
    expect((await confirm(1, '已阅', 'seed-token-member')).code).toBe(404);
  });

  it('confirming sets the current step by the user, and the next step becomes the task\'s status', async () => {
    expect(await confirm(1, '审批通过')).toMatchObject({ code: 0 });
    const confirmed = await task(1);
    // Index 2 is the step that was current before the confirmation. Its time is matched by shape
    // only, because it is the moment of the request.
    expect(confirmed.taskItemList?.[2]).toMatchObject({
      taskStatus: 'responsibility_approval', remark: '审批通过', addUserName: '张伟', editUserName: '李芳', confirmTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    });
    expect(confirmed).toMatchObject({ taskStatus: 'complete', taskStatusName: '已完成' });
    expect(confirmed.taskItemList?.at(-1)).toMatchObject({ taskStatus: 'complete', confirmTime: expect.any(String) });
    // Having become complete, task 1 leaves the open list, while 3, 4 and 5 stay untouched.
    expect((await ask<Task[]>('/pms/task/incompleteTask', {}, 'seed-token-nurse')).data.map((each) => each.id)).toEqual([3, 4, 5]);
  });

  it('a step before others moves the task on to the next one', async () => {
    // The family confirms the cost here, and the task is read back with the same token.
    await confirm(5, '费用无误', 'seed-token-family');
    expect(await task(5, 'seed-token-family')).toMatchObject({ taskStatus: 'cost_settlement', taskStatusName: '费用结算' });
  });

  // Each row breaks one condition and leaves the others met, so the code and the message show
  // which check answered.
  it.each([
    ['a step of the desktop client', 4, '已缴费', 409, '该步骤请在PC端进行处理'],
    ['a finished task', 2, '再次确认', 409, '任务已完成'],
    ['a remark of blanks', 3, '   ', 400, '请输入内容'],
    ['an unknown task', 99, '已阅', 404, '任务不存在'],
  ])('refuses %s and changes nothing', async (_name, id, remark, code, message) => {
    const before = id === 99 ? undefined : await task(id);
    expect(await confirm(id, remark)).toEqual({ code, message });
    // Comparing the whole task covers its steps, remarks and times, not just its status.
    if (before) expect(await task(id)).toEqual(before);
  });
});

describe('family member profile', () => {
  const MODIFY = '/pms/older/family/members/modifyPmsFamilyMembers';
  // Each call asks the backend again, so it shows what is stored and not what a test sent.
  const profile = async () => (await ask<Record<string, unknown>>('/pms/older/family/members/getLoginFamilyMembers', {})).data;

  it('saves the own record sent back whole; the name and phone follow into the logged-in user', async () => {
    // The spread keeps the record's `id`, without which the change is refused, and every field
    // that is not being edited.
    const record = { ...(await profile()), displayName: '王晓明', cellphone: '13900000099', nation: '回族' };
    expect(await ask(MODIFY, record)).toMatchObject({ code: 0 });
    // Equality with the record sent means that no field was dropped, added or altered on saving.
    expect(await profile()).toEqual(record);
    // The logged-in user is a separate record behind another service, so saving must write the
    // name and phone there as well.
    expect((await ask('/rms/user/getLoginUser', {})).data).toMatchObject({ displayName: '王晓明', cellphone: '13900000099' });
  });

  it.each([
    ['a record without an id', { displayName: '无名' }, 'seed-token-family', 403],
    ['another family member\'s record', { id: 2, displayName: '他人' }, 'seed-token-family', 403],
    ['a user who is no family member', { id: 51, displayName: '赵志刚' }, 'seed-token-member', 403],
  ])('refuses %s', async (_name, record, token, code) => {
    expect((await ask(MODIFY, record, token)).code).toBe(code);
    // `profile` reads with the family token whoever sent the change, so this shows that the
    // member's own record was not overwritten. It holds the seeded name again, although the test
    // before saved another.
    expect((await profile()).displayName).toBe('王小明');
  });
});

describe('assessments', () => {
  type Eval = { id: number; evalNumber: string; addTime: number; lastLevel: number; capabilityEvalChildList?: { capabilityKey: string; capabilityValue: unknown }[] };
  const LIST = '/pms/eval/capability/getFamilyList';
  const BY_ID = '/pms/eval/capability/findCapabilityEvalById';
  const INSERT = '/pms/eval/capability/insertCapabilityEval';
  // A valid set of levels for the requests below. A case that needs a bad one overrides it after
  // the spread.
  const levels = { dailyLifeLevel: 1, mentalityLevel: 0, perceptionCommunicationLevel: 0, socialParticipationLevel: 0, baseLevel: 1, lastLevel: 2 };

  it('the family member\'s own, in stored order and without child rows; one by id with its 46 rows; another\'s cannot be read', async () => {
    const list = (await ask<Eval[]>(LIST, {})).data;
    expect(list.map((each) => each.id)).toEqual([11, 12, 13]);
    // The list leaves the child rows out, so they have to be fetched by id.
    expect(list.every((each) => !('capabilityEvalChildList' in each))).toBe(true);
    const one = (await ask<Eval>(BY_ID, { id: 12 })).data;
    expect(one).toMatchObject({ evalNumber: 'PG20240501', walk: 10, dailyLifeTotal: 95, lastLevel: 1 });
    expect(one.capabilityEvalChildList).toHaveLength(46);
    // The text with markup is expected back character for character, so the backend neither
    // escapes nor strips it.
    expect(one.capabilityEvalChildList).toContainEqual({ capabilityKey: 'walk', capabilityValue: 10, capabilityText: '<svg onload="window.__xss=1">需扶助行器' });
    // Access goes by the family member who owns the assessment, so even a staff token gets 404.
    expect((await ask(BY_ID, { id: 12 }, 'seed-token-nurse')).code).toBe(404);
    expect((await ask<Eval[]>(LIST, {}, 'seed-token-family-new')).data).toEqual([]);
  });

  it('a new one gets an id, a number and the time it arrived, and is listed last', async () => {
    // Taken before the request, so an `addTime` at or after it shows that the backend set the time
    // on arrival.
    const before = Date.now();
    // The null id and the text in `evalNumber` are what a client sends before either exists; both
    // are replaced on storing.
    const reply = await ask<{ id: number }>(INSERT, { id: null, evalNumber: '自动生成', ...levels, levelChangeReason: 2, capabilityEvalChildList: [{ capabilityKey: 'eat', capabilityValue: 5 }] }, 'seed-token-family-new');
    expect(reply).toMatchObject({ code: 0, data: { id: 14 } });
    const [stored] = (await ask<Eval[]>(LIST, {}, 'seed-token-family-new')).data;
    // The number is PG, eight digits and then the id, here 14, which follows the highest listed
    // id, 13.
    expect(stored).toMatchObject({ id: 14, lastLevel: 2, evalNumber: expect.stringMatching(/^PG\d{8}14$/) });
    expect(stored.addTime).toBeGreaterThanOrEqual(before);
    expect((await ask<Eval>(BY_ID, { id: 14 }, 'seed-token-family-new')).data.capabilityEvalChildList).toEqual([{ capabilityKey: 'eat', capabilityValue: 5 }]);
  });

  // The first case lacks the rows but has valid levels. The other two send an empty array of rows,
  // so that only the level can be the cause, and the message names the field. A `lastLevel` of 2
  // is accepted above, 4 is out of range.
  it.each([
    ['without child rows', { ...levels }, '评估明细不能为空'],
    ['with a text in place of a level', { ...levels, perceptionCommunicationLevel: 'error', capabilityEvalChildList: [] }, '评估等级无效：perceptionCommunicationLevel'],
    ['with a level out of range', { ...levels, lastLevel: 4, capabilityEvalChildList: [] }, '评估等级无效：lastLevel'],
  ])('refuses one %s and stores nothing', async (_name, body, message) => {
    expect(await ask(INSERT, body)).toEqual({ code: 400, message });
    // The family member still has the three seeded assessments, so the refusal came before
    // anything was stored.
    expect((await ask<Eval[]>(LIST, {})).data).toHaveLength(3);
  });
});
