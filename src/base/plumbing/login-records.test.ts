// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { staffGroupOf } from './config';
import { clearLoginRecords, memberFlagOf, rememberedPassword, storeLoginRecords } from './login-records';
import { getStorage, setStorage } from './storage';

const RECORD_KEYS = ['login_account', 'login_token', 'user_type', 'organization_index', 'member_flag'];
/**
 * Gathers the records into one object, so a test can compare the login state as a whole.
 */
const records = () => Object.fromEntries(RECORD_KEYS.map((key) => [key, getStorage(key)]));
const login = (userTypeId: string) => ({ account: '13800000001', token: 'tok-1', userTypeId });

beforeEach(() => {
  localStorage.clear();
});

describe('staff group and member flag of a user type', () => {
  // Each row gives a type, its staff group and its member flag. `member` is the one type with flag
  // '1', and even the empty type gets a group, '1'.
  it.each([
    ['nurse', '0', ''],
    ['nursing_workers', '0', ''],
    ['doctor', '0', ''],
    ['super', '0', ''],
    ['reception', '1', ''],
    ['elderly', '1', ''],
    ['family_members', '1', ''],
    ['member', '1', '1'],
    ['customer', '1', ''],
    ['installer', '1', ''],
    ['', '1', ''],
  ])('%s: staff group %s, member flag "%s"', async (type, group, flag) => {
    // The two functions are checked on their own first, then through the stored records, so a
    // failure shows whether the rule or the writing broke.
    expect([staffGroupOf(type), memberFlagOf(type)]).toEqual([group, flag]);
    await storeLoginRecords(login(type), null);
    expect(records()).toMatchObject({ user_type: type, organization_index: group, member_flag: flag });
  });
});

describe('storing a login', () => {
  it('writes every record and keeps the password in the protected store only', async () => {
    await storeLoginRecords(login('doctor'), 'secret-pw');
    expect(records()).toEqual({
      login_account: '13800000001',
      login_token: 'tok-1',
      user_type: 'doctor',
      organization_index: '0',
      member_flag: '',
    });
    // The key is the storage prefix followed by the password's own name. Comparing the whole map
    // also shows that nothing else was put into the protected store.
    expect(fakeRuntime().protectedStore.entries).toEqual(new Map([['family1l_pwd', 'secret-pw']]));
    expect([...fakeRuntime().storage.entries.values()]).not.toContain('secret-pw');
    expect(await rememberedPassword()).toBe('secret-pw');
  });

  it('forgets an earlier password when this login is not to be remembered', async () => {
    await storeLoginRecords(login('doctor'), 'secret-pw');
    // Null takes the forgetting branch, which removes the entry instead of emptying it, so the
    // store's size drops to 0. Without it the password of the earlier account would outlive the
    // change of login.
    await storeLoginRecords(login('nurse'), null);
    expect(fakeRuntime().protectedStore.entries.size).toBe(0);
    expect(await rememberedPassword()).toBe('');
  });

  it('logout empties token, account and password, and keeps type, staff group and member flag', async () => {
    await storeLoginRecords(login('member'), 'secret-pw');
    // Token and account are overwritten with the empty text, while the three records derived from
    // the user type are left untouched.
    await clearLoginRecords();
    expect(records()).toEqual({
      login_account: '',
      login_token: '',
      user_type: 'member',
      organization_index: '1',
      member_flag: '1',
    });
    expect(await rememberedPassword()).toBe('');
  });
});

describe('in a browser without a protected store', () => {
  it('logs in all the same, remembers nothing and never puts the password into local storage', async () => {
    resetFakeRuntime(null);
    // The token is written after the password step. Seeing 'tok-1' replace 'old' shows that a
    // failing protected store is caught and does not cut the remaining writes short.
    setStorage('login_token', 'old');
    await storeLoginRecords(login('doctor'), 'secret-pw');
    expect(records()).toMatchObject({ login_token: 'tok-1', login_account: '13800000001' });
    expect(await rememberedPassword()).toBe('');
    // The whole of local storage is turned into one text, so the password would be found under any
    // key and even inside a longer value.
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret-pw');
  });
});
