// Who may use the admin path, which holds every password and session: callers on this machine
// that present the key the stand-in was started with.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

/** The setting that gives the key to the stand-in, and to the tests and scripts that drive it. */
export const ADMIN_KEY_SETTING = 'STANDIN_ADMIN_KEY';
/** The header an admin request carries the key in. */
export const ADMIN_KEY_HEADER = 'x-admin-key';

/** The key of the setting; a fresh random one when it is not set. */
export function adminKeyFromSettings(env: NodeJS.ProcessEnv = process.env): string {
  return env[ADMIN_KEY_SETTING] || newAdminKey();
}

export const newAdminKey = (): string => randomBytes(24).toString('hex');

/** An IPv4 loopback address, also as IPv6 writes it, or the IPv6 loopback. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const ipv4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(ipv4) || address === '::1';
}

/** Why the request may not use the admin path; null when it may. */
export function adminRefusal(request: IncomingMessage, key: string): string | null {
  if (!isLoopbackAddress(request.socket.remoteAddress)) return 'the admin path answers callers on this machine only';
  const sent = request.headers[ADMIN_KEY_HEADER];
  if (typeof sent !== 'string' || !sameKey(sent, key)) return `the admin path needs the stand-in's key in ${ADMIN_KEY_HEADER}`;
  return null;
}

function sameKey(sent: string, key: string): boolean {
  const [a, b] = [Buffer.from(sent, 'utf8'), Buffer.from(key, 'utf8')];
  return a.length === b.length && timingSafeEqual(a, b);
}
