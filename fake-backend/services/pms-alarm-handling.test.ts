/*
 * Calls the three handlers straight from the route table, without a server or HTTP. Each request
 * gets a context built by hand around one seeded store, so the login check in asUser still runs
 * and the token decides who asks. Success and refusal are told apart by the envelope's code, and
 * the look-up by its data.
 */
import { describe, expect, it } from 'vitest';
import type { HandlerContext } from '../plumbing/handler';
import type { Fields } from '../plumbing/http';
import { createStore } from '../seed';
import { DEVICE_UPDATE_PATH, routes, SERIAL_LOOKUP_PATH, UNIT_LOG_PATH } from './pms-alarm-handling';

/**
 * Made once and not renewed between tests, so anything a call wrote would be seen by the next.
 */
const store = createStore();
/**
 * The default token applies only when none is given; an empty string is kept and stands for no
 * login. The cast is needed because the context holds just the members listed here.
 */
const call = async (
  path: string,
  { body = {}, query = {}, token = 'seed-token-nurse' }: { body?: Fields; query?: Record<string, string>; token?: string },
) =>
  (await routes[path]({ body, query, token, store, files: [], port: 10200 } as HandlerContext)) as {
    code: number;
    data?: unknown;
  };

describe('alarm handling and the mattress look-up', () => {
  it.each([
    ['a handling with its type', UNIT_LOG_PATH, { query: { types: '4', clTxt: '已处理', clImg: '' } }, 0],
    ['a handling without a type', UNIT_LOG_PATH, { query: { clTxt: 'x' } }, 'refused'],
    ['a handling without a login', UNIT_LOG_PATH, { query: { types: '4' }, token: '' }, 'refused'],
    ['a rename of a known mattress', DEVICE_UPDATE_PATH, { body: { vcName: 'SN-M1011', unitBedName: '1床' } }, 0],
    ['a rename of an unknown one', DEVICE_UPDATE_PATH, { body: { vcName: 'SN-X' } }, 'refused'],
    [
      "a rename of a mattress outside the carer's care",
      DEVICE_UPDATE_PATH,
      { body: { vcName: 'SN-M1011' }, token: 'seed-token-carer' },
      'refused',
    ],
  ])('%s', async (_name, path, request, code) => {
    const reply = await call(path, request);
    // A refusal may carry any code but 0, as the rows differ in theirs: the mattress outside the
    // carer's care gives 403.
    if (code === 0) expect(reply.code).toBe(0);
    else expect(reply.code).not.toBe(0);
  });

  it('finds a mattress by its serial, and none for another', async () => {
    expect((await call(SERIAL_LOOKUP_PATH, { body: { vcSerialNumber: 'SN-M1011' } })).data).toEqual({
      vcName: 'SN-M1011',
      deviceCode: 'M1011',
    });
    expect((await call(SERIAL_LOOKUP_PATH, { body: { vcSerialNumber: 'SN-X' } })).data).toBeNull();
    // The same null as for an unknown serial, so the reply does not reveal that the mattress
    // exists.
    expect((await call(SERIAL_LOOKUP_PATH, { body: { vcSerialNumber: 'SN-M1011' }, token: 'seed-token-carer' })).data).toBeNull();
  });
});
