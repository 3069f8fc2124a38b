import { hostOf } from './platform';
import type { RuntimeServices } from './services';

const connections = new WeakMap<Window, RuntimeServices>();

/** The native services for a window, or undefined in a plain browser. */
export function runtime(win: Window = window): RuntimeServices | undefined {
  const known = connections.get(win);
  if (known) return known;
  const host = hostOf(win);
  if (!host) return undefined;
  const services = host.connect(win);
  connections.set(win, services);
  return services;
}

export { detectPlatform, type Platform } from './platform';
export { RuntimeError, type RuntimeErrorCode, type ListenerHandle } from './errors';
export type { RuntimeServices, ServiceName } from './services';
