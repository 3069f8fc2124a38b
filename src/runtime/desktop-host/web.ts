import type { DesktopHost, DesktopHostService } from './definitions';

/** The desktop host of a framed page, when its parent is one of our origin that defines `debugHost`. */
function findDesktopHost(win: Window): DesktopHost | undefined {
  if (win.parent === win) return undefined;
  try {
    const host = (win.parent as Window & { debugHost?: unknown }).debugHost;
    if (typeof host !== 'object' || host === null) return undefined;
    const addresses = (host as { addresses?: unknown }).addresses;
    return {
      ...(host as DesktopHost),
      addresses: typeof addresses === 'object' && addresses !== null ? (addresses as Record<string, string>) : {},
    };
  } catch {
    // a parent of another origin is no desktop host of ours
    return undefined;
  }
}

/** The desktop around the given window; in the app that is the host's, which no desktop page frames. */
export function createWebDesktopHost(win: Window): DesktopHostService {
  return {
    find: () => findDesktopHost(win),
    openWindow: ({ url }) => void win.open(url, '_blank', 'noopener'),
  };
}
