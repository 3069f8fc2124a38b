// A physiotherapy mattress's stored heating state, as the state read hands it out and the save takes it.
export interface StoredLiliaoState {
  /** JSON text of the items: lower side, upper side, power. */
  realTime: string;
  /** JSON text of the two sides' reservations, lower side first. */
  reservation: string;
}
