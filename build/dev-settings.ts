// The developer server set on this machine: what `npm start` and the end-to-end tests build with.
import { BRACELET_VENDOR_PORT, IMAGE_SERVER_PORT, MAP_VENDOR_PORT, SECURITY_PORT } from '../fake-backend/plumbing/ports';
import { BRACELET_SIGNING_KEY } from '../fake-backend/services/bracelet-vendor';

export const APP_PORT = Number(process.env.APP_PORT ?? 5180);

/** Editions whose installation package the stand-in serves; the volunteer edition has none yet. */
const PUBLISHED_PACKAGES = ['family', 'organization', 'older', 'member', 'customer'];

/** The developer set with every machine, and every outside service, on the given loopback address. */
export function devEnvironmentFor(host: string): Record<string, string> {
  return {
    DEBUG_TYPE: 'devone',
    HOST_DEVONE: host,
    HOST_DEVTWO: host,
    HOST_DEVTHREE: host,
    LILIAO_SOCKET_HOST: host,
    APP_DEBUG: '1',
    MAP_WEB_SERVICE_HOST: `http://${host}:${MAP_VENDOR_PORT}`,
    MAP_NAVI_HOST: `http://${host}:${MAP_VENDOR_PORT}`,
    IMAGE_SERVER: `http://${host}:${IMAGE_SERVER_PORT}`,
    BRACELET_BASE_HOST: `http://${host}:${BRACELET_VENDOR_PORT}`,
    // The key the stand-in issued to the app, so that it recognises the app's signatures.
    BRACELET_SIGNING_KEY,
    ...Object.fromEntries(
      PUBLISHED_PACKAGES.map((edition) => [
        `PACKAGE_URL_${edition.toUpperCase()}`,
        `http://${host}:${SECURITY_PORT}/packages/${edition}.105.apk`,
      ]),
    ),
    // The older password-reset and registration operations, served by the stand-in's security service.
    URL_SEND_CODE: `http://${host}:${SECURITY_PORT}/security/legacy/sms/sendCode`,
    URL_UPDATE_USER_PWD: `http://${host}:${SECURITY_PORT}/security/legacy/user/updatePwd`,
    URL_SEND_REGISTER_CODE: `http://${host}:${SECURITY_PORT}/security/legacy/sms/sendRegisterCode`,
    URL_USER_REGISTER: `http://${host}:${SECURITY_PORT}/security/legacy/user/register`,
    // The physiotherapy mattresses' stored state, so that the panel opens in the developer set.
    URL_GET_REAL_TIME_DATA: `http://${host}:${SECURITY_PORT}/liliao/getRealTimeData`,
    URL_SAVE_REAL_TIME_DATA: `http://${host}:${SECURITY_PORT}/liliao/saveRealTimeData`,
  };
}

/**
 * Stands for the machine in the developer build; the app's server puts its own address in its place
 * as it serves the build, so one build serves every loopback address (the product build has none).
 */
export const SERVED_HOST = 'served-host.invalid';

/** Build environment for the developer set: the caller's environment wins over the defaults. */
export function devEnv(): Record<string, string | undefined> {
  return { ...devEnvironmentFor(SERVED_HOST), ...process.env };
}
