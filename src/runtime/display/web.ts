import type { DisplayService } from './definitions';

/** Status-bar style and orientation lock, applied to the host's device frame (readable as data attributes). */
export function createWebDisplay(frame: HTMLElement): DisplayService {
  return {
    setStatusBarStyle: (style) => void (frame.dataset.statusbar = style),
    lockOrientation: (orientation) => void (frame.dataset.orientation = orientation),
  };
}
