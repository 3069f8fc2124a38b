import { RuntimeError } from '../errors';
import type { GeolocationService } from './definitions';

/** How long the browser may look for a fix before the lookup counts as failed. */
const POSITION_TIMEOUT_MS = 15_000;

/** The browser's Geolocation of the given window. */
export function createWebGeolocation(win: Window): GeolocationService {
  return {
    getCurrentPosition(onPosition, onError) {
      const geolocation = win.navigator.geolocation;
      if (!geolocation) return onError(new RuntimeError('unavailable', 'this browser has no geolocation'));
      geolocation.getCurrentPosition(
        ({ coords }) => onPosition({ longitude: coords.longitude, latitude: coords.latitude }),
        (failure) =>
          onError(new RuntimeError(failure.code === failure.PERMISSION_DENIED ? 'unavailable' : 'failed', failure.message)),
        { timeout: POSITION_TIMEOUT_MS, maximumAge: 0, enableHighAccuracy: true },
      );
    },
  };
}
