/*
 * Passes small environment objects through readSettings and checks the resulting defaults,
 * overrides and refusals. The host of the chosen server set is checked apart, by checkServerHost,
 * because readSettings itself accepts a set without one. The developer environment goes through
 * the same two functions as a deployment's.
 */
import { describe, expect, it } from 'vitest';
import { checkServerHost, readSettings } from './settings';
import { devEnvironmentFor } from './dev-settings';

describe('build settings', () => {
  it('defaults to the family edition on the production set, with no keys or hosts built in', () => {
    // The explicit empty object keeps process.env out, so variables of the shell cannot change the
    // result.
    const settings = readSettings({});
    expect([settings.appType, settings.debugType]).toEqual(['family', 'app']);
    expect([settings.hosts.app, settings.debugAccount, settings.debugPwd, settings.addresses.send_code]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it('gives the live vitals socket 10 s of silence before the chart is no longer live', () => {
    expect([readSettings({}).vitalsSilenceMs, readSettings({ VITALS_SILENCE_MS: '2500' }).vitalsSilenceMs]).toEqual([
      10_000, 2500,
    ]);
  });

  // Zero fails the check for a number above 0, and "ten" becomes NaN, which fails it too.
  it.each([
    ['APP_TYPE', 'admin'],
    ['DEBUG_TYPE', 'prod'],
    ['VITALS_SILENCE_MS', '0'],
    ['VITALS_SILENCE_MS', 'ten'],
  ])('refuses %s=%s', (name, value) => {
    // toThrow looks for the name inside the message, so each error has to mention its variable.
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });
});

describe('the host of the chosen server set', () => {
  // With no DEBUG_TYPE the set is "app". A host given for another set does not help, and one of
  // blanks counts as missing because it is trimmed first.
  it.each([
    [{}, 'HOST_APP'],
    [{ DEBUG_TYPE: 'test', HOST_APP: 'care.example' }, 'HOST_TEST'],
    [{ DEBUG_TYPE: 'devtwo', HOST_DEVONE: '127.0.0.9', HOST_DEVTWO: ' ' }, 'HOST_DEVTWO'],
  ])('refuses %j, naming %s', (env, missing) => {
    expect(() => checkServerHost(readSettings(env))).toThrow(missing);
  });

  it('accepts a set whose host is given', () => {
    expect(() => checkServerHost(readSettings({ HOST_APP: 'care.example' }))).not.toThrow();
    // Whichever server set the developer environment selects, it has to supply that set's host.
    expect(() => checkServerHost(readSettings(devEnvironmentFor('127.0.0.9')))).not.toThrow();
  });
});

describe('outside services and packages', () => {
  it('gives the map keys their built-in values and leaves the map hosts, the image server and packages empty', () => {
    const settings = readSettings({});
    expect(settings.map).toEqual({
      webServiceHost: '',
      webServiceKey: 'e8f06b1c4a97d25e3f80c6b7a1d49e52',
      naviHost: '',
      naviKey: 'b7d3e9f4a06c1b8d5e2f7a90c4b6d13e',
      pointerImage: '',
      scriptUrl: '',
      scriptKey: '4c1e8a7f30b9d6e2a5f7c01b8e3d9a64',
    });
    expect(settings.imageServer).toBe('');
    // Six editions have a package, as "produce" is filtered out; a new edition changes this
    // length.
    expect(Object.values(settings.packages)).toEqual(['', '', '', '', '', '']);
  });

  it("builds in neither the bracelet cloud's address nor its signing key", () => {
    expect(readSettings({}).bracelet).toEqual({ baseHost: '', signingKey: '' });
    expect(readSettings({ BRACELET_BASE_HOST: 'https://watch.example', BRACELET_SIGNING_KEY: 'k3' }).bracelet).toEqual({
      baseHost: 'https://watch.example',
      signingKey: 'k3',
    });
  });

  // A given value wins over a built-in key, since the fallback applies only to an undefined
  // variable.
  it('takes every one of them from the environment', () => {
    const settings = readSettings({
      MAP_WEB_SERVICE_KEY: 'k1',
      MAP_NAVI_KEY: 'k2',
      IMAGE_SERVER: 'https://img.example',
      PACKAGE_URL_OLDER: 'https://dl.example/older.105.apk',
    });
    expect([settings.map.webServiceKey, settings.map.naviKey, settings.imageServer, settings.packages.older]).toEqual([
      'k1',
      'k2',
      'https://img.example',
      'https://dl.example/older.105.apk',
    ]);
  });

  it('points the developer set at the stand-in on its host; the volunteer edition has no package there', () => {
    const settings = readSettings(devEnvironmentFor('127.0.0.9'));
    expect([settings.map.webServiceHost, settings.map.naviHost, settings.imageServer]).toEqual([
      'http://127.0.0.9:10500',
      'http://127.0.0.9:10500',
      'http://127.0.0.9:10600',
    ]);
    // The signing key is checked by form, 32 lowercase hex digits, so it can change without
    // touching this test.
    expect(settings.bracelet).toEqual({
      baseHost: 'http://127.0.0.9:10700',
      signingKey: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // The six URLs are compared whole, so the file names served for the developer set have to
    // change together with these.
    expect(settings.packages).toEqual({
      family: 'http://127.0.0.9:10100/packages/family.105.apk',
      organization: 'http://127.0.0.9:10100/packages/organization.105.apk',
      older: 'http://127.0.0.9:10100/packages/older.105.apk',
      member: 'http://127.0.0.9:10100/packages/member.105.apk',
      customer: 'http://127.0.0.9:10100/packages/customer.105.apk',
      volunteer: '',
    });
  });
});
