/** The loopback address the stand-in and the app's server listen on; another one lets several checkouts run side by side. */
export const LOOPBACK_HOST = process.env.DEV_HOST ?? '127.0.0.1';

/** A path the stand-in serves ("/...") as an address on the port; any other address as it is. */
export const addressOnPort = (path: string, port: number): string =>
  path.startsWith('/') ? `http://${LOOPBACK_HOST}:${port}${path}` : path;
