import { RuntimeError } from '../errors';
import type { GeoPosition, GeolocationService } from './definitions';

/** How long the browser may look for a fix before the lookup counts as failed. */
const POSITION_TIMEOUT_MS = 15_000;

/** The browser's Geolocation of the given window. */
export function createWebGeolocation(win: Window): GeolocationService {
  return {
    getCurrentPosition: () =>
      new Promise<GeoPosition>((resolve, reject) => {
        const geolocation = win.navigator.geolocation;
        if (!geolocation) return reject(new RuntimeError('unavailable', 'this browser has no geolocation'));
        geolocation.getCurrentPosition(
          ({ coords }) => resolve({ longitude: coords.longitude, latitude: coords.latitude }),
          (failure) =>
            reject(new RuntimeError(failure.code === failure.PERMISSION_DENIED ? 'unavailable' : 'failed', failure.message)),
          { timeout: POSITION_TIMEOUT_MS, maximumAge: 0, enableHighAccuracy: true },
        );
      }),
  };
}
