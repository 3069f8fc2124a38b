import type { RuntimeError } from '../errors';
import { openAnswer, type OpenAnswer } from '../fake-answer';
import { takeOpen } from '../fake-take';
import type { GeoPosition, GeolocationService } from './definitions';

/** Geolocation for unit tests: each lookup waits in `pending` until the test answers it; await the answer. */
export function createFakeGeolocation(): GeolocationService & {
  pending: OpenAnswer<GeoPosition>[];
  /** Answers the oldest open lookup with a position. */
  report(position: GeoPosition): Promise<void>;
  /** Fails the oldest open lookup. */
  fail(error: RuntimeError): Promise<void>;
} {
  const pending: OpenAnswer<GeoPosition>[] = [];
  const take = (): OpenAnswer<GeoPosition> => takeOpen(pending, 'position lookup');
  return {
    pending,
    getCurrentPosition() {
      const lookup = openAnswer<GeoPosition>();
      pending.push(lookup);
      return lookup.promise;
    },
    report: (position) => take().resolve(position),
    fail: (error) => take().reject(error),
  };
}
