// Build settings: every value the build decides comes from the environment, with the defaults
// the app was designed with. Keys and passwords have no committed default unless noted.
import type { BuildSettings, ExtraAddresses } from '../src/base/plumbing/build-settings';
import { EDITIONS, type Edition } from '../src/base/plumbing/editions';
const SERVER_SETS = ['app', 'test', 'devone', 'devtwo', 'devthree'] as const;

type Env = Record<string, string | undefined>;

/** The editions that have an installation package on the download page. */
const PACKAGE_EDITIONS = EDITIONS.filter((edition): edition is Exclude<Edition, 'produce'> => edition !== 'produce');

const MAP_WEB_SERVICE_KEY = 'e8f06b1c4a97d25e3f80c6b7a1d49e52';
const MAP_NAVI_KEY = 'b7d3e9f4a06c1b8d5e2f7a90c4b6d13e';
const MAP_SCRIPT_KEY = '4c1e8a7f30b9d6e2a5f7c01b8e3d9a64';

function pick(env: Env, name: string, fallback = ''): string {
  const value = env[name];
  return value === undefined ? fallback : value;
}

function positiveNumber(value: string, name: string): number {
  const number = Number(value);
  if (!(number > 0) || !Number.isFinite(number)) throw new Error(`${name} must be a number above 0; got "${value}"`);
  return number;
}

function oneOf<T extends readonly string[]>(value: string, allowed: T, name: string): T[number] {
  if (!(allowed as readonly string[]).includes(value)) {
    throw new Error(`${name} must be one of ${allowed.join(', ')}; got "${value}"`);
  }
  return value as T[number];
}

/**
 * Refuses a server set without a host: its routed requests would go to "https://security/...",
 * a name that a local network may resolve, with the login's account and password.
 */
export function checkServerHost(settings: BuildSettings): void {
  const set = settings.debugType as (typeof SERVER_SETS)[number];
  if (settings.hosts[set].trim() === '') {
    throw new Error(`HOST_${set.toUpperCase()} is not set: the server set "${set}" (DEBUG_TYPE) needs the host of its back end`);
  }
}

export function readSettings(env: Env = process.env): BuildSettings {
  return {
    appType: oneOf(pick(env, 'APP_TYPE', 'family'), EDITIONS, 'APP_TYPE'),
    debugType: oneOf(pick(env, 'DEBUG_TYPE', 'app'), SERVER_SETS, 'DEBUG_TYPE'),
    hosts: {
      app: pick(env, 'HOST_APP'),
      test: pick(env, 'HOST_TEST'),
      devone: pick(env, 'HOST_DEVONE'),
      devtwo: pick(env, 'HOST_DEVTWO'),
      devthree: pick(env, 'HOST_DEVTHREE'),
    },
    liliaoSocketHost: pick(env, 'LILIAO_SOCKET_HOST'),
    debugAccount: pick(env, 'DEBUG_ACCOUNT'),
    debugPwd: pick(env, 'DEBUG_PWD'),
    debug: pick(env, 'APP_DEBUG', '') === '1',
    deviceReaders: pick(env, 'DEVICE_READERS', '') === '1',
    // Each address the deployment gives answers as its path of the endpoint map.
    addresses: {
      update_user_pwd: pick(env, 'URL_UPDATE_USER_PWD'),
      send_code: pick(env, 'URL_SEND_CODE'),
      user_register: pick(env, 'URL_USER_REGISTER'),
      send_register_code: pick(env, 'URL_SEND_REGISTER_CODE'),
      getRealTimeData: pick(env, 'URL_GET_REAL_TIME_DATA'),
      saveRealTimeData: pick(env, 'URL_SAVE_REAL_TIME_DATA'),
      get_one_by_vcSerialNumber: pick(env, 'URL_GET_ONE_BY_VC_SERIAL_NUMBER'),
      device_update: pick(env, 'URL_DEVICE_UPDATE'),
      update_unit_log: pick(env, 'URL_UPDATE_UNIT_LOG'),
      https_host: pick(env, 'URL_HTTPS_HOST'),
    } as ExtraAddresses,
    map: {
      // The vendor's hosts are the deployment's choice: none is built in.
      webServiceHost: pick(env, 'MAP_WEB_SERVICE_HOST'),
      webServiceKey: pick(env, 'MAP_WEB_SERVICE_KEY', MAP_WEB_SERVICE_KEY),
      naviHost: pick(env, 'MAP_NAVI_HOST'),
      naviKey: pick(env, 'MAP_NAVI_KEY', MAP_NAVI_KEY),
      pointerImage: pick(env, 'MAP_POINTER_IMAGE'),
      // Without an address the safe-area map is drawn offline and no vendor script runs.
      scriptUrl: pick(env, 'MAP_SCRIPT_URL'),
      scriptKey: pick(env, 'MAP_SCRIPT_KEY', MAP_SCRIPT_KEY),
    },
    // The vendor issues both to the app: nothing is built in.
    bracelet: {
      baseHost: pick(env, 'BRACELET_BASE_HOST'),
      signingKey: pick(env, 'BRACELET_SIGNING_KEY'),
    },
    imageServer: pick(env, 'IMAGE_SERVER'),
    packages: Object.fromEntries(
      PACKAGE_EDITIONS.map((edition) => [edition, pick(env, `PACKAGE_URL_${edition.toUpperCase()}`)]),
    ) as BuildSettings['packages'],
    networkWalkthrough: {
      ssid: pick(env, 'WALKTHROUGH_SSID', 'Test-WiFi'),
      deviceCode: pick(env, 'WALKTHROUGH_DEVICE_CODE', 'TEST00000001'),
      qrCode: pick(env, 'WALKTHROUGH_QR_CODE', 'TESTQR0001'),
    },
    // The server sets the socket's pace: a silence this long means the values stopped coming.
    vitalsSilenceMs: positiveNumber(pick(env, 'VITALS_SILENCE_MS', '10000'), 'VITALS_SILENCE_MS'),
  };
}
