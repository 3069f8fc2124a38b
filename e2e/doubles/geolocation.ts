// Positions: the seed's institution, 康宁颐养院, whose neighbours are listed nearest first.
import type { GeoPosition } from '../../src/runtime/geolocation/definitions';
import { double } from './double';

const INSTITUTION: GeoPosition = { longitude: 120.153576, latitude: 30.287459 };

/** The institution's position, at once. */
export const INSTITUTION_POSITION = double(
  'geolocation',
  (position) => ({
    getCurrentPosition: (onPosition) => onPosition(position),
  }),
  INSTITUTION,
);

/** The institution's position, counting in `__positionAsked` how often it was asked for. */
export const COUNTED_POSITION = double(
  'geolocation',
  (position) => ({
    getCurrentPosition(onPosition) {
      window.__positionAsked = (window.__positionAsked ?? 0) + 1;
      onPosition(position);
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
      getCurrentPosition(onPosition, onError) {
        asked += 1;
        if (asked === 1)
          onError(Object.assign(new Error('location is off'), { name: 'RuntimeError', code: 'unavailable' as const }));
        else onPosition(position);
      },
    };
  },
  INSTITUTION,
);

/** Never a fix. */
export const ALWAYS_FAILING_POSITION = double('geolocation', () => ({
  getCurrentPosition: (_onPosition, onError) =>
    onError(Object.assign(new Error('no fix'), { name: 'RuntimeError', code: 'failed' as const })),
}));
