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
  };
}

/** Build environment for the developer set: the caller's environment wins over the defaults. */
export function devEnv(): Record<string, string | undefined> {
  return { ...devEnvironmentFor(LOOPBACK), ...process.env };
}
