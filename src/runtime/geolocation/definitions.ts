/** A position as the platform reports it; either coordinate may be missing from a poor fix. */
export interface GeoPosition {
  longitude?: number;
  latitude?: number;
}

export interface GeolocationService {
  /**
   * Asks once for the current position. Rejects with a `RuntimeError`: `unavailable` when the
   * device has no location service or the user refused it, `failed` when no fix came in time.
   */
  getCurrentPosition(): Promise<GeoPosition>;
}
