import { HOST_GLOBAL, type HostBridge } from './services';

export type Platform = 'app' | 'browser';

/** The host of a window, when the window runs inside the app runtime host. */
export function hostOf(win: Window): HostBridge | undefined {
  try {
    const parent = win.parent;
    if (!parent || parent === win) return undefined;
    return (parent as unknown as Record<string, HostBridge | undefined>)[HOST_GLOBAL];
  } catch {
    return undefined;
  }
}

/** "app" inside the runtime host, "browser" for a page opened on its own. */
export function detectPlatform(win: Window): Platform {
  return hostOf(win) ? 'app' : 'browser';
}
