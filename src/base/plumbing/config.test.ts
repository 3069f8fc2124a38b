/*
 * Checks the records derived from one set of build settings: edition flags and first screen,
 * service addresses and sockets of each server set, and footer tables, plus the storage keys and
 * staff groups, which depend on no setting. The cases that need settings build their own records
 * through `configFor`, so they share nothing. Importing the module under test also builds the
 * app's records once, so the build settings constant has to be defined in the test run too.
 */
import { describe, expect, it } from 'vitest';
import type { BuildSettings, ExtraAddresses } from './build-settings';
import { buildConfig, L_S, staffGroupOf } from './config';

/**
 * Gives each extra address the empty text. `Object.fromEntries` yields a record with plain string
 * keys, hence the cast; the compiler therefore does not notice when a new member of
 * `ExtraAddresses` is absent from this list.
 */
const noAddresses = Object.fromEntries(
  [
    'update_user_pwd',
    'send_code',
    'user_register',
    'send_register_code',
    'getRealTimeData',
    'saveRealTimeData',
    'get_one_by_vcSerialNumber',
    'device_update',
    'update_unit_log',
    'https_host',
  ].map((name) => [name, '']),
) as unknown as BuildSettings['addresses'];

/**
 * A complete family build on the `app` set, with the given settings laid over it. The spread comes
 * last so that they win, and it is shallow: passing `addresses` or `hosts` replaces the whole
 * group, so a case that changes one address spreads `noAddresses` itself.
 */
const configFor = (settings: Partial<BuildSettings>) =>
  buildConfig({
    appType: 'family',
    debugType: 'app',
    hosts: { app: 'care.example.org', test: 'test.example.org', devone: 'dev1', devtwo: 'dev2', devthree: 'dev3' },
    liliaoSocketHost: 'liliao.example.org',
    debugAccount: '',
    debugPwd: '',
    debug: false,
    deviceReaders: false,
    addresses: noAddresses,
    map: { webServiceHost: '', webServiceKey: '', naviHost: '', naviKey: '', pointerImage: '', scriptUrl: '', scriptKey: '' },
    bracelet: { baseHost: '', signingKey: '' },
    imageServer: '',
    packages: { family: '', organization: '', older: '', member: '', customer: '', volunteer: '' },
    networkWalkthrough: { ssid: '', deviceCode: '', qrCode: '' },
    vitalsSilenceMs: 10_000,
    ...settings,
  });

describe('editions', () => {
  it.each([
    ['family', 'family/home/home', 'isFamily', '家属版'],
    ['organization', 'mine/mine', 'isOrganization', '医护版'],
    ['older', 'older/photo/slider', 'isOlder', '老人版'],
    ['member', 'mine/mine', 'isMember', '会员版'],
    ['customer', 'mine/mine', 'isCustomer', '供应商'],
    ['volunteer', 'mine/mine', 'isVolunteer', '志愿者'],
    ['produce', 'produce/device', 'isProduce', '生产版'],
  ] as const)('%s opens %s after login', (appType, loginAfter, flag, name) => {
    const { APP_DATA } = configFor({ appType });
    expect(APP_DATA.loginAfter).toBe(loginAfter);
    expect(APP_DATA.appTypeName).toBe(name);
    // Collects every flag that is on instead of testing the expected one, so an edition that
    // switched on a second flag would fail as well.
    const flags = ['isFamily', 'isMember', 'isOrganization', 'isOlder', 'isCustomer', 'isVolunteer', 'isProduce'] as const;
    expect(flags.filter((f) => APP_DATA[f])).toEqual([flag]);
    expect(APP_DATA.isApp).toBe(false);
  });
});

