/*
 * Calls the wish, community and bracelet endpoints of a running backend over JSON and compares the
 * replies with the seeded records. Requests go through `ask`, which sends a login token beside the
 * body, so a test picks both who is asking and whom the body names. Changes are proved by a second
 * request: a balance, a wish list or a comment thread is read again after the action. Several
 * tests rely on the order of their calls, since a later call expects what an earlier one left
 * behind.
 */
import { describe, expect, it } from 'vitest';
import { callJson, useTestBackend } from '../testing/client';

const backend = useTestBackend();
/**
 * The default token belongs to family member 1. A test asking as member 2 has to pass the other
 * token and also put `familyId` '2' in the body, as the two must name the same member.
 */
const ask = (path: string, body: unknown, token = 'seed-token-family') =>
  callJson(backend.port, path, { body, headers: { token } });
const REDEEM = '/app/familyWish/redeeNowActivityPresent';
const BALANCE = '/app/familyWish/getIntegralValueByFamilyId';
/**
 * An exchange that should succeed, with the present's real price. The balance of 30000 expected
 * after it means 80000 before: 80000 - 50000 = 30000.
 */
const cup = { familyId: '1', activityId: 1, presentId: 2, mapId: 102, presentIntegral: 50000 };

describe('the wish service', () => {
  // Each row spoils one condition: the first sends price 1 for the present costing 50000, the
  // second asks as a member with too small a balance, the third picks a present that has run out.
  it.each([
    ["a price that is not the present's", { ...cup, presentIntegral: 1 }, 'seed-token-family'],
    ['a balance that does not cover it', { ...cup, familyId: '2' }, 'seed-token-family-new'],
    [
      'a present none is left of',
      { familyId: '1', activityId: 2, presentId: 4, mapId: 202, presentIntegral: 30000 },
      'seed-token-family',
    ],
  ])('refuses an exchange at %s and keeps the balance', async (_case, body, token) => {
    // Read instead of written out, because the rows belong to members with different balances.
    const before = await ask(BALANCE, { familyId: body.familyId }, token);
    expect(await ask(REDEEM, body, token)).toEqual({ flag: 0 });
    expect(await ask(BALANCE, { familyId: body.familyId }, token)).toEqual(before);
  });

  it('takes the price off the balance of an exchange', async () => {
    expect(await ask(REDEEM, cup)).toEqual({ flag: 1 });
    expect(await ask(BALANCE, { familyId: '1' })).toEqual({ integralCount: 30000 });
  });

  it("reserves only the wishes of the member's own residents, and an open one only with a time", async () => {
    const reserve = (wishId: number, estimateTime: string, token = 'seed-token-family') =>
      ask(
        '/app/familyWish/updateWishStateByFamilyId',
        { familyId: token === 'seed-token-family' ? '1' : '2', wishId, wishState: '01', woId: 0, estimateTime },
        token,
      );
    // Wish 5 is refused although a time is given, so the refusal comes from whose wish it is. Wish
    // 1 is then refused without a time and accepted with one, which also shows that the refused
    // call left it open.
    expect(await reserve(5, '2030-06-01 10:00')).toEqual({ flag: 0 });
    expect(await reserve(1, '')).toEqual({ flag: 0 });
    expect(await reserve(1, '2030-06-01 10:00')).toEqual({ flag: 1 });
    const reserved = (await ask('/app/familyWish/getViewWishOrderForFamilyId', { familyId: '1', wishState: '02' })) as {
      wishId: number;
    }[];
    // Wish 2 was reserved before this test; wish 1 joins it through the call above.
    expect(reserved.map((wish) => wish.wishId)).toEqual([1, 2]);
  });
});

describe('the community and bracelet services', () => {
  it('refuse a request in the name of another family member', async () => {
    // The default token is member 1's while the body names member 2, which `asFamilyMember`
    // answers with 403.
    const reply = await ask('/app/familyBlog/getListBlogInfoByFamilyId', { familyId: '2' });
    expect(reply).toMatchObject({ code: 403 });
  });

  it("answer a reply as the thread's answer and toggle a like", async () => {
    // Fetches the first thread of blog 1 afresh at each call, so the checks see what the backend
    // holds now.
    const comments = async () =>
      (
        (await ask('/app/familyBlog/getBlogCommentListInfoByBlogId', { blogId: 1, familyId: '2' }, 'seed-token-family-new')) as {
          params: { commentId: number; commentTopId: number; toFamilyId: number; commentLikeCount: number; flag: number }[][];
        }
      ).params[0];
    const like = { commentId: 1, familyId: '2' };
    // This `flag` reports that the request worked; the `flag` inside a comment tells whether the
    // asking member likes it. The same request sent twice takes the count from 1 to 2 and back to
    // 1.
    expect(await ask('/app/familyBlog/changeBlogLikeCount', like, 'seed-token-family-new')).toEqual({ flag: 1 });
    expect((await comments())[0]).toMatchObject({ commentLikeCount: 2, flag: 1 });
    await ask('/app/familyBlog/changeBlogLikeCount', like, 'seed-token-family-new');
    expect((await comments())[0]).toMatchObject({ commentLikeCount: 1, flag: 0 });
    const answer = { familyId: '2', blogId: 1, commentParentId: 2, commentTopId: 1, commentContent: '不客气' };
    expect(await ask('/app/familyBlog/saveOrUpdateBlogCommentInfo', answer, 'seed-token-family-new')).toEqual({ flag: 1 });
    // `toFamilyId` was not part of the request: the backend has to work out who is being answered.
    // The new comment is expected at the end of the thread.
    expect((await comments()).at(-1)).toMatchObject({ commentTopId: 1, toFamilyId: 1 });
  });

  it('give a bracelet only to a family member of its wearer', async () => {
    expect(await ask('/bracelet/data/getDeviceByIMEI', { imei: 'W3012' })).toMatchObject({
      code: 0,
      data: { id: 1, dictCode: '17' },
    });
    // The answer is 404 and not 403: `withBracelet` looks only among bracelets worn by the
    // member's residents, so another resident's bracelet counts as not found.
    expect(await ask('/bracelet/data/getDeviceByIMEI', { imei: 'W3012' }, 'seed-token-family-new')).toMatchObject({ code: 404 });
  });
});
