// The physiotherapy mattresses' stored heating state, as the app reads it when the panel opens.

/** Beside the envelope's members, two JSON texts: the state, and the upper and lower reservation. */
export interface LiliaoStoredState {
  realTime?: unknown;
  reservation?: unknown;
}
