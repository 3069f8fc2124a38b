/** The loopback address the stand-in listens on; another one lets several checkouts run side by side. */
export const LOOPBACK_HOST = process.env.DEV_HOST ?? '127.0.0.1';
