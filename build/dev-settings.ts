// The developer server set on this machine: what `npm start` and the end-to-end tests build with.
export const APP_PORT = Number(process.env.APP_PORT ?? 5180);
/** A loopback address of its own lets several checkouts run their stand-ins side by side. */
export const LOOPBACK = process.env.DEV_HOST ?? '127.0.0.1';

export const devEnvironment: Record<string, string> = {
  DEBUG_TYPE: 'devone',
  HOST_DEVONE: LOOPBACK,
  HOST_DEVTWO: LOOPBACK,
  HOST_DEVTHREE: LOOPBACK,
  LILIAO_SOCKET_HOST: LOOPBACK,
  APP_DEBUG: '1',
};

/** Build environment for the developer set: the caller's environment wins over the defaults above. */
export function devEnv(): Record<string, string | undefined> {
  return { ...devEnvironment, ...process.env };
}
