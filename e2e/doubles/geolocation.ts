// Positions: the seed's institution, 康宁颐养院, whose neighbours are listed nearest first.
import type { GeoPosition } from '../../src/runtime/geolocation/definitions';
import { double } from './double';

const INSTITUTION: GeoPosition = { longitude: 120.153576, latitude: 30.287459 };

/** The institution's position, at once. */
export const INSTITUTION_POSITION = double(
  'geolocation',
  (position) => ({
    getCurrentPosition: async () => position,
  }),
  INSTITUTION,
);

/** The institution's position, counting in `__positionAsked` how often it was asked for. */
export const COUNTED_POSITION = double(
  'geolocation',
  (position) => ({
    async getCurrentPosition() {
      window.__positionAsked = (window.__positionAsked ?? 0) + 1;
      return position;
    },
  }),
  INSTITUTION,
);

/** Location switched off at the first request, the institution's position from the second on. */
export const POSITION_AFTER_ONE_FAILURE = double(
  'geolocation',
  (position) => {
    let asked = 0;
    return {
      async getCurrentPosition() {
        asked += 1;
        if (asked === 1)
          throw Object.assign(new Error('location is off'), { name: 'RuntimeError', code: 'unavailable' as const });
        return position;
      },
    };
  },
  INSTITUTION,
);

/** Never a fix. */
export const ALWAYS_FAILING_POSITION = double('geolocation', () => ({
  getCurrentPosition: async () => {
    throw Object.assign(new Error('no fix'), { name: 'RuntimeError', code: 'failed' as const });
  },
}));