describe('server sets', () => {
  it('production: https for every service, a secure socket without port, NFC and thermometer on', () => {
    const { U_D, APP_DATA, SOCKET } = configFor({ debugType: 'app' });
    expect([U_D.http_security, U_D.http_pms, U_D.http_mms]).toEqual(Array(3).fill('https://care.example.org'));
    expect([U_D.ws, U_D.socketProt, U_D.ip]).toEqual(['wss://', '', 'care.example.org']);
    expect([APP_DATA.isNfc, APP_DATA.isBluetooth]).toEqual([true, true]);
    // On this set the socket takes its host from `liliaoSocketHost`, not from `hosts.app`; the
    // developer sets below expect their own machine and port 4321 instead.
    expect(SOCKET).toEqual({ url: 'ws://liliao.example.org:5432', version: '2.0' });
  });

  it('test: plain http and a ws socket without port, NFC and thermometer on', () => {
    const { U_D, APP_DATA } = configFor({ debugType: 'test' });
    expect(U_D.http_bms).toBe('http://test.example.org');
    expect([U_D.ws, U_D.socketProt]).toEqual(['ws://', '']);
    expect(APP_DATA.isNfc && APP_DATA.isBluetooth).toBe(true);
  });

  it.each([
    ['devone', 'dev1'],
    ['devtwo', 'dev2'],
    ['devthree', 'dev3'],
  ])('%s: ports per service, the socket on devone', (set, machine) => {
    const { U_D, APP_DATA, SOCKET } = configFor({ debugType: set });
    // The service addresses follow the chosen machine, but `ip` is 'dev1' in all three rows: on
    // devtwo, `http_pms` is at dev2:10200 while `ip` with `socketProt` still gives dev1:10200.
    expect(U_D).toMatchObject({
      http_security: `http://${machine}:10100`,
      http_bms: `http://${machine}:10100`,
      http_rms: `http://${machine}:10100`,
      http_pms: `http://${machine}:10200`,
      http_fms: `http://${machine}:10200`,
      http_mms: `http://${machine}:10400`,
      ip: 'dev1',
      socketProt: ':10200',
      ws: 'ws://',
    });
    // `configFor` leaves `deviceReaders` off, and a developer set does not turn the readers on by
    // itself.
    expect(APP_DATA.isNfc || APP_DATA.isBluetooth).toBe(false);
    expect(SOCKET.url).toBe(`ws://${machine}:4321`);
  });

  it('a developer set has the bed tags and the thermometer only when the build asks for them', () => {
    expect(configFor({ debugType: 'devone', deviceReaders: true }).APP_DATA).toMatchObject({ isNfc: true, isBluetooth: true });
  });

  it('holds the extra back-end addresses as build settings, empty by default', () => {
    expect(configFor({}).U_D.send_code).toBe('');
    // The address type is bound to its endpoint path, so a plain text needs the cast to stand in
    // for one.
    const sendCode = 'http://x/send' as ExtraAddresses['send_code'];
    expect(configFor({ addresses: { ...noAddresses, send_code: sendCode } }).U_D.send_code).toBe('http://x/send');
  });
});

describe('records', () => {
  it('names the login keys by their key texts', () => {
    expect([L_S.l_account, L_S.l_token, L_S.ver]).toEqual(['login_account', 'login_token', '1']);
  });

  it('keys every other member by its own name, the keys screens share outside the table too', () => {
    // `ver` is left out because it holds a version value, not a key text.
    const renamed = Object.entries(L_S).filter(([member, text]) => member !== 'ver' && member !== text);
    expect(renamed).toEqual([
      ['l_account', 'login_account'],
      ['l_token', 'login_token'],
    ]);
    const shared = ['new_detaile', 'family_id', 'l_unit_id', 'service_item_list', 'service_order_ids', 'orderState'];
    // The second argument checks the text too, so a member that exists under the right name but
    // with another key text fails.
    for (const key of [...shared, 'shuju_bjxx_lsjl', 'young_device']) expect(L_S).toHaveProperty(key, key);
  });

  // 'janitor' is not in the `userType` table; it shows that an unknown type falls into group 1
  // rather than failing.
  it.each([
    ['nurse', '0'],
    ['nursing_workers', '0'],
    ['doctor', '0'],
    ['super', '0'],
    ['reception', '1'],
    ['elderly', '1'],
    ['family_members', '1'],
    ['member', '1'],
    ['customer', '1'],
    ['janitor', '1'],
  ])('user type %s is in staff group %s', (type, group) => expect(staffGroupOf(type)).toBe(group));

  it('ends every footer table with the personal centre', () => {
    const { APP_DATA } = configFor({});
    for (const table of [
      APP_DATA.familyFooter,
      APP_DATA.organizationFooter0,
      APP_DATA.organizationFooter1,
      APP_DATA.customerFooter,
      APP_DATA.produceFooter,
    ]) {
      // `toEqual` compares contents, so a table may hold the shared tab object or an equal copy of
      // it.
      expect(table.at(-1)).toEqual({ id: 'mine/mine', image: 'nav-mine', name: '我的' });
    }
    expect(APP_DATA.produceFooter.map((t) => t.name)).toEqual(['实时', '我的']);
  });
});
