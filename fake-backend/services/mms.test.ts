/*
 * Checks the order counters that the countOrderQuantity endpoint returns for three seeded logins,
 * and its refusal without one. A request goes through the running test backend, so the login, the
 * route and the counting are exercised together. The expected numbers come from the seeded orders,
 * so a change to the seed's orders or their states has to be carried over here.
 */
import { describe, expect, it } from 'vitest';
import { callAs, callJson, useTestBackend } from '../testing/client';

const backend = useTestBackend();

/**
 * Reads backend.port at the time of the call, not at import, and drops the envelope, so a refusal
 * reaches the test as missing data.
 */
const counts = async (token: string) =>
  (await callAs<Record<string, number>>(backend.port, '/mms/member/order/countOrderQuantity', {}, token)).data;

describe('order counts', () => {
  it.each([
    [
      'a family member: own orders only, nothing to serve',
      'seed-token-family',
      {
        customerWaitComplete: 4,
        customerHaveComplete: 2,
        customerWaitEvaluation: 1,
        customerHaveEvaluation: 1,
        customerClose: 1,
        serviceWaitRob: 0,
        serviceWaitAccept: 0,
        serviceWaitComplete: 0,
        serviceHaveComplete: 0,
        serviceHaveClose: 0,
      },
    ],
    [
      'a supplier: the assigned orders and every order released for grabbing',
      'seed-token-customer',
      {
        customerWaitComplete: 0,
        customerHaveComplete: 0,
        customerWaitEvaluation: 0,
        customerHaveEvaluation: 0,
        customerClose: 0,
        serviceWaitRob: 2,
        serviceWaitAccept: 1,
        serviceWaitComplete: 3,
        serviceHaveComplete: 2,
        serviceHaveClose: 1,
      },
    ],
    [
      'a member',
      'seed-token-member',
      {
        customerWaitComplete: 3,
        customerHaveComplete: 1,
        customerWaitEvaluation: 0,
        customerHaveEvaluation: 1,
        customerClose: 1,
        serviceWaitRob: 0,
        serviceWaitAccept: 0,
        serviceWaitComplete: 0,
        serviceHaveComplete: 0,
        serviceHaveClose: 0,
      },
    ],
  ])('%s', async (_name, token, expected) => {
    // toEqual wants the ten counters exactly: a side with nothing to count must send 0, not leave
    // the key out.
    expect(await counts(token)).toEqual(expected);
  });

  it('refuses a request without a login', async () => {
    expect(await callJson(backend.port, '/mms/member/order/countOrderQuantity', { body: {} })).toMatchObject({ code: 401 });
  });
});
