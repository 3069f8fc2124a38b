/*
 * Checks which beds a logged-in user is given and which live record comes back for each mattress
 * code. Requests go through `ask` to the port of the test backend, with a seeded token unless a
 * login supplies another. The bed cases compare whole lists of names, so both the selection and
 * the order count. The live cases send two parallel lists, where a thermometer belongs to the
 * mattress at the same index.
 */
import { describe, expect, it } from 'vitest';
import { callAs, useTestBackend } from '../testing/client';

const backend = useTestBackend();

const ask = <T = unknown>(path: string, body: unknown, token = 'seed-token-family') => callAs<T>(backend.port, path, body, token);

const REAL_TIME = '/pms/device/real/time/findDeviceRealTimeData';

describe('staff beds', () => {
  type Bed = { bmsBed: { name: string; deviceCode: string }; pmsOlder?: { displayName: string } };
  // The family token expects an empty list and no refusal, because the handler takes a user
  // without assigned beds as having none.
  it.each([
    [
      'seed-token-nurse',
      [
        '301-1床',
        '301-2床',
        '302-1床',
        '302-2床',
        '303-1床',
        '303-2床',
        '101-1床',
        '101-2床',
        '102-1床',
        '康复室1床',
        '2层101-1床',
        '201-1床',
        '201-2床',
        '观察室1床',
      ],
    ],
    ['seed-token-carer', ['301-1床', '301-2床', '201-2床']],
    ['seed-token-family', []],
  ])('%s sees the beds in their care', async (token, names) => {
    const beds = (await ask<Bed[]>('/pms/relation/bed/getLoginUserRelationBed', {}, token)).data;
    expect(beds.map((bed) => bed.bmsBed.name)).toEqual(names);
  });

  it.each([
    ['the doctor', '13900000001', 14],
    ['the nurse', '13900000002', 14],
    ['the carer', '13900000003', 3],
    ['the administrator', '13900000004', 17],
  ])('%s of the demo, whose footer has 实时 and 工作, cares for %i beds', async (_who, loginName, count) => {
    // The empty token overrides the family default of `ask`, so the login runs without a session;
    // the token it returns identifies the user in the next call.
    const login = await ask<{ token: string }>('/security/user/app/login', { loginName, password: 'care1234' }, '');
    const beds = (await ask<Bed[]>('/pms/relation/bed/getLoginUserRelationBed', {}, login.data.token)).data;
    expect(beds).toHaveLength(count);
  });

  it('an empty bed has no resident', async () => {
    const beds = (await ask<Bed[]>('/pms/relation/bed/getLoginUserRelationBed', {}, 'seed-token-nurse')).data;
    // The outer object may hold `bmsBed` and nothing else, so a resident's key on an empty bed
    // would fail here.
    expect(beds.find((bed) => bed.bmsBed.name === '303-2床')).toEqual({
      bmsBed: expect.objectContaining({ deviceCode: 'M3032' }),
    });
  });
});

describe('live values', () => {
  type Live = {
    deviceCode: string;
    lx: number;
    bzc: number;
    aw: number;
    hr: number;
    awDate: string;
    hrDate?: string;
    tiwenValue: string;
    nowTime: number;
  };
  const live = async (mattress: string[], temperature: string[]) =>
    (await ask<{ mattressData: Live[] }>(REAL_TIME, { mattress, temperature }, 'seed-token-nurse')).data.mattressData;

  it('one record per requested mattress, in request order, an unknown one offline', async () => {
    const records = await live(['M3032', 'NOPE', 'M3011', 'M3021', 'M3022'], ['', '', 'T3011', '', '']);
    // The first character of `awDate` goes with the flags before it: 0 when all three are 0, 1
    // with `bzc`, 2 with `aw`, 3 with `lx`.
    expect(records.map((r) => [r.deviceCode, r.lx, r.bzc, r.aw, r.awDate.charAt(0)])).toEqual([
      ['M3032', 0, 1, 0, '1'],
      ['NOPE', 1, 0, 0, '3'],
      ['M3011', 0, 0, 0, '0'],
      ['M3021', 0, 0, 1, '2'],
      ['M3022', 1, 0, 0, '3'],
    ]);
    expect(records[2].tiwenValue).toMatch(/^3\d\.\d,76,0,\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(records[0].tiwenValue).toBe('');
  });

  it('reports the thermometer at the same place, charging with 128, and the alarm with its rate', async () => {
    const [record] = await live(['M3012'], ['T3012']);
    expect(record.tiwenValue).toMatch(/^37\.2,128,0,/);
    // The middle part is copied from the record itself, so only the leading 2, the three-part
    // shape and the match with `hr` are tested.
    expect(record.hrDate).toBe(`2,${record.hrDate!.split(',')[1]},${record.hr}`);
  });
});
