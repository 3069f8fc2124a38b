import type { RuntimeError } from '../errors';
import { takeOpen } from '../fake-take';
import type { GeoPosition, GeolocationService } from './definitions';

interface PendingLookup {
  onPosition: (position: GeoPosition) => void;
  onError: (error: RuntimeError) => void;
}

/** Geolocation for unit tests: each lookup waits in `pending` until the test answers it. */
export function createFakeGeolocation(): GeolocationService & {
  pending: PendingLookup[];
  /** Answers the oldest open lookup with a position. */
  report(position: GeoPosition): void;
  /** Fails the oldest open lookup. */
  fail(error: RuntimeError): void;
} {
  const pending: PendingLookup[] = [];
  const take = (): PendingLookup => takeOpen(pending, 'position lookup');
  return {
    pending,
    getCurrentPosition: (onPosition, onError) => void pending.push({ onPosition, onError }),
    report: (position) => take().onPosition(position),
    fail: (error) => take().onError(error),
  };
}
