// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { RuntimeError } from '@runtime/errors';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { APP_DATA, L_S } from './config';
import { clearStorage, getStorage, getStoredJson, setStorage } from './storage';

describe('values', () => {
  it.each([
    ['a number', 12, '12'],
    ['a flag', true, 'true'],
    ['a text', 'abc', 'abc'],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['the text "null"', 'null', ''],
    ['a list', [1, { a: 'b' }], '[1,{"a":"b"}]'],
    ['a record', { id: 3 }, '{"id":3}'],
  ])('%s is stored as text', (_name, value, text) => {
    // Only objects go through JSON. The text "null" is emptied like a real null, so getStorage
    // cannot tell the two apart.
    setStorage('k', value);
    expect(getStorage('k')).toBe(text);
  });

  it('reports a write the storage refuses, and keeps what was stored before', () => {
    setStorage('k', 'old');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only setItem is replaced, so getItem still reads the earlier value. setStorage catches the
    // error and answers false instead of throwing.
    vi.spyOn(fakeRuntime().storage, 'setItem').mockImplementation(() => {
      throw new RuntimeError('failed', 'over the quota');
    });
    expect(setStorage('k', 'x'.repeat(100))).toBe(false);
    expect(getStorage('k')).toBe('old');
  });

  it('gives the empty text for a key never set', () => {
    expect(getStorage('never')).toBe('');
  });

  it('reads stored JSON with a fallback for nothing or broken text', () => {
    setStorage('r', { a: 1 });
    expect(getStoredJson('r', null)).toEqual({ a: 1 });
    expect(getStoredJson('none', [])).toEqual([]);
    // Plain text is stored unquoted and unchecked, so '{oops' fails only in JSON.parse, which
    // leads to the fallback. The key 'none' gets its fallback earlier, from the empty text.
    setStorage('broken', '{oops');
    expect(getStoredJson('broken', 'fallback')).toBe('fallback');
  });
});

describe('prefix of edition and cache version', () => {
  const editionBefore = APP_DATA.appType;
  const versionBefore = L_S.ver;
  // Both values are shared module state and form the prefix of each key; left changed, they would
  // alter the keys of later tests.
  const restore = () => {
    APP_DATA.appType = editionBefore;
    (L_S as { ver: string }).ver = versionBefore;
  };

  it('stores under the edition key followed by the cache version', () => {
    setStorage(L_S.l_token, 't');
    // Reads the raw entries to see the whole key: 'family' + '1' + 'login_token'.
    expect(fakeRuntime().storage.entries.get('family1login_token')).toBe('t');
  });

  it.each([
    ['another edition', () => void (APP_DATA.appType = 'organization')],
    ['a raised cache version', () => void ((L_S as { ver: string }).ver = '2')],
  ])('%s does not see the values', (_name, change) => {
    setStorage('shared', 'family value');
    change();
    try {
      expect(getStorage('shared')).toBe('');
      // Written under another prefix, such as organization1shared or family2shared, so the value
      // at family1shared is not overwritten.
      setStorage('shared', 'other value');
    } finally {
      restore();
    }
    expect(getStorage('shared')).toBe('family value');
  });

  it('clearStorage removes the values of every edition', () => {
    setStorage('a', '1');
    APP_DATA.appType = 'produce';
    setStorage('b', '2');
    // The prefix is back to the family edition before clearing, so the removal of produce1b shows
    // that clearStorage does not depend on the current prefix.
    restore();
    clearStorage();
    expect(fakeRuntime().storage.keys()).toEqual([]);
  });
});

describe('the store', () => {
  it('is the browser local storage without the runtime, chosen at each call', () => {
    resetFakeRuntime(null);
    setStorage('k', 'browser');
    expect(window.localStorage.getItem('app:family1k')).toBe('browser');
    // The browser still holds the value, but the store is picked anew at each call, so the read
    // now goes to the fresh runtime's empty storage.
    resetFakeRuntime();
    expect(getStorage('k')).toBe('');
  });
});
