/*
 * Follows capability assessments through their list, the look-up by id and the insert. What ties
 * the three together is the owner: an assessment belongs to the family login that stored it, and
 * the list and the look-up show it to that login alone. The tests read as a family member with
 * three seeded assessments and insert as one who has none, so the two sets stay apart.
 */
import { describe, expect, it } from 'vitest';
import { callAs, useTestBackend } from '../testing/client';

const backend = useTestBackend();

/**
 * The body is unknown on purpose, so that malformed assessments can be sent as well.
 */
const ask = <T = unknown>(path: string, body: unknown, token = 'seed-token-family') => callAs<T>(backend.port, path, body, token);

describe('assessments', () => {
  type Eval = {
    id: number;
    evalNumber: string;
    addTime: number;
    lastLevel: number;
    capabilityEvalChildList?: { capabilityKey: string; capabilityValue: unknown }[];
  };
  const LIST = '/pms/eval/capability/getFamilyList';
  const BY_ID = '/pms/eval/capability/findCapabilityEvalById';
  const INSERT = '/pms/eval/capability/insertCapabilityEval';
  // The six levels an insert must carry, each a whole number from 0 to 3; the refusal rows spoil
  // one at a time.
  const levels = {
    dailyLifeLevel: 1,
    mentalityLevel: 0,
    perceptionCommunicationLevel: 0,
    socialParticipationLevel: 0,
    baseLevel: 1,
    lastLevel: 2,
  };

  it("the family member's own, in stored order and without child rows; one by id with its 46 rows; another's cannot be read", async () => {
    const list = (await ask<Eval[]>(LIST, {})).data;
    expect(list.map((each) => each.id)).toEqual([11, 12, 13]);
    // Tests for the key itself, since an empty list of child rows in the reply would also be
    // wrong.
    expect(list.every((each) => !('capabilityEvalChildList' in each))).toBe(true);
    const one = (await ask<Eval>(BY_ID, { id: 12 })).data;
    expect(one).toMatchObject({ evalNumber: 'PG20240501', walk: 10, dailyLifeTotal: 95, lastLevel: 1 });
    expect(one.capabilityEvalChildList).toHaveLength(46);
    expect(one.capabilityEvalChildList).toContainEqual({
      capabilityKey: 'walk',
      capabilityValue: 10,
      capabilityText: '需扶助行器',
    });
    // Answered as if it did not exist, the same as an unknown id.
    expect((await ask(BY_ID, { id: 12 }, 'seed-token-nurse')).code).toBe(404);
    expect((await ask<Eval[]>(LIST, {}, 'seed-token-family-new')).data).toEqual([]);
  });

  it('a new one gets an id, a number and the time it arrived, and is listed last', async () => {
    const before = Date.now();
    // The null id and the placeholder number are sent to be replaced: the handler spreads the body
    // first and writes its own id, owner, number and time over it.
    const reply = await ask<{ id: number }>(
      INSERT,
      {
        id: null,
        evalNumber: '自动生成',
        ...levels,
        levelChangeReason: 2,
        capabilityEvalChildList: [{ capabilityKey: 'eat', capabilityValue: 5 }],
      },
      'seed-token-family-new',
    );
    expect(reply).toMatchObject({ code: 0, data: { id: 14 } });
    const [stored] = (await ask<Eval[]>(LIST, {}, 'seed-token-family-new')).data;
    // The number is PG, the day as eight digits and the id, so id 14 stored on 1 May 2024 would
    // read PG2024050114.
    expect(stored).toMatchObject({ id: 14, lastLevel: 2, evalNumber: expect.stringMatching(/^PG\d{8}14$/) });
    expect(stored.addTime).toBeGreaterThanOrEqual(before);
    // The child rows come back as sent, without a capabilityText added to them.
    expect((await ask<Eval>(BY_ID, { id: 14 }, 'seed-token-family-new')).data.capabilityEvalChildList).toEqual([
      { capabilityKey: 'eat', capabilityValue: 5 },
    ]);
  });

  it.each([
    ['without child rows', { ...levels }, '评估明细不能为空'],
    [
      'with a text in place of a level',
      { ...levels, perceptionCommunicationLevel: 'error', capabilityEvalChildList: [] },
      '评估等级无效：perceptionCommunicationLevel',
    ],
    ['with a level out of range', { ...levels, lastLevel: 4, capabilityEvalChildList: [] }, '评估等级无效：lastLevel'],
  ])('refuses one %s and stores nothing', async (_name, body, message) => {
    // The child rows are checked before the levels. An empty array passes that first check, which
    // lets the other two rows reach the levels, where 4 is just past the highest allowed.
    expect(await ask(INSERT, body)).toEqual({ code: 400, message });
    expect((await ask<Eval[]>(LIST, {})).data).toHaveLength(3);
  });
});
