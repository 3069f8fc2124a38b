// The screen orientation lock of the care-work screens; the last lock outlives restarts.
import type { Orientation } from '@runtime/display/definitions';
import { native } from './native';
import { getStorage, setStorage } from './storage';

const STORED_ORIENTATION = 'lockOrientation';

/** Locks once per change: a lock to the stored orientation again does nothing. App only. */
function lockTo(orientation: Orientation): void {
  const runtime = native();
  if (!runtime || getStorage(STORED_ORIENTATION) === orientation) return;
  setStorage(STORED_ORIENTATION, orientation);
  runtime.display.lockOrientation(orientation);
}

export function setLandscapePrimary(): void {
  lockTo('landscape-primary');
}

export function setPortraitPrimary(): void {
  lockTo('portrait-primary');
}
