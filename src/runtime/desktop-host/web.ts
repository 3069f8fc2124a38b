import type { DesktopHost } from './definitions';

/** The desktop host of a framed page, when its parent is one of our origin that defines `debugHost`. */
export function findDesktopHost(win: Window): DesktopHost | undefined {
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

/** Opens an address in a new browser window of the desktop. */
export function openDesktopWindow(win: Window, address: string): void {
  win.open(address, '_blank', 'noopener');
}
