/*
 * Sends bad field values to the address, profile, community and wish endpoints and checks that
 * each is refused and leaves the stored data as it was. The refusal tests share one path: snapshot
 * the state, send a valid body with one field spoilt, check the reply, snapshot again and compare.
 * The two groups differ in the reply: code 400 with a message in the first, a bare flag 0 in the
 * second. Each group ends with values that must be accepted.
 */
import { describe, expect, it } from 'vitest';
import type { Store } from '../model/store';
import { admin, callJson, useTestBackend } from '../testing/client';

const backend = useTestBackend();
const FAMILY = 'seed-token-family';
const ask = (path: string, body: unknown, token = FAMILY) => callJson(backend.port, path, { body, headers: { token } });
/**
 * Each call parses a fresh JSON reply, so a snapshot taken before a request is not altered by it.
 * The cast to `Store` checks nothing at run time.
 */
const state = () => admin(backend.port, 'state') as Promise<Store>;
const long = (length: number) => '长'.repeat(length);

const ADDRESS = '/mms/member/address/insertMmsMemberAddress';
const FAMILY_PROFILE = '/pms/older/family/members/modifyPmsFamilyMembers';
const STAFF_PROFILE = '/bms/employee/modifyBmsEmployee';
/**
 * `fields` comes last and overrides the base, so a row can fail only for the field it names.
 */
const address = (fields: Record<string, unknown>) => ({
  name: '王小明',
  sex: '1',
  phone: '13812345678',
  address: '杭州',
  status: '0',
  ...fields,
});
const familyProfile = (fields: Record<string, unknown>) => ({
  id: 1,
  displayName: '王小明',
  cellphone: '13900000011',
  ...fields,
});
const staffProfile = (fields: Record<string, unknown>) => ({ id: 21, fullName: '李芳', cellphone: '13900000002', ...fields });

// Each of these was stored once: a phone of letters, a birthday of 30 February, a name of any length.
describe('the envelope services refuse a bad value with a message naming the field', () => {
  // The columns are title, token, path, body and expected message; the token is given per row
  // because the staff profile is sent as the nurse. Some values have the right shape but not the
  // right content: 'abcdefghijk' has 11 characters but no digit, and 1980-02-30 is written as a
  // date but names no day.
  it.each<[string, string, string, Record<string, unknown>, string]>([
    ['an address phone of letters', FAMILY, ADDRESS, address({ phone: 'call me now' }), '联系电话不正确'],
    ['an address phone of 5 digits', FAMILY, ADDRESS, address({ phone: '12345' }), '联系电话不正确'],
    ['an address phone of dashes', FAMILY, ADDRESS, address({ phone: '-------' }), '联系电话不正确'],
    ['a contact name of 51 characters', FAMILY, ADDRESS, address({ name: long(51) }), '联系人不能超过50个字'],
    ['an account phone of 10 digits', FAMILY, FAMILY_PROFILE, familyProfile({ cellphone: '1390000001' }), '手机号应为11位数字'],
    ['an account phone of letters', FAMILY, FAMILY_PROFILE, familyProfile({ cellphone: 'abcdefghijk' }), '手机号应为11位数字'],
    ['a landline of words', FAMILY, FAMILY_PROFILE, familyProfile({ telephone: 'call me' }), '座机号不正确'],
    ['a birthday of 30 February', FAMILY, FAMILY_PROFILE, familyProfile({ birthday: '1980-02-30' }), '生日不是有效的日期'],
    ['a birthday before 1900', FAMILY, FAMILY_PROFILE, familyProfile({ birthday: '1899-12-31' }), '生日不是有效的日期'],
    ['a birthday in the year 9999', FAMILY, FAMILY_PROFILE, familyProfile({ birthday: '9999-01-01' }), '生日不是有效的日期'],
    ['a birthday of words', FAMILY, FAMILY_PROFILE, familyProfile({ birthday: 'spring' }), '生日不是有效的日期'],
    ['a name of 51 characters', FAMILY, FAMILY_PROFILE, familyProfile({ displayName: long(51) }), '姓名不能超过50个字'],
    ['a native place of 51 characters', FAMILY, FAMILY_PROFILE, familyProfile({ nativePlace: long(51) }), '籍贯不能超过50个字'],
    [
      'a home address of 256 characters',
      FAMILY,
      FAMILY_PROFILE,
      familyProfile({ addressDetails: long(256) }),
      '详细地址不能超过255个字',
    ],
    [
      'a staff name of 51 characters',
      'seed-token-nurse',
      STAFF_PROFILE,
      staffProfile({ fullName: long(51) }),
      '姓名不能超过50个字',
    ],
    [
      'a staff birthday in month 13',
      'seed-token-nurse',
      STAFF_PROFILE,
      staffProfile({ birthday: '1989-13-21' }),
      '生日不是有效的日期',
    ],
  ])('%s', async (_name, token, path, body, message) => {
    const before = await state();
    expect(await ask(path, body, token)).toEqual({ code: 400, message });
    const after = await state();
    // Both collections are compared for every row, whichever endpoint it calls. The staff profile
    // is held inside its user, so `users` covers it.
    expect([after.users, after.memberAddresses]).toEqual([before.users, before.memberAddresses]);
  });

  it('takes a landline address phone, an empty landline and birthday, and the profiles as the seed holds them', async () => {
    // A dash is accepted between digits, while a phone of dashes alone is refused above.
    expect(await ask(ADDRESS, address({ phone: '0571-88886666' }))).toMatchObject({ code: 0 });
    // An empty text passes for these two fields, though 'call me' and 'spring' do not.
    expect(await ask(FAMILY_PROFILE, familyProfile({ telephone: '', birthday: '' }))).toMatchObject({ code: 0 });
    const nurse = (await state()).users.find((user) => user.id === 2)!;
    // The stored profile is sent back unchanged, so a rule too strict for the seed's own data
    // fails here.
    expect(await ask(STAFF_PROFILE, nurse.profile, 'seed-token-nurse')).toMatchObject({ code: 0 });
  });
});

