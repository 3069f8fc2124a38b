import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('build settings', () => {
  it('defaults to the family edition on the production set, with no keys or hosts built in', () => {
    const settings = readSettings({});
    expect([settings.appType, settings.debugType]).toEqual(['family', 'app']);
    expect([settings.hosts.app, settings.debugAccount, settings.debugPwd, settings.addresses.send_code]).toEqual(['', '', '', '']);
  });

  it.each([['APP_TYPE', 'admin'], ['DEBUG_TYPE', 'prod']])('refuses %s=%s', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });
});
