// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { getStorage, setStorage, storagePrefix } from '@base/plumbing/storage';
import { loginout } from './logout';

/**
 * Asks for the runtime at each use rather than once at load, because beforeEach resets it before
 * every test.
 */
const rt = () => fakeRuntime();
/**
 * loginout starts endSession without handing back its promise, so the tests wait one timer turn,
 * in which promise callbacks already queued get to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Mixes records that a confirmed logout empties with records it must leave, such as user_type and
 * organization_index, so clearing too much fails as surely as clearing too little.
 */
const RECORDS = {
  login_token: 'tok-1',
  login_account: '13900000002',
  user_type: 'nurse',
  organization_index: '0',
  member_flag: '',
  work_index_user: '{"pmsOlder":{"id":101}}',
  family_id: '1',
  l_unit_id: '1',
};
/**
 * Reads back just the keys of RECORDS, so other stored keys cannot disturb the comparison.
 */
const stored = () => Object.fromEntries(Object.keys(RECORDS).map((key) => [key, getStorage(key)]));

beforeEach(async () => {
  resetFakeRuntime({ self: 'mine/mine_set' });
  for (const [key, value] of Object.entries(RECORDS)) setStorage(key, value);
  // The password sits in the protected store, outside what stored() reads, and its key needs the
  // storage prefix put in front by hand.
  await rt().protectedStore.set({ key: storagePrefix() + 'l_pwd', value: 'care1234' });
});

describe('logout', () => {
  it('asks "是否确认退出登录？" titled "提示信息" with "取消" and "确定"', () => {
    loginout();
    expect(rt().widgets.openConfirms()).toEqual([
      { message: '是否确认退出登录？', title: '提示信息', buttons: ['取消', '确定'] },
    ]);
  });

  it.each([
    ['取消', 0],
    ['a dismissal', -1],
  ])('%s changes nothing', async (_name, choice) => {
    loginout();
    rt().widgets.chooseConfirm(choice);
    await settle();
    expect(stored()).toEqual(RECORDS);
    expect(rt().windows.opened).toEqual([]);
  });

  it('"确定" empties token, account, remembered password, the chosen resident and the family ids, keeps the rest, and opens the login', async () => {
    rt().windows.stack = ['start', 'lr/login', 'family/home/home', 'mine/mine', 'mine/mine_set'];
    loginout();
    rt().widgets.chooseConfirm(1);
    await settle();
    expect(stored()).toEqual({
      ...RECORDS,
      login_token: '',
      login_account: '',
      work_index_user: '',
      family_id: '',
      l_unit_id: '',
    });
    // A removed entry may read as undefined or null; the fallback makes both count as gone.
    expect((await rt().protectedStore.get({ key: storagePrefix() + 'l_pwd' })).value ?? null).toBeNull();
    expect(rt().windows.opened.map((opened) => opened.id)).toEqual(['lr/login']);
    expect(rt().windows.stack).toEqual(['start', 'lr/login']);
  });
});
