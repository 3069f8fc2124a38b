import type { DisplayService, Orientation, StatusBarStyle } from './definitions';

/** Status bar and orientation for unit tests: what was set, in order. */
export function createFakeDisplay(): DisplayService & { styles: StatusBarStyle[]; locks: Orientation[] } {
  const fake = {
    styles: [] as StatusBarStyle[],
    locks: [] as Orientation[],
    setStatusBarStyle: (style: StatusBarStyle) => void fake.styles.push(style),
    lockOrientation: (orientation: Orientation) => void fake.locks.push(orientation),
  };
  return fake;
}
