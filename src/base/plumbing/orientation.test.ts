// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { setLandscapePrimary, setPortraitPrimary } from './orientation';
import { getStorage } from './storage';

// Checks that a lock reaches the display only when it differs from the stored one. Storage is
// emptied first because that stored value decides whether a lock is sent.
beforeEach(() => localStorage.clear());

describe('orientation setters', () => {
  it('lock once per change and store the lock', () => {
    resetFakeRuntime();
    setLandscapePrimary();
    setLandscapePrimary();
    setPortraitPrimary();
    // Three calls give two locks: the second landscape call matches what the first one stored.
    expect(fakeRuntime().display.locks).toEqual(['landscape-primary', 'portrait-primary']);
    expect(getStorage('lockOrientation')).toBe('portrait-primary');
  });

  it('a lock stored by an earlier run is not locked again', () => {
    resetFakeRuntime();
    // Written straight into the runtime's storage, under the prefixed key that `getStorage` reads
    // for `lockOrientation`.
    fakeRuntime().storage.setItem({ key: 'family1lockOrientation', value: 'landscape-primary' });
    setLandscapePrimary();
    expect(fakeRuntime().display.locks).toEqual([]);
  });

  it('do nothing in a plain browser', () => {
    resetFakeRuntime(null);
    setLandscapePrimary();
    expect(getStorage('lockOrientation')).toBe('');
  });
});