describe('the community and wish services refuse a bad value with their flag', () => {
  const POST = '/app/familyBlog/saveOrUpdateFamilyAppBlogInfo';
  const COMMENT = '/app/familyBlog/saveOrUpdateBlogCommentInfo';
  const RESERVE = '/app/familyWish/updateWishStateByFamilyId';
  const post = (fields: Record<string, unknown>) => ({
    familyId: 1,
    unitId: 1,
    blogTitle: '院里的重阳宴',
    blogContent: '大家一起吃了长寿面。',
    blogPicture: '',
    blogPosition: 0,
    blogType: '04',
    ...fields,
  });
  const comment = (commentContent: unknown) => ({
    familyId: '1',
    toFamilyId: 1,
    blogId: 1,
    commentParentId: 0,
    commentTopId: 0,
    commentContent,
  });
  const reserve = (estimateTime: string) => ({ familyId: '1', wishId: 1, wishState: '01', woId: 0, estimateTime });

  it.each<[string, string, Record<string, unknown>]>([
    ['an article without a title', POST, post({ blogTitle: '' })],
    ['an article whose title is blanks', POST, post({ blogTitle: '   ' })],
    ['an article without a content', POST, post({ blogContent: '' })],
    ['an article of 2001 characters', POST, post({ blogContent: long(2001) })],
    ['a comment of blanks', COMMENT, comment('   ')],
    ['a comment of 501 characters', COMMENT, comment(long(501))],
    ['a reservation on 30 February', RESERVE, reserve('2027-02-30 10:00')],
    ['a reservation at 25 o’clock', RESERVE, reserve('2027-03-01 25:00')],
    ['a reservation in the year 9999', RESERVE, reserve('9999-03-01 10:00')],
  ])('%s', async (_name, path, body) => {
    const before = await state();
    // The flag does not say which rule refused the body, so a row proves its point only while the
    // rest of its body is valid. The last test holds that by sending bodies from the same builders
    // with good values.
    expect(await ask(path, body)).toEqual({ flag: 0 });
    const after = await state();
    expect([after.blogs, after.blogComments, after.wishes]).toEqual([before.blogs, before.blogComments, before.wishes]);
  });

  it('takes an article, a comment and a reservation that keep the rules', async () => {
    expect(await ask(POST, post({}))).toEqual({ flag: 1 });
    expect(await ask(COMMENT, comment('祝阿姨健康'))).toEqual({ flag: 1 });
    // This is the same day as in the refused 25:00 row, so the hour alone made that row fail.
    expect(await ask(RESERVE, reserve('2027-03-01 10:00'))).toEqual({ flag: 1 });
  });
});
