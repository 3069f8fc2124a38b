// The developer server set on this machine: what `npm start` and the end-to-end tests build with.
export const APP_PORT = Number(process.env.APP_PORT ?? 5180);
/** A loopback address of its own lets several checkouts run their stand-ins side by side. */
export const LOOPBACK = process.env.DEV_HOST ?? '127.0.0.1';

/** The developer set with every machine on the given loopback address. */
export function devEnvironmentFor(host: string): Record<string, string> {
  return {
    DEBUG_TYPE: 'devone',
    HOST_DEVONE: host,
    HOST_DEVTWO: host,
    HOST_DEVTHREE: host,
    LILIAO_SOCKET_HOST: host,
    APP_DEBUG: '1',
    // The older password-reset and registration operations, served by the stand-in's security service.
    URL_SEND_CODE: `http://${host}:10100/security/legacy/sms/sendCode`,
    URL_UPDATE_USER_PWD: `http://${host}:10100/security/legacy/user/updatePwd`,
    URL_SEND_REGISTER_CODE: `http://${host}:10100/security/legacy/sms/sendRegisterCode`,
    URL_USER_REGISTER: `http://${host}:10100/security/legacy/user/register`,
  };
}

/** Build environment for the developer set: the caller's environment wins over the defaults. */
export function devEnv(): Record<string, string | undefined> {
  return { ...devEnvironmentFor(LOOPBACK), ...process.env };
}
